// POST /control/<action>: lets the browser journeys and the demo drive the stand-in the way
// Jest tests do in process.
import { FAULT_KINDS, type FaultKind, type StandIn } from './standIn';
import { demoCustomer, seedRefill, seedReminder } from './routes/care';
import { emptyCheckout } from './routes/orders';
import { moveOrder, STAGES } from './routes/placing';
import type { DemoUserRecord, OrderStage } from './types';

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
    const { path, kind, ms, message, times } = body;
    if (typeof path !== 'string' || path === '') return bad('fault needs a path');
    if (!FAULT_KINDS.includes(kind as FaultKind))
      return bad(`kind must be one of ${FAULT_KINDS.join(', ')}`);
    standIn.setFault(path, {
      kind: kind as FaultKind,
      ...(typeof ms === 'number' ? { ms } : {}),
      ...(typeof message === 'string' ? { message } : {}),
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
  // {"orderid": 9002, "stage": "approved"}: the pharmacist approves, then "paid", "delivered".
  'order-state': (standIn, body) => {
    const stage = body.stage as OrderStage;
    if (!Object.hasOwn(STAGES, String(body.stage))) {
      return bad(`stage must be one of ${Object.keys(STAGES).join(', ')}`);
    }
    return moveOrder(standIn.state, body.orderid, stage) ? done() : bad('No such order');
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

export function runControl(standIn: StandIn, action: string, bodyText: string): ControlReply {
  const run = actions[action];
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
