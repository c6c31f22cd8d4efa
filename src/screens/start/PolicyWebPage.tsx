import { StyleSheet, View } from 'react-native';

import { getDeviceWidth } from '../../common/sizes';
import { COLORS } from '../../common/styles';
import { ConnectivityMonitor, WhileOnline } from '../../components/ConnectivityMonitor';
import { WebPage } from '../../platform/webview';

/**
 * One of the pharmacy's policy pages. Offline it draws an empty area under the "No
 * Connection" page; when the link returns, the page loads.
 */
export function PolicyWebPage({ url }: { url: string }) {
  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <WhileOnline offline={<View style={styles.page} />}>
        <WebPage uri={url} javaScriptEnabled domStorageEnabled style={styles.page} />
      </WhileOnline>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { flex: 1, margin: getDeviceWidth(2) },
});
