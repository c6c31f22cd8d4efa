// The reminder notifications the phone would ring for: tests read what was scheduled (and
// what was cancelled) instead of a real notification service.
import type { ReminderNotification } from '../../src/platform/notifications/types';

function createReminderNotifications() {
  const fake = {
    /** Pending reminders by id, as the notification service keeps them. */
    scheduled: new Map<string, ReminderNotification>(),
    /** Every schedule call, in order. */
    calls: [] as ReminderNotification[],
    cancelled: [] as string[],
    cancelledAll: 0,
    channels: 0,
    notifications: {
      createReminderChannel: async () => {
        fake.channels += 1;
      },
      scheduleReminderNotification: async (notice: ReminderNotification) => {
        fake.calls.push(notice);
        fake.scheduled.set(notice.id, notice);
      },
      cancelNotifications: async (ids: readonly string[]) => {
        for (const id of ids) {
          fake.cancelled.push(id);
          fake.scheduled.delete(id);
        }
      },
      // The sign-out's cancel of every scheduled reminder.
      cancelReminderNotifications: async () => {
        require('../fakes').recorded.reminderCancels += 1;
        fake.cancelledAll += 1;
        fake.scheduled.clear();
      },
    },
    /** The pending ids, sorted. */
    ids: () => [...fake.scheduled.keys()].sort(),
    reset() {
      fake.scheduled.clear();
      fake.calls.length = 0;
      fake.cancelled.length = 0;
      fake.cancelledAll = 0;
      fake.channels = 0;
    },
  };
  return fake;
}

export const reminderNotificationsFake = createReminderNotifications();
