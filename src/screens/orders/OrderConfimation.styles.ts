/*
 * Fixed styles for a result page: a bordered card with heading, greeting and red note, then a
 * plain card with text lines and a row of two actions. The device-based sizes are worked out once,
 * when the module loads.
 */
import { StyleSheet } from 'react-native';

import { getDeviceHeight, getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * `action` is 50% wide, so `actions` holds exactly two; a third would run past the edge, as rows
 * do not wrap by default. `plain` pads only its top and `line` brings its own side padding, which
 * lets the border above the actions reach both edges of the card.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.APP_BG },
  fill: { flex: 1 },
  content: { padding: getDeviceWidth(4) },
  card: {
    padding: getDeviceWidth(5),
    marginBottom: getDeviceWidth(4),
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LINEARGRADIENT_2,
    borderRadius: 10,
  },
  plain: { backgroundColor: COLORS.WHITE, borderRadius: 10, paddingTop: getDeviceWidth(4) },
  congratulations: {
    marginTop: getDeviceHeight(2),
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS22),
    fontWeight: '700',
  },
  greeting: {
    marginTop: getDeviceHeight(1),
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
  note: {
    marginTop: getDeviceHeight(2),
    textAlign: 'center',
    color: COLORS.RED,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
  line: {
    paddingHorizontal: getDeviceWidth(4),
    marginBottom: getDeviceWidth(2),
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  reference: {
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontWeight: '700',
  },
  actions: {
    flexDirection: 'row',
    marginTop: getDeviceWidth(2),
    borderTopWidth: 1,
    borderTopColor: COLORS.LINEARGRADIENT_2,
  },
  action: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: getDeviceWidth(3),
  },
  actionText: {
    marginLeft: getDeviceWidth(1.5),
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
});
