// A reply that comes back after a sign-in or sign-out runs none of its success steps: no
// navigation, no scheduling, no global written, logged once.
import { act, screen, waitFor } from '@testing-library/react-native';

import { recorded } from '../../../test/fakes';
import { reminderNotificationsFake as rings } from '../../../test/mocks/careFakes';
import {
  demo,
  openRoute,
  pressBack,
  settle,
  stackRouteNames,
  waitForRoute,
} from '../../../test/setup';
import { standIn } from '../../../test/standIn';
import { CartBadgeRules, WsGetcart } from '../../components/CartBadgeRefresh';
import { pickTime } from '../../screens/care/__tests__/careKit';
import { PostData } from '../../webservice/PostData';
import { get } from '../SessionGlobals';
import { SignOutSequence } from '../SignOutSequence';

const SAVE_REMINDER = 'Misc/AddEditReminder';
/**
 * Long enough for the test to leave the screen and finish signing out while the save is still
 * unanswered.
 */
const HELD_MS = 1500;
const STALE = /came back after the session changed/;

type User = Awaited<ReturnType<typeof openRoute>>['user'];

/** A new reminder for the night, its save held back by the stand-in. */
async function sendHeldReminder(): Promise<User> {
  const { user } = await openRoute('AddReminder', { appid: '', id: '' });
  await user.press(screen.getByRole('button', { name: 'Medicine Name' }));
  await user.type(await screen.findByLabelText('Search Medicine'), 'Para');
  await user.press(await screen.findByText('Paracetamol 500 mg'));
  await waitFor(() => expect(screen.getByDisplayValue('Paracetamol 500 mg')).toBeOnTheScreen());
  await user.press(screen.getByRole('radio', { name: 'Remind me in the Night' }));
  // Hour 22 and minute 0 show as 10:00 PM; waiting for that text makes sure the form holds the
  // time before it is saved.
  pickTime('Night', 22, 0);
  await waitFor(() => expect(screen.getByText('10:00 PM')).toBeOnTheScreen());
  standIn.setFault(SAVE_REMINDER, { kind: 'delay', ms: HELD_MS, times: 1 });
  await user.press(screen.getByRole('button', { name: 'SAVE REMINDER' }));
  await waitFor(() => expect(standIn.bodiesOf(SAVE_REMINDER)).toHaveLength(1));
  return user;
}

/** Waits out the held reply, then checks it did nothing on the signed-out phone. */
async function expectNothingFromTheLateSave() {
  // Waits 1500 + 200 = 1700 ms, so the reply is in before the checks. Most of them look for
  // something absent and would pass too early without it.
  await settle(HELD_MS + 200);
  expect(rings.calls).toEqual([]);
  expect(stackRouteNames()).toEqual(['Dashboard']);
  expect(screen.queryByText('Error Processing Data. Please try again')).toBeNull();
  // Exactly one stale entry shows that the reply did arrive and was dropped, not that it was still
  // on its way.
  expect(recorded.crashTexts.filter((text) => STALE.test(text))).toHaveLength(1);
}

describe('a reply that comes back in another session', () => {
  it('a reminder save answered after Log Out schedules nothing and goes nowhere', async () => {
    const user = await sendHeldReminder();
    pressBack();
    await waitForRoute('Tavrola');
    await user.press(screen.getByText('Account'));
    await waitForRoute('Account');
    await user.press(await screen.findByText('Log Out'));
    // The sign-out writes 0 and the new Dashboard's guest start then writes '', so this waits for
    // both to have happened.
    await waitFor(() => expect(get('userid')).toBe(''));
    await expectNothingFromTheLateSave();
  });

  it('a reminder save answered after a forced sign-out from another reply does the same', async () => {
    await sendHeldReminder();
    // The fault sits on another path, so the held save stays pending while this reply ends the
    // session.
    standIn.setFault('Profile/GetData', { kind: 'sendtologin', times: 1 });
    const body = JSON.stringify({ operationid: 8, userid: get('userid'), mobileno: '' });
    await act(() => PostData('Profile/GetData', body));
    await waitFor(() => expect(get('userid')).toBe(''));
    await expectNothingFromTheLateSave();
  });

  it('a cart count asked for before the sign-out writes no badge after it', async () => {
    await openRoute('Legal', undefined);
    // An empty cart would make the last check meaningless, since a late count of 0 could not be
    // told from a signed-out badge.
    expect(demo().cart.length).toBeGreaterThan(0);
    standIn.setFault('Profile/GetData', { kind: 'delay', ms: HELD_MS, times: 1 });
    // Starts at -1, which is neither a count nor undefined, so undefined below proves the call
    // ended without a count.
    let wrote: number | undefined = -1;
    const late = WsGetcart(CartBadgeRules.standard).then((count) => {
      wrote = count;
    });
    // Lets the count request go out under the old session before the sign-out starts.
    await settle();
    await act(() => SignOutSequence());
    await act(() => late);
    expect(wrote).toBeUndefined();
    expect(get('cartitem')).not.toBe(demo().cart.length);
  });
});
