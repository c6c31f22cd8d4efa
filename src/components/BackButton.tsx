import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from './icons';
import { getDeviceWidth, moderateScale } from '../common/sizes';
import { COLORS, FONTSIZE } from '../common/styles';

interface Props {
  /** Black on the white headers, white on the green ones. */
  black: boolean;
  onPress: () => void;
}

/** The header's left arrow: one step back. */
export function BackButton({ black, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Go back"
    >
      <Ionicons
        testID="back-arrow"
        name="arrow-back"
        size={moderateScale(FONTSIZE.FS25)}
        color={black ? COLORS.BLACK : COLORS.WHITE}
      />
    </Pressable>
  );
}

/** Takes the arrow's place where there is no way back, so the title stays centred. */
export function HiddenBackButton() {
  return (
    <Pressable
      style={[styles.button, styles.hidden]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Ionicons name="arrow-back" size={moderateScale(FONTSIZE.FS25)} color="transparent" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: getDeviceWidth(4) },
  hidden: { opacity: 0 },
});
