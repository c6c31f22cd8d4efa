import { act, screen, waitFor } from '@testing-library/react-native';

import { expectToast, fill, openLogin } from './signInHelpers';
import { DEMO_CUSTOMER } from '../../../../devserver/fixtures/customer';
import { pickerFake } from '../../../../test/mocks/signinFakes';
import { currentRouteName, pressBack, stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import { ContactDetais } from '../../../common/contact';
import { PROFILE_PHOTO_OPTIONS } from '../../../components/PhotoPicker';
import { set } from '../../../session/SessionGlobals';
import { readUserRecord } from '../../../session/userRecord';

const SIGNUP = 'Profile/Signup';
/**
 * The shape of a random version 4 UUID plus .png: the third group starts with 4 and the fourth
 * with 8, 9, a or b. The anchors refuse a path or prefix around the name.
 */
const NEW_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/;

/**
 * The keys are the labels by which the form's fields are found, so a label changed on the screen
 * has to change here too. Tests spread this object and override one entry to vary a single field.
 */
const newCustomer = {
  'First Name': 'Ann',
  'Last Name': 'Lee',
  'Mobile Number': '9123456780',
  'Email Address': 'ann.lee@example.info',
  Password: 'secret-1',
};

/**
 * Goes through Login as a customer would, which leaves Login beneath Signup in the stack. Waiting
 * for the route alone is not enough: the first field must be rendered before a test looks up the
 * others.
 */
async function openSignup() {
  const started = await openLogin();
  await started.user.press(screen.getByText('Sign Up'));
  await waitForRoute('Signup');
  await screen.findByLabelText('First Name');
  return started;
}

type User = Awaited<ReturnType<typeof openSignup>>['user'];

/**
 * Expects a freshly opened form. The checkbox starts unticked and a press toggles it, so calling
 * this after the box was ticked would untick it and the sign-up would stop at the terms message.
 */
async function signUp(user: User, values: Record<string, string> = newCustomer) {
  await fill(user, values);
  await user.press(screen.getByRole('checkbox'));
  await user.press(screen.getByText('SIGN UP'));
}

describe('Signup', () => {
  it('checks the fields in order, one text at a time', async () => {
    const { user } = await openSignup();
    // Each row builds on the ones before it: a field keeps its last value, so the next message can
    // only appear once the earlier fields pass. Reordering rows changes what they prove. A null
    // label presses SIGN UP on the untouched form.
    const steps: [string | null, string, string][] = [
      [null, '', 'Please enter First Name'],
      // Blanks count as a first name, but not as a last name.
      ['First Name', '   ', 'Please enter Last Name'],
      ['Last Name', '   ', 'Please enter Last Name'],
      ['Last Name', 'Lee', 'Please enter Mobile Number'],
      ['Mobile Number', '12345abcde', 'Mobile Number should be Digits'],
      ['Mobile Number', '98765', 'Mobile Number should be 10 Digits'],
      ['Mobile Number', '9123456780', 'Please enter Email Address'],
      ['Email Address', 'ann..lee@example.com', 'Please enter correct Email Address'],
      ['Email Address', 'ann@example.c', 'Please enter correct Email Address'],
      ['Email Address', 'ann+tavrola@example.info', 'Please enter Password'],
      ['Password', '   ', 'Please enter Password'],
      ['Password', 'secret-1', 'Please Agree Terms and Conditions'],
    ];
    for (const [label, value, text] of steps) {
      if (label) {
        // Typing adds to what is there, so the field is emptied first. Without this, the mobile
        // number row '98765' would be typed after '12345abcde' and give the digits message again
        // instead of the length one.
        await user.clear(screen.getByLabelText(label));
        await user.type(screen.getByLabelText(label), value);
      }
      await user.press(screen.getByText('SIGN UP'));
      await expectToast(text);
    }
    // Twelve presses of SIGN UP, and none reached the server: the last row still lacks the ticked
    // checkbox.
    expect(standIn.bodiesOf(SIGNUP)).toEqual([]);
  });

  it('a plain sign-up sends its fields in order with a new picture name and no picture', async () => {
    const { user } = await openSignup();
    // The values go in after the form is open and before SIGN UP. The first three must turn up in
    // the body as lastlocation, lastlatitude and lastlongitude; the fourth must not turn up at
    // all.
    act(() => {
      set('cityname', 'Bengaluru');
      set('lat', '12.9716');
      set('long', '77.5946');
      set('facebokid', 'fb-from-earlier');
    });
    await fill(user, { ...newCustomer, 'Referral Code (Optional)': 'ASHA17' });
    await user.press(screen.getByRole('checkbox'));
    await user.press(screen.getByText('SIGN UP'));
    await waitForRoute('OTP');

    const body = standIn.bodiesOf(SIGNUP)[0] ?? {};
    // Comparing the key list as an array pins the order as well as the names. The object match
    // below would accept any order and extra fields.
    expect(Object.keys(body)).toEqual([
      'firstname',
      'lastname',
      'password',
      'emailaddress',
      'mobileno',
      'logintypeid',
      'lastlocation',
      'lastlatitude',
      'lastlongitude',
      'devicetypeid',
      'deviceid',
      'fcmtoken',
      'selectedlanguage',
      'profilepicname',
      'profilepic',
      'referralcode',
    ]);
    expect(body).toMatchObject({
      firstname: 'Ann',
      lastname: 'Lee',
      password: 'secret-1',
      emailaddress: 'ann.lee@example.info',
      mobileno: '9123456780',
      logintypeid: '1',
      lastlocation: 'Bengaluru',
      lastlatitude: '12.9716',
      lastlongitude: '77.5946',
      devicetypeid: '1',
      deviceid: 'test-device-id',
      fcmtoken: null,
      selectedlanguage: '1',
      profilepic: '',
      referralcode: 'ASHA17',
    });
    // The name is made anew for the sign-up, so only its shape can be checked. It is sent even
    // though profilepic is empty.
    expect(body.profilepicname).toMatch(NEW_NAME);
    // A plain sign-up carries no provider id, whatever an earlier provider attempt left.
    expect(body).not.toHaveProperty('facebookid');
    // OTP takes the place of Signup, so going back from it leads to Login and not to the filled
    // form.
    expect(stackRouteNames()).toEqual(['Dashboard', 'Login', 'OTP']);
  });

  it('sends the picked photo as bare base64 and confirms with the OTP', async () => {
    const { user } = await openSignup();
    // The chooser's Cancel opens no picker.
    await user.press(screen.getByLabelText('Change profile photo'));
    await user.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Select a Photo')).toBeNull());
    expect(pickerFake.calls).toEqual([]);

    // Answers are queued ahead and used in order, one per picker opening. The last argument shows
    // up as the query of the displayed address: 2 gives second.jpg?2.
    pickerFake.willGive('file:///photos/first.jpg', 'Zmlyc3Q=', 1);
    pickerFake.willGive('file:///photos/second.jpg', 'c2Vjb25k', 2);
    for (const choice of ['Choose from Library…', 'Take Photo…']) {
      await user.press(screen.getByLabelText('Change profile photo'));
      await user.press(await screen.findByText(choice));
    }
    await waitFor(() =>
      expect(screen.getByLabelText('Profile photo').props.source).toEqual([
        { uri: 'file:///photos/second.jpg?2' },
      ]),
    );
    // A cancelled picker keeps the picture.
    await user.press(screen.getByLabelText('Change profile photo'));
    await user.press(await screen.findByText('Choose from Library…'));
    // Two answers were queued and both are used up, so the third opening finds none and counts as
    // cancelled. The call list proves that the picker did open that third time.
    expect(pickerFake.calls.map((call) => call.source)).toEqual(['library', 'camera', 'library']);
    expect(pickerFake.calls[0]?.options).toEqual(PROFILE_PHOTO_OPTIONS);
    expect(screen.getByLabelText('Profile photo').props.source).toEqual([
      { uri: 'file:///photos/second.jpg?2' },
    ]);
    // The replaced photo's files go at once; the shown one stays while it may be sent.
    expect(pickerFake.discarded).toEqual(['file:///photos/first.jpg']);

    // The photo was chosen before any text was typed, so this also shows that filling the form
    // does not lose it.
    await signUp(user);
    await waitForRoute('OTP');
    // Sent, and the screen is gone: its files go too.
    await waitFor(() =>
      expect(pickerFake.discarded).toEqual([
        'file:///photos/first.jpg',
        'file:///photos/second.jpg',
      ]),
    );
    const body = standIn.bodiesOf(SIGNUP)[0] ?? {};
    // Exactly the string handed to the picker fake, with no data-URI prefix in front.
    expect(body.profilepic).toBe('c2Vjb25k');
    expect(body.profilepicname).toMatch(NEW_NAME);
    expect(standIn.state.customers.at(-1)?.profilePicture).toEqual({
      name: body.profilepicname,
      base64: 'c2Vjb25k',
    });

    // Labels count from 1 while entries() counts from 0, so the digit '1' at index 0 goes into
    // 'OTP digit 1'.
    for (const [index, digit] of [...'1234'].entries()) {
      await user.type(screen.getByLabelText(`OTP digit ${index + 1}`), digit);
    }
    await user.press(screen.getByText('VERIFY OTP'));
    // Verifying clears Login and OTP from the stack, leaving no way back into the sign-up.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Dashboard']));
    expect(await readUserRecord()).toMatchObject({ id: 19, mobileno: '9123456780' });
  });

  it('asks for the camera permission when the picker fails, keeping the placeholder', async () => {
    const { user } = await openSignup();
    pickerFake.answers.push({ error: 'Camera not available' });
    await user.press(screen.getByLabelText('Change profile photo'));
    await user.press(await screen.findByText('Take Photo…'));
    expect(
      await screen.findByText(
        'Please allow Permissions to access Camera from Settings -> Apps -> Tavrola -> Camera',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('No profile photo yet')).toBeOnTheScreen();
  });

  it("a refused sign-up shows the server's text and keeps what was typed", async () => {
    const { user } = await openSignup();
    // The later key wins in a spread, so only the mobile number differs from a valid sign-up. It
    // belongs to a customer the server already holds, which makes the server refuse and not the
    // form.
    await signUp(user, { ...newCustomer, 'Mobile Number': DEMO_CUSTOMER.mobileno });
    await expectToast('Mobile No is already registered');
    expect(currentRouteName()).toBe('Signup');
    expect(await screen.findByLabelText('First Name')).toHaveDisplayValue('Ann');
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue(DEMO_CUSTOMER.mobileno);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('shows the terms over the screen without touching the checkbox', async () => {
    const { user } = await openSignup();
    await user.press(screen.getByText('Agree terms and conditions'));
    expect(await screen.findByTestId('web-page')).toHaveProp(
      'accessibilityLabel',
      ContactDetais.SignupPolicyURL,
    );
    await user.press(screen.getByText(' Close'));
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByRole('checkbox')).not.toBeChecked();

    // The second round starts with the box ticked, so together the two rounds show that opening
    // and closing the terms leaves either state alone.
    await user.press(screen.getByRole('checkbox'));
    await user.press(screen.getByText('Agree terms and conditions'));
    await screen.findByTestId('web-page');
    // The back key closes the terms, not the screen.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('web-page')).toBeNull());
    expect(currentRouteName()).toBe('Signup');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Signup');
  });
});
