/** The user part of a Google sign-in, the fields the app reads. */
export interface GoogleUser {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
}

export type GoogleSignInOutcome =
  | { kind: 'cancelled' }
  | { kind: 'failed' }
  /** The ID token is the proof the server checks the identity with. */
  | { kind: 'signedIn'; user: GoogleUser; idToken: string };

export interface GoogleConfig {
  /** The OAuth client of the server; Google issues ID tokens for this audience. */
  webClientId: string;
  /** The iOS client, when it is not taken from GoogleService-Info.plist. */
  iosClientId: string;
}
