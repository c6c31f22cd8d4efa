// The round picture with its initials and edit mark, as sign-up and the profile draw it.
import { StyleSheet } from 'react-native';

import { getDeviceHeight, getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * Worked out once, when this module loads, so the size stays as it was if the window changes
 * later.
 */
const AVATAR = getDeviceWidth(28);

/**
 * A radius of half the side makes the square a circle, and overflow cuts the picture to it. The
 * edit mark belongs in pictureBlock, since inside avatar that cut would clip its corner.
 */
export const avatarStyles = StyleSheet.create({
  pictureBlock: {
    alignSelf: 'center',
    width: AVATAR,
    height: AVATAR,
    marginTop: getDeviceHeight(3),
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: COLORS.LIGHTWHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: {
    color: COLORS.GREEN,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS30),
  },
  edit: { position: 'absolute', top: 0, right: 0 },
});
