// A guest searches, opens a medicine's details and one of its alternatives, and is asked to
// log in on "Buy"; nothing reaches the cart.
import type { Page } from 'playwright-core';

import { checkScreenReaders } from '../steps';
import type { ControlReply, JourneyContext } from '../types';

export const name = 'catalogueGuest';

/** The topmost stack card: the ones below stay in the page, hidden from assistive tech. */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').last();

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.control('offers-picture', { on: false });
  await page.context().addInitScript(() => window.localStorage.setItem('IntroScreen', '1'));
  await page.goto(ctx.baseUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

  await page.getByRole('button', { name: 'Search Medicines', exact: true }).click();
  await page.getByRole('heading', { name: 'Search Medicines', exact: true }).waitFor();
  const box = page.getByLabel('Search Medicine', { exact: true });
  await box.waitFor();
  // Typed key by key, as a customer does: the list fills from the third character.
  await box.pressSequentially('Panto', { delay: 30 });
  await visible(page, 'Pantocid 40 mg').waitFor();
  await visible(page, 'Could not find a "Panto" ?').waitFor();
  await checkScreenReaders(page, 'the search results');

  await visible(page, 'Pantoprazole 40 mg').click();
  await page.getByRole('heading', { name: 'Medicine Details', exact: true }).waitFor();
  await visible(page, 'Sun Pharma').waitFor();
  await visible(page, '10 Tablets in strip').waitFor();
  for (const figure of ['-33 %', '34 %', '0 %']) await visible(page, figure).waitFor();
  await visible(page, '0 Item In Cart').waitFor();
  await checkScreenReaders(page, 'the medicine details');

  // An alternative opens its own details on top.
  await visible(page, 'Pantocid 40 mg').click();
  // Pan 40 costs twice as much per unit as Pantocid.
  await visible(page, '100 %').waitFor();
  await page.getByRole('button', { name: 'Go back' }).locator('visible=true').last().click();
  await visible(page, 'Sun Pharma').waitFor();

  await page.getByRole('button', { name: 'Buy Pantoprazole 40 mg', exact: true }).click();
  const dialog = page.getByRole('alert');
  await dialog.getByText('Please Login to use this feature', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByRole('heading', { name: 'Login', exact: true }).waitFor();
  await checkScreenReaders(page, 'Login');

  const recorded: ControlReply = await ctx.control('recorded');
  const paths = (recorded.data as { path: string }[]).map((r) => r.path);
  if (paths.includes('Process/ProcessCart')) throw new Error('a guest reached the cart');
  if (paths.filter((p) => p === 'Misc/GetMedicineDetails').length !== 2) {
    throw new Error(`the details asked: ${paths.join(', ')}`);
  }
}
