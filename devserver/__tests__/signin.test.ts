import { PENDING_CUSTOMER } from '../fixtures/customer';
import { FACEBOOK_IDENTITIES, GOOGLE_IDENTITIES } from '../fixtures/providers';
import { SIGN_IN_TEXTS } from '../routes/signin';
import { createStandIn } from '../standIn';
import { demoIdentity as demo, post } from '../testing';

/**
 * A refusal on these routes carries its text twice, in the first data row and at the top level;
 * toEqual against this shape fails if either is missing.
 */
const refused = (message: string) => ({ status: 0, data: [{ message }], message });

const device = {
  deviceid: 'd-1',
  devicename: 'Phone',
  devicetypeid: '2',
  appversion: '1.0.0',
  fcmtoken: null,
};

/**
 * A complete, acceptable sign-up. The overrides are spread last, so a test names just the fields
 * it wants to spoil and a refusal can be put down to them.
 */
function signupBody(overrides: Record<string, unknown> = {}) {
  return {
    firstname: 'Ann',
    lastname: 'Lee',
    password: 'secret-1',
    emailaddress: 'ann@example.com',
    mobileno: '9123456780',
    logintypeid: '1',
    devicetypeid: '2',
    deviceid: 'd-1',
    fcmtoken: null,
    selectedlanguage: '1',
    profilepicname: '9b2f6c1e-8d3a-4f5b-9c7d-1e2f3a4b5c6d.png',
    profilepic: '',
    referralcode: '',
    ...overrides,
  };
}

