/*
 * Holds the look of the cart screen's own parts: the ground, the card for an empty cart and the
 * two links below the lines.
 */
import { StyleSheet } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * Sizes are fixed when the module loads. addMore has no side margin, so it runs from edge to edge,
 * while offers is inset and rounded like the empty card. The bottom padding of content keeps the
 * last item clear of the end of the scroll.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.APP_BG },
  content: { paddingBottom: getDeviceWidth(6) },
  emptyCard: {
    margin: getDeviceWidth(3),
    padding: getDeviceWidth(6),
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    alignItems: 'center',
  },
  emptyText: {
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  addMore: {
    marginTop: getDeviceWidth(3),
    paddingVertical: getDeviceWidth(3),
    backgroundColor: COLORS.LINEARGRADIENT_2,
    alignItems: 'center',
  },
  addMoreText: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  offers: {
    marginHorizontal: getDeviceWidth(3),
    marginTop: getDeviceWidth(3),
    paddingVertical: getDeviceWidth(3),
    backgroundColor: COLORS.YELLOW,
    borderRadius: 8,
    alignItems: 'center',
  },
  offersText: {
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
});
