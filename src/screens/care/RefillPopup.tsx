import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../common/styles';
import { Text } from '../../components/Text';

/** A sample page that no control of the app opens (a banner may name it). */
export function RefillPopup() {
  return (
    <View style={styles.fill}>
      <Text> RefillPopup PAge </Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.APP_BG } });
