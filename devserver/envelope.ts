import type { Envelope } from './types';

/** A success with rows (or named row lists) in data. */
export function ok(data: Envelope['data'], message?: string): Envelope {
  return message === undefined ? { status: 1, data } : { status: 1, data, message };
}

/**
 * A refusal. The app reads the refusal text from data[0].message on most endpoints and from
 * the top-level message on a few, so both carry it.
 */
export function refuse(message: string): Envelope {
  return { status: 0, data: [{ message }], message };
}

/** A refusal whose text travels only in data[0].message. */
export function refuseInData(message: string): Envelope {
  return { status: 0, data: [{ message }] };
}

/** The server no longer accepts this session: the app signs the user out. */
export function sessionExpired(): Envelope {
  return { status: 0, sendtologin: 1, data: [], message: 'Session expired' };
}
