// Reminders and refills: what the server keeps of them and the requests that change them.
import { ok, refuse, refuseInData } from '../envelope';
import { looseEquals, namesUser } from '../loose';
import type {
  CustomerAccount,
  Envelope,
  NumberLike,
  RefillRow,
  ReminderRow,
  RequestBody,
  StandInState,
} from '../types';
import type { RouteContext, RouteTable } from './types';

/**
 * Keeps a customer's reminders and refills as arrays on the account object and builds the handlers
 * that read and change them. The handlers take the customer from the route context and edit those
 * arrays in place, so a change shows in the next read through operations 6 and 15. The seed
 * functions write to the same arrays and number their rows the same way, so seeded and requested
 * rows can be mixed. A refill stores only its order's id and its next date; the patient name and
 * the days to go are worked out when it is listed.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Local midnight, with the time of day dropped, so that a delivery date typed as today is not
 * earlier than this and passes the check in plannedNext.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function inDays(days: number): Date {
  const day = today();
  // setDate carries past the month's end: 25 January plus 10 days sets day 35, which becomes 4
  // February.
  day.setDate(day.getDate() + days);
  return day;
}

/** "5-3-2025" (day-month-year without leading zeros, the refill form's text) as a day. */
function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls an impossible day over instead of failing: "31-2-2025" turns into 3 March, so the
  // day read back is 3, not 31, and the text is rejected.
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/** A whole number of days from 1 up, given as a number or a text; null for anything else. */
function intervalOf(value: unknown): number | null {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  // Digits only, so "-5", "1.5" and the '' that stands for other types stop here; Number('') would
  // otherwise give 0.
  if (!/^\d+$/.test(text)) return null;
  const days = Number(text);
  // The upper limit is 365 days: "30" gives 30, while "0" and "366" give null.
  return days >= 1 && days <= 365 ? days : null;
}

/**
 * Tells a value that was not sent from a bad one. The number 0 is not blank, so an interval of 0
 * is refused as invalid rather than taken as missing.
 */
const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * One above the highest id present. With no rows and a first id of 501 the maximum stays 500 and
 * the result is 501; with rows 501 and 503 it is 504.
 */
function nextId(rows: { id: number }[], first: number): number {
  return rows.reduce((max, row) => Math.max(max, row.id), first - 1) + 1;
}

// Reminders

function remindersOf(account: CustomerAccount): ReminderRow[] {
  // The new list is stored on the account before it is returned, so a caller's push or splice
  // changes what the account keeps.
  account.reminders ??= [];
  return account.reminders;
}

const timeOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Numbers and texts are kept as sent, so "1" stays a text; a boolean or a missing value becomes 0.
 */
const flagOf = (value: unknown): NumberLike =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** Adds a reminder as the server would keep it; fields not given are off and empty. */
export function seedReminder(account: CustomerAccount, fields: Partial<ReminderRow>): ReminderRow {
  const rows = remindersOf(account);
  const row: ReminderRow = {
    id: nextId(rows, 501),
    appid: '',
    medicineid: 0,
    medicinename: '',
    inmorning: false,
    inafternoon: false,
    innight: false,
    morningtime: '',
    afternoontime: '',
    nighttime: '',
    morningtimeduration: 0,
    afternoontimeduration: 0,
    nighttimeduration: 0,
    morningstatus: 0,
    afternoonstatus: 0,
    nightstatus: 0,
    ...fields,
  };
  rows.push(row);
  return row;
}

