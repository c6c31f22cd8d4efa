// The text field of every form: a floating label (inside the empty field, above the text while
// the field has the focus or holds text, at the same size), a thin underline, an optional
// visibility toggle for passwords, and the focus chain (submitting a field moves on to the
// next one, or runs the form's check on the last).
import {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { MaterialIcons } from './icons';
import { Text, TextInput } from './Text';
import { getDeviceWidth, moderateScale } from '../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE, LEBALPEDDING } from '../common/styles';

export interface FormTextFieldHandle {
  focus(): void;
  blur(): void;
}

type Passed = Pick<
  TextInputProps,
  | 'maxLength'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'returnKeyType'
  | 'selectTextOnFocus'
  | 'multiline'
  | 'testID'
>;

export interface FormTextFieldProps extends Passed {
  label: string;
  /** Bound: the field always shows this value. Left out, the field keeps its own text. */
  value?: string;
  /** Receives the whole new text on every keystroke. */
  onChangeText?: (text: string) => void;
  /** A password: hidden at first, with its own visibility toggle. */
  secure?: boolean;
  /** Shows its value and cannot be changed. */
  readOnly?: boolean;
  /** The field that submitting this one moves the focus to. */
  next?: RefObject<FormTextFieldHandle | null>;
  /** Runs when the field is submitted and there is no next field. */
  onSubmit?: () => void;
  /** Runs each time the field loses the focus. */
  onBlur?: () => void;
}

export const FormTextField = forwardRef<FormTextFieldHandle, FormTextFieldProps>(
  function FormTextField(
    { label, value, onChangeText, secure, readOnly, next, onSubmit, onBlur, multiline, ...passed },
    ref,
  ) {
    const input = useRef<ComponentRef<typeof TextInput>>(null);
    const [ownText, setOwnText] = useState('');
    const [focused, setFocused] = useState(false);
    const [hidden, setHidden] = useState(true);
    const text = value ?? ownText;
    const floating = focused || text !== '';

    useImperativeHandle(ref, () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }));

    function handleChange(changed: string) {
      if (value === undefined) setOwnText(changed);
      onChangeText?.(changed);
    }

    // A multi-line field breaks lines with its key, unless it is given a step to run.
    const submits = !multiline || onSubmit !== undefined;

    function handleSubmit() {
      if (next) next.current?.focus();
      else onSubmit?.();
    }

    return (
      <View style={styles.field}>
        {/* Readers hear the label once, from the input itself. */}
        <View
          pointerEvents="none"
          aria-hidden
          style={[styles.label, floating ? styles.labelFloating : styles.labelResting]}
        >
          <Text style={styles.labelText}>{label}</Text>
        </View>
        <View style={styles.row}>
          <TextInput
            ref={input}
            {...passed}
            accessibilityLabel={label}
            value={text}
            onChangeText={handleChange}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              onBlur?.();
            }}
            onSubmitEditing={submits ? handleSubmit : undefined}
            submitBehavior={submits ? 'blurAndSubmit' : undefined}
            secureTextEntry={secure ? hidden : false}
            editable={!readOnly}
            multiline={multiline}
            style={[styles.input, multiline && styles.multiline]}
          />
          {secure ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={(hidden ? 'Show ' : 'Hide ') + label}
              hitSlop={8}
              onPress={() => setHidden((was) => !was)}
              style={styles.toggle}
            >
              <MaterialIcons
                name={hidden ? 'visibility-off' : 'visibility'}
                size={moderateScale(FONTSIZE.FS20)}
                color={COLORS.BASECOLOR_1}
              />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  },
);

const TEXT_SIZE = moderateScale(FONTSIZE.FS14);

const styles = StyleSheet.create({
  field: {
    width: getDeviceWidth(80),
    alignSelf: 'center',
    marginTop: getDeviceWidth(3),
    paddingTop: TEXT_SIZE + LEBALPEDDING.LEBALPEDDING10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BASECOLOR_1,
  },
  label: { position: 'absolute', left: 0 },
  labelText: {
    color: COLORS.BASECOLOR_1,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: TEXT_SIZE,
  },
  labelFloating: { top: 0 },
  labelResting: { top: TEXT_SIZE + LEBALPEDDING.LEBALPEDDING10 + 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    // A text input keeps its own width in a row unless allowed to shrink below it; the icon
    // at its end would be pushed out.
    flex: 1,
    minWidth: 0,
    paddingVertical: 6,
    paddingHorizontal: 0,
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: TEXT_SIZE,
  },
  multiline: { minHeight: TEXT_SIZE * 4, textAlignVertical: 'top' },
  toggle: { paddingLeft: 8, paddingVertical: 4 },
});
