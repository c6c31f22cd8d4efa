import type { ExpoConfig } from 'expo/config';

// The app's identity and native wiring. Settings the screens read live in
// src/common/settings.ts (EXPO_PUBLIC_* variables, inlined at build time).
const config: ExpoConfig = {
  name: 'Tavrola',
  slug: 'tavrola',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'tavrola',
  ios: {
    bundleIdentifier: process.env.TAVROLA_IOS_BUNDLE_ID ?? 'com.tavrola.app',
    supportsTablet: false,
    googleServicesFile: process.env.TAVROLA_GOOGLE_SERVICES_PLIST,
  },
  android: {
    package: process.env.TAVROLA_ANDROID_PACKAGE ?? 'com.tavrola.app',
    googleServicesFile: process.env.TAVROLA_GOOGLE_SERVICES_JSON,
  },
  web: {
    name: 'Tavrola',
    favicon: './assets/images/icon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 240, backgroundColor: '#3a9948' },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    [
      'expo-location',
      {
        // One fix while the app is in use: the area and pincode of the home tab.
        locationWhenInUsePermission:
          'Tavrola uses your location to show your area and pincode and to find stores near you.',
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
