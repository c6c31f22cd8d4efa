// "Profile/GetData" is one endpoint for many reads, told apart by operationid.
import { ok, refuseInData } from '../envelope';
import { looseEquals, namesUser } from '../loose';
import type { Envelope, RequestBody } from '../types';
import { accountPagesOperations } from './accountPages';
import { afterOrderOperations } from './afterOrder';
import { careOperations } from './care';
import { orderOperations } from './orders';
import { storesOperations } from './stores';
import type { RouteContext, RouteHandler } from './types';

type Operation = (body: RequestBody, ctx: RouteContext) => Envelope;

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

  16: (_body, { state }) => ok(state.appParameters),

  // Patients (5) and the review of the next order (14).
  ...orderOperations,
  // Reasons (10), orders (11, 12) and refills (15).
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
