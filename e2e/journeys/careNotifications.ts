// The Notifications tab lists the stand-in's notices; one naming no order stays put, one
// naming an order opens it.
import type { Page } from 'playwright-core';

import { arriveAsGuest, heading, signInAsDemoCustomer, visible } from '../steps';
import type { JourneyContext } from '../types';

export const name = 'careNotifications';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await arriveAsGuest(page, ctx);
  await signInAsDemoCustomer(page);

  await page.getByRole('tab', { name: 'Notifications' }).click();
  await visible(page, 'Save 20% on generic medicines this week.').waitFor();
  await visible(page, 'Drink plenty of water in the winter months too.').waitFor();

  // A row naming no order is no control: the tap lands and nothing opens.
  await visible(page, 'Our Indiranagar store is now open until 11 PM.').click({ force: true });
  await page.getByRole('tab', { name: 'Notifications', selected: true }).waitFor();

  await visible(page, 'Your order #QX1000042 is approved. Pay now to have it delivered.').click();
  await heading(page, 'Order Details');
}
