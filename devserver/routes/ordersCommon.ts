// What the order routes share: reading body fields, the patients of an account, dates.
import type { CustomerAccount, PatientRow } from '../types';

export const SIGN_IN_FIRST = 'Please login to continue';

export function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/** The patients of an account; accounts made by a sign-up start without the list. */
export function patientsOf(account: CustomerAccount): PatientRow[] {
  account.patients ??= [];
  return account.patients;
}

/** "05-Feb-2019" for a day `days` after today. */
export function dayText(days: number, now = new Date()): string {
  const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return (
    String(date.getDate()).padStart(2, '0') +
    '-' +
    months[date.getMonth()] +
    '-' +
    String(date.getFullYear())
  );
}

/** The next id after every id the service has handed out for this kind of record. */
export function nextId(ids: number[], floor: number): number {
  return Math.max(floor, ...ids.filter(Number.isFinite)) + 1;
}
