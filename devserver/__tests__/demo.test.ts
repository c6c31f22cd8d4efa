import { demoCart } from '../fixtures/cart';
import { ORDER_STATES } from '../fixtures/followOrders';
import { createStandIn, DEMO_APPROVAL_MS } from '../standIn';
import { demoIdentity as demo, post } from '../testing';

describe("the demo's stand-in", () => {
  const standIn = createStandIn({ fileBase: 'http://files.test/pics/', demo: true });
  let auth: Record<string, string> = {};
  beforeEach(() => {
    standIn.reset();
    auth = { authorization: `Bearer ${standIn.seedSignedIn().token}` };
  });
  // Two of the tests install fake timers, which would otherwise stay on for the tests after them.
  afterEach(() => jest.useRealTimers());
  const call = (path: string, body: object) => post(standIn, path, { ...demo, ...body }, auth);
  const orders = async () =>
    ((await call('Profile/GetData', { operationid: 11, orderstatus: 0 })).data as {
      id: number;
      orderstatus: string;
    }[]) ?? [];
  const detail = async (id: number) =>
    (await call('Profile/GetData', { operationid: 12, id })).data as {
      orders: { orderstatus: string; iscodallowed: number; grosstotal: number }[];
      orderdetails: unknown[];
    };
  const placeOrder = async () => {
    // A full cart and a current prescription (the old one, used again).
    const account = standIn.state.customers[0]!;
    // Filled only when empty, so a cart that still has lines does not get them twice.
    if (account.cart.length === 0) account.cart.push(...demoCart());
    account.prescriptions![0]!.isused = 0;
    const reply = await call('Process/Addorder', {
      discount: '0.00',
      deliverycharges: 40,
      addressid: 101,
      patientid: 202,
      additionalnotes: '',
      removeandcontinue: 0,
    });
    expect(reply.status).toBe(1);
    return (reply.data as { id: number }[])[0]!.id;
  };

  it('has an order in every state, each with its lines; the approved one may be paid cash on delivery', async () => {
    const listed = await orders();
    const states = Object.values(ORDER_STATES).map((s) => s.orderstatus);
    // Duplicates are removed and both lists sorted, so several orders may share a state, but a
    // missing or an extra state fails.
    expect([...new Set(listed.map((o) => o.orderstatus))].sort()).toEqual([...states].sort());
    for (const { id } of listed) expect((await detail(id)).orderdetails.length).toBeGreaterThan(0);
    const approved = await detail(9001);
    expect(approved.orders[0]).toMatchObject({ orderstatus: 'Approved', iscodallowed: 1 });
    expect(approved.orders[0]!.grosstotal).toBe(139);
    expect(await call('Misc/SendOrderOTP', { orderid: 9001, orderref: 'QX1000042' })).toMatchObject(
      { status: 1 },
    );
  });

  it('approves an order placed in the app a few seconds later', async () => {
    // The functions named here stay real so that awaited replies can still settle while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const id = await placeOrder();
    expect((await detail(id)).orders[0]!.orderstatus).toBe('Placed');
    // Checks the exact edge: one millisecond short the order is still placed, and the next one
    // approves it.
    jest.advanceTimersByTime(DEMO_APPROVAL_MS - 1);
    expect((await detail(id)).orders[0]!.orderstatus).toBe('Placed');
    jest.advanceTimersByTime(1);
    expect((await detail(id)).orders[0]).toMatchObject({
      orderstatus: 'Approved',
      iscodallowed: 1,
    });
  });

  it('leaves alone an order cancelled before the approval, and one from before a reset', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const cancelled = await placeOrder();
    const cancel = await call('Misc/CancelOrReturnOrder', {
      orderid: cancelled,
      orderstatus: 6,
      issueid: 1001,
      additionaldetails: 'Ordered by mistake',
      imagename: '',
      image: '',
    });
    expect(cancel.status).toBe(1);
    jest.advanceTimersByTime(DEMO_APPROVAL_MS);
    expect((await detail(cancelled)).orders[0]!.orderstatus).toBe('Cancelled');

    const before = await placeOrder();
    // The order object is taken before the reset, so its stage can still be read directly once the
    // state has been renewed.
    const old = standIn.state.customers[0]!.orders.find((o) => o.row.id === before)!;
    standIn.reset();
    jest.advanceTimersByTime(DEMO_APPROVAL_MS);
    expect(old.stage).toBe('placed');
  });

  it('is not what the other stand-ins are: one order, no approvals of its own', () => {
    const plain = createStandIn({ fileBase: 'http://files.test/pics/' });
    // Read straight after creation, without a reset or a sign-in, so these are the starting
    // values.
    expect(plain.state.approveAfterMs).toBeNull();
    expect(plain.state.customers[0]!.orders.map((o) => o.row.id)).toEqual([9001]);
  });
});
