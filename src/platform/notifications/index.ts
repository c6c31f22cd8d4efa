import notifee, {
  AndroidImportance,
  RepeatFrequency,
  TriggerType,
  type TimestampTrigger,
} from '@notifee/react-native';

import {
  NOTIFICATION_LOOK,
  PUSH_CHANNEL,
  REMINDER_CHANNEL,
  type ReminderNotification,
} from './types';

export { REMINDER_CHANNEL } from './types';
export type { ReminderNotification } from './types';

/** Removes the scheduled reminder notifications, so a signed-out phone stops ringing. */
export function cancelReminderNotifications(): Promise<void> {
  return notifee.cancelTriggerNotifications().catch(() => undefined);
}

/**
 * Takes the notifications already shown out of the tray and clears the app badge, so the
 * signed-out user's order messages are not left on the phone.
 */
export async function clearShownNotifications(): Promise<void> {
  await notifee.cancelDisplayedNotifications().catch(() => undefined);
  await notifee.setBadgeCount(0).catch(() => undefined);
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

/** The channel the reminders ring on, created again before the reminder form opens. */
export async function createReminderChannel(): Promise<void> {
  try {
    await notifee.createChannel({
      id: REMINDER_CHANNEL.id,
      name: REMINDER_CHANNEL.name,
      description: REMINDER_CHANNEL.description,
      importance: AndroidImportance.HIGH,
      sound: 'default',
      lightColor: NOTIFICATION_LOOK.color,
    });
  } catch {
    // Without it Android uses its default channel; the reminder still rings.
  }
}

/** Schedules one reminder; a pending one with the same id is replaced. */
export async function scheduleReminderNotification(notice: ReminderNotification): Promise<void> {
  const trigger: TimestampTrigger = {
    type: TriggerType.TIMESTAMP,
    timestamp: notice.fireAt,
    repeatFrequency: RepeatFrequency.DAILY,
  };
  try {
    await notifee.createTriggerNotification(
      {
        id: notice.id,
        title: notice.title,
        body: notice.body,
        android: {
          channelId: notice.channelId,
          sound: notice.sound,
          smallIcon: NOTIFICATION_LOOK.smallIcon,
          color: NOTIFICATION_LOOK.color,
          pressAction: { id: 'default' },
        },
        ios: {
          sound: notice.sound,
          // Shown while the app is in the foreground too.
          foregroundPresentationOptions: { banner: true, list: true, sound: true },
        },
      },
      trigger,
    );
  } catch (error) {
    // The reminder is stored on the server either way; the phone just will not ring.
    console.warn('[notifications] a reminder could not be scheduled', error);
  }
}

/** Cancels the scheduled reminders of these ids (unknown ids are ignored). */
export function cancelNotifications(ids: readonly string[]): Promise<void> {
  return notifee.cancelTriggerNotifications([...ids]).catch(() => undefined);
}
