/*
 * Follows Facebook and Google sign-in from the button on Login to its possible ends: signed in,
 * sent on to Signup, or back on Login. The provider fakes are told what to answer, then Login
 * opens and the button is pressed. The app sends the identity with its proof to the SOCIAL
 * endpoint, and an identity that gets no sign-in there continues in Signup with the known fields
 * filled in. Signup then sends the same proof again, with the picture if one could be fetched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { expectToast, fill, openLogin } from './signInHelpers';
import {
  FACEBOOK_IDENTITIES,
  facebookFake,
  GOOGLE_IDENTITIES,
  googleFake,
  pickerFake,
} from '../../../../test/mocks/signinFakes';
import { currentRouteName, stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import { Settings } from '../../../common/settings';
import { get } from '../../../session/SessionGlobals';
import { readUserRecord } from '../../../session/userRecord';

const SOCIAL = 'Profile/LoginWithSocialMedia';
const SIGNUP = 'Profile/Signup';
const FACEBOOK = 'CONNECT WITH FACEBOOK';
const GOOGLE = 'CONNECT WITH GOOGLE';

/**
 * Fields that both providers send alike. They are spread into the middle of each expected body,
 * because the bodies are compared as text and the order of keys counts.
 */
const common = {
  devicename: 'test Device',
  selectedlanguage: '1',
  devicetypeid: '1',
  appversion: '1.0.0',
  logintypeid: 2,
};

// A short deadline belongs to the one test that sets it.
afterEach(() => jest.restoreAllMocks());

