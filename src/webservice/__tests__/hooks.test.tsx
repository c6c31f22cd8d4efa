/*
 * Mounts small components around useLoad, useChange and useChanges on a real query client, then
 * drives them through key invalidation and through losing and regaining the link. Reader exercises
 * useLoad alone; Probe draws all three hooks and passes them out on each render, so the getters of
 * mountProbe give the latest ones. The link is the isConnected global, cut after mounting and
 * restored by linkReturns. Call counts on the mocked run or send show whether a request went out.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { resetAllGlobals, set } from '../../session/SessionGlobals';
import { useChange, useChanges, useLoad, type Change, type Load, type LoadOptions } from '../hooks';
import { createQueryClient } from '../queryClient';
import type { Outcome } from '../request';

const KEY = ['list', 17] as const;

/** One screen's load of KEY; `loads` says whether it loads at mount. */
function Reader({
  run,
  loads,
  options,
}: {
  run: () => Promise<Outcome<number>>;
  loads: boolean;
  options?: LoadOptions;
}) {
  const { load } = useLoad(KEY, run, options);
  // load is a dependency, so the run counts below also rely on it keeping its identity: a new load
  // on each render would read again.
  useEffect(() => {
    if (loads) void load();
  }, [loads, load]);
  return null;
}

let client: QueryClient;

beforeEach(() => {
  // The reset comes first, as it would otherwise undo the connected state set next.
  resetAllGlobals();
  set('isConnected', true);
  client = createQueryClient();
});

afterEach(() => client.clear());

/**
 * The kind of outcome does not matter to these tests, only how often it is asked for. Even this
 * one, which carries no data, counts as having loaded: the first case expects a second read after
 * it.
 */
const answer = (): Promise<Outcome<number>> => Promise.resolve({ kind: 'offline' });

/**
 * Keys match by their parts from the start, so ['list', 18] does not reach the query under
 * ['list', 17]. act lets the reads this sets off, and their renders, settle before the counts are
 * checked.
 */
async function invalidate(key: readonly unknown[]) {
  await act(async () => {
    await client.invalidateQueries({ queryKey: key });
  });
}

