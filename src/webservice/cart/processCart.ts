// "Process/ProcessCart": the Cart's read and row changes (answered with the whole cart) and the
// buy controls' changes (answered with a short result). Its refusal text is the top-level one.
import { useQueryClient } from '@tanstack/react-query';

import { looseEquals } from '../../common/loose';
import { get } from '../../session/SessionGlobals';
import { APIEndpoints } from '../APIEndpoints';
import type { MedicineRecord } from '../catalogue/records';
import { useLoad } from '../hooks';
import { identity } from '../identity';
import { keptOutcome } from '../keptOutcome';
import { firstRow, send, type Endpoint, type Outcome } from '../request';
import type { WireNumber } from '../types';
import { cartKeys } from './keys';
import { cartLines, type CartLine } from './records';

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

/** The delivery pincode as the session holds it ('' for none), sent as it is. */
export type Postcode = string | number | boolean;

export function deliveryPostcode(): Postcode {
  return get('defaultpostcode') ?? '';
}

function operationFor(quantity: number): 1 | 2 {
  return quantity !== 0 ? CartOperation.set : CartOperation.remove;
}

/** What each caller asks of the cart; every one sends its fields in its own order. */
type ProcessCartRequest =
  /** The Cart's read of its lines. */
  | { kind: 'read'; postcode: Postcode }
  /** A Cart row's change; answered with the whole cart. */
  | { kind: 'line'; line: CartLine; operationid: number; quantity: number; postcode: Postcode }
  /** A list row's change to a new total of packs; answered with a short result. */
  | { kind: 'row'; medicine: MedicineRecord; quantity: number }
  /** The detail card's change; answered with a short result. */
  | { kind: 'detail'; medicine: MedicineRecord; quantity: number };

function processCartBody(request: ProcessCartRequest): object {
  const { userid, mobileno } = identity();
  switch (request.kind) {
    case 'read':
      return {
        operationid: CartOperation.read,
        userid,
        mobileno,
        postcode: request.postcode,
        getdata: 1,
      };
    case 'line': {
      const { line } = request;
      return {
        mobileno,
        userid,
        medicineid: line.medicineid,
        cartid: line.id,
        id: line.id,
        operationid: request.operationid,
        quantity: request.quantity,
        postcode: request.postcode,
        getdata: 1,
      };
    }
    case 'row':
      return {
        userid,
        mobileno,
        id: request.medicine.cartid ?? null,
        medicineid: request.medicine.id,
        quantity: request.quantity,
        postcode: deliveryPostcode(),
        operationid: operationFor(request.quantity),
        getdata: 0,
      };
    case 'detail':
      return {
        userid,
        mobileno,
        medicineid: request.medicine.id,
        postcode: deliveryPostcode(),
        quantity: request.quantity,
        id: request.medicine.cartid ?? null,
        operationid: operationFor(request.quantity),
        getdata: 0,
      };
  }
}

const wholeCart: Endpoint<CartLine[]> = {
  path: APIEndpoints.processcart,
  refusal: 'top',
  read: cartLines,
};

/** An accepted short answer whose own status says the pincode is not served. */
export function isNotDeliverable(result: CartUpdateResult): boolean {
  return looseEquals(result.status, 0);
}

/** The short answer's first row; an accepted change must say how many lines the cart has. */
function cartUpdateResult(data: unknown): CartUpdateResult {
  const result = firstRow<CartUpdateResult>(data);
  const count = result.cartcount;
  if (!isNotDeliverable(result) && typeof count !== 'number' && typeof count !== 'string') {
    throw new TypeError('The cart answer holds no cart count');
  }
  return result;
}

const shortAnswer: Endpoint<CartUpdateResult> = {
  path: APIEndpoints.processcart,
  refusal: 'top',
  read: cartUpdateResult,
};

/** The Cart's read of its lines. */
export function readCart(postcode: Postcode): Promise<Outcome<CartLine[]>> {
  return send(wholeCart, processCartBody({ kind: 'read', postcode }));
}

/** A Cart row's change; the answer is the whole cart after it. */
export function changeCartLine(
  line: CartLine,
  operationid: number,
  quantity: number,
  postcode: Postcode,
): Promise<Outcome<CartLine[]>> {
  return send(wholeCart, processCartBody({ kind: 'line', line, operationid, quantity, postcode }));
}

/** A list row's change to a new total of packs. */
export function changeRowQuantity(
  medicine: MedicineRecord,
  quantity: number,
): Promise<Outcome<CartUpdateResult>> {
  return send(shortAnswer, processCartBody({ kind: 'row', medicine, quantity }));
}

/** The detail card's change: the same fields in the detail screen's order. */
export function changeDetailQuantity(
  medicine: MedicineRecord,
  quantity: number,
): Promise<Outcome<CartUpdateResult>> {
  return send(shortAnswer, processCartBody({ kind: 'detail', medicine, quantity }));
}

/** The texts of a short answer, null where it carries none. */
export function resultTexts(result: CartUpdateResult): {
  message: string | null;
  message1: string | null;
} {
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return { message: text(result.message), message1: text(result.message1) };
}

export type AcceptedCart = Extract<Outcome<CartLine[]>, { kind: 'ok' }>;

/**
 * The lines one Cart screen shows, read for the pincode of the moment. `onAnswer` sees every
 * answer as it came; a refused or failed reload keeps the lines shown. `show` makes the cart
 * a change's answer carries the one shown.
 */
export function useCart(
  userid: WireNumber,
  screen: string,
  onAnswer: (outcome: Outcome<CartLine[]>) => void,
) {
  const client = useQueryClient();
  const key = cartKeys.processCart(userid, screen);
  const cart = useLoad(key, async () => {
    // The pincode as it is now: the order road may have changed it since the last visit.
    const outcome = await readCart(deliveryPostcode());
    onAnswer(outcome);
    return keptOutcome(client, key, outcome);
  });
  const show = (outcome: AcceptedCart) => client.setQueryData(key, outcome);
  return [cart, show] as const;
}
