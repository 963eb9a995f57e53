// What the marks screens read of a row: a student's `MarkRecord` or a teacher's exam record, whose
// members differ (`ExamName` or `exam_name_ar`, ...). Values that are no text or number are
// shown as empty: a server record drawn as text would crash the row.

import { Tools } from '../../../config/Tools';
import type { RequestRecord } from '../../../effects/requests';
import { record } from '../../../effects/requests';
import type { RecordRow } from '../../shared/recordFields';
import { isRecord as isRow, recordsOf as rowsOf } from '../../shared/recordFields';

export type MarkRow = RecordRow;
export { isRow, rowsOf };

const isShown = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A value as the screen shows it: texts and numbers, anything else empty. */
export function shown(value: unknown): string {
  return isShown(value) ? String(value) : '';
}

/** The first of `keys` whose member is present (neither missing nor null), shown. */
function firstPresent(row: MarkRow | undefined, ...keys: string[]): string {
  for (const key of keys) {
    const value = row?.[key];
    if (value !== undefined && value !== null) return shown(value);
  }
  return '';
}

/** How a semester tab reads its rows. */
export type RowReading = 'either' | 'markOnly';

/** The list row's title. */
export function rowTitle(row: MarkRow, reading: RowReading = 'either'): string {
  return reading === 'markOnly'
    ? firstPresent(row, 'ExamName')
    : firstPresent(row, 'ExamName', 'exam_name_ar');
}

/**
 * The subject a row shows. The first two tabs: `SubSubjectName` when a non-empty text, else
 * `SubjectName`, else `subject_name_ar`. The third: `SubSubjectName` unless null, else `SubjectName`.
 */
export function rowSubject(row: MarkRow, reading: RowReading = 'either'): string {
  if (reading === 'markOnly') return firstPresent(row, 'SubSubjectName', 'SubjectName');
  const sub = row.SubSubjectName;
  if (typeof sub === 'string' && sub !== '') return sub;
  return firstPresent(row, 'SubjectName', 'subject_name_ar');
}

/** The list row's mark. */
export function rowMark(row: MarkRow, reading: RowReading = 'either'): string {
  return reading === 'markOnly'
    ? firstPresent(row, 'MarkViewResult')
    : firstPresent(row, 'MarkViewResult', 'test_mark');
}

/** The happy face for `HappyFace` 1 (the number), the sad one for anything else. */
export function isHappy(row: MarkRow): boolean {
  return row.HappyFace === 1;
}

/**
 * The filter: "" keeps every row; otherwise the rows whose shown subject contains the text, both
 * upper-cased. It matches the subject the row shows, so a row whose `SubSubjectName` is "" is
 * found under its `SubjectName`; a row with no subject never matches.
 */
export function filterRows(rows: MarkRow[], filter: string, reading: RowReading): MarkRow[] {
  if (filter === '') return rows;
  const wanted = filter.toUpperCase();
  return rows.filter((row) => {
    const name = rowSubject(row, reading);
    return name !== '' && name.toUpperCase().includes(wanted);
  });
}

/** One entry of the subject filter. */
export interface MarkSubjectOption {
  key: unknown;
  value: string;
  label: string;
  [other: string]: unknown;
}

/**
 * The options of a subject list reply, or null when the reply holds no list (the screen then
 * keeps what it had). Entries without a text `subject_name` are left out.
 */
export function subjectOptions(body: unknown): MarkSubjectOption[] | null {
  const results = isRow(body) ? body.results : undefined;
  const subjects = isRow(results) ? results.Subjects : undefined;
  if (!Array.isArray(subjects)) return null;
  return subjects.filter(isRow).flatMap((entry) => {
    const { id, subject_name: name, SubSubjectName: _sub, ...rest } = entry;
    if (typeof name !== 'string') return [];
    return [{ ...rest, key: id, value: name, label: name }];
  });
}

/** The semester number a tab's subject list and exam list ask for. */
export type SemesterNumber = '1' | '2' | '3';

interface AuthLike {
  language?: unknown;
  user?: {
    id?: unknown;
    school_id?: unknown;
    token?: { access_token?: unknown } | null;
  } | null;
  currentStudent?: { StudentID?: unknown } | null;
}

/** The subject list request: {studentID, SemesterID, lang}, no `jwt`. */
export function subjectsBody(auth: AuthLike, semester: SemesterNumber): RequestRecord {
  return record([
    ['studentID', auth.currentStudent?.StudentID],
    ['SemesterID', semester],
    ['lang', auth.language],
  ]);
}

/** The teacher's exam list request, first page of 30; absent members are left out. */
export function examListBody(auth: AuthLike, item: unknown, semester: SemesterNumber) {
  const subjectInfo = isRow(item) ? item.subject_info : undefined;
  return record([
    ['lang', auth.language],
    ['rowsPerPage', '30'],
    ['pageNum', '1'],
    ['subjectId', isRow(subjectInfo) ? subjectInfo.subject_id : undefined],
    ['semesterId', semester],
    ['schoolId', auth.user?.school_id],
    ['user_id', auth.user?.id],
    ['gradeId', isRow(item) ? item.grade_id : undefined],
    ['jwt', auth.user?.token?.access_token],
  ]);
}

/** The exam list of a reply: its `data` when a list (records only), else empty. */
export function examRows(body: unknown): MarkRow[] {
  return rowsOf(isRow(body) ? body.data : undefined);
}

// ---- The detail ----------------------------------------------------------------------------

/** `exam_date` of a teacher's exam: a date record formatted, a text as given, else empty. */
function examDate(value: unknown): string {
  if (isRow(value)) return Tools.getFormatDate(value);
  return shown(value);
}

/** The six values of the mark detail, for either record shape. */
export function markDetail(post: unknown) {
  const row = isRow(post) ? post : undefined;
  const formatted = Tools.getFormatDate(row?.ExamDate);
  const sub = row?.SubSubjectName;
  return {
    date: formatted !== '' ? formatted : examDate(row?.exam_date),
    name: firstPresent(row, 'ExamName', 'exam_name_ar'),
    subject:
      sub !== undefined && sub !== null
        ? shown(sub)
        : firstPresent(row, 'SubjectName', 'subject_name_ar'),
    mark: firstPresent(row, 'showmark', 'test_mark'),
    type: firstPresent(row, 'ExamTypeDescription', 'description_ar'),
    status: shown(row?.HappyFace),
  };
}
