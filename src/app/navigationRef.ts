import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root navigator, for steps that run outside any screen (the forced sign-out). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Leaves a single Dashboard route, so nothing behind it is reachable by back. */
export function resetToDashboard(): void {
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: 'Dashboard', params: { isBack: false } }] });
  }
}
