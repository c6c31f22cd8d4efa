/*
 * Lays out the intro as full-bleed pictures with the buttons and page controls placed absolutely
 * on top. The skip and home styles sit inside a slide and scroll with it, while controls is
 * anchored to the screen and stays put.
 */
import { StyleSheet } from 'react-native';

import { getDeviceHeight, getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * The device sizes are read once, when the module loads, unlike the slide size, which Intro sets
 * at render. dotActive only replaces the colour, so it must come after dot in a style array.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  slide: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    top: getDeviceHeight(5),
    right: getDeviceWidth(5),
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  skipText: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
  home: {
    position: 'absolute',
    right: 0,
    bottom: getDeviceHeight(14),
    backgroundColor: COLORS.YELLOW,
    paddingVertical: getDeviceHeight(1.5),
    paddingHorizontal: getDeviceWidth(6),
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
  },
  homeText: {
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: getDeviceHeight(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getDeviceWidth(5),
  },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: COLORS.BASECOLOR_1,
  },
  dotActive: { backgroundColor: COLORS.WHITE },
});
