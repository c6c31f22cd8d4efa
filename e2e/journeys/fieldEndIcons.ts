// The icon at the end of a text field lies inside its bar and takes the tap: the close icon of
// the longer result's search field clears it.
import type { Locator, Page } from 'playwright-core';

import { arriveAsGuest, visible } from '../steps';
import type { JourneyContext } from '../types';

export const name = 'fieldEndIcons';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.control('banner-route', { route: 'SearchResult' });
  await arriveAsGuest(page, ctx);
  await page.getByRole('button', { name: 'Main banner 1 of 7', exact: true }).click();
  await visible(page, 'View All Results').click();

  const field = page.getByLabel('Search medicine', { exact: true }).locator('visible=true').last();
  await field.pressSequentially('metformin', { delay: 20 });
  const close = page.getByRole('button', { name: 'Clear search', exact: true });
  const icon = await box(close);
  const input = await box(field);
  // The icon sits at the field's end, within the window, not under the next block.
  if (icon.x < input.x + input.width - 1 || icon.x + icon.width > 412) {
    throw new Error(`the close icon lies outside its field: ${JSON.stringify({ icon, input })}`);
  }
  await close.click();
  if ((await field.inputValue()) !== '') throw new Error('the close icon did not clear the field');
}
