import { randomBytes } from 'node:crypto';

import { demoAddresses } from './fixtures/addresses';
import { demoBanners } from './fixtures/banners';
import { demoCart } from './fixtures/cart';
import { demoProfile, DEMO_CUSTOMER } from './fixtures/customer';
import { demoNotifications } from './fixtures/notifications';
import { demoOrders } from './fixtures/orders';
import { demoAppParameters } from './fixtures/parameters';
import { looseEquals, namesUser } from './loose';
import type { CustomerAccount, DemoUserRecord, StandInState } from './types';

/** Fresh in-memory state from the fixtures; every call gives new objects. */
export function createState(fileBase: string): StandInState {
  return {
    fileBase,
    customers: [demoAccount()],
    banners: demoBanners(fileBase),
    appParameters: demoAppParameters(fileBase),
    tokensRefused: false,
  };
}

function demoAccount(): CustomerAccount {
  return {
    profile: demoProfile(),
    password: DEMO_CUSTOMER.password,
    otp: DEMO_CUSTOMER.otp,
    token: null,
    addresses: demoAddresses(),
    cart: demoCart(),
    orders: demoOrders(),
    notifications: demoNotifications(),
  };
}

/** The customer a body's userid names, or undefined for a guest or an unknown id. */
export function customerById(state: StandInState, userid: unknown): CustomerAccount | undefined {
  if (!namesUser(userid)) return undefined;
  return state.customers.find((c) => looseEquals(c.profile.id, userid));
}

export function customerByToken(state: StandInState, token: string): CustomerAccount | undefined {
  return state.customers.find((c) => c.token !== null && c.token === token);
}

/** A new session token; it replaces the customer's previous one. */
export function issueToken(account: CustomerAccount): string {
  account.token = randomBytes(24).toString('hex');
  return account.token;
}

/** The record a sign-in reply carries as data[0], fields in the server's order. */
export function userRecordOf(account: CustomerAccount): DemoUserRecord {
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
