// The case files' calls and the rules that read their replies. The list carries no `jwt`; the
// case save and the row posts carry it in the body (never printed anywhere).

import { successEquals } from '../../effects/readReply';
import { isId, isRecord, text } from './readValues';

export { isId, isRecord };

export const CASE_LIST_PATH = 'studentCaseManagment/getStudentCaseManagementFileById.php';
export const CASE_SAVE_PATH = 'studentCaseManagment/saveUpdateCaseManagementFile.php';
export const WEAKNESS_PATH = 'studentCaseManagment/studentCaseManagementWeaknessPoints.php';
export const STRENGTH_PATH = 'studentCaseManagment/studentCaseManagementStrengthPoints.php';
export const INTERVENTION_PATH = 'studentCaseManagment/studentCaseManagementInterventionPlan.php';
export const ACTIVITIES_PATH = 'studentCaseManagment/studentCaseManagementActivities.php';
export const FOLLOW_UP_PATH = 'studentCaseManagment/studentCaseManagementFollowUp.php';
/** The behaviour file's upload: case files join the behaviour file they belong to. */
export const CASE_UPLOAD_PATH = 'studentBehaviorFiles/saveStudentBehaviorFileAttachments.php';

export const CASE_TEXTS = Object.freeze({
  listYear: ' السنة الدراسية : ٢٠٢٢-٢٠٢٣',
  greeting: ' مرحبا السيد : ',
  name: 'الاسم:',
  description: 'وصف المشكلة:',
  date: 'تاريخ الحالة:',
  heading: 'إدارة الحالة',
  stepTitle: 'إضافة متابعة حالة',
  sessions: 'عدد الجلسات:',
  sessionsPlaceholder: 'عدد الجلسات ..',
  risk: 'مستوى الخطورة',
  classification: 'التصنيف الرئيسي للحالة',
  subClassification: 'التصنيف الفرعي للحالة',
  caseDescription: 'وصف الحالة :',
  caseDescriptionPlaceholder: 'وصف الحالة',
  destination: 'جهة تحويل الحالة:',
  destinationPlaceholder: 'جهة التحويل',
  transferenceDate: 'تاريخ التحويل:',
  title: 'ملف السلوك',
  step1Saved: 'تم إضافةالخطوة الأولي لمتابعة ملف السلوك بنجاح !!!',
  step2Saved: 'تم إضافةالخطوة الثانية لمتابعة ملف السلوك بنجاح !!!',
  step3Saved: 'تم إضافةالخطوة الثالثة لمتابعة ملف السلوك بنجاح !!!',
  activitiesRefused: 'لم يتم إضافةانشطة لمتابعة ملف السلوك بنجاح !!!',
  step4Saved: 'تم إضافة متابعة ملف السلوك بنجاح !!!',
  filesSent: 'تم ارسال الملف بنجاح',
  failed: 'فشل الارسال',
  next: 'التالى',
  ok: 'حسنا',
});

/** A member as shown: a text as it is, a number in digits, anything else empty. */
export const shownText = text;

/** A loaded date as the service writes it: {date: "YYYY-MM-DD ..."}. */
export interface DateRecord {
  date?: unknown;
}

/** One case of a behaviour file. */
export interface CaseRecord {
  id?: unknown;
  advisor?: unknown;
  case_date?: DateRecord | null;
  sessions_number?: unknown;
  risk_level?: unknown;
  case_classification?: unknown;
  case_sub_classification?: unknown;
  case_description?: unknown;
  transference_destination?: unknown;
  transference_date?: DateRecord | null;
  studentCaseManagementWeakness?: unknown;
  studentCaseManagementStrength?: unknown;
  studentCaseManagementInterventionPlan?: unknown;
  studentCaseManagementActivities?: unknown;
  studentCaseManagementFollowUps?: unknown;
}

/** The wizard's answer record of a case. */
export interface CaseAnswers {
  student_behavior_file_id?: unknown;
  case_management_id?: unknown;
}

export const caseListBody = (fileId: unknown, lang: unknown) => ({ file_id: fileId, lang });

/** The list's rows: the reply's `data` records; anything else shows none. */
export function caseRows(ok: boolean, data: unknown): CaseRecord[] | null {
  if (!ok) return null;
  if (!isRecord(data)) return [];
  return Array.isArray(data.data) ? (data.data.filter(isRecord) as CaseRecord[]) : [];
}

/** The date text of a loaded date record, or undefined. */
export function loadedDate(value: unknown): string | undefined {
  const date = isRecord(value) ? value.date : undefined;
  return typeof date === 'string' && date.trim() !== '' ? date : undefined;
}

/** What step 1 holds besides the fixed members, each absent until it has a value. */
export interface CaseForm {
  behavior_file_id?: unknown;
  case_classification?: unknown;
  case_date?: string;
  case_description?: string;
  case_sub_classification?: unknown;
  risk_level?: unknown;
  sessions_number?: string;
  transference_date?: string;
  transference_destination?: string;
}

/** The save's body, keys in the service's order; a key without a value is left out. */
export function caseDataRequest(
  form: CaseForm,
  user: { id?: unknown; token?: { access_token?: unknown } } | null | undefined,
  lang: unknown,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    user_id: user?.id,
    case_management_id: form.behavior_file_id,
    case_classification: form.case_classification,
    case_date: form.case_date,
    case_description: form.case_description,
    case_sub_classification: form.case_sub_classification,
    problem_description: '',
    problem_type: '',
    procedures_results: '',
    risk_level: form.risk_level,
    school_procedures: '',
    sessions_number: form.sessions_number,
    transference_date: form.transference_date,
    transference_destination: form.transference_destination,
    lang,
    jwt: user?.token?.access_token,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

export type CaseSaveOutcome = { kind: 'saved'; caseId: string | number } | { kind: 'failed' };

/** The save answers the file's cases, the saved one last; anything else did not save. */
export function readCaseSave(ok: boolean, data: unknown): CaseSaveOutcome {
  if (!ok || !Array.isArray(data) || data.length === 0) return { kind: 'failed' };
  const last: unknown = data[data.length - 1];
  return isRecord(last) && isId(last.id) ? { kind: 'saved', caseId: last.id } : { kind: 'failed' };
}

/** A row post's body: the JSON text of the four members, in this order. */
export function caseRowsText(
  caseId: unknown,
  rows: readonly unknown[],
  lang: unknown,
  jwt: unknown,
): string {
  return JSON.stringify({ case_management_id: caseId, data: rows, lang, jwt });
}

const REFUSALS: readonly unknown[] = [0, '0', false, null];

export type RowPostOutcome = 'done' | 'refused' | 'failed';

/**
 * A row post: refused when its `success` says no (0, "0", false, null); failed when it did not
 * arrive or came back unreadable; any other record is done, one without `success` included.
 */
export function rowPostOutcome(ok: boolean, data: unknown): RowPostOutcome {
  if (!ok || !isRecord(data)) return 'failed';
  return 'success' in data && REFUSALS.includes(data.success) ? 'refused' : 'done';
}

export const caseUploadBody = (fileId: unknown, attachments: string[]) => ({
  file_id: fileId,
  attachment: attachments,
});

/** The upload stored the files for `success` 1, "1" or true. */
export function caseUploadStored(ok: boolean, data: unknown): boolean {
  return ok && isRecord(data) && successEquals(data.success, 1);
}
