// A drop-down with the look of the form's text fields: the label above, the value on an
// underline, five values visible at a time. A value outside the list (a new patient's
// "MySelf") still shows as the field's text.
import { StyleSheet, View } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE, LEBALPEDDING } from '../../common/styles';
import { Dropdown } from '../../components/Dropdown';
import { Text } from '../../components/Text';

/**
 * Turns a plain list of strings into the label and value pairs the drop-down takes, and hands the
 * chosen string back to the owner. The owner keeps the value, so a choice shows only after it has
 * been passed in again.
 */
export interface DropdownItem {
  label: string;
  value: string;
}

interface Props {
  label: string;
  values: readonly string[];
  value: string;
  onChange: (value: string) => void;
}

/**
 * The list's height limit is computed from this: at a text size of 14 a row counts as 44.8, and
 * five rows make 224.
 */
const ITEM_HEIGHT = moderateScale(FONTSIZE.FS14) * 3.2;
const VISIBLE_ITEMS = 5;

export function FormDropdown({ label, values, value, onChange }: Props) {
  // Label and value are the same string, so the values should be distinct. The current value
  // doubles as the placeholder, which is how one missing from the list still shows; an empty one
  // becomes a single space.
  const items: DropdownItem[] = values.map((v) => ({ label: v, value: v }));
  return (
    <View style={styles.field}>
      <Text style={styles.label} aria-hidden>
        {label}
      </Text>
      <Dropdown
        accessibilityLabel={label}
        data={items}
        labelField="label"
        valueField="value"
        value={value}
        placeholder={value === '' ? ' ' : value}
        onChange={(item: DropdownItem) => onChange(item.value)}
        maxHeight={ITEM_HEIGHT * VISIBLE_ITEMS}
        style={styles.dropdown}
        placeholderStyle={styles.text}
        selectedTextStyle={styles.text}
        itemTextStyle={styles.text}
        activeColor={COLORS.LIGHTWHITE}
        fontFamily={FONTFAMILY.FONT_FAMILY_1}
      />
    </View>
  );
}

/**
 * Must stand before the styles, which read it while the module loads.
 */
const TEXT_SIZE = moderateScale(FONTSIZE.FS14);

const styles = StyleSheet.create({
  field: {
    width: getDeviceWidth(80),
    alignSelf: 'center',
    marginTop: getDeviceWidth(3),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BASECOLOR_1,
  },
  label: {
    marginBottom: LEBALPEDDING.LEBALPEDDING10 - 4,
    color: COLORS.BASECOLOR_1,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: TEXT_SIZE,
  },
  dropdown: { height: TEXT_SIZE * 2.4 },
  text: { color: COLORS.BASECOLOR_2, fontFamily: FONTFAMILY.FONT_FAMILY_1, fontSize: TEXT_SIZE },
});
