import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../app/types';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { isWebAddress } from '../../common/webAddress';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { Text } from '../../components/Text';
import { WebPage } from '../../platform/webview';

/** Any web page by address. The page is requested whether or not the device is online. */
export function Webview({ route }: RootScreenProps<'Webview'>) {
  const url = route.params?.url;
  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      {isWebAddress(url) ? (
        <WebPage uri={url.trim()} style={styles.page} />
      ) : (
        // Addresses come from the server: only web pages are shown here.
        <Text style={styles.notShown}>This page cannot be shown.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { flex: 1 },
  notShown: { margin: 24, textAlign: 'center', fontSize: moderateScale(FONTSIZE.FS14) },
});
