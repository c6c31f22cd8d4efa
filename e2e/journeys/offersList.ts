// The home tab's Offers tile lists the offer rows under the minimum-order note.
import type { Page } from 'playwright-core';

import type { JourneyContext } from '../types';

/**
 * Opens Offers from the home tab as a guest and checks the list both ways: each expected name must
 * show, and the number of buy buttons must equal the number of names, so an extra offer that can
 * be bought fails too.
 */
export const name = 'offersList';

const OFFERS = [
  'Calpol 500 mg Tablet',
  'Pantocid 40 mg',
  'Cetzine 10 mg',
  'Insulin Glargine 100 IU/ml',
  'Alprazolam 0.25 mg',
];

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.control('offers-picture', { on: false });
  await page.context().addInitScript(() => window.localStorage.setItem('IntroScreen', '1'));
  await page.goto(ctx.baseUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

  await page.getByRole('button', { name: 'Offers', exact: true }).click();
  await page.getByRole('heading', { name: 'Offers', exact: true }).waitFor();
  for (const offer of OFFERS) {
    // Hidden copies of the text are filtered out; two visible matches would still fail, since
    // Playwright's waitFor accepts only one.
    await page.getByText(offer, { exact: true }).locator('visible=true').waitFor();
  }
  await page.getByText('* Offer applicable to min order of Rs. 250/-', { exact: true }).waitFor();
  // Counting does not wait for anything, so it comes after the waits for the rows.
  const buys = await page.getByRole('button', { name: /^Buy / }).count();
  if (buys !== OFFERS.length) throw new Error(`${buys} offers can be bought, not ${OFFERS.length}`);
}
