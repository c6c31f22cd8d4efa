// Operation 1 of "Profile/GetData": the why-generics videos.
import { getDataEndpoint } from '../getData';
import { useLoad } from '../hooks';
import { identity, isGuestId, userId } from '../identity';
import { rows, send, type Outcome } from '../request';
import { GetDataOperation } from '../types';
import { accountKeys } from './keys';

export interface GenericsVideo {
  title: string;
  description: string;
}

/** The id the video list is asked with when nobody is signed in. */
const GUEST_VIDEO_USERID = 99999;

function genericsVideosBody() {
  const { userid, mobileno } = identity();
  return {
    operationid: GetDataOperation.genericsVideos,
    userid: isGuestId(userid) ? GUEST_VIDEO_USERID : userid,
    mobileno,
  };
}

const endpoint = getDataEndpoint(rows<GenericsVideo>);

function listGenericsVideos(): Promise<Outcome<GenericsVideo[]>> {
  return send(endpoint, genericsVideosBody());
}

export function useGenericsVideos() {
  return useLoad(accountKeys.genericsVideos(userId()), listGenericsVideos);
}
