import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** A server date: the date-time text (or a date object) sits in `date`. */
export interface DateRecord {
  date?: string | number | Date | Dayjs | null;
}

// "2022-03-16", "2022-03-16 10:31:06.240", "2023-01-15T00:00:00.000000": wall-clock texts
// without a zone. They are read as local time, field by field, so nothing shifts them.
const LOCAL_DATE_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T\s]+(\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?$/;
// Bus times and the like: "07:30:00", "7:30", "07:30:00.0000000", "7:30 PM".
const TIME_ONLY = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:\s*([AaPp])[Mm])?$/;
// A text that names its own zone is an instant; let the library convert it.
const WITH_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Dayjs | null {
  const date = new Date(2000, 0, 1, h, mi, s, ms);
  date.setFullYear(y, mo - 1, d);
  // Reject what Date would silently roll over ("2023-02-30", "25:00").
  const exact =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi &&
    date.getSeconds() === s;
  return exact ? dayjs(date) : null;
}

function parseText(raw: string): Dayjs | null {
  const text = raw.trim();
  if (!text) return null;

  const full = LOCAL_DATE_TIME.exec(text);
  if (full) {
    const [, y, mo, d, h, mi, s, frac] = full;
    // "0000-00-00 ..." is how the database says "no date".
    if (Number(y) === 0) return null;
    const ms = frac ? Number(frac.padEnd(3, '0').slice(0, 3)) : 0;
    return localDate(+y, +mo, +d, Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), ms);
  }

  const time = TIME_ONLY.exec(text);
  if (time) {
    const [, h, mi, s, half] = time;
    let hour = Number(h);
    if (half) {
      if (hour < 1 || hour > 12) return null;
      hour = (hour % 12) + (half.toLowerCase() === 'p' ? 12 : 0);
    }
    const today = new Date();
    return localDate(
      today.getFullYear(),
      today.getMonth() + 1,
      today.getDate(),
      hour,
      Number(mi),
      Number(s ?? 0),
    );
  }

  if (WITH_ZONE.test(text)) {
    const instant = dayjs(text);
    return instant.isValid() ? instant : null;
  }
  return null;
}

function parse(raw: unknown): Dayjs | null {
  if (typeof raw === 'string') return parseText(raw);
  if (raw instanceof Date || typeof raw === 'number' || dayjs.isDayjs(raw)) {
    const parsed = dayjs(raw);
    return parsed.isValid() ? parsed : null;
  }
  return null;
}

export class Tools {
  /**
   * Formats a server date record (`{date: ...}`) by a date-library pattern, in the current
   * date locale. Gives "" for a missing value, a value without `date` (a bare text included)
   * and a `date` that cannot be read. A null or empty `format` gives the library's own default
   * (date, time and zone offset). A `locale` ("en" for a text meant for the server) applies to
   * this one call only: the app's own date locale stays as the language set it.
   */
  static getFormatDate(
    value: unknown,
    format: string | null = 'YYYY-MM-DD',
    locale?: string,
  ): string {
    if (!value || typeof value !== 'object') return '';
    const raw = (value as DateRecord).date;
    if (raw === undefined || raw === null || raw === '') return '';
    const parsed = parse(raw);
    if (!parsed) return '';
    return (locale ? parsed.locale(locale) : parsed).format(format || undefined);
  }
}

export default Tools;
