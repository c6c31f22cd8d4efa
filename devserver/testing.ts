// Small helpers for tests that talk to the stand-in directly rather than through fetch.
import { DEMO_CUSTOMER } from './fixtures/customer';
import type { StandIn, StandInReply } from './standIn';

/** The identity fields every signed-in body of the demo customer carries. */
export const demoIdentity = { userid: DEMO_CUSTOMER.id, mobileno: DEMO_CUSTOMER.mobileno };

/** The parsed envelope of a reply; a dropped request fails the test. */
export function envelopeOf(reply: StandInReply): Record<string, unknown> {
  if ('drop' in reply) throw new Error('the request was dropped');
  return JSON.parse(reply.body) as Record<string, unknown>;
}

export async function post(
  standIn: StandIn,
  path: string,
  body: object,
  headers: Record<string, string> = {},
): Promise<Record<string, unknown>> {
  return envelopeOf(await standIn.handle(path, JSON.stringify(body), headers));
}
