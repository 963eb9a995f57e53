// Reading the school-life records the service sends: rows are only records, and a member of an
// unexpected kind shows as an empty value instead of reaching a text control.

import { Tools } from '../../config/Tools';

export type SchoolRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is SchoolRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rows of a list: its entries that are records; none when it is no list. */
export function recordRows(list: unknown): SchoolRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** News and announcements keep the reply's whole `results`: the rows are its `data`. */
export function resultsRows(results: unknown): SchoolRecord[] {
  return isRecord(results) ? recordRows(results.data) : [];
}

/** A member as a text: texts and finite numbers; "" for anything else. */
export function textOf(record: unknown, key: string): string {
  if (!isRecord(record)) return '';
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const EXCERPT_UNITS = 40;

/**
 * The row's excerpt of a news or announcement text: its first 40 UTF-16 units and "...", also
 * when it is shorter. No text, no excerpt; a cut never splits a surrogate pair.
 */
export function excerpt(content: unknown): string {
  if (typeof content !== 'string' || content === '') return '';
  let end = Math.min(content.length, EXCERPT_UNITS);
  const last = content.charCodeAt(end - 1);
  if (end < content.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${content.slice(0, end)}...`;
}

/** An event's avatar: its month and day, "03/05" for 5 March; "/" without a date. */
export function eventDayTitle(eventDate: unknown): string {
  return `${Tools.getFormatDate(eventDate, 'MM')}/${Tools.getFormatDate(eventDate, 'DD')}`;
}

/** A route's `post`: a record, or none (a text, a list or nothing shows empty values). */
export function postOf(params: unknown): SchoolRecord | undefined {
  const post = isRecord(params) ? params.post : undefined;
  return isRecord(post) ? post : undefined;
}
