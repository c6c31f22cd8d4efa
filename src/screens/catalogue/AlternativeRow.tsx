// One alternative on the detail screen: its name, pack and price difference per unit, and
// its prices. Dearer or equal shows red with the up arrow, cheaper green with the down arrow.
import { Pressable, StyleSheet, View } from 'react-native';

import type { MedicineRecord } from './types';
import { orEmpty } from '../../common/orEmpty';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { MaterialCommunityIcons } from '../../components/icons';
import { Text } from '../../components/Text';

/**
 * Draws a pressable card from one medicine record and hands each press to the caller's onPress,
 * keeping no state of its own. The sign of the percentage difference picks the colour, the glyph
 * and the glyph's testID together, so the three cannot disagree. Name, pack and prices pass
 * through orEmpty before they are shown, while the difference is printed as it came, without
 * rounding.
 */
export function AlternativeRow({
  alternative,
  onPress,
}: {
  alternative: MedicineRecord;
  onPress: () => void;
}) {
  const difference = alternative.percentagedifference;
  // A missing value or a number sent as text counts as unknown, and isFinite then drops NaN and
  // the infinities. Zero is a known difference and is shown.
  const known = typeof difference === 'number' && Number.isFinite(difference);
  // Strictly below zero: -12.5 gives green and the down arrow, 0 and 8 give red and the up arrow.
  // An unknown difference also falls to red here, but nothing is drawn in that colour.
  const cheaper = known && difference < 0;
  const colour = cheaper ? COLORS.GREEN : COLORS.RED;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Opens this medicine's details"
      testID={'alternative-' + orEmpty(alternative.id)}
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.left}>
        <Text numberOfLines={2} style={styles.name}>
          {orEmpty(alternative.name)}
        </Text>
        <View style={styles.line}>
          <Text style={styles.pack}>{'Pack: ' + orEmpty(alternative.packsize) + ' '}</Text>
          {/* A price difference that is no finite number (a price or pack of 0) shows nothing. */}
          {known ? (
            <>
              <Text style={[styles.difference, { color: colour }]}>{difference + ' %' + ' '}</Text>
              <MaterialCommunityIcons
                testID={cheaper ? 'arrow-down-box' : 'arrow-up-box'}
                name={cheaper ? 'arrow-down-box' : 'arrow-up-box'}
                size={moderateScale(FONTSIZE.FS16)}
                color={colour}
              />
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.sale}>{'₹ ' + orEmpty(alternative.saleprice)}</Text>
        <Text style={styles.mrp}>{'₹ ' + orEmpty(alternative.mrp)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The left column takes a fixed 75% and the right one flexes into the rest, so a long name wraps
 * inside its own column and cannot push the prices out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: getDeviceWidth(3),
    marginTop: getDeviceWidth(2.5),
    padding: getDeviceWidth(3),
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
  },
  left: { width: '75%' },
  name: {
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  pack: {
    color: COLORS.REMINDME_TEXT,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS12),
  },
  difference: { fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD, fontSize: moderateScale(FONTSIZE.FS12) },
  right: { flex: 1, alignItems: 'flex-end' },
  sale: {
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  mrp: {
    color: COLORS.GOOGLE_BUTTON,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS12),
    textDecorationLine: 'line-through',
  },
});
