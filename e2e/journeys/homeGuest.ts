// A guest's home tab: the banners (pictures from the stand-in) and the six tiles; a banner
// that names an outside address opens it in a new tab, one that names Schemes opens Offers.
import type { Page } from 'playwright-core';

import { checkScreenReaders } from '../steps';
import type { JourneyContext } from '../types';

export const name = 'homeGuest';

const TILES = [
  'Order Medicines',
  'Call to Order',
  'Store Locator',
  'Find a Generic',
  'Why Generics ?',
  'Offers',
];

/** Whether the <img> drawn for a banner slide has really loaded its picture. */
async function pictureLoaded(page: Page, slide: string): Promise<string> {
  const image = page.getByRole('button', { name: slide, exact: true }).locator('img');
  await image.waitFor({ state: 'attached' });
  await page.waitForFunction(
    (element) =>
      element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
    await image.elementHandle(),
  );
  return (await image.getAttribute('src')) ?? '';
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // The offers pop-up would cover the tab; it has a journey of its own.
  await ctx.control('offers-picture', { on: false });
  await page.context().addInitScript(() => window.localStorage.setItem('IntroScreen', '1'));
  await page.goto(ctx.baseUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

  await page.getByRole('button', { name: 'Search Medicines', exact: true }).waitFor();
  for (const tile of TILES) {
    await page.getByRole('button', { name: tile, exact: true }).waitFor();
  }

  // Both carousels, with their pictures served by the stand-in.
  await page.getByLabel('Main banners, slide 1 of 7', { exact: true }).waitFor();
  await page.getByLabel('Offers banners, slide 1 of 4', { exact: true }).waitFor();
  const files = new URL('../files/', ctx.mainUrl).href;
  for (const slide of ['Main banner 1 of 7', 'Offers banner 1 of 4']) {
    const src = await pictureLoaded(page, slide);
    if (!src.startsWith(files)) throw new Error(`${slide} shows ${src}, not a stand-in picture`);
  }
  await checkScreenReaders(page, 'the home tab');

  // Main banner 2 (type 2) names a web page: it opens outside the app, in a new tab.
  const outside = `${files}article.html?generic-medicines`;
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'Main banner 2 of 7', exact: true }).click(),
  ]);
  await opened.waitForLoadState('domcontentloaded');
  if (opened.url() !== outside)
    throw new Error(`the banner opened ${opened.url()}, not ${outside}`);
  await opened.getByRole('heading', { name: 'Tavrola Health Reads' }).waitFor();
  await opened.close();
  await page.bringToFront();

  // Main banner 4 (type 3) names Schemes: the offers list.
  await page.getByRole('button', { name: 'Main banner 4 of 7', exact: true }).click();
  await page.getByRole('heading', { name: 'Offers', exact: true }).waitFor();
}
