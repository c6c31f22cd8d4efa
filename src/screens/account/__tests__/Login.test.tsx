/*
 * Drives the login screen as a user would and checks what reaches the server, the storage and the
 * navigation stack. `standIn` answers the requests and records their bodies, while fakes stand for
 * the secure store, the connectivity and the crash reports. Most cases go through `signInWith`,
 * which returns once LOGIN is pressed, so a test has to wait for the effect it expects. The cases
 * cover refused input, the exact request, the reply's statuses 1, 2 and 0, a lost reply, being
 * offline and the keyboard.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  captureReplies,
  expectToast,
  fill,
  openLogin,
  storedRaw,
  storedTexts,
} from './signInHelpers';
import { DEMO_CUSTOMER, PENDING_CUSTOMER } from '../../../../devserver/fixtures/customer';
import { connectivityFake, recorded, secureStoreFake } from '../../../../test/fakes';
import { currentRouteName, stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import { get } from '../../../session/SessionGlobals';
import { readUserRecord } from '../../../session/userRecord';

/**
 * Names the login request wherever a test counts bodies, captures replies or sets a fault.
 */
const LOGIN = 'Profile/Login';
/**
 * The keys are the fields' labels, by which `fill` is told what to type where.
 */
const demo = { 'Mobile Number': DEMO_CUSTOMER.mobileno, Password: DEMO_CUSTOMER.password };

/**
 * Resolves after the press, not after the reply. It returns what `openLogin` gave, so that a test
 * can go on with the same `user`.
 */
async function signInWith(values: Record<string, string>) {
  const started = await openLogin();
  await fill(started.user, values);
  await started.user.press(screen.getByText('LOGIN'));
  return started;
}

