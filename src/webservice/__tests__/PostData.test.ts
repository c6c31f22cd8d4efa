import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { first } from '../../../test/first';
import { standIn } from '../../../test/standIn';
import { Settings } from '../../common/settings';
import { get, set } from '../../session/SessionGlobals';
import { saveUserRecord, type UserRecord } from '../../session/userRecord';
import { PostData } from '../PostData';

/**
 * A timer resolves after the promise callbacks already queued. Tests that expect no sign-out wait
 * here, since a check made at once could pass while one was still under way.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * saveUserRecord also fills the in-memory token, so the next PostData sends it. It does not touch
 * the session globals, so userid and mobileno are set separately.
 */
async function signIn(): Promise<UserRecord> {
  const { record } = standIn.seedSignedIn();
  await saveUserRecord(record as UserRecord);
  set('userid', record.id);
  set('mobileno', record.mobileno);
  return record as UserRecord;
}

const cartBody = (userid: unknown) => JSON.stringify({ operationid: 8, userid, mobileno: '' });

describe('PostData', () => {
  it('posts the body text unchanged to the base address followed by the path', async () => {
    const body = '{"operationid":8,"userid":"","mobileno":""}';
    const reply = await PostData('Profile/GetData', body);
    expect(reply?.status).toBe(1);
    const request = first(standIn.recorded);
    expect(request.path).toBe('Profile/GetData');
    expect(request.body).toBe(body);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    // PostData joins base and path with a plain +, and the paths have no leading slash, so the
    // base has to end in one.
    expect(Settings.mainurl.endsWith('/API/')).toBe(true);
  });

  it('adds the bearer token only when a signed-in record is stored', async () => {
    const record = await signIn();
    await PostData('Profile/GetData', cartBody(record.id));
    expect(first(standIn.recorded).headers.authorization).toBe('Bearer ' + record.authtoken);
  });

  it.each([
    [
      'a refusal, text in the first row',
      { kind: 'refuse', message: 'Not allowed' },
      0,
      'Not allowed',
    ],
    ['an HTTP 500 with a JSON body', { kind: 'http500' }, 0, 'Internal error'],
  ] as const)('yields %s as a reply', async (_, fault, status, text) => {
    standIn.setFault('Profile/GetData', fault);
    const reply = await PostData<{ message: string }[]>('Profile/GetData', cartBody(''));
    // Number() lets the check hold whether the envelope carries its status as a number or as text.
    expect(Number(reply?.status)).toBe(status);
    expect(reply?.data?.[0]?.message).toBe(text);
  });

  it.each([
    ['a body that is not JSON', 'notjson'],
    ['a dropped connection', 'drop'],
  ] as const)('yields nothing for %s and signs nobody out', async (_, kind) => {
    // A stored session is needed for this to prove anything: without a token PostData would not
    // sign out whatever the reply said.
    const record = await signIn();
    standIn.setFault('Profile/GetData', { kind });
    expect(await PostData('Profile/GetData', cartBody(record.id))).toBeUndefined();
    await flush();
    expect(get('userid')).toBe(record.id);
    expect(await AsyncStorage.getItem('UserDetail')).not.toBeNull();
  });

  it('yields nothing for sendtologin "1" with status 1 and starts the sign-out', async () => {
    const record = await signIn();
    standIn.setFault('Profile/GetData', { kind: 'sendtologin' });
    expect(await PostData('Profile/GetData', cartBody(record.id))).toBeUndefined();
    await waitFor(() => expect(get('userid')).toBe(0));
    // These reads are not retried, so they count on the store being cleared and IntroScreen being
    // back by the time userid reads 0.
    expect(await AsyncStorage.getAllKeys()).toEqual(['IntroScreen']);
    expect(await AsyncStorage.getItem('IntroScreen')).toBe('1');
  });

  it('signs nobody out when a request sent without a session is answered with sendtologin', async () => {
    // Else every new guest Dashboard would send, be refused and sign out again, without end.
    set('userid', '');
    await AsyncStorage.setItem('IntroScreen', '1');
    // Serves as the witness: a sign-out leaves only IntroScreen, so a surviving FCMToken shows
    // that none ran.
    await AsyncStorage.setItem('FCMToken', 'fcm-token-1');
    standIn.setFault('Profile/GetData', { kind: 'sendtologin' });
    expect(await PostData('Profile/GetData', cartBody(''))).toBeUndefined();
    await flush();
    expect(get('userid')).toBe('');
    expect(await AsyncStorage.getItem('FCMToken')).toBe('fcm-token-1');
  });
});
