import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { requestLabels, settle, waitForRequest } from './homeTestKit';
import { connectivityFake, recorded } from '../../../../test/fakes';
import { notificationsFake, pushFake } from '../../../../test/mocks/homeFakes';
import { setup, stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import { checkForUserLogin } from '../../../common/login';
import { get, set } from '../../../session/SessionGlobals';
import { readUserRecord } from '../../../session/userRecord';
import { currentQueryClient } from '../../../webservice/queryClient';

/**
 * Spread after operationid in the expected bodies, because they are compared as JSON text and the
 * keys must come in this order.
 */
const identity = { userid: 17, mobileno: '9876543210' };

describe('the session start of a signed-in user', () => {
  it('sends the default address, the two counts, the banners, the app parameters and the token check, in that order', async () => {
    const { record } = await setup({ session: 'signedIn' });
    await waitForRoute('Tavrola');
    await waitForRequest('Profile/VerifyAuthToken');

    // Comparing the full list proves three things at once: the order, the exact bodies, and that
    // nothing else was sent up to the token check.
    expect(standIn.recorded.map((r) => [r.path, r.body])).toEqual([
      ['Profile/GetData', JSON.stringify({ operationid: 4, ...identity, isdefault: 1 })],
      ['Profile/GetData', JSON.stringify({ operationid: 8, ...identity })],
      ['Profile/GetData', JSON.stringify({ operationid: 11, ...identity, orderstatus: 2 })],
      ['Misc/GetBanners', JSON.stringify({ userid: '10000', bannertypeid: '2' })],
      // The tab's first opening: its focus refresh adds the two counts again.
      ['Profile/GetData', JSON.stringify({ operationid: 8, ...identity })],
      ['Profile/GetData', JSON.stringify({ operationid: 11, ...identity, orderstatus: 2 })],
      ['Profile/GetData', JSON.stringify({ operationid: 16, ...identity })],
      [
        'Profile/VerifyAuthToken',
        JSON.stringify({
          ...identity,
          devicetypeid: Platform.OS === 'ios' ? '1' : '2',
          appversion: '1.0.0',
          authtoken: record?.authtoken,
        }),
      ],
    ]);
    // Every request carried the stored session.
    expect(
      standIn.recorded.every((r) => r.headers.authorization === 'Bearer ' + record?.authtoken),
    ).toBe(true);

    // The globals from the record and the replies.
    expect([get('userid'), get('mobileno'), get('firstname'), get('lastname')]).toEqual([
      17,
      '9876543210',
      'Asha',
      'Verma',
    ]);
    // The initials come from the record's names: Asha Verma gives AV.
    expect([get('shortname'), get('totalsavings'), get('emailaddress')]).toEqual([
      'AV',
      '125.50',
      'asha.verma@example.com',
    ]);
    expect([get('referralcode'), get('defaultpostcode'), get('cartitem')]).toEqual([
      'ASHA17',
      '560001',
      2,
    ]);
    // This start does not ask for the notices, so the count is the text '0' and not a number from
    // the server.
    expect(get('notifycount')).toBe('0');
    expect(recorded.screens).toContain('Tavrola');
    expect(recorded.splashHidden).toBeGreaterThan(0);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    // Nothing more follows.
    await settle();
    // The eight requests listed above; a ninth would mean that something was sent again after the
    // token check.
    expect(requestLabels()).toHaveLength(8);
  });

  it('waits for its first connectivity answer, however late, and then skips nothing', async () => {
    // Kept before the spy replaces it. If the mock called connectivity.fetch itself, it would call
    // the mock again without end.
    const { fetch } = connectivityFake.connectivity;
    jest
      .spyOn(connectivityFake.connectivity, 'fetch')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(fetch()), 150)));
    // The first answer comes 150 ms late. A start that took "not known yet" for "offline" would
    // leave requests out, so the full list of eight is expected.
    await setup({ session: 'signedIn' });
    await waitForRequest('Profile/VerifyAuthToken');
    expect(requestLabels()).toEqual([
      'GetData 4',
      'GetData 8',
      'GetData 11',
      'Misc/GetBanners',
      'GetData 8',
      'GetData 11',
      'GetData 16',
      'Profile/VerifyAuthToken',
    ]);
  });

  it('with needtoupdate 1 opens the update dialog instead of asking for the offers; closing it asks', async () => {
    // Must come before setup, which puts this customer's record into storage for the start to
    // read.
    standIn.seedSignedIn({ needtoupdate: 1 });
    standIn.setOffersPicture(true);
    const { user } = await setup({ session: 'signedIn' });
    await waitForRequest('Profile/VerifyAuthToken');

    // The usual eight without GetData 16: the offers pop-up would otherwise compete with the
    // update dialog.
    expect(requestLabels()).toEqual([
      'GetData 4',
      'GetData 8',
      'GetData 11',
      'Misc/GetBanners',
      'GetData 8',
      'GetData 11',
      'Profile/VerifyAuthToken',
    ]);
    // The dialog's code comes when it is first shown.
    expect(await screen.findByText('Update Tavrola')).toBeOnTheScreen();
    expect(
      screen.getByText(' Please Update to the latest version of Tavrola App', {
        // Returns the text unchanged, so the leading space of the message is part of the match.
        normalizer: (t) => t,
      }),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Offers picture')).toBeNull();

    await user.press(screen.getByText('Cancel'));
    await waitForRequest('GetData 16');
    expect(screen.queryByText('Update Tavrola')).toBeNull();
    // Exactly one request for the app parameters, with the same identity, now that the dialog is
    // closed.
    expect(standIn.bodiesOf('Profile/GetData', 16)).toEqual([{ operationid: 16, ...identity }]);
    expect(await screen.findByLabelText('Offers picture')).toBeOnTheScreen();
  });

  it('a record whose lastname is missing gives the first letter of firstname as initials', async () => {
    // The cast gets undefined past the string type. JSON leaves out undefined values, so the
    // stored record has no lastname key at all.
    standIn.seedSignedIn({ lastname: undefined as unknown as string });
    await setup({ session: 'signedIn' });
    await waitForRequest('Profile/VerifyAuthToken');
    // With just "Asha" to go by, the initials are a single A and not "AU" from the word undefined.
    expect(get('shortname')).toBe('A');
  });

  it('two default addresses leave the delivery pincode as it was', async () => {
    // With more than one default address there is no single answer, so none is taken. The seed
    // 110001 differs from the usual 560001, which makes a wrong overwrite visible.
    for (const address of standIn.state.customers[0]!.addresses) address.isdefault = 1;
    set('defaultpostcode', '110001');
    await setup({ session: 'signedIn' });
    await waitForRequest('Profile/VerifyAuthToken');
    expect(get('defaultpostcode')).toBe('110001');
  });

  it('starts from the record while offline: no request, no dialog, no token check', async () => {
    standIn.seedSignedIn({ needtoupdate: 1 });
    await setup({ session: 'signedIn', connection: 'none' });
    await waitForRoute('Tavrola');
    // The name can come from nowhere but the stored record, as no request is possible; once it is
    // there, the record has been read.
    await waitFor(() => expect(get('firstname')).toBe('Asha'));
    await settle();
    expect(standIn.recorded).toEqual([]);
    expect(get('isConnected')).toBe(false);
    // The record does ask for an update, but the dialog is held back while there is no connection.
    expect(screen.queryByText('Update Tavrola')).toBeNull();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading banners')).toBeOnTheScreen();
    // Being offline must not cost the user the session: the stored record is enough to count as
    // signed in.
    expect(checkForUserLogin()).toBe(true);
  });
});

