// The mark grids' rules: their calls (paths, exact bodies), how a sheet is read, which rows get a
// mark field, and how a typed exam mark is checked against the full mark and the bands.

import { record } from '../../effects/requests';
import type { SelectOption, SelectReport } from '../../ui/controls/SelectInDialog';
import type { Auth, Row } from './examForm';
import { isAccepted, isRow } from './examForm';

export const HOMEWORK_SHEET_PATH = 'teacher/homework/enterMarksViewData.php';
export const HOMEWORK_SAVE_PATH = 'teacher/homework/enterMarksData.php';
export const EXAM_SHEET_PATH = 'teacher/examMarks/enterMarksViewData.php';
export const EXAM_SAVE_PATH = 'teacher/examMarks/enterMarksData.php';

/** The fixed texts of the grids. */
export const GRID_TEXTS = {
  student: 'اسم الطالب',
  estimation: 'التقدير ',
  mark: 'العلامة',
  publish: 'نشر',
  choose: 'اختر ...',
  noEstimation: ' لايوجد تقدير ',
  noMark: 'بدون علامة',
  enterMark: 'ادخل العلامة',
  fullMark: 'العلامة النهائية :',
  closed: 'عذرا لقد انتهت فترة ادخال العلامات ',
  publishNote: 'سيتم نشر العلامات المحددة فقط',
  save: 'حفظ',
  cancel: 'إلغاء',
  ok: 'حسنا',
  homeworkSaved: 'تم إضافة علامات الواجب البيتي بنجاح',
  examSaved: 'تم إضافة علامة الامتحان بنجاح',
  notice: 'تنويه !! ',
} as const;

const member = (value: unknown, key: string): unknown => (isRow(value) ? value[key] : undefined);
const jwtOf = (auth: Auth) => auth.user?.token?.access_token;

/** A number, or a text that is one; anything else (the empty text included) is NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

// ---- Bodies ---------------------------------------------------------------------------------

export interface HomeworkMarkEntry {
  estimation_mark: unknown;
  student_id: unknown;
  mark: unknown;
  estimation_id?: unknown;
}

export interface ExamMarkEntry {
  publish: unknown;
  estimation_id: unknown;
  student_id: unknown;
  mark: unknown;
}

export function homeworkSheetBody(auth: Auth, item: unknown) {
  return record([
    ['lang', auth.language ?? undefined],
    ['subjectId', member(item, 'subject_id')],
    ['homework_id', member(item, 'homework_id')],
    ['gradeId', member(item, 'grade_id')],
    ['jwt', jwtOf(auth)],
  ]);
}

export function homeworkSaveBody(
  auth: Auth,
  item: unknown,
  publish: 0 | 1,
  marks: readonly HomeworkMarkEntry[],
) {
  return record([
    ['lang', auth.language ?? undefined],
    ['homework_id', member(item, 'homework_id')],
    ['gradeId', member(item, 'grade_id')],
    ['publish_mark', publish],
    ['user_id', auth.user?.id],
    ['marks', marks.map(homeworkEntryRecord)],
    ['jwt', jwtOf(auth)],
  ]);
}

function homeworkEntryRecord(entry: HomeworkMarkEntry) {
  return record([
    ['estimation_mark', entry.estimation_mark],
    ['student_id', entry.student_id],
    ['mark', entry.mark],
    ['estimation_id', entry.estimation_id],
  ]);
}

export function examSheetBody(auth: Auth, item: unknown) {
  return record([
    ['lang', auth.language ?? undefined],
    ['subjectId', member(item, 'subject_id')],
    ['exam_id', member(item, 'exam_id')],
    ['gradeId', member(item, 'grade_id')],
    ['schoolId', member(item, 'school_id')],
    ['jwt', jwtOf(auth)],
  ]);
}

export function examSaveBody(auth: Auth, item: unknown, marks: readonly ExamMarkEntry[]) {
  return record([
    ['lang', auth.language ?? undefined],
    ['exam_id', member(item, 'exam_id')],
    ['user_id', auth.user?.id],
    [
      'marks',
      marks.map((entry) =>
        record([
          ['publish', entry.publish],
          ['estimation_id', entry.estimation_id],
          ['student_id', entry.student_id],
          ['mark', entry.mark],
        ]),
      ),
    ],
    ['jwt', jwtOf(auth)],
  ]);
}

/** A save's `success`: only 1 (or a text of it) or true reports success. */
export const isSaved = (body: unknown) => isAccepted(member(body, 'success'));

// ---- Sheets ---------------------------------------------------------------------------------

const textOf = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * Estimation bands or options as the control's options; a list that is none gives none, and an
 * entry without an id cannot be chosen.
 */
export function optionsOf(list: unknown): SelectOption[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) =>
    isRow(entry) && isId(entry.estimation_id)
      ? [{ _id: entry.estimation_id, value: textOf(entry.title) }]
      : [],
  );
}

export interface HomeworkSheet {
  gradeName: string;
  title: string;
  isEstimated: unknown;
  rows: Row[];
  options: SelectOption[];
}

/** The name a title line shows: the sheet's own, else the other kind's. */
const nameOf = (sheet: unknown, first: string, second: string) => {
  const own = member(sheet, first);
  return textOf(own === undefined || own === null ? member(sheet, second) : own);
};

