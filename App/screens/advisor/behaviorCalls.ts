// The behaviour-file wizard's calls and the rules that read the loaded file and the replies. Every
// call is a direct post to the school API base without `jwt`.

import { successEquals } from '../../effects/readReply';
import type { StoredAttachment } from '../../ui/AttachmentBlock';
import type { SelectOption } from '../../ui/controls/SelectInDialog';
import {
  GRADES_PATH,
  LOOKUPS_PATH,
  STUDENTS_PATH,
  gradeOptions,
  studentOptions,
} from './mentalHealthCalls';
import { isId, isRecord, text } from './readValues';

export { GRADES_PATH, LOOKUPS_PATH, STUDENTS_PATH, gradeOptions, studentOptions };
export { isId, text };
export const FILE_PATH = 'studentBehaviorFiles/getStudentBehaviorFileData.php';
export const SAVE_PATH = 'studentBehaviorFiles/saveUpdateStudentBehaviorFileData.php';
export const UPLOAD_PATH = 'studentBehaviorFiles/saveStudentBehaviorFileAttachments.php';

/** The wizard's fixed texts: Arabic whatever the language. */
export const TEXTS = Object.freeze({
  title: 'ملف سلوك الطالب :',
  newStudent: 'إضافة طالب جديد',
  chooseGrade: 'اختر الصف :',
  chooseStudent: 'اختر الطالب :',
  choose: 'اختر ...',
  chooseShort: 'اختر...',
  noFile: 'هذا الطالب لايوجد له ملف سلوك',
  familyStatus: 'الوضع الاجتماعي للأسرة :',
  fatherEducation: 'المستوى التعليمي للأب :',
  motherEducation: 'المستوى التعليمي للأم :',
  socialHelp: 'هل يتلقى مساعدة من الشوون الاجتماعية :',
  health: 'الحالة الصحية :',
  guardian1: 'ولي الأمر ١ :',
  guardian1Placeholder: 'ولي الأمر...',
  guardian2: 'ولي الأمر ٢ :',
  guardian2Placeholder: 'ولي الأمر ٢...',
  familyMembers: 'عدد أفراد الأسرة :',
  familyMembersPlaceholder: 'عدد أفراد الأسرة ..',
  arrangement: 'ترتيب الطالب بين أفراد الأسرة :',
  arrangementPlaceholder: 'ترتيب الطالب ....',
  parentsAlive: 'الأب والأم على قيد الحياة :',
  fatherHealth: 'الوضع الصحي للأب :',
  motherHealth: 'الوضع الصحي للأم :',
  work: 'بيانات العمل للطالب :',
  jobStatus: 'حالة العمل :',
  jobLocation: 'مكان العمل :',
  jobLocationPlaceholder: ' مكان العمل ..',
  jobOwnerName: 'اسم المشغل :',
  jobOwnerNamePlaceholder: 'اسم المشغل ..',
  jobOwnerTel: 'هاتف المشغل :',
  jobOwnerTelPlaceholder: ' هاتف المشغل ..',
  jobOwnerMobile: 'محمول المشغل :',
  jobOwnerMobilePlaceholder: ' محمول المشغل ..',
  jobOwnerEmail: 'البريد الالكتروني للمشغل :',
  jobOwnerEmailPlaceholder: ' البريد الالكتروني ..',
  jobDetails: 'طبيعة العمل :',
  jobDetailsPlaceholder: 'طبيعة العمل ..',
  care: 'فروع الرعاية للطالب',
  name: 'الاسم :',
  namePlaceholder: 'الاسم',
  kinship: 'صلة القرابة :',
  tel: 'رقم الهاتف:',
  telPlaceholder: 'رقم الهاتف',
  mobile: 'رقم الهاتف ٢ :',
  mobilePlaceholder: 'رقم المحمول',
  email: 'البريد الالكتروني :',
  emailPlaceholder: 'البريد الالكتروني',
  next: 'التالي',
  noticeTitle: 'تنويه',
  noStudent: 'يجب اختيار الصف ثم اسم الطالب ...',
  fileTitle: 'ملف السلوك',
  saved: 'تم إضافة ملف السلوك بنجاح !!!',
  notSaved: 'لم يتم إضافة ملف السلوك بنجاح !!!',
  uploadFailed: 'فشل الارسال',
  ok: 'حسنا',
});

/** The parents-alive options, fixed. */
export const PARENTS_ALIVE_OPTIONS: readonly SelectOption[] = Object.freeze([
  { _id: '1', value: 'الاثنين علي قيد الحياة' },
  { _id: '2', value: 'الأب متوفي' },
  { _id: '3', value: 'الأم متوفية' },
  { _id: '4', value: 'الاثنين متوفين' },
]);

/** The job-status options, fixed; their ids are numbers, and so is `job_status` on the wire. */
export const JOB_STATUS_OPTIONS: readonly SelectOption[] = Object.freeze([
  { _id: 1, value: 'يعمل' },
  { _id: 2, value: 'لا يعمل' },
]);

type Row = Record<string, unknown>;

/** A field's text as it goes out: an empty field merges without a value. */
export const typed = (value: string): string | undefined => (value === '' ? undefined : value);

/** The first picked option's id (no value without a pick). */
export const pickedId = (picked: readonly SelectOption[]): SelectOption['_id'] | undefined =>
  picked[0]?._id;

