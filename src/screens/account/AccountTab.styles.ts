/*
 * Lays out the account tab: the header with its round avatar, the menu rows, and the dark view
 * behind the enlarged profile picture. Lengths go through getDeviceWidth and font sizes through
 * moderateScale, while colours and fonts come from the shared style constants.
 */
import { StyleSheet } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * One size drives the avatar box, its corner radius and the picture inside. Half of it as the
 * radius makes a circle, so changing the width or height alone would break the shape.
 */
const AVATAR = getDeviceWidth(18);

/**
 * The overflow setting on avatar clips the square picture to the circle. logoutText holds just a
 * colour and must follow rowText in a style array, because the later entry wins.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.APP_BG },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getDeviceWidth(4),
    paddingVertical: getDeviceWidth(5),
    backgroundColor: COLORS.WHITE,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: COLORS.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { width: AVATAR, height: AVATAR },
  initials: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontWeight: '700',
    fontSize: moderateScale(FONTSIZE.FS22),
  },
  details: { flex: 1, marginLeft: getDeviceWidth(4) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontWeight: '700',
    fontSize: moderateScale(FONTSIZE.FS16),
  },
  line: {
    marginTop: 4,
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  savings: { color: COLORS.GOOGLE_BUTTON },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getDeviceWidth(5),
    paddingVertical: getDeviceWidth(4),
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER_COLOR,
  },
  rowText: {
    marginLeft: getDeviceWidth(4),
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  logoutText: { color: COLORS.GOOGLE_BUTTON },
  pictureView: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  enlarged: { width: getDeviceWidth(90), height: getDeviceWidth(90) },
});
