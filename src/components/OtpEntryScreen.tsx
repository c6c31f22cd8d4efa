// The code screen of the app: the logo, where the code was sent, four digit boxes, the main
// button (which runs the code check) and an outlined button that sends the code again. The
// mobile-number OTP and the cash-on-delivery order OTP each bring their own texts and requests.
import { useRef, useState, type ComponentRef, type RefObject } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { LoadingSpinner } from './LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from './ScreenToast';
import { Text, TextInput } from './Text';
import {
  hasWrongLength,
  isEmpty,
  isNotDigits,
  runChain,
  type ValidationChain,
} from './ValidationChain';
import { getDeviceHeight, getDeviceWidth, moderateScale } from '../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../common/styles';

const OTP_LENGTH = 4;

/** The code check of every code screen. */
export function otpChain(read: () => string): ValidationChain {
  return [
    { fails: () => isEmpty(read()), message: 'NOOTP' },
    { fails: () => isNotDigits(read()), message: 'OTPNOTANUMBER' },
    { fails: () => hasWrongLength(read(), OTP_LENGTH), message: 'OTPLENGTH' },
  ];
}

interface Props {
  toast: RefObject<ScreenToastHandle | null>;
  isLoading: boolean;
  /** The number the code went to, as the screen shows it. */
  sentTo: string;
  verifyLabel: string;
  resendLabel: string;
  /** Runs with the code once the check passes. */
  onVerify: (code: string) => void | Promise<unknown>;
  /** Empties the boxes once each verify attempt has ended (the order OTP). */
  clearAfterVerify?: boolean;
  /** Sends the code again; no check runs first. */
  onResend: () => void;
}

export function OtpEntryScreen({
  toast,
  isLoading,
  sentTo,
  verifyLabel,
  resendLabel,
  onVerify,
  onResend,
  clearAfterVerify = false,
}: Props) {
  // Kept here rather than in the boxes, so they show the same digits after the spinner.
  const [digits, setDigits] = useState<string[]>(() => Array(OTP_LENGTH).fill(''));
  const OTP = digits.join('');

  function validateFields() {
    runChain(
      otpChain(() => OTP),
      toast,
      () => {
        const attempt = onVerify(OTP);
        if (clearAfterVerify) {
          void Promise.resolve(attempt).finally(() => setDigits(Array(OTP_LENGTH).fill('')));
        }
      },
    );
  }

  return (
    <View style={styles.container}>
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={isLoading}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <Image
            source={require('../../assets/images/logo2.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Tavrola"
          />
          <Text style={styles.sentText}>OTP Sent on </Text>
          <Text style={styles.number}>{sentTo}</Text>
          <OtpBoxes digits={digits} onChange={setDigits} />
          <AppButton Text={verifyLabel} onPress={validateFields} />
          <View style={styles.gap} />
          <AppButton Text={resendLabel} onPress={onResend} customStyles={outlined} />
        </KeyboardAwareScroll>
      </LoadingSpinner>
    </View>
  );
}

/**
 * Four one-character boxes: a typed character moves on to the next box (the last one closes
 * the keyboard), Backspace empties the box and goes back to the one before.
 */
function OtpBoxes({ digits, onChange }: { digits: string[]; onChange: (next: string[]) => void }) {
  const boxes = useRef<(ComponentRef<typeof TextInput> | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);

  function put(index: number, value: string) {
    const next = [...digits];
    next[index] = value;
    onChange(next);
  }

  function handleChange(index: number, text: string) {
    // A box holds one character: the one just typed.
    const value = text.slice(-1);
    put(index, value);
    if (value === '') return;
    if (index < OTP_LENGTH - 1) boxes.current[index + 1]?.focus();
    else Keyboard.dismiss();
  }

  function handleKey(index: number, key: string) {
    if (key !== 'Backspace') return;
    put(index, '');
    if (index > 0) boxes.current[index - 1]?.focus();
  }

  return (
    <View style={styles.boxes}>
      {digits.map((digit, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          accessibilityLabel={`OTP digit ${index + 1}`}
          value={digit}
          onChangeText={(text) => handleChange(index, text)}
          onKeyPress={({ nativeEvent }) => handleKey(index, nativeEvent.key)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((was) => (was === index ? null : was))}
          keyboardType="phone-pad"
          maxLength={1}
          selectTextOnFocus
          style={[styles.box, focused === index && styles.boxFocused]}
        />
      ))}
    </View>
  );
}

const outlined = {
  buttonStyle: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BASECOLOR_1,
  },
  textStyle: { color: COLORS.BLACK },
};

const BOX = getDeviceWidth(14);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { alignItems: 'center', paddingBottom: getDeviceHeight(4) },
  logo: {
    width: getDeviceWidth(50),
    height: getDeviceHeight(12),
    marginTop: getDeviceHeight(5),
    tintColor: COLORS.BLACK,
  },
  sentText: {
    marginTop: getDeviceHeight(3),
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
  number: {
    marginTop: 4,
    color: COLORS.GREEN,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS18),
    fontWeight: '700',
  },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: getDeviceHeight(4),
  },
  box: {
    width: BOX,
    height: BOX,
    marginHorizontal: getDeviceWidth(2),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.GREEN,
    backgroundColor: COLORS.WHITE,
    color: COLORS.GREEN,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS24),
    fontWeight: '700',
    textAlign: 'center',
    padding: 0,
  },
  boxFocused: { borderColor: COLORS.BASECOLOR_1 },
  gap: { height: getDeviceHeight(2) },
});
