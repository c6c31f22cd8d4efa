import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { checkForUserLogin } from '../../common/login';
import { recorded, secureStoreFake } from '../../../test/fakes';
import { setup, stackRouteNames, storeSignedInCustomer, waitForRoute } from '../../../test/setup';
import { standIn } from '../../../test/standIn';
import { navigationRef } from '../../app/navigationRef';
import { PostData } from '../../webservice/PostData';
import { get, set } from '../SessionGlobals';
import { SignOutSequence } from '../SignOutSequence';
import { readUserRecord } from '../userRecord';

async function signedInGlobals() {
  const record = await storeSignedInCustomer();
  set('userid', record.id);
  set('mobileno', record.mobileno);
  set('firstname', 'Asha');
  set('lastname', 'Verma');
  set('cartitem', 3);
  set('defaultpostcode', '560001');
  set('shortname', 'AV');
  set('facebokid', 'fb-1');
  set('googleid', 'g-1');
  await AsyncStorage.setItem('FCMToken', 'push-token');
  await AsyncStorage.setItem('profile', '');
  return record;
}

describe('SignOutSequence', () => {
  it('resets the sign-out globals, clears the store but for IntroScreen and drops the token', async () => {
    await signedInGlobals();
    await SignOutSequence();

    expect(get('userid')).toBe(0);
    expect(get('mobileno')).toBe(0);
    expect(get('defaultpostcode')).toBe('');
    expect(get('cartitem')).toBeNull();
    expect([get('firstname'), get('lastname'), get('Showlocation')]).toEqual(['', '', '']);
    expect([get('facebokid'), get('googleid')]).toEqual([null, null]);
    // Values outside the reset list stay until the next session start.
    expect(get('shortname')).toBe('AV');

    expect(await AsyncStorage.getAllKeys()).toEqual(['IntroScreen']);
    expect(await AsyncStorage.getItem('IntroScreen')).toBe('1');
    expect(secureStoreFake.values.size).toBe(0);
    expect(await readUserRecord()).toBeNull();
    expect(recorded.reminderCancels).toBe(1);
  });

  it.each([
    [1, 0, 0],
    [2, 1, 0],
    ['3', 0, 1],
  ])(
    'with logintypeid %p signs out of Facebook %i and Google %i times',
    async (type, fb, google) => {
      const { record } = standIn.seedSignedIn({ logintypeid: type });
      await AsyncStorage.setItem('UserDetail', JSON.stringify(record));
      await SignOutSequence();
      expect([recorded.facebookSignOuts, recorded.googleSignOuts]).toEqual([fb, google]);
    },
  );

  it('still signs out when the stored record is not JSON, and logs why', async () => {
    await AsyncStorage.setItem('UserDetail', '{not json');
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
    act(() => navigationRef.navigate('Webview', { url: 'https://www.tavrola.in/' }));
    await waitForRoute('Webview');

    await act(() => SignOutSequence());
    await waitForRoute('Tavrola');
    expect(stackRouteNames()).toEqual(['Dashboard']);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');
  });
});

describe('the forced sign-out', () => {
  it('runs once when three replies refuse the session at once', async () => {
    await setup({ session: 'signedIn' });
    await waitForRoute('Tavrola');
    act(() => navigationRef.navigate('Webview', { url: 'https://www.tavrola.in/' }));
    await waitForRoute('Webview');
    const resets = jest.spyOn(navigationRef, 'reset');
    standIn.setFault('Profile/GetData', { kind: 'sendtologin' });
    const body = JSON.stringify({
      operationid: 8,
      userid: get('userid'),
      mobileno: get('mobileno'),
    });

    const replies = await act(() =>
      Promise.all([1, 2, 3].map(() => PostData('Profile/GetData', body))),
    );
    expect(replies).toEqual([undefined, undefined, undefined]);
    await waitFor(() => expect(stackRouteNames()).toEqual(['Dashboard']));
    expect(resets).toHaveBeenCalledTimes(1);
    // 0 from the sign-out, or already '' from the new Dashboard's guest start.
    expect(checkForUserLogin()).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual(['IntroScreen']);
  });
});
