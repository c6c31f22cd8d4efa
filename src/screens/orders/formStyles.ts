// The look the address and patient forms share.
import { StyleSheet } from 'react-native';

import { getDeviceHeight, getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * Both forms read this one sheet, so a changed value moves both. The gap above a section scales
 * with the device width, the padding under the content with its height.
 */
export const formStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: getDeviceHeight(4) },
  section: { width: getDeviceWidth(80), alignSelf: 'center', marginTop: getDeviceWidth(5) },
  caption: {
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
});
