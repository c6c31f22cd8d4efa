// "Profile/GetMyProfile": the profile the edit form starts from (its first row).
import { APIEndpoints } from '../APIEndpoints';
import { useLoad } from '../hooks';
import { identity, userId } from '../identity';
import { firstRow, send, type Endpoint, type Outcome } from '../request';
import type { WireNumber } from '../types';
import { accountKeys } from './keys';

export interface ProfileData {
  firstname?: string | null;
  lastname?: string | null;
  mobileno?: WireNumber | null;
  emailaddress?: string | null;
  profilepicurl?: string | null;
  profilepicname?: string | null;
}

function myProfileBody() {
  const { userid, mobileno } = identity();
  return { userid, mobileno, lastsyncat: '01/01/2019' };
}

const endpoint: Endpoint<ProfileData> = {
  path: APIEndpoints.getMyProfile,
  refusal: 'row',
  read: firstRow<ProfileData>,
};

function getMyProfile(): Promise<Outcome<ProfileData>> {
  return send(endpoint, myProfileBody());
}

export function useMyProfile() {
  return useLoad(accountKeys.myProfile(userId()), getMyProfile);
}
