// Google Sign-In is not available in the browser build: a press ends as a cancelled sign-in.
import type { GoogleSignInOutcome } from './types';

export type { GoogleConfig, GoogleSignInOutcome } from './types';

export function googleConfigure(): void {}

export async function googleSignIn(): Promise<GoogleSignInOutcome> {
  return { kind: 'cancelled' };
}

export function googleSignOut(): void {}
