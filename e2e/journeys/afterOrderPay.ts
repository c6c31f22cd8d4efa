// Paying online after the pharmacist's approval. The demo customer places an order, the
// stand-in approves it, PAY NOW on its details opens the return-policy notice and then the
// stand-in checkout with the order's amount; "Close" leaves the order unpaid, and "Pay" on a
// second try ends on the paid confirmation.
import type { Page } from 'playwright-core';

import { button, heading, placeApprovedOrder, visible } from '../steps';
import type { JourneyContext } from '../types';

export const name = 'afterOrderPay';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await placeApprovedOrder(page, ctx);
  await page
    .getByTestId('order-9002')
    .getByRole('button', { name: 'PAY NOW', exact: true })
    .click();

  await heading(page, 'Order Details');
  await visible(page, 'Approved').waitFor();
  await button(page, 'PAY NOW').click();
  await visible(page, 'Return Policy will apply only if').waitFor();
  await button(page, 'OK').click();

  // The order's gross total, as Order Details shows it.
  await visible(page, '₹ 139.00').waitFor();
  const checkout = page.getByRole('alert');
  await checkout.getByText('Stand-in checkout', { exact: true }).waitFor();
  await checkout
    .getByText('Tavrola Payment: ₹ 139.00 for order 9002. Nothing is charged.', { exact: true })
    .waitFor();
  // A closed checkout leaves the order unpaid, on its details.
  await checkout.getByRole('button', { name: 'Close', exact: true }).click();
  await checkout.waitFor({ state: 'detached' });
  await heading(page, 'Order Details');

  // The notice was accepted once: PAY NOW now opens the checkout at once.
  await button(page, 'PAY NOW').click();
  await checkout.getByText('Stand-in checkout', { exact: true }).waitFor();
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();

  await heading(page, 'Payment Confirmation');
  await visible(page, 'Order Paid successfully!').waitFor();
  await page.getByText(/^Payment #pay_[A-Za-z0-9]{14}$/).waitFor();
}
