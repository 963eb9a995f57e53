// What the school-life lists read beyond the record helpers: news rows, excerpts, event days.

import { Tools } from '../../config/Tools';
import type { RecordRow } from '../shared/recordFields';
import { isRecord, recordsOf } from '../shared/recordFields';

/** News and announcements keep the reply's whole `results`: the rows are its `data`. */
export function resultsRows(results: unknown): RecordRow[] {
  return isRecord(results) ? recordsOf(results.data) : [];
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
