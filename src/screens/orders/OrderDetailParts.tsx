// The pieces of an order's detail page: the band with its number and actions, the status
// card, the lines, the totals, the patient and the delivery address.
import { Pressable, View } from 'react-native';

import { styles } from './OrderDetail.styles';
import { canCancelOrReturn, shown, trackingAddress, twoDecimals } from './orderFollowShared';
import type { OrderRecord } from './OrderRecord';
import { GetCurrentDateOnlyUKFormat } from '../../common/dates';
import { looseEquals, toNumber } from '../../common/loose';
import { Text } from '../../components/Text';
import type { OrderLine } from '../../webservice/orders/orderDetail';
import type { WireField } from '../../webservice/types';

/**
 * The parent supplies all three handlers. `OrderBand` decides only which of them get a button, so
 * a handler may be passed even when the order offers no way to call it.
 */
interface BandProps {
  order: OrderRecord;
  onCancelOrReturn: () => void;
  onTrack: () => void;
  onCopy: () => void;
}

/**
 * One pressable word of the band. It keeps no state and makes no choices: `OrderBand` has already
 * settled the text, the size and the handler.
 */
function BandButton({
  label,
  width,
  small,
  onPress,
}: {
  label: string;
  /**
   * A percent string such as `50%`. The cast on the style only satisfies React Native's width
   * type; nothing checks the text at run time, so a caller must pass a real percentage.
   */
  width: string;
  small: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.bandAction, { width: width as `${number}%` }]}
    >
      <Text style={[styles.bandText, small && styles.bandTextSmall]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Collects the buttons that fit this order first, then divides the band by their number. Each
 * button's share is set on its outer `View`, which also holds the separator, and that is why
 * `BandButton` itself is given `100%`.
 */
export function OrderBand({ order, onCancelOrReturn, onTrack, onCopy }: BandProps) {
  const withCancel = canCancelOrReturn(order.orderstatusid);
  // A null from `trackingAddress` means there is nothing to follow. The same flag adds the TRACK
  // button and picks the smaller text, so the two stay in step.
  const tracked = trackingAddress(order.trackingurl) !== null;
  // The smaller text beside TRACK and on a despatched order.
  const small = tracked || order.orderstatus === 'Despatch';
  // The push order is the order on screen, left to right. The labels also serve as React keys
  // below, so two buttons must not carry the same label.
  const buttons: { label: string; onPress: () => void }[] = [];
  // Whether the button exists and what it says are separate decisions: `canCancelOrReturn` settles
  // the first, the status number the second. For an order it admits, status 4 reads CANCEL ORDER
  // and status 5 reads RETURN ORDER. Both call the same handler, which is not told which label was
  // pressed.
  if (withCancel) {
    buttons.push({
      label: toNumber(order.orderstatusid) <= 4 ? 'CANCEL ORDER' : 'RETURN ORDER',
      onPress: onCancelOrReturn,
    });
  }
  if (tracked) buttons.push({ label: 'TRACK', onPress: onTrack });
  // Added without a condition, so the list is never empty and the division below never has zero as
  // its divisor. One button gives `100%`, two give `50%`, three give about `33.33%`.
  buttons.push({ label: 'COPY ORDER', onPress: onCopy });
  // The buttons share the band equally: all of it alone, half each, a third each.
  const width = `${100 / buttons.length}%`;
  // A separator is drawn before every button but the first, so three buttons get two separators
  // and a lone COPY ORDER gets none.
  return (
    <View style={styles.band}>
      <Text style={styles.bandTitle}>{'#' + shown(order.orderreferenceno)}</Text>
      <View style={styles.bandRule} />
      <View style={styles.bandActions}>
        {buttons.map((button, index) => (
          <View key={button.label} style={[styles.bandActions, { width: width as `${number}%` }]}>
            {index > 0 ? <View style={styles.bandSeparator} /> : null}
            <BandButton label={button.label} width="100%" small={small} onPress={button.onPress} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes finished text only. Callers pass wire values through `shown` or a date formatter first,
 * because an order's fields need not arrive as strings.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function StatusCard({ order }: { order: OrderRecord }) {
  // Only null and undefined mean "not delivered yet"; an empty string would count as a delivery
  // date. The flag picks one of two rows, so the delivery date and the estimate never appear
  // together.
  const delivered = order.deliverydate !== null && order.deliverydate !== undefined;
  return (
    <View>
      <Row label="Placed On" value={shown(order.orderdate)} />
      {delivered ? (
        <Row label="Date Delivered" value={GetCurrentDateOnlyUKFormat(shown(order.deliverydate))} />
      ) : (
        <Row
          label="Esti. Delivery Date"
          value={GetCurrentDateOnlyUKFormat(shown(order.estimateddeliverydate))}
        />
      )}
      <Row label="Order No" value={'#' + shown(order.orderreferenceno)} />
      <Row label="Order Status" value={shown(order.orderstatus)} />
      {order.orderstatus === 'Rejected' ? (
        <>
          <Row label="Rejection Reason" value="" />
          <Text style={styles.reason}>{shown(order.rejectionreason)}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The index at the end of each key keeps keys distinct even if two lines share a name and pack
 * size: they would end in `#0` and `#1`. An empty list leaves the heading alone.
 */
export function OrderLines({ lines }: { lines: OrderLine[] }) {
  return (
    <View>
      <Text style={styles.heading}>Order Items</Text>
      {lines.map((line, index) => (
        // The lines carry no id; an order holds each medicine once.
        <View
          key={`${shown(line.medicinename)}|${shown(line.packsize)}#${index}`}
          style={styles.lineRow}
        >
          <View style={styles.lineText}>
            <Text style={styles.medicine} numberOfLines={1} ellipsizeMode="tail">
              {shown(line.medicinename)}
            </Text>
            <Text style={styles.label}>
              {'Pack ' + shown(line.packsize) + '   Quantity ' + shown(line.quantity)}
            </Text>
          </View>
          <View style={styles.lineAmounts}>
            <Text style={styles.sale}>{'₹ ' + twoDecimals(line.totalsaleprice)}</Text>
            <Text style={styles.mrp}>{'₹ ' + twoDecimals(line.totalmrp)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Shaped like `Row` but drawn with the `totalRow` style, so the spacing of the totals can change
 * without moving the status rows.
 */
function TotalRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.totalRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Nothing is added up here: each amount, the gross total included, is the order's own field. The
 * minus before the discount is fixed text, so a discount of 25 is expected as 25 and not as -25.
 */
export function TotalsCard({ order }: { order: OrderRecord }) {
  return (
    <View style={[styles.card, { marginTop: 12 }]} accessibilityLabel="Order totals">
      <TotalRow label="MRP Total" value={'₹ ' + twoDecimals(order.ordertotal)} />
      <TotalRow label="Discount" value={'- ₹ ' + twoDecimals(order.discount)} />
      <TotalRow label="Delivery Charges" value={'₹ ' + twoDecimals(order.deliverycharges)} />
      <View style={styles.rule} />
      <TotalRow label="Gross Total" value={'₹ ' + twoDecimals(order.grosstotal)} />
    </View>
  );
}

/**
 * A function in spite of its capitals. The id is a wire field, so it is compared through
 * `looseEquals` and not with `===`. Id 1 gives Home, 2 gives Office, and any other id, such as 3,
 * gives Other.
 */
const ADDRESS_KIND = (addresstypeid: WireField) =>
  looseEquals(addresstypeid, 1) ? 'Home' : looseEquals(addresstypeid, 2) ? 'Office' : 'Other';

/**
 * The address is one `Text` whose line breaks are part of the string. The commas, the dash and the
 * breaks are literals, so they stay in place even when a part has no text: an empty `address2`
 * still leaves its own line.
 */
export function PatientAndAddress({ order }: { order: OrderRecord }) {
  return (
    <View>
      <Text style={styles.heading}>Patient Details</Text>
      <View style={styles.card}>
        <Text style={styles.label}>{'Name  ' + shown(order.patientname)}</Text>
        <Text style={styles.label}>{'Doctor  ' + shown(order.doctorname)}</Text>
      </View>
      <Text style={styles.heading}>Delivery Address</Text>
      <View style={styles.card}>
        <View style={styles.addressTop}>
          <Text style={styles.value}>{shown(order.addressname)}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{ADDRESS_KIND(order.addresstypeid)}</Text>
          </View>
        </View>
        <Text style={styles.label}>
          {shown(order.address1) +
            ',\n' +
            shown(order.address2) +
            ' \n' +
            shown(order.addressarea) +
            ', ' +
            shown(order.addresscity) +
            ' - ' +
            shown(order.addresspostcode) +
            '\n' +
            shown(order.addressmobileno)}
        </Text>
      </View>
    </View>
  );
}
