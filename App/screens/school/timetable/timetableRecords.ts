// Reading the timetable reply: days are the values of a record, periods members 1 to 10 of a day.

import type { RecordRow } from '../../shared/recordFields';
import { isRecord, recordsOf } from '../../shared/recordFields';

/**
 * The days of `results`, in the order of its members: whole-number names first, rising, then the
 * others as they came (the order `Object.values` keeps). Nothing when it is no record.
 */
export function timetableDays(results: unknown): RecordRow[] {
  return isRecord(results) ? recordsOf(Object.values(results)) : [];
}

export const PERIOD_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** The periods a day shows: members 1 to 10 that are records, in that order. */
export function dayPeriods(data: unknown): RecordRow[] {
  if (!isRecord(data)) return [];
  return recordsOf(PERIOD_NUMBERS.map((k) => data[String(k)]));
}
