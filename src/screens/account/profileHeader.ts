// The Account tab's header (picture and names) as one query value. The tab fills it when it
// mounts and EditProfile refreshes it after a save, so no function travels in route params.
import { useQuery } from '@tanstack/react-query';

import { logError } from '../../common/logError';
import { orEmpty } from '../../common/orEmpty';
import { storage } from '../../platform/storage';
import { get, useSessionGlobal } from '../../session/SessionGlobals';
import { StoredKeys } from '../../session/storedKeys';
import { accountKeys } from '../../webservice/account/keys';
import { userId } from '../../webservice/identity';
import { currentQueryClient } from '../../webservice/queryClient';

export interface ProfileHeader {
  /** The picture's address; null shows the initials. */
  imgProfile: string | null;
  firstName: string;
  lastName: string;
  mobileNumber: string;
}

const EMPTY_HEADER: ProfileHeader = {
  imgProfile: null,
  firstName: '',
  lastName: '',
  mobileNumber: '',
};

async function storedPicture(): Promise<string | null> {
  try {
    return await storage.getItem(StoredKeys.profile);
  } catch (error) {
    logError(error);
    return null;
  }
}

/**
 * Refreshes the header. "" reads the stored "profile" (an empty or missing one keeps the
 * picture shown); any other value, none included, becomes the picture. The names are then
 * copied from the globals.
 */
export async function reloadAccountData(picture: string | null | undefined): Promise<void> {
  const client = currentQueryClient();
  if (!client) return;
  const key = accountKeys.profileHeader(userId());
  let imgProfile = client.getQueryData<ProfileHeader>(key)?.imgProfile ?? null;
  if (picture === '') {
    const stored = await storedPicture();
    if (stored) imgProfile = stored;
  } else {
    imgProfile = picture ?? null;
  }
  client.setQueryData<ProfileHeader>(accountKeys.profileHeader(userId()), {
    imgProfile,
    firstName: orEmpty(get('firstname')),
    lastName: orEmpty(get('lastname')),
    mobileNumber: orEmpty(get('mobileno')),
  });
}

/** A newly built tab starts from an empty header, then reads it. */
export function openAccountHeader(): Promise<void> {
  currentQueryClient()?.setQueryData(accountKeys.profileHeader(userId()), EMPTY_HEADER);
  return reloadAccountData('');
}

export function useProfileHeader(): ProfileHeader {
  // Drawn again when the user changes, so the key follows.
  useSessionGlobal('userid');
  const query = useQuery<ProfileHeader>({
    queryKey: accountKeys.profileHeader(userId()),
    // Only ever written; there is nothing to ask the server for.
    queryFn: () => EMPTY_HEADER,
    enabled: false,
  });
  return query.data ?? EMPTY_HEADER;
}
