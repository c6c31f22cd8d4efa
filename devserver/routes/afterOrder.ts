// What happens to an order after it was placed: the order list and one order with its lines
// (operations 11 and 12), the cancel and return reasons (10), paying cash on delivery with an
// order OTP, cancelling, returning, reporting an issue.
// Orders move on by these requests and by the control path (`moveFollowedOrder`).
import { ok, refuseInData } from '../envelope';
import {
  DEFAULT_REJECTION_REASON,
  ISSUE_REASONS,
  ORDER_STATES,
  OTHER_ISSUE_ID,
  TRACKING_PAGE,
} from '../fixtures/followOrders';
import { looseEquals, namesUser } from '../loose';
import type {
  CustomerAccount,
  Envelope,
  OrderFollow,
  OrderState,
  RequestBody,
  StandInState,
  StoredOrder,
} from '../types';
import { dayText, nextId, patientsOf, SIGN_IN_FIRST, text } from './ordersCommon';
import type { RouteContext, RouteTable } from './types';

export { ORDER_STATES } from '../fixtures/followOrders';

type Operation = (body: RequestBody, ctx: RouteContext) => Envelope;

/**
 * Amounts are added up as whole hundredths, so sums do not pick up floating-point errors: "45.50"
 * becomes 4550. Anything that is not a finite number counts as 0.
 */
const paise = (value: unknown) => {
  const amount = Number(value);
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
};
const rupees = (amountInPaise: number) => amountInPaise / 100;

/**
 * Searches only the orders of the signed-in customer, so another customer's order id gives the
 * same undefined as an unknown one or a missing customer.
 */
function orderOf(customer: CustomerAccount | undefined, id: unknown): StoredOrder | undefined {
  return customer?.orders.find((o) => looseEquals(o.row.id, id));
}

/** The order's follow-up record; orders placed through the app may be paid cash on delivery. */
function followOf(order: StoredOrder): OrderFollow {
  order.follow ??= {
    iscodallowed: order.placed ? 1 : 0,
    rejectionreason: '',
    orderOtp: null,
    reports: [],
  };
  return order.follow;
}

/**
 * Keeps the stage and the status fields of the row in step. It does not check whether the move
 * makes sense; the request handlers do that before calling it.
 */
function setState(state: StandInState, order: StoredOrder, next: OrderState): void {
  const { orderstatus, orderstatusid } = ORDER_STATES[next];
  order.stage = next;
  Object.assign(order.row, { orderstatus, orderstatusid });
  if (next === 'despatched') {
    // For the numeric id 9001 the docket is 100000009001.
    const docket = String(100000000000 + order.row.id);
    order.row.trackingurl = `${state.fileBase}${TRACKING_PAGE}?docno=${docket}`;
  }
  if (next === 'cancelled' || next === 'rejected') order.row.trackingurl = '';
  // A delivery date that is already set survives a second move to delivered, and a return keeps it
  // too. Each other state clears it.
  if (next === 'delivered') order.row.deliverydate ??= dayText(0);
  else if (next !== 'returned') order.row.deliverydate = null;
}

export interface MoveOptions {
  iscodallowed?: unknown;
  rejectionreason?: unknown;
}

/** Moves an order of any customer to a state; false when no customer has that order. */
export function moveFollowedOrder(
  state: StandInState,
  orderid: unknown,
  next: OrderState,
  options: MoveOptions = {},
): boolean {
  // Looks through the orders of all customers, unlike orderOf, because the caller here is not a
  // signed-in customer.
  const order = state.customers
    .flatMap((c) => c.orders)
    .find((o) => looseEquals(o.row.id, orderid));
  if (!order) return false;
  const follow = followOf(order);
  setState(state, order, next);
  // Left as it was when the option is absent. Only 0 or "0" switches cash on delivery off; other
  // values, even '', switch it on.
  if (options.iscodallowed !== undefined)
    follow.iscodallowed = looseEquals(options.iscodallowed, 0) ? 0 : 1;
  if (next === 'rejected') {
    const reason = text(options.rejectionreason).trim();
    follow.rejectionreason = reason === '' ? DEFAULT_REJECTION_REASON : reason;
  }
  return true;
}

