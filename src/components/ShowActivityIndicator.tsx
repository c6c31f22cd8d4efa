import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../common/styles';

/** Covers its parent and shows the small spinner in the middle. */
export function ShowActivityIndicator() {
  return (
    <View style={styles.cover} accessibilityLabel="Loading">
      <ActivityIndicator size="small" color={COLORS.LINEARGRADIENT_2} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
