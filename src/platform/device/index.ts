/*
 * Reads the device and app values through synchronous calls, so callers need not wait for a
 * promise.
 */
import DeviceInfo from 'react-native-device-info';

import type { DeviceValues } from './types';

export function readDeviceValues(): DeviceValues {
  return {
    DeviceID: DeviceInfo.getUniqueIdSync(),
    DeviceName: DeviceInfo.getDeviceNameSync(),
    AppVersion: DeviceInfo.getVersion(),
  };
}
