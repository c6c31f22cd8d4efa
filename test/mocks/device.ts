// Swaps the device adapter for fixed values, so results don't depend on the machine.
jest.mock('../../src/platform/device', () => ({
  readDeviceValues: () => ({
    DeviceID: 'test-device-id',
    DeviceName: 'Test Phone',
    AppVersion: '1.0.0',
  }),
}));
