import { act, render, screen, waitFor } from '@testing-library/react-native';

import { connectivityFake } from '../../../test/fakes';
import { get } from '../../session/SessionGlobals';
import { ConnectivityMonitor } from '../ConnectivityMonitor';

describe('ConnectivityMonitor', () => {
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['cell', true],
    ['ethernet', false],
    ['unknown', false],
    ['none', false],
  ])('a %s link counts as online: %p', async (type, online) => {
    connectivityFake.setType(type);
    const callback = jest.fn();
    render(<ConnectivityMonitor callbackFunc={callback} />);
    await waitFor(() => expect(get('isConnected')).toBe(online));
    expect(screen.queryByText('No Connection') !== null).toBe(!online);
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

    expect(connectivityFake.listenerCount()).toBe(1);
    unmount();
    expect(connectivityFake.listenerCount()).toBe(0);
  });
});
