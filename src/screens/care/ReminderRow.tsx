// One reminder of the list: the medicine with its edit and delete icons, then a line for each
// slot that is on and has a time, with today's state of its dose.
import { Pressable, View } from 'react-native';

import { careStyles } from './care.styles';
import { doseState, showsSlot, SLOTS } from './reminderSlots';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { RADIO_SIZE, RadioChoice } from '../../components/RadioChoice';
import { Text } from '../../components/Text';
import type { ReminderRecord } from '../../webservice/care/reminderList';

/**
 * The row keeps no state of its own, so everything it draws comes from these four props and
 * changes only when the parent passes new ones.
 */
interface Props {
  row: ReminderRecord;
  /** The phone's time of day, "HH:mm". */
  reference: string;
  /**
   * Neither callback passes an argument; the parent has already bound the reminder in, so it
   * decides which record is edited or deleted.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Turns one record into a header line and a line per shown slot: showsSlot picks the slots, and
 * doseState gives each its word. "Completed" fills the radio and strikes the time through,
 * "Missed" turns the word red, and another state is printed plain.
 */
export function ReminderRow({ row, reference, onEdit, onDelete }: Props) {
  // A name that is not a string becomes '', so the spoken labels and test ids built from it below
  // never read "null" or "undefined".
  const name = typeof row.medicinename === 'string' ? row.medicinename : '';
  return (
    <View style={[careStyles.card, careStyles.padded]}>
      <View style={careStyles.row}>
        <MaterialCommunityIcons
          testID="iconpill"
          name="pill"
          size={moderateScale(FONTSIZE.FS25)}
          color={COLORS.GREEN}
        />
        <Text style={[careStyles.bold, careStyles.spread, { marginLeft: getDeviceWidth(2) }]}>
          {name}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={'Edit reminder for ' + name}
          hitSlop={6}
          onPress={onEdit}
        >
          <MaterialIcons name="edit" size={moderateScale(FONTSIZE.FS22)} color={COLORS.GREEN} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={'Delete reminder for ' + name}
          hitSlop={6}
          onPress={onDelete}
          style={{ marginLeft: getDeviceWidth(3) }}
        >
          <MaterialIcons name="delete" size={moderateScale(FONTSIZE.FS22)} color={COLORS.RED} />
        </Pressable>
      </View>
      {SLOTS.filter((slot) => showsSlot(row, slot)).map((slot) => {
        // slot.time and slot.status hold the names of record fields, not values, which lets one
        // loop serve the slots without a branch for each.
        const time = row[slot.time];
        // The reference is handed down rather than read from the clock here, so the lines of a
        // list are judged against the same moment.
        const state = doseState(row[slot.status], time, reference);
        const done = state === 'Completed';
        return (
          <View
            key={slot.name}
            testID={`${name} ${slot.card}`}
            style={[careStyles.row, { marginTop: getDeviceWidth(2) }]}
          >
            {/* Doses are marked taken on the server only; the tap records nothing here. */}
            <RadioChoice
              chosen={done}
              size={RADIO_SIZE.reminder}
              onPress={() => undefined}
              accessibilityLabel={slot.card + ' dose of ' + name}
            />
            <Text
              style={[
                careStyles.text,
                careStyles.spread,
                { marginLeft: getDeviceWidth(2) },
                done && careStyles.struck,
              ]}
            >
              {time}
            </Text>
            <Text style={[careStyles.text, state === 'Missed' && careStyles.red]}>{state}</Text>
          </View>
        );
      })}
    </View>
  );
}
