/*
 * Pins the money arithmetic and the cart figures built on it, with plain values and no screen.
 * Values go through `exact` first, then through the amount, unit and percentage helpers, and last
 * through the cart totals, so a change in how a number is read shows up in several groups at once.
 * The crash log in `recorded` is the one piece of shared state, and the test that reads it
 * compares against a starting length. The last group checks the fixed list of quantity choices.
 */
import { recorded } from '../../../../test/fakes';
import { cartQuantity } from '../buyRules';
import {
  cartTotalsOf,
  categoryACount,
  deliveryChargeOf,
  nextStepOf,
  NO_TOTALS,
} from '../cartTotals';
import {
  boundedNumber,
  exact,
  lineAmount,
  percentageDifference,
  toFixed,
  unitCount,
} from '../money';
import { QuantityChoices } from '../QuantityChoices';
import type { CartLine } from '../types';

/**
 * `fields` is spread last, so a test can override a default even with null. The defaults matter to
 * the sums: quantity 1 makes a line total equal its price, and a line without `deliverycharges`
 * has no charge of its own.
 */
function line(fields: Partial<CartLine>): CartLine {
  return {
    id: 1,
    medicineid: 1,
    medicinename: 'Medicine',
    saleprice: 0,
    mrp: 0,
    quantity: 1,
    category: 'A',
    ...fields,
  };
}

describe('exact decimals', () => {
  it.each([
    ['18.50', '18.50'],
    [90.5, '90.50'],
    [' 7.7 ', '7.70'],
    [1e-7, '0.00'],
    ['-2.345', '-2.34'],
    ['1.005', '1.01'],
    [0.125, '0.13'],
  ])('%p with two decimals is %s (halves going up)', (value, text) => {
    // Halves go towards plus infinity, not away from zero: 1.005 becomes 1.01 but -2.345 becomes
    // -2.34.
    expect(toFixed(exact(value)!, 2)).toBe(text);
  });

  // Plain `Number()` would read '' and null as 0 and '0x10' as 16, so these rows keep `exact`
  // stricter than JavaScript's own conversion.
  it.each([['abc'], [''], [null], [undefined], [Number.NaN], [Infinity], ['0x10'], [{}]])(
    '%p is no number',
    (value) => {
      expect(exact(value)).toBeNull();
    },
  );

  // In doubles 3 × 0.1 is 0.30000000000000004; the amount has to come from decimal arithmetic and
  // carry two decimals.
  it.each([
    [2, '18.50', '37.00'],
    [3, 0.1, '0.30'],
    [1, '90.5', '90.50'],
  ])('%p packs at %p cost %s', (quantity, price, amount) => {
    expect(lineAmount(quantity, price)).toBe(amount);
  });

  it.each([
    [10, 3, '30'],
    ['15', 2, '30'],
    [2.5, 3, '7.5'],
    [null, 3, '0'],
  ])('pack %p × %p packs is %s units', (packsize, quantity, units) => {
    // Units drop trailing zeros, unlike amounts: 2.5 × 3 gives '7.5' and not '7.50'. An absent
    // pack size gives '0' rather than an error.
    expect(unitCount(packsize, quantity)).toBe(units);
  });
});

