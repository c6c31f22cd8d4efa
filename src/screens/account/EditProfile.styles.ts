/*
 * The shared avatar styles are spread in last, so a key they share with this sheet wins.
 */
import { StyleSheet } from 'react-native';

import { avatarStyles } from './avatarStyles';
import { getDeviceHeight } from '../../common/sizes';
import { COLORS } from '../../common/styles';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: getDeviceHeight(4) },
  ...avatarStyles,
});
