// The cards under the lines of the review: the totals, the patient, the delivery date, the
// address and the notes.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reviewAddressText, reviewBadge, type AddressRecord } from './AddressRecord';
import { text } from './orderSession';
import type { PatientRecord } from './PatientRecord';
import type { ReviewTotals } from './ReviewOrderData';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { Text, TextInput } from '../../components/Text';

/**
 * `amount` arrives as finished text, with its sign and currency. Without `bold` the style array
 * holds undefined, which React Native skips; with it, the later entry overrides both the font and
 * the label's lighter colour.
 */
function Row({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.amount, bold && styles.bold]}>{amount}</Text>
    </View>
  );
}

/**
 * A fragment, so heading and box become direct children of the scrolling content and the heading
 * stands outside the white box. Null children leave the box empty but still drawn.
 */
function Card({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.card}>{children}</View>
    </>
  );
}

/**
 * Nothing is calculated here. The totals come ready from `reviewTotalsOf`, and `delivery` is the
 * received charge as text, the same charge that is sent with the order.
 */
export function TotalsCard({ totals, delivery }: { totals: ReviewTotals; delivery: string }) {
  // The minus before the discount is fixed text, so a discount of 50 reads "- ₹ 50" and the value
  // itself is expected without a sign.
  return (
    <View style={[styles.card, styles.first]} accessibilityLabel="Order totals">
      <Row label="MRP Total" amount={'₹ ' + totals.mrpTotal} />
      <Row label="Discount" amount={'- ₹ ' + totals.discount} />
      <Row label="Delivery Charges" amount={'₹ ' + delivery} />
      <View style={styles.rule} />
      <Row label="Gross Total" amount={'₹ ' + totals.gross} bold />
    </View>
  );
}

/**
 * `patient` is the first entry of the review's list, undefined before the review has loaded or
 * when the list is empty. The heading then stands over an empty box, and `wsAddOrder` sends
 * nothing in that state.
 */
export function PatientCard({ patient }: { patient: PatientRecord | undefined }) {
  // The caption is nested in the line's text and sets only colour and font, so it inherits the
  // size. The spaces sit inside string literals because JSX drops whitespace next to a line break.
  return (
    <Card heading="Patient Details">
      {patient ? (
        <>
          <Text style={styles.line}>
            <Text style={styles.caption}>{'Name' + '  '}</Text>
            {text(patient.name) + ' '}
          </Text>
          <Text style={styles.line}>
            <Text style={styles.caption}>{'Doctor' + '  '}</Text>
            {text(patient.doctorname) + ' '}
          </Text>
        </>
      ) : null}
    </Card>
  );
}

/**
 * The date is shown as received, without parsing. It is an empty string until a review has loaded,
 * and the caption then stands alone.
 */
export function DeliveryCard({ date }: { date: string }) {
  return (
    <Card heading="Delivery Details ">
      <Text style={styles.line}>
        <Text style={styles.caption}>{'Expected Delivery Date' + '  '}</Text>
        {date}
      </Text>
    </Card>
  );
}

/**
 * Shows the record whose id `wsAddOrder` sends, the first of the review's addresses, so the
 * customer sees the address the order is placed for. If the owner picks another entry for one, it
 * must do so for the other.
 */
export function AddressCard({ address }: { address: AddressRecord | undefined }) {
  return (
    <Card heading="Delivery Address">
      {address ? (
        <>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{text(address.name)}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{reviewBadge(address.addresstypeid)}</Text>
            </View>
          </View>
          <Text style={styles.line}>{reviewAddressText(address)}</Text>
        </>
      ) : null}
    </Card>
  );
}

/**
 * The field is controlled: `onChange` must store each new text or the typing is lost.
 * `ReviewOrder` keeps the notes apart from the review, so reading the review again does not wipe
 * them.
 */
export function NotesCard({ notes, onChange }: { notes: string; onChange: (t: string) => void }) {
  return (
    <Card heading="Additional Notes">
      <TextInput
        accessibilityLabel="Additional Notes"
        placeholder="Additional Notes"
        placeholderTextColor={COLORS.BASECOLOR_1}
        value={notes}
        onChangeText={onChange}
        multiline
        style={styles.notes}
      />
    </Card>
  );
}

/**
 * Has to stand above the style sheet, which reads it while the module loads.
 */
const TEXT = moderateScale(FONTSIZE.FS14);

/**
 * `first` gives the totals card the top margin that the other cards get from their heading. The
 * notes field starts at five times the text size, so 14 gives 70; `textAlignVertical` keeps its
 * text at the top on Android.
 */
const styles = StyleSheet.create({
  first: { marginTop: getDeviceWidth(3) },
  card: {
    marginHorizontal: getDeviceWidth(3),
    padding: getDeviceWidth(4),
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
  },
  heading: {
    marginHorizontal: getDeviceWidth(3),
    marginTop: getDeviceWidth(5),
    marginBottom: getDeviceWidth(2),
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: COLORS.BASECOLOR_2, fontFamily: FONTFAMILY.FONT_FAMILY_1, fontSize: TEXT },
  amount: { color: COLORS.BLACK, fontFamily: FONTFAMILY.FONT_FAMILY_1, fontSize: TEXT },
  bold: { fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD, color: COLORS.BLACK },
  rule: { height: 1, backgroundColor: COLORS.BORDER_COLOR, marginVertical: 6 },
  line: {
    marginVertical: 2,
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: TEXT,
  },
  caption: { color: COLORS.LINEARGRADIENT_2, fontFamily: FONTFAMILY.FONT_FAMILY_1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { color: COLORS.BLACK, fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD, fontSize: TEXT },
  badge: {
    marginLeft: getDeviceWidth(2),
    paddingHorizontal: getDeviceWidth(2),
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: COLORS.SKYBLUE,
  },
  badgeText: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS10),
    fontWeight: '700',
  },
  notes: {
    minHeight: TEXT * 5,
    textAlignVertical: 'top',
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: TEXT,
    padding: 0,
  },
});
