// Going offline shows "No Connection" on the home tab; back online hides it again.
import type { Page } from 'playwright-core';

import type { JourneyContext } from '../types';

export const name = 'homeOffline';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.control('offers-picture', { on: false });
  await page.context().addInitScript(() => window.localStorage.setItem('IntroScreen', '1'));
  await page.goto(ctx.baseUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  // Everything the tab loads is in before the network goes away.
  await page.getByLabel('Main banners, slide 1 of 7', { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  const noConnection = page.getByText('No Connection', { exact: true });
  if ((await noConnection.count()) !== 0) throw new Error('"No Connection" shows while online');

  await page.context().setOffline(true);
  await noConnection.waitFor();
  await page.getByText('Please check your internet connection and try again').waitFor();

  await page.context().setOffline(false);
  await noConnection.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Order Medicines', exact: true }).waitFor();
}
