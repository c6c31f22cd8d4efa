/*
 * Draws a pressable button in one of three looks, with optional children in front of its label.
 * The built-in styles are computed once at load; each button lays the caller's overrides over them
 * on its first render and keeps the result. Every later render only picks a look from that result,
 * so a change of `disabled` shows at once while new `customStyles` do not.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { getDeviceHeight, getDeviceWidth, moderateScale } from '../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../common/styles';

type Entries = {
  buttonStyle: ViewStyle;
  buttonStyleWithoutRadius: ViewStyle;
  buttondisablesStyle: ViewStyle;
  textStyle: TextStyle;
};

/**
 * Both levels are optional, so a caller can pass just { textStyle: { fontSize: 12 } } and keep
 * everything else.
 */
export type AppButtonStyles = { [K in keyof Entries]?: Partial<Entries[K]> };

interface Props {
  Text?: string;
  onPress?: () => void;
  disabled?: boolean;
  isRoundedCorners?: boolean;
  customStyles?: AppButtonStyles;
  children?: ReactNode;
  accessibilityLabel?: string;
}

/**
 * The pill's radius is half its height: in a window 800 high, 52 and 26. A caller that overrides
 * the height alone keeps the radius of 26, so a taller button loses its fully round ends.
 */
const builtIn: Entries = StyleSheet.create({
  buttonStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'center',
    width: getDeviceWidth(80),
    height: getDeviceHeight(6.5),
    borderRadius: getDeviceHeight(3.25),
    backgroundColor: COLORS.GREEN,
  },
  buttonStyleWithoutRadius: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: getDeviceWidth(100),
    height: getDeviceHeight(7),
    backgroundColor: COLORS.GREEN,
  },
  buttondisablesStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: getDeviceWidth(100),
    height: getDeviceHeight(7),
    backgroundColor: COLORS.BASECOLOR_1,
  },
  textStyle: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
    fontWeight: '700',
  },
});

/** Each entry of `custom` replaces only the properties it names. */
export function mergeButtonStyles(custom?: AppButtonStyles): Entries {
  // The later spread wins, and a missing entry spreads as nothing. A property passed explicitly as
  // undefined still replaces the built-in one.
  return {
    buttonStyle: { ...builtIn.buttonStyle, ...custom?.buttonStyle },
    buttonStyleWithoutRadius: {
      ...builtIn.buttonStyleWithoutRadius,
      ...custom?.buttonStyleWithoutRadius,
    },
    buttondisablesStyle: { ...builtIn.buttondisablesStyle, ...custom?.buttondisablesStyle },
    textStyle: { ...builtIn.textStyle, ...custom?.textStyle },
  };
}

/** The standard button: the pill, the full-width bar, or the grey disabled bar. */
export function AppButton({
  Text: label = '',
  onPress,
  disabled,
  isRoundedCorners = true,
  customStyles,
  children,
  accessibilityLabel,
}: Props) {
  // Merged once, when the button is created.
  const [styles] = useState(() => mergeButtonStyles(customStyles));
  // `disabled` is tested first, so a disabled button becomes the full-width grey bar even when its
  // corners are rounded, and overrides to the other two looks no longer apply.
  const look = disabled
    ? styles.buttondisablesStyle
    : isRoundedCorners
      ? styles.buttonStyle
      : styles.buttonStyleWithoutRadius;
  return (
    <Pressable
      accessibilityRole="button"
      // A button drawn from its children is named by what they show.
      accessibilityLabel={accessibilityLabel ?? (label !== '' ? label : undefined)}
      accessibilityState={{ disabled: !!disabled }}
      disabled={!!disabled}
      onPress={onPress}
      style={({ pressed }) => [look, pressed && { opacity: 0.8 }]}
    >
      {children}
      <Text style={styles.textStyle}>{label}</Text>
    </Pressable>
  );
}
