// A guest pressing the Account tab is sent to Login, and the tab bar stays on Home.
import type { Page } from 'playwright-core';

import type { JourneyContext } from '../types';

export const name = 'guestAccount';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // The offers pop-up would cover the tabs this journey presses.
  await ctx.control('offers-picture', { on: false });
  // The intro was seen on an earlier visit.
  await page.context().addInitScript(() => window.localStorage.setItem('IntroScreen', '1'));
  await page.goto(ctx.baseUrl);

  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  if ((await page.getByText('Skip', { exact: true }).count()) !== 0) {
    throw new Error('the intro shows although it was seen');
  }

  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('heading', { name: 'Login', exact: true }).waitFor();

  // The dashboard lies under the Login card (hidden from the accessibility tree), still on Home.
  const tab = (label: string, selected: boolean) =>
    page.getByRole('tab', { name: label, selected, includeHidden: true });
  await tab('Home', true).waitFor({ state: 'attached' });
  await tab('Account', false).waitFor({ state: 'attached' });
  const accountSelected = await tab('Account', true).count();
  if (accountSelected !== 0) throw new Error('the Account tab became the selected tab');
}
