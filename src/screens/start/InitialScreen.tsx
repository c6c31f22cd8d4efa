import { useEffect } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '../../app/types';
import { logError } from '../../common/logError';
import { SCREENS } from '../../common/screens';
import { storage } from '../../platform/storage';
import { StoredKeys } from '../../session/storedKeys';

/** Decides between the intro (first run) and the dashboard; the splash screen is still up. */
export function InitialScreen({ navigation }: RootScreenProps<'InitialScreen'>) {
  useEffect(() => {
    let active = true;
    storage
      .getItem(StoredKeys.IntroScreen)
      .then((seen) => {
        if (active) navigation.replace(seen === null ? SCREENS.INTRO : SCREENS.DASHBOARD);
      })
      .catch((error: unknown) => {
        // An unreadable store must not leave the phone on the splash screen.
        logError(error);
        if (active) navigation.replace(SCREENS.DASHBOARD);
      });
    return () => {
      active = false;
    };
  }, [navigation]);

  return <View style={{ flex: 1 }} />;
}
