// The selection glyph of the order and care screens: a filled tick when chosen, an empty
// circle otherwise. Only the glyph is touchable; a choice's label stands beside it as plain
// text, so the glyph carries the label for screen readers.
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from './icons';
import { Text } from './Text';
import { looseEquals, type Loose } from '../common/loose';
import { getDeviceWidth, moderateScale } from '../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../common/styles';

/** Where a choice stands decides its size: forms, list rows, the reminder screens. */
export const RADIO_SIZE = {
  form: FONTSIZE.FS30,
  row: FONTSIZE.FS20,
  reminder: FONTSIZE.FS25,
} as const;

interface Props {
  chosen: boolean;
  /** A `FONTSIZE` entry; scaled here. */
  size: number;
  onPress: () => void;
  /** What choosing it means ("Home", "Asha Verma"). */
  accessibilityLabel: string;
}

export function RadioChoice({ chosen, size, onPress, accessibilityLabel }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      // The browser build reads the checked state from here.
      aria-checked={chosen}
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}
      onPress={onPress}
    >
      <MaterialCommunityIcons
        name={chosen ? 'check-circle' : 'circle-outline'}
        size={moderateScale(size)}
        color={chosen ? COLORS.LINEARGRADIENT_2 : COLORS.BASECOLOR_1}
      />
    </Pressable>
  );
}

/** A stored choice counts for the choice of the same value, "1" and 1 alike. */
export function isChosen(state: unknown, value: Loose): boolean {
  return looseEquals(state, value);
}

export interface ChoiceItem {
  value: number;
  label: string;
}

/** A row of labelled choices of one form value (address type, default flag). */
export function RadioChoiceGroup({
  items,
  value,
  onChange,
}: {
  items: readonly ChoiceItem[];
  value: unknown;
  onChange: (value: number) => void;
}) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {items.map((item) => (
        <View key={item.value} style={styles.item}>
          <RadioChoice
            chosen={isChosen(value, item.value)}
            size={RADIO_SIZE.form}
            onPress={() => onChange(item.value)}
            accessibilityLabel={item.label}
          />
          <Text style={styles.label}>{item.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getDeviceWidth(2) },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: getDeviceWidth(6) },
  label: {
    marginLeft: getDeviceWidth(1.5),
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
});
