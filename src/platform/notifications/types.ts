/** The Android notification channel of the push messages. */
export const PUSH_CHANNEL = {
  id: 'Tavrola',
  name: 'Tavrola',
  description: 'All the Notifications',
} as const;

/** The monochrome icon and brand tint the native build ships (plugins/withNotificationIcon). */
export const NOTIFICATION_LOOK = {
  smallIcon: 'notification_icon',
  color: '#3a9948',
} as const;

/** The channel the reminder form creates before it opens (same id as the push channel). */
export const REMINDER_CHANNEL = {
  id: 'Tavrola',
  name: 'Tavrola',
  description: 'Tavrola',
} as const;

/** A medicine reminder the phone rings for by itself, every day at the same time. */
export interface ReminderNotification {
  /** One per reminder and slot, so reminders never replace each other. */
  id: string;
  title: string;
  body: string;
  channelId: string;
  sound: 'default';
  /** The first ring, in milliseconds since the epoch (a future time). */
  fireAt: number;
  repeat: 'daily';
}
