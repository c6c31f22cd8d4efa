// Sign-in, sign-up, the mobile-number OTP and the passwords. A sign-in issues the session
// token the app then sends as "Authorization: Bearer"; an account whose number is not
// confirmed gets a pending token that the right OTP turns into its session token. Provider
// sign-ins are believed only with the provider's own proof (Facebook's access token,
// Google's ID token), never on the id alone.
import { randomBytes } from 'node:crypto';

import { ok, refuse } from '../envelope';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { looseEquals } from '../loose';
import { customerById, issueToken, userRecordOf } from '../state';
import type {
  CustomerAccount,
  Envelope,
  ProviderIdentity,
  RequestBody,
  StandInState,
} from '../types';
import type { RouteTable } from './types';

/**
 * Requests that name an account before it has a session: the OTP itself (or the account's
 * own number, for a resend) is what they rest on, so the token check does not apply.
 */
export const PRE_SESSION_PATHS: ReadonlySet<string> = new Set([
  'Profile/VerifyOTP',
  'Profile/ResendOTP',
]);

export const SIGN_IN_TEXTS = {
  wrongCredentials: 'Invalid Mobile No or Password',
  otpSent: 'OTP sent on your Mobile No',
  otpWrong: 'Invalid OTP',
  verified: 'Mobile No verified',
  alreadyVerified: 'Mobile No is already verified',
  registered: 'Mobile No is already registered',
  badMobile: 'Please enter a valid Mobile No',
  badPicture: 'The profile photo could not be read',
  notRegistered: 'Mobile No is not registered',
  resetSent: 'Password reset details have been sent on your registered Mobile No',
  wrongPassword: 'Current Password is incorrect',
  passwordChanged: 'Password changed successfully',
  noAccount: 'No account found, please sign up',
  unverifiedProvider: 'The sign-in could not be verified, please try again',
  invalid: 'Invalid request',
} as const;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const PICTURE_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/;

function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

function accountByMobile(state: StandInState, mobileno: unknown): CustomerAccount | undefined {
  const wanted = text(mobileno).trim();
  return wanted === '' ? undefined : state.customers.find((c) => c.profile.mobileno === wanted);
}

function lastSyncAt(): string {
  return new Date().toISOString();
}

/** The record a sign-in reply carries, with the given token in place of the account's. */
function recordWith(account: CustomerAccount, authtoken: string) {
  return { ...userRecordOf(account), authtoken };
}

/** A verified sign-in: a new session token, the record and the sync time. */
function signedIn(account: CustomerAccount): Envelope {
  issueToken(account);
  return { ...ok([userRecordOf(account)]), lastsyncat: lastSyncAt() };
}

/** An account that still has to confirm its number: its record with a pending token. */
function awaitingOtp(account: CustomerAccount, status: 1 | 2): Envelope {
  account.pendingToken = randomBytes(24).toString('hex');
  return { status, data: [recordWith(account, account.pendingToken)], lastsyncat: lastSyncAt() };
}

type Provider = 'facebook' | 'google';

/** The identity the proof vouches for, when it vouches for exactly this id. */
function vouchedIdentity(
  state: StandInState,
  provider: Provider,
  id: string,
  proof: unknown,
): ProviderIdentity | undefined {
  const identity = state.providerIdentities[provider].find((i) => i.proof === text(proof));
  return identity && identity.id === id ? identity : undefined;
}

/** Which provider a body names and the proof it carries for it. */
function providerOf(body: RequestBody): { provider: Provider; id: string; proof: unknown } | null {
  if (text(body.facebookid) !== '') {
    return { provider: 'facebook', id: text(body.facebookid), proof: body.accesstoken };
  }
  if (text(body.googleid) !== '') {
    return { provider: 'google', id: text(body.googleid), proof: body.idtoken };
  }
  return null;
}

function nextId(state: StandInState): number {
  return state.customers.reduce((max, c) => Math.max(max, Number(c.profile.id) || 0), 0) + 1;
}

