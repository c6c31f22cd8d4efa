// The dialog that asks for the delivery pincode before the first buy, when none is known.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { useHardwareBack } from '../../components/HardwareBackHandler';
import { Text, TextInput } from '../../components/Text';

/**
 * Used by both the field's limit and isPincodeComplete. Were they to differ, the field could stop
 * short of a length the check accepts.
 */
const PINCODE_LENGTH = 6;

interface Props {
  /**
   * Also steers the back key handler below, not just the Modal.
   */
  visible: boolean;
  /** What the customer typed. */
  postalcode: string;
  /**
   * Receives the whole text after each edit. The field is controlled, so the owner must hand the
   * text back as `postalcode` or the typing does not stay.
   */
  onChangeText: (text: string) => void;
  /** "Ok": `addpincode`. */
  onOk: () => void;
  /** "Cancel" and the back key. */
  onCancel: () => void;
}

/**
 * Keeps no state and never closes itself: "Ok" and "Cancel" only call the owner, and the dialog
 * stays until `visible` turns false. "Ok" can be pressed at any length, so checking the text is up
 * to onOk.
 */
export function PincodePrompt({ visible, postalcode, onChangeText, onOk, onCancel }: Props) {
  // On a phone the open dialog takes the back key itself; this keeps the key from reaching the
  // screen below when it arrives through the app's own handlers.
  useHardwareBack(() => {
    // The component stays mounted while the dialog is hidden, so this handler can be called then
    // too. Without this line a back press on the bare screen would run onCancel and go no further.
    if (!visible) return false;
    onCancel();
    // Marks the key as handled; it comes after onCancel, so the one press cancels the dialog and
    // does nothing else.
    return true;
  });

  // `transparent` lets the screen show through the half-clear backdrop. The backdrop has no press
  // handler, so a touch beside the box does not cancel.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
      accessibilityLabel="Pincode"
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <View style={styles.titleBand}>
            <Text style={styles.title} accessibilityRole="header">
              Enter Pincode
            </Text>
          </View>
          <TextInput
            style={styles.field}
            value={postalcode}
            onChangeText={onChangeText}
            placeholder="Enter Pincode"
            accessibilityLabel="Enter Pincode"
            keyboardType="number-pad"
            maxLength={PINCODE_LENGTH}
            textAlign="center"
            autoFocus
          />
          <View style={styles.buttons}>
            <PromptButton label="Ok" onPress={onOk} />
            <PromptButton label="Cancel" onPress={onCancel} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function PromptButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** `addpincode`'s check: exactly six characters (which characters is not checked). */
export function isPincodeComplete(text: string): boolean {
  // Nothing is trimmed, so spaces count: "12345" fails, "123456" passes, and so does "12 456".
  return text.length === PINCODE_LENGTH;
}

/**
 * `overflow: 'hidden'` on the box clips the title band to the rounded corners. The buttons take 30
 * percent of the window each in a box of 80, and the remaining 20 is split into three even gaps.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(128,128,128,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: getDeviceWidth(80),
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LINEARGRADIENT_2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  titleBand: {
    backgroundColor: COLORS.LINEARGRADIENT_2,
    paddingVertical: getDeviceWidth(3),
    alignItems: 'center',
  },
  title: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
  field: {
    marginHorizontal: getDeviceWidth(8),
    marginVertical: getDeviceWidth(5),
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingBottom: getDeviceWidth(4),
  },
  button: {
    width: getDeviceWidth(30),
    paddingVertical: getDeviceWidth(2.5),
    borderRadius: getDeviceWidth(5),
    backgroundColor: COLORS.LINEARGRADIENT_2,
    alignItems: 'center',
  },
  buttonText: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
});
