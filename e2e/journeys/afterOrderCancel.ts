// Cancelling, returning and raising an issue. The stand-in holds a paid and a delivered order
// of the demo customer; from My Orders (reached from a home banner) the customer cancels the
// paid one with a reason, returns the delivered one with a photo through the file input, and
// raises an issue about the approved one. Each ends on the home tab after the server's text.
import type { Page } from 'playwright-core';

import { ruledPagePng } from '../../devserver/fixtures/prescriptions';
import { arriveAsGuest, button, heading, signInAsDemoCustomer, typeInto } from '../steps';
import type { ControlReply, JourneyContext } from '../types';

export const name = 'afterOrderCancel';

async function openOrder(page: Page, tab: string, id: number, action: string): Promise<void> {
  await page.getByRole('button', { name: 'Main banner 1 of 7', exact: true }).click();
  await heading(page, 'My Orders');
  await page.getByRole('tab', { name: tab, exact: true }).click();
  // The row is looked up only once the tab reports itself selected, so the press cannot land while
  // the previous tab's list is still current.
  await page.getByRole('tab', { name: tab, selected: true }).waitFor();
  await page.getByTestId(`order-${id}`).getByRole('button', { name: action, exact: true }).click();
  await heading(page, 'Order Details');
}

async function acknowledge(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('alert');
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The next openOrder presses a banner on the home tab, so this wait is its precondition.
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
}

async function bodiesOf(ctx: JourneyContext, path: string): Promise<Record<string, unknown>[]> {
  const recorded: ControlReply = await ctx.control('recorded');
  return (recorded.data as { path: string; body: string }[])
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

const idOf = (reply: ControlReply) => (reply.data as { id: number }).id;

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.control('banner-route', { route: 'MyOrder' });
  const paid = idOf(await ctx.control('add-order', { stage: 'paid' }));
  const delivered = idOf(await ctx.control('add-order', { stage: 'delivered' }));
  await arriveAsGuest(page, ctx);
  await signInAsDemoCustomer(page);

  // Cancel the paid order.
  await openOrder(page, 'PAID', paid, 'DETAILS');
  await page.getByRole('button', { name: 'CANCEL ORDER', exact: true }).click();
  await heading(page, 'Cancel Order');
  await page.getByRole('radio', { name: 'Delivery is taking too long', exact: true }).click();
  await typeInto(page, 'Additional Details', 'I need it today');
  await button(page, 'CANCEL ORDER').click();
  // The order number shown is the id plus 1000000: id 9002 reads #QX1009002.
  await acknowledge(page, `Order #QX${1000000 + paid} cancelled`);

  // Return the delivered one, with a photo of what came.
  await openOrder(page, 'DELIVERED', delivered, 'DETAILS');
  await page.getByRole('button', { name: 'RETURN ORDER', exact: true }).click();
  // The return form carries the same heading as the cancellation; the button pressed below is what
  // differs.
  await heading(page, 'Cancel Order');
  await page
    .getByRole('radio', { name: 'Product(s) were damaged in transit', exact: true })
    .click();
  await typeInto(page, 'Additional Details', 'The seal was broken');
  // Pressed without a photo first: the form must answer with the message awaited next and stay
  // open.
  await button(page, 'RETURN ORDER').click();
  await page.getByText('Please set Atlest One Image', { exact: true }).waitFor();
  // Start listening before the presses and await only afterwards; a chooser opened before the
  // listener exists would be missed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add Photo about issue').click();
  await button(page, 'Take Photo…').click();
  await (
    await chooser
  ).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: ruledPagePng() });
  await page
    .getByRole('img', { name: 'Photo about issue', exact: true })
    .locator('visible=true')
    .waitFor();
  await button(page, 'RETURN ORDER').click();
  await acknowledge(page, `Return request for Order #QX${1000000 + delivered} received`);

  // An issue about the approved order.
  await openOrder(page, 'APPROVED', 9001, 'PAY NOW');
  await button(page, 'Raise Issue').click();
  await heading(page, 'Raise Issue');
  await typeInto(page, 'Additional Details', 'Can the delivery come after 6 pm?');
  await button(page, 'Save').click();
  await acknowledge(page, 'Your issue has been raised. We will get back to you soon');

  const reports = await bodiesOf(ctx, 'Misc/CancelOrReturnOrder');
  const [cancel, giveBack] = reports;
  // Exactly two bodies also proves that the return pressed without a photo sent nothing.
  if (reports.length !== 2 || cancel?.orderstatus !== 6 || cancel.imagename !== '') {
    throw new Error(`the cancellation went as ${JSON.stringify(cancel)}`);
  }
  // The image name must be 36 hex digits or hyphens plus .png, so the picked box.png would fail. A
  // missing image becomes the text "undefined", 9 characters, and fails the minimum of 20.
  if (
    giveBack?.orderstatus !== 7 ||
    !/^[0-9a-f-]{36}\.png$/.test(String(giveBack.imagename)) ||
    String(giveBack.image).length < 20
  ) {
    throw new Error(`the return went with ${String(giveBack?.imagename)}`);
  }
  const issues = await bodiesOf(ctx, 'Misc/RaiseAnIssue');
  if (issues.length !== 1 || issues[0]?.issueid !== 1008) {
    throw new Error(`the issue went as ${JSON.stringify(issues)}`);
  }
}
