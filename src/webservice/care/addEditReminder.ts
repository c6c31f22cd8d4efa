// "Misc/AddEditReminder": a new reminder (id 0) or a change to one.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { send, type Endpoint, type Outcome } from '../request';
import type { ReminderRecord } from './reminderList';

/** What a reminder save sends besides the identity pair and the fresh `appid`. */
export type ReminderSave = Omit<
  ReminderRecord,
  'appid' | 'morningstatus' | 'afternoonstatus' | 'nightstatus'
>;

interface ReminderSaveVars {
  /** The `ClientAppId` made for this save. */
  appid: string;
  reminder: ReminderSave;
}

function addEditReminderBody({ appid, reminder }: ReminderSaveVars) {
  return {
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
  };
}

const endpoint: Endpoint<unknown> = { path: APIEndpoints.addeditreminder, refusal: 'row' };

function saveReminder(vars: ReminderSaveVars): Promise<Outcome<unknown>> {
  return send(endpoint, addEditReminderBody(vars));
}

export function useAddEditReminderChange() {
  return useChange(saveReminder);
}
