// A list screen offers its reload to the form it opens. Functions cannot travel in route
// params (the navigation state must stay serialisable), so the opener registers its reload
// under a key derived from its own route and passes only the key; the form runs it by key.
import { useEffect, useRef } from 'react';

export type ReloadKind = 'ListAddresses' | 'ListPatients' | 'ReloadPrescription';

type Reload = (payload?: unknown) => void;

const registered = new Map<string, Reload>();

/** Registers `reload` while the screen is mounted and yields the key to pass on. */
export function useOfferedReload(kind: ReloadKind, routeKey: string, reload: Reload): string {
  const key = kind + ':' + routeKey;
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    const run: Reload = (payload) => latest.current(payload);
    registered.set(key, run);
    return () => {
      if (registered.get(key) === run) registered.delete(key);
    };
  }, [key]);
  return key;
}

/** Runs the reload a route param names; nothing when the opener has gone or none was given. */
export function runOfferedReload(key: unknown, payload?: unknown): void {
  if (typeof key !== 'string') return;
  registered.get(key)?.(payload);
}