describe('Login', () => {
  // The rows also pin the order of the checks. Ten blanks have the right length but count as no
  // number. '12345abcde' has ten characters and fails on digits. '0x1F' has only four, yet gets
  // the digits message, not the length one, although JavaScript's `Number` would read it as 31.
  it.each([
    ['', 'demo1234', 'Please enter Mobile Number'],
    ['          ', 'demo1234', 'Please enter Mobile Number'],
    ['12345abcde', 'demo1234', 'Mobile Number should be Digits'],
    ['12345', 'demo1234', 'Mobile Number should be 10 Digits'],
    ['0x1F', 'demo1234', 'Mobile Number should be Digits'],
    ['9876543210', '', 'Please enter Password'],
    ['9876543210', '    ', 'Please enter Password'],
  ])('mobile %p with password %p shows "%s" and sends nothing', async (mobile, password, text) => {
    await signInWith({ 'Mobile Number': mobile, Password: password });
    // Waiting for the toast first matters: an empty list of bodies would prove little before the
    // press has been handled.
    await expectToast(text);
    expect(standIn.bodiesOf(LOGIN)).toEqual([]);
    expect(currentRouteName()).toBe('Login');
  });

  it.each([
    ['ios', '1'],
    ['android', '2'],
  ])(
    'on %s sends the fields in order, LastSyncAt fixed and the stored push token',
    async (os, typeId) => {
      // The platform and the stored values must be in place before `signInWith` opens the screen
      // and sends the request.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      await AsyncStorage.setItem('FCMToken', 'push-token-1');
      // A stored value that differs from the one expected below, to show that the request does not
      // pick it up.
      await AsyncStorage.setItem('LastSyncAt', '2024-05-01T10:00:00.000Z');
      await signInWith(demo);
      await waitFor(() => expect(standIn.requestsTo(LOGIN)).toHaveLength(1));
      // Compares the text of the body rather than an object, because `toEqual` would not notice a
      // changed field order.
      expect(standIn.requestsTo(LOGIN)[0]?.body).toBe(
        JSON.stringify({
          mobileno: '9876543210',
          LastSyncAt: '01/01/2018',
          password: 'demo1234',
          deviceid: 'test-device-id',
          devicename: 'Test Phone',
          devicetypeid: typeId,
          appversion: '1.0.0',
          fcmtoken: 'push-token-1',
        }),
      );
    },
  );

  it('sends fcmtoken null without a stored push token, and numbers exactly as typed', async () => {
    // A blank and nine digits make ten characters. The number passes the checks and is sent with
    // its blank.
    await signInWith({ 'Mobile Number': ' 987654321', Password: 'x' });
    await waitFor(() => expect(standIn.bodiesOf(LOGIN)).toHaveLength(1));
    expect(standIn.bodiesOf(LOGIN)[0]).toMatchObject({ mobileno: ' 987654321', fcmtoken: null });
  });

  it('status 1 stores the record, "profile" and "LastSyncAt" and leaves a single Dashboard', async () => {
    // Has to start before the sign-in, or the reply compared below would be missed.
    const replies = captureReplies(LOGIN);
    await signInWith(demo);
    // A single entry means that Login is gone from the stack and going back cannot reach it.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Dashboard']));
    await waitForRoute('Tavrola');

    const reply = replies[0] as { lastsyncat: string; data: Record<string, unknown>[] };
    // The token is split off because it is kept apart: 'UserDetail' must equal the record without
    // it, and the secure store must hold it. `readUserRecord` then has to give back the whole
    // record, token included.
    const { authtoken, ...withoutToken } = reply.data[0] as { authtoken: string };
    expect(JSON.parse((await AsyncStorage.getItem('UserDetail')) ?? 'null')).toEqual(withoutToken);
    expect(secureStoreFake.values.get('authtoken')).toBe(authtoken);
    expect(authtoken).toBe(standIn.state.customers[0]?.token);
    expect(await readUserRecord()).toEqual(reply.data[0]);
    // The demo customer has no picture.
    expect(storedRaw('profile')).toBe('');
    // The value stored is the reply's own `lastsyncat`, not the fixed date that the request
    // carries.
    expect(await AsyncStorage.getItem('LastSyncAt')).toBe(reply.lastsyncat);
    expect(get('Showlocation')).toBe('2');
    // Neither the store nor the crash reports ever hold the password.
    expect((await storedTexts()).join('\n')).not.toContain(DEMO_CUSTOMER.password);
    expect(recorded.crashTexts.join('\n')).not.toContain(DEMO_CUSTOMER.password);
  });

  it('stores the picture address as "profile" when the record has one', async () => {
    const picture = 'https://pictures.example/asha.png';
    const demoAccount = standIn.state.customers[0];
    // Changed on the server's side before the sign-in, so the address arrives with the reply. The
    // `if` is there for the type, as an indexed element may be undefined; with no account the last
    // expectation fails.
    if (demoAccount) demoAccount.profile.profilepicurl = picture;
    await signInWith(demo);
    await waitFor(() => expect(stackRouteNames()).toEqual(['Dashboard']));
    expect(await AsyncStorage.getItem('profile')).toBe(picture);
  });

  // Status 2 is not a session yet: the reply travels on as a route param, and the account is not
  // written to 'UserDetail'.
  it('status 2 (a number not verified yet) goes on to OTP with the reply, storing nothing', async () => {
    await signInWith({ 'Mobile Number': PENDING_CUSTOMER.mobileno, Password: 'pending18' });
    await waitForRoute('OTP');
    // OTP has taken Login's place above the Dashboard.
    expect(stackRouteNames()).toEqual(['Dashboard', 'OTP']);
    const params = navigationRef.getCurrentRoute()?.params as {
      response: { status: unknown; data: { id: unknown; mobileno: unknown }[] };
    };
    expect(params).toMatchObject({ isBack: false, showWhiteBackground: true });
    expect(params.response.status).toBe(2);
    expect(params.response.data[0]).toMatchObject({ id: 18, mobileno: '9876500018' });
    expect(await AsyncStorage.getItem('UserDetail')).toBeNull();
    // The OTP screen splits the number after the fifth character: '9876500018' becomes '98765
    // 00018'.
    expect(screen.getByText('98765 00018')).toBeOnTheScreen();
  });

  it("status 0 alerts the server's text and empties both fields", async () => {
    const { user } = await signInWith({ 'Mobile Number': '9876543210', Password: 'wrong-one' });
    expect(await screen.findByText('Invalid Mobile No or Password')).toBeOnTheScreen();
    await user.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue(''));
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
    // Pressing LOGIN again proves that the fields are empty for the checks too, not just on
    // display. The count of one below is the first, refused request.
    await user.press(screen.getByText('LOGIN'));
    await expectToast('Please enter Mobile Number');
    expect(standIn.bodiesOf(LOGIN)).toHaveLength(1);
    expect(currentRouteName()).toBe('Login');
  });

  it('a request that gets no reply is logged without the body and keeps what was typed', async () => {
    // The request is sent but gets no answer, which is a different case from the refusal with
    // status 0 above.
    standIn.setFault(LOGIN, { kind: 'drop' });
    await signInWith(demo);
    // The crash text is the sign that the failure has been handled, so the checks after it wait
    // for this.
    await waitFor(() => expect(recorded.crashTexts).toHaveLength(1));
    expect(recorded.crashTexts[0]).not.toContain(DEMO_CUSTOMER.password);
    expect(await screen.findByLabelText('Mobile Number')).toHaveDisplayValue('9876543210');
    // Unlike a refusal, a lost reply raises no alert.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(currentRouteName()).toBe('Login');
  });

  it('sends nothing while offline', async () => {
    const { user } = await openLogin();
    // The connection goes only after the screen is open, so the test also covers the change while
    // Login is showing.
    connectivityFake.setType('none');
    expect(await screen.findByText('No Connection')).toBeOnTheScreen();
    await fill(user, demo);
    await user.press(screen.getByText('LOGIN'));
    expect(standIn.bodiesOf(LOGIN)).toEqual([]);
    expect(currentRouteName()).toBe('Login');
  });

  it('hides the password until its toggle is pressed, and leads to the other screens', async () => {
    const { user } = await openLogin();
    // Read from the prop, since the field's value is the same whether it is hidden or not. The
    // toggle's label changes with the state, so finding 'Hide Password' next also checks the
    // label.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    await user.press(screen.getByLabelText('Show Password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    await user.press(screen.getByLabelText('Hide Password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);

    await user.press(screen.getByText(' Forgot Password ? '));
    await waitForRoute('ForgotPassword');
    await user.press(screen.getByText('LOGIN'));
    await waitForRoute('Login');
    await user.press(screen.getByText('Sign Up'));
    await waitForRoute('Signup');
    // ForgotPassword is not in the stack any more after the way back to Login, and Signup lies on
    // top of Login instead of replacing it.
    expect(stackRouteNames()).toEqual(['Dashboard', 'Login', 'Signup']);
    // With an empty `responseJson` the sign-up screen finds nothing to prefill and opens as a
    // plain form.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ responseJson: '' });
  });

  it("signs in from the keyboard: the password field's go key runs the check", async () => {
    const { user } = await openLogin();
    // Submitting the number while the password is still empty must not send anything; the count of
    // one at the end covers this.
    await user.type(screen.getByLabelText('Mobile Number'), DEMO_CUSTOMER.mobileno, {
      submitEditing: true,
    });
    await user.type(screen.getByLabelText('Password'), DEMO_CUSTOMER.password, {
      submitEditing: true,
    });
    // LOGIN is not pressed in this test, so reaching the Dashboard shows that the submit key alone
    // starts the sign-in.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Dashboard']));
    expect(standIn.bodiesOf(LOGIN)).toHaveLength(1);
  });
});
