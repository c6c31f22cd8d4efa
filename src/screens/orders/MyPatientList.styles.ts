/*
 * Gives the patient page its full-height layout and leaves space below the last row.
 */
import { StyleSheet } from 'react-native';

import { getDeviceWidth } from '../../common/sizes';
import { COLORS } from '../../common/styles';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.APP_BG },
  fill: { flex: 1 },
  list: { paddingBottom: getDeviceWidth(4) },
});
