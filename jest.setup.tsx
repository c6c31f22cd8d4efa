// Every Jest test runs the real app code against fakes of the platform adapters and the
// in-process stand-in pharmacy service.
import { cleanupAsync, configure } from '@testing-library/react-native';

import { installFetch } from './devserver/fetchBridge';
import { Settings } from './src/common/settings';
import { resetAllGlobals } from './src/session/SessionGlobals';
import { forgetCachedToken } from './src/session/userRecord';
import { forgetServerAddressCheck } from './src/webservice/serverAddress';
import { failOnPrinted, guardConsole } from './test/consoleGuard';
import { resetFakes } from './test/fakes';
import { standIn } from './test/standIn';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('./src/platform/connectivity', () => ({
  connectivity: require('./test/fakes').connectivityFake.connectivity,
}));
jest.mock('./src/platform/secureStore', () => ({
  secureStore: require('./test/fakes').secureStoreFake.secureStore,
}));
// The back key goes through React Native's BackHandler, where the navigation container
// registers its own handler too, as on an Android phone.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const { backKeyFake } = require('./test/fakes');
  return {
    __esModule: true,
    default: {
      addEventListener: (_event: string, handler: () => boolean) => ({
        remove: backKeyFake.onHardwareBack(handler),
      }),
      exitApp: () => backKeyFake.exitApp(),
    },
  };
});
// The drawn dialog stands in for the system alert, so tests read and press it as users do.
jest.mock('./src/platform/alerts', () => require('./src/platform/alerts/drawn'));
jest.mock('./src/platform/analytics', () => ({
  reportScreen: (name: string) => require('./test/fakes').recorded.screens.push(name),
}));
jest.mock('./src/platform/crashReports', () => ({
  recordErrorText: (text: string) => require('./test/fakes').recorded.crashTexts.push(text),
}));
jest.mock('./src/platform/links', () => ({
  openExternal: async (url: string) => {
    require('./test/fakes').recorded.openedUrls.push(url);
    return true;
  },
}));
jest.mock('./src/platform/splash', () => ({
  keepSplash: () => undefined,
  hideSplash: () => {
    require('./test/fakes').recorded.splashHidden += 1;
  },
}));
jest.mock('./src/platform/webview', () => {
  const { View } = require('react-native');
  return {
    WebPage: ({ uri }: { uri: string }) => <View testID="web-page" accessibilityLabel={uri} />,
  };
});

// Adapters added by later screens keep their fakes beside them, one module each.
require('./test/mocks/device');
require('./test/mocks/home');
require('./test/mocks/signin');
require('./test/mocks/catalogue');
require('./test/mocks/orders');
require('./test/mocks/afterOrder');
require('./test/mocks/account');
require('./test/mocks/care');
require('./test/mocks/stores');

// A cold machine mounts the nested navigators of the first test of a suite in seconds, not
// in Testing Library's default of one: every wait gets room for that.
configure({ asyncUtilTimeout: 10000 });

const restoreFetch = installFetch(standIn, Settings.mainurl, Settings.placesUrl);

guardConsole();

beforeEach(async () => {
  standIn.reset();
  resetFakes();
  resetAllGlobals();
  forgetCachedToken();
  // Decided once per process; each test is a fresh start (some change the address).
  forgetServerAddressCheck();
  require('./src/platform/alerts/drawn').clearAlerts();
  await require('@react-native-async-storage/async-storage').clear();
});

// The app is unmounted as soon as the test is done, inside act, before any timer or animation
// frame of its screens runs outside one; a frame of an unmounted screen draws nothing.
afterEach(async () => {
  const client = require('./src/webservice/queryClient').currentQueryClient();
  await cleanupAsync();
  // The unmounted app's queries would keep garbage-collection timers for minutes.
  client?.clear();
  failOnPrinted('The test');
});

afterAll(() => {
  restoreFetch();
  failOnPrinted('The suite after its last test');
});
