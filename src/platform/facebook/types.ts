/** The fields of the Graph "/me" answer the app reads. */
export interface FacebookProfile {
  id: string;
  name?: string | null;
  email?: string | null;
  picture?: { data?: { url?: string | null } | null } | null;
}

export type FacebookLogInOutcome =
  | { kind: 'cancelled' }
  | { kind: 'failed' }
  /** The access token is the proof the server checks the identity with. */
  | { kind: 'granted'; accessToken: string };

export type FacebookGraphOutcome =
  { kind: 'failed' } | { kind: 'result'; profile: FacebookProfile };
