// The home tab's endpoints and those of the session start: the banners, the app parameters,
// the default address, the approved-order and notification counts, and the token check.
import { AppVersion, deviceTypeId } from '../common/device';
import { logError } from '../common/logError';
import { looseEquals } from '../common/loose';
import { get } from '../session/SessionGlobals';
import type { UserRecord } from '../session/userRecord';
import type { AddressRecord } from './addresses';
import { APIEndpoints } from './APIEndpoints';
import type { AppParameter, BannerRecord } from './homeRecords';
import { identity } from './identity';
import { rows, send, type Endpoint, type Outcome } from './request';
import { GetDataOperation } from './types';

export type { AppParameter, BannerRecord } from './homeRecords';

/**
 * For the reads whose reply status the app does not look at: a refusal whose `data` reads
 * as the success step needs serves as well as an acceptance; one whose `data` does not is a
 * failure (logged).
 */
export function statusIgnored<Data>(
  outcome: Outcome<Data>,
  read: (data: unknown) => Data,
): Outcome<Data> {
  if (outcome.kind !== 'refused') return outcome;
  try {
    return { kind: 'ok', reply: outcome.reply as never, data: read(outcome.reply.data) };
  } catch (error) {
    logError(error);
    return { kind: 'failed', error };
  }
}

/** The query keys of what the home tab shows. */
export const homeKeys = {
  /**
   * The banners one home tab loaded (the same for every user and guest): a new home tab shows
   * its indicator until its own reply, never the last session's banners.
   */
  banners: (screen: string) => ['banners', screen] as const,
};

const banners: Endpoint<BannerRecord[]> = {
  path: APIEndpoints.GetBanners,
  refusal: 'row',
  read: rows<BannerRecord>,
};

/** "Misc/GetBanners" with its fixed body. */
export function readBanners(): Promise<Outcome<BannerRecord[]>> {
  return send(banners, { userid: '10000', bannertypeid: '2' });
}

const getData = <Row>(): Endpoint<Row[]> => ({
  path: APIEndpoints.getData,
  refusal: 'row',
  read: rows<Row>,
});

/** Operation 16: the app's named settings, in the server's order. */
export async function readAppParameters(): Promise<Outcome<AppParameter[]>> {
  const outcome = await send(getData<AppParameter>(), {
    operationid: GetDataOperation.appParameters,
    ...identity(),
  });
  return statusIgnored(outcome, rows<AppParameter>);
}

/** One row of operation 4: only the postcode is read here. */
export type DefaultAddressRow = Partial<Pick<AddressRecord, 'postcode'>>;

/** Operation 4 with isdefault 1: the user's default address, when there is one. */
export function readDefaultAddress(): Promise<Outcome<DefaultAddressRow[]>> {
  return send(getData<DefaultAddressRow>(), {
    operationid: GetDataOperation.addresses,
    ...identity(),
    isdefault: 1,
  });
}

/** Operation 11 with a status filter: the orders (only their number is used here). */
export function readOrdersByStatus(orderstatus: number): Promise<Outcome<unknown[]>> {
  return send(getData<unknown>(), {
    operationid: GetDataOperation.orders,
    ...identity(),
    orderstatus,
  });
}

const notifications: Endpoint<unknown[]> = {
  path: APIEndpoints.notifications,
  refusal: 'row',
  read: rows<unknown>,
};

/** "Profile/GetNotifications": a guest's or signed-out user's id goes as 0. */
export async function readNotifications(): Promise<Outcome<unknown[]>> {
  const { userid, mobileno } = identity();
  const outcome = await send(notifications, {
    userid: userid === '' || looseEquals(userid, 0) ? 0 : userid,
    mobileno,
  });
  // The status is not looked at: a refusal's rows are counted too.
  return statusIgnored(outcome, rows<unknown>);
}

const authtoken: Endpoint<unknown> = { path: APIEndpoints.authtoken, refusal: 'row' };

/** "Profile/VerifyAuthToken" for the stored record; status 0 means the server refused it. */
export function verifyAuthToken(record: UserRecord): Promise<Outcome<unknown>> {
  return send(authtoken, {
    userid: identity().userid,
    mobileno: record.mobileno,
    devicetypeid: deviceTypeId(),
    appversion: AppVersion,
    authtoken: record.authtoken,
  });
}

/** Whether `userid` is there at all ('' and 0 included): the count requests need it. */
export function userSet(): boolean {
  const userid = get('userid');
  return userid !== undefined && userid !== null;
}
