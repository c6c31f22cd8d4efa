import dayjs from 'dayjs';

type DateInput = string | number | Date;

/** "05-Feb-2019": delivery dates. A text that is no date gives "Invalid Date". */
export function GetCurrentDateOnlyUKFormat(date: DateInput): string {
  return dayjs(date).format('DD-MMM-YYYY');
}

/** "07:05 PM" in the phone's time zone: reminder times. */
export function GetCurrentTimeOnlyFromDate(date: DateInput): string {
  return dayjs(date).format('hh:mm A');
}
