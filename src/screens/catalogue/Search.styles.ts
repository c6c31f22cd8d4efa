import { StyleSheet } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.APP_BG },
  fill: { flex: 1 },
  band: {
    backgroundColor: COLORS.LINEARGRADIENT_2,
    paddingHorizontal: getDeviceWidth(4),
    paddingBottom: getDeviceWidth(3),
    paddingTop: getDeviceWidth(1),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 4,
    paddingHorizontal: getDeviceWidth(2.5),
    height: getDeviceWidth(11),
  },
  input: {
    // A text input keeps its own width in a row unless allowed to shrink below it; the icon
    // at its end would be pushed out.
    flex: 1,
    minWidth: 0,
    marginHorizontal: getDeviceWidth(2),
    paddingVertical: 0,
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  clearSlot: {
    width: moderateScale(FONTSIZE.FS22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingBottom: getDeviceWidth(6) },
});
