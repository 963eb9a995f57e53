// The teacher screens' lookups of the school service: paths, exact bodies (no `jwt`: the shared
// client's authorisation header goes with them) and how their replies are read.

import { Settings } from '../../config/settings';
import { record } from '../../effects/requests';
import type { RequestRecord } from '../../effects/requests';
import type { AuthState } from '../../state/AuthRedux';
import type { SelectOption } from '../../ui/controls/SelectInDialog';
import type { RecordRow } from '../shared/recordFields';
import { isRecord, recordsOf } from '../shared/recordFields';

export const SUBJECTS_PATH = 'teacher/homework/getTeacherGradesWithSubjects.php';
export const CLASSES_PATH = 'teacher/getGradesForTeacher.php';
export const STUDENTS_PATH = 'teacher/getStudentsForTeacher.php';

type Auth = Pick<AuthState, 'language' | 'user'>;

export function subjectsBody(auth: Auth): RequestRecord {
  return record([
    ['lang', auth.language],
    ['schoolId', auth.user?.school_id],
    ['user_id', auth.user?.id],
    ['teacherId', auth.user?.id],
  ]);
}

export function classesBody(auth: Auth): RequestRecord {
  return record([
    ['lang', auth.language],
    ['teacherID', auth.user?.id],
    ['schoolID', auth.user?.school_id],
    ['schoolYearID', Settings.teacherSchoolYear],
  ]);
}

export function studentsBody(auth: Auth, gradeId: unknown): RequestRecord {
  return record([
    ['lang', auth.language],
    ['gradeID', gradeId],
    ['schoolID', auth.user?.school_id],
    ['schoolYearID', auth.user?.schoolYear],
  ]);
}

/** The subject reply's body is the list itself; anything else is no answer (null). */
export function subjectRows(body: unknown): RecordRow[] | null {
  return Array.isArray(body) ? recordsOf(body) : null;
}

/** `results.<member>` of a reply when it is a list, else null. */
function resultsList(body: unknown, member: string): unknown[] | null {
  const results = isRecord(body) ? body.results : undefined;
  const list = isRecord(results) ? results[member] : undefined;
  return Array.isArray(list) ? list : null;
}

/**
 * The class options of a class reply: the `Grades` rows as {_id: grade_id, value: grade_name},
 * in order; rows that are no records or have no id are skipped. Null when there is no list.
 */
export function classOptions(body: unknown): SelectOption[] | null {
  const grades = resultsList(body, 'Grades');
  if (!grades) return null;
  return recordsOf(grades)
    .filter((row) => typeof row.grade_id === 'string' || typeof row.grade_id === 'number')
    .map((row) => ({
      _id: row.grade_id as string | number,
      value: typeof row.grade_name === 'string' ? row.grade_name : String(row.grade_name ?? ''),
    }));
}

/** The `Students` rows of a student reply (records only), or null when there is no list. */
export function classStudents(body: unknown): RecordRow[] | null {
  const students = resultsList(body, 'Students');
  return students ? recordsOf(students) : null;
}
