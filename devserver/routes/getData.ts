// "Profile/GetData" is one endpoint for many reads, told apart by operationid.
import { ok, refuseInData } from '../envelope';
import { looseEquals, namesUser } from '../loose';
import type { Envelope, OrderStage, RequestBody } from '../types';
import { accountPagesOperations } from './accountPages';
import { afterOrderOperations } from './afterOrder';
import { careOperations } from './care';
import { orderOperations } from './orders';
import { storesOperations } from './stores';
import type { RouteContext, RouteHandler } from './types';

type Operation = (body: RequestBody, ctx: RouteContext) => Envelope;

const ordersFilter: Record<string, OrderStage | 'all'> = {
  '0': 'all',
  '2': 'approved',
  '3': 'paid',
  '4': 'delivered',
};

const operations: Record<number, Operation> = {
  // Delivery addresses: one by id, the default one, or all.
  4: (body, { customer }) => {
    const rows = customer?.addresses ?? [];
    if (namesUser(body.id)) {
      const row = rows.find((a) => looseEquals(a.id, body.id));
      return row ? ok([row]) : refuseInData('Address not found');
    }
    if (looseEquals(body.isdefault, 1)) return ok(rows.filter((a) => looseEquals(a.isdefault, 1)));
    return ok(rows);
  },

  // The cart comes as a named list; a guest has an empty one.
  8: (_body, { customer }) => ok({ cart: customer?.cart ?? [] }),

  // Orders by stage (0 all), or one by id. An empty list is still a success, so the list
  // screen shows "No Orders Found" rather than keeping its old rows.
  11: (body, { customer }) => {
    const orders = customer?.orders ?? [];
    if (namesUser(body.id)) {
      const order = orders.find((o) => looseEquals(o.row.id, body.id));
      return order ? ok([order.row]) : refuseInData('Order not found');
    }
    const filter = ordersFilter[String(body.orderstatus ?? 0).trim()];
    if (filter === undefined) return ok([]);
    return ok(orders.filter((o) => filter === 'all' || o.stage === filter).map((o) => o.row));
  },

  16: (_body, { state }) => ok(state.appParameters),

  // Patients (5) and the review of the next order (14).
  ...orderOperations,
  ...afterOrderOperations,
  ...accountPagesOperations,
  ...careOperations,
  ...storesOperations,
};

export const getData: RouteHandler = (body, ctx) => {
  const id = Number(body.operationid);
  const operation = Number.isInteger(id) ? operations[id] : undefined;
  return operation ? operation(body, ctx) : refuseInData('Unknown operation');
};