const addEditReminder = (body: RequestBody, { customer }: RouteContext): Envelope => {
  if (!customer) return refuseInData('Please sign in again');
  if (typeof body.medicinename !== 'string' || body.medicinename.trim() === '') {
    return refuseInData('Please select Medicine');
  }
  // The three status fields are left out here, which is why an edit does not reset them. A new row
  // gets them as 0 from seedReminder.
  const fields = {
    appid: typeof body.appid === 'string' ? body.appid : '',
    medicineid: flagOf(body.medicineid),
    medicinename: body.medicinename,
    inmorning: body.inmorning,
    inafternoon: body.inafternoon,
    innight: body.innight,
    morningtime: timeOf(body.morningtime),
    afternoontime: timeOf(body.afternoontime),
    nighttime: timeOf(body.nighttime),
    morningtimeduration: flagOf(body.morningtimeduration),
    afternoontimeduration: flagOf(body.afternoontimeduration),
    nighttimeduration: flagOf(body.nighttimeduration),
  };
  let row: ReminderRow | undefined;
  if (namesUser(body.id)) {
    row = remindersOf(customer).find((r) => looseEquals(r.id, body.id));
    if (!row) return refuseInData('Reminder not found');
    // The doses taken today stay taken.
    Object.assign(row, fields);
  } else {
    row = seedReminder(customer, fields);
  }
  // This endpoint writes its status as a text.
  return { status: '1', data: [{ id: row.id, message: 'Reminder saved successfully' }] };
};

const deleteReminder = (body: RequestBody, { customer }: RouteContext): Envelope => {
  // A guest gets a temporary empty list, so the answer is "Reminder not found" and not a request
  // to sign in.
  const rows = customer ? remindersOf(customer) : [];
  const index = rows.findIndex((r) => looseEquals(r.id, body.id));
  // Must come before the splice: an index of -1 would remove the last reminder.
  if (index < 0) return refuse('Reminder not found');
  rows.splice(index, 1);
  return { status: 1, data: [], message: 'Reminder deleted successfully' };
};

// Refills

function refillsOf(account: CustomerAccount): RefillRow[] {
  account.refills ??= [];
  return account.refills;
}

/**
 * Writes the same unpadded form that parseDay reads; getMonth() counts from 0, hence the + 1.
 */
