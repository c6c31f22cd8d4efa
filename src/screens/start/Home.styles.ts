/*
 * Holds the look of the home tab: the screen itself, its search band, the banner area and the
 * tiles. Home takes the container and the scroll padding from here, and HomeBanners takes the
 * loading box and the gap between its two carousels. Sizes come from the device's width and height
 * through the shared helpers, and font sizes also pass through moderateScale.
 */
import { StyleSheet } from 'react-native';

import { getDeviceHeight, getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * The height of bannerLoading uses 540 / 720, the sum of the two carousels' proportions in
 * HomeBanners (300 / 720 and 240 / 720). The tiles below therefore hardly move when the banners
 * replace the indicator; a change to either proportion belongs here too. The radius of tilePicture
 * is half its side, 7 of 14, which makes it a circle.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.APP_BG },
  content: { paddingBottom: getDeviceHeight(2) },

  searchBand: {
    backgroundColor: COLORS.GREEN,
    paddingHorizontal: getDeviceWidth(4),
    paddingTop: getDeviceHeight(0.5),
    paddingBottom: getDeviceHeight(1.5),
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getDeviceHeight(5.5),
    borderRadius: 4,
    paddingHorizontal: getDeviceWidth(3),
    backgroundColor: COLORS.WHITE,
  },
  searchText: {
    marginLeft: getDeviceWidth(2),
    color: COLORS.DARKGRAY,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },

  bannerLoading: {
    height: getDeviceWidth(100) * (540 / 720),
    alignItems: 'center',
    justifyContent: 'center',
  },
  offersGap: { height: getDeviceHeight(1) },

  tiles: { paddingTop: getDeviceHeight(1.5), paddingHorizontal: getDeviceWidth(2) },
  tileRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: getDeviceHeight(1.5),
  },
  tile: {
    width: getDeviceWidth(29),
    alignItems: 'center',
    paddingVertical: getDeviceHeight(1.2),
    borderRadius: 6,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
  },
  tilePicture: {
    width: getDeviceWidth(14),
    height: getDeviceWidth(14),
    borderRadius: getDeviceWidth(7),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.CardBG,
    marginBottom: getDeviceHeight(0.8),
  },
  tileLabel: {
    textAlign: 'center',
    color: COLORS.TITLE_TEXT,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS12),
  },
});
