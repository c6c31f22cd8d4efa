// The look the care lists share: white cards with a thin green border on the app's ground.
import { StyleSheet } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * Sizes are worked out once, when the module loads, so they don't follow a later change of the
 * screen's width. The five text entries each set colour, font and size, while red and struck set a
 * single property and are meant to be laid over one of them. In a style array the later entry
 * wins, so red must come after the text style. A card has no top margin: the gap between cards
 * comes from the bottom one.
 */
export const careStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.APP_BG },
  fill: { flex: 1 },
  list: { paddingBottom: getDeviceWidth(6) },
  card: {
    marginHorizontal: getDeviceWidth(4),
    marginBottom: getDeviceWidth(3),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.GREEN,
    backgroundColor: COLORS.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: { padding: getDeviceWidth(3) },
  bold: {
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  green: {
    color: COLORS.GREEN,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  small: {
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS12),
  },
  grey: {
    color: COLORS.REMINDME_TEXT,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS12),
  },
  text: {
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  red: { color: COLORS.RED },
  struck: { textDecorationLine: 'line-through' },
  spread: { flex: 1 },
});
