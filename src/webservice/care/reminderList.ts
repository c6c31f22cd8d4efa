// Operation 6 of "Profile/GetData": the user's medicine reminders, or one of them by id.
import { getDataEndpoint } from '../getData';
import { useLoad } from '../hooks';
import { identity, userId } from '../identity';
import { firstRow, rows, send, type Outcome } from '../request';
import { GetDataOperation, type WireNumber } from '../types';
import { careKeys } from './keys';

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

/** The whole list without `id`; one reminder with it. */
export function reminderListBody(id?: WireNumber) {
  // JSON leaves out a field that is undefined: the list sends no `id`.
  return { operationid: GetDataOperation.reminders, ...identity(), id };
}

const list = getDataEndpoint(rows<ReminderRecord>);
const one = getDataEndpoint(firstRow<ReminderRecord>);

function listReminders(): Promise<Outcome<ReminderRecord[]>> {
  return send(list, reminderListBody());
}

function readReminder(id: WireNumber): Promise<Outcome<ReminderRecord>> {
  return send(one, reminderListBody(id));
}

export function useReminderList() {
  return useLoad(careKeys.reminders(userId()), listReminders);
}

export function useReminder(id: WireNumber) {
  return useLoad(careKeys.reminder(userId(), id), () => readReminder(id));
}
