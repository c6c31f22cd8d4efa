// "Process/Addorder" and "Process/CopyOrder". An order's discount, delivery charge and total
// come from the stand-in's own cart, never from the phone's figures. Placing empties the
// cart and marks the current prescriptions used; the control path then moves the order on.
import { ok, refuse, refuseInData } from '../envelope';
import { looseEquals } from '../loose';
import type { CustomerAccount, Envelope, RequestBody, StandInState, StoredOrder } from '../types';
import { approveLater } from './afterOrder';
import { cartRoutes } from './cart';
import { dayText, nextId, patientsOf, SIGN_IN_FIRST, text } from './ordersCommon';
import { prescriptionsOf } from './prescriptions';
import type { RouteContext, RouteTable } from './types';

/**
 * Amounts are added as whole paise so float error cannot build up: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999. Anything that isn't a finite number counts as 0.
 */
const paise = (rupees: unknown) => {
  const value = Number(rupees);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
};

const rupees = (amount: number) => (amount / 100).toFixed(2);

/** The day after `days` days, as the order rows write their dates ("2025-12-30T00:00:00"). */
function isoDay(days: number, now = new Date()): string {
  // A day number past the month's end rolls over, so 30 January plus 3 becomes 2 February.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
}

/** How the rows name a new order (later states are the order follow-up's). */
const PLACED = { orderstatus: 'Placed', orderstatusid: 1 };

/**
 * The checks run before anything is written, so a refusal leaves the account's cart and
 * prescriptions as they were; the one exception is the undeliverable line, which is dropped
 * further down.
 */
function place(body: RequestBody, state: StandInState, account: CustomerAccount): Envelope {
  const cart = account.cart;
  if (cart.length === 0) return refuse('Your cart is empty');
  const address = account.addresses.find((a) => looseEquals(a.id, body.addressid));
  if (!address) return refuse('Please select Delivery Address');
  const patient = patientsOf(account).find((p) => looseEquals(p.id, body.patientid));
  if (!patient) return refuse('Please select Patient');
  // The filter returns the stored objects themselves, which is why setting isused on them at the
  // end updates the account.
  const current = prescriptionsOf(account).filter((p) => p.isused === 0);
  // One line outside category 'F' is enough to require a current prescription.
  if (cart.some((l) => !looseEquals(l.category, 'F')) && current.length === 0) {
    return refuse('Please Upload a Prescription');
  }

  const outcome = state.orderOutcome;
  if (outcome.kind === 'refuse') return { status: 0, data: [], message: outcome.message };
  if (outcome.kind === 'problem') {
    // The 'problem' outcome always falls on the last cart line. Without removeandcontinue the
    // reply only reports it and the cart stays whole.
    const problem = cart[cart.length - 1];
    if (!looseEquals(body.removeandcontinue, 1)) {
      return {
        status: 2,
        data: [
          { message: `${text(problem?.medicinename)} cannot be delivered to ${address.postcode}` },
        ],
      };
    }
    // This edits the account's own cart, so the line stays gone even if the cart is now empty and
    // the order is refused.
    cart.splice(cart.length - 1, 1);
    if (cart.length === 0) return refuse('Your cart is empty');
  }

  // Each line is copied, so later changes to a cart line object cannot reach the placed order.
  const lines = cart.map((line) => ({ ...line }));
  const sale = lines.reduce((sum, l) => sum + paise(l.saleprice) * l.quantity, 0);
  const discount = lines.reduce(
    (sum, l) => sum + (paise(l.mrp) - paise(l.saleprice)) * l.quantity,
    0,
  );
  // The same charge the review showed, to the paisa.
  const deliveryPaise = paise(lines[0]?.deliverycharges);
  // The charge is read once, from the first line, not summed over the lines.
  const delivery = deliveryPaise / 100;
  // Ids are gathered across all customers, so no two accounts share an order id. With no orders
  // yet the id is 9001 and the reference QX1009001.
  const ids = state.customers.flatMap((c) => c.orders.map((o) => o.row.id));
  const id = nextId(ids, 9000);
  const reference = 'QX' + String(1000000 + id);
  // For a sale of 9100 paise and delivery of 4950, grosstotal is floor(14100 / 100) = 141, from
  // 140.50 rupees.
  const order: StoredOrder = {
    stage: 'placed',
    row: {
      id,
      orderreferenceno: reference,
      orderno: reference,
      patientname: patient.name,
      orderdate: dayText(0),
      deliverydate: null,
      estimateddeliverydate: isoDay(3),
      ...PLACED,
      trackingurl: '',
      // Whole rupees, halves going up.
      grosstotal: Math.floor((sale + deliveryPaise + 50) / 100),
    },
    placed: {
      lines,
      addressid: address.id,
      patientid: patient.id,
      prescriptionids: current.map((p) => p.id),
      discount: rupees(discount),
      deliverycharges: delivery,
      additionalnotes: text(body.additionalnotes),
    },
  };
  // Newest order first.
  account.orders.unshift(order);
  approveLater(state, order);
  // Empties the array in place; by now the order holds its own lines.
  cart.splice(0);
  account.profile.carttotal = 0;
  for (const prescription of current) prescription.isused = 1;
  return ok([{ id, message: 'Order placed successfully' }]);
}

/** Puts the medicines of an order into the cart again, through the cart's own rules. */
function copy(body: RequestBody, ctx: RouteContext, account: CustomerAccount): Envelope {
  const order = account.orders.find((o) => looseEquals(o.row.id, body.orderid));
  if (!order?.placed) return refuseInData('This order has no medicines to copy');
  const processCart = cartRoutes['Process/ProcessCart'];
  let copied = 0;
  for (const line of order.placed.lines) {
    // Looked up afresh for each line, because the handler may have changed the cart. The quantity
    // sent is the new total: 2 in the cart plus 3 ordered sends 5.
    const inCart = account.cart.find((l) => looseEquals(l.medicineid, line.medicineid));
    const reply = processCart?.(
      {
        userid: body.userid,
        mobileno: body.mobileno,
        medicineid: line.medicineid,
        operationid: 1,
        quantity: (inCart?.quantity ?? 0) + line.quantity,
        postcode: '',
        getdata: 1,
      },
      ctx,
    );
    // Refused lines are skipped silently; a single accepted line makes the whole copy succeed.
    if (reply && looseEquals(reply.status, 1)) copied += 1;
  }
  if (copied === 0) return refuseInData('None of these medicines can be ordered now');
  return {
    status: 1,
    data: [],
    message: `Medicines of Order #${order.row.orderreferenceno} added to your Cart`,
  };
}

export const placingRoutes: RouteTable = {
  'Process/Addorder': (body, { state, customer }) =>
    customer ? place(body, state, customer) : refuse(SIGN_IN_FIRST),
  'Process/CopyOrder': (body, ctx) =>
    ctx.customer ? copy(body, ctx, ctx.customer) : refuseInData(SIGN_IN_FIRST),
};
