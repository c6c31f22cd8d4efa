/*
 * Opens the app, then never settles, so `runJourney`'s time limit ends it.
 */
import type { Page } from 'playwright-core';
import type { JourneyContext } from '../types';
export const name = 'zzHang';
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.goto(ctx.baseUrl);
  await new Promise(() => undefined);
}
