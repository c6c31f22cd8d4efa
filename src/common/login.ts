import { get } from '../session/SessionGlobals';

/** Set to "1" before a guest is sent to Login; nothing reads it. */
export let CheckLogin = '0';

export function setCheckLogin(value: string): void {
  CheckLogin = value;
}

/**
 * Whether a user is signed in: `userid` is set and is neither '' nor the number 0 (after a
 * sign-out it is 0, for a guest '').
 */
export function checkForUserLogin(): boolean {
  const userid = get('userid');
  return userid !== undefined && userid !== null && userid !== '' && userid !== 0;
}
