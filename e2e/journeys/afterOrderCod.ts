// Cash on delivery after the pharmacist's approval. The demo customer places an order on the
// main road (the cart, the old prescription, the default patient and address), the stand-in
// approves it, the customer finds it under "APPROVED" in My Orders (reached from a home
// banner), chooses cash on delivery, types the order OTP 1234 and sees the confirmation.
import type { Page } from 'playwright-core';

import { button, checkScreenReaders, heading, placeApprovedOrder, visible } from '../steps';
import type { JourneyContext } from '../types';

export const name = 'afterOrderCod';

const NOTE =
  'Once our pharmacist verifies your order with the prescription, you will be notified for Payment. Normally it takes up to 4 working hours';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await placeApprovedOrder(page, ctx);
  await page.getByRole('tab', { name: 'APPROVED', selected: true }).waitFor();
  const row = page.getByTestId('order-9002');
  await row.getByText('Order No #QX1009002', { exact: true }).waitFor();
  await checkScreenReaders(page, 'My Orders');
  await row.getByRole('button', { name: 'PAY NOW', exact: true }).click();

  await heading(page, 'Order Details');
  await visible(page, 'Approved').waitFor();
  await checkScreenReaders(page, 'Order Details');
  await button(page, 'CASH ON DELIVERY').click();
  await heading(page, 'Order OTP');
  await visible(page, '9876543210').waitFor();
  for (const [index, digit] of [...'1234'].entries()) {
    await page.getByLabel(`OTP digit ${index + 1}`, { exact: true }).fill(digit);
  }
  await button(page, 'PLACE ORDER').click();

  await heading(page, 'Order Confirmation');
  await visible(page, 'Order Placed successfully!').waitFor();
  if ((await page.getByText(NOTE, { exact: true }).count()) !== 0) {
    throw new Error('the confirmation of a cash-on-delivery order shows the pharmacist note');
  }
  await button(page, 'BACK TO HOME').click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
}
