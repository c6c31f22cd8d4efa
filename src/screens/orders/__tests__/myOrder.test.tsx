/*
 * Checks the order list: which filter each tab asks the server for, what a row shows and offers at
 * each stage, and what a push message or a refused reload does to the rows. Tests store extra
 * orders first, open the list through openList, and then look inside a single row with card.
 * Request bodies are read back from standIn, where operation 11 is shared with other readers, so
 * listFilters narrows it to reads by status. Opened with fromRifill, the same list becomes a
 * picker with one button per row.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { addOrder, storedOrder } from './afterOrderKit';
import { COPY_ORDER, currentParams, demo, GET_DATA, openRoute, settle } from './ordersKit';
import { recorded } from '../../../../test/fakes';
import { pushFake } from '../../../../test/mocks/homeFakes';
import { waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';

/**
 * Keeps white space as rendered, because the button labels carry outer spaces, such as the two
 * before TRACK, which the default matching would trim away.
 */
const exact = { normalizer: (text: string) => text };

/** The list reads of operation 11 (not the home tab's count, not a read by id). */
function listFilters(): unknown[] {
  // A body with an id is the read of a single order and carries no tab filter, so it is left out.
  return standIn
    .bodiesOf(GET_DATA, 11)
    .filter((body) => !('id' in body))
    .map((body) => body.orderstatus);
}

/**
 * Waits for the lit tab only, not for rows. A test that needs an order must still wait for its
 * test id.
 */
async function openList(params: { fromRifill?: number; refillid?: string } = {}) {
  const context = await openRoute('MyOrder', params);
  await screen.findByRole('tab', { name: 'APPROVED', selected: true });
  return context;
}

/**
 * Limits queries to one row, as the same button texts repeat in every row. It throws when the row
 * is not on screen, so wait for the row first.
 */
const card = (id: number) => within(screen.getByTestId(`order-${id}`));

