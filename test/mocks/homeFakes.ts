// Fakes of the adapters the home tab uses: the device position, push messages and local
// notifications. Tests import them to set what the phone answers and to drive events.
import type { LocationConfig, Place, Position } from '../../src/platform/location/types';
import type { PushListener, PushMessage } from '../../src/platform/push/types';

function createLocation() {
  const initial = () => ({
    /** What the permission check answers; by default the user has not said yes. */
    permission: false,
    /** What the permission request answers: refused unless a test says otherwise. */
    requestAnswer: false as boolean | Error,
    servicesOn: true,
    /** What the switch-on request leaves: whether the user accepted. */
    switchOnAnswer: false,
    position: { latitude: 12.9716, longitude: 77.5946 } as Position | null,
    places: [] as Place[],
  });
  let answers = initial();
  const calls = {
    configured: [] as LocationConfig[],
    permissionRequests: 0,
    switchOnRequests: 0,
    fixes: 0,
    geocoded: [] as Position[],
  };
  return {
    location: {
      configure: (config: LocationConfig) => {
        calls.configured.push(config);
      },
      hasPermission: async () => answers.permission,
      requestPermission: async () => {
        calls.permissionRequests += 1;
        if (answers.requestAnswer instanceof Error) throw answers.requestAnswer;
        answers.permission = answers.requestAnswer;
        return answers.requestAnswer;
      },
      servicesEnabled: async () => answers.servicesOn,
      requestServicesOn: async () => {
        calls.switchOnRequests += 1;
        if (answers.switchOnAnswer) answers.servicesOn = true;
        return answers.switchOnAnswer;
      },
      latestPosition: async () => {
        calls.fixes += 1;
        return answers.position;
      },
      reverseGeocode: async (position: Position) => {
        calls.geocoded.push(position);
        return answers.places;
      },
    },
    calls,
    /** Sets what the phone answers from now on. */
    answer(changes: Partial<ReturnType<typeof initial>>) {
      answers = { ...answers, ...changes };
    },
    reset() {
      answers = initial();
      calls.configured.length = 0;
      calls.permissionRequests = 0;
      calls.switchOnRequests = 0;
      calls.fixes = 0;
      calls.geocoded.length = 0;
    },
  };
}

/** A geocoding result; fields not given are null. */
export function place(fields: Partial<Place> = {}): Place {
  return {
    locality: null,
    subLocality: null,
    postalCode: null,
    streetNumber: null,
    streetName: null,
    position: null,
    ...fields,
  };
}

function createPush() {
  const received = new Set<PushListener>();
  const opened = new Set<PushListener>();
  const initial = () => ({
    /** Messages are not allowed until a test says so, and the request is refused. */
    permission: false,
    requestAnswer: false,
    token: 'fcm-token-1' as string | Error,
    /** What deleting the token answers; after a deletion the next fetch gets `renewedToken`. */
    deleteAnswer: undefined as Error | undefined,
    renewedToken: 'fcm-token-2',
  });
  let answers = initial();
  const calls = { permissionChecks: 0, permissionRequests: 0, tokenRequests: 0 };
  /** Every token fetch and deletion, in order. */
  const tokenCalls: ('get' | 'delete')[] = [];
  return {
    push: {
      hasPushPermission: async () => {
        calls.permissionChecks += 1;
        return answers.permission;
      },
      requestPushPermission: async () => {
        calls.permissionRequests += 1;
        return answers.requestAnswer;
      },
      getPushToken: async () => {
        calls.tokenRequests += 1;
        tokenCalls.push('get');
        if (answers.token instanceof Error) throw answers.token;
        return answers.token;
      },
      deleteToken: async () => {
        tokenCalls.push('delete');
        if (answers.deleteAnswer) throw answers.deleteAnswer;
        // As the messaging service does: the next fetch makes a new token.
        answers.token = answers.renewedToken;
      },
      onMessageInFront: (listener: PushListener) => {
        received.add(listener);
        return () => {
          received.delete(listener);
        };
      },
      onNotificationOpened: (listener: PushListener) => {
        opened.add(listener);
        return () => {
          opened.delete(listener);
        };
      },
    },
    calls,
    tokenCalls,
    /** How many times the token was deleted. */
    tokenDeletions: () => tokenCalls.filter((call) => call === 'delete').length,
    answer(changes: Partial<ReturnType<typeof initial>>) {
      answers = { ...answers, ...changes };
    },
    /** A message arrives while the app is in front. */
    deliverInFront(message: PushMessage) {
      received.forEach((listener) => listener(message));
    },
    /** The user opens a notification and the app comes to the front. */
    openNotification(message: PushMessage) {
      opened.forEach((listener) => listener(message));
    },
    listenerCount: () => ({ received: received.size, opened: opened.size }),
    reset() {
      answers = initial();
      received.clear();
      opened.clear();
      calls.permissionChecks = 0;
      calls.permissionRequests = 0;
      calls.tokenRequests = 0;
      tokenCalls.length = 0;
    },
  };
}

function createNotifications() {
  const state = { badgeCount: 0 };
  const calls = { channels: 0, badgeReads: 0, badgeWrites: [] as number[], trayClears: 0 };
  return {
    notifications: {
      createPushChannel: async () => {
        calls.channels += 1;
      },
      getBadgeCount: async () => {
        calls.badgeReads += 1;
        return state.badgeCount;
      },
      setBadgeCount: async (count: number) => {
        calls.badgeWrites.push(count);
        state.badgeCount = count;
      },
      /** The shown notifications leave the tray, and the badge goes to 0. */
      clearShownNotifications: async () => {
        calls.trayClears += 1;
        state.badgeCount = 0;
      },
    },
    state,
    calls,
    reset() {
      state.badgeCount = 0;
      calls.channels = 0;
      calls.badgeReads = 0;
      calls.badgeWrites.length = 0;
      calls.trayClears = 0;
    },
  };
}

export const locationFake = createLocation();
export const pushFake = createPush();
export const notificationsFake = createNotifications();

export function resetHomeFakes(): void {
  locationFake.reset();
  pushFake.reset();
  notificationsFake.reset();
}
