import { StyleSheet, View } from 'react-native';

import { getDeviceWidth } from '../../common/sizes';
import { COLORS } from '../../common/styles';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { WebPage } from '../../platform/webview';
import { get } from '../../session/SessionGlobals';

/**
 * One of the pharmacy's policy pages. Whether the device is online is read while drawing,
 * so a page opened offline stays empty until the screen is drawn again.
 */
export function PolicyWebPage({ url }: { url: string }) {
  const online = get('isConnected') === true;
  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      {online ? (
        <WebPage uri={url} javaScriptEnabled domStorageEnabled style={styles.page} />
      ) : (
        <View style={styles.page} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { flex: 1, margin: getDeviceWidth(2) },
});
