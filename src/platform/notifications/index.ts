import notifee, { AndroidImportance } from '@notifee/react-native';

import { NOTIFICATION_LOOK, PUSH_CHANNEL } from './types';

export { PUSH_CHANNEL } from './types';

/** Removes the scheduled reminder notifications, so a signed-out phone stops ringing. */
export function cancelReminderNotifications(): Promise<void> {
  return notifee.cancelTriggerNotifications().catch(() => undefined);
}

/** The Android channel the pharmacy's messages arrive on (nothing to do on iOS). */
export async function createPushChannel(): Promise<void> {
  try {
    await notifee.createChannel({
      id: PUSH_CHANNEL.id,
      name: PUSH_CHANNEL.name,
      description: PUSH_CHANNEL.description,
      // notifee's highest level (Android's "max" is not offered separately).
      importance: AndroidImportance.HIGH,
      lightColor: NOTIFICATION_LOOK.color,
    });
  } catch {
    // A missing channel only changes how a message looks; the token is kept regardless.
  }
}

/** The app icon's badge count (always 0 on Android). */
export function getBadgeCount(): Promise<number> {
  return notifee.getBadgeCount().catch(() => 0);
}

export function setBadgeCount(count: number): Promise<void> {
  return notifee.setBadgeCount(count).catch(() => undefined);
}
