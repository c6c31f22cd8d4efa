/*
 * Holds the look of a search and results layout: a coloured band with a rounded white bar, a list
 * of medicine rows with a drop-down and a buy button, result rows beside a picture-sized box, and
 * a bar for the cart. Most spacing goes through getDeviceWidth and text sizes through
 * moderateScale, while a few heights and radii are plain numbers. Both functions run once, as the
 * module loads, so the sizes stay fixed afterwards and are not worked out again on a redraw.
 */
import { StyleSheet } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * Several values depend on each other and should change together. The bar's radius of 21 is half
 * its height of 42, which makes its ends fully round, and the 40 high field fits inside it. The
 * drop-down and the buy button take the same width and height, so they line up in a row. Five
 * choices of 40 make an open drop-down 200 high. Entries with flex: 1, such as medicine and
 * resultLines, take the width their fixed neighbours leave, so long names wrap instead of pushing
 * those out.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.APP_BG },
  band: {
    backgroundColor: COLORS.LINEARGRADIENT_2,
    paddingHorizontal: getDeviceWidth(3),
    paddingVertical: getDeviceWidth(2.5),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    paddingLeft: getDeviceWidth(3),
    borderRadius: 21,
    backgroundColor: COLORS.WHITE,
  },
  // Free to shrink below its content's width, so the place block keeps its room.
  barContent: { flex: 1, minWidth: 0, marginLeft: getDeviceWidth(2) },
  barText: {
    color: COLORS.DARKGRAY,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', paddingRight: getDeviceWidth(2) },
  field: {
    // A text input keeps its own width in a row unless allowed to shrink below it; the icon
    // at its end would be pushed out.
    flex: 1,
    minWidth: 0,
    height: 40,
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: getDeviceWidth(30),
    paddingHorizontal: getDeviceWidth(2),
    borderLeftWidth: 1,
    borderLeftColor: COLORS.BORDER_COLOR,
  },
  placeText: {
    marginLeft: 2,
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS11),
  },
  list: { paddingBottom: getDeviceWidth(4) },
  row: {
    marginHorizontal: getDeviceWidth(3),
    marginTop: getDeviceWidth(2.5),
    padding: getDeviceWidth(3),
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  medicine: {
    flex: 1,
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  rowFacts: { flexDirection: 'row', marginTop: 6 },
  fact: {
    marginRight: getDeviceWidth(6),
    color: COLORS.EXPIRE_TEXT,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
  factValue: { color: COLORS.LINEARGRADIENT_2, fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD },
  dropdown: {
    width: getDeviceWidth(20),
    height: getDeviceWidth(8),
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: COLORS.LINEARGRADIENT_2,
    borderRadius: 6,
  },
  choices: { borderRadius: 6 },
  // Five of them fill the open drop-down.
  choice: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
  dropdownText: {
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
  buyNow: {
    width: getDeviceWidth(20),
    height: getDeviceWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getDeviceWidth(4),
    backgroundColor: COLORS.LINEARGRADIENT_2,
  },
  buyNowText: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
  viewAll: { alignSelf: 'center', padding: getDeviceWidth(4) },
  viewAllText: {
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
    fontWeight: '700',
  },
  resultRow: { flexDirection: 'row', alignItems: 'center' },
  pill: { width: getDeviceWidth(10), height: getDeviceWidth(10) },
  resultLines: { flex: 1, marginLeft: getDeviceWidth(3) },
  cartBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getDeviceWidth(4),
  },
  cartBarRight: { flexDirection: 'row', alignItems: 'center' },
  cartBarText: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
    fontWeight: '700',
  },
});
