import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addOrder, openDetail, storedOrder } from './afterOrderKit';
import { currentParams, GET_DATA, navigate, settle } from './ordersKit';
import { runControl } from '../../../../devserver/control';
import { recorded } from '../../../../test/fakes';
import { pushFake } from '../../../../test/mocks/homeFakes';
import { stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';

/**
 * The default text matcher trims and collapses whitespace. This identity normalizer keeps double
 * spaces and line breaks, so a layout such as "Name  Asha Verma" is compared character for
 * character.
 */
const exact = { normalizer: (text: string) => text };

/**
 * One row of the button table. `shown` is the full set of expected band and step buttons, since
 * the others are asserted missing; `absent` is for plain texts that are not buttons. `extra` goes
 * to the order when it is added, and `refill` opens the page in refill mode.
 */
type Case = {
  stage: string;
  extra?: Record<string, unknown>;
  refill?: boolean;
  shown: string[];
  absent: string[];
};

const BAND = ['CANCEL ORDER', 'RETURN ORDER', 'TRACK', 'COPY ORDER'];
const STEPS = ['PAY NOW', 'CASH ON DELIVERY', 'CREATE REFILL', 'SAVE REFILL'];
/**
 * Gives the labels that must be missing. For the 'paid' case the eight labels lose CANCEL ORDER
 * and COPY ORDER, so the other six are each checked as absent.
 */
const except = (all: string[], shown: string[]) => all.filter((text) => !shown.includes(text));

/**
 * A new button on the page has to be added to BAND or STEPS as well; otherwise no row notices when
 * it appears in the wrong stage.
 */
const CASES: [string, Case][] = [
  [
    'orderstatusid 3: cancel and copy, no step',
    { stage: 'paid', shown: ['CANCEL ORDER', 'COPY ORDER'], absent: [] },
  ],
  [
    'orderstatusid 5: return and copy',
    { stage: 'delivered', shown: ['RETURN ORDER', 'COPY ORDER'], absent: [] },
  ],
  ['orderstatusid 6: copy alone', { stage: 'cancelled', shown: ['COPY ORDER'], absent: [] }],
  [
    '"Despatch" with a tracking address: three buttons',
    { stage: 'despatched', shown: ['CANCEL ORDER', 'TRACK', 'COPY ORDER'], absent: [] },
  ],
  [
    '"Rejected": its reason, no step',
    {
      stage: 'rejected',
      extra: { rejectionreason: 'The prescription has expired' },
      shown: ['COPY ORDER'],
      absent: [],
    },
  ],
  [
    '"Approved" with iscodallowed 0: PAY NOW alone',
    {
      stage: 'approved',
      extra: { iscodallowed: 0 },
      shown: ['CANCEL ORDER', 'COPY ORDER', 'PAY NOW'],
      absent: [],
    },
  ],
  [
    '"Approved" with iscodallowed 1: cash on delivery and PAY NOW',
    {
      stage: 'approved',
      extra: { iscodallowed: 1 },
      shown: ['CANCEL ORDER', 'COPY ORDER', 'CASH ON DELIVERY', 'PAY NOW'],
      absent: [],
    },
  ],
  [
    'refill mode: the form and CREATE REFILL, no band, no status, no payment',
    {
      stage: 'approved',
      refill: true,
      shown: ['CREATE REFILL'],
      absent: ['Placed On', 'Order Status'],
    },
  ],
];

describe('OrderDetail', () => {
  it.each(CASES)('%s', async (_, { stage, extra, refill, shown, absent }) => {
    const { id, orderreferenceno } = addOrder(stage, extra);
    // Refill mode is chosen through the params alone; the stored order is the same approved one
    // that otherwise shows payment buttons.
    await openDetail(refill ? { orderid: id, fromRefillPage: 1, refillid: '' } : { orderid: id });
    for (const text of shown) expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    for (const text of except([...BAND, ...STEPS], shown)) {
      expect(screen.queryByRole('button', { name: text })).toBeNull();
    }
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // "Raise Issue" in every mode.
    expect(screen.getByRole('button', { name: 'Raise Issue' })).toBeOnTheScreen();
    // The band and the status card each show the number; neither in refill mode.
    expect(screen.queryAllByText('#' + orderreferenceno)).toHaveLength(refill ? 0 : 2);
    if (refill) expect(screen.getByText('Refill Details')).toBeOnTheScreen();
    const rejected = stage === 'rejected';
    // Comparing presence with the flag covers both directions: the heading must appear for
    // 'rejected' and must not appear for the other stages.
    expect(screen.queryByText('Rejection Reason') !== null).toBe(rejected);
    if (rejected) expect(screen.getByText('The prescription has expired')).toBeOnTheScreen();
  });

  it('shows the status, the lines, the totals, the patient and the address', async () => {
    const { id } = addOrder('delivered');
    const order = storedOrder(id);
    order.row.deliverydate = '2026-01-02T00:00:00';
    order.placed!.discount = '12.5';
    await openDetail({ orderid: id });
    // Exact equality on the whole list proves two things: the order was read once, and the body
    // held these four fields and nothing else.
    expect(standIn.bodiesOf(GET_DATA, 12)).toEqual([
      { operationid: 12, userid: 17, mobileno: '9876543210', id },
    ]);
    expect(screen.getByText('Date Delivered')).toBeOnTheScreen();
    expect(screen.getByText('02-Jan-2026')).toBeOnTheScreen();
    expect(screen.queryByText('Esti. Delivery Date')).toBeNull();
    expect(screen.getByText('Paracetamol 500 mg')).toBeOnTheScreen();
    expect(screen.getByText('Pack 15   Quantity 2')).toBeOnTheScreen();
    expect(screen.getByText('₹ 37.00')).toBeOnTheScreen();
    expect(screen.getByText('₹ 50.00')).toBeOnTheScreen();
    expect(screen.getByText('- ₹ 12.50')).toBeOnTheScreen();
    expect(screen.getByText('₹ 128.00')).toBeOnTheScreen();
    expect(screen.getByText('₹ 139.00')).toBeOnTheScreen();
    expect(screen.getByText('Name  Asha Verma', exact)).toBeOnTheScreen();
    expect(screen.getByText('Doctor  Dr. Rao', exact)).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '12, Lavelle Road,\nAshok Nagar \nShanthala Nagar, Bengaluru - 560001\n9876543210',
        exact,
      ),
    ).toBeOnTheScreen();
    // Outside edit mode no refill is read.
    expect(standIn.bodiesOf(GET_DATA, 15)).toEqual([]);
  });

  // The last two rows use the same delivered order and expect the same codes, so only the target
  // route tells a return from an issue.
  it.each([
    ['CANCEL ORDER', 'paid', 'CancelOrder', { Status: 1, Orderstatusid: 6 }],
    ['RETURN ORDER', 'delivered', 'CancelOrder', { Status: 2, Orderstatusid: 7 }],
    ['Raise Issue', 'delivered', 'RaiseIssue', { Status: 2, Orderstatusid: 7 }],
  ])('"%s" opens its form with the order', async (label, stage, route, codes) => {
    const { id, orderreferenceno } = addOrder(stage);
    const { user } = await openDetail({ orderid: id });
    await user.press(screen.getByRole('button', { name: label }));
    await waitForRoute(route);
    // A partial match: the form may receive further params, but the id, the reference number and
    // both codes must agree.
    expect(currentParams()).toMatchObject({ orderid: id, orderreferenceno, ...codes });
  });

  it('"TRACK" opens the courier page outside the app', async () => {
    const { id } = addOrder('despatched');
    const { user } = await openDetail({ orderid: id });
    await user.press(screen.getByRole('button', { name: 'TRACK' }));
    expect(recorded.openedUrls).toEqual([storedOrder(id).row.trackingurl]);
  });

  it('an answer without the order leaves the page empty', async () => {
    await openDetail({ orderid: 4242 }, null);
    // Waits for the request and then lets the page settle. Without this the absence checks below
    // would pass simply because nothing had been answered yet.
    await waitFor(() => expect(standIn.bodiesOf(GET_DATA, 12)).toHaveLength(1));
    await settle();
    expect(screen.queryByText('Order Items')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Raise Issue' })).toBeNull();
  });

  it('a message in front reads the order again', async () => {
    const { id } = addOrder('placed');
    await openDetail({ orderid: id });
    expect(screen.queryByRole('button', { name: 'PAY NOW' })).toBeNull();
    // Moves the order to 'approved' on the server only. The earlier check found no PAY NOW, so its
    // appearance after the message comes from fresh data.
    runControl(standIn, 'order-state', JSON.stringify({ orderid: id, stage: 'approved' }));
    act(() => pushFake.deliverInFront({ data: { message: 'Your order is Approved' } }));
    expect(await screen.findByRole('button', { name: 'PAY NOW' })).toBeOnTheScreen();
    // One read for opening the page and one for the message.
    expect(standIn.bodiesOf(GET_DATA, 12)).toHaveLength(2);
  });
});

