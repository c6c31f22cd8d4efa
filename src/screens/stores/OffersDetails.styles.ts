/*
 * Holds the look of the single offer page: a picture hero with a raised logo card, centred titles,
 * then headings and paragraphs that share one side margin. OffersDetails puts screen on the scroll
 * view's frame and content on its inner container, so the bottom padding scrolls with the page.
 */
import { StyleSheet } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE, SHADOWCOLORS } from '../../common/styles';

/**
 * The logo card needs both shadow forms, since the shadow properties serve iOS and elevation draws
 * the shadow on Android. The paragraph's line height is scaled like its font size, so the two grow
 * together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.APP_BG },
  content: { paddingBottom: getDeviceWidth(6) },
  hero: {
    width: getDeviceWidth(100),
    height: getDeviceWidth(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoCard: {
    padding: getDeviceWidth(3),
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    shadowColor: SHADOWCOLORS.LOGO_SHADOW,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  logo: { width: getDeviceWidth(22), height: getDeviceWidth(22) },
  title: {
    marginTop: getDeviceWidth(4),
    textAlign: 'center',
    color: COLORS.TITLE_TEXT,
    fontWeight: '900',
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS22),
  },
  upto: {
    marginTop: 4,
    textAlign: 'center',
    color: COLORS.GOOGLE_BUTTON,
    fontWeight: '700',
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
  button: { marginVertical: getDeviceWidth(4) },
  heading: {
    marginTop: getDeviceWidth(3),
    marginHorizontal: getDeviceWidth(5),
    color: COLORS.TITLE_TEXT,
    fontWeight: '700',
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
  paragraph: {
    marginTop: 6,
    marginHorizontal: getDeviceWidth(5),
    color: COLORS.DIMYGRAY,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS13),
    lineHeight: moderateScale(FONTSIZE.FS19),
  },
});
