import { get } from '../session/SessionGlobals';

// Set to "1" before a guest is sent to Login; nothing acts on it. Kept private behind the two
// functions: the bundler drops an exported variable that no module imports, and the write that
// stays would then fail.
let checkLogin = '0';

/** CheckLogin's value. */
export function CheckLogin(): string {
  return checkLogin;
}

export function setCheckLogin(value: string): void {
  checkLogin = value;
}

/**
 * Whether a user is signed in: `userid` is set and is neither '' nor the number 0 (after a
 * sign-out it is 0, for a guest '').
 */
export function checkForUserLogin(): boolean {
  const userid = get('userid');
  return userid !== undefined && userid !== null && userid !== '' && userid !== 0;
}
