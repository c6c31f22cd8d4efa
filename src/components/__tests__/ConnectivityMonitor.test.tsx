/*
 * Drives a fake connectivity source and checks where its reports end up: the answer of internet(),
 * the session's isConnected value, the "No Connection" notice and the callback. The monitor
 * handles a report asynchronously, so the tests wait for a visible result before they check the
 * rest. The fake and the session values are shared by all the cases.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { connectivityFake } from '../../../test/fakes';
import type { ConnectionInfo } from '../../platform/connectivity/types';
import { get } from '../../session/SessionGlobals';
import { internet } from '../../webservice/internet';
import { ConnectivityMonitor } from '../ConnectivityMonitor';

const link = (
  type: string,
  isConnected: boolean | null,
  isInternetReachable: boolean | null | undefined,
): ConnectionInfo => ({ type, isConnected, isInternetReachable });

// The rows of the table agree on one rule: isConnected must be true and isInternetReachable must
// not be false. So vpn with (true, null) is online, vpn with (true, false) is offline, and unknown
// with (null, null) is offline because no connection is confirmed.
describe('ConnectivityMonitor', () => {
  // Reachability decides, not the kind of link.
  it.each([
    [link('wifi', true, true), true],
    [link('cellular', true, null), true],
    [link('cell', true, true), true],
    [link('ethernet', true, true), true],
    [link('vpn', true, true), true],
    [link('vpn', true, null), true],
    [link('other', true, null), true],
    [link('unknown', true, undefined), true],
    [link('wifi', true, false), false],
    [link('vpn', true, false), false],
    [link('unknown', null, null), false],
    [link('wifi', false, null), false],
    [link('none', false, false), false],
  ])('%j counts as online: %p', async (info, online) => {
    // Reported before the monitor is drawn, so this is the state it finds when it mounts.
    connectivityFake.report(info);
    expect(await internet()).toBe(online);
    const callback = jest.fn();
    render(<ConnectivityMonitor callbackFunc={callback} />);
    await waitFor(() => expect(get('isConnected')).toBe(online));
    expect(screen.queryByText('No Connection') !== null).toBe(!online);
    // The callback runs once for an online start and stays silent for an offline one.
    expect(callback).toHaveBeenCalledTimes(online ? 1 : 0);
  });

  it('follows the link as it changes and stops listening when it unmounts', async () => {
    const { unmount } = render(<ConnectivityMonitor />);
    await waitFor(() => expect(get('isConnected')).toBe(true));

    act(() => connectivityFake.setType('none'));
    expect(await screen.findByText('No Connection')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check your internet connection and try again'),
    ).toBeOnTheScreen();
    expect(get('isConnected')).toBe(false);

    act(() => connectivityFake.setType('wifi'));
    await waitFor(() => expect(screen.queryByText('No Connection')).toBeNull());
    expect(get('isConnected')).toBe(true);

    // A VPN comes up: still online. Its tunnel loses the route out: offline.
    act(() => connectivityFake.report(link('vpn', true, null)));
    await waitFor(() => expect(get('isConnected')).toBe(true));
    act(() => connectivityFake.report(link('vpn', true, false)));
    expect(await screen.findByText('No Connection')).toBeOnTheScreen();
    expect(get('isConnected')).toBe(false);

    // Still one listener after all those reports; the count before unmounting also shows that the
    // zero after it comes from the cleanup.
    expect(connectivityFake.listenerCount()).toBe(1);
    unmount();
    expect(connectivityFake.listenerCount()).toBe(0);
  });

  it('a new callback is the one called, without a second listener', async () => {
    const first = jest.fn();
    const shown = render(<ConnectivityMonitor callbackFunc={first} />);
    // The first callback must have had its call before the swap, or the final count of 1 would not
    // be settled.
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    const latest = jest.fn();
    shown.rerender(<ConnectivityMonitor callbackFunc={latest} />);
    // Cellular is online too, so this change has to reach the callback given last.
    act(() => connectivityFake.setType('cellular'));
    await waitFor(() => expect(latest).toHaveBeenCalledTimes(1));
    expect([first.mock.calls.length, connectivityFake.listenerCount()]).toEqual([1, 1]);
  });
});
