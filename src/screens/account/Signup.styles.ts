/*
 * Holds the one style sheet that the sign-up form, its picture and its terms window draw from, so
 * a change here can show in all three. The picture's styles are spread in from `avatarStyles`.
 */
import { StyleSheet } from 'react-native';

import { avatarStyles } from './avatarStyles';
import { getDeviceHeight, getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * Order matters around the spread: a key written after it replaces an avatar style of the same
 * name, while one written before it is replaced. `modalPage` takes 75 of the card's 85 height
 * units, which leaves 10 for the close button and its two margins of 1.5.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: getDeviceHeight(5) },
  ...avatarStyles,
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: getDeviceWidth(80),
    alignSelf: 'center',
    marginTop: getDeviceHeight(3),
    marginBottom: getDeviceHeight(3),
  },
  termsText: {
    marginLeft: 8,
    color: COLORS.BASECOLOR_2,
    textDecorationLine: 'underline',
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  modalScreen: { flex: 1, backgroundColor: COLORS.APP_BG, justifyContent: 'center' },
  modalCard: {
    height: getDeviceHeight(85),
    marginHorizontal: getDeviceWidth(4),
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  modalScroll: { flexGrow: 1 },
  modalPage: { height: getDeviceHeight(75) },
  closeButton: {
    alignSelf: 'center',
    marginVertical: getDeviceHeight(1.5),
    paddingVertical: 8,
    paddingHorizontal: getDeviceWidth(8),
    borderRadius: 20,
    backgroundColor: COLORS.GREEN,
  },
  closeText: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
});
