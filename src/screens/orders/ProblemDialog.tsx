// What the server found wrong with the order, and the two ways on: drop the problem and
// place the order, or choose another address.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dialogStyles } from './dialogStyles';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { Text } from '../../components/Text';

/**
 * The dialog keeps no state. It stays open until its owner sets `message` back to null, so each of
 * the three callbacks has to lead to that.
 */
interface Props {
  /** null: closed. */
  message: string | null;
  /**
   * `ReviewOrder` answers this by clearing the message, sending the order again with
   * `removeandcontinue` 1 and reading the review alongside.
   */
  onRemoveAndContinue: () => void;
  /**
   * `ReviewOrder` replaces itself with the address screen here, so the review is not left
   * underneath.
   */
  onChangeAddress: () => void;
  /**
   * Closing sends nothing: the review stays as it was and the order is still not placed.
   */
  onClose: () => void;
}

/**
 * Only null closes the dialog. An empty string still opens it, with the title and both buttons
 * around an empty message.
 */
export function ProblemDialog({ message, onRemoveAndContinue, onChangeAddress, onClose }: Props) {
  if (message === null) return null;
  // `visible` is constant because mounting and unmounting do the opening and closing. React Native
  // reports the Android back key through `onRequestClose` while a modal is open, so it has to be
  // passed here. The backdrop has no press handler, so a touch beside the box does nothing.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel="What is the problem in this Order"
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>What is the problem in this Order</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onRemoveAndContinue}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Remove & Continue</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onChangeAddress} style={styles.button}>
              <Text style={styles.buttonText}>Change Address</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `backdrop`, `box` and `title` come from the shared dialog styles. The spread stands first, so a
 * key defined below replaces a shared one of the same name as a whole; the two are not merged.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  message: {
    padding: getDeviceWidth(4),
    textAlign: 'center',
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingBottom: getDeviceWidth(4),
  },
  button: {
    paddingVertical: getDeviceWidth(2.5),
    paddingHorizontal: getDeviceWidth(3),
    borderRadius: 4,
    backgroundColor: COLORS.LINEARGRADIENT_2,
  },
  buttonText: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS13),
    fontWeight: '700',
  },
});
