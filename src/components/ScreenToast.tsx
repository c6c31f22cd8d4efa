// The screens' toasts: a band near the top edge that fades in, stays and fades out.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Text } from './Text';
import { getDeviceHeight } from '../common/sizes';
import { COLORS, CommonStyles } from '../common/styles';

/**
 * The screen holds this through a ref. The message is pushed in by a call, not passed as a prop,
 * so the same text can be shown twice in a row.
 */
export interface ScreenToastHandle {
  show(text: string): void;
}

/** toast: the black band at the top; toast1: the orange hint below it; toast2: the second band. */
type ToastVariant = 'toast' | 'toast1' | 'toast2';

/** How long a message stays before it fades out. */
export const TOAST_LONG_MS = 3500;
const FADE_MS = 250;

interface Props {
  variant?: ToastVariant;
  /**
   * Draws nothing meanwhile (a screen showing its spinner alone); a message shown in that time
   * keeps its time and appears if it is still due.
   */
  hidden?: boolean;
}

export const ScreenToast = forwardRef<ScreenToastHandle, Props>(function ScreenToast(
  { variant = 'toast', hidden = false },
  ref,
) {
  const [text, setText] = useState<string | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hide = useCallback(() => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() =>
      setText(null),
    );
  }, [opacity]);

  useImperativeHandle(
    ref,
    () => ({
      show(message: string) {
        if (timer.current) clearTimeout(timer.current);
        setText(message);
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: false,
        }).start();
        timer.current = setTimeout(hide, TOAST_LONG_MS);
      },
    }),
    [hide, opacity],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (text === null || hidden) return null;
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      style={[styles.band, variantStyles[variant], { opacity }]}
    >
      <Text style={CommonStyles.ToastTextStyle}>{text}</Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, zIndex: 10, elevation: 10 },
});

/**
 * Each top and colour stands after the spread, so it wins over the same key in the shared style.
 */
const variantStyles = StyleSheet.create({
  toast: { ...CommonStyles.ToastStyle, top: 0 },
  toast1: { ...CommonStyles.ToastStyle, backgroundColor: COLORS.ORANGE, top: getDeviceHeight(6) },
  toast2: { ...CommonStyles.ToastStyle2, top: getDeviceHeight(5.5) },
});
