// Fakes of the adapters this area's screens use. The notifications adapter is mocked here
// once more, with the home tab's fake (./home) kept whole and the reminder calls added, so
// the one module serves both (this file is required after ./home, so its mock is the one used).
jest.mock('../../src/platform/notifications', () => {
  const { notificationsFake } = require('./homeFakes');
  const { reminderNotificationsFake } = require('./careFakes');
  const types = require('../../src/platform/notifications/types');
  return {
    REMINDER_CHANNEL: types.REMINDER_CHANNEL,
    ...notificationsFake.notifications,
    ...reminderNotificationsFake.notifications,
  };
});

beforeEach(() => {
  require('./careFakes').reminderNotificationsFake.reset();
});

export {};