describe('provider sign-in', () => {
  it('configures Google with the server client id when Login opens', async () => {
    await openLogin();
    expect(googleFake.configs).toEqual([
      { webClientId: Settings.googleWebClientId, iosClientId: Settings.googleIosClientId },
    ]);
  });

  // Each row sets up one provider. The other provider's id is sent as '' and not left out, and the
  // proof comes last: `accesstoken` for Facebook, `idtoken` for Google. The provider's full name
  // travels in `firstname`.
  it.each([
    [
      FACEBOOK,
      () => facebookFake.signInAs(FACEBOOK_IDENTITIES.asha),
      {
        facebookid: 'fb-1017',
        googleid: '',
        emailaddress: 'asha.verma@example.com',
        ...common,
        firstname: 'Asha Verma',
        deviceid: 'test-device-id',
        accesstoken: 'fb-access-asha',
      },
    ],
    [
      GOOGLE,
      () => googleFake.signInAs(GOOGLE_IDENTITIES.asha),
      {
        facebookid: '',
        googleid: 'g-1017',
        emailaddress: 'asha.verma@example.com',
        ...common,
        firstname: 'Asha Verma',
        deviceid: 'test-device-id',
        idtoken: 'g-id-asha',
      },
    ],
  ])('%s with a known identity signs in with its proof', async (button, arrange, body) => {
    arrange();
    const { user } = await openLogin();
    await user.press(screen.getByText(button));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Dashboard']));
    // A comparison of JSON texts, so a changed key order or a number turned into a string would
    // fail.
    expect(standIn.requestsTo(SOCIAL)[0]?.body).toBe(JSON.stringify(body));
    const record = await readUserRecord();
    expect(record).toMatchObject({ id: 17, authtoken: standIn.state.customers[0]?.token });
    // Takes whichever id is filled: 'fb-1017' for Facebook, and for Google the empty `facebookid`
    // falls through to 'g-1017'. The key 'facebokid' is spelled as the session globals have it.
    expect(get(button === FACEBOOK ? 'facebokid' : 'googleid')).toBe(
      body.facebookid || body.googleid,
    );
  });

  it('asks the Graph for the fields it reads, with the access token', async () => {
    facebookFake.signInAs(FACEBOOK_IDENTITIES.asha);
    const { user } = await openLogin();
    await user.press(screen.getByText(FACEBOOK));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Dashboard']));
    // Compares the full list, so this also fixes that one sign-in makes one Graph request.
    expect(facebookFake.graphRequests).toEqual([
      { fields: 'id,email,picture.width(1024).height(1024),name', accessToken: 'fb-access-asha' },
    ]);
  });

  // The cancelled rows arrange nothing, because the fakes cancel until they are told otherwise.
  it.each([
    ['a cancelled Facebook log-in', FACEBOOK, () => undefined],
    [
      'a failed Facebook log-in',
      FACEBOOK,
      () => {
        facebookFake.logIn = { kind: 'failed' };
      },
    ],
    [
      'a failed Graph request',
      FACEBOOK,
      () => {
        facebookFake.signInAs(FACEBOOK_IDENTITIES.asha);
        // The log-in itself succeeds here, and the reading of the profile after it fails. A log-in
        // without an identity must send nothing either.
        facebookFake.graph = { kind: 'failed' };
      },
    ],
    ['a cancelled Google sign-in', GOOGLE, () => undefined],
    [
      'a failed Google sign-in',
      GOOGLE,
      () => {
        googleFake.outcome = { kind: 'failed' };
      },
    ],
  ])('%s sends nothing and shows nothing', async (_, button, arrange) => {
    arrange();
    const { user } = await openLogin();
    await user.press(screen.getByText(button));
    // The sum of both counters serves either button: one press must reach one provider once.
    await waitFor(() => expect(facebookFake.logIns + googleFake.signIns).toBe(1));
    // Let every step the press started run to its end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(standIn.requestsTo(SOCIAL)).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(currentRouteName()).toBe('Login');
  });

  it('a proof the server cannot verify signs nobody in', async () => {
    // The identity is a known customer's, but the token does not belong to it. The app then goes
    // on as for an unknown person and opens Signup, with no record stored and no session token on
    // the server.
    facebookFake.signInAs(FACEBOOK_IDENTITIES.asha, 'a-token-for-someone-else');
    const { user } = await openLogin();
    await user.press(screen.getByText(FACEBOOK));
    await waitFor(() => expect(standIn.requestsTo(SOCIAL)).toHaveLength(1));
    await waitForRoute('Signup');
    expect(await AsyncStorage.getItem('UserDetail')).toBeNull();
    expect(standIn.state.customers[0]?.token).toBeNull();
  });

  it('an unknown Facebook identity opens Signup prefilled, and signs up with its picture', async () => {
    const ann = FACEBOOK_IDENTITIES.ann;
    facebookFake.signInAs(ann);
    // Registers what the download of this address will give. The same text is expected as
    // `profilepic` in the sign-up.
    pickerFake.downloads.set(ann.picture, 'QW5uJ3MgcGljdHVyZQ==');
    const { user } = await openLogin();
    await user.press(screen.getByText(FACEBOOK));
    await waitForRoute('Signup');
    // Signup has taken the place of Login in the stack, so going back from it leads to the
    // Dashboard.
    expect(stackRouteNames()).toEqual(['Dashboard', 'Signup']);
    expect(await screen.findByLabelText('First Name')).toHaveDisplayValue('Ann');
    expect(screen.getByLabelText('Last Name')).toHaveDisplayValue('Lee');
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('ann.lee@example.com');
    // The provider gives no mobile number, so the user has to add it, along with a password,
    // before signing up.
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('');
    // Until the sign-up, the photo is shown from the provider's own address.
    expect(screen.getByLabelText('Profile photo').props.source).toEqual([{ uri: ann.picture }]);
    expect(get('short')).toBe('AL');

    await fill(user, { 'Mobile Number': '9123456781', Password: 'secret-2' });
    await user.press(screen.getByRole('checkbox'));
    await user.press(screen.getByText('SIGN UP'));
    await waitForRoute('OTP');
    expect(pickerFake.downloaded).toEqual([ann.picture]);
    // A missing request becomes an empty object, so the comparison below reports it.
    const body = standIn.bodiesOf(SIGNUP)[0] ?? {};
    // The login type is the text '2' here, while the sign-in request before it sends the number 2.
    expect(body).toMatchObject({
      logintypeid: '2',
      profilepic: 'QW5uJ3MgcGljdHVyZQ==',
      facebookid: 'fb-2020',
      accesstoken: 'fb-access-ann',
    });
    expect(body).not.toHaveProperty('googleid');
    // The provider's id and proof are added after the ordinary sign-up fields, and just those of
    // the provider in use.
    expect(Object.keys(body).slice(-3)).toEqual(['referralcode', 'facebookid', 'accesstoken']);

    for (const [index, digit] of [...'1234'].entries()) {
      await user.type(screen.getByLabelText(`OTP digit ${index + 1}`), digit);
    }
    await user.press(screen.getByText('VERIFY OTP'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Dashboard']));
    // The new customer is the last in the server's list, and is verified once the code has been
    // accepted.
    expect(standIn.state.customers.at(-1)).toMatchObject({ facebookid: 'fb-2020', verified: true });
  });

  it('a picture host that never answers holds the sign-up only until the deadline, then it goes on without the picture', async () => {
    const ann = FACEBOOK_IDENTITIES.ann;
    facebookFake.signInAs(ann);
    // The download of this address starts but never finishes by itself.
    pickerFake.stalled.add(ann.picture);
    const { user } = await openLogin();
    await user.press(screen.getByText(FACEBOOK));
    await waitForRoute('Signup');
    await fill(user, { 'Mobile Number': '9123456781', Password: 'secret-2' });
    await user.press(screen.getByRole('checkbox'));
    // Shortened to 300 ms just before the press, so the requests made by Login and the way to
    // Signup still had the normal deadline.
    jest.replaceProperty(Settings, 'requestTimeoutMs', 300);
    await user.press(screen.getByText('SIGN UP'));
    // These three checks run straight after the press, while the download hangs: the user sees the
    // loading sign, the picture has been asked for, and the sign-up waits for it.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(pickerFake.downloaded).toEqual([ann.picture]);
    expect(standIn.requestsTo(SIGNUP)).toEqual([]);
    await waitForRoute('OTP');
    // The stalled download was ended, not left running.
    expect(pickerFake.aborted).toEqual([ann.picture]);
    // A lost picture leaves `profilepic` empty, but a picture name is still sent.
    expect(standIn.bodiesOf(SIGNUP)[0]).toMatchObject({
      logintypeid: '2',
      profilepic: '',
      profilepicname: expect.stringMatching(/\.png$/),
    });
  });

  it('an unknown Google identity without a picture shows the initials and sends no picture', async () => {
    googleFake.signInAs(GOOGLE_IDENTITIES.ann);
    const { user } = await openLogin();
    await user.press(screen.getByText(GOOGLE));
    await waitForRoute('Signup');
    // The route carries the user part only, never the provider's tokens.
    expect(JSON.stringify(navigationRef.getCurrentRoute()?.params)).not.toContain('g-id-ann');
    // The initials take the place of the photo, so no element with the photo's label may exist.
    expect(await screen.findByText('AL')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Profile photo')).toBeNull();

    await fill(user, { 'Mobile Number': '9123456782', Password: 'secret-3' });
    await user.press(screen.getByRole('checkbox'));
    await user.press(screen.getByText('SIGN UP'));
    await waitForRoute('OTP');
    // Google signs up with login type '3', although its sign-in request carries the same 2 as
    // Facebook's. The token that was kept out of the route must still reach this body.
    expect(standIn.bodiesOf(SIGNUP)[0]).toMatchObject({
      logintypeid: '3',
      profilepic: '',
      profilepicname: expect.stringMatching(/\.png$/),
      googleid: 'g-2020',
      idtoken: 'g-id-ann',
    });
  });

  // Signup needs a first and a last name, which one word cannot fill. The two texts differ by
  // provider and are matched exactly as the app shows them, spelling included.
  it.each([
    [
      'Facebook',
      FACEBOOK,
      () => facebookFake.signInAs(FACEBOOK_IDENTITIES.kai),
      'Something is Wrong please try Login Again',
    ],
    [
      'Google',
      GOOGLE,
      () =>
        googleFake.signInAs({
          id: 'g-4040',
          name: 'Mononym',
          email: 'm@example.com',
          picture: null,
          proof: 'not-known',
        }),
      'Somethig Is Wrong please try Login Again',
    ],
  ])('a one-word %s name goes back to Login with an alert', async (_, button, arrange, text) => {
    arrange();
    const { user } = await openLogin();
    await user.press(screen.getByText(button));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await waitForRoute('Login');
    // One Login on top of the Dashboard: Signup is gone and no second Login was left beneath.
    expect(stackRouteNames()).toEqual(['Dashboard', 'Login']);
  });

  it('a Facebook account without an e-mail sends no emailaddress and asks for one', async () => {
    // The second word gets this identity past the name check, so the lack of an e-mail is what the
    // test meets.
    facebookFake.signInAs({ ...FACEBOOK_IDENTITIES.kai, name: 'Kai Tan' });
    const { user } = await openLogin();
    await user.press(screen.getByText(FACEBOOK));
    await waitForRoute('Signup');
    // The field is left out of the request altogether, unlike the other provider's id, which is
    // sent as ''.
    expect(standIn.bodiesOf(SOCIAL)[0]).not.toHaveProperty('emailaddress');
    await fill(user, { 'Mobile Number': '9123456783', Password: 'secret-4' });
    // The checkbox is not ticked here, and the e-mail text still appears, so that check must come
    // before the one for the box.
    await user.press(screen.getByText('SIGN UP'));
    await expectToast('Please enter Email Address');
  });
});
