// The two shapes a screen uses the server in: a load it runs at the moments its Part names,
// and a change that must not run twice.
import { useMutation, useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { Outcome } from './request';

export interface Load<Data> {
  /** The outcome of the latest load of this key; undefined before the first one ends. */
  outcome: Outcome<Data> | undefined;
  /** Data of the latest load of this key when it was accepted; undefined after any other. */
  data: Data | undefined;
  /** A request of this key is on its way (not while it waits offline). */
  isFetching: boolean;
  /** Loads now; offline, the load waits for the link and runs once when it returns. */
  load: () => Promise<Outcome<Data> | undefined>;
}

/**
 * A server read keyed by who asks and what for. It runs only when `load` is called, and the
 * outcome shown is always the latest of the current key: an answer for an older key (another
 * user, text or tab) never reaches this screen.
 */
export function useLoad<Data>(key: QueryKey, run: () => Promise<Outcome<Data>>): Load<Data> {
  const query = useQuery({ queryKey: key, queryFn: run, enabled: false });
  const { refetch } = query;
  const load = useCallback(async () => (await refetch()).data, [refetch]);
  const outcome = query.data;
  return {
    outcome,
    data: outcome?.kind === 'ok' ? outcome.data : undefined,
    // Read on demand: the query redraws a screen only for what it reads, so a screen that
    // shows no spinner does not draw again when a load starts and ends.
    get isFetching() {
      return query.fetchStatus === 'fetching';
    },
    load,
  };
}

export interface Change<Vars, Data> {
  /** Sends the change; null when one is already on its way (nothing is sent). */
  run: (vars: Vars) => Promise<Outcome<Data> | null>;
  isPending: boolean;
}

/** A change sent one request at a time: presses while one is on its way send nothing. */
export function useChange<Vars, Data>(
  send: (vars: Vars) => Promise<Outcome<Data>>,
): Change<Vars, Data> {
  const mutation = useMutation({ mutationFn: send });
  const inFlight = useRef(false);
  const { mutateAsync } = mutation;
  const run = useCallback(
    async (vars: Vars) => {
      // The ref closes the gap before the pending state has been drawn (two taps, one frame).
      if (inFlight.current) return null;
      inFlight.current = true;
      try {
        return await mutateAsync(vars);
      } finally {
        inFlight.current = false;
      }
    },
    [mutateAsync],
  );
  return { run, isPending: mutation.isPending };
}
