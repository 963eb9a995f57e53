// The advisor home's five reads: paths, request bodies and the reading of their bare-list replies.

import { record } from '../../effects/requests';
import type { RequestRecord } from '../../effects/requests';
import type { SelectOption } from '../../ui/controls/SelectInDialog';
import { isRecord } from '../shared/recordFields';

export const ADVISOR_SCHOOLS_PATH = 'studentCaseManagment/getAdvisorSchoolsList.php';
export const DIRECTORATES_PATH = 'studentBehaviorFiles/getDirectoratesData.php';
export const DIRECTORATE_SCHOOLS_PATH = 'studentBehaviorFiles/getDirectorateSchoolsData.php';
export const BEHAVIOR_FILE_STUDENTS_PATH = 'studentCaseManagment/getHasBehaviorFileStudents.php';
export const MENTAL_HEALTH_FILES_PATH =
  'studentMentalHealthFile/getSchoolAllStudentMentalHealthFiles.php';

/** The advisor levels, by `AdvisorType`. */
export const AdvisorOwnSchools = 20;
export const AdvisorOwnDirectorate = 21;
export const AdvisorAllDirectorates = 22;

/** A row of the behaviour-file list. */
export interface BehaviorFileStudent {
  id?: unknown;
  username?: unknown;
  student_behavior_file_id?: unknown;
  [member: string]: unknown;
}

/** A row of the mental-health list; the whole row opens the file as `item`. */
export interface MentalHealthFileStudent {
  id?: unknown;
  student_id?: unknown;
  student_name?: unknown;
  [member: string]: unknown;
}

export const advisorSchoolsBody = (userId: unknown, lang: unknown): RequestRecord =>
  record([
    ['user_id', userId],
    ['lang', lang],
  ]);

export const directoratesBody = (lang: unknown): RequestRecord => record([['lang', lang]]);

export const directorateSchoolsBody = (directorateId: unknown, lang: unknown): RequestRecord =>
  record([
    ['directorateId', directorateId],
    ['lang', lang],
  ]);

export const behaviorFileStudentsBody = (schoolId: unknown): RequestRecord =>
  record([['school_id', schoolId]]);

export const mentalHealthFilesBody = (schoolId: unknown): RequestRecord =>
  record([['schoolId', schoolId]]);

const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * A bare-list reply as picker options, in reply order, or null when the reply is no list (the
 * request then counts as failed). Rows without an id or a name are left out.
 */
export function optionsOf(body: unknown, idKey: string, valueKey: string): SelectOption[] | null {
  if (!Array.isArray(body)) return null;
  const options: SelectOption[] = [];
  for (const row of body) {
    if (!isRecord(row)) continue;
    const id = row[idKey];
    const name = row[valueKey];
    if (!isId(id) || (typeof name !== 'string' && typeof name !== 'number')) continue;
    options.push({ _id: id, value: String(name) });
  }
  return options;
}

/** A bare-list reply's rows as they came (records only), or null when the reply is no list. */
export function rowsOf<Row extends Record<string, unknown>>(body: unknown): Row[] | null {
  if (!Array.isArray(body)) return null;
  return body.filter(isRecord) as Row[];
}

/** A school id as "schoolId" keeps it: a number as its decimal digits. */
export const storedSchoolId = (id: string | number): string => String(id);
