// The one way a request is made: an endpoint names its path, where its refusal text stands
// and what its success step needs of `data`; `send` turns whatever happened into one outcome.
import type { EndpointPath } from './APIEndpoints';
import { isOnline } from './internet';
import { PostData } from './PostData';
import type { MessageRow, ReplyEnvelope } from './types';
import { logError } from '../common/logError';
import { looseEquals } from '../common/loose';
import { currentSession } from '../session/sessionCounter';

export type Outcome<Data> =
  /** status 1, and `data` holds what the success step reads. */
  | { kind: 'ok'; reply: ReplyEnvelope<Data>; data: Data }
  /** Any other status; `message` is the server's text from where this endpoint puts it. */
  | { kind: 'refused'; reply: ReplyEnvelope; message: string }
  /** The phone was offline: nothing was sent. */
  | { kind: 'offline' }
  /** No usable reply (already logged). */
  | { kind: 'failed'; error: unknown }
  /**
   * The session changed (a sign-in or sign-out) while the request was out: whatever came
   * back belongs to no one now, so no step of it runs (already logged).
   */
  | { kind: 'stale' };

/** An outcome that came back to the session it was sent in. */
export type Answered<Data> = Exclude<Outcome<Data>, { kind: 'stale' }>;

/** Where an endpoint puts its refusal text: the envelope's `message`, or its first row's. */
export type RefusalField = 'top' | 'row';

export interface Endpoint<Data> {
  path: EndpointPath;
  refusal: RefusalField;
  /**
   * Reads `data` of an accepted reply into what the success step uses; throws when it is
   * missing or of the wrong shape, which makes the reply a failure (logged, nothing changes).
   * Without it, `data` is passed on as it came.
   */
  read?: (data: unknown) => Data;
  /**
   * The screen reads `data` whatever the status: a refusal whose `data` reads as the success
   * step needs is taken as accepted; one whose `data` does not stays a refusal.
   */
  anyStatus?: true;
}

/** The refusal text from where the endpoint puts it; '' when it is not a text there. */
export function refusalMessage(reply: ReplyEnvelope, field: RefusalField): string {
  if (field === 'top') return typeof reply.message === 'string' ? reply.message : '';
  return firstRowText(reply.data);
}

/**
 * Sends one request of `endpoint` while online. Never rejects. The outcome belongs to the
 * session it was sent in: when another one began meanwhile, it comes back 'stale'.
 */
export async function send<Data>(endpoint: Endpoint<Data>, body: object): Promise<Outcome<Data>> {
  if (!isOnline()) return { kind: 'offline' };
  const session = currentSession();
  const reply = await PostData(endpoint.path, JSON.stringify(body));
  if (currentSession() !== session) {
    logError(new Error('A reply to ' + endpoint.path + ' came back after the session changed'));
    return { kind: 'stale' };
  }
  try {
    if (!reply) throw new Error('No usable reply to ' + endpoint.path);
    if (!looseEquals(reply.status, 1)) {
      const carried = endpoint.anyStatus ? readCarried(endpoint, reply) : undefined;
      return (
        carried ?? { kind: 'refused', reply, message: refusalMessage(reply, endpoint.refusal) }
      );
    }
    return accepted(endpoint, reply);
  } catch (error) {
    logError(error);
    return { kind: 'failed', error };
  }
}

function accepted<Data>(endpoint: Endpoint<Data>, reply: ReplyEnvelope): Outcome<Data> {
  const data = endpoint.read ? endpoint.read(reply.data) : (reply.data as Data);
  return { kind: 'ok', reply: reply as ReplyEnvelope<Data>, data };
}

/** A refusal's `data` read as the success step's; undefined when it does not read. */
function readCarried<Data>(
  endpoint: Endpoint<Data>,
  reply: ReplyEnvelope,
): Outcome<Data> | undefined {
  try {
    return accepted(endpoint, reply);
  } catch {
    return undefined;
  }
}

// Readers for the usual shapes of `data`.

/** A list of rows; anything else is a reply the screen cannot read. */
export function rows<Row>(data: unknown): Row[] {
  if (!Array.isArray(data)) throw new TypeError('The reply holds no list of rows');
  return data as Row[];
}

/** The first row, which must be there. */
export function firstRow<Row>(data: unknown): Row {
  const first = rows<Row>(data)[0];
  if (first === undefined || first === null || typeof first !== 'object') {
    throw new TypeError('The reply holds no row');
  }
  return first;
}

/** An object (not a list, not null). */
export function record<Data extends object>(data: unknown): Data {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new TypeError('The reply holds no record');
  }
  return data as Data;
}

/** The first row's `message`; '' when there is no such text. Never throws. */
export function firstRowText(data: unknown): string {
  const first = Array.isArray(data) ? (data[0] as MessageRow | null | undefined) : undefined;
  return first && typeof first === 'object' && typeof first.message === 'string'
    ? first.message
    : '';
}
