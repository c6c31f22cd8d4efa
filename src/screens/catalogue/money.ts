// Money and percentages in exact decimals. Prices arrive as decimal numbers or texts
// ("18.50", 90.5); binary floating point would turn 0.77 - 0.7 into 0.07000000000000006 and
// round a true 10 % up to 11, so every figure here is a fraction of two big integers.
import { logError } from '../../common/logError';
import type { WireField } from '../../webservice/types';

/** num / den, den always above 0. */
export interface Exact {
  num: bigint;
  den: bigint;
}

const ZERO: Exact = { num: 0n, den: 1n };
// A server amount is a plain decimal: no exponent, and few enough digits that a double holds
// it exactly. Anything else ("1e400", a 5,000-digit text) would either overflow a figure the
// screen reads or make the exact arithmetic unbounded, so it counts as no number.
const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;
// What String() gives for a double: an exponent only far from 1 (below 1e-6, from 1e21 on).
const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;
const MAX_SIGNIFICANT_DIGITS = 15;

function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x === 0n ? 1n : x;
}

function make(num: bigint, den: bigint): Exact {
  const sign = den < 0n ? -1n : 1n;
  const g = gcd(num, den);
  return { num: (sign * num) / g, den: (sign * den) / g };
}

// Each value out of bounds is reported once, not on every drawing of the row that shows it.
const reported = new Set<string>();
const REPORTED_LIMIT = 100;

function outOfBounds(text: string): null {
  const shown = text.length > 40 ? text.slice(0, 40) + '…' : text;
  if (!reported.has(shown) && reported.size < REPORTED_LIMIT) {
    reported.add(shown);
    logError(new RangeError('A server amount out of bounds was read as no number: ' + shown));
  }
  return null;
}

/** whole.fraction × 10^-shift, when its significant digits stay within the bound. */
function bounded(
  text: string,
  negative: boolean,
  whole: string,
  fraction: string,
  shift: number,
): Exact | null {
  if (whole === '' && fraction === '') return null;
  const digits = (whole + fraction).replace(/^0+/, '');
  if (digits.length > MAX_SIGNIFICANT_DIGITS) return outOfBounds(text);
  const num = BigInt((whole || '0') + fraction) * (negative ? -1n : 1n);
  return make(num, 10n ** BigInt(fraction.length + shift));
}

/**
 * The exact value of a server number (number or plain decimal text), or null when it is none:
 * also for an exponent or more than 15 significant digits.
 */
export function exact(value: unknown): Exact | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // The shortest text that reads back as this number: what the server wrote, give or take
    // the exponent form that String() picks for very small values.
    const text = String(value);
    const match = NUMBER_TEXT.exec(text);
    if (!match) return null;
    const [, sign, whole = '', fraction = '', exponent = '0'] = match;
    const shift = Number(exponent);
    if (shift > 0) return outOfBounds(text);
    return bounded(text, sign === '-', whole, fraction, -shift);
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) {
    return /^[+-]?(\d+\.?\d*|\.\d+)e[+-]?\d+$/i.test(text) ? outOfBounds(text) : null;
  }
  const [, sign, whole = '', fraction = ''] = match;
  return bounded(text, sign === '-', whole, fraction, 0);
}

/** A server number as a plain number within the same bound; NaN when it is none. */
export function boundedNumber(value: unknown): number {
  const e = exact(value);
  return e ? Number(e.num) / Number(e.den) : Number.NaN;
}

/** Like exact(), with 0 for a value that is no number. */
export function exactOrZero(value: unknown): Exact {
  return exact(value) ?? ZERO;
}

export const add = (a: Exact, b: Exact): Exact =>
  make(a.num * b.den + b.num * a.den, a.den * b.den);
export const sub = (a: Exact, b: Exact): Exact =>
  make(a.num * b.den - b.num * a.den, a.den * b.den);
export const mul = (a: Exact, b: Exact): Exact => make(a.num * b.num, a.den * b.den);
/** a / b, or null when b is 0. */
const div = (a: Exact, b: Exact): Exact | null =>
  b.num === 0n ? null : make(a.num * b.den, a.den * b.num);

function floorDiv(num: bigint, den: bigint): bigint {
  const q = num / den;
  return num % den !== 0n && num < 0n !== den < 0n ? q - 1n : q;
}

/** The smallest whole number not below a. */
function ceil(a: Exact): bigint {
  return -floorDiv(-a.num, a.den);
}

/** The whole-number part, cut towards 0 (40.75 gives 40). */
export function trunc(a: Exact): bigint {
  return a.num / a.den;
}

/** Rounded to `decimals` places, halves going up. */
export function roundHalfUp(a: Exact, decimals: number): Exact {
  const scale = 10n ** BigInt(decimals);
  // floor(a * scale + 1/2)
  const units = floorDiv(2n * a.num * scale + a.den, 2n * a.den);
  return make(units, scale);
}

/** The value with exactly `decimals` places, halves going up ("37.00"). */
export function toFixed(a: Exact, decimals: number): string {
  const scale = 10n ** BigInt(decimals);
  const r = roundHalfUp(a, decimals);
  const units = (r.num * scale) / r.den;
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals);
  return (negative ? '-' : '') + whole + (decimals > 0 ? '.' + fraction : '');
}

/** A plain number without trailing zeros (30, 7.5). */
function toPlain(a: Exact): string {
  for (let decimals = 0; decimals <= 20; decimals += 1) {
    const scale = 10n ** BigInt(decimals);
    if ((a.num * scale) % a.den === 0n) return toFixed(a, decimals);
  }
  return toFixed(a, 20);
}

/** "₹ " amounts of a row: quantity × price with two decimals. */
export function lineAmount(quantity: WireField, price: WireField): string {
  return toFixed(mul(exactOrZero(quantity), exactOrZero(price)), 2);
}

/** Units in the cart: packsize × quantity as a plain number. */
export function unitCount(packsize: WireField, quantity: WireField): string {
  return toPlain(mul(exactOrZero(packsize), exactOrZero(quantity)));
}

interface Priced {
  saleprice?: WireField;
  packsize?: WireField;
}

/**
 * How much dearer (or cheaper, below 0) the alternative is per unit, in whole percent rounded
 * up: ceil(100 × (a − m) / m) with m and a the prices per unit. Null when a price per unit is
 * not a finite number (no price, a pack size of 0) or the medicine's is 0.
 */
export function percentageDifference(medicine: Priced, alternative: Priced): number | null {
  const ms = exact(medicine.saleprice);
  const mp = exact(medicine.packsize);
  const as = exact(alternative.saleprice);
  const ap = exact(alternative.packsize);
  if (!ms || !mp || !as || !ap) return null;
  const m = div(ms, mp);
  const a = div(as, ap);
  if (!m || !a) return null;
  const ratio = div(mul(sub(a, m), { num: 100n, den: 1n }), m);
  return ratio ? Number(ceil(ratio)) : null;
}
