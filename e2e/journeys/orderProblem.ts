// With the stand-in's problem switch on, placing an order opens the problem dialog naming
// the medicine that cannot be delivered; "Remove & Continue" places the order without it.
import type { Page } from 'playwright-core';

import {
  arriveAsGuest,
  button,
  heading,
  signInAsDemoCustomer,
  toPatientsWithOldPrescription,
  visible,
} from '../steps';
import type { ControlReply, JourneyContext } from '../types';

export const name = 'orderProblem';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.control('addorder-outcome', { kind: 'problem' });
  await arriveAsGuest(page, ctx);

  await signInAsDemoCustomer(page);

  // The demo customer's cart, old prescription, default patient and default address.
  await toPatientsWithOldPrescription(page);
  await page.getByRole('radio', { name: 'Order for Kamala Verma', checked: true }).waitFor();
  await button(page, 'SELECT DELIVERY ADDRESS').click();
  await heading(page, 'Addresses');
  await button(page, 'REVIEW ORDER').click();
  await heading(page, 'Review Order');
  await visible(page, 'Amoxicillin 250 mg/5 ml').waitFor();

  await button(page, 'PLACE ORDER').click();
  await visible(page, 'What is the problem in this Order').waitFor();
  await visible(page, 'Amoxicillin 250 mg/5 ml cannot be delivered to 560001').waitFor();
  await button(page, 'Remove & Continue').click();
  await visible(page, 'Order Placed successfully!').waitFor();
  await visible(page, ' Order #QX1009002').waitFor();

  const recorded: ControlReply = await ctx.control('recorded');
  const flags = (recorded.data as { path: string; body: string }[])
    .filter((r) => r.path === 'Process/Addorder')
    .map((r) => (JSON.parse(r.body) as { removeandcontinue: unknown }).removeandcontinue);
  if (flags.join(',') !== '0,1') throw new Error(`removeandcontinue sent: ${flags.join(',')}`);
}
