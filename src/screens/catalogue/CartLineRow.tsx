// One line of the cart: the price-to-confirm band when the row stands at its position, the
// medicine with its delete icon, the price, the quantity box with minus and plus, and the
// line's amounts.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isEditable } from './cartTotals';
import { MedicineTypeIcon } from './MedicineTypeIcon';
import { lineAmount, unitCount } from './money';
import type { CartLine } from './types';
import { orEmpty } from '../../common/orEmpty';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { MaterialCommunityIcons } from '../../components/icons';
import { Text } from '../../components/Text';

/**
 * Renders one cart line and reports the taps on it, changing nothing itself. CartLineRow asks
 * isEditable whether the delete, minus and plus controls appear, and places the band above its
 * card when its parent says so. The quantity shown is the one in the line record, so a tap becomes
 * visible only when the parent passes a changed line. Unit count and amounts are worked out again
 * from that record on every render, which keeps them in step with the quantity.
 */
export const PRICE_BAND = 'Following medicines Price needs to be confirmed.';

/** The black band above the lines whose price the pharmacist confirms. */
export function PriceBand() {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{PRICE_BAND}</Text>
    </View>
  );
}

/** A line's sale amount over its struck-through maximum price. */
export function LineAmounts({ line, style }: { line: CartLine; style?: StyleProp<ViewStyle> }) {
  // Both amounts are taken for the line's quantity, unlike the figure beside the quantity box,
  // which is the sale price just as the record holds it. The caller's style comes last in the
  // array and wins where both set the same property.
  return (
    <View style={[styles.amountsColumn, style]}>
      <Text style={styles.sale}>{'₹ ' + lineAmount(line.quantity, line.saleprice)}</Text>
      <Text style={styles.mrp}>{'₹ ' + lineAmount(line.quantity, line.mrp)}</Text>
    </View>
  );
}

/**
 * The parent drives the row entirely. Cart binds each callback to the line being drawn, so none of
 * them takes an argument.
 */
interface Props {
  line: CartLine;
  /** The band stands above this row when its position equals the count of category "A" lines. */
  showBand: boolean;
  /**
   * The row sets no lower limit: minus is offered at a quantity of 1 as well, and what happens
   * then is up to the callback.
   */
  onMinus: () => void;
  onPlus: () => void;
  onDelete: () => void;
}

/** A line is keyed by its own id, so a removed line takes its row with it. */
export const cartLineKey = (line: CartLine): string => orEmpty(line.id);

/**
 * The band is drawn inside the row's own view instead of as a list item, so list indexes stay
 * equal to line indexes. With two category "A" lines the position is 2 and the third row carries
 * the band; when all lines are category "A" the position equals the list's length, no index
 * matches and no band appears.
 */
export function CartLineRow({ line, showBand, onMinus, onPlus, onDelete }: Props) {
  // One flag governs all three controls, so a line that is not editable still shows its quantity,
  // units and amounts but offers no way to change them.
  const editable = isEditable(line);
  // Used for the visible text and for the labels of the three icon buttons, which have no text of
  // their own; the name in each label tells one line's buttons from another's for a screen reader.
  const name = orEmpty(line.medicinename);
  const iconSize = moderateScale(FONTSIZE.FS22);
  // In the quantity box the packs come first and the units follow in brackets: 2 packs for which
  // unitCount gives 30 read as "2  ( 30 )".
  return (
    <View testID={'cart-line-' + orEmpty(line.id)}>
      {showBand ? <PriceBand /> : null}
      <View style={styles.card}>
        <View style={styles.first}>
          <MedicineTypeIcon medicinetypename={line.medicinetypename} size={8} />
          <Text style={styles.name}>{name}</Text>
          {editable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={'Remove ' + name}
              onPress={onDelete}
            >
              <MaterialCommunityIcons name="delete" size={iconSize} color={COLORS.GOOGLE_BUTTON} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.second}>
          <Text style={styles.price}>{'₹ ' + orEmpty(line.saleprice) + '   x'}</Text>
          <View style={styles.quantityBox}>
            {editable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={'Fewer packs of ' + name}
                onPress={onMinus}
              >
                <MaterialCommunityIcons
                  name="minus"
                  size={iconSize}
                  color={COLORS.PLUS_AND_MINUS_ICON}
                />
              </Pressable>
            ) : null}
            <Text style={styles.quantity}>
              {' ' +
                orEmpty(line.quantity) +
                '  ( ' +
                unitCount(line.packsize, line.quantity) +
                ' )'}
            </Text>
            {editable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={'More packs of ' + name}
                onPress={onPlus}
              >
                <MaterialCommunityIcons
                  name="plus"
                  size={iconSize}
                  color={COLORS.PLUS_AND_MINUS_ICON}
                />
              </Pressable>
            ) : null}
          </View>
          <LineAmounts line={line} style={styles.amounts} />
        </View>
      </View>
    </View>
  );
}

/**
 * The name's flex pushes the delete icon to the card's edge, and the flex on amounts takes the
 * width left by the price and quantity box, so the amounts line up on the right whatever the
 * quantity's length.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.BLACK, paddingVertical: getDeviceWidth(2), alignItems: 'center' },
  bandText: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS12),
  },
  card: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: getDeviceWidth(3),
    paddingVertical: getDeviceWidth(3),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  first: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginHorizontal: getDeviceWidth(2),
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: getDeviceWidth(2) },
  price: {
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
  quantityBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: getDeviceWidth(2),
    paddingHorizontal: getDeviceWidth(1),
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: 4,
  },
  quantity: {
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS13),
    marginHorizontal: 4,
  },
  amountsColumn: { alignItems: 'flex-end' },
  amounts: { flex: 1 },
  sale: {
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  mrp: {
    color: COLORS.RED,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS12),
    textDecorationLine: 'line-through',
  },
});
