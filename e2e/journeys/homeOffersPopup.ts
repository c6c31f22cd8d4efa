// The offers pop-up shows over a guest's home tab, and a press anywhere closes it.
import type { Page } from 'playwright-core';

import type { JourneyContext } from '../types';

export const name = 'homeOffersPopup';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.control('offers-picture', { on: true });
  await page.context().addInitScript(() => window.localStorage.setItem('IntroScreen', '1'));
  await page.goto(ctx.baseUrl);

  const picture = page.getByRole('img', { name: 'Offers picture', exact: true });
  await picture.waitFor();
  // The browser build draws the picture as an <img> named by its label.
  const src = (await picture.getAttribute('src')) ?? '';
  if (src !== new URL('../files/offers.png', ctx.mainUrl).href) {
    throw new Error(`the pop-up shows ${src}, not the stand-in's offers picture`);
  }
  const box = await picture.boundingBox();
  if (!box || box.height < 300)
    throw new Error(`the picture is not shown (${JSON.stringify(box)})`);

  // A press beside the box, on the dark backdrop, closes it (once it has slid in: the
  // locator's click waits for the backdrop to stand still).
  await page.getByLabel('Close offers', { exact: true }).click({ position: { x: 6, y: 6 } });
  await picture.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Order Medicines', exact: true }).click();
  await page.getByRole('heading', { name: 'Search Medicines', exact: true }).waitFor();
}
