/*
 * Fixed styles for a page that shows either a centred empty message or a sideways row of picture
 * cards, each with a button in its corner. The scaling helpers run once, when the module loads, so
 * a later rotation does not recompute these sizes.
 */
import { StyleSheet } from 'react-native';

import { getDeviceHeight, getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.APP_BG },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    marginTop: getDeviceHeight(2),
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
  cards: { paddingHorizontal: getDeviceWidth(4), paddingVertical: getDeviceHeight(3) },
  card: {
    width: getDeviceWidth(70),
    height: getDeviceHeight(55),
    marginRight: getDeviceWidth(4),
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  take: { position: 'absolute', top: 6, right: 6 },
});
