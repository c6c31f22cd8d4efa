import { Platform } from 'react-native';

import { readDeviceValues } from '../platform/device';

// Read once; they travel in the sign-in requests and the token check.
const values = readDeviceValues();

export const DeviceID = values.DeviceID;
export const DeviceName = values.DeviceName;
export const AppVersion = values.AppVersion;

/** The server's device type: "1" for iOS, "2" for every other platform. */
export function deviceTypeId(): '1' | '2' {
  return Platform.OS === 'ios' ? '1' : '2';
}
