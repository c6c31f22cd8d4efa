// "Profile/VerifyAuthToken": the stored session's token, checked at each session start;
// status 0 means the server refused it.
import { AppVersion, deviceTypeId } from '../../common/device';
import type { UserRecord } from '../../session/userRecord';
import { APIEndpoints } from '../APIEndpoints';
import { identity } from '../identity';
import { send, type Endpoint, type Outcome } from '../request';

function verifyAuthTokenBody(record: UserRecord) {
  return {
    userid: identity().userid,
    mobileno: record.mobileno,
    devicetypeid: deviceTypeId(),
    appversion: AppVersion,
    authtoken: record.authtoken,
  };
}

const endpoint: Endpoint<unknown> = { path: APIEndpoints.authtoken, refusal: 'row' };

export function verifyAuthToken(record: UserRecord): Promise<Outcome<unknown>> {
  return send(endpoint, verifyAuthTokenBody(record));
}
