// Reading the weeks and a week's plan: which week is current, the day pages of a plan, the
// entries of a day and the files of an entry, and where a file may be opened from.

import { getSchoolUrlFromApiUrl, schoolFileUrl } from '../../../config/schoolUrl';
import { isUnderBase } from '../../../effects/SharedClient';
import type { RecordRow } from '../../shared/recordFields';
import { isRecord, recordsOf } from '../../shared/recordFields';

/**
 * The current week: any `currentWeek` but 0 and "0". A missing or null one counts as 0, so a
 * week the server says nothing about is neither highlighted nor asked for as the current one.
 */
export function isCurrentWeek(week: RecordRow): boolean {
  const value = week.currentWeek;
  return !(value === 0 || value === '0' || value === undefined || value === null);
}

/** The plan request of a tapped week. */
export function planRequestOf(week: RecordRow) {
  return { type: isCurrentWeek(week) ? 'current' : 'Noncurrent', weekID: week.TableID };
}

export const DAY_SLOTS = [0, 1, 2, 3, 4, 5, 6, 7] as const;
export const PLAN_PERIODS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** A plan page: a day, or an empty page. */
export type PlanPage = { day: RecordRow } | { day: null };

/**
 * The pages of `post`: a page per day in slots 0 to 7 (of a list or a record); eight empty pages
 * when there is no plan at all; one empty page when a plan holds no day (an empty or refused
 * plan, a text), so the swiper is never blank.
 */
export function planPages(post: unknown): PlanPage[] {
  if (post === undefined || post === null) return DAY_SLOTS.map(() => ({ day: null }));
  const slots = Array.isArray(post) || isRecord(post) ? (post as Record<number, unknown>) : [];
  const days = recordsOf(DAY_SLOTS.map((slot) => slots[slot]));
  return days.length ? days.map((day) => ({ day })) : [{ day: null }];
}

/** A day's entries: periods 1 to 8 that are records, in that order. */
export function dayEntries(day: RecordRow): RecordRow[] {
  const data = day.data;
  if (!isRecord(data)) return [];
  return recordsOf(PLAN_PERIODS.map((k) => data[String(k)]));
}

/** An entry's files: the records of its `PlanAttachments` list; none for anything else. */
export function entryFiles(entry: RecordRow): RecordRow[] {
  return recordsOf(entry.PlanAttachments);
}

/**
 * Where a plan file opens: the school's web root, the file's folder and its name, each segment
 * escaped; null when the name is empty or the address would leave the school's web root.
 */
export function planFileUrl(apiUrl: unknown, file: RecordRow): string | null {
  const url = schoolFileUrl(apiUrl, file.AttachmentPath, file.Attachment);
  const root = getSchoolUrlFromApiUrl(apiUrl);
  return url && root && isUnderBase(url, root) ? url : null;
}
