// The app sends "Authorization: Bearer <authtoken>" once a signed-in record is stored. A body
// that names a customer must carry that customer's current token; a guest body needs none,
// but a token it does carry must still be a current one.
import { customerById, customerByToken } from './state';
import type { CustomerAccount, RequestBody, StandInState } from './types';

export type SessionCheck =
  { passed: true; customer: CustomerAccount | undefined } | { passed: false };

export function checkSession(
  state: StandInState,
  body: RequestBody,
  headers: Record<string, string>,
): SessionCheck {
  const header = headers.authorization;
  const token = header === undefined ? undefined : bearerToken(header);
  // The banner request sends the fixed userid '10000', which names no customer: such a
  // body counts as a guest's.
  const customer = customerById(state, body.userid);
  if (customer) {
    return token !== undefined && token === customer.token
      ? { passed: true, customer }
      : { passed: false };
  }
  if (header !== undefined && (token === undefined || !customerByToken(state, token))) {
    return { passed: false };
  }
  return { passed: true, customer: undefined };
}

function bearerToken(header: string): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}
