// One line of the order under review, with the price-to-confirm band above the row that
// stands at the band's position.
import { StyleSheet, View } from 'react-native';

import { text } from './orderSession';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { Text } from '../../components/Text';
import { LineAmounts, PriceBand } from '../catalogue/CartLineRow';
import { MedicineTypeIcon } from '../catalogue/MedicineTypeIcon';
import type { CartLine } from '../catalogue/types';

/**
 * The row does not know its own position; the caller compares the index with `categoryA` and
 * passes the result.
 */
export function ReviewLineRow({
  line,
  showBand,
  testID,
}: {
  line: CartLine;
  /**
   * True for at most one row. With `categoryA` 2 and five lines the third row carries the band;
   * with 0 it is the first, and with 5 no row matches and no band appears.
   */
  showBand: boolean;
  testID?: string;
}) {
  // The band lies outside the horizontal row but inside the outer view, so it stacks above the
  // line and `testID` covers both. "Pack" and "Quantity" are fixed words and stay even if their
  // values are empty.
  return (
    <View testID={testID}>
      {showBand ? <PriceBand /> : null}
      <View style={styles.row}>
        <MedicineTypeIcon medicinetypename={line.medicinetypename} size={8} />
        <View style={styles.middle}>
          <Text style={styles.name}>{text(line.medicinename)}</Text>
          <Text style={styles.detail}>
            {'Pack ' + text(line.packsize) + '   ' + 'Quantity ' + text(line.quantity)}
          </Text>
        </View>
        <LineAmounts line={line} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the middle column the width left between icon and amounts, so a long medicine
 * name wraps instead of pushing the amounts off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: getDeviceWidth(3),
    paddingVertical: getDeviceWidth(3),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  middle: { flex: 1, marginHorizontal: getDeviceWidth(2) },
  name: {
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  detail: {
    marginTop: 4,
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS12),
  },
});
