import { StyleSheet } from 'react-native';

import { SEARCH_BAR_HEIGHT } from './Store.styles';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE, SHADOWCOLORS } from '../../common/styles';

export const styles = StyleSheet.create({
  // Over the top of the list, so the suggestions float above the cards.
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, elevation: 4 },
  bar: {
    height: SEARCH_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: getDeviceWidth(3),
    backgroundColor: COLORS.LINEARGRADIENT_2,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    borderRadius: 6,
    backgroundColor: COLORS.WHITE,
    paddingLeft: getDeviceWidth(3),
  },
  input: {
    // A text input keeps its own width in a row unless allowed to shrink below it; the icon
    // at its end would be pushed out.
    flex: 1,
    minWidth: 0,
    height: 42,
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  myLocation: { paddingHorizontal: getDeviceWidth(3), height: 42, justifyContent: 'center' },
  suggestions: {
    maxHeight: 260,
    marginHorizontal: getDeviceWidth(3),
    marginTop: -4,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
    shadowColor: SHADOWCOLORS.LOGO_SHADOW,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { paddingHorizontal: getDeviceWidth(4), paddingVertical: 13 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.LIGHTGRAY },
  rowPressed: { backgroundColor: COLORS.LIGHTWHITE },
  rowText: {
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
});
