// The two homework schemes the server sends, and reading a value from either: the student scheme
// (capitalised names, the student's list and detail) and the teacher scheme (lower-case names
// joined by underscores, the teacher's list). The teacher screens use these records too.

import { Tools } from '../../config/Tools';
import type { RecordRow } from '../shared/recordFields';
import { isRecord, valueText } from '../shared/recordFields';

/** A server date record. */
export interface HomeworkDate {
  date?: unknown;
}

/** A file on the server. */
export interface StoredAttachment {
  file_link?: unknown;
  file_name?: unknown;
}

/** A student's homework (any member may be missing). */
export interface HomeworkRecord {
  TableID?: number | string;
  HomeworkID?: number | string;
  HomeworkName?: string;
  SubjectName?: string;
  SubSubjectName?: string | null;
  StartDate?: HomeworkDate;
  EndDate?: HomeworkDate;
  /** The task; may hold line-break tags. */
  HomeworDescription?: string;
  Link?: string | null;
  Attachments?: StoredAttachment[];
  GuardianGuidelines?: string;
  TeacherFullname?: string;
  studentname?: string;
  id?: unknown;
}

/** A teacher's homework, as the teacher's list gives it. */
export interface TeacherHomeworkRecord {
  homework_id?: number | string;
  homework_name?: string;
  start_date?: HomeworkDate;
  end_date?: HomeworkDate;
  subject_id?: number | string;
  grade_id?: number | string;
  subject_name?: string;
  teacher_name?: string;
  description?: string;
  link?: string | null;
  attachment?: StoredAttachment[];
  id?: unknown;
}

/** One grade with a subject the teacher teaches there (the teacher's subject list). */
export interface TeacherSubjectItem {
  grade_id?: number | string;
  grade_name?: string;
  division?: string;
  level?: number | string;
  subject_info?: { subject_id?: number | string; subject_name?: string };
}

/** The value under `student`, or under `teacher` when that is missing or empty. */
export function eitherText(record: RecordRow, student: string, teacher: string): string {
  return valueText(record, student) || valueText(record, teacher);
}

/** A date as "YYYY-MM-DD": the student-scheme member, else the teacher-scheme one. */
export function eitherDate(record: RecordRow, student: string, teacher: string): string {
  return Tools.getFormatDate(record[student]) || Tools.getFormatDate(record[teacher]);
}

/** The row's subject line: a non-empty `SubSubjectName`, else a non-empty `SubjectName`. */
export function subjectLine(record: RecordRow): string {
  return valueText(record, 'SubSubjectName') || valueText(record, 'SubjectName');
}

/** Every line-break tag ("<br>", "<BR/>", "<br />"...) as one blank. */
export function withoutLineBreaks(text: string): string {
  return text.replace(/<br\s*\/?>/gi, ' ');
}

/** The record's stored files: `Attachments`, else `attachment`; none when neither is a list. */
export function attachmentsOf(record: RecordRow): unknown[] {
  const student = record.Attachments;
  if (Array.isArray(student) && student.length) return student;
  const teacher = record.attachment;
  if (Array.isArray(teacher)) return teacher;
  return Array.isArray(student) ? student : [];
}

/** A web address that may be opened: http or https only. */
export function isWebLink(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#]+/i.test(value.trim());
}

/** The `subject_info.subject_id` of a teacher's subject record, if any. */
export function subjectIdOf(item: unknown): unknown {
  if (!isRecord(item)) return undefined;
  const info = item.subject_info;
  return isRecord(info) ? info.subject_id : undefined;
}
