// The platform's date dialog: Android's own modal dialog, opened imperatively; on iOS the
// inline calendar in a sheet with "Cancel" and "Done".
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateAnswer, DatePickerModalProps, DateRequest, TimePickerProps } from './types';

export type {
  DateAnswer,
  DateDialogError,
  DatePickerModalProps,
  DateRequest,
  TimePickerProps,
} from './types';

/**
 * Reads the date's local parts, so the answer is the calendar day the user saw; the month counts
 * from 0, so 17 May 2030 gives year 2030, month 4, day 17.
 */
function chosen(date: Date): DateAnswer {
  return {
    action: 'dateSetAction',
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
  };
}

/**
 * Draws nothing of its own: the effect opens a native dialog, which reports back through the
 * callbacks handed to open.
 */
function AndroidDialog({ request, onAnswer, onError }: DatePickerModalProps) {
  // The latest handlers answer, without opening the dialog again when they change.
  const answer = useEffectEvent(onAnswer);
  const fail = useEffectEvent(onError);
  // Opened once per request.
  useEffect(() => {
    // With no request nothing opens; the effect runs again when a request object arrives.
    if (!request) return;
    try {
      DateTimePickerAndroid.open({
        value: request.value,
        minimumDate: request.minimumDate,
        maximumDate: request.maximumDate,
        mode: 'date',
        onValueChange: (_event, date) => answer(chosen(date)),
        onDismiss: () => answer({ action: 'dismissedAction' }),
        // Takes a failure the dialog reports through its callback, while the catch below takes one
        // thrown by open itself; both reach onError in the same form.
        onError: (error) => fail({ message: error.message }),
      });
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text to keep the
      // message a string.
      fail({ message: error instanceof Error ? error.message : String(error) });
    }
  }, [request]);
  return null;
}

function IosSheet(props: DatePickerModalProps) {
  // Mounted afresh for each request, so the wheel starts from the request's date.
  return props.request ? <IosSheetBody {...props} request={props.request} /> : null;
}

/**
 * Keeps the day picked so far as a draft: the calendar changes only the draft, and nothing is
 * answered until a button is pressed or the system asks the modal to close. The sheet does not
 * hide itself after an answer; it stays until the owner sets the request to null.
 */
function IosSheetBody({ request, onAnswer }: DatePickerModalProps & { request: DateRequest }) {
  // Starts from the request's date, so "Done" without touching the calendar answers with that day.
  const [draft, setDraft] = useState(request.value);
  const dismiss = () => onAnswer({ action: 'dismissedAction' });
  return (
    <Modal transparent visible animationType="slide" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={draft}
            minimumDate={request.minimumDate}
            maximumDate={request.maximumDate}
            mode="date"
            display="inline"
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={dismiss} style={styles.button}>
              <Text allowFontScaling={false} style={styles.cancel}>
                Cancel
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onAnswer(chosen(draft))}
              style={styles.button}
            >
              <Text allowFontScaling={false} style={styles.done}>
                Done
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Platform.OS stays the same while the app runs, so one of the two branches stays in use; any
 * system other than Android gets the sheet.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

/**
 * A time of day: the spinner wheels inline on iOS; Android has no inline picker, so a tap on
 * the time opens its clock dialog.
 */
export function TimePicker({ initialValue, onChange, accessibilityLabel }: TimePickerProps) {
  // The initial value is read at the first drawing only; a later change of that prop does not move
  // the time shown.
  const [value, setValue] = useState(initialValue);
  // Both platforms' pickers end here: the state redraws the time, and the owner gets the same
  // Date.
  const picked = (date: Date) => {
    setValue(date);
    onChange(date);
  };
  if (Platform.OS !== 'android') {
    return (
      <DateTimePicker
        value={value}
        mode="time"
        display="spinner"
        accessibilityLabel={accessibilityLabel}
        onValueChange={(_event, date) => picked(date)}
      />
    );
  }
  // Opens at the time last picked rather than at the initial value. No dismiss handler is passed,
  // so closing the dialog without a choice leaves the time as it was and tells the owner nothing.
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      onValueChange: (_event, date) => picked(date),
    });
  // Hours run from 0 to 23 and both parts take two digits: five past nine in the morning is drawn
  // as 09:05.
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={open}
      style={styles.timeButton}
    >
      <Text allowFontScaling={false} style={styles.time}>
        {pad(value.getHours())}:{pad(value.getMinutes())}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  timeButton: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 24 },
  time: { fontSize: 28, color: '#4A4A4A' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24, paddingTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  cancel: { fontSize: 16, color: '#4A4A4A' },
  done: { fontSize: 16, fontWeight: '700', color: '#3a9948' },
});