describe('the home tab coming to the front again', () => {
  it('sends exactly the cart and approved-order counts of the signed-in user, in that order', async () => {
    const { user } = await setup({ session: 'signedIn' });
    await waitForRequest('Profile/VerifyAuthToken');
    await settle();
    standIn.clearRecorded();

    await user.press(screen.getByText('Account'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Account'));
    // The Account tab reads its own count on arrival; only the way back home is measured.
    await settle();
    // Cleared again after the Account tab has settled; otherwise its own request would stand in
    // front of the two that are measured.
    standIn.clearRecorded();
    await user.press(screen.getByText('Home'));
    await waitForRoute('Tavrola');
    await waitForRequest('GetData 11');
    await settle();
    // Coming back refreshes the two counts and nothing else: banners, app parameters and the token
    // check belong to the start.
    expect(standIn.recorded.map((r) => [r.path, r.body])).toEqual([
      ['Profile/GetData', JSON.stringify({ operationid: 8, ...identity })],
      ['Profile/GetData', JSON.stringify({ operationid: 11, ...identity, orderstatus: 2 })],
    ]);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
  });
});

describe('a start while offline', () => {
  it('loads the banners once when the link returns, and nothing before', async () => {
    await setup({ session: 'guest', connection: 'none' });
    await waitForRoute('Tavrola');
    // The guest values include '0.00', so this shows that the start has got past reading the
    // session, even with no request to wait for.
    await waitFor(() => expect(get('totalsavings')).toBe('0.00'));
    await settle(100);
    // An empty list also proves that no request was tried and failed while the phone was offline.
    expect(standIn.recorded).toEqual([]);
    expect(screen.getByLabelText('Loading banners')).toBeOnTheScreen();

    act(() => connectivityFake.setType('wifi'));
    expect(await screen.findByLabelText('Main banners, slide 1 of 7')).toBeOnTheScreen();
    await settle(100);
    // The returning link makes up for the banners alone, and once: neither the counts nor the app
    // parameters are sent afterwards.
    expect(requestLabels()).toEqual(['Misc/GetBanners']);
  });
});

describe('a refused token', () => {
  it('turns the user into a guest: only "IntroScreen" stays stored, nothing is shown, Account leads to Login', async () => {
    standIn.refuseTokens(true);
    // A key that the sign-out has to remove; the exact key list below would show it if it stayed.
    await AsyncStorage.setItem('FCMToken', 'fcm-token-0');
    const { user } = await setup({ session: 'signedIn' });
    await waitForRequest('Profile/VerifyAuthToken');
    // Polls the storage, since the clearing goes on after the refusal has been received. The exact
    // list fails both on a key left over and on a lost IntroScreen.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual(['IntroScreen']));

    expect(await AsyncStorage.getItem('IntroScreen')).toBe('1');
    expect(await readUserRecord()).toBeNull();
    expect([get('userid'), get('mobileno')]).toEqual(['', '']);
    // The sign-out reset list ran too: the previous user's names and cart count are gone.
    expect([get('firstname'), get('lastname'), get('cartitem')]).toEqual(['', '', null]);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');
    expect(recorded.reminderCancels).toBe(1);
    expect(screen.queryByText('Invalid token')).toBeNull();
    // The user stays on the one Dashboard: the sign-out resets the session without navigating. The
    // change shows when Account is pressed, which now leads to Login.
    expect(stackRouteNames()).toEqual(['Dashboard']);

    await user.press(screen.getByText('Account'));
    await waitForRoute('Login');
  });

  it('ends on the phone what Log Out ends: the push token, the server reads in memory, the shown notifications and the cached pictures', async () => {
    standIn.refuseTokens(true);
    // The refusal comes late enough for a signed-in read to be held in memory by then.
    standIn.setFault('Profile/VerifyAuthToken', { kind: 'delay', ms: 300 });
    // No token is stored here, so the start fetches one, and the sign-out then has a token to
    // delete.
    pushFake.answer({ permission: true });
    notificationsFake.state.badgeCount = 2;
    await setup({ session: 'signedIn' });
    await waitForRequest('Profile/VerifyAuthToken');
    // Taken before the sign-out, so that the later check looks into the same client that held the
    // data and not into a new one.
    const client = currentQueryClient();
    // Stands for an orders read of user 17. If it outlived the sign-out, the next user of the
    // phone could be shown these orders.
    act(() => client?.setQueryData(['orders', 17, 0], { kind: 'ok', data: [{ orderid: 9001 }] }));
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual(['IntroScreen']));
    // Waited for separately, because empty storage does not yet prove that the token was deleted
    // with the push service too.
    await waitFor(() => expect(pushFake.tokenDeletions()).toBe(1));
    expect(get('fcmtoken')).toBeNull();
    expect(client?.getQueryData(['orders', 17, 0])).toBeUndefined();
    expect(notificationsFake.calls.trayClears).toBe(1);
    expect(notificationsFake.state.badgeCount).toBe(0);
    expect(recorded.pictureCacheClears).toBe(1);
    expect(stackRouteNames()).toEqual(['Dashboard']);
  });

  it('a token check without a reply changes nothing', async () => {
    // The request is recorded but gets no reply. That is no refusal, so the user stays signed in,
    // the record stays stored and the failure is just logged.
    standIn.setFault('Profile/VerifyAuthToken', { kind: 'drop' });
    await setup({ session: 'signedIn' });
    await waitForRequest('Profile/VerifyAuthToken');
    expect(checkForUserLogin()).toBe(true);
    expect(await AsyncStorage.getItem('UserDetail')).not.toBeNull();
    expect(recorded.crashTexts.join('\n')).toMatch(/VerifyAuthToken/);
  });
});

describe('the session start of a guest', () => {
  it('applies the guest values, sends the banners, the two counts of the first opening with userid "" and the app parameters', async () => {
    // Leftovers of an earlier session: the guest start has to replace them with '' and '0.00' and
    // not merely fill what is empty.
    set('cityname', 'Mysuru');
    set('totalsavings', '40.00');
    await setup({ session: 'guest' });
    await waitForRoute('Tavrola');
    await waitForRequest('GetData 16');
    await settle();

    expect(standIn.recorded.map((r) => [r.path, r.body])).toEqual([
      ['Misc/GetBanners', JSON.stringify({ userid: '10000', bannertypeid: '2' })],
      ['Profile/GetData', JSON.stringify({ operationid: 8, userid: '', mobileno: '' })],
      [
        'Profile/GetData',
        JSON.stringify({ operationid: 11, userid: '', mobileno: '', orderstatus: 2 }),
      ],
      ['Profile/GetData', JSON.stringify({ operationid: 16, userid: '', mobileno: '' })],
    ]);
    // A guest has no token, so the header must be absent altogether and not sent as an empty
    // "Bearer ".
    expect(standIn.recorded.every((r) => r.headers.authorization === undefined)).toBe(true);
    for (const name of ['appid', 'defaultpostcode', 'mobileno', 'userid', 'cityname'] as const) {
      // The name is compared along with its value, so a failure in the loop says which global was
      // wrong.
      expect([name, get(name)]).toEqual([name, '']);
    }
    expect(get('totalsavings')).toBe('0.00');
  });

  it('a stored record that is not JSON is logged and the start goes on as a guest', async () => {
    // Written straight to storage, so the start meets text that it cannot parse. The SyntaxError
    // must be caught, or the requests awaited below would not be sent.
    await AsyncStorage.setItem('UserDetail', '{not json');
    await setup({ session: 'guest' });
    await waitForRequest('GetData 16');
    expect(get('userid')).toBe('');
    expect(recorded.crashTexts.join('\n')).toMatch(/SyntaxError/);
  });

  it('sends the two counts with userid "" when the tab comes to the front again', async () => {
    const { user } = await setup({ session: 'guest' });
    await waitForRequest('GetData 16');
    standIn.clearRecorded();
    await user.press(screen.getByText('Account'));
    await waitForRoute('Login');
    // For a guest, Account puts Login on the stack, so going back is what brings the home tab to
    // the front again.
    act(() => navigationRef.goBack());
    await waitForRoute('Tavrola');
    await waitForRequest('GetData 11');
    // The same two counts as for a signed-in user, with empty identity fields: being a guest does
    // not skip the refresh.
    expect(standIn.recorded.map((r) => r.body)).toEqual([
      JSON.stringify({ operationid: 8, userid: '', mobileno: '' }),
      JSON.stringify({ operationid: 11, userid: '', mobileno: '', orderstatus: 2 }),
    ]);
  });
});
