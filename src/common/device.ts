import { readDeviceValues } from '../platform/device';

// Read once; they travel in the sign-in requests and the token check.
const values = readDeviceValues();

export const DeviceID = values.DeviceID;
export const DeviceName = values.DeviceName;
export const AppVersion = values.AppVersion;
