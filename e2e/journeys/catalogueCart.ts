// The demo customer, with no delivery pincode yet, buys from the search list (the pincode
// prompt first, then the badge counts the new line), changes its quantity, checks the cart's
// totals against the stand-in's prices, applies and removes the demo coupon, and reaches the
// prescription step.
import type { Page } from 'playwright-core';

import {
  arriveAsGuest,
  checkScreenReaders,
  signInAsDemoCustomer,
  typeInto,
  visible,
} from '../steps';
import type { ControlReply, JourneyContext } from '../types';

export const name = 'catalogueCart';

async function expectTotals(page: Page, expected: string[]): Promise<void> {
  const card = page.getByLabel('Cart totals', { exact: true });
  for (const text of expected) await card.getByText(text, { exact: true }).waitFor();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // No address on file, so the session start finds no delivery pincode.
  await ctx.control('empty-checkout');
  await arriveAsGuest(page, ctx);

  await signInAsDemoCustomer(page);
  await page.getByRole('button', { name: 'Cart, 2 items' }).waitFor();

  // The search opens on the cart's medicines.
  await page.getByRole('button', { name: 'Search Medicines', exact: true }).click();
  await visible(page, 'Paracetamol 500 mg').waitFor();
  await page
    .getByLabel('Search Medicine', { exact: true })
    .pressSequentially('Panto', { delay: 30 });
  await page.getByRole('button', { name: 'Buy Pantoprazole 40 mg', exact: true }).click();

  await page.getByRole('heading', { name: 'Enter Pincode', exact: true }).waitFor();
  await typeInto(page, 'Enter Pincode', '560001');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await visible(page, 'Medicine added to cart').waitFor();
  await page.getByRole('button', { name: 'Cart, 3 items' }).waitFor();
  // The rows now hold quantity drop-downs.
  await checkScreenReaders(page, 'the search results of a customer');

  // Two packs instead of one, from the drop-down.
  await page.getByLabel('Quantity of Pantoprazole 40 mg', { exact: true }).click();
  await page.getByLabel('2', { exact: true }).locator('visible=true').last().click();
  await visible(page, 'Quantity updated to 2').waitFor();

  await page.getByRole('button', { name: 'Cart, 3 items' }).click();
  await page.getByRole('heading', { name: 'Cart', exact: true }).waitFor();
  // 2 × 18.50 (25), 1 × 62 (78), 2 × 30.00 (36); 159 in all is under 500, so delivery is 40.
  await visible(page, 'Pantoprazole 40 mg').waitFor();
  await expectTotals(page, ['₹ 200.00', '- ₹ 41.00', '₹ 40', '₹ 199']);
  await checkScreenReaders(page, 'the cart');

  await typeInto(page, 'Enter Promo Code', 'TAVROLA10');
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await visible(page, 'Coupon Code: TAVROLA10').waitFor();
  // 10 % off every sale price: 2 × 16.65 + 55.80 + 2 × 27.00 = 143.10, + 40.
  await expectTotals(page, ['₹ 200.00', '- ₹ 56.90', '₹ 40', '₹ 183']);

  await page.getByRole('button', { name: 'Remove coupon code', exact: true }).click();
  await visible(page, 'Coupon Code Removed Successfully').waitFor();
  await expectTotals(page, ['- ₹ 41.00', '₹ 199']);

  await page.getByRole('button', { name: 'UPLOAD PRESCRIPTION', exact: true }).click();
  await page.getByRole('heading', { name: 'Upload Prescription', exact: true }).waitFor();

  const recorded: ControlReply = await ctx.control('recorded');
  const buys = (recorded.data as { path: string; body: string }[])
    .filter((r) => r.path === 'Process/ProcessCart')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>)
    .filter((b) => b.getdata === 0);
  const asked = buys.map((b) => `${String(b.quantity)}@${String(b.postcode)}`).join(', ');
  if (asked !== '1@560001, 2@560001') throw new Error(`the buys sent: ${asked}`);
}
