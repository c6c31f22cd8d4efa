// The two shapes a screen uses the server in: a load it runs at the moments its Part names,
// and a change that must not run twice. Both hand an outcome only to the screen that asked,
// while it is still there (covered by another screen or not), and only in the session it was
// asked in.
import {
  hashKey,
  onlineManager,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { isOnline } from './internet';
import type { Answered, Outcome } from './request';
import { useMounted } from '../components/useMounted';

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
   * Loads now; offline, the load waits for the link and runs once when it returns (unless
   * `call` says otherwise). Yields undefined when the screen has gone meanwhile or the
   * session changed: nothing is to run.
   */
  load: (call?: LoadCall) => Promise<Answered<Data> | undefined>;
}

/** How one call of `load` meets the phone's link. */
interface LoadCall {
  /**
   * Offline, answers 'offline' at once instead of waiting for the link: nothing is sent,
   * then or when the link returns, and a load already waiting is left as it is.
   */
  skipOffline?: boolean;
  /**
   * Runs just before the request goes, when it goes at once (online); not for a load that
   * waits for the link. Before the first drawing, it lets a screen open on its spinner.
   */
  sendingNow?: () => void;
}

export interface LoadOptions {
  /**
   * Runs instead of the plain reload when the key is marked out of date: for a list whose own
   * load has a success step (rows copied, a row chosen) that a plain reload would skip.
   */
  onInvalidated?: () => void;
}

/**
 * A server read keyed by who asks and what for. It runs when `load` is called, and again when
 * a change marks its key out of date while the screen is there and has loaded it once. The
 * outcome shown is always the latest of the current key: an answer for an older key (another
 * user, text or tab) never reaches this screen.
 */
export function useLoad<Data>(
  key: QueryKey,
  run: () => Promise<Outcome<Data>>,
  options: LoadOptions = {},
): Load<Data> {
  const mounted = useMounted();
  const client = useQueryClient();
  const loaded = useRef(false);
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
  const load = useCallback(
    async (call: LoadCall = {}) => {
      // The query layer's own view of the link: the one that decides whether a load waits.
      if (onlineManager.isOnline()) call.sendingNow?.();
      else if (call.skipOffline) return mounted.current ? OFFLINE : undefined;
      loaded.current = true;
      const result = await refetch();
      if (!mounted.current || result.status !== 'success') return undefined;
      return result.data;
    },
    [refetch, mounted],
  );
  const onInvalidated = useEffectEvent(() => {
    if (!loaded.current) return;
    if (options.onInvalidated) options.onInvalidated();
    // Joins a load of the key already on its way: two screens of one key send one request.
    else void refetch({ cancelRefetch: false });
  });
  const hash = hashKey(key);
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (
          event.type === 'updated' &&
          event.action.type === 'invalidate' &&
          event.query.queryHash === hash
        ) {
          onInvalidated();
        }
      }),
    [client, hash],
  );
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

/** What a change or a load that does not wait answers offline: nothing was sent. */
const OFFLINE = { kind: 'offline' } satisfies Answered<never>;

export interface Change<Vars, Data> {
  /**
   * Sends the change; null when nothing is to run: one was already on its way (nothing is
   * sent), or the screen has gone or the session changed before the answer came back.
   * Offline it answers 'offline' at once: nothing is sent, then or when the link returns,
   * and the change never shows as pending.
   */
  run: (vars: Vars) => Promise<Answered<Data> | null>;
  isPending: boolean;
}

/** A change sent one request at a time: presses while one is on its way send nothing. */
export function useChange<Vars, Data>(
  send: (vars: Vars) => Promise<Outcome<Data>>,
): Change<Vars, Data> {
  // Never paused for the link: a change is sent at once or not at all.
  const mutation = useMutation({ mutationFn: send, networkMode: 'always' });
  const inFlight = useRef(false);
  const mounted = useMounted();
  const { mutateAsync } = mutation;
  const run = useCallback(
    async (vars: Vars) => {
      // The ref closes the gap before the pending state has been drawn (two taps, one frame).
      if (inFlight.current) return null;
      if (!isOnline()) return OFFLINE;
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

/**
 * Changes of one screen that may be on their way side by side, each under `mutationKey`, so
 * the screen can read from the mutation cache what is still unanswered. Offline `run`
 * answers null at once: nothing is sent, then or when the link returns.
 */
export function useChanges<Vars, Result>(
  mutationKey: QueryKey,
  send: (vars: Vars) => Promise<Result>,
): { run: (vars: Vars) => Promise<Result> | null } {
  const { mutateAsync } = useMutation({ mutationKey, mutationFn: send, networkMode: 'always' });
  return { run: (vars) => (isOnline() ? mutateAsync(vars) : null) };
}
