// What the Cart computes from the server's lines: the four totals, the position of the
// price-to-confirm band and the next step into checkout.
import {
  add,
  exact,
  exactOrZero,
  mul,
  roundHalfUp,
  sub,
  toFixed,
  trunc,
  type Exact,
} from './money';
import type { CartLine } from './types';
import { looseEquals } from '../../common/loose';

export interface CartTotals {
  /** "MRP Total", two decimals. */
  mrpTotal: string;
  /** "Discount", two decimals. */
  discount: string;
  /** "Delivery Charges", a whole number. */
  delivery: number;
  /** "Gross Total", a whole number. */
  gross: number;
}

export const NO_TOTALS: CartTotals = { mrpTotal: '0.00', discount: '0.00', delivery: 0, gross: 0 };

/** The whole-number part of the first line's charge, cut and not rounded (40.75 gives 40). */
export function deliveryChargeOf(lines: readonly CartLine[]): number {
  const charge = exact(lines[0]?.deliverycharges);
  return charge ? Number(trunc(charge)) : 0;
}

/**
 * The totals over every line, whatever its category. The gross total is rounded twice, as
 * the pharmacy always has: to two decimals, then to the rupee, halves going up each time
 * (79.499 gives 79.50, then 80).
 */
export function cartTotalsOf(lines: readonly CartLine[], delivery: number): CartTotals {
  let mrpSum: Exact = { num: 0n, den: 1n };
  let discountSum: Exact = { num: 0n, den: 1n };
  for (const line of lines) {
    const quantity = exactOrZero(line.quantity);
    const mrp = exactOrZero(line.mrp);
    const sale = exactOrZero(line.saleprice);
    mrpSum = add(mrpSum, mul(quantity, mrp));
    discountSum = add(discountSum, mul(quantity, sub(mrp, sale)));
  }
  const raw = add(sub(mrpSum, discountSum), { num: BigInt(delivery), den: 1n });
  const gross = roundHalfUp(roundHalfUp(raw, 2), 0);
  return {
    mrpTotal: toFixed(mrpSum, 2),
    discount: toFixed(discountSum, 2),
    delivery,
    gross: Number(gross.num / gross.den),
  };
}

function isCategory(line: { category?: unknown }, letter: string): boolean {
  return looseEquals(line.category, letter);
}

/** The band stands above the row at this position: the number of category "A" lines. */
export function categoryACount(lines: readonly CartLine[]): number {
  return lines.filter((line) => isCategory(line, 'A')).length;
}

export type NextStep =
  | { label: 'SELECT PATIENT'; enabled: true }
  | {
      label: 'UPLOAD PRESCRIPTION';
      enabled: boolean;
    };

/** Every line of category "F" needs no prescription; any other mix does, once it costs something. */
export function nextStepOf(lines: readonly CartLine[], totals: CartTotals): NextStep {
  if (lines.length > 0 && lines.every((line) => isCategory(line, 'F'))) {
    return { label: 'SELECT PATIENT', enabled: true };
  }
  return { label: 'UPLOAD PRESCRIPTION', enabled: totals.gross > 0 };
}

/** Whether the line may be changed or removed from the app. */
export function isEditable(line: CartLine): boolean {
  return looseEquals(line.allowedit, 1);
}