describe('sign-in on the stand-in', () => {
  const standIn = createStandIn();
  beforeEach(() => standIn.reset());

  it('signs the demo customer in with a new token that later requests must carry', async () => {
    const reply = await post(standIn, 'Profile/Login', {
      mobileno: '9876543210',
      LastSyncAt: '01/01/2018',
      password: 'demo1234',
      ...device,
    });
    expect(reply).toMatchObject({ status: 1, data: [{ id: 17, mobileno: '9876543210' }] });
    expect(typeof reply.lastsyncat).toBe('string');
    const token = (reply.data as { authtoken: string }[])[0]?.authtoken;
    // The token in the reply must be the one kept on the account, as later requests are checked
    // against it.
    expect(token).toBe(standIn.state.customers[0]?.token);
    const cart = { operationid: 8, ...demo };
    expect(
      (await post(standIn, 'Profile/GetData', cart, { authorization: `Bearer ${token}` })).status,
    ).toBe(1);
    // The same body without the header is sent to login, which shows that the success above came
    // from the token.
    expect((await post(standIn, 'Profile/GetData', cart)).sendtologin).toBe(1);
  });

  it.each([
    ['a wrong password', { mobileno: '9876543210', password: 'nope' }],
    ['an unknown number', { mobileno: '9000000000', password: 'demo1234' }],
    ['no password', { mobileno: '9876543210' }],
  ])('refuses %s with its text', async (_, body) => {
    // A wrong password, an unknown number and a missing password get the same text, so the reply
    // doesn't tell whether a number is registered.
    expect(await post(standIn, 'Profile/Login', { ...body, ...device })).toEqual(
      refused(SIGN_IN_TEXTS.wrongCredentials),
    );
    // A refused login must not leave a token on the demo account.
    expect(standIn.state.customers[0]?.token).toBeNull();
  });

  it('answers 2 for a number not verified yet; the OTP turns its pending token into the session', async () => {
    const reply = await post(standIn, 'Profile/Login', {
      mobileno: PENDING_CUSTOMER.mobileno,
      password: PENDING_CUSTOMER.password,
      ...device,
    });
    // Status 2 means the password was right but the number still has to be confirmed; the reply
    // already carries a token, which isn't a session yet.
    expect(reply).toMatchObject({ status: 2, data: [{ id: 18 }] });
    const pending = (reply.data as { authtoken: string }[])[0]?.authtoken ?? '';
    const identity = { userid: 18, mobileno: PENDING_CUSTOMER.mobileno };
    const auth = { authorization: `Bearer ${pending}` };
    // Not a session until the number is confirmed.
    expect(
      (await post(standIn, 'Profile/GetData', { operationid: 8, ...identity }, auth)).sendtologin,
    ).toBe(1);

    // A wrong code doesn't end the attempt: the right one is accepted further down.
    expect(await post(standIn, 'Profile/VerifyOTP', { ...identity, otp: '4321' })).toEqual(
      refused(SIGN_IN_TEXTS.otpWrong),
    );
    expect(await post(standIn, 'Profile/ResendOTP', identity)).toEqual({
      status: 1,
      data: [{ message: SIGN_IN_TEXTS.otpSent }],
    });
    expect(await post(standIn, 'Profile/VerifyOTP', { ...identity, otp: '1234' })).toEqual({
      status: 1,
      data: [{ message: SIGN_IN_TEXTS.verified }],
    });
    // The very header that was sent to login before now passes: confirming the number activates
    // the pending token, so no second login is needed.
    expect(
      (await post(standIn, 'Profile/GetData', { operationid: 8, ...identity }, auth)).status,
    ).toBe(1);
    // A code works once; on a verified account even the right code is refused.
    expect(await post(standIn, 'Profile/VerifyOTP', { ...identity, otp: '1234' })).toEqual(
      refused(SIGN_IN_TEXTS.alreadyVerified),
    );
  });

  it('refuses an OTP for a number that does not belong to the account', async () => {
    await post(standIn, 'Profile/Login', {
      mobileno: PENDING_CUSTOMER.mobileno,
      password: PENDING_CUSTOMER.password,
    });
    // The code is right and the account exists, but the number is the demo customer's, so the id
    // and the number must belong together.
    expect(
      await post(standIn, 'Profile/VerifyOTP', { userid: 18, mobileno: '9876543210', otp: '1234' }),
    ).toEqual(refused(SIGN_IN_TEXTS.invalid));
    expect(standIn.state.customers[1]?.verified).toBe(false);
  });

  it('signs up an unverified account that the OTP confirms', async () => {
    const reply = await post(standIn, 'Profile/Signup', signupBody({ profilepic: 'QUJD' }));
    // The fixtures end at id 18, so the first sign-up gets 19.
    expect(reply).toMatchObject({
      status: 1,
      data: [{ id: 19, mobileno: '9123456780', firstname: 'Ann' }],
    });
    expect(standIn.state.customers[2]).toMatchObject({
      verified: false,
      profilePicture: { name: '9b2f6c1e-8d3a-4f5b-9c7d-1e2f3a4b5c6d.png', base64: 'QUJD' },
    });
    // The password is already correct here, yet login answers 2 until the OTP below confirms the
    // number; after that the same login answers 1.
    expect(
      await post(standIn, 'Profile/Login', { mobileno: '9123456780', password: 'secret-1' }),
    ).toMatchObject({ status: 2 });
    await post(standIn, 'Profile/VerifyOTP', { userid: 19, mobileno: '9123456780', otp: '1234' });
    expect(
      await post(standIn, 'Profile/Login', { mobileno: '9123456780', password: 'secret-1' }),
    ).toMatchObject({ status: 1 });
  });

  // Each row spoils one aspect of the valid sign-up body. "12345.6789" is ten characters long but
  // has only nine digits, so a check of length alone would let it through. The last two provider
  // rows send a genuine proof, which fails because it names another person or belongs to the other
  // provider.
  it.each([
    ['a registered number', { mobileno: '9876543210' }, SIGN_IN_TEXTS.registered],
    ['a number that is not ten digits', { mobileno: '12345.6789' }, SIGN_IN_TEXTS.badMobile],
    [
      'a picture with a data prefix',
      { profilepic: 'data:image/png;base64,QUJD' },
      SIGN_IN_TEXTS.badPicture,
    ],
    [
      'a picture name that is no new UUID',
      { profilepic: 'QUJD', profilepicname: 'me.png' },
      SIGN_IN_TEXTS.badPicture,
    ],
    [
      'a Facebook sign-up without its proof',
      { logintypeid: '2', facebookid: FACEBOOK_IDENTITIES.ann.id },
      SIGN_IN_TEXTS.unverifiedProvider,
    ],
    [
      'a Facebook sign-up whose proof names someone else',
      {
        logintypeid: '2',
        facebookid: FACEBOOK_IDENTITIES.asha.id,
        accesstoken: FACEBOOK_IDENTITIES.ann.proof,
      },
      SIGN_IN_TEXTS.unverifiedProvider,
    ],
    [
      'a Google sign-up with a Facebook id',
      {
        logintypeid: '3',
        facebookid: FACEBOOK_IDENTITIES.ann.id,
        accesstoken: FACEBOOK_IDENTITIES.ann.proof,
      },
      SIGN_IN_TEXTS.unverifiedProvider,
    ],
  ])('refuses the sign-up of %s', async (_, overrides, text) => {
    expect(await post(standIn, 'Profile/Signup', signupBody(overrides))).toEqual(refused(text));
    // The two fixture customers and no third: a refused sign-up must not leave a half-made account
    // behind.
    expect(standIn.state.customers).toHaveLength(2);
  });

  // Facebook proves an identity with accesstoken, Google with idtoken. Both rows send logintypeid
  // 2, so the Google row shows that the id and its proof decide, not the login type.
  it.each([
    [
      'Facebook',
      {
        facebookid: FACEBOOK_IDENTITIES.asha.id,
        googleid: '',
        accesstoken: FACEBOOK_IDENTITIES.asha.proof,
      },
    ],
    [
      'Google',
      {
        facebookid: '',
        googleid: GOOGLE_IDENTITIES.asha.id,
        idtoken: GOOGLE_IDENTITIES.asha.proof,
      },
    ],
  ])('signs a known %s identity in on its proof', async (_, ids) => {
    const reply = await post(standIn, 'Profile/LoginWithSocialMedia', { ...ids, logintypeid: 2 });
    expect(reply).toMatchObject({ status: 1, data: [{ id: 17 }] });
    expect((reply.data as { authtoken: string }[])[0]?.authtoken).toBe(
      standIn.state.customers[0]?.token,
    );
  });

  // The proof is checked before the account is looked up. The token 'fb-access-ann' fails for
  // 'fb-1017', which it doesn't belong to, but passes for 'fb-2020', so that row gets as far as
  // the answer that no account exists.
  it.each([
    ['no proof', { facebookid: 'fb-1017', googleid: '' }, SIGN_IN_TEXTS.unverifiedProvider],
    [
      'a proof of another identity',
      { facebookid: 'fb-1017', accesstoken: 'fb-access-ann' },
      SIGN_IN_TEXTS.unverifiedProvider,
    ],
    [
      'an id token for a Facebook id',
      { facebookid: 'fb-1017', idtoken: 'g-id-asha' },
      SIGN_IN_TEXTS.unverifiedProvider,
    ],
    ['no provider at all', { facebookid: '', googleid: '' }, SIGN_IN_TEXTS.unverifiedProvider],
    [
      'an identity without an account',
      { facebookid: 'fb-2020', accesstoken: 'fb-access-ann' },
      SIGN_IN_TEXTS.noAccount,
    ],
  ])('refuses a provider sign-in with %s', async (_, ids, text) => {
    expect(await post(standIn, 'Profile/LoginWithSocialMedia', ids)).toEqual(refused(text));
    expect(standIn.state.customers[0]?.token).toBeNull();
  });

  it('a provider sign-up signs in with that provider once confirmed', async () => {
    const ann = FACEBOOK_IDENTITIES.ann;
    const ids = { facebookid: ann.id, accesstoken: ann.proof };
    await post(standIn, 'Profile/Signup', signupBody({ logintypeid: '2', ...ids }));
    // The account exists by now but is unverified, so the provider sign-in treats it as having no
    // account; unlike a password login, it doesn't answer status 2.
    expect(await post(standIn, 'Profile/LoginWithSocialMedia', ids)).toEqual(
      refused(SIGN_IN_TEXTS.noAccount),
    );
    await post(standIn, 'Profile/VerifyOTP', { userid: 19, mobileno: '9123456780', otp: '1234' });
    // The sign-up sent logintypeid as the text '2'; the record gives it back as a number.
    expect(await post(standIn, 'Profile/LoginWithSocialMedia', ids)).toMatchObject({
      status: 1,
      data: [{ id: 19, logintypeid: 2 }],
    });
  });

  it('answers a reset of a known number, and refuses an unknown one', async () => {
    expect(await post(standIn, 'Profile/ForgotPassword', { mobileno: '9876543210' })).toEqual({
      status: 1,
      data: [{ message: SIGN_IN_TEXTS.resetSent }],
    });
    expect(await post(standIn, 'Profile/ForgotPassword', { mobileno: '9000000000' })).toEqual(
      refused(SIGN_IN_TEXTS.notRegistered),
    );
  });

  it('changes the password only for the signed-in customer who knows the current one', async () => {
    const change = (password: string, headers: Record<string, string>) =>
      post(standIn, 'Profile/ChangePassword', { ...demo, password, newpassword: 'fresh' }, headers);
    // The current password is right here, but without a token the session check answers first and
    // the password isn't considered.
    expect((await change('demo1234', {})).sendtologin).toBe(1);
    const auth = { authorization: `Bearer ${standIn.seedSignedIn().token}` };
    expect(await change('wrong', auth)).toEqual(refused(SIGN_IN_TEXTS.wrongPassword));
    expect(await change('demo1234', auth)).toEqual({
      status: 1,
      data: [{ message: SIGN_IN_TEXTS.passwordChanged }],
    });
    // Looks into the state because the reply alone wouldn't prove that the new password was
    // stored.
    expect(standIn.state.customers[0]?.password).toBe('fresh');
  });
});
