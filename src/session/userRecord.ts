// The signed-in user's record. The plain store keeps it under "UserDetail" without its
// session token; the token lives in the secure store and is joined back in on every read.
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { StoredKeys } from './storedKeys';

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
  [field: string]: unknown;
}

const TOKEN_KEY = 'authtoken';

// undefined: not read yet; null: no token stored.
let tokenCache: string | null | undefined;

export async function saveUserRecord(record: UserRecord): Promise<void> {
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

/** The session token of the stored user, or null. Read once, then kept in memory. */
export async function currentAuthToken(): Promise<string | null> {
  if (tokenCache === undefined) {
    tokenCache = await secureStore.getItem(TOKEN_KEY);
  }
  return tokenCache;
}

/**
 * The stored record with its token, or null when nobody is stored. Rejects when the stored
 * text is not a record (the caller decides what a damaged store means).
 */
export async function readUserRecord(): Promise<UserRecord | null> {
  const text = await storage.getItem(StoredKeys.UserDetail);
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new TypeError('The stored user record is not an object');
  }
  const token = await currentAuthToken();
  return token ? { ...(parsed as UserRecord), authtoken: token } : (parsed as UserRecord);
}

/** Removes every stored key, the secure token included. */
export async function clearStore(): Promise<void> {
  tokenCache = null;
  await Promise.all([storage.clear(), secureStore.removeItem(TOKEN_KEY)]);
}

/** Forgets the in-memory token (a fresh process reads it from the secure store again). */
export function forgetCachedToken(): void {
  tokenCache = undefined;
}
