/*
 * Covers the two password forms, one reached from Login by a visitor and one open to a signed-in
 * customer. Each form is first given values it must refuse without a request, then is sent to the
 * server for a success and a refusal. The tests compare raw request bodies, read the server's own
 * customer record and look through the device's stores for leaked passwords. They also check which
 * fields are emptied afterwards and where the user ends up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { expectToast, fill, openLogin, storedTexts } from './signInHelpers';
import { DEMO_CUSTOMER } from '../../../../devserver/fixtures/customer';
import { recorded } from '../../../../test/fakes';
import { currentRouteName, setup, stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';

const FORGOT = 'Profile/ForgotPassword';
const CHANGE = 'Profile/ChangePassword';

async function openForgotPassword() {
  const started = await openLogin();
  await started.user.press(screen.getByText(' Forgot Password ? '));
  await waitForRoute('ForgotPassword');
  await screen.findByLabelText('Enter Mobile Number');
  return started;
}

describe('ForgotPassword', () => {
  // Ten spaces would satisfy a bare length check, yet count as no number. '12345abcde' has ten
  // characters but fails on its letters, and the nine digits of '987654321' fail on length.
  it.each([
    ['', 'Please enter Mobile Number'],
    ['          ', 'Please enter Mobile Number'],
    ['12345abcde', 'Mobile Number should be Digits'],
    ['987654321', 'Mobile Number should be 10 Digits'],
  ])('number %p shows "%s" and sends nothing', async (mobile, text) => {
    const { user } = await openForgotPassword();
    await fill(user, { 'Enter Mobile Number': mobile });
    await user.press(screen.getByText('RESET PASSWORD'));
    await expectToast(text);
    expect(standIn.bodiesOf(FORGOT)).toEqual([]);
  });

  it("a reset shows the server's text in the toast and an alert, then goes back to Login", async () => {
    const { user } = await openForgotPassword();
    await fill(user, { 'Enter Mobile Number': DEMO_CUSTOMER.mobileno });
    await user.press(screen.getByText('RESET PASSWORD'));
    const text = 'Password reset details have been sent on your registered Mobile No';
    // The alert carries it; the closing screen's toast may already be gone with its card.
    await waitFor(() =>
      expect(within(screen.getByRole('alert')).getByText(text)).toBeOnTheScreen(),
    );
    await waitForRoute('Login');
    // Compares the raw text, so the number has to be sent as a string and with no other field.
    expect(standIn.requestsTo(FORGOT)[0]?.body).toBe('{"mobileno":"9876543210"}');
    // The reset screen has left the stack and Login is there once: the app went back and did not
    // open a second Login.
    expect(stackRouteNames()).toEqual(['Dashboard', 'Login']);
  });

  it("a refused reset shows the server's text in the toast and empties the number", async () => {
    const { user } = await openForgotPassword();
    await fill(user, { 'Enter Mobile Number': '9000000000' });
    // Types nothing more and submits from the keyboard, so this covers the way of sending that
    // does not use the button.
    await user.type(screen.getByLabelText('Enter Mobile Number'), '', { submitEditing: true });
    await expectToast('Mobile No is not registered');
    expect(await screen.findByLabelText('Enter Mobile Number')).toHaveDisplayValue('');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(currentRouteName()).toBe('ForgotPassword');
  });

  it('empties the number when no reply came too, and logs the failure', async () => {
    standIn.setFault(FORGOT, { kind: 'drop' });
    const { user } = await openForgotPassword();
    await fill(user, { 'Enter Mobile Number': DEMO_CUSTOMER.mobileno });
    await user.press(screen.getByText('RESET PASSWORD'));
    // With no reply there is no server text to wait for. The logged failure shows that the request
    // has ended.
    await waitFor(() => expect(recorded.crashTexts).toHaveLength(1));
    expect(await screen.findByLabelText('Enter Mobile Number')).toHaveDisplayValue('');
    expect(currentRouteName()).toBe('ForgotPassword');
  });
});

/**
 * Goes straight to the screen through the navigation ref, in `act` because the change starts
 * outside a user event. The wait for the first field means that callers can fill the form at once.
 */
