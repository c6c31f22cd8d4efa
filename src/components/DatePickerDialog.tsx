// The platform's date dialog with fixed bounds, answering with an unpadded day-month-year
// text (1 February 1950 gives "1-2-1950"). The screen awaits `open`; a dismissal yields null,
// and a dialog that fails rejects, which the screen ignores.
import { useRef, useState } from 'react';

import {
  DatePickerModal,
  type DateAnswer,
  type DateDialogError,
  type DateRequest,
} from '../platform/datePicker';

export type { DateAnswer } from '../platform/datePicker';

/** Day, month counted from 1 and year, each without leading zeros. */
export function dayMonthYear(year: number, month0: number, day: number): string {
  return `${day}-${month0 + 1}-${year}`;
}

/** Today at midnight: the day on which the dialog opens. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export const BIRTH_DATE_MINIMUM = new Date(1950, 1, 1);
export const REFILL_DATE_MAXIMUM = new Date(2099, 1, 1);

// The birth-date dialog's last chosen date, kept for the whole run (not per screen) as
// year-month-day with the month counted from 1.
let rememberedBirthDate: string | null = null;

export const BirthDateMemory = {
  get: (): string | null => rememberedBirthDate,
  remember(year: number, month0: number, day: number): void {
    rememberedBirthDate = `${year}-${month0 + 1}-${day}`;
  },
  clear(): void {
    rememberedBirthDate = null;
  },
  /** The remembered day as a date, or null. */
  asDate(): Date | null {
    const match = rememberedBirthDate ? /^(\d+)-(\d+)-(\d+)$/.exec(rememberedBirthDate) : null;
    return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
  },
};

interface Pending {
  resolve: (answer: DateAnswer) => void;
  reject: (error: DateDialogError) => void;
}

/** `open` shows the dialog; `element` must be drawn by the screen for it to appear. */
export function useDatePickerDialog() {
  const [request, setRequest] = useState<DateRequest | null>(null);
  const pending = useRef<Pending | null>(null);

  function open(next: DateRequest): Promise<DateAnswer> {
    return new Promise<DateAnswer>((resolve, reject) => {
      pending.current = { resolve, reject };
      setRequest({ ...next });
    });
  }

  function settle(run: (p: Pending) => void) {
    const current = pending.current;
    pending.current = null;
    setRequest(null);
    if (current) run(current);
  }

  const element = (
    <DatePickerModal
      request={request}
      onAnswer={(answer) => settle((p) => p.resolve(answer))}
      onError={(error) => settle((p) => p.reject(error))}
    />
  );
  return { open, element };
}