/** A placed order with the given id, made of a copy of the account's cart; null without one. */
function orderFromCart(account: CustomerAccount, id: number): StoredOrder | null {
  const address = account.addresses[0];
  const patient = patientsOf(account)[0];
  if (!address || !patient || account.cart.length === 0) return null;
  const lines = account.cart.map((line) => ({ ...line }));
  const sale = lines.reduce((sum, l) => sum + paise(l.saleprice) * l.quantity, 0);
  const mrp = lines.reduce((sum, l) => sum + paise(l.mrp) * l.quantity, 0);
  const delivery = paise(lines[0]?.deliverycharges);
  const reference = 'QX' + String(1000000 + id);
  return {
    stage: 'placed',
    row: {
      id,
      orderreferenceno: reference,
      orderno: reference,
      patientname: patient.name,
      orderdate: dayText(0),
      deliverydate: null,
      estimateddeliverydate: dayText(3),
      orderstatus: 'Placed',
      orderstatusid: 1,
      trackingurl: '',
      grosstotal: rupees(sale + delivery),
    },
    placed: {
      lines,
      addressid: address.id,
      patientid: patient.id,
      prescriptionids: [],
      discount: rupees(mrp - sale).toFixed(2),
      deliverycharges: rupees(delivery),
      additionalnotes: '',
    },
  };
}

/**
 * A new order of the demo customer (or the one `mobileno` names) in a given state, made of a
 * copy of their cart without emptying it; the control path uses it to set a scene quickly.
 */
export function addFollowedOrder(
  state: StandInState,
  next: OrderState,
  options: MoveOptions & { mobileno?: unknown } = {},
): StoredOrder | null {
  const account =
    options.mobileno === undefined
      ? state.customers[0]
      : state.customers.find((c) => looseEquals(c.profile.mobileno, options.mobileno));
  const id = nextId(
    state.customers.flatMap((c) => c.orders.map((o) => o.row.id)),
    9000,
  );
  const order = account ? orderFromCart(account, id) : null;
  if (!account || !order) return null;
  account.orders.unshift(order);
  moveFollowedOrder(state, id, next, options);
  return order;
}

/**
 * The demo's orders: the seeded approved order gets its lines and may be paid cash on
 * delivery, and one more order stands in each other state, so every step after an order can
 * be tried from the app.
 */
export function seedDemoOrders(state: StandInState): void {
  const account = state.customers[0];
  if (!account) return;
  for (const order of account.orders) {
    const filled = orderFromCart(account, order.row.id);
    if (order.placed || !filled) continue;
    order.placed = filled.placed;
    order.row.grosstotal = filled.row.grosstotal;
    followOf(order).iscodallowed = 1;
  }
  const stages = Object.keys(ORDER_STATES) as OrderState[];
  for (const stage of stages.filter((s) => s !== 'approved').reverse()) {
    addFollowedOrder(state, stage, { iscodallowed: 1 });
  }
}

/**
 * The demo's pharmacist: approves the order later, if it is still placed and still this
 * service's (a reset in between leaves it alone).
 */
export function approveLater(state: StandInState, order: StoredOrder): void {
  if (state.approveAfterMs === null) return;
  const timer = setTimeout(() => {
    const current = state.customers.some((c) => c.orders.includes(order));
    if (current && order.stage === 'placed') setState(state, order, 'approved');
  }, state.approveAfterMs);
  // A waiting approval does not keep the process alive.
  timer.unref?.();
}

const filters: Record<string, 2 | 3 | 4 | 0> = { '0': 0, '2': 2, '3': 3, '4': 4 };

/** Operation 11: the orders of a list tab (0 all, 2 approved, 3 paid, 4 delivered), or one by id. */
const listOrders: Operation = (body, { customer }) => {
  const orders = customer?.orders ?? [];
  if (namesUser(body.id)) {
    const order = orderOf(customer, body.id);
    return order ? ok([order.row]) : refuseInData('Order not found');
  }
  // 0 is a real filter meaning all orders, so the check below compares with undefined; a plain
  // falsy test would empty the "all" tab.
  const filter = filters[text(body.orderstatus ?? 0).trim()];
  // An empty list is still a success, so the list shows "No Orders Found".
  if (filter === undefined) return ok([]);
  // The tab is decided by the stage through ORDER_STATES, not by the status id in the row.
  return ok(
    orders.filter((o) => filter === 0 || ORDER_STATES[o.stage].filter === filter).map((o) => o.row),
  );
};

