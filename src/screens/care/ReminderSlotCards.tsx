// The form's two cards per slot: the switch under "Remind Me In", and under "Reminder Time"
// the collapsible card with the time picker and the food choice of a slot that is on.
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { styles } from './AddReminder.styles';
import { isSwitchedOn, type Slot } from './reminderSlots';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { RADIO_SIZE, RadioChoice } from '../../components/RadioChoice';
import { Text } from '../../components/Text';
import { TimePicker } from '../../platform/datePicker';
import type { ReminderSwitch } from '../../webservice/care/reminderList';

export interface SlotForm {
  /** true or false once touched; until then the value the server sent. */
  on: ReminderSwitch;
  /** "hh:mm A", or '' while the slot has no time. */
  time: string;
  /** 0 before food, 1 after food. */
  food: 0 | 1;
}

export function SlotChoiceCard({
  slot,
  form,
  onToggle,
}: {
  slot: Slot;
  form: SlotForm;
  onToggle: (on: boolean) => void;
}) {
  const on = isSwitchedOn(form.on);
  return (
    <View style={styles.card}>
      <MaterialCommunityIcons
        name={slot.picture}
        size={moderateScale(FONTSIZE.FS30)}
        color={COLORS.ORANGE}
      />
      <View style={styles.cardText}>
        <Text style={styles.cardName}>{slot.card}</Text>
        <Text style={styles.range}>{slot.range}</Text>
      </View>
      <RadioChoice
        chosen={on}
        size={RADIO_SIZE.reminder}
        onPress={() => onToggle(!on)}
        accessibilityLabel={'Remind me in the ' + slot.card}
      />
    </View>
  );
}

const FOOD = [
  { value: 0, label: 'Before Food' },
  { value: 1, label: 'After Food' },
] as const;

export function SlotTimeCard({
  slot,
  form,
  startValue,
  onTime,
  onFood,
}: {
  slot: Slot;
  form: SlotForm;
  startValue: Date;
  onTime: (date: Date) => void;
  onFood: (food: 0 | 1) => void;
}) {
  const [open, setOpen] = useState(true);
  // A slot that is off leaves an empty text in its place.
  if (!isSwitchedOn(form.on)) return <Text>{''}</Text>;
  return (
    <View style={styles.timeCard}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={slot.header + ' time'}
        accessibilityState={{ expanded: open }}
        // The browser build reads the open state from here.
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
      >
        <View style={styles.timeHeader}>
          <Text style={styles.cardName}>{slot.header}</Text>
          <Text style={styles.timeText}>{form.time}</Text>
          <MaterialIcons
            name="navigate-next"
            size={moderateScale(FONTSIZE.FS25)}
            color={COLORS.BASECOLOR_2}
          />
        </View>
        <Text style={styles.range}>{form.food === 1 ? 'After Food' : 'Before Food'}</Text>
      </Pressable>
      {open ? (
        <View>
          <TimePicker
            initialValue={startValue}
            onChange={onTime}
            accessibilityLabel={slot.card + ' reminder time'}
          />
          <View style={styles.foodRow}>
            {FOOD.map((choice) => (
              <View key={choice.value} style={styles.foodChoice}>
                <RadioChoice
                  chosen={form.food === choice.value}
                  size={RADIO_SIZE.reminder}
                  onPress={() => onFood(choice.value)}
                  accessibilityLabel={slot.card + ' ' + choice.label}
                />
                <Text style={styles.foodLabel}>{choice.label}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}
