/** What a date dialog is opened with: the date it shows first and the range it allows. */
export interface DateRequest {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
}

/** The dialog's answer; the month counts from 0, as the platform's dialog gives it. */
export type DateAnswer =
  | { action: 'dateSetAction'; year: number; month: number; day: number }
  | { action: 'dismissedAction' };

/** A dialog that could not open or failed while open. */
export interface DateDialogError {
  code?: string;
  message: string;
}

export interface DatePickerModalProps {
  /** Open while not null; a new object opens the dialog again. */
  request: DateRequest | null;
  onAnswer: (answer: DateAnswer) => void;
  onError: (error: DateDialogError) => void;
}

/** An inline time of day picker: it starts at `initialValue` and reports every change. */
export interface TimePickerProps {
  initialValue: Date;
  onChange: (date: Date) => void;
  /** What the time is for ("Morning time"). */
  accessibilityLabel: string;
}
