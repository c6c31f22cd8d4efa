// One refill: the patient and the days still to go, the date badge, and the two actions.
import { Pressable, View } from 'react-native';

import { careStyles } from './care.styles';
import { refillStyles as styles } from './Refills.styles';
import { looseEquals } from '../../common/loose';
import { orEmpty } from '../../common/orEmpty';
import { Text } from '../../components/Text';
import type { RefillRecord } from '../../webservice/care/refillList';
import type { WireField } from '../../webservice/types';

/** "1 day to go" for 1 and "1", "12 days to go" otherwise. */
export function daysToGo(daystogo: WireField): string {
  const days = orEmpty(daystogo);
  // The raw value is compared, not the text in days, so 1 and "1" both take the singular.
  // Everything else takes the plural, 0 included.
  return days + ' ' + (looseEquals(daystogo, 1) ? 'day' : 'days') + ' to go';
}

/**
 * The callbacks take no arguments: the list binds each one to its own refill, so the row never
 * passes an id back.
 */
interface Props {
  row: RefillRecord;
  onDetails: () => void;
  onCancel: () => void;
}

/**
 * Keeps no state and sends nothing. After a cancel the row stays until the parent has loaded the
 * list again and passes new rows.
 */
export function RefillRow({ row, onDetails, onCancel }: Props) {
  // Month and day come as two separate fields and are shown as received, with no date arithmetic
  // here.
  return (
    <View style={careStyles.card}>
      <View style={[careStyles.row, careStyles.padded]}>
        <View style={careStyles.spread}>
          <Text style={careStyles.bold}>{orEmpty(row.patientname) + ' '}</Text>
          <Text style={careStyles.text}>{daysToGo(row.daystogo)}</Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.month}>{orEmpty(row.nextrefillmonth)}</Text>
          <Text style={styles.day}>{orEmpty(row.nextrefillday)}</Text>
        </View>
      </View>
      <View style={styles.band}>
        <Pressable accessibilityRole="button" onPress={onDetails} style={styles.half}>
          <Text style={careStyles.green}> DETAILS</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.half}>
          <Text style={careStyles.green}>CANCEL</Text>
        </Pressable>
      </View>
    </View>
  );
}
