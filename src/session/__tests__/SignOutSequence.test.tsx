import AsyncStorage from '@react-native-async-storage/async-storage';
import { hashKey } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { recorded, secureStoreFake } from '../../../test/fakes';
import { notificationsFake, pushFake } from '../../../test/mocks/homeFakes';
import { pickerFake } from '../../../test/mocks/signinFakes';
import { setup, stackRouteNames, storeSignedInCustomer, waitForRoute } from '../../../test/setup';
import { standIn } from '../../../test/standIn';
import { navigationRef } from '../../app/navigationRef';
import { checkForUserLogin } from '../../common/login';
import { cartKeys } from '../../webservice/cart/keys';
import { orderKeys } from '../../webservice/orders/keys';
import { PostData } from '../../webservice/PostData';
import { currentQueryClient } from '../../webservice/queryClient';
import { get, set, type GlobalName } from '../SessionGlobals';
import { SignOutSequence } from '../SignOutSequence';
import { readUserRecord } from '../userRecord';

// Everything the signed-in user left in the globals, and what each is after a sign-out.
const USER_GLOBALS: [GlobalName, unknown, unknown][] = [
  ['firstname', 'Asha', ''],
  ['lastname', 'Verma', ''],
  ['shortname', 'AV', ''],
  ['fullname', 'Asha Verma', ''],
  ['emailaddress', 'asha.verma@example.com', ''],
  ['profilepicurl', 'https://pictures.example/asha.png', null],
  ['totalsavings', '125.50', '0.00'],
  ['referralcode', 'ASHA17', ''],
  ['invitemessage', 'Join me on Tavrola with ASHA17', ''],
  ['facebokid', 'fb-1', null],
  ['googleid', 'g-1', null],
  ['short', 'AV', ''],
  ['appidnew', 101, ''],
  ['appidPatient', 201, ''],
  ['deliverycharges', '40', ''],
  ['paymentid', 'pay_123', ''],
  ['notifycount', 4, '0'],
  ['fcmtoken', 'fcm-token-1', null],
  ['cartitem', 3, null],
  ['defaultpostcode', '560001', ''],
  ['Showlocation', 2, ''],
];

/**
 * Fills the globals by hand because no mounted app runs the session start here. The cityname
 * global is set outside USER_GLOBALS since it must survive, and the two extra store keys give the
 * clearing something to remove.
 */
async function signedInGlobals() {
  const record = await storeSignedInCustomer();
  set('userid', record.id);
  set('mobileno', record.mobileno);
  for (const [name, value] of USER_GLOBALS) set(name, value as never);
  set('cityname', 'Bengaluru');
  await AsyncStorage.setItem('FCMToken', 'push-token');
  await AsyncStorage.setItem('profile', '');
  return record;
}

/** What the signed-in screens had read, as the query cache holds it. */
function cacheSignedInReads() {
  // Call this only after setup, as the client exists only while the app is mounted. The cached
  // count of 3 is the value a later test checks never comes back.
  const client = currentQueryClient();
  if (!client) throw new Error('The app is not mounted');
  client.setQueryData(orderKeys.list(17, 0), { kind: 'ok', data: [{ orderid: 9001 }] });
  client.setQueryData(cartKeys.cartCount(), 3);
  return client;
}

/**
 * Expects the exact values the sign-out writes, so it suits only tests without a mounted
 * Dashboard, whose guest start would already have put '' over the 0 of userid.
 */
function expectNothingOfTheUserLeft() {
  expect([get('userid'), get('mobileno')]).toEqual([0, 0]);
  // Each value is paired with its name, so a failing comparison shows which global was left over.
  expect(USER_GLOBALS.map(([name]) => [name, get(name)])).toEqual(
    USER_GLOBALS.map(([name, , after]) => [name, after]),
  );
}

