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

/** A new random UUID version 4, lower case, from the browser's secure random source. */
export function randomUUID(): string {
  const { crypto } = globalThis;
  // randomUUID exists only in secure contexts (https, localhost); getRandomValues everywhere.
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function readDeviceValues(): DeviceValues {
  return {
    DeviceID: browserId(),
    DeviceName: typeof navigator === 'undefined' ? 'Browser' : navigator.userAgent,
    AppVersion: Constants.expoConfig?.version ?? '1.0.0',
  };
}
