// The session start of the home tab: the stored user into the globals, the
// default address, the approved-order and notification counts, and the token check.

import { AppVersion, deviceTypeId } from '../common/device';
import { logError } from '../common/logError';
import { looseEquals } from '../common/loose';
import { WsRequest } from '../components/WsRequest';
import { APIEndpoints } from '../webservice/APIEndpoints';
import { GetDataOperation } from '../webservice/types';
import { applyRefusedTokenReset, get, set, type GlobalValue } from './SessionGlobals';
import { endSession } from './SignOutSequence';
import { currentAuthToken, readUserRecord, type UserRecord } from './userRecord';

const nothing = () => undefined;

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

/** A userid that is there at all ('' and 0 included): the home tab's count requests need it. */
function userSet(): boolean {
  const userid = get('userid');
  return userid !== undefined && userid !== null;
}

/** Operation 4 with isdefault 1: one default address sets the delivery pincode. */
export function wsGetDefaultAddress(): Promise<boolean> {
  return WsRequest<{ postcode?: unknown }[]>({
    path: APIEndpoints.getData,
    body: {
      operationid: GetDataOperation.addresses,
      userid: get('userid') ?? '',
      mobileno: get('mobileno') ?? '',
      isdefault: 1,
    },
    onSuccess: (reply) => {
      const rows = reply.data;
      if (!Array.isArray(rows)) throw new Error('The default address reply holds no rows');
      if (rows.length === 1) set('defaultpostcode', value(rows[0]?.postcode));
    },
    onRefusal: nothing,
  });
}

/** Operation 11 with a status filter (always 2, the approved orders): the number of rows. */
export async function wsGetOrders(filter: number, onCount: (count: number) => void) {
  if (!userSet()) return;
  await WsRequest<unknown[]>({
    path: APIEndpoints.getData,
    body: {
      operationid: GetDataOperation.orders,
      userid: get('userid'),
      mobileno: get('mobileno') ?? '',
      orderstatus: filter,
    },
    onSuccess: (reply) => {
      if (!Array.isArray(reply.data)) throw new Error('The order reply holds no rows');
      onCount(reply.data.length);
    },
    onRefusal: nothing,
  });
}

/** The user's notifications: their number goes to the global and the tab's own param. */
export async function WsGetNotification(setParams: (params: { notifycount: number }) => void) {
  if (get('isConnected') !== true || !userSet()) return;
  const userid = get('userid');
  await WsRequest<unknown[]>({
    path: APIEndpoints.notifications,
    body: {
      userid: userid === '' || looseEquals(userid, 0) ? 0 : userid,
      mobileno: get('mobileno') ?? '',
    },
    onSuccess: (reply) => count(reply.data),
    // The status is not looked at: a refusal's rows are counted too.
    onRefusal: (reply) => count(reply.data),
  });
  function count(rows: unknown) {
    if (!Array.isArray(rows)) throw new Error('The notification reply holds no rows');
    set('notifycount', rows.length);
    setParams({ notifycount: rows.length });
  }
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
  set('cartitem', value(record.carttotal));
  set('referralcode', value(record.referralcode));
  set('invitemessage', value(record.invitemessage));
  if (get('isConnected') === true) void wsGetDefaultAddress();
  refreshCounts();
}

/**
 * The server no longer knows the stored session: the user is a guest from here on. The
 * sign-out reset list runs first so the previous user's names and cart count go too.
 */
export async function endRefusedSession(): Promise<void> {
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
  if (get('isConnected') !== true) return;
  if (looseEquals(record.needtoupdate, 1)) steps.openUpdateDialog();
  else steps.WsGetOffers();
  await WsRequest({
    path: APIEndpoints.authtoken,
    body: {
      userid: get('userid'),
      mobileno: record.mobileno,
      devicetypeid: deviceTypeId(),
      appversion: AppVersion,
      authtoken: record.authtoken,
    },
    onSuccess: nothing,
    onRefusal: (reply) => {
      if (looseEquals(reply.status, 0)) void endIfStillStored(record);
    },
  });
}
