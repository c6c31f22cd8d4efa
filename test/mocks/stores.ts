// Fakes of the adapters this area's screens use. The build settings carry the app identity as
// app.config.ts puts it (Jest has no generated config of its own).
export const BUILD_IDENTITY = {
  androidPackage: 'com.tavrola.app',
  androidCertSha1: '5e:8f:16:06:2e:a3:cd:2c:4a:0d:54:78:76:ba:a6:f3:8c:ab:f6:25',
  iosBundleId: 'com.tavrola.app',
};

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { appIdentity: require('./stores').BUILD_IDENTITY } } },
}));
