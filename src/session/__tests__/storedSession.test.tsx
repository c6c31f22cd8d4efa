/*
 * Checks how the stored user record and the auth token in the secure store are brought into line.
 * Two uneven states are seeded by hand: a record with the token still inside it, and a token with
 * no record. The repair is a side effect of the first read, so the tests read first and look into
 * both stores afterwards. The mounted cases then check which bearer header the requests carry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { secureStoreFake } from '../../../test/fakes';
import { setup, stackRouteNames, waitForRoute } from '../../../test/setup';
import { standIn } from '../../../test/standIn';
import { checkForUserLogin } from '../../common/login';
import { waitForRequest } from '../../screens/start/__tests__/homeTestKit';
import { PostData } from '../../webservice/PostData';
import { get } from '../SessionGlobals';
import { currentAuthToken, forgetCachedToken, readUserRecord } from '../userRecord';

/** What a phone that ran the earlier release keeps: the record with its token inside. */
async function storeEarlierFormatRecord() {
  // Written straight to AsyncStorage so that the token stays inside the record and the secure
  // store stays empty.
  const { record, token } = standIn.seedSignedIn();
  await AsyncStorage.setItem('IntroScreen', '1');
  await AsyncStorage.setItem('UserDetail', JSON.stringify(record));
  return { record, token };
}

/**
 * A missing record gives null, on which toHaveProperty throws even when negated, so a lost record
 * cannot pass as one without a token.
 */
const storedText = async () => JSON.parse((await AsyncStorage.getItem('UserDetail')) ?? 'null');

describe('a record stored in the earlier format', () => {
  it('hands its token to the secure store at the first read and is written back without it', async () => {
    const { record, token } = await storeEarlierFormatRecord();
    const { authtoken: _left, ...withoutToken } = record;

    // Callers still get the token as part of the record, although the two are now stored apart.
    expect(await readUserRecord()).toEqual(record);
    expect(secureStoreFake.values.get('authtoken')).toBe(token);
    expect(await storedText()).toEqual(withoutToken);
    // toEqual ignores the order of keys, so this line checks that rewriting the record keeps it.
    expect(Object.keys(await storedText())).toEqual(Object.keys(withoutToken));

    // A later process finds the current format and the same session.
    forgetCachedToken();
    // With the cached token forgotten and none in the record, it can only come from the secure
    // store.
    expect(await currentAuthToken()).toBe(token);
    expect(await readUserRecord()).toEqual(record);
  });

  it.each([[''], [null]])(
    'with an empty token (%p) is written back and sends none',
    async (empty) => {
      const { record } = standIn.seedSignedIn();
      await AsyncStorage.setItem('UserDetail', JSON.stringify({ ...record, authtoken: empty }));
      expect(await currentAuthToken()).toBeNull();
      expect(await storedText()).not.toHaveProperty('authtoken');
      expect(secureStoreFake.values.size).toBe(0);
    },
  );

  it('runs like any other session: bearer header, and a forced sign-out when refused', async () => {
    const { token } = await storeEarlierFormatRecord();
    // The stored record decides here: despite 'guest', the app starts as user 17.
    await setup({ session: 'guest' });
    await waitForRoute('Tavrola');
    await waitForRequest('Profile/VerifyAuthToken');

    expect(get('userid')).toBe(17);
    expect(standIn.requestsTo('Profile/VerifyAuthToken')[0]?.json).toMatchObject({
      authtoken: token,
    });
    // every() is true for an empty list, so the count must be checked before the headers.
    expect(standIn.recorded.length).toBeGreaterThan(3);
    expect(standIn.recorded.every((r) => r.headers.authorization === 'Bearer ' + token)).toBe(true);
    expect(await storedText()).not.toHaveProperty('authtoken');

    // The session ends on the server (a sign-in elsewhere issued a new token).
    standIn.seedSignedIn();
    // Still names user 17, whose token on the phone is now the old one; the refusal makes PostData
    // resolve to undefined.
    const body = JSON.stringify({ operationid: 8, userid: 17, mobileno: '9876543210' });
    expect(await act(() => PostData('Profile/GetData', body))).toBeUndefined();
    await waitFor(() => expect(checkForUserLogin()).toBe(false));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Dashboard']));
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual(['IntroScreen']));
    expect(secureStoreFake.values.size).toBe(0);
  });
});

describe('a token left in the secure store without a stored user', () => {
  it('is deleted at the first read and sends no bearer header', async () => {
    // No UserDetail is stored, so the token belongs to no user.
    secureStoreFake.values.set('authtoken', 'left-by-an-earlier-installation');
    expect(await currentAuthToken()).toBeNull();
    expect(await readUserRecord()).toBeNull();
    expect(secureStoreFake.values.size).toBe(0);
  });

  it('leaves a guest start that carries no session', async () => {
    secureStoreFake.values.set('authtoken', 'left-by-an-earlier-installation');
    await setup({ session: 'guest' });
    await waitForRoute('Tavrola');
    // Ensures at least one request was recorded; with none, the header comparison below would hold
    // trivially.
    await waitForRequest('Misc/GetBanners');

    expect(secureStoreFake.values.size).toBe(0);
    expect(standIn.recorded.map((r) => r.headers.authorization)).toEqual(
      standIn.recorded.map(() => undefined),
    );
    // No reply refused a session, so the guest start was not signed out again.
    expect(get('userid')).toBe('');
    expect(stackRouteNames()).toEqual(['Dashboard']);
  });
});
