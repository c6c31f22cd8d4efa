/*
 * Holds the colours, font names and sizes that components draw with, plus ready-made toast styles.
 * The tables are plain constants; sizes are unscaled, so a component passes them through
 * moderateScale itself. The toast styles take their widths, heights and text size from the window
 * as measured when sizes.ts loads, so they keep those numbers for the whole run.
 */
import { StyleSheet } from 'react-native';

import { getDeviceHeight, getDeviceWidth, moderateScale } from './sizes';

/**
 * Several names share one value: GREEN and both LINEARGRADIENT entries are '#3a9948', so a
 * gradient between those two looks flat. Changing one name leaves its twins as they were, so a new
 * brand green has to be set in all three. `as const` fixes the values for the type checker only;
 * it does not freeze the object at run time.
 */
export const COLORS = {
  RED: '#D91B5B',
  LINEARGRADIENT_2: '#3a9948',
  WHITE: '#FFFFFF',
  REMIND_TIME_TEXT: '#262628',
  LIGHTWHITE: '#E9E8E8',
  GOOGLE_BUTTON: '#F05522',
  BLACK: '#000000',
  FACEBOOK_BUTTON: '#2672CB',
  GREEN: '#3a9948',
  PLUS_AND_MINUS_ICON: '#7F8389',
  CardBG: '#eff4f7',
  NOTIFICATIONS_TITLE_TEXT: '#F18939',
  DARKPINK: '#DD0241',
  ORANGE: '#F5A623',
  DIMYGRAY: '#696969',
  CANCEL: '#AE2B00',
  LIGHTGRAY: '#D0D0D0',
  SKYBLUE: '#4A90E2',
  BORDER_LINE: '#F3F3F3',
  BORDER_COLOR: '#E7E7E7',
  DARKGRAY: '#A9A9A9',
  BORDER_COLOR_2: '#EAEAEA',
  INDIGO: '#423B5D',
  GRAY_RECTANGLE: '#CACACA',
  PURPLE: '#4A00E0',
  TAB_NAVIGATION: '#A8A591',
  BASECOLOR_1: '#C2C4CA',
  APP_BG: '#FDFBF1',
  BASECOLOR_2: '#4A4A4A',
  EXPIRE_TEXT: '#898989',
  REMINDME_TEXT: '#9B9B9B',
  OFFER_ADDVERTISEMENT_TAG: '#F5F5F5',
  RADIO_TEXT: '#8C8C8C',
  UNSELECTED_ICON: '#A8A591',
  TITLE_TEXT: '#262628',
  TAVROLABACKGROUND: '#88878D',
  LINEARGRADIENT_1: '#3a9948',
  YELLOW: '#ffff87',
} as const;

/**
 * The last number is the opacity, from 0 to 1: 0.28 lets 72% of what lies behind show through.
 * STATUSBAR has opacity 0, so its grey is not seen at all.
 */
export const SHADOWCOLORS = {
  LOGO_SHADOW: 'rgba(0,0,0,0.3)',
  STATUSBAR: 'rgba(100, 100, 100, 0.0)',
  SIDEMENU_UNDERLINE: 'rgba(0,0,0,0.28)',
  CARD_SHADOW: 'rgba(0,0,0,0.09)',
} as const;

// Every entry equals its number except FS90, which has always been 100.
export const FONTSIZE = {
  FS8: 8,
  FS9: 9,
  FS10: 10,
  FS11: 11,
  FS12: 12,
  FS13: 13,
  FS14: 14,
  FS15: 15,
  FS16: 16,
  FS17: 17,
  FS18: 18,
  FS19: 19,
  FS20: 20,
  FS21: 21,
  FS22: 22,
  FS24: 24,
  FS25: 25,
  FS26: 26,
  FS30: 30,
  FS36: 36,
  FS40: 40,
  FS45: 45,
  FS90: 100,
} as const;

// The app's two faces; App loads them under these names.
export const FONTFAMILY = {
  FONT_FAMILY_1: 'Gotham-Book',
  FONT_FAMILY_2: 'Gotham-Book',
  FONT_FAMILY_3: 'Gotham-Book',
  FONT_FAMILY_4: 'Gotham-Book',
  FONT_FAMILY_1_BOLD: 'Gotham-Bold',
  FONT_FAMILY_2_BOLD: 'Gotham-Bold',
  FONT_FAMILY_3_BOLD: 'Gotham-Bold',
  FONT_FAMILY_4_BOLD: 'Gotham-Bold',
} as const;

/** Label padding of every floating-label text field. */
export const LEBALPEDDING = {
  LEBALPEDDING10: 10,
} as const;

/** The toasts' bands and text. */
export const CommonStyles = StyleSheet.create({
  ToastStyle: {
    backgroundColor: COLORS.BLACK,
    width: getDeviceWidth(100),
    height: getDeviceHeight(5),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 0,
  },
  ToastStyle2: {
    backgroundColor: COLORS.BLACK,
    width: getDeviceWidth(100),
    height: getDeviceHeight(4),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 0,
  },
  ToastTextStyle: {
    color: COLORS.WHITE,
    textAlign: 'center',
    letterSpacing: getDeviceWidth(0.2),
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS12),
  },
});
