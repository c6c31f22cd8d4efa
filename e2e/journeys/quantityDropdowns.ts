// The quantity drop-downs drawn inside lists scroll to their last value: "200" on a search
// row (sent to the cart) and "50" on the sample result, while the open list holds its place.
import type { Locator, Page } from 'playwright-core';

import { arriveAsGuest, button, signInAsDemoCustomer, visible } from '../steps';
import type { JourneyContext } from '../types';

export const name = 'quantityDropdowns';

// Opens the drop-down, turns its list with the wheel until the value shows, and picks it.
async function pickByScrolling(page: Page, field: Locator, value: string): Promise<void> {
  const fieldLabel = await field.getAttribute('aria-label');
  await field.click();
  const list = page.getByLabel(`${fieldLabel} flatlist`, { exact: true });
  await list.waitFor();
  const before = await list.boundingBox();
  if (!before) throw new Error('the open list has no box');
  const choice = page.getByLabel(value, { exact: true }).locator('visible=true');
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  for (let turns = 0; (await choice.count()) === 0 || !(await inside(choice, before)); turns++) {
    if (turns === 60) throw new Error(`"${value}" never scrolled into the open list`);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  const after = await list.boundingBox();
  if (!after || Math.abs(after.y - before.y) > 1 || Math.abs(after.height - before.height) > 1) {
    throw new Error(`the open list moved while it scrolled: ${JSON.stringify({ before, after })}`);
  }
  await choice.last().click();
}

// Whether the choice lies wholly within the open list's box (not spilling below it).
async function inside(choice: Locator, box: { y: number; height: number }): Promise<boolean> {
  const own = await choice.last().boundingBox();
  return own !== null && own.y >= box.y - 1 && own.y + own.height <= box.y + box.height + 1;
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.control('banner-route', { route: 'SearchResult' });
  await arriveAsGuest(page, ctx);
  await signInAsDemoCustomer(page);

  // The search opens on the cart's medicines, each with its quantity drop-down.
  await page.getByRole('button', { name: 'Search Medicines', exact: true }).click();
  const row = page.getByLabel('Quantity of Paracetamol 500 mg', { exact: true });
  await row.waitFor();
  await pickByScrolling(page, row, '200');
  await visible(page, 'Quantity updated to 200').waitFor();
  await row.getByText('200', { exact: true }).waitFor();

  const recorded = await ctx.control('recorded');
  const sent = (recorded.data as { path: string; body: string }[])
    .filter((r) => r.path === 'Process/ProcessCart')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>)
    .filter((b) => b.getdata === 0)
    .map((b) => String(b.quantity));
  if (sent.join(', ') !== '200') throw new Error(`the cart was sent: ${sent.join(', ')}`);

  // The sample result, reached from the first main banner.
  await button(page, 'Go back').click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByRole('button', { name: 'Main banner 1 of 7', exact: true }).click();
  const sample = page.getByLabel('Quantity of Paracip 500 Tablet', { exact: true });
  await sample.waitFor();
  await pickByScrolling(page, sample, '50');
  await sample.getByText('50', { exact: true }).waitFor();
}
