// The picker's chooser: take a photo with the camera or pick one from the library. Drawn by
// the app, so every build shows the same sheet with the picker's usual texts.
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Text } from './Text';
import { getDeviceHeight, moderateScale } from '../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../common/styles';

/**
 * Holds no state of its own: a press is only reported, and the sheet stays up until the owner
 * turns `visible` off, as usePhotoPicker does in each callback.
 */
interface Props {
  visible: boolean;
  onCamera: () => void;
  onLibrary: () => void;
  /**
   * Runs for the Cancel row, a tap on the backdrop and the modal's close request (Android's back
   * key).
   */
  onCancel: () => void;
}

export function PhotoChooser({ visible, onCamera, onLibrary, onCancel }: Props) {
  // The Modal is mounted only while the chooser is open, so its own `visible` below is constantly
  // true.
  if (!visible) return null;
  // Drawn top to bottom in this order; each text is also the row's React key, so no two may match.
  const choices = [
    { text: 'Take Photo…', onPress: onCamera },
    { text: 'Choose from Library…', onPress: onLibrary },
    { text: 'Cancel', onPress: onCancel },
  ];
  // The sheet's Pressable has no onPress on purpose: it takes taps on the title or padding, which
  // would otherwise reach the backdrop and cancel.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel="Photo choices"
    >
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        accessibilityLabel="Close photo choices"
      >
        <Pressable style={styles.sheet} accessibilityRole="menu">
          <Text style={styles.title}>Select a Photo</Text>
          {choices.map((choice) => (
            <Pressable
              key={choice.text}
              accessibilityRole="button"
              onPress={choice.onPress}
              style={styles.choice}
            >
              <Text style={styles.choiceText}>{choice.text}</Text>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex-end` sets the sheet on the bottom edge, hence only its top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: getDeviceHeight(2),
  },
  title: {
    textAlign: 'center',
    paddingVertical: 14,
    color: COLORS.DIMYGRAY,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  choice: {
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER_COLOR,
    alignItems: 'center',
  },
  choiceText: {
    color: COLORS.SKYBLUE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
});
