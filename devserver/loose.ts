// The app sends ids and flags as numbers or as their texts ("17", 17, '' for none), so the
// stand-in reads them the same loose way the real service does.

/** True when a and b are the same number or text, a number and its decimal text counting as equal. */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isScalar(a) || !isScalar(b)) return false;
  const left = String(a).trim();
  const right = String(b).trim();
  if (left === right) return true;
  if (left === '' || right === '') return false;
  const ln = Number(left);
  const rn = Number(right);
  return !Number.isNaN(ln) && !Number.isNaN(rn) && ln === rn;
}

/** A user id that names someone: not absent, not '' and not 0 (or "0"). */
export function namesUser(userid: unknown): boolean {
  if (!isScalar(userid)) return false;
  const text = String(userid).trim();
  return text !== '' && !looseEquals(text, 0);
}

function isScalar(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}
