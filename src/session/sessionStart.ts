// The session start of the home tab: the stored user into the globals, the
// default address, the approved-order and notification counts, and the token check.

import { moveSessionOn } from './sessionCounter';
import { applyRefusedTokenReset, set, type GlobalValue } from './SessionGlobals';
import { endSession } from './SignOutSequence';
import { currentAuthToken, readUserRecord, type UserRecord } from './userRecord';
import { logError } from '../common/logError';
import { looseEquals } from '../common/loose';
import { readDefaultAddress } from '../webservice/addresses/addressList';
import { readNotificationsToCount } from '../webservice/care/notifications';
import { writeCartCount } from '../webservice/cart/cartCount';
import { verifyAuthToken } from '../webservice/home/verifyAuthToken';
import { userSet } from '../webservice/identity';
import { isOnline } from '../webservice/internet';
import { readOrderList } from '../webservice/orders/orderList';

const value = (field: unknown): GlobalValue =>
  field === undefined ? null : (field as GlobalValue);

const firstLetter = (name: unknown): string =>
  typeof name === 'string' ? name.charAt(0) : name == null ? '' : String(name).charAt(0);

/**
 * The stored user, or null when nobody is stored. A record that cannot be read or parsed is
 * logged and counts as nobody: the start goes on as a guest start.
 */
export async function readStoredRecord(): Promise<UserRecord | null> {
  try {
    return await readUserRecord();
  } catch (error) {
    logError(error);
    return null;
  }
}

/** Operation 4 with isdefault 1: one default address sets the delivery pincode. */
async function wsGetDefaultAddress(): Promise<void> {
  const outcome = await readDefaultAddress();
  if (outcome.kind === 'ok' && outcome.data.length === 1) {
    set('defaultpostcode', value(outcome.data[0]?.postcode));
  }
}

/** Operation 11 with a status filter (always 2, the approved orders): the number of rows. */
export async function wsGetOrders(filter: number, onCount: (count: number) => void) {
  if (!userSet()) return;
  const outcome = await readOrderList({ orderstatus: filter });
  if (outcome.kind === 'ok') onCount(outcome.data.length);
}

/** The user's notifications: their number goes to the global and the tab's own param. */
export async function WsGetNotification(setParams: (params: { notifycount: number }) => void) {
  if (!userSet()) return;
  const outcome = await readNotificationsToCount();
  // Whatever the status, a reply that holds rows is counted: a refusal here held none.
  if (outcome.kind === 'refused') logError(new Error('The notifications reply holds no rows'));
  if (outcome.kind !== 'ok') return;
  set('notifycount', outcome.data.length);
  setParams({ notifycount: outcome.data.length });
}

/**
 * Copies the stored user into the globals; when online, reads the default address and
 * refreshes the two counts (`refreshCounts` sends the cart and the approved-order counts).
 */
export function setGlobal(record: UserRecord, refreshCounts: () => void): void {
  set('mobileno', value(record.mobileno));
  set('userid', value(record.id));
  set('firstname', value(record.firstname));
  set('lastname', value(record.lastname));
  set('shortname', firstLetter(record.firstname) + firstLetter(record.lastname));
  set('totalsavings', value(record.totalsavings));
  set('emailaddress', value(record.emailaddress));
  writeCartCount(cartCountOf(record.carttotal));
  set('referralcode', value(record.referralcode));
  set('invitemessage', value(record.invitemessage));
  void wsGetDefaultAddress();
  refreshCounts();
}

function cartCountOf(carttotal: unknown): number | string | null {
  return typeof carttotal === 'number' || typeof carttotal === 'string' ? carttotal : null;
}

/**
 * The server no longer knows the stored session: the user is a guest from here on. The
 * sign-out reset list runs first so the previous user's names and cart count go too.
 */
async function endRefusedSession(): Promise<void> {
  moveSessionOn();
  await endSession();
  applyRefusedTokenReset();
}

// A refusal that arrives after another sign-in (the old Dashboard stays below the new one)
// must not end the new session.
async function endIfStillStored(record: UserRecord): Promise<void> {
  if (((await currentAuthToken()) ?? null) === (record.authtoken ?? null)) {
    await endRefusedSession();
  }
}

export interface TokenCheckSteps {
  /** The record as this check's own store read found it. */
  record: UserRecord | null;
  openUpdateDialog: () => void;
  WsGetOffers: () => void;
}

/** Opens the update dialog or asks for the offers, then checks the stored token. */
export async function VerifyAuthToken(steps: TokenCheckSteps): Promise<void> {
  const { record } = steps;
  if (!record) {
    steps.WsGetOffers();
    return;
  }
  // Offline the session starts from the record alone: no dialog, no offers, no check.
  if (!isOnline()) return;
  if (looseEquals(record.needtoupdate, 1)) steps.openUpdateDialog();
  else steps.WsGetOffers();
  const outcome = await verifyAuthToken(record);
  if (outcome.kind === 'refused' && looseEquals(outcome.reply.status, 0)) {
    void endIfStillStored(record);
  }
}
