// "Process/ProcessCart" as the buy controls send it: the operation codes, the bodies in the
// server's field order, and the short answer read into one outcome the screens act on.
import { logError } from '../../common/logError';
import { looseEquals } from '../../common/loose';
import { get } from '../../session/SessionGlobals';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { PostData } from '../../webservice/PostData';
import type { MessageRow, WireNumber } from '../../webservice/types';
import type { MedicineRecord } from './types';

/** `operationid` of "Process/ProcessCart". */
export const CartOperation = {
  /** Read the cart (with `getdata` 1). */
  read: 0,
  /** Set the line's quantity to a new total of packs; adds the line when it is missing. */
  set: 1,
  /** Remove the line. */
  remove: 2,
} as const;

/** The first row of `data` of a `getdata` 0 answer. */
export interface CartUpdateResult {
  /** 0: the medicine cannot be delivered to the pincode sent; anything else: accepted. */
  status: WireNumber;
  message?: string | null;
  message1?: string | null;
  /** Lines in the cart after the change. */
  cartcount: WireNumber;
}

export type CartChangeOutcome =
  /** Offline: nothing was sent. */
  | { kind: 'unsent' }
  /** No usable answer. */
  | { kind: 'failed' }
  | { kind: 'notDeliverable'; message: string }
  | { kind: 'accepted'; cartcount: WireNumber; message: string | null; message1: string | null }
  /** status not 1: `message` is the top-level text, `rowMessage` the first row's. */
  | { kind: 'refused'; message: string; rowMessage: string };

export function operationFor(quantity: number): 1 | 2 {
  return quantity !== 0 ? CartOperation.set : CartOperation.remove;
}

const identity = () => ({ userid: get('userid') ?? '', mobileno: get('mobileno') ?? '' });

/** The body of a list row's change. */
export function rowCartBody(row: MedicineRecord, quantity: number) {
  const { userid, mobileno } = identity();
  return {
    userid,
    mobileno,
    id: row.cartid ?? null,
    medicineid: row.id,
    quantity,
    postcode: get('defaultpostcode') ?? '',
    operationid: operationFor(quantity),
    getdata: 0,
  };
}

/** The body of the detail card's change: the same fields in the detail screen's order. */
export function detailCartBody(medicine: MedicineRecord, quantity: number) {
  const { userid, mobileno } = identity();
  return {
    userid,
    mobileno,
    medicineid: medicine.id,
    postcode: get('defaultpostcode') ?? '',
    quantity,
    id: medicine.cartid ?? null,
    operationid: operationFor(quantity),
    getdata: 0,
  };
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Sends a change while online and reads its answer. */
export async function sendCartChange(body: object): Promise<CartChangeOutcome> {
  if (get('isConnected') !== true) return { kind: 'unsent' };
  const reply = await PostData<CartUpdateResult[]>(APIEndpoints.processcart, JSON.stringify(body));
  try {
    if (!reply) throw new Error('No usable reply to ' + APIEndpoints.processcart);
    const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
    if (!looseEquals(reply.status, 1)) {
      return {
        kind: 'refused',
        message: text(reply.message) ?? '',
        rowMessage: text((first as MessageRow | undefined)?.message) ?? '',
      };
    }
    if (!first || typeof first !== 'object') throw new Error('The cart answer holds no result');
    if (looseEquals(first.status, 0)) {
      return { kind: 'notDeliverable', message: text(first.message) ?? '' };
    }
    return {
      kind: 'accepted',
      cartcount: first.cartcount,
      message: text(first.message),
      message1: text(first.message1),
    };
  } catch (error) {
    logError(error);
    return { kind: 'failed' };
  }
}