const dayText = (date: Date) => `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;

/** A refill as operation 15 lists it, with the days still to go from today. */
function refillRecord(account: CustomerAccount, refill: RefillRow) {
  const order = account.orders.find((o) => o.row.id === refill.orderid);
  // Rounding absorbs the hour lost or gained when the clocks change: three days with one of 23
  // hours are 71 / 24 = 2.96, which gives 3. A date already past shows as 0, not as a negative
  // number.
  const daystogo = Math.max(0, Math.round((refill.next.getTime() - today().getTime()) / DAY_MS));
  return {
    id: refill.id,
    orderid: refill.orderid,
    patientname: order?.row.patientname ?? '',
    daystogo,
    nextrefillmonth: MONTHS[refill.next.getMonth()]!,
    nextrefillday: String(refill.next.getDate()),
    nextrefilldate: dayText(refill.next),
    repeatafterdays: refill.repeatafterdays,
  };
}

/**
 * An empty seed means the account's first order, repeated after 30 days and next due in 30 days.
 */
export interface RefillSeed {
  orderid?: unknown;
  /** Days until the next delivery (the interval when not given). */
  daystogo?: number;
  repeatafterdays?: number;
}

/** Starts a refill of one of the customer's orders (the first one unless named). */
export function seedRefill(account: CustomerAccount, seed: RefillSeed = {}): RefillRow | null {
  const order =
    seed.orderid === undefined
      ? account.orders[0]
      : account.orders.find((o) => looseEquals(o.row.id, seed.orderid));
  // Null when the account has no orders or the named one is not among them; no refill is added
  // then.
  if (!order) return null;
  const interval = seed.repeatafterdays ?? 30;
  const rows = refillsOf(account);
  const refill: RefillRow = {
    id: nextId(rows, 7001),
    orderid: order.row.id,
    repeatafterdays: String(interval),
    next: inDays(seed.daystogo ?? interval),
  };
  rows.push(refill);
  return refill;
}

/** The next delivery a create or change asks for: the date given, else the interval from today. */
function plannedNext(body: RequestBody): { next: Date | null; interval: string } | string {
  const interval = intervalOf(body.repeatafterdays);
  // intervalOf gives null for a missing interval and for a malformed one, so isBlank separates
  // them: "abc" is refused here, while '' may pass if a date is given.
  if (!isBlank(body.repeatafterdays) && interval === null) return 'Invalid refill interval';
  const date = isBlank(body.nextrefilldate) ? null : parseDay(body.nextrefilldate);
  if (!isBlank(body.nextrefilldate) && (date === null || date < today())) {
    return 'Invalid next delivery date';
  }
  if (interval === null && date === null) {
    return 'Please Select Refill Interval Or Next Delivery Date';
  }
  // At least one of the two is set by now, so the interval is there whenever the date is null. A
  // date wins: with "30" and a date ten days off, the next delivery is that date and "30" is still
  // returned as the interval.
  return { next: date ?? inDays(interval!), interval: interval === null ? '' : String(interval) };
}

const manageRefills = (body: RequestBody, { customer }: RouteContext): Envelope => {
  if (!customer) return refuse('Please sign in again');
  const rows = refillsOf(customer);
  // A missing statusid becomes NaN, matches no action and ends at the last refusal.
  const action = Number(body.statusid);
  if (action === 1) {
    const order = customer.orders.find((o) => looseEquals(o.row.id, body.orderid));
    if (!order) return refuseInData('Order not found');
    const planned = plannedNext(body);
    if (typeof planned === 'string') return refuseInData(planned);
    const id = nextId(rows, 7001);
    rows.push({
      id,
      orderid: order.row.id,
      repeatafterdays: planned.interval,
      next: planned.next!,
    });
    return ok([{ id, message: 'Refill created successfully' }], 'Refill created successfully');
  }
  // Both ids must match, so a refill id sent with another order's id counts as not found.
  const refill = rows.find(
    (r) => looseEquals(r.id, body.refillid) && looseEquals(r.orderid, body.orderid),
  );
  if (action === 2) {
    if (!refill) return refuseInData('Refill not found');
    const planned = plannedNext(body);
    if (typeof planned === 'string') return refuseInData(planned);
    // '' means no interval was sent; the stored one is kept, so changing only the date does not
    // wipe it.
    if (planned.interval !== '') refill.repeatafterdays = planned.interval;
    // Replaced on every update: an interval sent without a date counts again from today.
    refill.next = planned.next!;
    return ok([{ message: 'Refill updated successfully' }], 'Refill updated successfully');
  }
  if (action === 3) {
    if (!refill) return refuse('Refill not found');
    rows.splice(rows.indexOf(refill), 1);
    return { status: 1, data: [], message: 'Refill cancelled successfully' };
  }
  return refuse('Unknown refill action');
};

export const careRoutes: RouteTable = {
  'Misc/AddEditReminder': addEditReminder,
  'Misc/DeleteReminder': deleteReminder,
  'Misc/ManageRefills': manageRefills,
};

/** Operations of "Profile/GetData" this area answers. */
export const careOperations: Record<number, (body: RequestBody, ctx: RouteContext) => Envelope> = {
  // Reminders: one by id, or all (also for an id of '').
  6: (body, { customer }) => {
    const rows = customer ? remindersOf(customer) : [];
    if (namesUser(body.id)) {
      const row = rows.find((r) => looseEquals(r.id, body.id));
      return row ? ok([row]) : refuseInData('Reminder not found');
    }
    return ok(rows);
  },
  // Refills: one by id, or all when no id is sent.
  15: (body, { customer }) => {
    if (!customer) return ok([]);
    const rows = refillsOf(customer);
    // Only a missing id lists all. An id of '' goes on to the lookup, unlike in operation 6.
    if (body.id === undefined) return ok(rows.map((r) => refillRecord(customer, r)));
    const refill = rows.find((r) => looseEquals(r.id, body.id));
    return refill ? ok([refillRecord(customer, refill)]) : refuseInData('Refill not found');
  },
};

/** The demo customer (the one a seed names by default). */
export function demoCustomer(state: StandInState): CustomerAccount | undefined {
  return state.customers[0];
}