/** Operation 12: one order with the address and patient it went to, and its lines. */
const orderDetail: Operation = (body, { customer }) => {
  const order = orderOf(customer, body.id);
  // This refusal keeps the two-list shape of a success, with both lists empty, and carries no
  // message.
  if (!customer || !order) return { status: 0, data: { orders: [], orderdetails: [] } };
  const follow = followOf(order);
  const placed = order.placed;
  // Falls back to the customer's first address when the order has no placed details or its address
  // is no longer in the list.
  const address =
    customer.addresses.find((a) => looseEquals(a.id, placed?.addressid)) ?? customer.addresses[0];
  // Tries the patient id first, then the name in the row, which also serves orders without placed
  // details.
  const patient =
    patientsOf(customer).find((p) => looseEquals(p.id, placed?.patientid)) ??
    patientsOf(customer).find((p) => p.name === order.row.patientname);
  const lines = (placed?.lines ?? []).map((line) => ({
    medicinename: line.medicinename,
    packsize: line.packsize,
    quantity: line.quantity,
    totalsaleprice: rupees(paise(line.saleprice) * line.quantity),
    totalmrp: rupees(paise(line.mrp) * line.quantity),
  }));
  // The total before discount. For an order made by addFollowedOrder, this minus the discount plus
  // the delivery charge equals grosstotal: 120 - 29 + 40 = 131.
  const mrpTotal = (placed?.lines ?? []).reduce((sum, l) => sum + paise(l.mrp) * l.quantity, 0);
  return ok({
    orders: [
      {
        ...order.row,
        ordertotal: placed ? rupees(mrpTotal) : order.row.grosstotal,
        discount: placed ? Number(placed.discount) : 0,
        deliverycharges: placed?.deliverycharges ?? 0,
        rejectionreason: follow.rejectionreason,
        iscodallowed: follow.iscodallowed,
        doctorname: patient?.doctorname ?? '',
        addressname: address?.name ?? '',
        addresstypeid: address?.addresstypeid ?? 3,
        address1: address?.address1 ?? '',
        address2: address?.address2 ?? '',
        addressarea: address?.area ?? '',
        addresscity: address?.city ?? '',
        addresspostcode: address?.postcode ?? '',
        addressmobileno: address?.mobileno ?? '',
      },
    ],
    orderdetails: lines,
  });
};

/** Operation 10: the reasons for a cancellation (typeid 1) or a return (2). */
const issueReasons: Operation = (body, { customer }) => {
  if (!customer) return refuseInData(SIGN_IN_FIRST);
  const key = text(body.typeid).trim();
  return key === '1' || key === '2' ? ok(ISSUE_REASONS[key]) : refuseInData('Unknown reason type');
};

// Cash on delivery.

function sendOrderOtp(body: RequestBody, { customer }: RouteContext): Envelope {
  const order = orderOf(customer, body.orderid);
  if (!customer || !order) return refuseInData('Order not found');
  // The id and the reference must belong to the same order; a mismatch gets the same answer as an
  // unknown id.
  if (!looseEquals(order.row.orderreferenceno, body.orderref))
    return refuseInData('Order not found');
  if (order.stage !== 'approved') return refuseInData('This order is not waiting for payment');
  const follow = followOf(order);
  if (looseEquals(follow.iscodallowed, 0))
    return refuseInData('Cash on delivery is not available for this order');
  // A non-null orderOtp marks the order as waiting for its code, which resending and verifying
  // both require. The code is the customer's own otp, copied at this moment.
  follow.orderOtp = customer.otp;
  return ok([{ message: `OTP sent on ${customer.profile.mobileno}` }]);
}

function resendOrderOtp(body: RequestBody, { customer }: RouteContext): Envelope {
  const order = orderOf(customer, body.orderid);
  if (!customer || !order) return refuseInData('Order not found');
  const follow = followOf(order);
  // Sending must come first. Resending leaves the stored code unchanged, so the earlier one still
  // works.
  if (order.stage !== 'approved' || follow.orderOtp === null)
    return refuseInData('No order OTP is waiting for this order');
  return ok([{ message: `OTP sent again on ${customer.profile.mobileno}` }]);
}

