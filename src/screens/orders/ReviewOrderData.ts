// The review of the next order (`data` of operation 14) and the totals the phone shows for
// it. Amounts are worked in exact decimals (the catalogue's money module), so 0.1 + 0.2
// never shows as 0.30000000000000004 and halves round the same way every time.
import type { WireField } from '../../webservice/types';
import { add, exactOrZero, mul, roundHalfUp, sub, toFixed, type Exact } from '../catalogue/money';
import type { CartLine } from '../catalogue/types';

export type { CartSummary, ReviewOrderData } from '../../webservice/orders/reviewData';

export interface ReviewTotals {
  /** "MRP Total", two decimals. */
  mrpTotal: string;
  /** "Discount", two decimals (also sent as the order's `discount`). */
  discount: string;
  /** "Gross Total", a whole number. */
  gross: string;
}

export const NO_REVIEW_TOTALS: ReviewTotals = { mrpTotal: '0.00', discount: '0.00', gross: '0' };

/**
 * The totals over every line. The gross total is the unrounded MRP total less the unrounded
 * discount plus the delivery charge, written with two decimals and then rounded to the rupee,
 * halves going up (99.50 gives 100, 30.49 gives 30).
 */
export function reviewTotalsOf(
  lines: readonly CartLine[],
  deliverycharges: WireField,
): ReviewTotals {
  let mrp: Exact = { num: 0n, den: 1n };
  let discount: Exact = { num: 0n, den: 1n };
  for (const line of lines) {
    const quantity = exactOrZero(line.quantity);
    mrp = add(mrp, mul(quantity, exactOrZero(line.mrp)));
    discount = add(
      discount,
      mul(quantity, sub(exactOrZero(line.mrp), exactOrZero(line.saleprice))),
    );
  }
  const raw = add(sub(mrp, discount), exactOrZero(deliverycharges));
  return {
    mrpTotal: toFixed(mrp, 2),
    discount: toFixed(discount, 2),
    gross: toFixed(roundHalfUp(roundHalfUp(raw, 2), 0), 0),
  };
}
