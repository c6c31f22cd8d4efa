/*
 * Draws one fixed line of text on a full-height view, with no props, state or loads.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';

/** A page that only names itself. */
export function ShowAllvarients() {
  return (
    <View style={styles.screen}>
      <Text>{' ShowAllvarients Page '}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
