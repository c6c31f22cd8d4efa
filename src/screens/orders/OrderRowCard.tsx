// One order of the list: who it is for and what it costs, its number and dates, its status,
// and the row's buttons (copy, track, pay or details; or only the refill in refill-pick mode).
import { Pressable, View } from 'react-native';

import { styles } from './MyOrder.styles';
import { shown, trackingAddress } from './orderFollowShared';
import type { OrderRecord } from './OrderRecord';
import { GetCurrentDateOnlyUKFormat } from '../../common/dates';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { MaterialIcons } from '../../components/icons';
import { Text } from '../../components/Text';

interface Props {
  order: OrderRecord;
  /**
   * True swaps the whole button row for CREATE REFILL; copying, tracking and opening are then out
   * of reach from the card.
   */
  refillPick: boolean;
  onCopy: () => void;
  onTrack: () => void;
  /**
   * Shared by PAY NOW and DETAILS. The handler is not told which was pressed, so a parent that
   * treats them differently must look at the order itself.
   */
  onOpen: () => void;
  onRefill: () => void;
}

/**
 * The same `color` paints the glyph and the text, so one prop keeps them matched. Left out, it
 * falls back to `BASECOLOR_2`.
 */
function Action({
  glyph,
  label,
  color = COLORS.BASECOLOR_2,
  onPress,
}: {
  /**
   * Limited to the names in the icon set's own map, so a misspelt glyph fails to compile.
   */
  glyph: keyof typeof MaterialIcons.glyphMap;
  /**
   * The spaces around a label are spacing beside the glyph and are drawn as given. They are
   * trimmed for the accessibility label, so " PAY NOW " is announced as "PAY NOW".
   */
  label: string;
  color?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={styles.action}
    >
      <MaterialIcons name={glyph} size={moderateScale(FONTSIZE.FS18)} color={color} />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds no state: the order and the mode settle everything drawn. Outside refill mode there are
 * two or three buttons: copy, track only when `trackingAddress` gives an address, and then either
 * pay or details.
 */
export function OrderRowCard({ order, refillPick, onCopy, onTrack, onOpen, onRefill }: Props) {
  // Null and undefined alone mean undelivered. A delivery date is printed as received, while the
  // estimate goes through the date formatter, so the two may look different.
  const delivered = order.deliverydate !== null && order.deliverydate !== undefined;
  // An exact, case-sensitive match on the status text. Any other wording, `approved` included,
  // gets DETAILS instead of PAY NOW.
  const approved = order.orderstatus === 'Approved';
  return (
    <View style={styles.card} testID={`order-${shown(order.id)}`}>
      <View style={styles.top}>
        <Text style={styles.patient}>{shown(order.patientname)}</Text>
        <Text style={styles.amount}>{'₹ ' + shown(order.grosstotal)}</Text>
      </View>
      <Text style={styles.line}>{'Order No #' + shown(order.orderreferenceno)}</Text>
      <Text style={styles.line}>{'Ordered On ' + shown(order.orderdate)}</Text>
      <Text style={styles.line}>
        {delivered
          ? 'Delivered By ' + shown(order.deliverydate)
          : 'Expected Delivery ' + GetCurrentDateOnlyUKFormat(shown(order.estimateddeliverydate))}
      </Text>
      <Text style={styles.line}>{'Order Status ' + shown(order.orderstatus)}</Text>
      <View style={styles.actions}>
        {refillPick ? (
          <Action glyph="autorenew" label=" CREATE REFILL" onPress={onRefill} />
        ) : (
          <>
            <Action glyph="content-copy" label=" COPY ORDER" onPress={onCopy} />
            {trackingAddress(order.trackingurl) !== null ? (
              <Action glyph="list" label="  TRACK " onPress={onTrack} />
            ) : null}
            {approved ? (
              <Action
                glyph="payment"
                label=" PAY NOW "
                color={COLORS.LINEARGRADIENT_2}
                onPress={onOpen}
              />
            ) : (
              <Action glyph="list" label=" DETAILS " color={COLORS.DIMYGRAY} onPress={onOpen} />
            )}
          </>
        )}
      </View>
    </View>
  );
}
