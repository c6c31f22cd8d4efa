/*
 * Styles the contact screen as a column of white, green-edged cards on the app background. The
 * card style carries the margins and the border, and screen elements add row or social to it to
 * set the direction of their content. Font sizes go through moderateScale, while card spacing
 * follows the device width.
 */
import { StyleSheet } from 'react-native';

import { getDeviceHeight, getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * The sizes are computed once, when the module is first loaded, not on each render.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.APP_BG },
  content: { paddingBottom: getDeviceHeight(4) },
  card: {
    marginHorizontal: getDeviceWidth(4),
    marginTop: getDeviceWidth(3),
    padding: getDeviceWidth(4),
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GREEN,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  hours: {
    textAlign: 'center',
    color: COLORS.GREEN,
    fontWeight: '700',
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  picture: { marginRight: getDeviceWidth(4) },
  label: {
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  value: {
    marginTop: 4,
    color: COLORS.BLACK,
    fontWeight: '700',
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  social: { flexDirection: 'row', justifyContent: 'space-evenly' },
  messageTitle: {
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  gap: { height: getDeviceHeight(3) },
});