describe('MyOrder', () => {
  it('opens on APPROVED with filter 2 and each tab loads its own filter', async () => {
    const paid = addOrder('paid');
    const delivered = addOrder('delivered');
    // Drops what was recorded so far, so the counts below start from the opening of the list.
    standIn.clearRecorded();
    const { user } = await openList();
    await screen.findByTestId('order-9001');
    // Counts the filter 2 reads made up to here, whoever made them. The check at the end expects
    // the same number, which proves that switching tabs never asks for APPROVED again.
    const home = standIn.bodiesOf(GET_DATA, 11).filter((b) => b.orderstatus === 2).length;
    expect(standIn.bodiesOf(GET_DATA, 11).at(-1)).toEqual({
      operationid: 11,
      userid: 17,
      mobileno: '9876543210',
      orderstatus: 2,
    });

    for (const [tab, filter, shown] of [
      ['PAID', 3, paid.id],
      ['DELIVERED', 4, delivered.id],
      ['ALL', 0, 9001],
    ] as const) {
      await user.press(screen.getByRole('tab', { name: tab }));
      await screen.findByRole('tab', { name: tab, selected: true });
      await screen.findByTestId(`order-${shown}`);
      expect(listFilters().at(-1)).toBe(filter);
    }
    // ALL shows the demo's approved order plus the two added above.
    expect(screen.getAllByTestId(/^order-/)).toHaveLength(3);
    expect(listFilters().filter((f) => f === 2)).toHaveLength(home);
  });

  it('"No Orders Found" for a tab without orders', async () => {
    const { user } = await openList();
    await user.press(screen.getByRole('tab', { name: 'DELIVERED' }));
    expect(await screen.findByText('No Orders Found')).toBeOnTheScreen();
  });

  it('a row: patient, amount, number, dates and status; PAY NOW on an approved order, no TRACK without an address', async () => {
    await openList();
    await screen.findByTestId('order-9001');
    const row = card(9001);
    expect(row.getByText('Asha Verma')).toBeOnTheScreen();
    expect(row.getByText('₹ 99')).toBeOnTheScreen();
    expect(row.getByText('Order No #QX1000042')).toBeOnTheScreen();
    expect(row.getByText('Ordered On 27-Dec-2025')).toBeOnTheScreen();
    expect(row.getByText('Expected Delivery 30-Dec-2025')).toBeOnTheScreen();
    expect(row.getByText('Order Status Approved')).toBeOnTheScreen();
    expect(row.getByText(' COPY ORDER', exact)).toBeOnTheScreen();
    expect(row.getByText(' PAY NOW ', exact)).toBeOnTheScreen();
    // Default matching trims the rendered text, so plain 'DETAILS' would also find ' DETAILS ' if
    // the row had it.
    expect(row.queryByText('DETAILS')).toBeNull();
    expect(row.queryByText('TRACK')).toBeNull();
    // Copy and pay are the only two, so no further button has slipped in under another label.
    expect(row.getAllByRole('button')).toHaveLength(2);
  });

  it.each([
    ['a courier page', 'despatched', true],
    ['an address that is no web page', 'paid', false],
  ])('with %s: DETAILS, and TRACK only for a web address', async (_, stage, tracked) => {
    const order = addOrder(stage);
    // Replaces the tracking address with one that has a scheme but is not a web address. The row
    // must then leave TRACK out altogether.
    if (!tracked) storedOrder(order.id).row.trackingurl = 'javascript:alert(1)';
    const { user } = await openList();
    // Paid and despatched orders are both listed under PAID, so one press serves both cases.
    await user.press(screen.getByRole('tab', { name: 'PAID' }));
    await screen.findByTestId(`order-${order.id}`);
    const row = card(order.id);
    expect(row.getByText(' DETAILS ', exact)).toBeOnTheScreen();
    expect(row.queryByText(' PAY NOW ', exact)).toBeNull();
    if (!tracked) {
      expect(row.queryByText('  TRACK ', exact)).toBeNull();
      return;
    }
    await user.press(row.getByText('  TRACK ', exact));
    expect(recorded.openedUrls).toEqual([storedOrder(order.id).row.trackingurl]);
    // Copy, details and track.
    expect(row.getAllByRole('button')).toHaveLength(3);
  });

  it('a delivered row shows its delivery date as received', async () => {
    const order = addOrder('delivered');
    // Deliberately not in the server's usual date form: this field is shown as it is, while the
    // order and expected dates are formatted like 27-Dec-2025.
    storedOrder(order.id).row.deliverydate = '2 Jan 2026';
    const { user } = await openList();
    await user.press(screen.getByRole('tab', { name: 'DELIVERED' }));
    expect(await screen.findByText('Delivered By 2 Jan 2026')).toBeOnTheScreen();
  });

  it('PAY NOW and DETAILS open the order; COPY ORDER puts it in the cart', async () => {
    const order = addOrder('paid');
    demo().cart.splice(1);
    const { user } = await openList();
    await user.press(card(9001).getByText(' PAY NOW ', exact));
    await waitForRoute('OrderDetail');
    expect(currentParams()).toMatchObject({ orderid: 9001 });
    // Opened the normal way, the detail must not receive the refill marker at all; the picker
    // below passes it as 1.
    expect(currentParams()).not.toHaveProperty('fromRefillPage');
    act(() => {
      // Back to the list, which keeps its rows and its lit tab.
      require('../../../app/navigationRef').navigationRef.goBack();
    });
    await waitForRoute('MyOrder');
    await user.press(screen.getByRole('tab', { name: 'PAID' }));
    await screen.findByTestId(`order-${order.id}`);
    await user.press(card(order.id).getByText(' COPY ORDER', exact));
    await waitForRoute('Cart');
    expect(standIn.bodiesOf(COPY_ORDER)).toEqual([
      { userid: 17, mobileno: '9876543210', orderid: order.id },
    ]);
  });

  // fromRifill 1 on the list becomes fromRefillPage 1 on the order detail, and the empty refillid
  // is handed on unchanged.
  it('picking an order for a refill: each row offers only " CREATE REFILL"', async () => {
    const { user } = await openList({ fromRifill: 1, refillid: '' });
    await screen.findByTestId('order-9001');
    const row = card(9001);
    expect(row.getAllByRole('button')).toHaveLength(1);
    for (const text of [' COPY ORDER', '  TRACK ', ' PAY NOW ', ' DETAILS ']) {
      expect(row.queryByText(text, exact)).toBeNull();
    }
    await user.press(row.getByText(' CREATE REFILL', exact));
    await waitForRoute('OrderDetail');
    expect(currentParams()).toMatchObject({ orderid: 9001, fromRefillPage: 1, refillid: '' });
  });

  it('a message in front reloads the tab that is lit, and only its rows show', async () => {
    const paid = addOrder('paid');
    const { user } = await openList();
    await user.press(screen.getByRole('tab', { name: 'PAID' }));
    await screen.findByTestId(`order-${paid.id}`);
    // Taken after the PAID rows are shown, so the one extra read can only come from the message.
    const before = listFilters().length;
    act(() => pushFake.deliverInFront({ data: { message: 'Your order was approved' } }));
    await waitFor(() => expect(listFilters()).toHaveLength(before + 1));
    // 3 is the filter of PAID. A reload that fell back to the opening tab would ask for 2.
    expect(listFilters().at(-1)).toBe(3);
    // Lets the reply arrive and render first, as rows of another filter would appear only then.
    await settle();
    expect(screen.getByRole('tab', { name: 'PAID', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^order-/).map((c) => c.props.testID)).toEqual([
      `order-${paid.id}`,
    ]);
  });

  it("a refused reload keeps the lit tab's rows; the cart badge refreshes on focus", async () => {
    await openList();
    await screen.findByTestId('order-9001');
    expect(standIn.bodiesOf(GET_DATA, 8).length).toBeGreaterThan(0);
    // Set once the rows are shown. With no times given it stays in force, so every further
    // GET_DATA read is refused, including the reload the message sets off.
    standIn.setFault(GET_DATA, { kind: 'refuse', message: 'Try later' });
    act(() => pushFake.deliverInFront({ data: { message: 'news' } }));
    // Time for the refusal to come back; without it the row would be found simply because nothing
    // had happened yet.
    await settle(60);
    expect(screen.getByTestId('order-9001')).toBeOnTheScreen();
  });
});
