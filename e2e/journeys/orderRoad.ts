// The main road of an order. The demo customer, with no addresses, patients or
// prescriptions on file, signs in, buys two medicines from the search, opens the cart,
// uploads a prescription picture through the file input, adds a patient and an address
// (each form opens by itself on its empty list), checks the review against the stand-in's
// prices and places the order. A second order then reuses the old prescription, the saved
// patient and the saved address.
import type { Page } from 'playwright-core';

import { ruledPagePng } from '../../devserver/fixtures/prescriptions';
import {
  arriveAsGuest,
  button,
  checkScreenReaders,
  heading,
  signInAsDemoCustomer,
  typeInto,
  visible,
} from '../steps';
import type { ControlReply, JourneyContext } from '../types';

export const name = 'orderRoad';

/** From the home tab's search tile. */
async function buy(page: Page, search: string, medicine: string): Promise<void> {
  await page.getByRole('button', { name: 'Search Medicines', exact: true }).click();
  await heading(page, 'Search Medicines');
  await page
    .getByLabel('Search Medicine', { exact: true })
    .pressSequentially(search, { delay: 30 });
  await button(page, 'Buy ' + medicine).click();
}

async function expectTotals(page: Page, expected: string[]): Promise<void> {
  const card = page.getByLabel('Order totals', { exact: true });
  for (const text of expected) await card.getByText(text, { exact: true }).waitFor();
}

async function bodiesOf(ctx: JourneyContext, path: string): Promise<Record<string, unknown>[]> {
  const recorded: ControlReply = await ctx.control('recorded');
  return (recorded.data as { path: string; body: string }[])
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.control('empty-checkout');
  await arriveAsGuest(page, ctx);

  await signInAsDemoCustomer(page);
  await page.getByRole('button', { name: 'Cart, 2 items' }).waitFor();

  // No address on file, so the first buy asks for the delivery pincode.
  await buy(page, 'Panto', 'Pantoprazole 40 mg');
  await heading(page, 'Enter Pincode');
  await typeInto(page, 'Enter Pincode', '560001');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await visible(page, 'Medicine added to cart').waitFor();
  await button(page, 'Go back').click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await buy(page, 'Dolo', 'Dolo 500 mg');
  await page.getByRole('button', { name: 'Cart, 4 items' }).last().waitFor();
  await page.getByRole('button', { name: 'Cart, 4 items' }).last().click();
  await heading(page, 'Cart');

  await button(page, 'UPLOAD PRESCRIPTION').click();
  await heading(page, 'Upload Prescription');
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Camera').click();
  await (
    await chooser
  ).setFiles({ name: 'prescription.png', mimeType: 'image/png', buffer: ruledPagePng() });
  await page
    .getByRole('img', { name: 'Prescription', exact: true })
    .locator('visible=true')
    .waitFor();
  await button(page, 'SELECT PATIENT').click();

  // No patients yet: the form opens by itself, with the customer's name.
  await heading(page, 'Add Patient');
  await checkScreenReaders(page, 'Add Patient');
  await typeInto(page, '* Doctor Name', 'Dr. Rao');
  // The browser's date dialog is a date input; its range starts on 1 February 1950.
  await button(page, 'Birth Date').click();
  const date = page.getByLabel('Date', { exact: true });
  if ((await date.getAttribute('min')) !== '1950-02-01')
    throw new Error('the range starts elsewhere');
  await date.fill('1950-02-01');
  await button(page, 'OK').click();
  await visible(page, '1-2-1950').waitFor();
  await button(page, 'SAVE PATIENT').click();

  // No addresses yet: the address form opens by itself too.
  await heading(page, 'Add Address');
  await typeInto(page, '* Address Line 1', '12, Lavelle Road');
  await typeInto(page, '* Address Line 2', 'Ashok Nagar');
  await typeInto(page, '* City', 'Bengaluru');
  await typeInto(page, '* Pin Code', '560001');
  await button(page, 'SAVE ADDRESS').click();

  await heading(page, 'Review Order');
  await visible(page, 'Dolo 500 mg').waitFor();
  // 2 × 18.50 (25) + 62 (78) + 30.00 (36) + 22.50 (24), delivery 40 under 500.
  await expectTotals(page, ['₹ 188.00', '- ₹ 36.50', '₹ 40', '₹ 192']);
  await checkScreenReaders(page, 'Review Order');
  await button(page, 'PLACE ORDER').click();
  await visible(page, 'Order Placed successfully!').waitFor();
  await visible(page, ' Order #QX1009002').waitFor();

  // The second order reuses what the first one left on file.
  await button(page, 'BACK TO HOME').click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await buy(page, 'Panto', 'Pantocid 40 mg');
  await page.getByRole('button', { name: 'Cart, 1 items' }).last().click();
  await heading(page, 'Cart');
  await button(page, 'UPLOAD PRESCRIPTION').click();
  await heading(page, 'Upload Prescription');
  await button(page, 'Prescriptions').click();
  await heading(page, 'Old Prescriptions');
  await button(page, 'Use this prescription').click();
  await heading(page, 'Upload Prescription');
  await page
    .getByRole('img', { name: 'Prescription', exact: true })
    .locator('visible=true')
    .waitFor();
  await button(page, 'SELECT PATIENT').click();
  await heading(page, 'Patients');
  await page.getByRole('radio', { name: 'Order for Asha Verma', checked: true }).waitFor();
  await button(page, 'SELECT DELIVERY ADDRESS').click();
  await heading(page, 'Addresses');
  await page.getByRole('radio', { name: /^Deliver to Asha Verma/, checked: true }).waitFor();
  await button(page, 'REVIEW ORDER').click();
  await heading(page, 'Review Order');
  await expectTotals(page, ['₹ 24.00', '- ₹ 4.00', '₹ 40', '₹ 60']);
  await button(page, 'PLACE ORDER').click();
  await visible(page, 'Order Placed successfully!').waitFor();
  await visible(page, ' Order #QX1009003').waitFor();

  const patients = await bodiesOf(ctx, 'Misc/AddEditPatient');
  if (patients[0]?.birthdate !== '1-2-1950') {
    throw new Error(`the patient went with birthdate ${String(patients[0]?.birthdate)}`);
  }
  const orders = await bodiesOf(ctx, 'Process/Addorder');
  const chosen = orders.map((b) => `${String(b.patientid)}/${String(b.addressid)}`);
  if (orders.length !== 2 || chosen[0] !== chosen[1]) {
    throw new Error(`the orders went for ${chosen.join(' and ')}`);
  }
  const uploads = (await bodiesOf(ctx, 'Process/ProcessPrescription')).map((b) => b.operationid);
  if (uploads.filter((op) => op === 1).length !== 1 || !uploads.includes(2)) {
    throw new Error(`the prescription operations sent: ${uploads.join(', ')}`);
  }
}