/** The homework sheet of a reply's body (its `data`); what cannot be read is empty. */
export function homeworkSheetOf(body: unknown): HomeworkSheet {
  const sheet = member(body, 'data');
  const listed = member(sheet, 'student_list');
  // The rows are `student_list`; when that is missing, `students`.
  const rows =
    listed === undefined || listed === null ? member(sheet, 'students') : (listed as unknown);
  return {
    gradeName: textOf(member(sheet, 'grade_name')),
    title: nameOf(sheet, 'homework_name', 'exam_name'),
    isEstimated: member(sheet, 'is_estimated'),
    rows: Array.isArray(rows) ? rows.filter(isRow) : [],
    options: optionsOf(member(sheet, 'estimation_marks')),
  };
}

export interface EstimationBand {
  estimation_id: unknown;
  title: string;
  from: number;
  to: number;
}

export interface ExamSheet {
  /** true: marks may be entered; false: the period is over. */
  open: boolean;
  gradeName: string;
  title: string;
  testMark: unknown;
  estimation: unknown;
  bands: EstimationBand[];
  options: SelectOption[];
  rows: Row[];
}

/** The exam sheet (the body itself), or null when it cannot be read or says neither open nor closed. */
export function examSheetOf(body: unknown): ExamSheet | null {
  if (!isRow(body)) return null;
  const enable = body.entering_marks_enable;
  if (enable !== true && enable !== false) return null;
  const list = body.estimation_list;
  const bands = Array.isArray(list)
    ? list.filter(isRow).map((band) => ({
        estimation_id: band.estimation_id,
        title: textOf(band.title),
        from: numberOf(band.from_mark),
        to: numberOf(band.to_mark),
      }))
    : [];
  return {
    open: enable,
    gradeName: textOf(body.grade_name),
    title: nameOf(body, 'exam_name', 'homework_name'),
    testMark: body.test_mark,
    estimation: body.estimation,
    bands,
    options: optionsOf(list),
    rows: Array.isArray(body.students) ? body.students.filter(isRow) : [],
  };
}

export const homeworkEntriesOf = (rows: readonly Row[]): HomeworkMarkEntry[] =>
  rows.map((row) => ({
    estimation_mark: row.estimation_mark,
    student_id: row.student_id,
    mark: row.mark,
  }));

export const examEntriesOf = (rows: readonly Row[]): ExamMarkEntry[] =>
  rows.map((row) => ({
    publish: row.publish,
    estimation_id: '',
    student_id: row.student_id,
    mark: row.mark,
  }));

// ---- Cells ----------------------------------------------------------------------------------

/** Which estimation cell a row shows: the control for 1, the "none" text for 0, else nothing. */
export function estimationCell(flag: unknown): 'choose' | 'none' | 'empty' {
  if (flag === 1) return 'choose';
  if (flag === 0) return 'none';
  return 'empty';
}

/** A mark field only above the grid's level (4 for homework, 1 for exams), read as numbers. */
export function hasMarkField(level: unknown, above: number): boolean {
  return numberOf(level) > above;
}

/** The empty field's placeholder: the stored mark as text, or the prompt when there is none. */
export function markPlaceholder(mark: unknown): string {
  if (typeof mark === 'number' && Number.isFinite(mark)) return String(mark);
  if (typeof mark === 'string' && mark !== '') return mark;
  return GRID_TEXTS.enterMark;
}

/** The publish box: 1 becomes 0, anything else 1. */
export const flipPublish = (publish: unknown) => (publish === 1 ? 0 : 1);

// ---- The exam mark rule -----------------------------------------------------------------------

export type ExamMarkCheck =
  { outOfRange: true } | { outOfRange: false; band: EstimationBand | null };

/**
 * A typed exam mark against the full mark and the bands. The range test reads the leading
 * number of the text (decimals included): below 0 or above the full mark is out of range; a text
 * with no leading number passes, and so does every text when the full mark is no number. In
 * range, the percent of the full mark (the empty text reads as 0) picks the bands it lies in,
 * bounds inclusive: the last one wins; none when nothing matches or no percent can be formed.
 */
export function checkExamMark(
  text: string,
  testMark: unknown,
  bands: readonly EstimationBand[],
): ExamMarkCheck {
  const full = numberOf(testMark);
  const leading = parseFloat(text);
  if (Number.isFinite(full) && Number.isFinite(leading) && (leading < 0 || leading > full)) {
    return { outOfRange: true };
  }
  const value = text.trim() === '' ? 0 : numberOf(text);
  const percent = Number.isFinite(full) && full !== 0 ? (value * 100) / full : NaN;
  let band: EstimationBand | null = null;
  if (Number.isFinite(percent)) {
    for (const candidate of bands) {
      if (candidate.from <= percent && percent <= candidate.to) band = candidate;
    }
  }
  return { outOfRange: false, band };
}

/**
 * The grid as the estimation dialog of row `index` leaves it: that row takes the first chosen
 * option's id and shows its title; a choice without an id changes nothing.
 */
export function withChosenEstimation<
  E extends { estimation_id?: unknown },
  G extends { entries: E[]; titles: string[] },
>(grid: G, index: number, report: SelectReport): G {
  const first = report.selectedList[0];
  if (!first || first._id === undefined || first._id === null) return grid;
  return {
    ...grid,
    entries: grid.entries.map((entry, i) =>
      i === index ? { ...entry, estimation_id: first._id } : entry,
    ),
    titles: grid.titles.map((title, i) => (i === index ? first.value : title)),
  };
}
