/*
 * Styles of the offers screen: a full-height background, the scrolled list and the note band,
 * which stays in place because Schemes renders it after the scroll view and not inside it.
 */
import { StyleSheet } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.APP_BG },
  list: { paddingBottom: getDeviceWidth(4) },
  // Pinned under the list, at the bottom edge of the screen.
  note: {
    backgroundColor: COLORS.OFFER_ADDVERTISEMENT_TAG,
    paddingVertical: getDeviceWidth(3),
    alignItems: 'center',
  },
  noteText: {
    color: COLORS.GOOGLE_BUTTON,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS12),
  },
});
