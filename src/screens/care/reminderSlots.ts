// The three daily slots of a reminder, how a slot's dose stands today, and the phone's own
// notifications for a reminder's slots.
import dayjs from 'dayjs';

import { looseEquals } from '../../common/loose';
import {
  cancelNotifications,
  REMINDER_CHANNEL,
  scheduleReminderNotification,
} from '../../platform/notifications';
import type { ReminderRecord, ReminderSwitch } from '../../webservice/care/reminderList';
import type { WireField } from '../../webservice/types';

export interface Slot {
  /** Part of the notification id. */
  name: 'Morning' | 'Afternoon' | 'Night';
  card: string;
  range: string;
  /** The header of the slot's time card, as the app has always spelt it. */
  header: string;
  /** A MaterialCommunityIcons glyph standing for the slot's picture. */
  picture: 'weather-sunset-up' | 'weather-sunny' | 'weather-night';
  on: 'inmorning' | 'inafternoon' | 'innight';
  time: 'morningtime' | 'afternoontime' | 'nighttime';
  food: 'morningtimeduration' | 'afternoontimeduration' | 'nighttimeduration';
  status: 'morningstatus' | 'afternoonstatus' | 'nightstatus';
}

/** Always handled in this order. */
export const SLOTS: readonly Slot[] = [
  {
    name: 'Morning',
    card: 'Morning',
    range: '5AM - 12PM',
    header: 'Mornning',
    picture: 'weather-sunset-up',
    on: 'inmorning',
    time: 'morningtime',
    food: 'morningtimeduration',
    status: 'morningstatus',
  },
  {
    name: 'Afternoon',
    card: 'Afternoon',
    range: '12PM - 5PM',
    header: 'Afternoon',
    picture: 'weather-sunny',
    on: 'inafternoon',
    time: 'afternoontime',
    food: 'afternoontimeduration',
    status: 'afternoonstatus',
  },
  {
    name: 'Night',
    card: 'Night',
    range: '5PM - 11PM',
    header: 'Night',
    picture: 'weather-night',
    on: 'innight',
    time: 'nighttime',
    food: 'nighttimeduration',
    status: 'nightstatus',
  },
];

/** A switch as the server may send it: 0, false, "0", '' (and nothing at all) are off. */
export function isSwitchedOn(value: ReminderSwitch | undefined): boolean {
  if (value === undefined || value === null || value === false) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  return !looseEquals(value, 0);
}

/** "07:05 PM" as [19, 5]; null for a text that is no such time. */
function parseSlotTime(text: string | null | undefined): [number, number] | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  const pm = match[3]!.toUpperCase() === 'PM';
  return [(hour % 12) + (pm ? 12 : 0), minute];
}

const hhmm = ([hour, minute]: [number, number]) =>
  String(hour).padStart(2, '0') + ':' + String(minute).padStart(2, '0');

/** The phone's time of day as "HH:mm", the reference a slot's dose is judged against. */
export function referenceTime(now: Date = new Date()): string {
  return dayjs(now).format('HH:mm');
}

export type DoseState = 'Completed' | 'Missed' | 'Upcoming';

/** Taken: Completed; else Missed once the reference is past the slot's minute, else Upcoming. */
export function doseState(
  status: ReminderRecord['morningstatus'],
  time: string | null | undefined,
  reference: string,
): DoseState {
  if (status === true || looseEquals(status, 1)) return 'Completed';
  const parsed = parseSlotTime(time);
  if (!parsed) return 'Upcoming';
  return reference > hhmm(parsed) ? 'Missed' : 'Upcoming';
}

/** Whether the list shows the slot's line: it has a time and is switched on. */
export function showsSlot(row: ReminderRecord, slot: Slot): boolean {
  const time = row[slot.time];
  return typeof time === 'string' && time !== '' && isSwitchedOn(row[slot.on]);
}

/** The next moment after now at the slot's time of day (tomorrow when today's has passed). */
function nextRingAt(time: string, now: Date = new Date()): number | null {
  const parsed = parseSlotTime(time);
  if (!parsed) return null;
  const ring = new Date(now);
  ring.setHours(parsed[0], parsed[1], 0, 0);
  if (ring.getTime() <= now.getTime()) ring.setDate(ring.getDate() + 1);
  return ring.getTime();
}

const idOf = (key: string, slot: Slot) => `${key}_${slot.name}`;

/** The server's id when the reminder has one, else the client id of the save that made it. */
export function notificationKey(id: WireField, appid: string | undefined): string | null {
  if (isSwitchedOn(id)) return 'reminder-' + String(id).trim();
  if (typeof appid === 'string' && appid !== '') return 'reminder-app-' + appid;
  return null;
}

/** Cancels every slot of a reminder, under both of the keys it may have been scheduled with. */
export async function cancelReminderSlots(reminder: { id?: WireField; appid?: string }) {
  const keys = [notificationKey(reminder.id, undefined), notificationKey(0, reminder.appid)];
  const ids = keys.flatMap((key) => (key ? SLOTS.map((slot) => idOf(key, slot)) : []));
  if (ids.length > 0) await cancelNotifications(ids);
}

export interface SlotToRing {
  slot: Slot;
  on: ReminderSwitch;
  time: string;
}

/** Rings every day for each slot that is switched on and has a time. */
export async function scheduleReminderSlots(
  key: string,
  medicineName: string,
  slots: readonly SlotToRing[],
  now: Date = new Date(),
): Promise<void> {
  for (const { slot, on, time } of slots) {
    if (!isSwitchedOn(on) || time === '') continue;
    const fireAt = nextRingAt(time, now);
    if (fireAt === null) continue;
    await scheduleReminderNotification({
      id: idOf(key, slot),
      title: 'Reminder for Medicine',
      body: "It's Time to Take " + medicineName,
      channelId: REMINDER_CHANNEL.id,
      sound: 'default',
      fireAt,
      repeat: 'daily',
    });
  }
}
