/** True for an absolute http(s) address: the only kind the app opens from server data. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return /^https?:\/\/[^\s/]+/i.test(value.trim());
}
