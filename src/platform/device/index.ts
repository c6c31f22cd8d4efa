import { randomUUID as cryptoRandomUUID } from 'expo-crypto';
import DeviceInfo from 'react-native-device-info';

import type { DeviceValues } from './types';

export function readDeviceValues(): DeviceValues {
  return {
    DeviceID: DeviceInfo.getUniqueIdSync(),
    DeviceName: DeviceInfo.getDeviceNameSync(),
    AppVersion: DeviceInfo.getVersion(),
  };
}

/** A new random UUID version 4, lower case, from the platform's secure random source. */
export function randomUUID(): string {
  return cryptoRandomUUID().toLowerCase();
}
