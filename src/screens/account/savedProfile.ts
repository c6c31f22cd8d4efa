// What a saved profile changes on the phone beside the server: the stored picture, the
// globals, and the names in the stored user record so the next start shows them too.
import { reloadAccountData } from './profileHeader';
import { logError } from '../../common/logError';
import { storage } from '../../platform/storage';
import { get, set } from '../../session/SessionGlobals';
import { StoredKeys } from '../../session/storedKeys';
import { readUserRecord, saveUserRecord } from '../../session/userRecord';

export interface SavedProfile {
  firstname: string;
  lastname: string;
  /** The mobile number field's text. */
  mobileNumber: string;
  emailaddress: string;
  /** The picture the form shows: the loaded address, a picked one, or none. */
  avatarSource: string | null;
  /** The picture address the save answered with. */
  profilepicurl: string | null | undefined;
}

const initial = (name: string): string => name.charAt(0);

/** The stored record keeps its format; only the two names change in it. */
async function storeNames(firstname: string, lastname: string): Promise<void> {
  try {
    const record = await readUserRecord();
    if (!record) return;
    await saveUserRecord({ ...record, firstname, lastname });
  } catch (error) {
    // The save on the server stands; the next sign-in brings the names back.
    logError(error);
  }
}

export async function applySavedProfile(saved: SavedProfile): Promise<void> {
  try {
    await storage.setItem(StoredKeys.profile, saved.avatarSource || '');
  } catch (error) {
    logError(error);
  }
  set('firstname', saved.firstname);
  set('lastname', saved.lastname);
  // The initials follow the names, as they will after the next start.
  set('shortname', initial(saved.firstname) + initial(saved.lastname));
  const mobile = Number.parseInt(saved.mobileNumber, 10);
  set('mobileno', Number.isNaN(mobile) ? (get('mobileno') ?? '') : mobile);
  set('emailaddress', saved.emailaddress);
  set('profilepicurl', saved.profilepicurl ?? null);
  await storeNames(saved.firstname, saved.lastname);
  await reloadAccountData(saved.avatarSource);
}
