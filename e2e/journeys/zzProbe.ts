/*
 * Loads the app and, once a Skip button shows, logs a console error, requests another host and
 * sends the `fault` control action.
 */
import type { Page } from 'playwright-core';
import type { JourneyContext } from '../types';
export const name = 'zzProbe';
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.goto(ctx.baseUrl);
  await page.getByRole('button', { name: 'Skip' }).first().waitFor();
  await page.evaluate(() => console.error('deliberate'));
  await page.evaluate(() => fetch('http://example.com/').catch(() => undefined));
  await ctx.control('fault', {});
}
