// Fakes of the adapters the home tab uses; tests drive them through ./homeFakes.
jest.mock('../../src/platform/location', () => ({
  location: require('./homeFakes').locationFake.location,
}));
// Hands over the fake's own push object, so the app's listeners land in the same sets that
// deliverInFront and openNotification later walk.
jest.mock('../../src/platform/push', () => require('./homeFakes').pushFake.push);
jest.mock('../../src/platform/notifications', () => {
  const { notificationsFake } = require('./homeFakes');
  return {
    cancelReminderNotifications: async () => {
      // This count sits in the shared record of ../fakes, which resetHomeFakes does not set back.
      require('../fakes').recorded.reminderCancels += 1;
    },
    ...notificationsFake.notifications,
  };
});

jest.mock('../../src/platform/imageCache', () => ({
  clearPictureCaches: async () => {
    require('../fakes').recorded.pictureCacheClears += 1;
  },
}));

beforeEach(() => {
  require('./homeFakes').resetHomeFakes();
});

export {};
