/*
 * Holds the look of the stores screen: the list's spacing under the search bar and the parts of a
 * store card, from name and address to the contact line and the directions strip. The bar's height
 * is exported beside the styles, so that the list's top padding is derived from the same number.
 */
import { StyleSheet } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/** The search bar's height: the list starts below it. */
export const SEARCH_BAR_HEIGHT = 60;

/**
 * The list's top padding is the bar's 60 plus a small gap, so the first card isn't covered while
 * the list is at its top. On the card, overflow: 'hidden' clips its children to the rounded
 * corners; without it the background of a full-width strip would show square corners.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.APP_BG },
  list: { paddingTop: SEARCH_BAR_HEIGHT + getDeviceWidth(2), paddingBottom: getDeviceWidth(4) },
  card: {
    marginHorizontal: getDeviceWidth(3),
    marginVertical: getDeviceWidth(1.5),
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LINEARGRADIENT_2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  cardBody: { padding: getDeviceWidth(3) },
  name: {
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
    fontWeight: '700',
  },
  address: {
    marginTop: 6,
    color: COLORS.DIMYGRAY,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS13),
    lineHeight: moderateScale(FONTSIZE.FS19),
  },
  contactLine: {
    marginTop: 8,
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
  contactNumber: {
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontWeight: '700',
  },
  directions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: getDeviceWidth(2.5),
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER_COLOR,
    backgroundColor: COLORS.OFFER_ADDVERTISEMENT_TAG,
  },
  directionsText: {
    marginLeft: 6,
    color: COLORS.DIMYGRAY,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
});
