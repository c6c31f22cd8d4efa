// The refill form of an order's detail page: an interval in days, or the next delivery date.
import { Pressable, View } from 'react-native';

import { FormDropdown } from './FormDropdown';
import { styles } from './OrderDetail.styles';
import { RefillIntervalChoices } from './RefillRecord';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { MaterialCommunityIcons } from '../../components/icons';
import { Text } from '../../components/Text';

/**
 * Both values belong to the parent, and the form shows them as they are handed in. Nothing here
 * clears one when the other is chosen: if they are to exclude each other, the parent must do it.
 */
interface Props {
  Rifillinterval: string;
  NextDeliverydate: string;
  /**
   * Typed as a plain string, so the compiler does not hold the parent to the twelve offered
   * intervals.
   */
  onInterval: (interval: string) => void;
  /** Opens the date dialog. */
  _showDatePicker1: () => void;
}

/**
 * A choice takes effect only through the parent: the handler runs, the parent stores the new
 * value, and the form is drawn again with it.
 */
export function RefillForm({
  Rifillinterval,
  NextDeliverydate,
  onInterval,
  _showDatePicker1,
}: Props) {
  // The date is printed without formatting, so the parent decides how it reads; an empty one
  // leaves just the label and the calendar icon. The whole row opens the dialog, not the icon
  // alone.
  return (
    <View>
      <Text style={styles.heading}>Refill Details</Text>
      <View style={styles.refillCard}>
        <Text style={styles.label}>Refill Frequency</Text>
        <FormDropdown
          label="Interval"
          values={RefillIntervalChoices}
          value={Rifillinterval}
          onChange={onInterval}
        />
      </View>
      <Text style={styles.or}>OR</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next Delivery Date"
        onPress={_showDatePicker1}
        style={styles.dateRow}
      >
        <Text style={styles.label}>{'Next Delivery Date  '}</Text>
        <Text style={styles.dateText}>{NextDeliverydate}</Text>
        <MaterialCommunityIcons
          name="calendar-month"
          size={moderateScale(FONTSIZE.FS22)}
          color={COLORS.LINEARGRADIENT_2}
        />
      </Pressable>
    </View>
  );
}
