/*
 * Lays out the password screen: a white full-height container, with the other spacing taken from
 * the device height.
 */
import { StyleSheet } from 'react-native';

import { getDeviceHeight } from '../../common/sizes';
import { COLORS } from '../../common/styles';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: getDeviceHeight(4) },
  picture: { alignSelf: 'center', marginTop: getDeviceHeight(4), marginBottom: getDeviceHeight(2) },
  gap: { height: getDeviceHeight(5) },
});
