// Whose absences a list shows, and what the signed-in user may do with them.

import type { User } from '../../../state/records';
import { isRecord } from '../../shared/recordFields';

/** The class student a teacher's list is handed as `item`. */
export interface ClassStudentItem {
  student_id?: unknown;
  student_name?: unknown;
  [member: string]: unknown;
}

/** Teacher mode is for the number 1 only. */
export function isTeacherMode(user: User | null | undefined): boolean {
  return user?.isTeacher === 1;
}

/** The add button shows when `teacherAdvisor` is a text or list with anything in it. */
export function mayAddAbsence(user: User | null | undefined): boolean {
  const advisor: unknown = user?.teacherAdvisor;
  return (typeof advisor === 'string' || Array.isArray(advisor)) && advisor.length > 0;
}

/** The route's `item`, when it is a record. */
export function classStudentOf(item: unknown): ClassStudentItem | undefined {
  return isRecord(item) ? (item as ClassStudentItem) : undefined;
}

/** A name handed on to the detail and the forms: a text, else "". */
export function studentNameOf(student: ClassStudentItem | undefined): string {
  const name = student?.student_name;
  return typeof name === 'string' ? name : '';
}
