// What the customer accepts before the first online payment after a sign-in.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dialogStyles } from './dialogStyles';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { Text } from '../../components/Text';

/**
 * Each point serves as its own React key, so no two may have the same wording. The numbers are
 * part of the strings and must be changed by hand when a point is added or moved.
 */
const POINTS = [
  '1. Product(s) delivered do not match your order',
  '2. Product(s) delivered are past or near to its expiry date (medicines with an expiry date of less than 03 months shall be considered as near expiry)',
  '3. Product(s) delivered were damaged in transit (do not to accept any product which has a tampered seal)',
];

/**
 * The notice does not remember an acceptance; whether it has to appear is decided by the owner
 * through `visible`.
 */
interface Props {
  /**
   * Stays in the owner's hands: neither "OK" nor the back key hides the notice by itself, so both
   * handlers must set this to false.
   */
  visible: boolean;
  /** "OK": the policy is accepted. */
  onAccept: () => void;
  /** The back key closes the notice; nothing is accepted. */
  onClose: () => void;
}

/**
 * While not visible nothing is mounted at all, so the modal is built afresh each time the notice
 * opens.
 */
export function ReturnPolicyNotice({ visible, onAccept, onClose }: Props) {
  if (!visible) return null;
  // "OK" is the one control that reaches `onAccept`. The backdrop has no press handler, so a touch
  // beside the box neither accepts nor closes.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel="Return Policy"
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>Return Policy will apply only if</Text>
          {POINTS.map((point) => (
            <Text key={point} style={styles.point}>
              {point}
            </Text>
          ))}
          <Pressable accessibilityRole="button" onPress={onAccept} style={styles.button}>
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shared dialog styles supply `backdrop`, `box` and `title`. They are spread first so that the
 * entries below win where a name occurs in both.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  point: {
    paddingHorizontal: getDeviceWidth(4),
    paddingTop: getDeviceWidth(3),
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
  button: {
    alignSelf: 'center',
    marginVertical: getDeviceWidth(4),
    paddingVertical: getDeviceWidth(2.5),
    paddingHorizontal: getDeviceWidth(10),
    borderRadius: 4,
    backgroundColor: COLORS.LINEARGRADIENT_2,
  },
  buttonText: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
    fontWeight: '700',
  },
});
