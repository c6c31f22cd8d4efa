// The signed-in user's record. The plain store keeps it under "UserDetail" without its
// session token; the token lives in the secure store and is joined back in on every read.
import { StoredKeys } from './storedKeys';
import { logError } from '../common/logError';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';

type Num = number | string;

/** The user as the sign-in replies give it; every field the server sent is kept. */
export interface UserRecord {
  id: Num;
  mobileno: Num;
  firstname?: string | null;
  lastname?: string | null;
  emailaddress?: string | null;
  profilepicurl?: string | null;
  totaladdresses?: Num | null;
  totalsavings?: string | null;
  carttotal?: Num | null;
  referralcode?: string | null;
  invitemessage?: string | null;
  needtoupdate?: Num | null;
  authtoken?: string | null;
  logintypeid?: Num | null;
}

const TOKEN_KEY = 'authtoken';

// undefined: not read yet; null: no token stored.
let tokenCache: string | null | undefined;
// The first read of the stored session, shared by everyone who asks while it runs.
let firstRead: Promise<string | null> | null = null;
// Bumped by every write, so a first read that finishes after a sign-in or a sign-out does
// not put back what it found before.
let generation = 0;

function parseRecord(text: string): UserRecord {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new TypeError('The stored user record is not an object');
  }
  return parsed as UserRecord;
}

/**
 * Reads the stored session once per process and puts it in order:
 * - a record in the earlier format, which still holds its `authtoken`, hands the token to
 *   the secure store and is written back without it;
 * - a token with no record beside it (the keychain outlives an uninstall on iOS) is deleted,
 *   so no request carries the session of someone who is no longer stored.
 * A record that cannot be parsed keeps whatever token there is: the sign-out clears both.
 */
async function settleStoredSession(): Promise<string | null> {
  const text = await storage.getItem(StoredKeys.UserDetail);
  if (text === null) {
    await secureStore.removeItem(TOKEN_KEY);
    return null;
  }
  let record: UserRecord;
  try {
    record = parseRecord(text);
  } catch {
    // The session start logs the damaged record; it sends no token meanwhile.
    return null;
  }
  if ('authtoken' in record) {
    const { authtoken, ...rest } = record;
    const token = typeof authtoken === 'string' && authtoken !== '' ? authtoken : null;
    if (token !== null) await secureStore.setItem(TOKEN_KEY, token);
    await storage.setItem(StoredKeys.UserDetail, JSON.stringify(rest));
    if (token !== null) return token;
  }
  return secureStore.getItem(TOKEN_KEY);
}

function readStoredSessionOnce(): Promise<string | null> {
  if (!firstRead) {
    const started = generation;
    firstRead = settleStoredSession()
      .then((token) => {
        if (started === generation) tokenCache = token;
        return started === generation ? token : (tokenCache ?? null);
      })
      .catch((error: unknown) => {
        // An unreadable store: no token this time, and the next request tries again.
        logError(error);
        return null;
      })
      .finally(() => {
        firstRead = null;
      });
  }
  return firstRead;
}

export async function saveUserRecord(record: UserRecord): Promise<void> {
  generation += 1;
  const { authtoken, ...rest } = record;
  if (typeof authtoken === 'string' && authtoken !== '') {
    await secureStore.setItem(TOKEN_KEY, authtoken);
    tokenCache = authtoken;
  } else {
    await secureStore.removeItem(TOKEN_KEY);
    tokenCache = null;
  }
  await storage.setItem(StoredKeys.UserDetail, JSON.stringify(rest));
}

/**
 * The session token of the stored user, or null when no user is stored. Read once, then kept
 * in memory.
 */
export async function currentAuthToken(): Promise<string | null> {
  if (tokenCache !== undefined) return tokenCache;
  return readStoredSessionOnce();
}

/**
 * The stored record with its token, or null when nobody is stored. Rejects when the stored
 * text is not a record (the caller decides what a damaged store means).
 */
export async function readUserRecord(): Promise<UserRecord | null> {
  // Settles the earlier record format first, so the text read below is the current one.
  const token = await currentAuthToken();
  const text = await storage.getItem(StoredKeys.UserDetail);
  if (text === null) return null;
  const record = parseRecord(text);
  if (token) return { ...record, authtoken: token };
  // A token only the record still holds (its move failed) is not dropped on the way.
  return record;
}

/** Removes every stored key, the secure token included. */
export async function clearStore(): Promise<void> {
  generation += 1;
  tokenCache = null;
  await Promise.all([storage.clear(), secureStore.removeItem(TOKEN_KEY)]);
}

/** Forgets the in-memory token (a fresh process reads it from the secure store again). */
export function forgetCachedToken(): void {
  generation += 1;
  tokenCache = undefined;
  firstRead = null;
}
