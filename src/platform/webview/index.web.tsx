// The browser build shows the page in an iframe, with a spinner until it has loaded.
import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

export function WebPage({ uri, style, fixed }: WebPageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title: 'Web page',
        onLoad: () => setLoading(false),
        // No "allow" for autoplay: the browser starts no media by itself.
        ...(fixed ? { scrolling: 'no' } : {}),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color="#3a9948" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