// ---- the loaded file

/** The loaded file: any record the slice holds (a list, the empty state, or anything else is none). */
export type BehaviorFile = Row;

export function fileOf(data: unknown): BehaviorFile | null {
  return isRecord(data) ? data : null;
}

type Section = 'firstScreenData' | 'secondScreenData' | 'thirdScreenData' | 'fourthScreenData';

/** One section of the file; an absent or broken one reads as empty. */
export function sectionOf(file: BehaviorFile | null, section: Section): Row {
  const part = file?.[section];
  return isRecord(part) ? part : {};
}

/** An option pair {id, value} as a pick; none without an id. */
export function pairPick(pair: unknown): SelectOption[] {
  if (!isRecord(pair) || !isId(pair.id)) return [];
  return [{ _id: pair.id, value: text(pair.value) }];
}

/** A pair's text for a label; the default when the pair or its text is missing. */
export function pairLabel(pair: unknown, fallback: string): string {
  const value = isRecord(pair) ? text(pair.value) : '';
  return value === '' ? fallback : value;
}

/** "نعم" only for the number 1. */
export function socialHelpPreset(file: BehaviorFile | null): '1' | '0' {
  return sectionOf(file, 'firstScreenData').social_affairs_help === 1 ? '1' : '0';
}

/** The starting text of a count: none for zero or empty. */
export function countText(value: unknown): string {
  const shown = text(value);
  return shown === '' || Number(shown) === 0 ? '' : shown;
}

/** The parents-alive option whose id is the file's value as text. */
export function parentsAlivePick(file: BehaviorFile | null): SelectOption[] {
  if (!file) return [];
  const wanted = text(sectionOf(file, 'secondScreenData').is_parents_alive);
  return PARENTS_ALIVE_OPTIONS.filter((option) => option._id === wanted);
}

/** The job-status option of the numbers 1 or 2; a text presets nothing. */
export function jobStatusPick(file: BehaviorFile | null): SelectOption[] {
  if (!file) return [];
  const value = sectionOf(file, 'thirdScreenData').job_status;
  return JOB_STATUS_OPTIONS.filter((option) => option._id === value);
}

/** The stored attachments of the file's contact section. */
export function storedAttachments(file: BehaviorFile | null): StoredAttachment[] {
  const list = sectionOf(file, 'fourthScreenData').attachments;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The loaded file's id, when it has one. */
export function fileIdOf(file: BehaviorFile | null): string | number | undefined {
  const id = file?.id;
  return isId(id) ? id : undefined;
}

// ---- the lookups

function optionsOf(list: unknown, id: string, name: string): SelectOption[] | null {
  if (!Array.isArray(list)) return null;
  return list
    .filter(isRecord)
    .filter((row) => isId(row[id]))
    .map((row) => ({ _id: row[id] as string | number, value: text(row[name]) }));
}

export interface FirstLookups {
  family?: SelectOption[];
  education?: SelectOption[];
  health?: SelectOption[];
}

/**
 * Step 1's lists, in the order family status, education, health: a missing list stops the ones
 * after it; an empty health list leaves the health options as they were.
 */
export function firstStepLookups(data: unknown): FirstLookups {
  const found: FirstLookups = {};
  if (!isRecord(data)) return found;
  const family = optionsOf(data.family_social_status_lookups, 'id', 'name');
  if (!family) return found;
  found.family = family;
  const education = optionsOf(data.educational_level_lookups, 'id', 'name');
  if (!education) return found;
  found.education = education;
  const health = optionsOf(data.health_status_lookups, 'id', 'name');
  if (health && health.length > 0) found.health = health;
  return found;
}

/** Step 2's health options; null (keep them) when the reply has no list. */
export function healthLookups(data: unknown): SelectOption[] | null {
  return isRecord(data) ? optionsOf(data.health_status_lookups, 'id', 'name') : null;
}

/** Step 4's kinship options; null (keep them) when the reply has no list. */
export function kinshipLookups(data: unknown): SelectOption[] | null {
  return isRecord(data) ? optionsOf(data.kinship_list, 'kinship_id', 'kinship_name') : null;
}

// ---- the bodies

/** The stored school as it was stored (`null` when none). */
export const gradesBody = (schoolId: string | null, lang: unknown) => ({ schoolId, lang });
export const studentsBody = (gradeId: unknown, lang: unknown) => ({ gradeId, lang });
export const lookupsBody = (lang: unknown) => ({ lang });
export const uploadBody = (fileId: unknown, attachments: string[]) => ({
  file_id: fileId,
  attachment: attachments,
});

// ---- the replies

export type SaveOutcome =
  { kind: 'saved'; fileId: string | number | undefined } | { kind: 'refused' };

/** The save counts only for `success` the number 1; its `data.id` names a new file. */
export function readSave(ok: boolean, data: unknown): SaveOutcome {
  if (!ok || !isRecord(data) || data.success !== 1) return { kind: 'refused' };
  const id = isRecord(data.data) ? data.data.id : undefined;
  return { kind: 'saved', fileId: isId(id) ? id : undefined };
}

/** The upload stored the files: `success` 1, "1" or true (also as the whole body). */
export function uploadStored(ok: boolean, data: unknown): boolean {
  if (!ok) return false;
  return isRecord(data) ? successEquals(data.success, 1) : successEquals(data, 1);
}
