// The cart's totals card and, when delivery costs nothing, the free-delivery card.
import { StyleSheet, View } from 'react-native';

import type { CartTotals as Totals } from './cartTotals';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { Text } from '../../components/Text';

/**
 * Lays out totals that were computed beforehand; the only work done on the figures here is turning
 * them into text. CartTotals writes the currency sign and the minus into each amount, and Row just
 * places label and amount at opposite ends. Delivery is the one figure that also decides the
 * layout, by choosing whether the second card appears.
 */
function Row({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.amount, bold && styles.bold]}>{amount}</Text>
    </View>
  );
}

export function CartTotals({ totals }: { totals: Totals }) {
  // The minus before the discount is fixed text, so a discount of 25 reads "- ₹ 25" and must
  // arrive without a sign of its own. A delivery of 0 appears twice, in its row and in the free
  // card; a delivery of 40 shows the row alone.
  return (
    <>
      <View style={styles.card} accessibilityLabel="Cart totals">
        <Row label="MRP Total" amount={'₹ ' + totals.mrpTotal} />
        <Row label="Discount" amount={'- ₹ ' + totals.discount} />
        <Row label="Delivery Charges" amount={'₹ ' + String(totals.delivery)} />
        <View style={styles.rule} />
        <Row label="Gross Total" amount={'₹ ' + String(totals.gross)} bold />
      </View>
      {totals.delivery === 0 ? (
        <View style={[styles.card, styles.row]}>
          <View style={styles.free}>
            <Text style={styles.freeWord}>FREE </Text>
            <Text style={styles.label}>Delivery Applied</Text>
          </View>
          <Text style={styles.amount}>{'₹ ' + String(totals.delivery)}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The free card combines card and row: the row's paddingVertical is more specific than the card's
 * padding, so it sets the height while the card's padding still holds at the sides.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: getDeviceWidth(3),
    marginTop: getDeviceWidth(3),
    padding: getDeviceWidth(4),
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  label: {
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  amount: {
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  bold: { fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD, color: COLORS.BLACK },
  rule: { height: 1, backgroundColor: COLORS.BORDER_COLOR, marginVertical: 6 },
  free: { flexDirection: 'row', alignItems: 'center' },
  freeWord: {
    color: COLORS.GOOGLE_BUTTON,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
});