async function openChangePassword() {
  const started = await setup({ session: 'signedIn' });
  await waitForRoute('Tavrola');
  act(() => navigationRef.navigate('ChangePassword'));
  await waitForRoute('ChangePassword');
  await screen.findByLabelText('Current Password');
  return started;
}

/**
 * The keys are the field labels, which `fill` uses to find the inputs.
 */
const passwords = (current: string, next: string, confirm: string) => ({
  'Current Password': current,
  'New Password': next,
  'Confirm Password': confirm,
});

describe('ChangePassword', () => {
  // The rows follow the form from top to bottom, and the match is tested with the three fields
  // filled. 'new-1 ' with a space at its end must not equal 'new-1', so passwords are compared
  // untrimmed.
  it.each([
    [passwords('', 'new-1', 'new-1'), 'Please enter Password'],
    [passwords('demo1234', '', 'new-1'), 'Please enter New Password'],
    [passwords('demo1234', 'new-1', ''), 'Please enter Confirm Password'],
    [passwords('demo1234', 'new-1', 'new-2'), 'New and Confirm Password should match'],
    [passwords('demo1234', 'new-1', 'new-1 '), 'New and Confirm Password should match'],
  ])('%p shows "%s" and sends nothing', async (values, text) => {
    const { user } = await openChangePassword();
    await fill(user, values);
    await user.press(screen.getByText('CHANGE PASSWORD'));
    await expectToast(text);
    expect(standIn.bodiesOf(CHANGE)).toEqual([]);
  });

  it('a change sends the globals and both passwords, and keeps the session as it was', async () => {
    const { user, record } = await openChangePassword();
    // The identity comes from the globals, never from the store.
    await AsyncStorage.setItem(
      'UserDetail',
      JSON.stringify({ ...record, authtoken: undefined, mobileno: '1111111111' }),
    );
    // Taken after the store was given the other mobile number, so the later comparison shows that
    // the change request rewrote nothing in the record.
    const storedBefore = await AsyncStorage.getItem('UserDetail');
    await fill(user, passwords('demo1234', 'fresh-pass', 'fresh-pass'));
    await user.press(screen.getByText('CHANGE PASSWORD'));
    await expectToast('Password changed successfully');
    // Holds 9876543210 from the globals although the stored record now says 1111111111. As raw
    // text it also fixes the order of the fields.
    expect(standIn.requestsTo(CHANGE)[0]?.body).toBe(
      '{"userid":17,"mobileno":"9876543210","password":"demo1234","newpassword":"fresh-pass"}',
    );
    expect(standIn.state.customers[0]?.password).toBe('fresh-pass');
    for (const label of ['Current Password', 'New Password', 'Confirm Password']) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    }
    expect(await AsyncStorage.getItem('UserDetail')).toBe(storedBefore);
    // Joins the stored texts so that one search covers them: the new password must not be left on
    // the device.
    expect((await storedTexts()).join('\n')).not.toContain('fresh-pass');
    expect(currentRouteName()).toBe('ChangePassword');
  });

  it("a refused change shows the server's text and still empties the three fields", async () => {
    const { user } = await openChangePassword();
    await fill(user, passwords('not-it', 'fresh-pass', 'fresh-pass'));
    await user.type(screen.getByLabelText('Confirm Password'), '', { submitEditing: true });
    await expectToast('Current Password is incorrect');
    for (const label of ['Current Password', 'New Password', 'Confirm Password']) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    }
    // The fields are emptied after a refusal too, but the server still has the old password.
    expect(standIn.state.customers[0]?.password).toBe(DEMO_CUSTOMER.password);
  });

  it('each password field has a toggle of its own', async () => {
    const { user } = await openChangePassword();
    await user.press(screen.getByLabelText('Show New Password'));
    // False means readable text. The other two fields must stay hidden, which a single shared
    // toggle would break.
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Current Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
  });
});
