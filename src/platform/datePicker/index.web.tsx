// The browser build draws its own date dialog: a date input, bounded by the request's range,
// in a small box with "Cancel" and "OK".
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps, DateRequest, TimePickerProps } from './types';

export type {
  DateAnswer,
  DateDialogError,
  DatePickerModalProps,
  DateRequest,
  TimePickerProps,
} from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "2024-02-01": the input's value, in the phone's own calendar day. */
function inputText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day the input holds, or null when it holds no full date. */
function parsed(text: string): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) };
}

export function DatePickerModal(props: DatePickerModalProps) {
  // Mounted afresh for each request, so the input starts from the request's date.
  return props.request ? <DateBox {...props} request={props.request} /> : null;
}

function DateBox({ request, onAnswer }: DatePickerModalProps & { request: DateRequest }) {
  const [text, setText] = useState(() => inputText(request.value));
  const min = inputText(request.minimumDate);
  const max = inputText(request.maximumDate);
  const day = parsed(text);
  // The texts compare as dates: both are zero-padded year-month-day.
  const valid = day !== null && text >= min && text <= max;
  const dismiss = () => onAnswer({ action: 'dismissedAction' });
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      accessibilityLabel="Choose a date"
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          {createElement('input', {
            type: 'date',
            value: text,
            min,
            max,
            'aria-label': 'Date',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 16, padding: 8, marginBottom: 12 },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={dismiss} style={styles.button}>
              <Text allowFontScaling={false} style={styles.cancel}>
                Cancel
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!valid}
              onPress={() => {
                if (day) onAnswer({ action: 'dateSetAction', ...day });
              }}
              style={styles.button}
            >
              <Text allowFontScaling={false} style={[styles.ok, !valid && styles.disabled]}>
                OK
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A time input; each full time the user enters is that time on the starting day. */
export function TimePicker({ initialValue, onChange, accessibilityLabel }: TimePickerProps) {
  const [text, setText] = useState(
    () => `${pad(initialValue.getHours())}:${pad(initialValue.getMinutes())}`,
  );
  return createElement('input', {
    type: 'time',
    value: text,
    'aria-label': accessibilityLabel,
    onChange: (event: { target: { value: string } }) => {
      const value = event.target.value;
      setText(value);
      const match = /^(\d{2}):(\d{2})/.exec(value);
      if (!match) return;
      const date = new Date(initialValue);
      date.setHours(Number(match[1]), Number(match[2]), 0, 0);
      onChange(date);
    },
    style: { fontSize: 18, padding: 8, alignSelf: 'center' },
  });
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 15, color: '#4A4A4A' },
  ok: { fontSize: 15, fontWeight: '700', color: '#3a9948' },
  disabled: { color: '#C2C4CA' },
});
