/*
 * Lays out the profile screen, spreading the shared avatarStyles in last so that its keys win.
 */
import { StyleSheet } from 'react-native';

import { getDeviceHeight } from '../../common/sizes';
import { COLORS } from '../../common/styles';
import { avatarStyles } from './avatarStyles';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: getDeviceHeight(4) },
  ...avatarStyles,
});