function signUp(body: RequestBody, state: StandInState): Envelope {
  const mobileno = text(body.mobileno);
  if (!/^\d{10}$/.test(mobileno)) return refuse(SIGN_IN_TEXTS.badMobile);
  if (text(body.firstname).trim() === '' || text(body.password) === '') {
    return refuse(SIGN_IN_TEXTS.invalid);
  }
  if (accountByMobile(state, mobileno)) return refuse(SIGN_IN_TEXTS.registered);

  const picture = text(body.profilepic);
  const pictureName = text(body.profilepicname);
  if (picture !== '' && (!BASE64.test(picture) || !PICTURE_NAME.test(pictureName))) {
    return refuse(SIGN_IN_TEXTS.badPicture);
  }

  const logintypeid = text(body.logintypeid);
  let facebookid: string | null = null;
  let googleid: string | null = null;
  if (logintypeid === '2' || logintypeid === '3') {
    const named = providerOf(body);
    const wanted: Provider = logintypeid === '2' ? 'facebook' : 'google';
    if (!named || named.provider !== wanted) return refuse(SIGN_IN_TEXTS.unverifiedProvider);
    if (!vouchedIdentity(state, named.provider, named.id, named.proof)) {
      return refuse(SIGN_IN_TEXTS.unverifiedProvider);
    }
    if (wanted === 'facebook') facebookid = named.id;
    else googleid = named.id;
  } else if (logintypeid !== '1') {
    return refuse(SIGN_IN_TEXTS.invalid);
  }

  const id = nextId(state);
  const account: CustomerAccount = {
    profile: {
      id,
      mobileno,
      firstname: text(body.firstname),
      lastname: text(body.lastname),
      emailaddress: text(body.emailaddress).trim(),
      profilepicurl: null,
      totaladdresses: 0,
      totalsavings: '0.00',
      carttotal: 0,
      referralcode: 'TAV' + id,
      invitemessage: `Use my code TAV${id} on Tavrola and save on your first order of medicines.`,
      needtoupdate: 0,
      logintypeid: Number(logintypeid),
    },
    password: text(body.password),
    otp: DEMO_CUSTOMER.otp,
    token: null,
    verified: false,
    pendingToken: null,
    facebookid,
    googleid,
    profilePicture: picture === '' ? null : { name: pictureName, base64: picture },
    addresses: [],
    cart: [],
    orders: [],
    notifications: [],
  };
  state.customers.push(account);
  return awaitingOtp(account, 1);
}

/** The unverified account a body's userid and mobileno both name. */
function pendingAccountOf(body: RequestBody, state: StandInState): CustomerAccount | Envelope {
  const account = customerById(state, body.userid);
  if (!account || !looseEquals(account.profile.mobileno, body.mobileno)) {
    return refuse(SIGN_IN_TEXTS.invalid);
  }
  if (account.verified) return refuse(SIGN_IN_TEXTS.alreadyVerified);
  return account;
}

export const signinRoutes: RouteTable = {
  'Profile/Login': (body, { state }) => {
    const account = accountByMobile(state, body.mobileno);
    if (!account || text(body.password) !== account.password) {
      return refuse(SIGN_IN_TEXTS.wrongCredentials);
    }
    return account.verified ? signedIn(account) : awaitingOtp(account, 2);
  },

  'Profile/Signup': (body, { state }) => signUp(body, state),

  'Profile/VerifyOTP': (body, { state }) => {
    const account = pendingAccountOf(body, state);
    if (!('profile' in account)) return account;
    if (account.pendingToken === null || text(body.otp) !== account.otp) {
      return refuse(SIGN_IN_TEXTS.otpWrong);
    }
    account.verified = true;
    account.token = account.pendingToken;
    account.pendingToken = null;
    return ok([{ message: SIGN_IN_TEXTS.verified }]);
  },

  'Profile/ResendOTP': (body, { state }) => {
    const account = pendingAccountOf(body, state);
    if (!('profile' in account)) return account;
    return ok([{ message: SIGN_IN_TEXTS.otpSent }]);
  },

  'Profile/LoginWithSocialMedia': (body, { state }) => {
    const named = providerOf(body);
    if (!named || !vouchedIdentity(state, named.provider, named.id, named.proof)) {
      return refuse(SIGN_IN_TEXTS.unverifiedProvider);
    }
    const account = state.customers.find(
      (c) => c.verified && (named.provider === 'facebook' ? c.facebookid : c.googleid) === named.id,
    );
    return account ? signedIn(account) : refuse(SIGN_IN_TEXTS.noAccount);
  },

  'Profile/ForgotPassword': (body, { state }) =>
    accountByMobile(state, body.mobileno)
      ? ok([{ message: SIGN_IN_TEXTS.resetSent }])
      : refuse(SIGN_IN_TEXTS.notRegistered),

  // The body names the customer, so the token check has already found them.
  'Profile/ChangePassword': (body, { customer }) => {
    if (!customer || !looseEquals(customer.profile.mobileno, body.mobileno)) {
      return refuse(SIGN_IN_TEXTS.invalid);
    }
    if (text(body.password) !== customer.password) return refuse(SIGN_IN_TEXTS.wrongPassword);
    if (text(body.newpassword) === '') return refuse(SIGN_IN_TEXTS.invalid);
    customer.password = text(body.newpassword);
    return ok([{ message: SIGN_IN_TEXTS.passwordChanged }]);
  },
};
