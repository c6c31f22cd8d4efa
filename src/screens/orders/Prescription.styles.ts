/*
 * Holds the upload screen's styles: a full-height container, a bar whose buttons share the width
 * equally, and padding around the scrolling tiles. The sizes are computed once, when the module
 * loads, and stay fixed afterwards.
 */
import { StyleSheet } from 'react-native';

import { getDeviceHeight, getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.APP_BG },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  barButton: { flex: 1, alignItems: 'center', paddingVertical: getDeviceHeight(2) },
  barCaption: {
    marginTop: 6,
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
  tiles: { paddingHorizontal: getDeviceWidth(4), paddingVertical: getDeviceHeight(3) },
});
