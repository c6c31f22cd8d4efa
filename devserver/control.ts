// POST /control/<action>: lets the browser journeys and the demo drive the stand-in the way
// Jest tests do in process.
import { ownEntry } from './own';
import { addFollowedOrder, moveFollowedOrder, ORDER_STATES } from './routes/afterOrder';
import { demoCustomer, seedRefill, seedReminder } from './routes/care';
import { emptyCheckout } from './routes/orders';
import { FAULT_KINDS, type FaultKind, type StandIn } from './standIn';
import type { DemoUserRecord, OrderState } from './types';

export interface ControlReply {
  httpStatus: number;
  body: unknown;
}

type ControlAction = (standIn: StandIn, body: Record<string, unknown>) => ControlReply;

const done = (data: unknown = []): ControlReply => ({ httpStatus: 200, body: { status: 1, data } });
const bad = (message: string): ControlReply => ({ httpStatus: 400, body: { status: 0, message } });

const actions: Record<string, ControlAction> = {
  reset: (standIn) => {
    standIn.reset();
    return done();
  },
  // The body, when given, overrides fields of the record (e.g. {"needtoupdate": 1}).
  'seed-signed-in': (standIn, body) => done(standIn.seedSignedIn(body as Partial<DemoUserRecord>)),
  fault: (standIn, body) => {
    const { path, kind, ms, message, rowMessage, list, times } = body;
    if (typeof path !== 'string' || path === '') return bad('fault needs a path');
    if (!FAULT_KINDS.includes(kind as FaultKind))
      return bad(`kind must be one of ${FAULT_KINDS.join(', ')}`);
    standIn.setFault(path, {
      kind: kind as FaultKind,
      ...(typeof ms === 'number' ? { ms } : {}),
      ...(typeof message === 'string' ? { message } : {}),
      ...(typeof rowMessage === 'string' ? { rowMessage } : {}),
      ...(typeof list === 'string' ? { list } : {}),
      ...(typeof times === 'number' ? { times } : {}),
    });
    return done();
  },
  'clear-faults': (standIn) => {
    standIn.clearFaults();
    return done();
  },
  'refuse-tokens': (standIn, body) => {
    standIn.refuseTokens(body.on === true || body.on === 1 || body.on === '1');
    return done();
  },
  // {"on": false} empties the seventh app parameter, so the home tab opens no offers pop-up.
  'offers-picture': (standIn, body) => {
    standIn.setOffersPicture(!(body.on === false || body.on === 0 || body.on === '0'));
    return done();
  },
  recorded: (standIn) => done(standIn.recorded),
  // {"orderid": 9002, "stage": "approved"}: the pharmacist approves, then "paid", "delivered";
  // also "confirmed" (cash on delivery), "despatched" (with a tracking page), "rejected" (with
  // "rejectionreason"), "cancelled" and "returned". "iscodallowed" 0 or 1 says whether the
  // order may be paid cash on delivery.
  'order-state': (standIn, body) => {
    const stage = stateOf(body.stage);
    if (!stage) return bad(`stage must be one of ${Object.keys(ORDER_STATES).join(', ')}`);
    return moveFollowedOrder(standIn.state, body.orderid, stage, body)
      ? done()
      : bad('No such order');
  },
  // {"stage": "delivered"}: a new order of the demo customer (or of {"mobileno"}), made of a
  // copy of their cart, already in that state; answers its id and number.
  'add-order': (standIn, body) => {
    const stage = stateOf(body.stage ?? 'placed');
    if (!stage) return bad(`stage must be one of ${Object.keys(ORDER_STATES).join(', ')}`);
    const order = addFollowedOrder(standIn.state, stage, body);
    return order
      ? done({ id: order.row.id, orderreferenceno: order.row.orderreferenceno })
      : bad('That customer has nothing in the cart to order');
  },
  // {"route": "MyOrder"}: the first main banner opens that route of the app (type 3), so the
  // browser journeys reach screens that no button of the app opens yet.
  'banner-route': (standIn, body) => {
    const banner = standIn.state.banners[0];
    if (typeof body.route !== 'string' || body.route === '' || !banner) {
      return bad('banner-route needs a route');
    }
    banner.ActionURL = body.route;
    banner.CallToActionTypeID = 3;
    return done();
  },
  // {"kind": "problem"} makes "Process/Addorder" answer status 2 naming the cart's last line,
  // {"kind": "refuse", "message": "..."} status 0 with that text, {"kind": "place"} places.
  'addorder-outcome': (standIn, body) => {
    if (body.kind === 'place' || body.kind === 'problem') {
      standIn.state.orderOutcome = { kind: body.kind };
      return done();
    }
    if (body.kind === 'refuse') {
      const message = typeof body.message === 'string' ? body.message : 'Order not accepted';
      standIn.state.orderOutcome = { kind: 'refuse', message };
      return done();
    }
    return bad('kind must be one of place, problem, refuse');
  },
  // Leaves a customer (the demo one unless {"mobileno"} names another) without addresses,
  // patients and prescriptions, as on their first order.
  'empty-checkout': (standIn, body) =>
    emptyCheckout(standIn.state, body.mobileno) ? done() : bad('No such customer'),
  // {"orderid": 9001, "daystogo": 1, "repeatafterdays": 30}: the demo customer has a refill
  // of that order (their first order when none is named).
  'seed-refill': (standIn, body) => {
    const account = demoCustomer(standIn.state);
    const refill =
      account &&
      seedRefill(account, {
        orderid: body.orderid,
        ...(typeof body.daystogo === 'number' ? { daystogo: body.daystogo } : {}),
        ...(typeof body.repeatafterdays === 'number'
          ? { repeatafterdays: body.repeatafterdays }
          : {}),
      });
    return refill ? done([{ id: refill.id }]) : bad('No such order');
  },
  // The body's fields make a reminder of the demo customer (e.g. {"medicinename": "...",
  // "inmorning": true, "morningtime": "08:00 AM", "morningstatus": 1}).
  'seed-reminder': (standIn, body) => {
    const account = demoCustomer(standIn.state);
    if (!account) return bad('No such customer');
    return done([{ id: seedReminder(account, body).id }]);
  },
};

function stateOf(value: unknown): OrderState | null {
  return typeof value === 'string' && Object.hasOwn(ORDER_STATES, value)
    ? (value as OrderState)
    : null;
}

export function runControl(standIn: StandIn, action: string, bodyText: string): ControlReply {
  const run = ownEntry(actions, action);
  if (!run)
    return { httpStatus: 404, body: { status: 0, message: `Unknown control action "${action}"` } };
  let body: unknown = {};
  if (bodyText.trim() !== '') {
    try {
      body = JSON.parse(bodyText);
    } catch {
      return bad('The body is not JSON');
    }
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return bad('The body must be a JSON object');
  return run(standIn, body as Record<string, unknown>);
}
