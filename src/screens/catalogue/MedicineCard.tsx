// The detail screen's card: the medicine's picture, name, maker, pack, sale notice, prices,
// buy control and composition. Before the details arrive (or when they never do) it shows
// its empty state: the prescription sign, bare "₹ " figures and the "N/A" box.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { saleNotice } from './buyRules';
import { MedicineTypeIcon } from './MedicineTypeIcon';
import type { MedicineRecord } from './types';
import { orEmpty } from '../../common/orEmpty';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { Text } from '../../components/Text';

/** Tablets only: "15 Tablets in strip " (nothing without a pack size). */
function stripLine(medicine: MedicineRecord): string | null {
  // The match is exact and case-sensitive, as in MedicineTypeIcon: "Tablet" or a missing form
  // gives null, and the card then draws no strip line at all.
  if (medicine.medicinetypename !== 'TABLET') return null;
  // Absence is tested as null or undefined rather than by truthiness, so a pack size of 0 still
  // gives a line, "0 Tablets in strip ".
  if (medicine.packsize === null || medicine.packsize === undefined) return null;
  return String(medicine.packsize) + ' Tablets in strip ';
}

/**
 * Holds no state: everything drawn follows from the record and the control passed in, so a new
 * record from MedicineDetail redraws the whole card. The rules for buying stay outside; the card
 * only gives the control its place under the prices.
 */
export function MedicineCard({
  medicine,
  control,
}: {
  medicine: MedicineRecord;
  /**
   * Built by MedicineDetail from the same record as `medicine`, so the quantity in the control and
   * the figures beside it belong together.
   */
  control: ReactNode;
}) {
  const strip = stripLine(medicine);
  // MedicineRow takes its notice from the same function, so a change there shows in the lists and
  // here alike. Only null leaves the line out.
  const notice = saleNotice(medicine);
  // Null or undefined brings up the "No Compositions" text. An empty string counts as a
  // composition and draws just the trailing space.
  const composition = medicine.compositionname;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <MedicineTypeIcon medicinetypename={medicine.medicinetypename} size={12} />
        <View style={styles.middle}>
          <Text style={styles.name}>{orEmpty(medicine.name)}</Text>
          <Text style={styles.company}>{orEmpty(medicine.companyname)}</Text>
          {strip !== null ? <Text style={styles.strip}>{strip}</Text> : null}
          {notice !== null ? <Text style={styles.notice}>{notice}</Text> : null}
        </View>
        <View style={styles.right}>
          <Text style={styles.sale}>{'₹ ' + orEmpty(medicine.saleprice)}</Text>
          <Text style={styles.mrp}>{'₹ ' + orEmpty(medicine.mrp)}</Text>
          <View style={styles.control}>{control}</View>
        </View>
      </View>
      <View style={styles.compositions}>
        <Text style={styles.caption}>Compositions</Text>
        {composition !== null && composition !== undefined ? (
          <Text style={styles.composition}>{String(composition) + ' '}</Text>
        ) : (
          <Text style={styles.noComposition}>No Compositions Avaliable for this Medicine.</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, and do not follow a later change of the
 * window. Across the top row, in percent of the window: 100 less 6 of card padding, 12 for the
 * picture and 5 of margins leaves 77 for the middle and right columns. A control 20 wide, with
 * prices no wider, leaves 57 for the name, which wraps freely because no line limit is set.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LINEARGRADIENT_2,
    paddingHorizontal: getDeviceWidth(3),
    paddingTop: getDeviceWidth(3),
  },
  top: { flexDirection: 'row', paddingBottom: getDeviceWidth(3) },
  middle: { flex: 1, marginHorizontal: getDeviceWidth(2.5) },
  name: {
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  company: {
    marginTop: 4,
    color: COLORS.REMINDME_TEXT,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS12),
  },
  strip: {
    marginTop: 4,
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS12),
  },
  notice: {
    marginTop: 4,
    color: COLORS.GOOGLE_BUTTON,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS11),
  },
  right: { alignItems: 'flex-end' },
  sale: {
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS18),
  },
  mrp: {
    marginTop: 2,
    color: COLORS.GOOGLE_BUTTON,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS12),
    textDecorationLine: 'line-through',
  },
  control: { marginTop: getDeviceWidth(2) },
  compositions: {
    borderTopWidth: 0.5,
    borderTopColor: COLORS.LINEARGRADIENT_2,
    paddingVertical: getDeviceWidth(3),
  },
  caption: {
    color: COLORS.REMINDME_TEXT,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS12),
  },
  composition: {
    marginTop: 4,
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
  noComposition: {
    marginTop: 4,
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
});
