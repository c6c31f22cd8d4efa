// The app's Text and TextInput: font scaling is off everywhere (the layouts are drawn to
// the window width), and Android inputs get no underline. Screens import these, never the
// ones of react-native (a lint rule keeps it so).
import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text as RNText, TextInput as RNTextInput } from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';

export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText allowFontScaling={false} {...props} ref={ref} />;
});

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return (
    <RNTextInput
      allowFontScaling={false}
      underlineColorAndroid="transparent"
      {...props}
      ref={ref}
    />
  );
});
