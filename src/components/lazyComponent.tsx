// A component whose code is fetched the first time it is drawn, so a library that only some
// screens need stays out of start-up (the browser build gets it as a chunk of its own).
// React.lazy keeps a failed fetch for good; here a fetch that failed (the browser went
// offline before the chunk came) is tried again when the link returns or the component is
// drawn anew, and meanwhile the component's "unavailable" stand-in shows.
import {
  lazy,
  Suspense,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { connectivity } from '../platform/connectivity';
import { isOnlineConnection } from '../webservice/internet';

export type LazyComponent<Props extends object> = ComponentType<Props> & {
  /** Fetches the code now, without drawing anything; a failure waits for the link. */
  preload(): Promise<void>;
};

type Attempt<Props extends object> = LazyExoticComponent<ComponentType<Props>>;

// Every lazy component made, so their code can be fetched ahead of need.
const everyLoader: (() => Promise<void>)[] = [];

/** Fetches every lazy component's code, one after the other; failures wait for the link. */
export async function preloadEveryComponent(
  between: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  for (const preload of everyLoader) {
    await between();
    await preload();
  }
}

export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  /** What stands in its place until the code is there. */
  placeholder: (props: Props) => ReactNode,
  /** What stands in its place while the code cannot be fetched; the placeholder if left out. */
  unavailable: (props: Props) => ReactNode = placeholder,
): LazyComponent<Props> {
  function Unavailable(props: Props) {
    return unavailable(props);
  }

  let fetching: Promise<{ default: ComponentType<Props> }> | null = null;
  let failed = false;
  let stopWatching: (() => void) | null = null;
  const listeners = new Set<() => void>();

  // One attempt's fetch, shared by a preload and the drawing; it never rejects, a failure
  // draws the stand-in.
  function fetchCode() {
    fetching ??= load().then(
      (component) => ({ default: component }),
      () => {
        failed = true;
        watchLink();
        return { default: Unavailable };
      },
    );
    return fetching;
  }

  const newAttempt = (): Attempt<Props> => lazy(fetchCode);
  let attempt = newAttempt();

  function retry() {
    if (!failed) return;
    failed = false;
    fetching = null;
    attempt = newAttempt();
  }

  function watchLink() {
    if (stopWatching) return;
    stopWatching = connectivity.subscribe((info) => {
      if (!isOnlineConnection(info)) return;
      stopWatching?.();
      stopWatching = null;
      retry();
      void fetchCode();
      listeners.forEach((listener) => listener());
    });
  }

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => attempt;

  function Lazy(props: Props) {
    // Drawn anew after a failed fetch (the route opened again), it tries once more at once.
    useState(retry);
    const Attempt = useSyncExternalStore(subscribe, current);
    return (
      <Suspense fallback={placeholder(props)}>
        <Attempt {...props} />
      </Suspense>
    );
  }

  const preload = () => fetchCode().then(() => undefined);
  everyLoader.push(preload);
  return Object.assign(Lazy, { preload });
}
