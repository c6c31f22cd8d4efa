/*
 * Holds the look of the medicine detail screen: its page, the alternatives heading and notice, the
 * list, and the cart bar at the bottom. Sizes are worked out once, when the module loads, so a
 * later change of window width does not reach them. The bar's outer style is a separate plain
 * object because it is handed to the button rather than set on a view here.
 */
import { StyleSheet } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * The flex of alternatives gives the list the height left between the heading and the cart bar, so
 * it scrolls while the bar stays in view. In the bar, barContent spreads the count and the link to
 * opposite ends.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.APP_BG },
  heading: { paddingHorizontal: getDeviceWidth(3), paddingVertical: getDeviceWidth(3) },
  headingText: {
    color: COLORS.REMINDME_TEXT,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  noAlternative: {
    marginHorizontal: getDeviceWidth(3),
    paddingVertical: getDeviceWidth(4),
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    alignItems: 'center',
  },
  noAlternativeText: {
    color: COLORS.LINEARGRADIENT_2,
    textAlign: 'center',
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
  alternatives: { flex: 1 },
  barContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barRight: { flexDirection: 'row', alignItems: 'center' },
  barText: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
});

// Merged over the button's own bar: the count at the left, the link at the right.
export const barStyles = {
  bar: { justifyContent: 'space-between' as const, paddingHorizontal: getDeviceWidth(4) },
};
