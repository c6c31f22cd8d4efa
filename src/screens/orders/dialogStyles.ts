// The look the order road's own dialogs share: a grey backdrop, a white box with a green
// border and a green title band.
import { StyleSheet } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(120,120,120,0.6)',
  },
  box: {
    width: getDeviceWidth(86),
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LINEARGRADIENT_2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  title: {
    paddingVertical: getDeviceWidth(3),
    textAlign: 'center',
    backgroundColor: COLORS.LINEARGRADIENT_2,
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
});
