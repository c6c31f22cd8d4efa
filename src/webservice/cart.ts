// "Process/ProcessCart": the Cart's read and row changes (answered with the whole cart) and the
// buy controls' changes (answered with a short result). Its refusal text is the top-level one.
import type { QueryClient } from '@tanstack/react-query';

import { looseEquals } from '../common/loose';
import { get } from '../session/SessionGlobals';
import { APIEndpoints } from './APIEndpoints';
import type { CartLine, MedicineRecord } from './catalogueRecords';
import { identity } from './identity';
import { firstRow, rows, send, type Endpoint, type Outcome } from './request';
import type { WireNumber } from './types';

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

export const cartKeys = {
  /**
   * The lines one Cart screen shows: its own, whatever the pincode they were read for (the
   * order road changes it), so a screen never shows a neighbour's lines or none in between.
   */
  read: (userid: WireNumber, screen: string) => ['cart', userid, screen] as const,
};

/** The delivery pincode as the session holds it ('' for none), sent as it is. */
export type Postcode = string | number | boolean;

export function deliveryPostcode(): Postcode {
  return get('defaultpostcode') ?? '';
}

/** A list of cart lines; anything else is a reply the Cart cannot show. */
export function cartLines(data: unknown): CartLine[] {
  const lines = rows<CartLine>(data);
  if (lines.some((line) => line === null || typeof line !== 'object' || Array.isArray(line))) {
    throw new TypeError('The cart reply holds something other than cart lines');
  }
  return lines;
}

const wholeCart: Endpoint<CartLine[]> = {
  path: APIEndpoints.processcart,
  refusal: 'top',
  read: cartLines,
};

/** The short answer's first row; an accepted change must say how many lines the cart has. */
export function cartUpdateResult(data: unknown): CartUpdateResult {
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
  const { userid, mobileno } = identity();
  return send(wholeCart, {
    operationid: CartOperation.read,
    userid,
    mobileno,
    postcode,
    getdata: 1,
  });
}

/** A Cart row's change; the answer is the whole cart after it. */
export function changeCartLine(
  line: CartLine,
  operationid: number,
  quantity: number,
  postcode: Postcode,
): Promise<Outcome<CartLine[]>> {
  const { userid, mobileno } = identity();
  return send(wholeCart, {
    mobileno,
    userid,
    medicineid: line.medicineid,
    cartid: line.id,
    id: line.id,
    operationid,
    quantity,
    postcode,
    getdata: 1,
  });
}

export function operationFor(quantity: number): 1 | 2 {
  return quantity !== 0 ? CartOperation.set : CartOperation.remove;
}

/** A list row's change to a new total of packs. */
export function changeRowQuantity(
  row: MedicineRecord,
  quantity: number,
): Promise<Outcome<CartUpdateResult>> {
  const { userid, mobileno } = identity();
  return send(shortAnswer, {
    userid,
    mobileno,
    id: row.cartid ?? null,
    medicineid: row.id,
    quantity,
    postcode: deliveryPostcode(),
    operationid: operationFor(quantity),
    getdata: 0,
  });
}

/** The detail card's change: the same fields in the detail screen's order. */
export function changeDetailQuantity(
  medicine: MedicineRecord,
  quantity: number,
): Promise<Outcome<CartUpdateResult>> {
  const { userid, mobileno } = identity();
  return send(shortAnswer, {
    userid,
    mobileno,
    medicineid: medicine.id,
    postcode: deliveryPostcode(),
    quantity,
    id: medicine.cartid ?? null,
    operationid: operationFor(quantity),
    getdata: 0,
  });
}

/** An accepted short answer whose own status says the pincode is not served. */
export function isNotDeliverable(result: CartUpdateResult): boolean {
  return looseEquals(result.status, 0);
}

/** The texts of a short answer, null where it carries none. */
export function resultTexts(result: CartUpdateResult): {
  message: string | null;
  message1: string | null;
} {
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return { message: text(result.message), message1: text(result.message1) };
}

/** The cart a reply carries becomes the Cart's shown cart. */
export function writeCart(
  client: QueryClient,
  key: ReturnType<typeof cartKeys.read>,
  outcome: Extract<Outcome<CartLine[]>, { kind: 'ok' }>,
): void {
  client.setQueryData(key, outcome);
}
