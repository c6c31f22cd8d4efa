import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { PENDING_CUSTOMER } from '../../../../devserver/fixtures/customer';
import { recorded, secureStoreFake } from '../../../../test/fakes';
import { currentRouteName, stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import { readUserRecord } from '../../../session/userRecord';
import { shownMobileNumber } from '../OTP';
import { expectToast, fill, openLogin, storedRaw } from './signInHelpers';

const VERIFY = 'Profile/VerifyOTP';
const RESEND = 'Profile/ResendOTP';

/** Signs in as the customer whose number is not verified, which leads to OTP. */
async function openOtp() {
  const started = await openLogin();
  await fill(started.user, {
    'Mobile Number': PENDING_CUSTOMER.mobileno,
    Password: PENDING_CUSTOMER.password,
  });
  await started.user.press(screen.getByText('LOGIN'));
  await waitForRoute('OTP');
  // The route can be current before its boxes are drawn, so the first box is awaited as well.
  await screen.findByLabelText('OTP digit 1');
  const params = navigationRef.getCurrentRoute()?.params as {
    response: { data: Record<string, unknown>[] };
  };
  // The record is read from the route's params before verification, so a test can compare it with
  // what is stored afterwards.
  return { ...started, record: params.response.data[0] as Record<string, unknown> };
}

async function typeCode(user: Awaited<ReturnType<typeof openOtp>>['user'], code: string) {
  // Characters are counted from 0 and boxes from 1, so the first character goes to "OTP digit 1".
  // An empty code types nothing.
  for (const [index, character] of [...code].entries()) {
    await user.type(screen.getByLabelText(`OTP digit ${index + 1}`), character);
  }
}

describe('OTP', () => {
  // Each row breaks one rule. '123' is all digits but one short, while '12a4' has the right length
  // and fails on its letter.
  it.each([
    ['', 'Please enter OTP'],
    ['123', 'OTP should be 4 Digits'],
    ['12a4', 'OTP should be Digits'],
  ])('code %p shows "%s" and sends nothing', async (code, text) => {
    const { user } = await openOtp();
    await typeCode(user, code);
    await user.press(screen.getByText('VERIFY OTP'));
    await expectToast(text);
    expect(standIn.bodiesOf(VERIFY)).toEqual([]);
  });

  it('emptying the second box with Backspace leaves three characters', async () => {
    const { user } = await openOtp();
    await typeCode(user, '1234');
    // Clearing the second box of 1234 leaves 1, 3 and 4. The gap must count as a missing digit
    // although the last box is filled.
    await user.type(screen.getByLabelText('OTP digit 2'), '{Backspace}');
    expect(screen.getByLabelText('OTP digit 2')).toHaveDisplayValue('');
    await user.press(screen.getByText('VERIFY OTP'));
    await expectToast('OTP should be 4 Digits');
    expect(standIn.bodiesOf(VERIFY)).toEqual([]);
  });

  it('a verified code stores the record of the route and lands on a single Dashboard', async () => {
    const { user, record } = await openOtp();
    expect(screen.getByText('OTP Sent on ')).toBeOnTheScreen();
    expect(screen.getByText('98765 00018')).toBeOnTheScreen();
    await typeCode(user, '1234');
    await user.press(screen.getByText('VERIFY OTP'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Dashboard']));

    // The whole body is compared as text: the id is a number, the mobile number and code are
    // strings, and the order is fixed.
    expect(standIn.requestsTo(VERIFY)[0]?.body).toBe(
      '{"userid":18,"mobileno":"9876500018","otp":"1234"}',
    );
    // The stored record is the one that came with the sign-in reply, so verifying must not lose or
    // change any of its fields.
    expect(await readUserRecord()).toEqual(record);
    // The token that came with the record is now the session the server accepts.
    expect(secureStoreFake.values.get('authtoken')).toBe(record.authtoken);
    expect(standIn.state.customers[1]?.token).toBe(record.authtoken);
    expect(storedRaw('profile')).toBe('');
    // This way in stores no sync time.
    expect(await AsyncStorage.getItem('LastSyncAt')).toBeNull();
  });

  it("a wrong code shows the server's text in the toast and stays", async () => {
    const { user } = await openOtp();
    await typeCode(user, '9999');
    await user.press(screen.getByText('VERIFY OTP'));
    await expectToast('Invalid OTP');
    expect(currentRouteName()).toBe('OTP');
    // A refused code must not store the user, or the app would hold a record for a number that was
    // never verified.
    expect(await AsyncStorage.getItem('UserDetail')).toBeNull();
    // The boxes still hold what was typed.
    expect(screen.getByLabelText('OTP digit 4')).toHaveDisplayValue('9');
  });

  it.each([
    ['accepted', undefined, 'OTP sent on your Mobile No'],
    ['refused', 'Please wait before asking again', 'Please wait before asking again'],
  ])("resend %s alerts the server's text", async (_, refusal, text) => {
    const { user } = await openOtp();
    if (refusal) standIn.setFault(RESEND, { kind: 'refuse', message: refusal });
    await user.press(screen.getByText('RESEND OTP'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(standIn.requestsTo(RESEND)[0]?.body).toBe('{"userid":18,"mobileno":"9876500018"}');
    expect(currentRouteName()).toBe('OTP');
  });

  it('a verification without a reply is logged and shows nothing', async () => {
    const { user } = await openOtp();
    // Set only after openOtp, and for the verify request alone, so the sign-in before it is not
    // affected.
    standIn.setFault(VERIFY, { kind: 'drop' });
    await typeCode(user, '1234');
    await user.press(screen.getByText('VERIFY OTP'));
    // Waits for the log entry first; an absent alert means something only once the failure has
    // been handled.
    await waitFor(() => expect(recorded.crashTexts).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await screen.findByText('VERIFY OTP')).toBeOnTheScreen();
  });

  // A number and a string are both accepted. The first five digits, a space and the next five are
  // shown, so the last three of a thirteen-digit value are dropped. With only five digits the
  // space remains at the end.
  it.each([
    [9876543210, '98765 43210'],
    ['9876543210123', '98765 43210'],
    ['98765', '98765 '],
  ])('shows mobile number %p as %p', (mobileno, shown) => {
    expect(shownMobileNumber(mobileno)).toBe(shown);
  });
});
