// The homework form's calls: paths, the exact bodies and how the load is read. Pure functions.

import { record } from '../../effects/requests';
import type { RequestRecord } from '../../effects/requests';
import type { AuthState } from '../../state/AuthRedux';
import { wireDay } from '../../ui/controls/dateField.shared';
import { isRecord } from '../shared/recordFields';
import type { RecordRow } from '../shared/recordFields';

export const ADD_PATH = 'teacher/homework/addNewHomework.php';
export const ATTACHMENTS_PATH = 'teacher/homework/saveHomeworkAttachments.php';
export const LOAD_PATH = 'teacher/homework/showHomeworkFullDetails.php';
export const UPDATE_PATH = 'teacher/homework/updateHomework.php';

type Auth = Pick<AuthState, 'language' | 'user'>;

/** What the form holds, by form key; the update form starts as the loaded record. */
export type FormValues = Readonly<Record<string, unknown>>;

/** A date row's value: a picked (or default) day, or a loaded date text sent back unchanged. */
export type DateValue = { day: Date } | { text: string } | undefined;

/** The form's dates under their own names: `start_date` is the start row, `end_date` the end row. */
export interface FormDates {
  start?: DateValue;
  end?: DateValue;
}

/** Which form keys the five rows write on each screen. */
export const CREATE_KEYS = {
  name: 'homework_name_ar',
  description: 'description_ar',
  link: 'linkUrl',
  observations: 'observations',
  mark: 'homework_mark',
} as const;

export const UPDATE_KEYS = {
  name: 'homework_name',
  description: 'description',
  link: 'link',
  observations: 'observations',
  mark: 'homework_mark',
} as const;

export type FormKeys = typeof CREATE_KEYS | typeof UPDATE_KEYS;

function wireDate(value: DateValue): string | undefined {
  if (!value) return undefined;
  return 'day' in value ? wireDay(value.day) : value.text;
}

export interface HomeworkTarget {
  homeworkId?: unknown;
  subjectId: unknown;
  gradeId: unknown;
}

/**
 * The add and update body: `homework_id` first on an update, then the members in their fixed
 * order; members without a value are left out. "حفظ" sends `active` 0, "نشر" 1.
 */
export function homeworkBody(
  auth: Auth,
  target: HomeworkTarget,
  keys: FormKeys,
  values: FormValues,
  dates: FormDates,
  publish: boolean,
  estimation: boolean,
): RequestRecord {
  const active = publish ? 1 : 0;
  return record([
    ['homework_id', target.homeworkId],
    ['subject_id', target.subjectId],
    ['school_id', auth.user?.school_id],
    ['user_id', auth.user?.id],
    ['grade_id', target.gradeId],
    ['end_date', wireDate(dates.end)],
    ['start_date', wireDate(dates.start)],
    ['homework_name_ar', values[keys.name]],
    ['description_ar', values[keys.description]],
    ['link', values[keys.link]],
    ['observations', values[keys.observations]],
    ['semester_type_id', values.semester_type_id],
    ['active', active],
    ['estimation', estimation ? 1 : 0],
    ['homework_mark', values[keys.mark]],
    ['submitted', active],
  ]);
}

export function attachmentsBody(auth: Auth, homeworkId: unknown, files: readonly string[]) {
  return record([
    ['homework_id', homeworkId],
    ['user_id', auth.user?.id],
    ['attachments', [...files]],
  ]);
}

export function loadBody(auth: Auth, homeworkId: unknown) {
  return record([
    ['lang', auth.language],
    ['user_id', auth.user?.id],
    ['homework_id', homeworkId],
    ['jwt', auth.user?.token?.access_token],
  ]);
}

/** The loaded details (`data` of the load reply) when it is a record. */
export function loadedDetails(body: unknown): RecordRow | null {
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? data : null;
}

/** A loaded date record's `date` text, when it has one. */
export function loadedDate(value: unknown): DateValue {
  const text = isRecord(value) ? value.date : undefined;
  return typeof text === 'string' && text !== '' ? { text } : undefined;
}

/** The estimation box starts ticked for 1 and "1" only. */
export function isFlagSet(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The semester entries of the dropdown and what each sets. */
export const SEMESTERS = [
  { value: 'key0', entry: 'الفصل الدراسي الأول ', label: 'الفصل الدراسي الأول', id: 1 },
  { value: 'key1', entry: 'الفصل الدراسي الثاني', label: 'الفصل الدراسي الثانى', id: 2 },
] as const;

/** The ids of the subject and grade the form writes for. */
export function createTarget(subjecDetails: unknown): HomeworkTarget {
  const subject = isRecord(subjecDetails) ? subjecDetails : {};
  const info = isRecord(subject.subject_info) ? subject.subject_info : {};
  return { subjectId: info.subject_id, gradeId: subject.grade_id };
}

export function updateTarget(item: unknown): HomeworkTarget {
  const row = isRecord(item) ? item : {};
  return { homeworkId: row.homework_id, subjectId: row.subject_id, gradeId: row.grade_id };
}
