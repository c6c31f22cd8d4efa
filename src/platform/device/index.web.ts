import Constants from 'expo-constants';

import type { DeviceValues } from './types';

const ID_KEY = 'device:id';

// A browser has no device id: keep one random id per browser profile.
function browserId(): string {
  const stored = globalThis.localStorage?.getItem(ID_KEY);
  if (stored) return stored;
  const id = 'web-' + Math.random().toString(36).slice(2) + Date.now().toString(36);
  globalThis.localStorage?.setItem(ID_KEY, id);
  return id;
}

export function readDeviceValues(): DeviceValues {
  return {
    DeviceID: browserId(),
    DeviceName: typeof navigator === 'undefined' ? 'Browser' : navigator.userAgent,
    AppVersion: Constants.expoConfig?.version ?? '1.0.0',
  };
}
