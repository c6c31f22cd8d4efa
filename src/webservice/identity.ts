// The identity fields every signed-in body carries, read from the session globals once here.
import type { WireNumber } from './types';
import { looseEquals } from '../common/loose';
import { get } from '../session/SessionGlobals';

export interface Identity {
  userid: WireNumber;
  mobileno: WireNumber;
}

const wire = (value: unknown): WireNumber =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** `userid` and `mobileno` of the signed-in user, '' while a global was never set. */
export function identity(): Identity {
  return { userid: wire(get('userid')), mobileno: wire(get('mobileno')) };
}

/** The user's id alone, '' while it was never set. */
export function userId(): WireNumber {
  return wire(get('userid'));
}

/** Whether `userid` is there at all ('' and 0 included): some counts are asked only then. */
export function userSet(): boolean {
  const userid = get('userid');
  return userid !== undefined && userid !== null;
}

/** Whether `userid` is a guest's or a signed-out user's: '' or loosely 0 (a "0" text too). */
export function isGuestId(userid: WireNumber): boolean {
  return userid === '' || looseEquals(userid, 0);
}