describe('SignOutSequence', () => {
  it('resets every global of the user, clears the store but for IntroScreen and drops both tokens', async () => {
    await signedInGlobals();
    await SignOutSequence();

    expectNothingOfTheUserLeft();
    // The device's position is not the user's: it stays until the next session start.
    expect(get('cityname')).toBe('Bengaluru');
    expect(pushFake.tokenDeletions()).toBe(1);

    // The list is compared whole, so FCMToken and profile must be gone as well as the user record.
    expect(await AsyncStorage.getAllKeys()).toEqual(['IntroScreen']);
    expect(await AsyncStorage.getItem('IntroScreen')).toBe('1');
    expect(secureStoreFake.values.size).toBe(0);
    expect(await readUserRecord()).toBeNull();
    expect(recorded.reminderCancels).toBe(1);
    // The shown order messages leave the tray and the badge, the pictures leave the caches.
    expect(notificationsFake.calls.trayClears).toBe(1);
    expect(recorded.pictureCacheClears).toBe(1);
    // Picked photos whose upload never ended leave the phone's cache folders.
    await waitFor(() => expect(pickerFake.allDiscards).toBe(1));
  });

  // The last row holds the id as text, so '3' has to match just as a number does. Id 1 calls
  // neither provider.
  it.each([
    [1, 0, 0],
    [2, 1, 0],
    ['3', 0, 1],
  ])(
    'with logintypeid %p signs out of Facebook %i and Google %i times',
    async (type, fb, google) => {
      const { record } = standIn.seedSignedIn({ logintypeid: type });
      // The test sets no login type in the globals, so the sequence has to find it in this stored
      // record.
      await AsyncStorage.setItem('UserDetail', JSON.stringify(record));
      await SignOutSequence();
      expect([recorded.facebookSignOuts, recorded.googleSignOuts]).toEqual([fb, google]);
    },
  );

  it('still signs out when the stored record is not JSON, and logs why', async () => {
    await AsyncStorage.setItem('UserDetail', '{not json');
    // Starts from 17 so that the 0 expected below can only come from the sign-out having gone on
    // past the parse failure.
    set('userid', 17);
    await SignOutSequence();
    expect(get('userid')).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual(['IntroScreen']);
    expect(recorded.crashTexts.join('\n')).toMatch(/SyntaxError/);
  });

  it('leaves a single Dashboard route, with the badge back at 0', async () => {
    await setup({ session: 'signedIn' });
    await waitForRoute('Tavrola');
    act(() => set('cartitem', 3));
    // Puts a second route on the stack; without it the single Dashboard route expected at the end
    // would prove nothing.
    act(() => navigationRef.navigate('Webview', { url: 'https://www.tavrola.in/' }));
    await waitForRoute('Webview');

    await act(() => SignOutSequence());
    await waitForRoute('Tavrola');
    expect(stackRouteNames()).toEqual(['Dashboard']);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');
  });

  it('keeps no signed-in read in memory, and the next start fetches a new push token', async () => {
    // Has to come before setup, because the home tab asks for permission and fetches the token as
    // it mounts.
    pushFake.answer({ permission: true });
    await setup({ session: 'signedIn' });
    await waitForRoute('Tavrola');
    // The first token must be stored before the sign-out starts, or its fetch could still be
    // running and the call order checked at the end would not be fixed.
    await waitFor(async () => expect(await AsyncStorage.getItem('FCMToken')).toBe('fcm-token-1'));
    const client = cacheSignedInReads();
    // The counts written from here on: the sign-out's, then the new tab's own.
    const counts: unknown[] = [];
    const countHash = hashKey(cartKeys.cartCount());
    // Watches from before the sign-out and keeps only successful writes to the cart count. A write
    // through setQueryData also arrives as a success update, so emptying the count is recorded
    // too.
    const stopWatching = client.getQueryCache().subscribe((event) => {
      if (
        event.type === 'updated' &&
        event.action.type === 'success' &&
        event.query.queryHash === countHash
      ) {
        counts.push(event.query.state.data);
      }
    });

    await act(() => SignOutSequence());
    await waitForRoute('Tavrola');
    stopWatching();
    expect(client.getQueryData(orderKeys.list(17, 0))).toBeUndefined();
    // The sign-out empties the count first; the guest's own 0 may follow from the new tab's
    // first opening, and the user's 3 never comes back.
    expect(counts[0]).toBeNull();
    // Keeps whatever is neither null nor 0: [null, 0] filters to [] and passes, while [null, 3]
    // would leave [3] and fail.
    expect(counts.filter((count) => count !== null && count !== 0)).toEqual([]);
    // The old token is deleted before the new Dashboard's home tab fetches the next one.
    await waitFor(async () => expect(await AsyncStorage.getItem('FCMToken')).toBe('fcm-token-2'));
    // The first get is the first mount's, the delete is the sign-out's and the second get is the
    // new home tab's. FetchToken awaits a pending deletion, which keeps the last two in this
    // order.
    expect(pushFake.tokenCalls).toEqual(['get', 'delete', 'get']);
  });

  it('goes on when the push token cannot be deleted, and logs why', async () => {
    // Makes the deletion reject; forgetPushToken catches that and logs it, so its promise still
    // resolves and the sequence can go on.
    pushFake.answer({ deleteAnswer: new Error('SERVICE_NOT_AVAILABLE') });
    await signedInGlobals();
    await SignOutSequence();
    expectNothingOfTheUserLeft();
    expect(await AsyncStorage.getAllKeys()).toEqual(['IntroScreen']);
    await waitFor(() => expect(recorded.crashTexts.join('\n')).toMatch(/SERVICE_NOT_AVAILABLE/));
  });
});

