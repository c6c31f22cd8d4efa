// A first visit shows the intro; "Skip" opens the dashboard, and the intro stays seen on reload.
import type { Page } from 'playwright-core';

import { checkScreenReaders } from '../steps';
import type { JourneyContext } from '../types';

export const name = 'firstVisit';

const TAB_LABELS = ['Home', 'Refills', 'Notifications', 'Reminders', 'Account'];

async function expectDashboard(page: Page): Promise<void> {
  const tabBar = page.getByRole('tablist');
  for (const label of TAB_LABELS) {
    await tabBar.getByText(label, { exact: true }).waitFor();
  }
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByRole('button', { name: 'Cart, 0 items' }).waitFor();
  const badge = await page.getByTestId('cart-badge').innerText();
  if (badge.trim() !== '0') throw new Error(`the cart badge shows "${badge}", not "0"`);
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // The offers pop-up would cover the tabs this journey presses.
  await ctx.control('offers-picture', { on: false });
  await page.goto(ctx.baseUrl);

  // The intro, on its first slide.
  await page.getByRole('button', { name: 'Skip' }).first().waitFor();
  await page.getByLabel('Slide 1 of 4', { exact: true }).waitFor();
  // The first slide's picture is really drawn, not a zero-height box.
  const picture = await page.getByRole('img', { name: 'Introduction 1 of 4' }).boundingBox();
  if (!picture || picture.height < 200) {
    throw new Error(`the first intro picture is not shown (${JSON.stringify(picture)})`);
  }
  if ((await page.getByRole('tablist').count()) !== 0) {
    throw new Error('the tab bar shows under the intro');
  }
  await checkScreenReaders(page, 'the intro');

  await page.getByRole('button', { name: 'Skip' }).first().click();
  await expectDashboard(page);

  // The intro is remembered: a reload goes straight to the dashboard.
  await page.reload();
  await expectDashboard(page);
  const skips = await page.getByText('Skip', { exact: true }).count();
  if (skips !== 0) throw new Error(`"Skip" shows ${skips} time(s) after the reload`);
  const seen = await page.evaluate(() => window.localStorage.getItem('IntroScreen'));
  if (seen !== '1') throw new Error(`IntroScreen is stored as ${JSON.stringify(seen)}, not "1"`);
}
