// App-wide values that live as long as the app's process and are never persisted. Screens
// that draw a global (the header's location lines, the cart badge) subscribe through
// useSessionGlobal so they redraw when it changes.
import { useSyncExternalStore } from 'react';

/** A value as the server or the app sets it: numbers may also arrive as numeric texts. */
export type GlobalValue = string | number | boolean | null;

export type GlobalName =
  | 'userid'
  | 'mobileno'
  | 'firstname'
  | 'lastname'
  | 'shortname'
  | 'fullname'
  | 'emailaddress'
  | 'profilepicurl'
  | 'totalsavings'
  | 'referralcode'
  | 'invitemessage'
  | 'facebokid'
  | 'googleid'
  | 'short'
  | 'cartitem'
  | 'defaultpostcode'
  | 'appidnew'
  | 'appidPatient'
  | 'appid'
  | 'latestorderid'
  | 'deliverycharges'
  | 'paymentid'
  | 'Showlocation'
  | 'cityname'
  | 'areaname'
  | 'area'
  | 'postcode'
  | 'address1'
  | 'address2'
  | 'lat'
  | 'long'
  | 'isConnected'
  | 'notifycount'
  | 'NotificationCount'
  | 'fcmtoken'
  | 'tavrolacontact1'
  | 'tavrolacontact2'
  | 'tavrolacontact3'
  | 'tavrolaemail';

type Values = Partial<Record<GlobalName, GlobalValue>>;

// Every global starts absent except the position, which starts as ''.
const initialValues = (): Values => ({ lat: '', long: '' });

let values: Values = initialValues();
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

/** The global's value; undefined while it was never set. */
export function get(name: GlobalName): GlobalValue | undefined {
  return values[name];
}

export function set(name: GlobalName, value: GlobalValue): void {
  if (values[name] === value && name in values) return;
  values = { ...values, [name]: value };
  notify();
}

function assign(changes: Values): void {
  values = { ...values, ...changes };
  notify();
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSessionGlobal(name: GlobalName): GlobalValue | undefined;
/** Redraws only when what `select` makes of the global changes (it must yield a plain value). */
export function useSessionGlobal<T>(
  name: GlobalName,
  select: (value: GlobalValue | undefined) => T,
): T;
export function useSessionGlobal(
  name: GlobalName,
  select: (value: GlobalValue | undefined) => unknown = (value) => value,
): unknown {
  return useSessionGlobals((read) => select(read(name)));
}

/**
 * What `select` reads off the globals (it must yield a plain value); redraws only when that
 * changes, so a line that shows "" before and after a start's reset does not draw again.
 */
export function useSessionGlobals<T>(select: (read: typeof get) => T): T {
  const snapshot = () => select(get);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** What a sign-out leaves behind (with SIGN_OUT_USER_RESET below). */
const SIGN_OUT_RESET: Values = {
  userid: 0,
  mobileno: 0,
  defaultpostcode: '',
  cartitem: null,
  firstname: '',
  lastname: '',
  Showlocation: '',
  tavrolacontact1: '',
  tavrolacontact2: '',
  tavrolacontact3: '',
};

/**
 * The rest of what belonged to the user who signs out: their initials, e-mail, savings,
 * referral and invite texts, provider ids and order choices, so nothing of theirs is shown
 * to (or sent for) whoever uses the phone next. The device's position stays.
 */
const SIGN_OUT_USER_RESET: Values = {
  shortname: '',
  fullname: '',
  emailaddress: '',
  profilepicurl: null,
  totalsavings: '0.00',
  referralcode: '',
  invitemessage: '',
  facebokid: null,
  googleid: null,
  short: '',
  appidnew: '',
  appidPatient: '',
  deliverycharges: '',
  paymentid: '',
  notifycount: '0',
  fcmtoken: null,
};

/** The values of a session that starts without a stored user. */
const GUEST_START_RESET: Values = {
  appid: '',
  defaultpostcode: '',
  mobileno: '',
  userid: '',
  cityname: '',
  postcode: '',
  areaname: '',
  shortname: '',
  fullname: '',
  lat: '',
  long: '',
  totalsavings: '0.00',
};

/** What a token the server refuses takes away. */
const REFUSED_TOKEN_RESET: Values = {
  userid: '',
  mobileno: '',
};

export function applySignOutReset(): void {
  assign({ ...SIGN_OUT_RESET, ...SIGN_OUT_USER_RESET });
}

export function applyGuestStartReset(): void {
  assign(GUEST_START_RESET);
}

export function applyRefusedTokenReset(): void {
  assign(REFUSED_TOKEN_RESET);
}

/** Back to a fresh process (tests start every case from here). */
export function resetAllGlobals(): void {
  values = initialValues();
  notify();
}
