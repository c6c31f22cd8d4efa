import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import type { GoogleConfig, GoogleSignInOutcome } from './types';

export type { GoogleConfig, GoogleSignInOutcome } from './types';

/** Google Sign-In with the server's client id, so that a sign-in yields an ID token. */
export function googleConfigure({ webClientId, iosClientId }: GoogleConfig): void {
  GoogleSignin.configure({
    ...(webClientId !== '' ? { webClientId } : {}),
    ...(iosClientId !== '' ? { iosClientId } : {}),
  });
}

export async function googleSignIn(): Promise<GoogleSignInOutcome> {
  try {
    if (Platform.OS === 'android') {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    }
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return { kind: 'cancelled' };
    const { user, idToken } = response.data;
    // Without an ID token the server cannot check who signed in.
    if (!idToken) return { kind: 'failed' };
    return {
      kind: 'signedIn',
      user: { id: user.id, name: user.name, email: user.email, photo: user.photo },
      idToken,
    };
  } catch (error) {
    const cancelled = isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED;
    return { kind: cancelled ? 'cancelled' : 'failed' };
  }
}

/** Ends the Google session on the phone; not waited for, failures ignored. */
export function googleSignOut(): void {
  GoogleSignin.signOut().catch(() => undefined);
}
