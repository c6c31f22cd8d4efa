/*
 * Checks the pure rules behind the order screens, without rendering anything: the totals of the
 * review, and the choice of a row in a list. The inputs mix numbers with texts, since both must be
 * accepted.
 */
import type { CartLine } from '../../catalogue/types';
import { autoChoiceIndex, isChoiceMade, rowIsChosen } from '../autoChoice';
import { reviewTotalsOf } from '../ReviewOrderData';

/**
 * The cast lets prices be texts or junk.
 */
const line = (quantity: number, mrp: unknown, saleprice: unknown) =>
  ({ quantity, mrp, saleprice }) as CartLine;

describe('the review totals', () => {
  // First row: MRP 2 × 50 + 30 = 130, sale 2 × 45 + 30 = 120, so the discount is 10 and the gross
  // 120 + 40 = 160. The gross is rounded to whole units, 0.50 becoming 1, and unreadable amounts
  // count as zero.
  it.each([
    // lines, delivery charge, MRP total, discount, gross total
    [[line(2, 50, 45), line(1, 30, 30)], 40, '130.00', '10.00', '160'],
    [[line(1, '99.50', '99.50')], 0, '99.50', '0.00', '100'],
    [[line(1, '30.49', '30.49')], '0', '30.49', '0.00', '30'],
    [[line(3, '0.10', '0.10')], '0.20', '0.30', '0.00', '1'],
    [[line(2, 50, 40), line(1, 100, '90.5')], '25.9', '200.00', '29.50', '196'],
    [[line(1, 'x', 10)], 'none', '0.00', '-10.00', '10'],
    [[], 40, '0.00', '0.00', '40'],
  ])('%j with delivery %p: %s, %s, %s', (lines, delivery, mrpTotal, discount, gross) => {
    expect(reviewTotalsOf(lines, delivery)).toEqual({ mrpTotal, discount, gross });
  });
});

describe('the automatic choice of a list', () => {
  // A lone row is taken even when not a default; of two defaults the later wins; -1 means no
  // choice.
  it.each([
    [[], -1],
    [[{ isdefault: 0 }], 0],
    [[{ isdefault: 0 }, { isdefault: '1' }, { isdefault: 0 }], 1],
    [[{ isdefault: 1 }, { isdefault: 1 }], 1],
    [[{ isdefault: '0' }, { isdefault: 0 }], -1],
  ])('%j takes row %d', (rows, index) => {
    expect(autoChoiceIndex(rows)).toBe(index);
  });

  it('a row shows chosen when selected, or, with none selected, when it is a default', () => {
    expect(rowIsChosen(1, 1, { isdefault: 0 })).toBe(true);
    expect(rowIsChosen(0, 1, { isdefault: 1 })).toBe(false);
    expect(rowIsChosen(0, -1, { isdefault: '1' })).toBe(true);
    expect(rowIsChosen(0, -1, { isdefault: 0 })).toBe(false);
  });

  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['0', false],
    ['', false],
    [101, true],
    ['101', true],
  ])('an id of %p names a choice: %s', (value, made) => {
    expect(isChoiceMade(value)).toBe(made);
  });
});