describe('returned to by "DETAILS" of a confirmation', () => {
  /** The confirmation of an order over the detail page, then its "DETAILS". */
  async function detailsFromConfirmation(orderid: number, paid: boolean) {
    // An unpaid confirmation gets a null payment id and `Paymentpage` 0; a paid one gets an id and
    // 1. The function returns once OrderDetail is the route again, which does not yet mean that
    // its new read has been answered.
    navigate('OrderConfimation', {
      orderid,
      paymentid: paid ? 'pay_29Qx' : null,
      Paymentpage: paid ? 1 : 0,
    });
    await waitForRoute('OrderConfimation');
    fireEvent.press(await screen.findByText('DETAILS'));
    await waitForRoute('OrderDetail');
  }

  it('shows the newer order, read for its id', async () => {
    const older = addOrder('paid');
    await openDetail({ orderid: older.id });
    expect(screen.getAllByText('#' + older.orderreferenceno).length).toBeGreaterThan(0);
    const newer = addOrder('placed');
    await detailsFromConfirmation(newer.id, false);
    // The confirmation has left the stack and there is a single OrderDetail, so the existing page
    // was reused instead of a second one being pushed.
    expect(stackRouteNames()).toEqual(['Dashboard', 'OrderDetail']);
    expect(await screen.findAllByText('#' + newer.orderreferenceno)).not.toHaveLength(0);
    expect(screen.queryByText('#' + older.orderreferenceno)).toBeNull();
    // The ids in request order: the older one from opening, the newer one from the return. A page
    // that kept its first id would repeat the older one.
    expect(standIn.bodiesOf(GET_DATA, 12).map((body) => body.id)).toEqual([older.id, newer.id]);
  });

  it('shows the same order as it stands now: paid, without its payment buttons', async () => {
    const order = addOrder('approved', { iscodallowed: 1 });
    await openDetail({ orderid: order.id });
    expect(screen.getByText('CASH ON DELIVERY')).toBeOnTheScreen();
    // The stage changes before the confirmation opens, so the page underneath still holds the
    // approved order until it reads again.
    runControl(standIn, 'order-state', JSON.stringify({ orderid: order.id, stage: 'paid' }));
    await detailsFromConfirmation(order.id, true);
    await waitFor(() => expect(standIn.bodiesOf(GET_DATA, 12)).toHaveLength(2));
    // The second request may be recorded before its answer is drawn, so the disappearance is
    // awaited too. Once the old button is gone, the remaining checks can run at once.
    await waitFor(() => expect(screen.queryByText('CASH ON DELIVERY')).toBeNull());
    expect(screen.queryByText('PAY NOW')).toBeNull();
    expect(screen.queryByText('Approved')).toBeNull();
  });
});
