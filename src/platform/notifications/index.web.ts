export async function cancelReminderNotifications(): Promise<void> {
  console.info('[notifications] no scheduled reminders in the browser build');
}
