// The Store Locator tile lists the stand-in's stores near the browser's position; a place
// searched through the stand-in's Places lists the stores near it instead.
import type { Page } from 'playwright-core';

import { arriveAsGuest, checkScreenReaders, visible } from '../steps';
import type { JourneyContext } from '../types';

export const name = 'storeLocator';

// Bengaluru, near the stand-in's MG Road, Indiranagar and Jayanagar stores.
const POSITION = { latitude: 12.9716, longitude: 77.5946 };

async function waitForStores(page: Page, stores: string[], gone: string[]): Promise<void> {
  for (const store of stores) await visible(page, store).waitFor();
  for (const store of gone) {
    await page.getByText(store, { exact: true }).waitFor({ state: 'detached' });
  }
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  const context = page.context();
  await context.grantPermissions(['geolocation'], { origin: new URL(ctx.baseUrl).origin });
  await context.setGeolocation(POSITION);
  // Notes when the browser has handed the app its position, so the tile is pressed after it.
  await context.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (success, ...rest) =>
      ask(
        (position) => {
          success(position);
          (window as { positionGiven?: boolean }).positionGiven = true;
        },
        ...rest,
      );
  });
  await arriveAsGuest(page, ctx);
  await page.waitForFunction(() => (window as { positionGiven?: boolean }).positionGiven === true);

  await page.getByRole('button', { name: 'Store Locator', exact: true }).click();
  await page.getByRole('heading', { name: 'Tavrola Stores', exact: true }).waitFor();
  await waitForStores(page, ['Tavrola MG Road', 'Tavrola Indiranagar'], []);
  await visible(page, 'GET DIRECTION').waitFor();
  await checkScreenReaders(page, 'the store locator');

  const field = page.getByLabel('Search Store', { exact: true }).locator('visible=true').last();
  await field.click();
  await field.fill('Pune');
  await visible(page, 'Pune Railway Station, Agarkar Nagar, Pune, Maharashtra, India').click();
  await waitForStores(page, ['Tavrola Koregaon Park', 'Tavrola Camp'], ['Tavrola MG Road']);

  // The my-location button goes back to the stores near the browser.
  await page.getByRole('button', { name: 'My location', exact: true }).click();
  await waitForStores(page, ['Tavrola MG Road'], ['Tavrola Camp']);

  // "Current location" offers the places near the browser; one of them lists its stores.
  await page.getByLabel('Search Store', { exact: true }).locator('visible=true').last().click();
  await visible(page, 'Current location').click();
  const [asked] = await Promise.all([
    page.waitForRequest((request) => request.url().endsWith('/API/Profile/GetStoreList')),
    visible(page, 'Cubbon Park, Kasturba Road, Bengaluru').click(),
  ]);
  const body = asked.postDataJSON() as Record<string, unknown>;
  if (body.latitude !== 12.9763 || body.longitude !== 77.5929) {
    throw new Error(`the stores were asked for ${JSON.stringify(body)}, not Cubbon Park`);
  }
  await visible(page, 'Tavrola MG Road').waitFor();
}