describe('amounts out of bounds', () => {
  const longText = '7'.repeat(5000);

  // Each counts as no number: 0 wherever an amount or quantity is read.
  it.each([
    ['1e400', '1e400'],
    ['1e9999999999', '1e9999999999'],
    ['1E5', '1E5'],
    ['2.5e-3', '2.5e-3'],
    ['a 5,000-digit text', longText],
    ['a 5,000-digit fraction', '0.' + longText],
    ['16 digits', '1234567890123456'],
    ['16 digits with a point', '12345678.90123456'],
    ['the number 1e21', 1e21],
    ['the number 1e300', 1e300],
    ['a sum of doubles (17 digits)', 0.30000000000000004],
  ])('%s reads as no number', (_label, value) => {
    expect(exact(value)).toBeNull();
    expect(boundedNumber(value)).toBeNaN();
    expect(lineAmount(2, value)).toBe('0.00');
    expect(lineAmount(value, 3)).toBe('0.00');
    expect(unitCount(value, 2)).toBe('0');
    // `boundedNumber` gives NaN here and `cartQuantity` turns it into 0, so such a row is treated
    // as not in the cart.
    expect(cartQuantity({ quantity: value })).toBe(0);
    // The quantity stays a sound 1, so zero totals can only come from the unreadable prices and
    // charge.
    const lines = [line({ quantity: 1, mrp: value, saleprice: value, deliverycharges: value })];
    expect(deliveryChargeOf(lines)).toBe(0);
    expect(cartTotalsOf(lines, deliveryChargeOf(lines))).toEqual(NO_TOTALS);
  });

  // The bound counts significant digits, so the zeros before the 1 in '0.000000000000001' are
  // free. The number 1.5e-7 is accepted although JavaScript prints it with an exponent, while a
  // text written with one, such as '2.5e-3', is refused above.
  it.each([
    ['123456789012345', '123456789012345.00'],
    ['0.000000000000001', '0.00'],
    ['000000000018.50', '18.50'],
    [123456789012345, '123456789012345.00'],
    [1.5e-7, '0.00'],
  ])('%p is within the bound (15 significant digits, no exponent)', (value, text) => {
    expect(toFixed(exact(value)!, 2)).toBe(text);
  });

  it('logs a value out of bounds once, however often it is read', () => {
    const before = recorded.crashTexts.length;
    // No other case here reads '5e400', so an earlier read cannot have used up its one report.
    for (let i = 0; i < 5; i += 1) lineAmount(1, '5e400');
    const logged = recorded.crashTexts.slice(before);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('5e400');
    // A text that is plainly no number is not worth a report.
    lineAmount(1, 'free');
    expect(recorded.crashTexts.slice(before)).toHaveLength(1);
  });
});

describe('the cart totals', () => {
  const example = [
    line({ quantity: 2, mrp: 50, saleprice: 40, deliverycharges: 25.9 }),
    line({ quantity: 1, mrp: 100, saleprice: 90.5 }),
  ];

  it('computes the worked example: 200.00, 29.50, 25 and 196 (195.50 goes up)', () => {
    const delivery = deliveryChargeOf(example);
    // Retail is 2 × 50 + 100 = 200 and sale is 2 × 40 + 90.5 = 170.50, which leaves a discount of
    // 29.50. The charge of 25.9 is cut to 25 before it is added, so the gross is 195.50 and rounds
    // to 196. Adding 25.9 uncut would give 196.40.
    expect(cartTotalsOf(example, delivery)).toEqual({
      mrpTotal: '200.00',
      discount: '29.50',
      delivery: 25,
      gross: 196,
    });
  });

  // Rounding happens twice, first to two decimals and then to whole rupees. So 79.499 becomes
  // 79.50 and then 80, while 79.494 becomes 79.49 and then 79; a single rounding would give 79 for
  // both.
  it.each([
    // raw gross total, whole rupees
    ['79.499', 80],
    ['79.494', 79],
    ['79.5', 80],
    ['0.1', 0],
    ['0.5', 1],
  ])('a raw gross total of %s shows %d', (sale, gross) => {
    expect(cartTotalsOf([line({ mrp: sale, saleprice: sale })], 0).gross).toBe(gross);
  });

  it('adds decimal prices exactly', () => {
    const lines = [line({ mrp: '0.1', saleprice: '0.1' }), line({ mrp: 0.2, saleprice: 0.2 })];
    expect(cartTotalsOf(lines, 0)).toEqual({
      mrpTotal: '0.30',
      discount: '0.00',
      delivery: 0,
      gross: 0,
    });
  });

  it.each([
    ['40.75', 40],
    [25.9, 25],
    [0.5, 0],
    ['0', 0],
    [null, 0],
    ['free', 0],
  ])('a delivery charge of %p counts %d', (deliverycharges, charge) => {
    // The first line alone decides the charge, and its fraction is cut, not rounded. The 99 on the
    // second line must not show through even when the first charge is null or unreadable.
    expect(deliveryChargeOf([line({ deliverycharges }), line({ deliverycharges: 99 })])).toBe(
      charge,
    );
  });

  it.each([
    [['A', 'A', 'B', 'F'], 2],
    [['A', 'A'], 2],
    [['B', 'F'], 0],
    [['F', 'A'], 1],
  ])('lines of categories %p put the band at position %d', (categories, position) => {
    // The position is the count of 'A' lines, not the index where they end: F, A gives 1 although
    // the 'A' comes second.
    expect(categoryACount(categories.map((category) => line({ category })))).toBe(position);
  });

  it.each([
    [['F', 'F'], 0, 'SELECT PATIENT', true],
    [['F'], 120, 'SELECT PATIENT', true],
    [['F', 'E'], 120, 'UPLOAD PRESCRIPTION', true],
    [['A'], 120, 'UPLOAD PRESCRIPTION', true],
    [['A'], 0, 'UPLOAD PRESCRIPTION', false],
  ])('lines %p at gross %d lead to %s (enabled %p)', (categories, gross, label, enabled) => {
    const lines = categories.map((category) => line({ category }));
    // A cart of 'F' lines alone goes on to the patient, even at gross 0. One line of another
    // category switches to the prescription, and that step needs a gross above 0.
    expect(nextStepOf(lines, { ...NO_TOTALS, gross })).toEqual({ label, enabled });
  });
});

