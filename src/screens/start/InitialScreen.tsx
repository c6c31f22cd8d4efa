import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '../../app/types';
import { logError } from '../../common/logError';
import { SCREENS } from '../../common/screens';
import { takeIntroRead, type IntroRead } from '../../session/introRead';

type StartRoute = typeof SCREENS.INTRO | typeof SCREENS.DASHBOARD;

/** Where a start goes from the stored "IntroScreen": the intro on a first run. */
export function startRouteFor(settled: NonNullable<IntroRead['settled']>): StartRoute {
  if (settled.ok) return settled.value === null ? SCREENS.INTRO : SCREENS.DASHBOARD;
  // An unreadable store must not leave the phone on the splash screen.
  logError(settled.error);
  return SCREENS.DASHBOARD;
}

/** Decides between the intro (first run) and the dashboard; the splash screen is still up. */
export function InitialScreen({ navigation }: RootScreenProps<'InitialScreen'>) {
  useLayoutEffect(() => {
    const read = takeIntroRead();
    if (read.settled) {
      navigation.replace(startRouteFor(read.settled));
      return;
    }
    let active = true;
    read.promise.then(
      (value) => {
        if (active) navigation.replace(startRouteFor({ ok: true, value }));
      },
      (error: unknown) => {
        if (active) navigation.replace(startRouteFor({ ok: false, error }));
      },
    );
    return () => {
      active = false;
    };
  }, [navigation]);

  return <View style={{ flex: 1 }} />;
}
