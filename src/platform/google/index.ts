import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** Ends the Google session on the phone; not waited for, failures ignored. */
export function googleSignOut(): void {
  GoogleSignin.signOut().catch(() => undefined);
}