describe('the price difference of an alternative', () => {
  // Prices are compared per unit and the percentage is rounded up: 3.00 against 2.00 is -33.3 and
  // gives -33, 3.00 against 4.00 is 33.3 and gives 34. Rounding up makes exact division vital,
  // since a double a hair above 10 for 7 against 7.7 would give 11. `toBe` also tells 0 from -0,
  // so the 29.99 row needs a plain 0.
  it.each([
    [{ saleprice: 30, packsize: 10 }, { saleprice: 20, packsize: 10 }, -33],
    [{ saleprice: 30, packsize: 10 }, { saleprice: 40, packsize: 10 }, 34],
    [{ saleprice: 30, packsize: 10 }, { saleprice: 45, packsize: 15 }, 0],
    [{ saleprice: '7.00', packsize: 10 }, { saleprice: '7.70', packsize: 10 }, 10],
    [{ saleprice: 7, packsize: 10 }, { saleprice: 7.7, packsize: 10 }, 10],
    [{ saleprice: '30.00', packsize: '10' }, { saleprice: '29.99', packsize: 10 }, 0],
  ])('%p against %p is %d %', (medicine, alternative, difference) => {
    expect(percentageDifference(medicine, alternative)).toBe(difference);
  });

  // A zero or null base price, or a pack size of 0 on either side, leaves nothing to divide by;
  // the result is null so that it cannot be taken for a difference of 0.
  it.each([
    [
      { saleprice: 0, packsize: 10 },
      { saleprice: 20, packsize: 10 },
    ],
    [
      { saleprice: 30, packsize: 0 },
      { saleprice: 20, packsize: 10 },
    ],
    [
      { saleprice: 30, packsize: 10 },
      { saleprice: 20, packsize: 0 },
    ],
    [
      { saleprice: null, packsize: 10 },
      { saleprice: 20, packsize: 10 },
    ],
  ])('%p against %p has no figure', (medicine, alternative) => {
    expect(percentageDifference(medicine, alternative)).toBeNull();
  });
});

describe('QuantityChoices', () => {
  it('offers 111 values: 0 to 100, then 110 to 200 in tens', () => {
    const values = QuantityChoices.map((c) => c.value);
    expect(values).toHaveLength(111);
    expect(values.slice(0, 3)).toEqual([0, 1, 2]);
    // This slice spans the seam where the step changes from 1 to 10; 101 single values and 10 tens
    // make the 111.
    expect(values.slice(99, 104)).toEqual([99, 100, 110, 120, 130]);
    expect(values.at(-1)).toBe(200);
    expect(QuantityChoices.every((c) => c.label === String(c.value))).toBe(true);
    // `Object.isFrozen` looks at the array only, not at the choice objects inside it.
    expect(Object.isFrozen(QuantityChoices)).toBe(true);
  });
});
