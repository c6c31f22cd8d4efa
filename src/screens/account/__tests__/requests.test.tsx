// How the sign-in forms meet the request layer: a reply that never comes ends at the
// deadline, a change goes out once however fast it is pressed, and an acceptance without the
// data its success step reads changes nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fill, openLogin } from './signInHelpers';
import { DEMO_CUSTOMER, PENDING_CUSTOMER } from '../../../../devserver/fixtures/customer';
import { recorded } from '../../../../test/fakes';
import { currentRouteName, setup, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import { Settings } from '../../../common/settings';

const LOGIN = 'Profile/Login';
const demo = { 'Mobile Number': DEMO_CUSTOMER.mobileno, Password: DEMO_CUSTOMER.password };

type User = Awaited<ReturnType<typeof openLogin>>['user'];

// The short deadline and the rewritten replies belong to one test each.
afterEach(() => jest.restoreAllMocks());

describe('a sign-in that gets no answer before the deadline', () => {
  it('ends its spinner, shows nothing, keeps what was typed, and LOGIN works again', async () => {
    // The three times work together: the deadline is 50 ms, the delayed reply takes 2000 ms, and
    // the wait for the label below gives up after 1500 ms. A label that came back only with the
    // late reply would therefore fail the test.
    jest.replaceProperty(Settings, 'requestTimeoutMs', 50);
    // With times at 1 the delay is spent on the first press, so the second press further down gets
    // the usual answer.
    standIn.setFault(LOGIN, { kind: 'delay', ms: 2000, times: 1 });
    const { user } = await openLogin();
    await fill(user, demo);
    await user.press(screen.getByText('LOGIN'));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // The spinner ends at the deadline, not when the late reply would have come.
    expect(await screen.findByText('LOGIN', {}, { timeout: 1500 })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // The timeout is recorded once even though the user sees no alert.
    expect(recorded.crashTexts).toHaveLength(1);
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue(DEMO_CUSTOMER.mobileno);
    expect(currentRouteName()).toBe('Login');
    expect(await AsyncStorage.getItem('UserDetail')).toBeNull();

    await user.press(screen.getByText('LOGIN'));
    // Signing in resets the stack, so a single root route shows that Login is no longer
    // underneath. Until the state exists or has shrunk, the assertion throws and waitFor tries
    // again.
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(1));
    await waitForRoute('Tavrola');
    // One body from the press that timed out and one from the second press; a request repeated on
    // its own would make it three.
    expect(standIn.bodiesOf(LOGIN)).toHaveLength(2);
  });
});

/**
 * The keys are field labels, so the same object fills the form and later serves as the list of
 * values the form must still show.
 */
const newCustomer = {
  'First Name': 'Ann',
  'Last Name': 'Lee',
  'Mobile Number': '9123456780',
  'Email Address': 'ann.lee@example.info',
  Password: 'secret-1',
};

/**
 * The route name can change before the screen's body has loaded, since screens are loaded when
 * first opened; hence the wait for a field after the wait for the route.
 */
async function openSignupFilled(): Promise<User> {
  const { user } = await openLogin();
  await user.press(screen.getByText('Sign Up'));
  await waitForRoute('Signup');
  await screen.findByLabelText('First Name');
  await fill(user, newCustomer);
  await user.press(screen.getByRole('checkbox'));
  return user;
}

/**
 * Reaches OTP by a real sign-in with the pending customer. The digits go into separate boxes
 * labelled from 1, so index 0 types "1" into "OTP digit 1" and index 3 types "4" into "OTP digit
 * 4".
 */
async function openOtpFilled(): Promise<User> {
  const { user } = await openLogin();
  await fill(user, {
    'Mobile Number': PENDING_CUSTOMER.mobileno,
    Password: PENDING_CUSTOMER.password,
  });
  await user.press(screen.getByText('LOGIN'));
  await waitForRoute('OTP');
  for (const [index, digit] of [...'1234'].entries()) {
    await user.type(await screen.findByLabelText(`OTP digit ${index + 1}`), digit);
  }
  return user;
}

describe('two quick presses on a button that sends a change', () => {
  it.each([
    ['SIGN UP', openSignupFilled, 'Profile/Signup', 'OTP'],
    ['VERIFY OTP', openOtpFilled, 'Profile/VerifyOTP', 'Tavrola'],
  ] as const)('on %s send one request', async (label, open, path, next) => {
    await open();
    const button = screen.getByText(label);
    // Both land before the screen is drawn again.
    act(() => {
      // The outer act holds rendering back until both presses are done, so the second meets the
      // same handler as the first. A guard that relied on a redrawn, disabled button would let two
      // requests out.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitForRoute(next);
    expect(standIn.requestsTo(path)).toHaveLength(1);
  });
});

/**
 * Starts from a signed-in session, unlike the other openers, and goes to the route directly; act
 * lets the navigation's state updates settle.
 */
async function openChangePasswordFilled(): Promise<User> {
  const { user } = await setup({ session: 'signedIn' });
  await waitForRoute('Tavrola');
  act(() => navigationRef.navigate('ChangePassword'));
  await waitForRoute('ChangePassword');
  await screen.findByLabelText('Current Password');
  await fill(user, {
    'Current Password': DEMO_CUSTOMER.password,
    'New Password': 'fresh-pass',
    'Confirm Password': 'fresh-pass',
  });
  return user;
}

async function openLoginFilled(): Promise<User> {
  const { user } = await openLogin();
  await fill(user, demo);
  return user;
}

describe('an acceptance without the data its success step reads', () => {
  it.each([
    ['Login', openLoginFilled, LOGIN, 'LOGIN', { 'Mobile Number': DEMO_CUSTOMER.mobileno }],
    ['Signup', openSignupFilled, 'Profile/Signup', 'SIGN UP', newCustomer],
    [
      'ChangePassword',
      openChangePasswordFilled,
      'Profile/ChangePassword',
      'CHANGE PASSWORD',
      { 'New Password': 'fresh-pass', 'Confirm Password': 'fresh-pass' },
    ],
  ] as const)('on %s is logged and changes nothing', async (route, open, path, label, kept) => {
    const user = await open();
    // Read after the form is open and before the press, so the comparison at the end holds whether
    // the session began with a stored record or as a guest with none.
    const storedBefore = await AsyncStorage.getItem('UserDetail');
    standIn.setFault(path, { kind: 'nodata' });
    await user.press(screen.getByText(label));
    // Waiting for the recorded text first makes the later checks meaningful: before the reply
    // arrives, an unchanged route and a missing alert would prove nothing.
    await waitFor(() => expect(recorded.crashTexts).toHaveLength(1));
    expect(await screen.findByText(label)).toBeOnTheScreen();

    expect(currentRouteName()).toBe(route);
    expect(standIn.requestsTo(path)).toHaveLength(1);
    for (const [field, value] of Object.entries(kept)) {
      expect(screen.getByLabelText(field)).toHaveDisplayValue(value);
    }
    expect(await AsyncStorage.getItem('UserDetail')).toBe(storedBefore);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('on RESEND OTP shows no alert', async () => {
    await openOtpFilled();
    standIn.setFault('Profile/ResendOTP', { kind: 'nodata' });
    fireEvent.press(screen.getByText('RESEND OTP'));
    await waitFor(() => expect(recorded.crashTexts).toHaveLength(1));
    expect(await screen.findByText('RESEND OTP')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(currentRouteName()).toBe('OTP');
  });
});

/** The stand-in answers path with this envelope (every other path as usual). */
function answerWith(path: string, envelope: object) {
  // Bound before the spy is installed; looking it up inside the mock would call the mock again
  // without end. The real handler still runs for the chosen path, and only its reply is swapped.
  const handle = standIn.handle.bind(standIn);
  jest.spyOn(standIn, 'handle').mockImplementation(async (p, body, headers) => {
    const reply = await handle(p, body, headers);
    if (p !== path) return reply;
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(envelope),
    };
  });
}

describe('the refusal text of each sign-in request', () => {
  // The two texts differ so that the test can tell which one the screen took. The refusal lies in
  // the envelope's status 0, while the HTTP status stays 200.
  const refusal = { status: 0, message: 'Top-level text', data: [{ message: 'First row text' }] };

  it.each([
    [LOGIN, openLoginFilled, 'LOGIN'],
    ['Profile/Signup', openSignupFilled, 'SIGN UP'],
    ['Profile/ChangePassword', openChangePasswordFilled, 'CHANGE PASSWORD'],
    ['Profile/VerifyOTP', openOtpFilled, 'VERIFY OTP'],
    ['Profile/ResendOTP', openOtpFilled, 'RESEND OTP'],
  ] as const)("of %s is the first row's message", async (path, open, label) => {
    const user = await open();
    answerWith(path, refusal);
    await user.press(screen.getByText(label));
    expect(await screen.findByText('First row text')).toBeOnTheScreen();
    expect(screen.queryByText('Top-level text')).toBeNull();
  });

  it("of Profile/ForgotPassword is the first row's message", async () => {
    const { user } = await openLogin();
    await user.press(screen.getByText(' Forgot Password ? '));
    await waitForRoute('ForgotPassword');
    await fill(user, { 'Enter Mobile Number': DEMO_CUSTOMER.mobileno });
    answerWith('Profile/ForgotPassword', refusal);
    await user.press(screen.getByText('RESET PASSWORD'));
    expect(await screen.findByText('First row text')).toBeOnTheScreen();
    expect(screen.queryByText('Top-level text')).toBeNull();
  });
});
