import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { resetAllGlobals, set } from '../../session/SessionGlobals';
import { useLoad, type LoadOptions } from '../hooks';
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
  useEffect(() => {
    if (loads) void load();
  }, [loads, load]);
  return null;
}

let client: QueryClient;

beforeEach(() => {
  resetAllGlobals();
  set('isConnected', true);
  client = createQueryClient();
});

afterEach(() => client.clear());

const answer = (): Promise<Outcome<number>> => Promise.resolve({ kind: 'offline' });

async function invalidate(key: readonly unknown[]) {
  await act(async () => {
    await client.invalidateQueries({ queryKey: key });
  });
}

describe('useLoad when a change marks its key out of date', () => {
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
    expect([run.mock.calls.length, onInvalidated.mock.calls.length]).toEqual([1, 1]);
  });
});
