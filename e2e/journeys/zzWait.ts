/*
 * Opens the app, then waits for one text until the step timeout rejects.
 */
import type { Page } from 'playwright-core';
import type { JourneyContext } from '../types';
export const name = 'zzWait';
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.goto(ctx.baseUrl);
  await page.getByText('No such text').waitFor();
}
