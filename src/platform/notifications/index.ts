import notifee from '@notifee/react-native';

/** Removes the scheduled reminder notifications, so a signed-out phone stops ringing. */
export function cancelReminderNotifications(): Promise<void> {
  return notifee.cancelTriggerNotifications().catch(() => undefined);
}
