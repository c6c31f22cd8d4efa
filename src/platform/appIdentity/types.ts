/** The app's identity from the build settings (app.config.ts `extra.appIdentity`). */
export interface AppIdentity {
  androidPackage: string;
  /** SHA-1 of the signing certificate, hex (colons allowed); '' when the build names none. */
  androidCertSha1: string;
  iosBundleId: string;
}

/** The headers that tell a Google web service which app calls it. */
export type IdentityHeaders = Record<string, string>;
