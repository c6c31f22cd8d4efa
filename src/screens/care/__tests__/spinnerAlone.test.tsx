// While a care screen waits for its list it shows the spinner alone: the "No Connection" page
// of a link lost meanwhile waits for the spinner to go.
import { act, screen, waitFor } from '@testing-library/react-native';

import { addReminder, GET_DATA, NOTICES, pressTab } from './careKit';
import { connectivityFake } from '../../../../test/fakes';
import { navigate, openSignedIn, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';

const HELD_MS = 400;

const CASES = [
  { screen: 'Reminders', path: GET_DATA },
  { screen: 'Refills', path: GET_DATA },
  { screen: 'Notifications', path: NOTICES },
  { screen: 'AddReminder', path: GET_DATA },
] as const;

describe.each(CASES)('$screen while it loads', ({ screen: name, path }) => {
  it('shows the spinner alone, and "No Connection" once it is done', async () => {
    const { user } = await openSignedIn();
    const row = addReminder({ medicinename: 'Calpol 500 mg Tablet' });
    // The delay must be in place before the screen opens, or its first read would be answered at
    // once.
    standIn.setFault(path, { kind: 'delay', ms: HELD_MS });
    if (name === 'AddReminder') navigate('AddReminder', { appid: row.appid, id: row.id });
    else await pressTab(user, name);
    await waitForRoute(name);
    await screen.findByLabelText('Loading');
    standIn.clearFaults();

    await act(async () => connectivityFake.setType('none'));
    // A quarter of the hold, 400 / 4 = 100 ms, lets the lost link reach the screen while the
    // answer is still held, so finding no page means it was kept back.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, HELD_MS / 4)));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('No Connection')).toBeNull();

    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
  });
});
