// The server sends numbers either as numbers or as their decimal text ("1", 1), so every
// status, flag and id is compared through these helpers rather than with ===.

export type Loose = string | number | boolean | null | undefined;

/** True when a and b hold the same value, a number and its decimal text counting as equal. */
export function looseEquals(a: unknown, b: Loose): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'object') return false;
  const left = String(a).trim();
  const right = String(b).trim();
  if (left === right) return true;
  if (left === '' || right === '') return false;
  const ln = Number(left);
  const rn = Number(right);
  return !Number.isNaN(ln) && !Number.isNaN(rn) && ln === rn;
}

/** The numeric value of a server number, or NaN when it is not one. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}
