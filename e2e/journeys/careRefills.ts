// The Refills tab with a refill the stand-in already has: its days to go and date badge, the
// way into its details and into a new refill, and cancelling it.
import type { Page } from 'playwright-core';

import { arriveAsGuest, button, heading, signInAsDemoCustomer, visible } from '../steps';
import type { JourneyContext } from '../types';

export const name = 'careRefills';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.control('seed-refill', { orderid: 9001, daystogo: 1 });
  await arriveAsGuest(page, ctx);
  await signInAsDemoCustomer(page);

  await page.getByRole('tab', { name: 'Refills' }).click();
  await visible(page, '1 day to go').waitFor();
  await visible(page, 'Asha Verma').waitFor();

  await visible(page, 'DETAILS').click();
  await heading(page, 'Order Details');
  await button(page, 'Go back').click();
  await visible(page, '1 day to go').waitFor();

  await button(page, 'CREATE NEW REFILL').click();
  await heading(page, 'My Orders');
  await button(page, 'Go back').click();
  await visible(page, '1 day to go').waitFor();

  await visible(page, 'CANCEL').click();
  await visible(page, 'Refill cancelled successfully').waitFor();
  await visible(page, 'Need a Refill for your medicine?').waitFor();
}
