// Facebook Login is not available in the browser build (the SDK must not even load there):
// a press ends as a cancelled sign-in.
import type { FacebookGraphOutcome, FacebookLogInOutcome } from './types';

export type { FacebookGraphOutcome, FacebookLogInOutcome, FacebookProfile } from './types';

export async function facebookLogIn(): Promise<FacebookLogInOutcome> {
  return { kind: 'cancelled' };
}

export async function facebookGraphMe(): Promise<FacebookGraphOutcome> {
  return { kind: 'failed' };
}

export function facebookSignOut(): void {}
