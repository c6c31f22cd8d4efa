// The browser build has no local notifications, channels or app badge.
import type { ReminderNotification } from './types';

export { REMINDER_CHANNEL } from './types';
export type { ReminderNotification } from './types';

/**
 * Like the other stubs here it resolves after a console line and never rejects, so callers written
 * for the native build can await it unchanged.
 */
export async function cancelReminderNotifications(): Promise<void> {
  console.info('[notifications] no scheduled reminders in the browser build');
}

export async function clearShownNotifications(): Promise<void> {
  console.info('[notifications] no notification tray or app badge in the browser build');
}

export async function createPushChannel(): Promise<void> {
  console.info('[notifications] no notification channels in the browser build');
}

/**
 * Stays 0 whatever setBadgeCount was given, because no count is kept; the native build also falls
 * back to 0 when its badge cannot be read.
 */
export async function getBadgeCount(): Promise<number> {
  return 0;
}

export async function setBadgeCount(_count: number): Promise<void> {
  console.info('[notifications] no app badge in the browser build');
}

export async function createReminderChannel(): Promise<void> {
  console.info('[notifications] no notification channels in the browser build');
}

/**
 * Resolves although nothing will ring, so a caller cannot tell from the promise; only the id is
 * read, for the log line.
 */
export async function scheduleReminderNotification(notice: ReminderNotification): Promise<void> {
  console.info(`[notifications] the browser build does not ring for reminder ${notice.id}`);
}

/**
 * The ids are only counted: two of them log "(2 ids)".
 */
export async function cancelNotifications(ids: readonly string[]): Promise<void> {
  console.info(`[notifications] nothing scheduled to cancel (${ids.length} ids)`);
}
