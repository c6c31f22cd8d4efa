// The two shapes a screen uses the server in: a load it runs at the moments its Part names,
// and a change that must not run twice. Both hand an outcome only to the screen that asked,
// while it is still there (covered by another screen or not), and only in the session it was
// asked in.
import { useMutation, useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useMounted } from '../components/useMounted';
import type { Answered, Outcome } from './request';

/** A load whose reply came back in another session: the cache keeps what it held. */
class StaleReply extends Error {
  constructor() {
    super('The reply came back after the session changed');
    this.name = 'StaleReply';
  }
}

export interface Load<Data> {
  /** The outcome of the latest load of this key; undefined before the first one ends. */
  outcome: Answered<Data> | undefined;
  /** Data of the latest load of this key when it was accepted; undefined after any other. */
  data: Data | undefined;
  /** A request of this key is on its way (not while it waits offline). */
  isFetching: boolean;
  /**
   * Loads now; offline, the load waits for the link and runs once when it returns. Yields
   * undefined when the screen has gone meanwhile or the session changed: nothing is to run.
   */
  load: () => Promise<Answered<Data> | undefined>;
}

/**
 * A server read keyed by who asks and what for. It runs only when `load` is called, and the
 * outcome shown is always the latest of the current key: an answer for an older key (another
 * user, text or tab) never reaches this screen.
 */
export function useLoad<Data>(key: QueryKey, run: () => Promise<Outcome<Data>>): Load<Data> {
  const mounted = useMounted();
  const query = useQuery({
    queryKey: key,
    queryFn: async () => {
      const outcome = await run();
      if (outcome.kind === 'stale') throw new StaleReply();
      return outcome;
    },
    enabled: false,
  });
  const { refetch } = query;
  const load = useCallback(async () => {
    const result = await refetch();
    if (!mounted.current || result.status !== 'success') return undefined;
    return result.data;
  }, [refetch, mounted]);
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
  /**
   * Sends the change; null when nothing is to run: one was already on its way (nothing is
   * sent), or the screen has gone or the session changed before the answer came back.
   */
  run: (vars: Vars) => Promise<Answered<Data> | null>;
  isPending: boolean;
}

/** A change sent one request at a time: presses while one is on its way send nothing. */
export function useChange<Vars, Data>(
  send: (vars: Vars) => Promise<Outcome<Data>>,
): Change<Vars, Data> {
  const mutation = useMutation({ mutationFn: send });
  const inFlight = useRef(false);
  const mounted = useMounted();
  const { mutateAsync } = mutation;
  const run = useCallback(
    async (vars: Vars) => {
      // The ref closes the gap before the pending state has been drawn (two taps, one frame).
      if (inFlight.current) return null;
      inFlight.current = true;
      try {
        const outcome = await mutateAsync(vars);
        if (!mounted.current || outcome.kind === 'stale') return null;
        return outcome;
      } finally {
        inFlight.current = false;
      }
    },
    [mutateAsync, mounted],
  );
  return { run, isPending: mutation.isPending };
}
