// "Profile/Login": the password sign-in. Status 2 (a number not verified yet) comes back as a
// refusal with its reply.
import { AppVersion, DeviceID, DeviceName, deviceTypeId } from '../../common/device';
import type { UserRecord } from '../../session/userRecord';
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { send, type Endpoint, type Outcome } from '../request';
import { accountRecord } from './records';

const login: Endpoint<UserRecord> = {
  path: APIEndpoints.login,
  refusal: 'row',
  read: accountRecord,
};

interface PasswordSignIn {
  /** As typed. */
  mobileno: string;
  password: string;
  /** The stored push token, or null. */
  fcmtoken: string | null;
}

function loginBody({ mobileno, password, fcmtoken }: PasswordSignIn): object {
  return {
    mobileno,
    // The stored sync time plays no part: the server always gets this date.
    LastSyncAt: '01/01/2018',
    password,
    deviceid: DeviceID,
    devicename: DeviceName,
    devicetypeid: deviceTypeId(),
    appversion: AppVersion,
    fcmtoken,
  };
}

function passwordSignIn(input: PasswordSignIn): Promise<Outcome<UserRecord>> {
  return send(login, loginBody(input));
}

/** The sign-in of the typed number and password; the push token is read as it is sent. */
export function usePasswordSignIn(pushToken: () => Promise<string | null>) {
  return useChange(async ({ mobileno, password }: { mobileno: string; password: string }) =>
    passwordSignIn({ mobileno, password, fcmtoken: await pushToken() }),
  );
}
