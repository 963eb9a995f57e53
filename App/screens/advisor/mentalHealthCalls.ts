// The mental-health file's calls and the rules that read their replies. Every call is a direct
// post to the school API base without `jwt`; the save and the upload carry no `lang` either.

import { successEquals } from '../../effects/readReply';
import type { StoredAttachment } from '../../ui/AttachmentBlock';
import type { SelectOption } from '../../ui/controls/SelectInDialog';
import { isId, isRecord, text } from './readValues';

export const GRADES_PATH = 'studentBehaviorFiles/getSchoolGradesData.php';
export const STUDENTS_PATH = 'studentBehaviorFiles/getGradeStudentsData.php';
export const LOOKUPS_PATH = 'studentBehaviorFiles/getStudentBehaviorFileListsData.php';
export const FILE_PATH = 'studentMentalHealthFile/getStudentMentalHealthFile.php';
export const SAVE_PATH = 'studentMentalHealthFile/saveUpdateStudentMentalHealthFile.php';
export const UPLOAD_PATH = 'studentMentalHealthFile/saveStudentMentalHealthFileAttachments.php';

export const TEXTS = Object.freeze({
  heading: 'الصحة النفسية',
  studentName: 'اسم الطالب :',
  chooseGrade: 'اختر الصف :',
  chooseStudent: 'اختر الطالب :',
  choose: 'اختر ...',
  noFile: 'هذا الطالب لايوجد له ملف صحة نفسية',
  chooseDisorders: 'اختر الاضطرابات النفسية :',
  disordersLabel: 'اختر الاضطرابات النفسية .....',
  learning: 'صعوبات التعلم',
  pronunciation: 'مشاكل النطق',
  epilepsy: 'الصرع ونوبات الغيبوبة',
  date: 'التاريخ :',
  note: 'ملاحظة',
  notePlaceholder: 'ملاحظة....',
  send: 'إرسال الملف',
  savedTitle: 'ملف الصحة النفسية',
  savedMessage: 'تم إضافة ملف الصحة النفسية بنجاح !!!',
  refusedTitle: 'عذرا لم يتم إضافة الملف',
  failedTitle: 'فشل الارسال',
  ok: 'حسنا',
});

/** The three yes/no questions, in the order the screen asks them. */
export const ANSWER_KEYS = [
  'learning_difficulties',
  'pronunciation_problems',
  'epilepsy_and_coma',
] as const;
export type AnswerKey = (typeof ANSWER_KEYS)[number];

/** The form record, posted whole as the save body; keys keep the order they were first set in. */
export interface MentalHealthFile {
  id?: unknown;
  studentId?: unknown;
  learning_difficulties?: unknown;
  pronunciation_problems?: unknown;
  epilepsy_and_coma?: unknown;
  notes?: unknown;
  file_date?: unknown;
  mental_disorders?: (string | number)[];
}

/** Options of a bare list; null when the reply is no list (the picker keeps what it had). */
function optionsOf(
  data: unknown,
  id: string,
  value: (row: Record<string, unknown>) => string,
): SelectOption[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter(isRecord)
    .filter((row) => isId(row[id]))
    .map((row) => ({ _id: row[id] as string | number, value: value(row) }));
}

export const gradeOptions = (data: unknown) =>
  optionsOf(data, 'grade_id', (row) => `${text(row.grade_name)} ${text(row.division)}`);

export const studentOptions = (data: unknown) =>
  optionsOf(data, 'student_id', (row) => text(row.name));

export const disorderOptions = (data: unknown) =>
  isRecord(data) ? optionsOf(data.mental_disorders_lookups, 'id', (row) => text(row.name)) : null;

export const gradesBody = (schoolId: unknown, lang: unknown) => ({ schoolId, lang });
export const studentsBody = (gradeId: unknown, lang: unknown) => ({ gradeId, lang });
export const lookupsBody = (lang: unknown) => ({ lang });
export const fileBody = (studentId: unknown, lang: unknown) => ({ studentId, lang });
export const uploadBody = (fileId: unknown, attachments: string[]) => ({
  file_id: fileId,
  attachments,
});

/** A loaded file as the screen uses it. */
export interface LoadedFile {
  form: MentalHealthFile;
  /** The preset of each answer group: "1", "0", or "" for none. */
  answers: Record<AnswerKey, string>;
  /** The file's own day, when its date text names one. */
  day: Date | null;
  stored: StoredAttachment[];
}

/** "نعم" only for the number 1; anything else present is "لا"; a missing answer presets neither. */
export function presetAnswer(value: unknown): string {
  if (value === undefined || value === null) return '';
  return value === 1 ? '1' : '0';
}

/** The local day at the start of a date text ("YYYY-MM-DD..."), or null. */
export function dayOfText(value: unknown): Date | null {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = new Date(year, month - 1, date, 12, 0, 0, 0);
  if (day.getFullYear() !== year || day.getMonth() !== month - 1 || day.getDate() !== date) {
    return null;
  }
  return day;
}

export type FileLoad = { kind: 'none' } | { kind: 'file'; file: LoadedFile } | { kind: 'unread' };

/**
 * Reads the file load's reply: `success` 0 means the student has no file; any other record is the
 * file; anything else (an error, no record) changes nothing.
 */
export function readFileLoad(ok: boolean, data: unknown, studentId: unknown): FileLoad {
  if (!ok || !isRecord(data)) return { kind: 'unread' };
  if (data.success === 0) return { kind: 'none' };
  const form: MentalHealthFile = {};
  if (data.id !== undefined && data.id !== null) form.id = data.id;
  form.studentId = data.student_id ?? studentId;
  for (const key of ANSWER_KEYS) if (data[key] !== undefined) form[key] = data[key];
  if (data.notes !== undefined) form.notes = data.notes;
  const dateText = isRecord(data.file_date) ? data.file_date.date : undefined;
  if (typeof dateText === 'string') form.file_date = dateText;
  const answers = Object.fromEntries(
    ANSWER_KEYS.map((key) => [key, presetAnswer(data[key])]),
  ) as Record<AnswerKey, string>;
  const stored = Array.isArray(data.attachments) ? data.attachments.filter(isRecord) : [];
  return { kind: 'file', file: { form, answers, day: dayOfText(dateText), stored } };
}

export type SaveOutcome =
  { kind: 'saved'; fileId: unknown } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** The server's message as text: a text whole, a list its first text. */
function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.find((entry) => typeof entry === 'string') ?? '';
  return '';
}

/** The save counts only for `success` the number 1; the text "1" is a refusal. */
export function readSave(ok: boolean, data: unknown): SaveOutcome {
  if (!ok) return { kind: 'failed' };
  if (isRecord(data) && data.success === 1) {
    const fileId = isRecord(data.data) ? data.data.id : undefined;
    return { kind: 'saved', fileId };
  }
  return { kind: 'refused', message: isRecord(data) ? messageText(data.message) : '' };
}

/** The upload stored the files for `success` 1, "1" or true. */
export function uploadStored(ok: boolean, data: unknown): boolean {
  return ok && isRecord(data) && successEquals(data.success, 1);
}

export { isId };
