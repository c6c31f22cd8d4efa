// "Use code NEW20": a light left half and a dark right half, rounded at their outer ends.
import { StyleSheet, View } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { Text } from '../../components/Text';

/**
 * Takes no props, so the slides of the offers list and the offer page draw the same code, and a
 * new text here changes both.
 */
export function CodeTag() {
  return (
    <View style={styles.tag}>
      <View style={[styles.half, styles.left]}>
        <Text style={styles.leftText}>{'Use code '}</Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <Text style={styles.rightText}>NEW20</Text>
      </View>
    </View>
  );
}

/**
 * Only the outer corners get a radius, so the halves meet in a straight edge. The colours are
 * crossed: each half's text takes the other half's background. In a column parent, alignSelf keeps
 * the tag as wide as its content instead of stretching it.
 */
const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignSelf: 'center', marginTop: getDeviceWidth(2) },
  half: { paddingHorizontal: getDeviceWidth(2.5), paddingVertical: 4 },
  left: {
    backgroundColor: COLORS.LIGHTWHITE,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  right: {
    backgroundColor: COLORS.BASECOLOR_2,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  leftText: {
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS11),
  },
  rightText: {
    color: COLORS.LIGHTWHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS11),
    fontWeight: '700',
  },
});
