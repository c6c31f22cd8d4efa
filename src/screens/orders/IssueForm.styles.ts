/*
 * Lays out the issue form as a full-height page: a coloured band for the order reference, then a
 * scrolled column of headings, reason rows, photo frame and button. Lengths come from the
 * device-size helpers and are computed once at load, so both kinds of form share the same numbers.
 */
import { StyleSheet } from 'react-native';

import { getDeviceHeight, getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * Both sides of the photo frame use getDeviceWidth, so its shape does not depend on the screen's
 * height. In a reason row the text takes the free width, which keeps a long reason from pushing
 * the radio out.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.APP_BG },
  band: { backgroundColor: COLORS.LINEARGRADIENT_2 },
  bandTitle: {
    textAlign: 'center',
    paddingVertical: getDeviceWidth(3),
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
    fontWeight: '700',
  },
  content: { paddingBottom: getDeviceHeight(6) },
  heading: {
    paddingHorizontal: getDeviceWidth(4),
    paddingTop: getDeviceWidth(4),
    paddingBottom: getDeviceWidth(2),
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
    fontWeight: '700',
  },
  reasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getDeviceWidth(4),
    paddingVertical: getDeviceWidth(2.5),
    marginBottom: 1,
    backgroundColor: COLORS.WHITE,
  },
  reasonText: {
    flex: 1,
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  frame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: getDeviceWidth(60),
    height: getDeviceWidth(40),
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LINEARGRADIENT_2,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  gap: { height: getDeviceHeight(3) },
});
