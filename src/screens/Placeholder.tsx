import { StyleSheet, View } from 'react-native';

import { COLORS } from '../common/styles';

/** The body of a route whose screen is not built yet. */
export function EmptyScreen({ testID }: { testID?: string }) {
  return <View testID={testID} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.APP_BG },
});