describe('the forced sign-out', () => {
  it('runs once when three replies refuse the session at once', async () => {
    await setup({ session: 'signedIn' });
    await waitForRoute('Tavrola');
    act(() => navigationRef.navigate('Webview', { url: 'https://www.tavrola.in/' }));
    await waitForRoute('Webview');
    // The spy still calls the real reset, so the stack does change while the calls are counted.
    const resets = jest.spyOn(navigationRef, 'reset');
    // No times is given, so the fault answers all three requests below.
    standIn.setFault('Profile/GetData', { kind: 'sendtologin' });
    const body = JSON.stringify({
      operationid: 8,
      userid: get('userid'),
      mobileno: get('mobileno'),
    });

    // The three calls are made in one go, before any refusal can have been handled, so each
    // belongs to the session being ended.
    const replies = await act(() =>
      Promise.all([1, 2, 3].map(() => PostData('Profile/GetData', body))),
    );
    // A refused session resolves to undefined rather than rejecting, so Promise.all does not fail.
    expect(replies).toEqual([undefined, undefined, undefined]);
    await waitFor(() => expect(stackRouteNames()).toEqual(['Dashboard']));
    expect(resets).toHaveBeenCalledTimes(1);
    expect(pushFake.tokenDeletions()).toBe(1);
    // 0 from the sign-out, or already '' from the new Dashboard's guest start.
    expect(checkForUserLogin()).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual(['IntroScreen']);
  });

  it('leaves nothing of the user behind either', async () => {
    await setup({ session: 'signedIn' });
    await waitForRoute('Tavrola');
    // Planted after the mount, so the table's values lie over whatever the session start wrote.
    await act(async () => {
      for (const [name, value] of USER_GLOBALS) set(name, value as never);
    });
    const client = cacheSignedInReads();
    standIn.setFault('Profile/GetData', { kind: 'sendtologin', times: 1 });

    const body = JSON.stringify({ operationid: 8, userid: 17, mobileno: '9876543210' });
    await act(() => PostData('Profile/GetData', body));
    await waitFor(() => expect(pushFake.tokenDeletions()).toBe(1));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Dashboard']));
    expect(client.getQueryData(['orders', 17, 0])).toBeUndefined();
    // The new Dashboard's guest start has set its own values by now; none is the user's.
    const left = USER_GLOBALS.filter(([name, before]) => get(name) === before);
    // A global fails here only if it still holds its planted value; the exact value after the
    // guest start is left open.
    expect(left).toEqual([]);
  });
});
