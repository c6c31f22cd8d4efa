/*
 * Styles the reminder form: headings over two groups of white cards, one for choosing slots and
 * one for their times and food choice. The form scrolls inside content, while its save button
 * stays outside the scroll, under container.
 */
import { StyleSheet } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * heading, card and timeCard share one side margin, so their left edges line up; change it in all
 * three together. Vertical margins add up in React Native, so a heading after a card stands
 * getDeviceWidth(2) plus getDeviceWidth(5) below it. timeCard is a column, with timeHeader and
 * foodRow as its rows.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.APP_BG },
  content: { paddingBottom: getDeviceWidth(6) },
  heading: {
    marginTop: getDeviceWidth(5),
    marginBottom: getDeviceWidth(2),
    marginHorizontal: getDeviceWidth(5),
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getDeviceWidth(5),
    marginBottom: getDeviceWidth(2),
    padding: getDeviceWidth(3),
    borderRadius: 6,
    backgroundColor: COLORS.WHITE,
  },
  cardText: { flex: 1, marginLeft: getDeviceWidth(3) },
  cardName: {
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  range: {
    color: COLORS.REMINDME_TEXT,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS12),
  },
  timeCard: {
    marginHorizontal: getDeviceWidth(5),
    marginBottom: getDeviceWidth(2),
    padding: getDeviceWidth(3),
    borderRadius: 6,
    backgroundColor: COLORS.WHITE,
  },
  timeHeader: { flexDirection: 'row', alignItems: 'center' },
  timeText: {
    flex: 1,
    textAlign: 'right',
    marginRight: getDeviceWidth(2),
    color: COLORS.GREEN,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  foodRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: getDeviceWidth(2) },
  foodChoice: { flexDirection: 'row', alignItems: 'center' },
  foodLabel: {
    marginLeft: getDeviceWidth(1.5),
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
});
