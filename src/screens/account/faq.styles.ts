/*
 * Lays out tappable-looking list rows, a green-bordered card that holds a question above its
 * answer, and a separate centred card below them. Sizes go through the shared device helpers once,
 * when the module loads, so they do not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * The texts with flex 1 take the width their row has left, so anything after them sits at the
 * right edge and long text wraps. answer has no top padding because the question's own bottom
 * padding already parts the two.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.APP_BG },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getDeviceWidth(5),
    paddingVertical: getDeviceWidth(4),
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  rowText: {
    flex: 1,
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  card: {
    marginHorizontal: getDeviceWidth(4),
    marginTop: getDeviceWidth(3),
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GREEN,
    borderRadius: 8,
    overflow: 'hidden',
  },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: getDeviceWidth(4),
  },
  questionText: {
    flex: 1,
    color: COLORS.BLACK,
    fontWeight: '700',
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  answer: {
    paddingHorizontal: getDeviceWidth(4),
    paddingBottom: getDeviceWidth(4),
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  stillCard: {
    marginHorizontal: getDeviceWidth(4),
    marginVertical: getDeviceWidth(4),
    padding: getDeviceWidth(4),
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    alignItems: 'center',
  },
  stillText: {
    marginBottom: getDeviceWidth(3),
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
});
