// Reading an activity: its days (a JSON text of day keys, parsed, never evaluated), the names of
// those days, and the cancellation-date rule.

import { Tools } from '../../../config/Tools';
import { isRecord, valueText } from '../../shared/recordFields';

/** The day keys of `Day`: the values of its JSON list or object; none for anything else. */
export function dayKeys(day: unknown): unknown[] {
  if (typeof day !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(day);
  } catch {
    return [];
  }
  if (Array.isArray(parsed)) return parsed;
  if (isRecord(parsed)) return Object.values(parsed);
  return [];
}

function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The name of day `key` in `days` (a list indexed by key, or an object by key). Only the list's
 * own positions and the object's own members count, so "__proto__" or "length" name no day.
 */
export function dayName(days: unknown, key: unknown): string {
  if (typeof key !== 'string' && typeof key !== 'number') return '';
  const name = String(key);
  if (Array.isArray(days)) {
    const index = Number(name);
    const exact = Number.isInteger(index) && index >= 0 && String(index) === name;
    return exact && index < days.length ? shown(days[index]) : '';
  }
  if (isRecord(days)) {
    return Object.prototype.hasOwnProperty.call(days, name) ? shown(days[name]) : '';
  }
  return '';
}

/** One entry per day key of the activity, each followed by a comma (a lone one when unnamed). */
export function dayEntries(activity: unknown, days: unknown): string[] {
  const day = isRecord(activity) ? activity.Day : undefined;
  return dayKeys(day).map((key) => `${dayName(days, key)},`);
}

/** A plain date text as "YYYY-MM-DD" in English (the empty text when missing or unreadable). */
export function englishDay(value: unknown): string {
  return Tools.getFormatDate(
    { date: typeof value === 'string' ? value : undefined },
    'YYYY-MM-DD',
    'en',
  );
}

/**
 * Whether the cancellation date still allows cancelling on `today`: both days as English
 * "YYYY-MM-DD" texts, compared as texts, so the app's language never changes the answer. A
 * missing date is the empty text, which sorts before any day: never.
 */
export function mayCancel(activity: unknown, today: Date = new Date()): boolean {
  const last = englishDay(isRecord(activity) ? activity.CancellationDate : undefined);
  const now = Tools.getFormatDate({ date: today }, 'YYYY-MM-DD', 'en');
  return !(now > last);
}

/** `FromTime`, "-" and `ToTime`. */
export function timeText(activity: unknown): string {
  return `${valueText(activity, 'FromTime')}-${valueText(activity, 'ToTime')}`;
}

/** The fee, a blank and the currency; "" without a fee. */
export function feeText(activity: unknown): string {
  const fee = valueText(activity, 'DefaultAmount');
  const currency = valueText(activity, 'CurrencySymbol');
  if (fee === '') return '';
  return currency === '' ? fee : `${fee} ${currency}`;
}
