import { randomBytes } from 'node:crypto';

import { demoAddresses } from './fixtures/addresses';
import { demoBanners } from './fixtures/banners';
import { demoCart } from './fixtures/cart';
import { DEMO_CUSTOMER, demoProfile, PENDING_CUSTOMER, pendingProfile } from './fixtures/customer';
import { demoNotifications } from './fixtures/notifications';
import { demoOrders } from './fixtures/orders';
import {
  demoAppParameters,
  OFFERS_PICTURE_FILE,
  OFFERS_PICTURE_INDEX,
} from './fixtures/parameters';
import { demoPatients } from './fixtures/patients';
import { demoPrescriptions } from './fixtures/prescriptions';
import {
  demoProviderIdentities,
  FACEBOOK_IDENTITIES,
  GOOGLE_IDENTITIES,
} from './fixtures/providers';
import { demoStores } from './fixtures/stores';
import { looseEquals, namesUser } from './loose';
import type { AppParameter, CustomerAccount, DemoUserRecord, StandInState } from './types';

/** Fresh in-memory state from the fixtures; every call gives new objects. */
export function createState(
  fileBase: string,
  offersPicture = true,
  approveAfterMs: number | null = null,
): StandInState {
  const appParameters = demoAppParameters(fileBase);
  if (!offersPicture) setOffersPicture(appParameters, fileBase, false);
  // reset() copies these fields over the live object with Object.assign, so a field left out here
  // would keep its old value after a reset.
  return {
    fileBase,
    // The demo customer stays first: seedSignedIn signs that one in.
    customers: [demoAccount(), pendingAccount()],
    banners: demoBanners(fileBase),
    appParameters,
    tokensRefused: false,
    orderOutcome: { kind: 'place' },
    providerIdentities: demoProviderIdentities(),
    stores: demoStores(),
    approveAfterMs,
  };
}

/** Fills or empties the seventh app parameter, the home tab's offers pop-up picture. */
export function setOffersPicture(rows: AppParameter[], fileBase: string, on: boolean): void {
  // The row is changed in place, so the next reply from live state shows it. A list too short to
  // have this index is left as it is. The file name is simply appended, which relies on fileBase
  // ending in "/".
  const row = rows[OFFERS_PICTURE_INDEX];
  if (row) row.parametervalue = on ? fileBase + OFFERS_PICTURE_FILE : '';
}

/**
 * Verified but not signed in: while token is null, a body with this customer's userid fails
 * checkSession.
 */
function demoAccount(): CustomerAccount {
  return {
    profile: demoProfile(),
    password: DEMO_CUSTOMER.password,
    otp: DEMO_CUSTOMER.otp,
    token: null,
    verified: true,
    pendingToken: null,
    facebookid: FACEBOOK_IDENTITIES.asha.id,
    googleid: GOOGLE_IDENTITIES.asha.id,
    profilePicture: null,
    addresses: demoAddresses(),
    patients: demoPatients(),
    prescriptions: demoPrescriptions(),
    cart: demoCart(),
    orders: demoOrders(),
    notifications: demoNotifications(),
  };
}

function pendingAccount(): CustomerAccount {
  return {
    profile: pendingProfile(),
    password: PENDING_CUSTOMER.password,
    otp: PENDING_CUSTOMER.otp,
    token: null,
    verified: false,
    pendingToken: null,
    facebookid: null,
    googleid: null,
    profilePicture: null,
    addresses: [],
    patients: [],
    prescriptions: [],
    cart: [],
    orders: [],
    notifications: [],
  };
}

/** The customer a body's userid names, or undefined for a guest or an unknown id. */
export function customerById(state: StandInState, userid: unknown): CustomerAccount | undefined {
  // Ids may be numbers or numeric texts, hence the loose comparison. An undefined result makes
  // checkSession treat the body as a guest's.
  if (!namesUser(userid)) return undefined;
  return state.customers.find((c) => looseEquals(c.profile.id, userid));
}

/**
 * Lets checkSession refuse a guest body whose token belongs to nobody, such as one that a later
 * sign-in replaced.
 */
export function customerByToken(state: StandInState, token: string): CustomerAccount | undefined {
  return state.customers.find((c) => c.token !== null && c.token === token);
}

/** A new session token; it replaces the customer's previous one. */
export function issueToken(account: CustomerAccount): string {
  // 24 bytes become 48 hex characters, with no spaces that would break the Bearer pattern in
  // checkSession.
  account.token = randomBytes(24).toString('hex');
  return account.token;
}

/** The record a sign-in reply carries as data[0], fields in the server's order. */
export function userRecordOf(account: CustomerAccount): DemoUserRecord {
  // Without a token the record carries '' as authtoken. The totals are the profile's stored
  // values, not counted from the account's lists.
  const p = account.profile;
  return {
    id: p.id,
    mobileno: p.mobileno,
    firstname: p.firstname,
    lastname: p.lastname,
    emailaddress: p.emailaddress,
    profilepicurl: p.profilepicurl,
    totaladdresses: p.totaladdresses,
    totalsavings: p.totalsavings,
    carttotal: p.carttotal,
    referralcode: p.referralcode,
    invitemessage: p.invitemessage,
    needtoupdate: p.needtoupdate,
    authtoken: account.token ?? '',
    logintypeid: p.logintypeid,
  };
}
