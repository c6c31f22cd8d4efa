import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="small" color="#3a9948" />
    </View>
  );
}

export function WebPage({ uri, javaScriptEnabled, domStorageEnabled, style }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      javaScriptEnabled={javaScriptEnabled ?? true}
      domStorageEnabled={domStorageEnabled ?? true}
      startInLoadingState
      renderLoading={Loading}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
