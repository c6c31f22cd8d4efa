// A browser has no app identity to send: a key used from a web page is restricted by the
// page's address (HTTP referrer) instead.
import type { IdentityHeaders } from './types';

export type { AppIdentity, IdentityHeaders } from './types';

export function identityHeaders(): IdentityHeaders {
  return {};
}
