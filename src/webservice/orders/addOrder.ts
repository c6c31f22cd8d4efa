// "Process/Addorder": 1 placed, 0 refused (text at the top), 2 a problem to settle (text in
// the first row).
import { looseEquals } from '../../common/loose';
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { refusalMessage, send, type Endpoint, type Outcome } from '../request';
import { savedRow, type SavedRow } from '../savedRow';
import type { ReplyEnvelope, WireNumber } from '../types';

interface OrderInput {
  /** The discount total as shown, two decimals. */
  discount: string;
  deliverycharges: WireNumber;
  addressid: WireNumber;
  patientid: WireNumber;
  patientname: string;
  doctorname: string;
  additionalnotes: string;
  removeandcontinue: 0 | 1;
}

function addOrderBody(order: OrderInput) {
  return {
    ...identity(),
    discount: order.discount,
    deliverycharges: order.deliverycharges,
    addressid: order.addressid,
    patientid: order.patientid,
    patientname: order.patientname,
    doctorname: order.doctorname,
    additionalnotes: order.additionalnotes,
    removeandcontinue: order.removeandcontinue,
  };
}

// A placed order answers like a save: the new order's id in the first row.
const endpoint: Endpoint<SavedRow> = {
  path: APIEndpoints.addorder,
  refusal: 'top',
  read: savedRow,
};

/** Whether a refused order names a problem the customer must settle. */
export function isOrderProblem(reply: ReplyEnvelope): boolean {
  return looseEquals(reply.status, 2);
}

async function addOrder(order: OrderInput): Promise<Outcome<SavedRow>> {
  const outcome = await send(endpoint, addOrderBody(order));
  // A problem's text stands in the first row.
  return outcome.kind === 'refused' && isOrderProblem(outcome.reply)
    ? { ...outcome, message: refusalMessage(outcome.reply, 'row') }
    : outcome;
}

export function useAddOrderChange() {
  return useChange(addOrder);
}