function verifyOrderOtp(body: RequestBody, { state, customer }: RouteContext): Envelope {
  const order = orderOf(customer, body.orderid);
  if (!customer || !order) return refuseInData('Order not found');
  const follow = followOf(order);
  if (order.stage !== 'approved' || follow.orderOtp === null)
    return refuseInData('No order OTP is waiting for this order');
  // Compared strictly as text, not with looseEquals, so "0123" and "123" differ. A wrong code
  // leaves orderOtp in place and the customer can try again.
  if (text(body.orderotp) !== follow.orderOtp) return refuseInData('Invalid OTP');
  // Clearing the code makes it good for one use only.
  follow.orderOtp = null;
  setState(state, order, 'confirmed');
  // Nothing was paid: cash changes hands on delivery.
  return ok([{ paymentid: null, message: 'Order confirmed for cash on delivery' }]);
}

// Cancelling, returning and issues.

function report(body: RequestBody, kind: 'cancel' | 'return' | 'issue') {
  return {
    kind,
    issueid: body.issueid as string | number,
    additionaldetails: text(body.additionaldetails),
    imagename: text(body.imagename),
    image: text(body.image),
  };
}

/**
 * All checks come before the first write, so a refused request leaves the order and its reports
 * untouched.
 */
function cancelOrReturn(body: RequestBody, { state, customer }: RouteContext): Envelope {
  const order = orderOf(customer, body.orderid);
  if (!customer || !order) return refuseInData('Order not found');
  // Status 7 asks for a return and 6 for a cancellation, as a number or as text; anything else is
  // refused.
  const returning = looseEquals(body.orderstatus, 7);
  if (!returning && !looseEquals(body.orderstatus, 6)) return refuseInData('Unknown request');
  const reasons = ISSUE_REASONS[returning ? '2' : '1'];
  // The reason must come from the list for this kind of request, so a reason listed only for
  // returns cannot cancel an order.
  if (!reasons.some((r) => looseEquals(r.id, body.issueid)))
    return refuseInData('Please choose a reason');
  if (text(body.additionaldetails).trim() === '') return refuseInData('Please write Message');
  // Written as !(statusid <= 4) below so that a status id that is not a number (NaN) is refused
  // too; statusid > 4 would let it pass.
  const statusid = Number(order.row.orderstatusid);
  if (returning) {
    if (order.stage !== 'delivered') return refuseInData('Only a delivered order can be returned');
    if (text(body.image) === '') return refuseInData('Please add a photo of the products');
  } else if (!(statusid <= 4) || order.stage === 'cancelled' || order.stage === 'rejected') {
    return refuseInData('This order can no longer be cancelled');
  }
  followOf(order).reports.push(report(body, returning ? 'return' : 'cancel'));
  setState(state, order, returning ? 'returned' : 'cancelled');
  return ok([
    {
      message: returning
        ? `Return request for Order #${order.row.orderreferenceno} received`
        : `Order #${order.row.orderreferenceno} cancelled`,
    },
  ]);
}

/**
 * Only records a report: the stage does not change, and an order in any stage is accepted.
 */
function raiseIssue(body: RequestBody, { customer }: RouteContext): Envelope {
  const order = orderOf(customer, body.orderid);
  if (!customer || !order) return refuseInData('Order not found');
  if (!looseEquals(body.issueid, OTHER_ISSUE_ID)) return refuseInData('Unknown issue');
  if (text(body.additionaldetails).trim() === '') return refuseInData('Please write Message');
  followOf(order).reports.push(report(body, 'issue'));
  return ok([{ message: 'Your issue has been raised. We will get back to you soon' }]);
}

export const afterOrderRoutes: RouteTable = {
  'Misc/CancelOrReturnOrder': cancelOrReturn,
  'Misc/RaiseAnIssue': raiseIssue,
  'Misc/SendOrderOTP': sendOrderOtp,
  'Misc/ResendOrderOTP': resendOrderOtp,
  'Misc/VerifyOrderOTP': verifyOrderOtp,
};

/** Operations of "Profile/GetData" this area answers. */
export const afterOrderOperations: Record<number, Operation> = {
  10: issueReasons,
  11: listOrders,
  12: orderDetail,
};
