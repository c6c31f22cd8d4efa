// Every network call of the app ends by the request deadline: a call that never answers
// would hold its spinner (and its button) for good.
import { Settings } from './settings';

/** What a call that outlived its deadline rejects with. */
class DeadlineError extends Error {
  constructor() {
    super('No answer within ' + Settings.requestTimeoutMs + ' ms');
    this.name = 'DeadlineError';
  }
}

/**
 * Runs `work` with a signal that aborts at the deadline (`EXPO_PUBLIC_REQUEST_TIMEOUT_MS`).
 * It rejects with a DeadlineError at the deadline even when the work does not heed the
 * signal, so a caller never waits longer.
 */
export function withDeadline<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new DeadlineError());
    }, Settings.requestTimeoutMs);
  });
  return Promise.race([work(controller.signal), deadline]).finally(() => clearTimeout(timer));
}
