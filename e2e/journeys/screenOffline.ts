// Once the first screen is drawn the other screens' code comes in the background, so a screen
// first opened offline still draws. One whose code has not come yet shows its "No Connection"
// page instead of the error page, and draws itself once the link returns.
import type { Page, Route } from 'playwright-core';

import { button, heading, visible } from '../steps';
import type { JourneyContext } from '../types';

export const name = 'screenOffline';

// The browser reports each fetch that fails while offline.
export const expectedConsoleErrors = [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/];

// The code of the screens after the first ones, held back as if the link had dropped before it
// was fetched.
const LATER_CHUNK = '**/laterScreens-*.js';

async function openHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByLabel('Main banners, slide 1 of 7', { exact: true }).waitFor();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.control('offers-picture', { on: false });
  await ctx.control('banner-route', { route: 'SearchResult' });
  await page.context().addInitScript(() => window.localStorage.setItem('IntroScreen', '1'));
  await page.goto(ctx.baseUrl);
  await openHome(page);
  // The background fetch has brought the sample result's code, never opened so far.
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => e.name.includes('/laterScreens-')),
    null,
    { timeout: 15_000 },
  );

  await page.context().setOffline(true);
  await visible(page, 'No Connection').waitFor();
  await page.getByRole('button', { name: 'Main banner 1 of 7', exact: true }).click();
  await visible(page, 'View All Results').waitFor();
  await button(page, 'Go back').click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.context().setOffline(false);

  // A start whose link drops before the other screens' code has come.
  const holdBack = (route: Route) => route.abort('internetdisconnected');
  await page.route(LATER_CHUNK, holdBack);
  await page.reload();
  await openHome(page);
  await page.context().setOffline(true);
  await visible(page, 'No Connection').waitFor();
  await page.getByRole('button', { name: 'Offers', exact: true }).click();
  await heading(page, 'Offers');
  const card = page.getByLabel('No Connection', { exact: true }).locator('visible=true');
  await card.last().waitFor();
  if ((await page.getByText('Something went wrong', { exact: false }).count()) !== 0) {
    throw new Error('the error page shows instead of "No Connection"');
  }

  // The link returns: the screen's code comes, and the screen loads its offers.
  await page.unroute(LATER_CHUNK, holdBack);
  await page.context().setOffline(false);
  await visible(page, 'Calpol 500 mg Tablet').waitFor();
  await visible(page, '* Offer applicable to min order of Rs. 250/-').waitFor();
}
