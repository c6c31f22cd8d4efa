// Stand-ins for the platform adapters under Jest. Each keeps what the app asked of it so a
// test can assert it, and offers the controls a test needs (go offline, press back).
import type { ConnectionInfo } from '../src/platform/connectivity/types';

type Listener<T> = (value: T) => void;

function createConnectivity() {
  const initial = (): ConnectionInfo => ({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
  });
  let info = initial();
  const listeners = new Set<Listener<ConnectionInfo>>();
  return {
    connectivity: {
      fetch: async () => info,
      subscribe: (listener: Listener<ConnectionInfo>) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    },
    /** Switches the link type and tells every listener, as the phone would: "none" is offline. */
    setType(type: string) {
      info = { type, isConnected: type !== 'none', isInternetReachable: type !== 'none' };
      listeners.forEach((listener) => listener(info));
    },
    /** Reports exactly what the platform would (a VPN whose reachability is not known yet). */
    report(next: ConnectionInfo) {
      info = { ...next };
      listeners.forEach((listener) => listener(info));
    },
    listenerCount: () => listeners.size,
    reset() {
      info = initial();
      listeners.clear();
    },
  };
}

function createBackKey() {
  let handlers: (() => boolean)[] = [];
  const exits = { count: 0 };
  return {
    onHardwareBack(handler: () => boolean) {
      handlers.push(handler);
      return () => {
        handlers = handlers.filter((h) => h !== handler);
      };
    },
    exitApp() {
      exits.count += 1;
    },
    exits,
    /** Runs the handlers newest first until one consumes the key; yields whether one did. */
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    reset() {
      handlers = [];
      exits.count = 0;
    },
  };
}

export const connectivityFake = createConnectivity();
export const backKeyFake = createBackKey();

export const secureStoreFake = (() => {
  const values = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        values.set(key, value);
      },
      removeItem: async (key: string) => {
        values.delete(key);
      },
    },
    values,
    reset: () => values.clear(),
  };
})();

export const recorded = {
  screens: [] as string[],
  crashTexts: [] as string[],
  openedUrls: [] as string[],
  splashHidden: 0,
  facebookSignOuts: 0,
  googleSignOuts: 0,
  reminderCancels: 0,
  pictureCacheClears: 0,
};

export function resetFakes(): void {
  connectivityFake.reset();
  backKeyFake.reset();
  secureStoreFake.reset();
  recorded.screens.length = 0;
  recorded.crashTexts.length = 0;
  recorded.openedUrls.length = 0;
  recorded.splashHidden = 0;
  recorded.facebookSignOuts = 0;
  recorded.googleSignOuts = 0;
  recorded.reminderCancels = 0;
  recorded.pictureCacheClears = 0;
}
