// The start's read of "IntroScreen". The app starts it as it mounts; when the answer is in by
// the time the navigation is built (the browser's store answers at once), the stack opens on
// the intro or the dashboard directly. Otherwise the start screen takes the read and waits for
// it under the splash screen.
import { StoredKeys } from './storedKeys';
import { storage } from '../platform/storage';

export interface IntroRead {
  promise: Promise<string | null>;
  /** The answer, once the read has ended. */
  settled: { ok: true; value: string | null } | { ok: false; error: unknown } | null;
}

let started: IntroRead | null = null;

function read(): IntroRead {
  const entry: IntroRead = { promise: storage.getItem(StoredKeys.IntroScreen), settled: null };
  entry.promise.then(
    (value) => {
      entry.settled = { ok: true, value };
    },
    (error: unknown) => {
      entry.settled = { ok: false, error };
    },
  );
  return entry;
}

/** Starts the read as the app mounts. */
export function startIntroRead(): void {
  started = read();
}

/**
 * The answer of the read the app started, taken, when it is in already; null (the read stays
 * for the start screen) while it is still on its way.
 */
export function takeSettledIntroRead(): IntroRead['settled'] {
  const settled = started?.settled ?? null;
  if (settled) started = null;
  return settled;
}

/** The read the app started, taken once; a read of its own for any later start screen. */
export function takeIntroRead(): IntroRead {
  const entry = started ?? read();
  started = null;
  return entry;
}
