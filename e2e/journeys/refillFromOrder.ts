// A refill made from a delivered order: from the Refills tab into My Orders' refill mode, the
// order's refill form with an interval, the new refill on the Refills tab with its days to go,
// a change of its interval through its details, and its cancellation.
import type { Page } from 'playwright-core';

import {
  arriveAsGuest,
  button,
  checkScreenReaders,
  heading,
  signInAsDemoCustomer,
  visible,
} from '../steps';
import type { JourneyContext } from '../types';

export const name = 'refillFromOrder';

async function chooseInterval(page: Page, days: string): Promise<void> {
  await page.getByLabel('Interval', { exact: true }).locator('visible=true').last().click();
  await visible(page, days).click();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await arriveAsGuest(page, ctx);
  await signInAsDemoCustomer(page);
  await ctx.control('add-order', { stage: 'delivered' });

  await page.getByRole('tab', { name: 'Refills' }).click();
  await button(page, 'CREATE NEW REFILL').click();
  await heading(page, 'My Orders');
  await visible(page, 'DELIVERED').click();
  await page.getByText('CREATE REFILL').locator('visible=true').first().click();
  await heading(page, 'Order Details');
  await checkScreenReaders(page, 'the refill form');
  await chooseInterval(page, '30');
  await button(page, 'CREATE REFILL').click();

  await visible(page, '30 days to go').waitFor();
  await visible(page, 'DETAILS').click();
  await heading(page, 'Order Details');
  await chooseInterval(page, '15');
  await button(page, 'SAVE REFILL').click();
  // The edit keeps the refill's next date (shown in its form) and changes how often it comes.
  await visible(page, '30 days to go').waitFor();
  const recorded = (await ctx.control('recorded')).data as { path: string; body: string }[];
  const change = recorded.filter((r) => r.path === 'Misc/ManageRefills').at(-1);
  const body = JSON.parse(change?.body ?? '{}') as Record<string, unknown>;
  if (body.statusid !== 2 || body.repeatafterdays !== '15') {
    throw new Error('the refill change sent ' + (change?.body ?? 'nothing'));
  }

  await visible(page, 'CANCEL').click();
  await visible(page, 'Refill cancelled successfully').waitFor();
}
