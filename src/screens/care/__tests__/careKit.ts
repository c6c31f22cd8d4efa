// Short ways into the care screens for their tests: the signed-in demo customer on a tab or
// a route, a fixed clock, and what the stand-in and the notification fake were asked.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedRefill, seedReminder } from '../../../../devserver/routes/care';
import type { ReminderRow } from '../../../../devserver/types';
import {
  currentParams,
  demo,
  navigate,
  openRoute,
  openSignedIn,
  settle,
  setup,
  waitForRoute,
  type SetupOptions,
} from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';

export { reminderNotificationsFake as rings } from '../../../../test/mocks/careFakes';

export const GET_DATA = 'Profile/GetData';
export const SAVE_REMINDER = 'Misc/AddEditReminder';
export const DELETE_REMINDER = 'Misc/DeleteReminder';
export const MANAGE_REFILLS = 'Misc/ManageRefills';
export const NOTICES = 'Profile/GetNotifications';
export const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export type User = Awaited<ReturnType<typeof setup>>['user'];

export const addReminder = (fields: Partial<ReminderRow>) => seedReminder(demo(), fields);
export const addRefill = (seed: Parameters<typeof seedRefill>[1]) => seedRefill(demo(), seed);

// Only the calendar is fixed; timers run as usual, so replies and animations still arrive.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Stops the phone's clock at this moment (local time). */
export function fixClock(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
}

/** Signed in, then a press on the tab. */
export async function openTab(
  name: 'Refills' | 'Notifications' | 'Reminders',
  options: SetupOptions = {},
) {
  const context = await openSignedIn(options);
  await pressTab(context.user, name);
  await waitForRoute(name);
  return context;
}

/** A press on a tab's label (the tab bar is drawn after the screens). */
export async function pressTab(user: User, label: string): Promise<void> {
  const labels = screen.getAllByText(label, { exact: true });
  await user.press(labels[labels.length - 1]!);
}

/** Operation 6 or 15 reads, split into the list reads and those by id. */
export function reads(operationid: number) {
  const bodies = standIn.bodiesOf(GET_DATA, operationid);
  return { list: bodies.filter((b) => !('id' in b)), byId: bodies.filter((b) => 'id' in b) };
}

/** Turns a slot's time wheel to this time of day. */
export function pickTime(slot: 'Morning' | 'Afternoon' | 'Night', hours: number, minutes: number) {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  fireEvent(screen.getByLabelText(slot + ' reminder time'), 'timeChange', date);
}

export async function expectText(text: string) {
  await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
}

export { currentParams, demo, navigate, openRoute, openSignedIn, settle };
