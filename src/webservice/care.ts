// Reminders, refills and notices: one function per request, the bodies in the order the
// server expects, and the query keys of the care screens' reads.
import { APIEndpoints } from './APIEndpoints';
import { identity } from './identity';
import { firstRow, rows, send, type Endpoint, type Outcome } from './request';
import { GetDataOperation, type WireNumber } from './types';

/** A slot's switch as sent: anything loosely 0 (0, false, "0", '') means the slot is off. */
export type ReminderSwitch = boolean | WireNumber | null;

/** A medicine reminder: the rows of operation 6 and the body of "Misc/AddEditReminder". */
export interface ReminderRecord {
  id: WireNumber;
  appid: string;
  medicineid: WireNumber;
  medicinename: string;
  inmorning: ReminderSwitch;
  inafternoon: ReminderSwitch;
  innight: ReminderSwitch;
  /** "hh:mm A", or '' when the slot has no time. */
  morningtime: string;
  afternoontime: string;
  nighttime: string;
  /** 0 before food, 1 after food. */
  morningtimeduration: WireNumber;
  afternoontimeduration: WireNumber;
  nighttimeduration: WireNumber;
  /** Rows only: 1 once the slot's dose was taken today (the server sets it). */
  morningstatus?: boolean | WireNumber | null;
  afternoonstatus?: boolean | WireNumber | null;
  nightstatus?: boolean | WireNumber | null;
}

/** What a reminder save sends besides the identity pair and the fresh `appid`. */
export type ReminderSave = Omit<
  ReminderRecord,
  'appid' | 'morningstatus' | 'afternoonstatus' | 'nightstatus'
>;

/** A refill (a repeat delivery of an order), a row of operation 15. */
export interface RefillRecord {
  /** Sent as `refillid`. */
  id: WireNumber;
  orderid: WireNumber;
  patientname: string;
  /** Days until the next refill (not its interval). */
  daystogo: WireNumber;
  nextrefillmonth: string;
  nextrefillday: string;
  /** Read by the refill form only; the list does not need it. */
  nextrefilldate?: string | null;
}

/** A notice of "Profile/GetNotifications". */
export interface NotificationRecord {
  notificationtype?: string | null;
  orderstatus?: string | null;
  description?: string | null;
  /** Shown as the server sends it. */
  createdate?: string | null;
  /** Loosely 0 (0, "0", '', null) when the notice names no order. */
  orderid?: WireNumber | null;
  /** Passed on when the order is opened. */
  addressappid?: string;
  patientappid?: string;
}

const reminderList: Endpoint<ReminderRecord[]> = {
  path: APIEndpoints.getData,
  refusal: 'row',
  read: rows,
};
const reminderById: Endpoint<ReminderRecord> = {
  path: APIEndpoints.getData,
  refusal: 'row',
  read: firstRow,
};
const reminderSave: Endpoint<unknown> = { path: APIEndpoints.addeditreminder, refusal: 'row' };
const reminderDelete: Endpoint<unknown> = { path: APIEndpoints.deletereminder, refusal: 'top' };
const refillList: Endpoint<RefillRecord[]> = {
  path: APIEndpoints.getData,
  refusal: 'row',
  read: rows,
};
const refillById: Endpoint<RefillRecord> = {
  path: APIEndpoints.getData,
  refusal: 'row',
  read: firstRow,
};
const refillCancel: Endpoint<unknown> = { path: APIEndpoints.managerefills, refusal: 'top' };
const refillChange: Endpoint<unknown> = { path: APIEndpoints.managerefills, refusal: 'row' };
const notices: Endpoint<NotificationRecord[]> = {
  path: APIEndpoints.notifications,
  refusal: 'row',
  read: rows,
};

/** The reminders of the user (operation 6 without an id). */
export function listReminders(): Promise<Outcome<ReminderRecord[]>> {
  return send(reminderList, { operationid: GetDataOperation.reminders, ...identity() });
}

/** One reminder, the first row of operation 6 with its id. */
export function readReminder(id: WireNumber): Promise<Outcome<ReminderRecord>> {
  return send(reminderById, { operationid: GetDataOperation.reminders, ...identity(), id });
}

/** "Misc/AddEditReminder"; id 0 adds a new reminder. */
export function saveReminder(appid: string, reminder: ReminderSave): Promise<Outcome<unknown>> {
  return send(reminderSave, {
    ...identity(),
    id: reminder.id,
    appid,
    medicinename: reminder.medicinename,
    medicineid: reminder.medicineid,
    inmorning: reminder.inmorning,
    inafternoon: reminder.inafternoon,
    innight: reminder.innight,
    morningtime: reminder.morningtime,
    afternoontime: reminder.afternoontime,
    nighttime: reminder.nighttime,
    morningtimeduration: reminder.morningtimeduration,
    afternoontimeduration: reminder.afternoontimeduration,
    nighttimeduration: reminder.nighttimeduration,
  });
}

export function deleteReminder(id: WireNumber): Promise<Outcome<unknown>> {
  return send(reminderDelete, { ...identity(), id });
}

/** The refills of the user (operation 15 without an id). */
export function listRefills(): Promise<Outcome<RefillRecord[]>> {
  return send(refillList, { operationid: GetDataOperation.refills, ...identity() });
}

/** One refill, the first row of operation 15 with its id. */
export function readRefill(id: WireNumber): Promise<Outcome<RefillRecord>> {
  return send(refillById, { operationid: GetDataOperation.refills, ...identity(), id });
}

/** "Misc/ManageRefills" with `statusid` 3: the refill stops. */
export function cancelRefill(orderid: WireNumber, refillid: WireNumber): Promise<Outcome<unknown>> {
  return send(refillCancel, { ...identity(), orderid, refillid, statusid: 3 });
}

/** "Misc/ManageRefills" with `statusid` 2 and no date: only the interval changes. */
export function changeRefillInterval(
  orderid: WireNumber,
  refillid: WireNumber,
  repeatafterdays: string,
): Promise<Outcome<unknown>> {
  return send(refillChange, { ...identity(), orderid, refillid, repeatafterdays, statusid: 2 });
}

/** "Profile/GetNotifications"; a guest's '' goes as 0. */
export function listNotifications(): Promise<Outcome<NotificationRecord[]>> {
  const { userid, mobileno } = identity();
  return send(notices, { userid: userid === '' ? 0 : userid, mobileno });
}

export const careKeys = {
  reminders: (userid: WireNumber) => ['care', 'reminders', userid] as const,
  reminder: (userid: WireNumber, id: WireNumber) => ['care', 'reminder', userid, id] as const,
  refills: (userid: WireNumber) => ['care', 'refills', userid] as const,
  refill: (userid: WireNumber, id: WireNumber) => ['care', 'refill', userid, id] as const,
  notifications: (userid: WireNumber) => ['care', 'notifications', userid] as const,
};
