// "Profile/Signup": the typed values, the device position and, after a provider, its ids.
import { DeviceID, deviceTypeId } from '../../common/device';
import { get, type GlobalName } from '../../session/SessionGlobals';
import type { UserRecord } from '../../session/userRecord';
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { send, type Endpoint, type Outcome } from '../request';
import { accountRecord, type ProviderProof } from './records';

const signup: Endpoint<UserRecord> = {
  path: APIEndpoints.signup,
  refusal: 'row',
  read: accountRecord,
};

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

function signupBody(input: SignUp): object {
  const { social, proof } = input;
  return {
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
  };
}

function signUp(input: SignUp): Promise<Outcome<UserRecord>> {
  return send(signup, signupBody(input));
}

/** One sign-up at a time; `prepare` gathers its values (a picture, the push token) first. */
export function useSignUp(prepare: () => Promise<SignUp>) {
  return useChange(async () => signUp(await prepare()));
}
