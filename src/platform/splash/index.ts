import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until the first screen hides it. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
