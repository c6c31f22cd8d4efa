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
