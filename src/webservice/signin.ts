// The sign-in area's endpoints: the password and provider sign-ins, sign-up, the mobile-number
// OTP and the two password requests. Every one puts its refusal text in its first row.
import { AppVersion, DeviceID, DeviceName, deviceTypeId } from '../common/device';
import { get, type GlobalName } from '../session/SessionGlobals';
import type { UserRecord } from '../session/userRecord';
import { APIEndpoints } from './APIEndpoints';
import { identity } from './identity';
import { firstRow, send, type Endpoint, type Outcome } from './request';
import type { MessageRow, WireNumber } from './types';

/** The first row of a sign-in or sign-up reply: the account's record. */
const accountRecord = (data: unknown): UserRecord => firstRow<UserRecord>(data);

/** The first row, whose `message` the screen shows. */
const messageRow = (data: unknown): MessageRow => firstRow<MessageRow>(data);

const login: Endpoint<UserRecord> = {
  path: APIEndpoints.login,
  refusal: 'row',
  read: accountRecord,
};
const sociallogin: Endpoint<UserRecord> = {
  path: APIEndpoints.sociallogin,
  refusal: 'row',
  read: accountRecord,
};
const signup: Endpoint<UserRecord> = {
  path: APIEndpoints.signup,
  refusal: 'row',
  read: accountRecord,
};
// A verified code stores the record that came with the route, so nothing of this reply is read.
const verifyOTP: Endpoint<unknown> = { path: APIEndpoints.verifyOTP, refusal: 'row' };
const resendOTP: Endpoint<MessageRow> = {
  path: APIEndpoints.resendOTP,
  refusal: 'row',
  read: messageRow,
};
const forgetPassword: Endpoint<MessageRow> = {
  path: APIEndpoints.forgetPassword,
  refusal: 'row',
  read: messageRow,
};
const changePasswordEndpoint: Endpoint<MessageRow> = {
  path: APIEndpoints.changePassword,
  refusal: 'row',
  read: messageRow,
};

export interface PasswordSignIn {
  /** As typed. */
  mobileno: string;
  password: string;
  /** The stored push token, or null. */
  fcmtoken: string | null;
}

/** "Profile/Login". Status 2 (a number not verified yet) comes back as a refusal with its reply. */
export function passwordSignIn({
  mobileno,
  password,
  fcmtoken,
}: PasswordSignIn): Promise<Outcome<UserRecord>> {
  return send(login, {
    mobileno,
    // The stored sync time plays no part: the server always gets this date.
    LastSyncAt: '01/01/2018',
    password,
    deviceid: DeviceID,
    devicename: DeviceName,
    devicetypeid: deviceTypeId(),
    appversion: AppVersion,
    fcmtoken,
  });
}

/** What a provider proved about who signed in; it travels so the server can check it. */
export type ProviderProof =
  { provider: 'facebook'; accessToken: string } | { provider: 'google'; idToken: string };

export interface ProviderSignIn {
  facebookid: string;
  googleid: string;
  /** Left out of the body when the provider gave none. */
  email: string | null | undefined;
  /** The provider's full name. */
  fullname: string;
  proof: ProviderProof;
}

/** "Profile/LoginWithSocialMedia". Status 0 means the server knows no account for it. */
export function providerSignIn({
  facebookid,
  googleid,
  email,
  fullname,
  proof,
}: ProviderSignIn): Promise<Outcome<UserRecord>> {
  return send(sociallogin, {
    facebookid,
    googleid,
    ...(typeof email === 'string' && email !== '' ? { emailaddress: email } : {}),
    devicename: 'test Device',
    selectedlanguage: '1',
    devicetypeid: deviceTypeId(),
    appversion: AppVersion,
    logintypeid: 2,
    firstname: fullname,
    deviceid: DeviceID,
    ...(proof.provider === 'facebook'
      ? { accesstoken: proof.accessToken }
      : { idtoken: proof.idToken }),
  });
}

export interface SignUp {
  firstname: string;
  lastname: string;
  password: string;
  emailaddress: string;
  mobileno: string;
  /** 1 after Facebook, 2 after Google. */
  social: 1 | 2 | undefined;
  fcmtoken: string | null;
  profilepicname: string;
  profilepic: string;
  referralcode: string;
  /** The provider's proof of a provider sign-up, when it is still at hand. */
  proof: ProviderProof | null;
}

/** A global with no value is left out of the body. */
function globalField(name: GlobalName): string | number | boolean | undefined {
  const value = get(name);
  return value === undefined || value === null ? undefined : value;
}

/** "Profile/Signup": the typed values, the device position and, after a provider, its ids. */
export function signUp(input: SignUp): Promise<Outcome<UserRecord>> {
  const { social, proof } = input;
  return send(signup, {
    firstname: input.firstname,
    lastname: input.lastname,
    password: input.password,
    emailaddress: input.emailaddress,
    mobileno: input.mobileno,
    logintypeid: social === 2 ? '3' : social === 1 ? '2' : '1',
    lastlocation: globalField('cityname'),
    lastlatitude: globalField('lat'),
    lastlongitude: globalField('long'),
    devicetypeid: deviceTypeId(),
    deviceid: DeviceID,
    fcmtoken: input.fcmtoken,
    selectedlanguage: '1',
    profilepicname: input.profilepicname,
    profilepic: input.profilepic,
    referralcode: input.referralcode,
    // Provider ids and their proof travel only on a provider sign-up.
    facebookid: social === 1 ? globalField('facebokid') : undefined,
    accesstoken: proof?.provider === 'facebook' ? proof.accessToken : undefined,
    googleid: social === 2 ? globalField('googleid') : undefined,
    idtoken: proof?.provider === 'google' ? proof.idToken : undefined,
  });
}

/** The account a code screen verifies: the record that came with its route. */
export interface OtpAccount {
  userid: WireNumber;
  mobileno: WireNumber;
}

export function verifyOtp(account: OtpAccount, otp: string): Promise<Outcome<unknown>> {
  return send(verifyOTP, { userid: account.userid, mobileno: account.mobileno, otp });
}

export function resendOtp(account: OtpAccount): Promise<Outcome<MessageRow>> {
  return send(resendOTP, { userid: account.userid, mobileno: account.mobileno });
}

/** "Profile/ForgotPassword" with the number as typed. */
export function forgotPassword(mobileno: string): Promise<Outcome<MessageRow>> {
  return send(forgetPassword, { mobileno });
}

/** "Profile/ChangePassword" for the signed-in user (the globals, never the stored record). */
export function changePassword(
  password: string,
  newpassword: string,
): Promise<Outcome<MessageRow>> {
  return send(changePasswordEndpoint, { ...identity(), password, newpassword });
}

/** The server's text of a reply to a form: the first row's `message`, '' when it has none. */
export function rowMessage(row: MessageRow | undefined): string {
  return typeof row?.message === 'string' ? row.message : '';
}
