/**
 * Describes the device values that the phone and browser builds both return.
 */
export interface DeviceValues {
  DeviceID: string;
  DeviceName: string;
  AppVersion: string;
}
