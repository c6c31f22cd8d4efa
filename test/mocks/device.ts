jest.mock('../../src/platform/device', () => ({
  readDeviceValues: () => ({
    DeviceID: 'test-device-id',
    DeviceName: 'Test Phone',
    AppVersion: '1.0.0',
  }),
  // Node's own generator: the same version 4, lower-case form the phones' give.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
