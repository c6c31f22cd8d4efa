/*
 * Styles the login screen and recolours its two provider buttons. The sheet is built once at load,
 * with its sizes taken from the device and its colours and fonts from the shared constants. The
 * two button objects stay outside the sheet because they are handed whole to AppButton.
 */
import { StyleSheet } from 'react-native';

import { getDeviceHeight, getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * `link` serves both the forgotten password link and the sign-up link, so a change shows in both
 * places.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: getDeviceHeight(4) },
  heading: {
    marginTop: getDeviceHeight(4),
    marginBottom: getDeviceHeight(2),
    alignSelf: 'center',
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS30),
    fontWeight: '700',
  },
  forgot: {
    alignSelf: 'flex-end',
    marginRight: getDeviceWidth(10),
    marginTop: getDeviceHeight(1.5),
    marginBottom: getDeviceHeight(3),
    paddingVertical: 4,
  },
  link: {
    color: COLORS.GREEN,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  signupRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: getDeviceHeight(3),
  },
  signupText: {
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  signupLink: { paddingHorizontal: 6, paddingVertical: 4 },
  providerGap: { height: getDeviceHeight(2) },
  bottomSpace: { height: getDeviceHeight(10) },
});

/**
 * Sets the background only, with no `textStyle`.
 */
export const facebookButton = {
  buttonStyle: { backgroundColor: COLORS.FACEBOOK_BUTTON },
};

/**
 * Same shape as `facebookButton`, so the two differ in colour alone.
 */
export const googleButton = {
  buttonStyle: { backgroundColor: COLORS.GOOGLE_BUTTON },
};
