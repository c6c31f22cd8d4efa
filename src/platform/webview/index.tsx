/*
 * Shows one address in a native web view, with a centred spinner laid over it while the page
 * loads.
 */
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

/**
 * Switches left out count as true through ??, so only an explicit false turns them off. fixed
 * works the other way round: left out, the page scrolls and keeps its zoom controls.
 */
export function WebPage({
  uri,
  javaScriptEnabled,
  domStorageEnabled,
  style,
  fixed,
  scalesToFit,
  mediaNeedsTap,
}: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      javaScriptEnabled={javaScriptEnabled ?? true}
      domStorageEnabled={domStorageEnabled ?? true}
      startInLoadingState
      renderLoading={Loading}
      scrollEnabled={!fixed}
      setBuiltInZoomControls={!fixed}
      scalesPageToFit={scalesToFit ?? true}
      mediaPlaybackRequiresUserAction={mediaNeedsTap ?? true}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
