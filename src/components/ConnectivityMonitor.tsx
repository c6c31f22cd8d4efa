// Keeps the global isConnected and, while the device is offline, shows the "No Connection"
// page above the screen's own content.
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from './icons';
import { Text } from './Text';
import { getDeviceHeight, moderateScale } from '../common/sizes';
import { FONTFAMILY, FONTSIZE } from '../common/styles';
import { connectivity } from '../platform/connectivity';
import { set } from '../session/SessionGlobals';
import { isOnlineConnection, useOnline } from '../webservice/internet';

interface Props {
  /** Called after every check that finds the device connected. */
  callbackFunc?: () => void;
  /** Keeps watching but draws nothing (a screen showing its spinner alone). */
  hidden?: boolean;
}

export function ConnectivityMonitor({ callbackFunc, hidden = false }: Props) {
  const [connected, setConnected] = useState(true);
  // The latest callback, without watching the link afresh when the screen passes a new one.
  const onConnected = useEffectEvent(() => callbackFunc?.());

  useEffect(() => {
    let mounted = true;
    const check = async () => {
      let online = false;
      try {
        online = isOnlineConnection(await connectivity.fetch());
      } catch {
        online = false;
      }
      if (!mounted) return;
      set('isConnected', online);
      setConnected(online);
      if (online) onConnected();
    };
    void check();
    // The event's own content is not trusted: every change runs a fresh check.
    const unsubscribe = connectivity.subscribe(() => void check());
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  if (connected || hidden) return null;
  return <NoConnectionPage />;
}

/** Draws `children` while the phone is online, `offline` otherwise, and follows the link. */
export function WhileOnline({ children, offline }: { children: ReactNode; offline: ReactNode }) {
  return useOnline() ? children : offline;
}

/** The page shown in place of what cannot be reached offline. */
export function NoConnectionPage() {
  return (
    <View style={styles.page} accessibilityLabel="No Connection">
      <MaterialCommunityIcons name="antenna" size={moderateScale(FONTSIZE.FS90)} color="#A9A9A9" />
      <Text style={styles.title}>No Connection</Text>
      <Text style={styles.subtitle}>Please check your internet connection and try again</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    minHeight: getDeviceHeight(75),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS20),
  },
  subtitle: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
});
