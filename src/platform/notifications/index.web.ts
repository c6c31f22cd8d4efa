// The browser build has no local notifications, channels or app badge.
export { PUSH_CHANNEL } from './types';

export async function cancelReminderNotifications(): Promise<void> {
  console.info('[notifications] no scheduled reminders in the browser build');
}

export async function createPushChannel(): Promise<void> {
  console.info('[notifications] no notification channels in the browser build');
}

export async function getBadgeCount(): Promise<number> {
  return 0;
}

export async function setBadgeCount(_count: number): Promise<void> {
  console.info('[notifications] no app badge in the browser build');
}
