// The option lists of the case steps: two from the national school service, five fixed, and the
// advisors' grade and student pickers. Every call makes a new request or a new list.

import { Settings } from '../../config/settings';
import { directPost } from '../../effects/SharedClient';
import type { SelectOption } from '../../ui/controls/SelectInDialog';
import { isId, isRecord, text } from './readValues';

export const CASE_LISTS_PATH = 'studentCaseManagment/getStudentCaseManagementListsData.php';
export const CASE_SUB_CLASSIFICATIONS_PATH =
  'studentCaseManagment/getStudentCaseSubClassificationsListsData.php';
const GRADES_PATH = 'studentBehaviorFiles/getSchoolGradesData.php';
const STUDENTS_PATH = 'studentBehaviorFiles/getGradeStudentsData.php';

/** The lists that the national lookup holds. */
export const CASE_LIST_NAMES = [
  'risk_level_lookups',
  'problem_type_lookups',
  'procedures_results_lookups',
  'case_classification_lookups',
] as const;
export type CaseListName = (typeof CASE_LIST_NAMES)[number];

/** The rows of a list as options; anything that is no list, or a row without an id, gives none. */
export function optionsOf(list: unknown, id: string, value: string): SelectOption[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter((row) => isId(row[id]))
    .map((row) => ({ _id: row[id] as string | number, value: text(row[value]) }));
}

/** A post whose failure (transport, status, unreadable body) is an empty list. */
async function listFrom(
  url: string,
  body: unknown,
  read: (data: unknown) => SelectOption[],
): Promise<SelectOption[]> {
  const reply = await directPost<unknown>(url, body);
  return reply.ok ? read(reply.data) : [];
}

/** One list of the national lookup, always asked for the configured school and in English. */
export function getStudentCaseManagementListsData(name: string): Promise<SelectOption[]> {
  if (!(CASE_LIST_NAMES as readonly string[]).includes(name)) return Promise.resolve([]);
  return listFrom(
    `${Settings.nationalApiBase}${CASE_LISTS_PATH}`,
    { school_id: Settings.caseManagementSchoolId, lang: 'en' },
    (data) => (isRecord(data) ? optionsOf(data[name], 'id', 'name') : []),
  );
}

export function getStudentCaseSubClassificationsListsData(
  caseClassificationId: unknown,
): Promise<SelectOption[]> {
  return listFrom(
    `${Settings.nationalApiBase}${CASE_SUB_CLASSIFICATIONS_PATH}`,
    { case_classification_id: caseClassificationId, lang: 'en' },
    (data) => (isRecord(data) ? optionsOf(data.case_classification_lookups, 'id', 'name') : []),
  );
}

export function get_School_Grade(
  base: string,
  schoolId: unknown,
  lang: unknown,
): Promise<SelectOption[]> {
  return listFrom(`${base}${GRADES_PATH}`, { schoolId, lang }, (data) =>
    optionsOf(data, 'grade_id', 'grade_name'),
  );
}

export function getStudentName(
  base: string,
  gradeId: unknown,
  lang: unknown,
): Promise<SelectOption[]> {
  return listFrom(`${base}${STUDENTS_PATH}`, { gradeId, lang }, (data) =>
    optionsOf(data, 'student_id', 'name'),
  );
}

type Row = readonly [string, string];
const fixed = (rows: readonly Row[]) => (): SelectOption[] =>
  rows.map(([_id, value]) => ({ _id, value }));

/** Weakness categories; "6" stands for four of them. */
export const getWeakPoint = fixed([
  ['1', 'نزاعات الأسرة'],
  ['2', 'انحرافات سلوكية'],
  ['3', 'مشاكل اقتصادية'],
  ['4', 'مشاكل صحية'],
  ['5', 'مشاكل تعليمية'],
  ['6', 'مشاكل حقوقية'],
  ['6', 'مشاكل تكيف مع المجتمع'],
  ['6', 'مشاكل في السكن'],
  ['6', 'أخرى'],
]);

export const getStrongPoint = fixed([
  ['1', 'اختر تصنيف نقطة القوة'],
  ['2', 'علاقات أسرية'],
  ['3', 'علاقات داخل المدرسة'],
  ['4', 'المستوى الاكاديمي'],
  ['5', 'الوضع الاقتصادى للأسرة'],
  ['6', 'الميول المهنية للطالب'],
]);

export const getInterventionPlan = fixed([
  ['1', 'اختر تصنيف هدف خطة التدخلات'],
  ['2', 'علاجي'],
  ['3', 'وقائي'],
  ['4', 'نمائي'],
]);

/** Intervention kind and duration; "3" stands for seven of them. */
export const getInterventionPlan2 = fixed([
  ['1', 'وقائية/ قصيرة'],
  ['2', 'وقائية متوسطة'],
  ['3', 'وقائية / طويلة المدى'],
  ['4', 'نمائية/ متوسطة'],
  ['3', 'نمائية/ متوسطة'],
  ['3', 'نمائية/ طويلة المدى'],
  ['3', 'علاجية/متوسطة'],
  ['3', 'علاجية/طويلة المدى'],
  ['3', 'اغاثية/طوارئ'],
  ['3', 'اغاثية/قصيرة المدى'],
]);

export const getFellowCat = fixed([
  ['1', 'اختر تصنيف المتابعة'],
  ['2', 'ارشاد فردي'],
  ['3', 'ارشاد جماعي'],
  ['4', 'زيارة منزلية'],
  ['5', 'مقابلة مكتبية'],
  ['6', 'مقابلة بالهاتف'],
]);

export const caseManagementLookups = {
  getStudentCaseManagementListsData,
  getStudentCaseSubClassificationsListsData,
  getWeakPoint,
  getStrongPoint,
  getInterventionPlan,
  getInterventionPlan2,
  getFellowCat,
  get_School_Grade,
  getStudentName,
};

export default caseManagementLookups;