describe('useLoad when a change marks its key out of date', () => {
  // Each row gives the title, one flag per mounted screen, the key marked out of date, and the
  // expected runs. Two loading screens make 2 runs, not 4: one shared read at mount and one shared
  // read after the change.
  it.each([
    ['a screen that has loaded it reads again', [true], KEY, 2],
    ['two screens of the key read again with one request', [true, true], KEY, 2],
    ['a screen that has not loaded it yet reads nothing', [false], KEY, 0],
    ['another key leaves it alone', [true], ['list', 18], 1],
  ] as const)('%s', async (_case, screens, invalidated, runs) => {
    const run = jest.fn(answer);
    render(
      <QueryClientProvider client={client}>
        {screens.map((loads, i) => (
          <Reader key={i} run={run} loads={loads} />
        ))}
      </QueryClientProvider>,
    );
    // An empty async act lets the mount effects and their reads finish, so the invalidation meets
    // a screen that has already loaded.
    await act(async () => {});
    await invalidate(invalidated);
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it('a screen that has gone reads nothing', async () => {
    const run = jest.fn(answer);
    const shown = render(
      <QueryClientProvider client={client}>
        <Reader run={run} loads />
      </QueryClientProvider>,
    );
    await act(async () => {});
    shown.unmount();
    await invalidate(KEY);
    // The single run is the one made at mount.
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a screen with its own reload step runs that instead of the plain read', async () => {
    const run = jest.fn(answer);
    const onInvalidated = jest.fn();
    render(
      <QueryClientProvider client={client}>
        <Reader run={run} loads options={{ onInvalidated }} />
      </QueryClientProvider>,
    );
    await act(async () => {});
    await invalidate(KEY);
    // run keeps its one call from the mount, and the invalidation goes to onInvalidated instead.
    expect([run.mock.calls.length, onInvalidated.mock.calls.length]).toEqual([1, 1]);
  });
});

interface Hooks {
  change: Change<string, number>;
  changes: ReturnType<typeof useChanges<string, Outcome<number>>>;
  load: Load<number>;
}

/** Hands the hooks of one mounted screen to the test, drawn as the screen would draw them. */
function Probe({
  send,
  seen,
}: {
  send: (vars: string) => Promise<Outcome<number>>;
  seen: (hooks: Hooks) => void;
}) {
  const change = useChange(send);
  const changes = useChanges(['probe'], send);
  // Goes through the same send as the changes, so one mock counts the requests of all three hooks.
  const load = useLoad(KEY, () => send('load'));
  seen({ change, changes, load });
  return null;
}

/** The probe mounted: the hooks of its latest drawing, and whether a change ever showed pending. */
async function mountProbe(send: (vars: string) => Promise<Outcome<number>>) {
  let latest: Hooks | null = null;
  // Stays true once set. A pending state can come and go between two checks, so it is noted during
  // the render that shows it.
  let pendingShown = false;
  render(
    <QueryClientProvider client={client}>
      <Probe
        send={send}
        seen={(hooks) => {
          latest = hooks;
          if (hooks.change.isPending) pendingShown = true;
        }}
      />
    </QueryClientProvider>,
  );
  await act(async () => {});
  const hooks = (): Hooks => {
    if (!latest) throw new Error('The probe never drew');
    return latest;
  };
  return {
    // Getters, because each render hands out new hook results. Keep the returned object whole:
    // destructuring it would freeze the values of one render.
    get change() {
      return hooks().change;
    },
    get changes() {
      return hooks().changes;
    },
    get load() {
      return hooks().load;
    },
    get pendingShown() {
      return pendingShown;
    },
  };
}

const accepted = (): Promise<Outcome<number>> =>
  Promise.resolve({ kind: 'ok', data: 1, reply: { status: 1, message: '', data: 1 } });

/** Brings the link back and lets whatever would wait for it run. */
async function linkReturns() {
  // The 10 ms pause gives a held-back request time to go out. Without it, the tests that expect
  // nothing to be sent could pass too early.
  await act(async () => {
    set('isConnected', true);
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('useChange', () => {
  it('offline answers at once that nothing was sent, and sends nothing when the link returns', async () => {
    const send = jest.fn(accepted);
    const drawn = await mountProbe(send);
    act(() => set('isConnected', false));
    let answer: unknown;
    await act(async () => {
      answer = await drawn.change.run('tap');
    });
    expect(answer).toEqual({ kind: 'offline' });
    await linkReturns();
    expect([send.mock.calls.length, drawn.pendingShown]).toEqual([0, false]);
  });

  it('online sends the change, shows it pending, and a tap meanwhile sends nothing', async () => {
    // Holds the resolver of the open request, so the test decides when the first change is
    // answered.
    let answerFirst: (outcome: Outcome<number>) => void = () => undefined;
    const send = jest.fn(
      (_vars: string) => new Promise<Outcome<number>>((resolve) => (answerFirst = resolve)),
    );
    const drawn = await mountProbe(send);
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Not awaited here: the request stays open until answerFirst is called below, so waiting for
      // it would hang the test.
      first = drawn.change.run('first');
    });
    await waitFor(() => expect(drawn.pendingShown).toBe(true));
    let second: unknown;
    await act(async () => {
      second = await drawn.change.run('second');
    });
    await act(async () => answerFirst({ kind: 'failed', error: new Error('lost') }));
    await expect(first).resolves.toEqual({ kind: 'failed', error: new Error('lost') });
    // The second tap gets null while the first is pending, and its text never reaches send.
    expect([second, send.mock.calls.map(([vars]) => vars)]).toEqual([null, ['first']]);
  });
});

describe('useChanges offline', () => {
  it('answers null at once and sends nothing, then or when the link returns', async () => {
    const send = jest.fn(accepted);
    const drawn = await mountProbe(send);
    act(() => set('isConnected', false));
    // The answer is a plain null, returned synchronously, where useChange's run resolves to an
    // offline outcome.
    expect(drawn.changes.run('tap')).toBeNull();
    await linkReturns();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('useLoad offline', () => {
  it('a plain load waits for the link and runs once when it returns', async () => {
    const send = jest.fn(accepted);
    const drawn = await mountProbe(send);
    act(() => set('isConnected', false));
    const sendingNow = jest.fn();
    let answer: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to act, which would then wait for a load
    // that cannot finish while the link is down.
    act(() => {
      answer = drawn.load.load({ sendingNow });
    });
    await act(async () => {});
    expect(send).not.toHaveBeenCalled();
    await linkReturns();
    await expect(answer).resolves.toMatchObject({ kind: 'ok', data: 1 });
    // The load that had to wait is sent once when the link returns, but without its sendingNow
    // step.
    expect([send.mock.calls.length, sendingNow.mock.calls.length]).toEqual([1, 0]);
  });

  it('a load that does not wait answers at once, sends nothing and leaves a waiting one be', async () => {
    const send = jest.fn(accepted);
    const drawn = await mountProbe(send);
    act(() => set('isConnected', false));
    let waiting: Promise<unknown> = Promise.resolve();
    act(() => {
      waiting = drawn.load.load();
    });
    const sendingNow = jest.fn();
    let answer: unknown;
    await act(async () => {
      // With skipOffline the load settles at once, so it can be awaited although the link is still
      // down.
      answer = await drawn.load.load({ skipOffline: true, sendingNow });
    });
    expect([answer, sendingNow.mock.calls.length]).toEqual([{ kind: 'offline' }, 0]);
    await linkReturns();
    await expect(waiting).resolves.toMatchObject({ kind: 'ok' });
    // The one request belongs to the waiting load: the skipped one neither cancelled it nor added
    // its own.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('online, the step before sending runs before the request goes', async () => {
    // Both callbacks write to one list, because call counts alone could not show which came first.
    const order: string[] = [];
    const send = jest.fn(() => {
      order.push('sent');
      return accepted();
    });
    const drawn = await mountProbe(send);
    await act(async () => {
      await drawn.load.load({ skipOffline: true, sendingNow: () => order.push('sendingNow') });
    });
    expect(order).toEqual(['sendingNow', 'sent']);
  });
});
