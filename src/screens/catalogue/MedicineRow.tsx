// One medicine of the search and offers lists: its picture, its name, in buy mode the price
// line, its sale notice and its control.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { saleNotice } from './buyRules';
import { MedicineTypeIcon } from './MedicineTypeIcon';
import type { MedicineRecord } from './types';
import { orEmpty } from '../../common/orEmpty';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE, SHADOWCOLORS } from '../../common/styles';
import { Text } from '../../components/Text';

/**
 * The list owns all of this: the row keeps no state and decides nothing about buying.
 */
interface Props {
  row: MedicineRecord;
  /** Mode 0 shows the price line. */
  showPrices: boolean;
  /**
   * Given to two pressables, the opener and the wrapper around the control, so both lead to the
   * same place.
   */
  onPress: () => void;
  /**
   * Only null removes the wrapper. A MedicineBuyControl element of kind 'none' draws nothing but
   * is not itself null, so its wrapper is still there.
   */
  control: ReactNode;
}

/**
 * The innermost pressable takes a touch: "Buy" handles its own press and the row does not open,
 * while a plain box has no handler and lets the press reach the wrapper. The wrapper is hidden
 * from screen readers because the opener already offers the same action.
 */
export function MedicineRow({ row, showPrices, onPress, control }: Props) {
  // Does not depend on showPrices, so the notice appears in both modes. Without prices, a small
  // gap stands where the price line would be.
  const notice = saleNotice(row);
  // The control sits beside the row's button, not inside it, so a screen reader reaches each on
  // its own; a touch beside the control (or on a plain box such as "N/A") still opens the row.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Opens the medicine's details"
        style={styles.opener}
        onPress={onPress}
      >
        <MedicineTypeIcon medicinetypename={row.medicinetypename} />
        <View style={styles.middle}>
          <Text numberOfLines={2} style={styles.name}>
            {orEmpty(row.name)}
          </Text>
          {showPrices ? (
            <Text style={styles.priceLine}>
              <Text style={styles.label}>Price: </Text>
              <Text style={styles.sale}>{'₹ ' + orEmpty(row.saleprice)}</Text>
              <Text> </Text>
              <Text style={styles.mrp}>{'₹ ' + orEmpty(row.mrp)}</Text>
              <Text style={styles.label}>{'  Pack: '}</Text>
              <Text style={styles.pack}>{orEmpty(row.packsize)}</Text>
            </Text>
          ) : (
            <View style={styles.gap} />
          )}
          {notice !== null ? <Text style={styles.notice}>{notice}</Text> : null}
        </View>
      </Pressable>
      {control !== null ? (
        <Pressable accessible={false} focusable={false} style={styles.control} onPress={onPress}>
          {control}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The opener and the middle column take the spare width, and the control keeps its own. In percent
 * of the window: 100 less 6 of margins, 5 of padding, 9 for the picture and 5 around the text
 * leaves 75; a control 20 wide leaves 55 for the name, cut after two lines. The parts of the price
 * line set colour and font but no size, which is set once on priceLine.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getDeviceWidth(3),
    marginTop: getDeviceWidth(2.5),
    paddingVertical: getDeviceWidth(3),
    paddingHorizontal: getDeviceWidth(2.5),
    backgroundColor: COLORS.WHITE,
    borderRadius: 4,
    shadowColor: SHADOWCOLORS.CARD_SHADOW,
    shadowOpacity: 1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, marginHorizontal: getDeviceWidth(2.5) },
  name: {
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  priceLine: { marginTop: 4, fontSize: moderateScale(FONTSIZE.FS12) },
  label: { color: COLORS.REMINDME_TEXT, fontFamily: FONTFAMILY.FONT_FAMILY_1 },
  sale: { color: COLORS.LINEARGRADIENT_2, fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD },
  mrp: {
    color: COLORS.GOOGLE_BUTTON,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    textDecorationLine: 'line-through',
  },
  pack: { color: COLORS.BLACK, fontFamily: FONTFAMILY.FONT_FAMILY_1 },
  gap: { height: 4 },
  notice: {
    marginTop: 4,
    color: COLORS.GOOGLE_BUTTON,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS11),
  },
  control: { alignItems: 'flex-end' },
});
