import type { ExpoConfig } from 'expo/config';

// The app's identity and native wiring. Settings the screens read live in
// src/common/settings.ts (EXPO_PUBLIC_* variables, inlined at build time).

/** The brand green: notification icon tint and the splash background. */
const BRAND_COLOR = '#3a9948';

// The two faces the styles use, embedded in native builds (the browser loads them at start).
const FONT_FILES = [
  './node_modules/@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  './node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
];

const IOS_BUNDLE_ID = process.env.TAVROLA_IOS_BUNDLE_ID ?? 'com.tavrola.app';
const ANDROID_PACKAGE = process.env.TAVROLA_ANDROID_PACKAGE ?? 'com.tavrola.app';

const config: ExpoConfig = {
  name: 'Tavrola',
  slug: 'tavrola',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'tavrola',
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    supportsTablet: false,
    googleServicesFile: process.env.TAVROLA_GOOGLE_SERVICES_PLIST,
  },
  android: {
    package: ANDROID_PACKAGE,
    googleServicesFile: process.env.TAVROLA_GOOGLE_SERVICES_JSON,
    // The session and the customer's health data live in the app's storage: no cloud backup.
    allowBackup: false,
    // Asked for by libraries for features this app does not use.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  // The app's identity as the Places service checks it (X-Android-Package, X-Android-Cert,
  // X-Ios-Bundle-Identifier), so the key can be restricted to this app. The certificate is the
  // SHA-1 of the key that signs the release build (Play App Signing: the one Play shows).
  extra: {
    // The app has no Expo Router. Without a root named here, Expo takes the src/app folder
    // (the navigators) for the router's routes and says so on every start.
    router: { root: 'app' },
    appIdentity: {
      androidPackage: ANDROID_PACKAGE,
      androidCertSha1: process.env.TAVROLA_ANDROID_CERT_SHA1 ?? '',
      iosBundleId: IOS_BUNDLE_ID,
    },
  },
  web: {
    name: 'Tavrola',
    favicon: './assets/images/icon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-font', { fonts: FONT_FILES }],
    // No Face ID: the token is read without biometrics. Backups are off for the whole app.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    [
      'expo-image-picker',
      {
        cameraPermission:
          'Tavrola uses the camera to photograph your prescriptions and your profile picture.',
        photosPermission:
          'Tavrola opens your photos so you can attach a prescription or choose a profile picture.',
        microphonePermission: false,
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 240, backgroundColor: BRAND_COLOR },
    ],
    'expo-system-ui',
    // The Firebase pods need static frameworks under Expo.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: './assets/images/notification-icon.png',
          notificationColor: BRAND_COLOR,
        },
      },
    ],
    // Android 12+: no cloud backup and no device-to-device transfer of the app's stores.
    './plugins/withBackupRules',
    [
      './plugins/withNotificationIcon',
      { icon: './assets/images/notification-icon.png', color: BRAND_COLOR },
    ],
    [
      'expo-location',
      {
        // One fix while the app is in use: the area and pincode of the home tab.
        locationWhenInUsePermission:
          'Tavrola uses your location to show your area and pincode and to find stores near you.',
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: false,
        isAndroidBackgroundLocationEnabled: false,
        isIosBackgroundLocationEnabled: false,
      },
    ],
    '@react-native-google-signin/google-signin',
    [
      'react-native-fbsdk-next',
      {
        appID: process.env.TAVROLA_FACEBOOK_APP_ID ?? '000000000000000',
        clientToken: process.env.TAVROLA_FACEBOOK_CLIENT_TOKEN ?? 'unset',
        displayName: 'Tavrola',
        scheme: 'fb' + (process.env.TAVROLA_FACEBOOK_APP_ID ?? '000000000000000'),
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
  ],
};

export default config;
