// The exam forms' direct calls (paths and exact bodies) and how their replies are read. Bodies go
// out in the order written here; a member without a value is left out (record()).

import { successEquals } from '../../effects/readReply';
import { record } from '../../effects/requests';
import type { AuthState } from '../../state/AuthRedux';

export const EXAM_TYPES_PATH = 'teacher/examMarks/getExamBySemester.php';
export const EXAM_LIMITS_PATH = 'teacher/examMarks/getExamMinAndMax.php';
export const EXAM_DETAIL_PATH = 'teacher/examMarks/showExamFullDetails.php';
export const ADD_EXAM_PATH = 'teacher/examMarks/addNewExam.php';
export const UPDATE_EXAM_PATH = 'teacher/examMarks/updateExam.php';

export type Auth = Pick<AuthState, 'language' | 'user'>;
export type Row = Readonly<Record<string, unknown>>;

export function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const member = (value: unknown, key: string): unknown => (isRow(value) ? value[key] : undefined);

const jwtOf = (auth: Auth) => auth.user?.token?.access_token;

/** The fixed semester choices of both forms. */
export const SEMESTERS = [
  { key: 1, text: 'الفصل الدراسي الأول' },
  { key: 2, text: 'الفصل الدراسي الثاني' },
] as const;

/** A value as a row shows it: texts and numbers, anything else empty. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A flag an untouched form sends back: set for 1 and "1". */
export const isFlagSet = (value: unknown) => value === 1 || value === '1';

/** A save's or a detail's `success`, read loosely: 1 (or a text of it) or true. */
export const isAccepted = (value: unknown) => successEquals(value, 1);

/** The subject and grade the exam belongs to: a subject record's or an exam record's. */
export interface ExamOwner {
  subjectId: unknown;
  gradeId: unknown;
}

export const ownerOfSubject = (subject: unknown): ExamOwner => ({
  subjectId: member(member(subject, 'subject_info'), 'subject_id'),
  gradeId: member(subject, 'grade_id'),
});

export const ownerOfExam = (exam: unknown): ExamOwner => ({
  subjectId: member(exam, 'subject_id'),
  gradeId: member(exam, 'grade_id'),
});

/** Always the first page of ten types of semester "1", whatever semester the form holds. */
export function examTypesBody(auth: Auth, owner: ExamOwner) {
  return record([
    ['lang', auth.language ?? undefined],
    ['rowsPerPage', '10'],
    ['pageNum', '1'],
    ['subjectId', owner.subjectId],
    ['semesterId', '1'],
    ['schoolId', auth.user?.school_id],
    ['user_id', auth.user?.id],
    ['gradeId', owner.gradeId],
    ['jwt', jwtOf(auth)],
  ]);
}

export function limitsBody(auth: Auth, examTypeId: unknown) {
  return record([
    ['exam_type_id', examTypeId],
    ['jwt', jwtOf(auth)],
  ]);
}

export function examDetailBody(auth: Auth, examId: unknown) {
  return record([
    ['lang', auth.language ?? undefined],
    ['user_id', auth.user?.id],
    ['exam_id', examId],
    ['jwt', jwtOf(auth)],
  ]);
}

/** What a form sends beside the ids: the form record and the screen's choices. */
export interface ExamFormValues {
  /** The form record (typed rows, the semester, on update the loaded detail). */
  form: Row;
  /** The date text to send, when there is one. */
  examDate: string | undefined;
  examTypeId: unknown;
  estimation: boolean;
  active: 0 | 1;
}

/** The save body; `examId` only on update, right after `grade_id`. */
export function examFormBody(
  auth: Auth,
  owner: ExamOwner,
  values: ExamFormValues,
  examId?: unknown,
) {
  const { form } = values;
  return record([
    ['subject_id', owner.subjectId],
    ['school_id', auth.user?.school_id],
    ['user_id', auth.user?.id],
    ['grade_id', owner.gradeId],
    ['exam_id', examId],
    ['semester_id', form.semester_type_id],
    ['exam_date', values.examDate],
    ['exam_type_id', values.examTypeId],
    ['exam_name_ar', form.exam_name_ar],
    ['exam_name_en', form.exam_name_en],
    ['content_ar', form.content_ar],
    ['content_en', form.content_en],
    ['estimation', values.estimation ? 1 : 0],
    ['isCertificateExam', 1],
    ['active', values.active],
    ['submitted', values.active],
    ['jwt', jwtOf(auth)],
  ]);
}

/** One exam type of the list. */
export interface ExamTypeOption {
  id: unknown;
  exam_name: unknown;
}

/** The reply's `data` as the type list, read without a success test; anything else is empty. */
export function examTypesOf(body: unknown): ExamTypeOption[] {
  const data = member(body, 'data');
  if (!Array.isArray(data)) return [];
  return data.filter(isRow).map((entry) => ({ id: entry.id, exam_name: entry.exam_name }));
}

export interface ExamMarkLimits {
  pass_mark: unknown;
  test_mark: unknown;
}

/** The limits, only when `success` is exactly 1; null leaves the line as it was. */
export function limitsOf(body: unknown): ExamMarkLimits | null {
  if (member(body, 'success') !== 1) return null;
  const data = member(body, 'data');
  if (!isRow(data)) return null;
  return { pass_mark: data.pass_mark, test_mark: data.test_mark };
}

/** The detail's `data` when `success` is 1 or true; null otherwise. */
export function examDetailOf(body: unknown): Row | null {
  if (!isAccepted(member(body, 'success'))) return null;
  const data = member(body, 'data');
  return isRow(data) ? data : null;
}

/** The loaded `exam_date.date` text, sent back unchanged when no day is picked. */
export function loadedDateText(detail: Row): string | undefined {
  const date = member(detail, 'exam_date');
  const text = member(date, 'date');
  return typeof text === 'string' ? text : undefined;
}

/** The semester row's text after a load: the first for the number 1, else the second. */
export function loadedSemesterText(detail: Row): string {
  return detail.semester_type_id === 1 ? SEMESTERS[0].text : SEMESTERS[1].text;
}

/** The title of the message a refusal shows: the server's text, a list's first text. */
export function serverText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) {
    const first = value.find((entry) => typeof entry === 'string');
    return typeof first === 'string' ? first : undefined;
  }
  return undefined;
}

/** The refusal alert's title of a create: its `message` as text, else the notice title. */
export const NOTICE_TITLE = 'تنويه !! ';
export function refusalTitle(message: unknown): string {
  const text = serverText(message);
  return text && text.trim() !== '' ? text : NOTICE_TITLE;
}
