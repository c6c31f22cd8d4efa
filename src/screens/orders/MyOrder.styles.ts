/*
 * Sets the look of the order list: a row of tabs on top, and below it cards with a top line,
 * detail lines and a bar of actions. The plain text style is defined once and spread into the
 * entries that need it, so a change there reaches all of them.
 */
import { StyleSheet } from 'react-native';

import { getDeviceHeight, getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * Spread this first and override after it: emptyText replaces the font size with the larger FS15,
 * and the reverse order would bring FS13 back.
 */
const body = {
  color: COLORS.BASECOLOR_2,
  fontFamily: FONTFAMILY.FONT_FAMILY_1,
  fontSize: moderateScale(FONTSIZE.FS13),
};

/**
 * Four tabs of 25% fill the row, so a fifth would need a new width. The empty card combines card
 * and empty: the card's paddingTop is the more specific setting and holds at the top, while the
 * other sides take the padding of empty. payText sets a colour only and relies on another style
 * for its font.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.APP_BG },
  tabs: { flexDirection: 'row', backgroundColor: COLORS.LINEARGRADIENT_2 },
  tab: { width: '25%', alignItems: 'center', paddingVertical: getDeviceHeight(1.6) },
  tabLit: { backgroundColor: 'rgba(255,255,255,0.25)' },
  tabText: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS13),
    fontWeight: '700',
  },
  list: { padding: getDeviceWidth(3) },
  card: {
    marginBottom: getDeviceWidth(3),
    paddingTop: getDeviceWidth(3),
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
  },
  empty: { padding: getDeviceWidth(5), alignItems: 'center' },
  emptyText: { ...body, fontSize: moderateScale(FONTSIZE.FS15) },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getDeviceWidth(3),
    marginBottom: getDeviceWidth(1.5),
  },
  patient: {
    flex: 1,
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
    fontWeight: '700',
  },
  amount: {
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
    fontWeight: '700',
  },
  line: { ...body, paddingHorizontal: getDeviceWidth(3), marginBottom: getDeviceWidth(1) },
  actions: {
    flexDirection: 'row',
    marginTop: getDeviceWidth(2),
    borderTopWidth: 1,
    borderTopColor: COLORS.LINEARGRADIENT_2,
  },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: getDeviceWidth(3),
  },
  actionText: {
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS13),
    fontWeight: '700',
  },
  payText: { color: COLORS.LINEARGRADIENT_2 },
});
