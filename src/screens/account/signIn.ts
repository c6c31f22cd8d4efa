// What the sign-ins share: the device fields of their bodies, storing the signed-in record,
// and landing on a fresh dashboard. The sign-ins never fill the identity globals themselves:
// the home tab of the new Dashboard reads the stored record when it mounts.

import { resetToDashboard } from '../../app/navigationRef';
import type { AccountReply } from '../../app/types';
import { logError } from '../../common/logError';
import { storage } from '../../platform/storage';
import { moveSessionOn } from '../../session/sessionCounter';
import { set } from '../../session/SessionGlobals';
import { StoredKeys } from '../../session/storedKeys';
import { saveUserRecord, type UserRecord } from '../../session/userRecord';
import type { ProviderProof } from '../../webservice/signin/records';

export type { ProviderProof } from '../../webservice/signin/records';

/** The stored push token, or null when none was stored yet (or the store cannot be read). */
export async function readFcmToken(): Promise<string | null> {
  try {
    return await storage.getItem(StoredKeys.FCMToken);
  } catch (error) {
    logError(error);
    return null;
  }
}

/** The account's record: the first row of the reply. Throws when the reply has none. */
export function firstRecord(reply: AccountReply | undefined): UserRecord {
  const row: unknown = Array.isArray(reply?.data) ? reply.data[0] : undefined;
  if (row === null || typeof row !== 'object' || Array.isArray(row)) {
    throw new TypeError('The sign-in reply holds no account record');
  }
  return row as UserRecord;
}

/** "profile" is the picture address, '' when there is none. */
function profileOf(record: UserRecord): string {
  const picture = record.profilepicurl;
  return typeof picture === 'string' ? picture : '';
}

/** The store step: "profile", then the record (its token goes to the secure store). */
async function setGlobal(record: UserRecord): Promise<void> {
  // A new session from here: replies to what the guest asked for change nothing of it.
  moveSessionOn();
  await storage.setItem(StoredKeys.profile, profileOf(record));
  await saveUserRecord(record);
}

/**
 * The success step of the password and provider sign-ins, given the reply's record. The
 * writes are awaited before the dashboard opens, so its home tab reads the new record, never
 * the old one.
 */
export async function completeSignIn(
  record: UserRecord,
  reply: Pick<AccountReply, 'lastsyncat'>,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  set('Showlocation', record.totaladdresses ?? null);
  await storeAndLand(record, setLoading, reply.lastsyncat);
}

/** Stores the signed-in record (and the sign-in's sync time), then opens the dashboard. */
export async function storeAndLand(
  record: UserRecord,
  setLoading: (loading: boolean) => void,
  lastsyncat?: unknown,
): Promise<void> {
  try {
    await setGlobal(record);
    if (typeof lastsyncat === 'string') {
      await storage.setItem(StoredKeys.LastSyncAt, lastsyncat);
    }
  } catch (error) {
    logError(error);
    setLoading(false);
    return;
  }
  clearProviderProof();
  setLoading(false);
  landSignedIn();
}

/**
 * The signed-in dashboard replaces everything: no guest screen stays reachable by back, and
 * the new Dashboard's home tab starts the session from the stored record.
 */
function landSignedIn(): void {
  resetToDashboard();
}

// What a provider gave to prove who signed in; kept in memory only, for the next request.
let providerProof: ProviderProof | null = null;

export function rememberProviderProof(proof: ProviderProof): void {
  providerProof = proof;
}

/** The proof of the provider of `social` (1 Facebook, 2 Google), or null. */
export function providerProofFor(social: 1 | 2): ProviderProof | null {
  const wanted = social === 1 ? 'facebook' : 'google';
  return providerProof?.provider === wanted ? providerProof : null;
}

function clearProviderProof(): void {
  providerProof = null;
}
