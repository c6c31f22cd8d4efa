/*
 * Styles shared by two screens: the refill card in the list uses the badge and the action band,
 * and the interval form uses manageCard.
 */
import { StyleSheet } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * The two halves have flex 1 on either side of a divider of width 1, so the actions split the
 * remaining width equally.
 */
export const refillStyles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    minWidth: getDeviceWidth(16),
    paddingVertical: getDeviceWidth(1.5),
    borderWidth: 1,
    borderColor: COLORS.GREEN,
    borderRadius: 4,
  },
  month: {
    color: COLORS.REMINDME_TEXT,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS18),
  },
  day: {
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS18),
  },
  band: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: COLORS.GREEN },
  half: { flex: 1, alignItems: 'center', paddingVertical: getDeviceWidth(2.5) },
  divider: { width: 1, backgroundColor: COLORS.GREEN },
  manageCard: {
    margin: getDeviceWidth(4),
    paddingBottom: getDeviceWidth(5),
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
});
