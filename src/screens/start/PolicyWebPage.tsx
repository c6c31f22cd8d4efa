import { StyleSheet, View } from 'react-native';

import { getDeviceWidth } from '../../common/sizes';
import { COLORS } from '../../common/styles';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { WebPage } from '../../platform/webview';
import { useOnline } from '../../webservice/internet';

/**
 * One of the pharmacy's policy pages. Offline it draws an empty area under the "No
 * Connection" page; when the link returns, the page loads.
 */
export function PolicyWebPage({ url }: { url: string }) {
  const online = useOnline();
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
