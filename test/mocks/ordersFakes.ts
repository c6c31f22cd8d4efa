// Controls of the order screens' adapter fakes: tests say what the date dialog answers and
// read what the app opened it with.
import type { DateAnswer, DateDialogError, DateRequest } from '../../src/platform/datePicker/types';

type Planned =
  { kind: 'choose'; date: Date } | { kind: 'dismiss' } | { kind: 'fail'; error: DateDialogError };

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function createDatePicker() {
  const fake = {
    /** Every request the app opened the dialog with, in order. */
    opened: [] as DateRequest[],
    planned: [] as Planned[],
    /** The user picks this day; like the real dialog, it cannot go outside the range. */
    willChoose(date: Date) {
      fake.planned.push({ kind: 'choose', date });
    },
    willDismiss() {
      fake.planned.push({ kind: 'dismiss' });
    },
    willFail(error: DateDialogError = { code: 'E_NO_ACTIVITY', message: 'No activity' }) {
      fake.planned.push({ kind: 'fail', error });
    },
    /** What the dialog answers to request: the next planned step, a dismissal once none is left. */
    answer(request: DateRequest): DateAnswer | DateDialogError {
      fake.opened.push(request);
      const next = fake.planned.shift() ?? { kind: 'dismiss' };
      if (next.kind === 'dismiss') return { action: 'dismissedAction' };
      if (next.kind === 'fail') return next.error;
      const day = Math.min(
        Math.max(startOfDay(next.date), startOfDay(request.minimumDate)),
        startOfDay(request.maximumDate),
      );
      const date = new Date(day);
      return {
        action: 'dateSetAction',
        year: date.getFullYear(),
        month: date.getMonth(),
        day: date.getDate(),
      };
    },
    reset() {
      fake.opened = [];
      fake.planned = [];
    },
  };
  return fake;
}

export const datePickerFake = createDatePicker();

export function resetOrdersFakes(): void {
  datePickerFake.reset();
}
