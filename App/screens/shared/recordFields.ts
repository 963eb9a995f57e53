// Reading the records that list and detail screens draw: only plain texts and numbers reach a
// text control, so a record or list in an unexpected place shows empty instead of crashing.

import { Tools } from '../../config/Tools';

export type RecordRow = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is RecordRow {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rows of a list value: its records, in order; nothing when it is no list. */
export function recordsOf(value: unknown): RecordRow[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Member `key` of `record` as a text; "" when missing or neither text nor number. */
export function valueText(record: unknown, key: string): string {
  if (!isRecord(record)) return '';
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Member `key` of `record`, a server date record, as "YYYY-MM-DD" (or `pattern`); "" if none. */
export function dateText(record: unknown, key: string, pattern?: string): string {
  if (!isRecord(record)) return '';
  return Tools.getFormatDate(record[key], pattern);
}
