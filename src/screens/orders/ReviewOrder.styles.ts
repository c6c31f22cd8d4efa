/*
 * Frames the review screen: a full-height background, and space below the last scrolled card.
 */
import { StyleSheet } from 'react-native';

import { getDeviceHeight } from '../../common/sizes';
import { COLORS } from '../../common/styles';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.APP_BG },
  content: { paddingBottom: getDeviceHeight(3) },
});
