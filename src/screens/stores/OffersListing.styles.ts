/*
 * Holds the look of the offers list: a white strip with the turning slides on top, and bordered
 * cards below it. A slide and a card are both rows with fixed square pictures, and the flexible
 * part, band or cardLines, takes the width that is left.
 */
import { StyleSheet } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * The slide sets no width of its own, because OfferSwiper wraps it in a page of the measured
 * width. Inside it, flex: 1 on the band fills the space between the two pictures; without it the
 * band would shrink to its text. In a card, cardLines does the same beside one picture, so long
 * texts wrap inside the card.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.APP_BG },
  content: { paddingBottom: getDeviceWidth(4) },
  strip: { backgroundColor: COLORS.WHITE, paddingVertical: getDeviceWidth(3) },
  slide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getDeviceWidth(2),
  },
  slidePicture: { width: getDeviceWidth(16), height: getDeviceWidth(16) },
  band: {
    flex: 1,
    marginHorizontal: getDeviceWidth(2),
    paddingVertical: getDeviceWidth(3),
    paddingHorizontal: getDeviceWidth(2),
    borderRadius: 10,
    backgroundColor: COLORS.GOOGLE_BUTTON,
    alignItems: 'center',
  },
  bandText: {
    color: COLORS.WHITE,
    fontStyle: 'italic',
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  bandLine: {
    marginTop: 2,
    color: COLORS.WHITE,
    fontStyle: 'italic',
    fontWeight: '700',
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getDeviceWidth(3),
    marginTop: getDeviceWidth(3),
    padding: getDeviceWidth(3),
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LINEARGRADIENT_2,
    borderRadius: 8,
  },
  cardPicture: { width: getDeviceWidth(16), height: getDeviceWidth(16) },
  cardLines: { flex: 1, marginLeft: getDeviceWidth(4) },
  offeron: {
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  upto: {
    marginTop: 4,
    color: COLORS.GOOGLE_BUTTON,
    fontWeight: '700',
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  expires: {
    marginTop: 4,
    color: COLORS.EXPIRE_TEXT,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS12),
  },
});
