// What both builds of the date field share: its props and the day helpers.
//
// DateField props:
//   value        the day it opens at: the last pick; today when missing or not a date
//   maximumDate  the latest day that can be picked (optional; the advisors pass today)
//   onPick       a day was chosen (a Date, any time of that day)
//   onDismiss    the picker was closed without a choice; the caller keeps its day
//   testID       the web field's test id ("-input", "-done", "-close" for its parts)
//
// The caller shows the field while its picker is open and hides it on either report. On phones
// it is the date-time picker in date mode ("inline" on iOS, the system dialog on Android); on
// the web, where that library draws nothing, our own <input type="date"> with "Done" and "Close".

export interface DateFieldProps {
  value?: Date | null;
  maximumDate?: Date | null;
  onPick: (day: Date) => void;
  onDismiss?: () => void;
  testID?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

const isDay = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** The day to open at: `value` when it is a date, else today. */
export function startDay(value?: Date | null): Date {
  return isDay(value) ? value : new Date();
}

/** "YYYY-MM-DD" of the local day of `day` (empty for anything that is not a date). */
export function dayText(day: Date | null | undefined): string {
  if (!isDay(day)) return '';
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The local day that a "YYYY-MM-DD" text names, or null (also for a year still being typed). */
export function parseDayText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match || Number(match[1]) < 1900) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = new Date(year, month - 1, date, 12, 0, 0, 0);
  if (day.getFullYear() !== year || day.getMonth() !== month - 1 || day.getDate() !== date) {
    return null;
  }
  return day;
}

/** Whether `day` falls after the local day of `latest`. */
export function isAfterDay(day: Date, latest?: Date | null): boolean {
  if (!isDay(latest)) return false;
  return dayText(day) > dayText(latest);
}

/**
 * A picked or default day as the server receives it: the ISO text (UTC, milliseconds, "Z") of
 * 12:00 local time that day, so its UTC date is the day the user saw in every time zone.
 */
export function wireDay(day: Date): string {
  const noon = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12, 0, 0, 0);
  return noon.toISOString();
}
