// The control at the right of a medicine: "Buy", the quantity drop-down, or a box that only
// tells why the medicine cannot be bought. Which one is decided by buyRules; this draws it.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ControlKind } from './buyRules';
import { QuantityChoices, type QuantityChoice } from './QuantityChoices';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { Dropdown } from '../../components/Dropdown';
import { Text } from '../../components/Text';
import { showAlert } from '../../platform/alerts';

const PRICE_TO_CONFIRM = 'Price Needs to be Confirmed.';

// Four choices show at a time.
const CHOICE_HEIGHT = 40;
const VISIBLE_CHOICES = 4;

interface Props {
  kind: ControlKind;
  /** The quantity the drop-down shows. */
  quantity: number;
  /** Names the control for screen readers ("Buy Paracetamol 500 mg"). */
  medicineName: string;
  /** The buy step with a quantity: 1 from "Buy", the value picked from the drop-down. */
  BuyNow: (quantity: number) => void;
  /** The fallback "Buy": repeats why the medicines cannot be delivered. */
  showNotice: () => void;
}

export function MedicineBuyControl({ kind, quantity, medicineName, BuyNow, showNotice }: Props) {
  switch (kind) {
    case 'buy':
      return <BuyButton medicineName={medicineName} onPress={() => BuyNow(1)} />;
    case 'buyConfirm':
      return (
        <BuyButton
          medicineName={medicineName}
          onPress={() => {
            // The notice does not hold the buy up: both happen on the one press.
            showAlert(PRICE_TO_CONFIRM);
            BuyNow(1);
          }}
        />
      );
    case 'buyNotice':
      return <BuyButton medicineName={medicineName} onPress={showNotice} />;
    case 'dropdown':
      return <QuantityDropdown quantity={quantity} medicineName={medicineName} BuyNow={BuyNow} />;
    case 'na':
      return <Box label="N/A" />;
    case 'dis':
      return <Box label="DIS" />;
    case 'empty':
      return <View testID="quantity-locked" style={[styles.box, styles.emptyBox]} />;
    case 'none':
      return null;
  }
}

function QuantityDropdown({
  quantity,
  medicineName,
  BuyNow,
}: Pick<Props, 'quantity' | 'medicineName' | 'BuyNow'>) {
  // The drop-down keeps the value picked in it; a fresh one after every pick shows the
  // quantity the screen holds, which the server's answer may put back.
  const [picks, setPicks] = useState(0);
  return (
    <Dropdown
      key={picks}
      style={styles.dropdown}
      containerStyle={styles.choices}
      renderItem={(choice) => (
        <View style={styles.choice}>
          <Text style={styles.choiceText}>{choice.label}</Text>
        </View>
      )}
      selectedTextStyle={styles.selected}
      placeholderStyle={styles.selected}
      data={QuantityChoices as QuantityChoice[]}
      labelField="label"
      valueField="value"
      value={QuantityChoices.find((c) => c.value === quantity) ?? null}
      placeholder={String(quantity)}
      maxHeight={CHOICE_HEIGHT * VISIBLE_CHOICES}
      choiceHeight={CHOICE_HEIGHT}
      accessibilityLabel={'Quantity of ' + medicineName}
      onChange={(choice) => {
        setPicks((n) => n + 1);
        BuyNow(choice.value);
      }}
    />
  );
}

function BuyButton({ medicineName, onPress }: { medicineName: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={'Buy ' + medicineName}
      style={({ pressed }) => [styles.box, styles.buy, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Text style={styles.boxText}>Buy</Text>
    </Pressable>
  );
}

// No action of its own: a press goes to the row around it.
function Box({ label }: { label: string }) {
  return (
    <View style={[styles.box, styles.refused]}>
      <Text style={styles.boxText}>{label}</Text>
    </View>
  );
}

const BOX_WIDTH = getDeviceWidth(20);
const BOX_HEIGHT = getDeviceWidth(8);

const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: BOX_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buy: { backgroundColor: COLORS.LINEARGRADIENT_2 },
  refused: { backgroundColor: COLORS.GOOGLE_BUTTON },
  emptyBox: { backgroundColor: COLORS.WHITE },
  pressed: { opacity: 0.8 },
  boxText: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
  dropdown: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    paddingHorizontal: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.LIGHTGRAY,
    borderBottomWidth: 1,
    backgroundColor: COLORS.WHITE,
  },
  choices: { borderRadius: 4 },
  choice: { height: CHOICE_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  choiceText: {
    fontSize: moderateScale(FONTSIZE.FS14),
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    color: COLORS.BLACK,
  },
  selected: {
    fontSize: moderateScale(FONTSIZE.FS14),
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    color: COLORS.BLACK,
  },
});
