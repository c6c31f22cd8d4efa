// Every form that takes a mobile number or a code refuses texts that only read as numbers to
// the language's loose parse: a mobile number and a code are digits.
import { screen } from '@testing-library/react-native';

import { expectToast, fill, openLogin } from './signInHelpers';
import { PENDING_CUSTOMER } from '../../../../devserver/fixtures/customer';
import { waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';

/**
 * The loose parse reads these as numbers: '0x12345678' as 305419896 and '1e10' as 10000000000. The
 * first three are ten characters long, so a bare length check would let them through. '1e10' has
 * four characters and still has to show the digits text, so the digit check must come before the
 * length check.
 */
const NUMBERS = ['0x12345678', '1.23456789', '+123456789', '1e10'];
const NOT_DIGITS = 'Mobile Number should be Digits';

type User = Awaited<ReturnType<typeof openLogin>>['user'];

async function onLogin(user: User, mobile: string) {
  await fill(user, { 'Mobile Number': mobile, Password: 'demo1234' });
  await user.press(screen.getByText('LOGIN'));
}

async function onForgotPassword(user: User, mobile: string) {
  await user.press(screen.getByText(' Forgot Password ? '));
  await waitForRoute('ForgotPassword');
  await fill(user, { 'Enter Mobile Number': mobile });
  await user.press(screen.getByText('RESET PASSWORD'));
}

/**
 * Gives the other fields acceptable values and ticks the checkbox, so the mobile number is the one
 * thing left for the form to refuse.
 */
async function onSignup(user: User, mobile: string) {
  await user.press(screen.getByText('Sign Up'));
  await waitForRoute('Signup');
  await fill(user, {
    'First Name': 'Ann',
    'Last Name': 'Lee',
    'Mobile Number': mobile,
    'Email Address': 'ann.lee@example.info',
    Password: 'secret-1',
  });
  await user.press(screen.getByRole('checkbox'));
  await user.press(screen.getByText('SIGN UP'));
}

// `as const` keeps each row a tuple, so `enter` is typed as a function and `path` as text. The
// three enter functions share one signature and start from the open Login screen.
describe.each([
  ['Login', onLogin, 'Profile/Login'],
  ['ForgotPassword', onForgotPassword, 'Profile/ForgotPassword'],
  ['Signup', onSignup, 'Profile/Signup'],
] as const)('the mobile number on %s', (_, enter, path) => {
  it.each(NUMBERS)(`%p shows "${NOT_DIGITS}" and sends nothing`, async (mobile) => {
    const { user } = await openLogin();
    await enter(user, mobile);
    await expectToast(NOT_DIGITS);
    expect(standIn.bodiesOf(path)).toEqual([]);
  });
});

describe('the code on OTP', () => {
  // Four characters each, one for each OTP box, so the code is complete and can fail on its
  // characters alone.
  it.each(['1e10', '0x12', '1.23', '+123'])(
    '%p shows "OTP should be Digits" and sends nothing',
    async (code) => {
      const { user } = await openLogin();
      await fill(user, {
        'Mobile Number': PENDING_CUSTOMER.mobileno,
        Password: PENDING_CUSTOMER.password,
      });
      await user.press(screen.getByText('LOGIN'));
      await waitForRoute('OTP');
      // The labels count from 1, so the character at index 0 goes into "OTP digit 1".
      for (const [index, character] of [...code].entries()) {
        await user.type(await screen.findByLabelText(`OTP digit ${index + 1}`), character);
      }
      await user.press(screen.getByText('VERIFY OTP'));
      await expectToast('OTP should be Digits');
      expect(standIn.bodiesOf('Profile/VerifyOTP')).toEqual([]);
    },
  );
});
