// "Profile/LoginWithSocialMedia": the Facebook and Google sign-in. Status 0 means the server
// knows no account for it.
import { AppVersion, DeviceID, deviceTypeId } from '../../common/device';
import type { UserRecord } from '../../session/userRecord';
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { send, type Endpoint, type Outcome } from '../request';
import { accountRecord, type ProviderProof } from './records';

/**
 * Only status 1 reaches `accountRecord`; status 0 comes back as 'refused' with the whole reply, so
 * a caller can tell an unknown account by `reply.status`.
 */
const sociallogin: Endpoint<UserRecord> = {
  path: APIEndpoints.sociallogin,
  refusal: 'row',
  read: accountRecord,
};

interface ProviderSignIn {
  facebookid: string;
  googleid: string;
  /** Left out of the body when the provider gave none. */
  email: string | null | undefined;
  /** The provider's full name. */
  fullname: string;
  /**
   * Its `provider`, not the two ids, decides which token field is sent.
   */
  proof: ProviderProof;
}

function loginWithSocialMediaBody({
  facebookid,
  googleid,
  email,
  fullname,
  proof,
}: ProviderSignIn): object {
  // A Google proof with a null email gives `idtoken` and neither `accesstoken` nor `emailaddress`;
  // both id fields go out whichever provider was used.
  return {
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
  };
}

/**
 * When the session changes while the request is out, the outcome is 'stale' and holds no account
 * record.
 */
function providerSignIn(input: ProviderSignIn): Promise<Outcome<UserRecord>> {
  return send(sociallogin, loginWithSocialMediaBody(input));
}

export function useLoginWithSocialMedia() {
  return useChange(providerSignIn);
}
