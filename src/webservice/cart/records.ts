// The cart line as the server sends it, and the reader of a reply that carries the whole cart
// (the cart read, a line's change and both coupon requests answer with it).
import { rows } from '../request';
import type { WireNumber } from '../types';

/** One line of the server cart. */
export interface CartLine {
  /** The line's id: sent back as both `cartid` and `id`. */
  id: WireNumber;
  medicineid: WireNumber;
  medicinename: string;
  medicinetypename?: string | null;
  saleprice: WireNumber;
  mrp: WireNumber;
  /** Packs in the cart. */
  quantity: number;
  packsize?: WireNumber | null;
  /** "1" (or 1): the customer may change or remove the line. */
  allowedit?: WireNumber | null;
  category?: string | null;
  /** The whole cart's delivery charge; read from the first line only. */
  deliverycharges?: WireNumber | null;
  /** The coupon applied to the cart, '' for none; read from the first line only. */
  couponcode?: string | null;
}

/** A list of cart lines; anything else is a reply the Cart cannot show. */
export function cartLines(data: unknown): CartLine[] {
  const lines = rows<CartLine>(data);
  if (lines.some((line) => line === null || typeof line !== 'object' || Array.isArray(line))) {
    throw new TypeError('The cart reply holds something other than cart lines');
  }
  return lines;
}
