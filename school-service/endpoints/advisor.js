// Endpoints of the advisor area. The advisors' lookups and lists are bare lists (no `success`);
// a signed-in user who is no advisor is refused with 403.
'use strict';

const fixtures = require('../fixtures');
const { localise } = require('./localise');
const { endpoint, lookup, text } = require('./reply');

const ADVISOR_TYPES = [20, 21, 22];
const FORBIDDEN = { status: 403, json: { success: 0, error: 'Not an advisor.' } };

/**
 * An advisor-only endpoint whose reply is a bare list.
 * @param {import('./reply').EndpointRules} rules
 * @param {(caller: import('./reply').Caller) => unknown[]} rows
 */
function advisorList(rules, rows) {
  return endpoint(rules, (caller) => {
    if (!ADVISOR_TYPES.includes(/** @type {number} */ (caller.user.signIn.AdvisorType))) {
      return FORBIDDEN;
    }
    // The file lists carry no `lang`: their names come as the school keeps them, in Arabic.
    return { json: localise(rows(caller), caller.lang ?? 'ar') };
  });
}

/**
 * An advisor-only endpoint with a reply of its own.
 * @param {(caller: import('./reply').Caller) => import('./reply').Reply} build
 */
function advisorOnly(build) {
  return endpoint({}, (caller) =>
    ADVISOR_TYPES.includes(/** @type {number} */ (caller.user.signIn.AdvisorType))
      ? build(caller)
      : FORBIDDEN,
  );
}

/**
 * The mental-health files saved in this session, by student id.
 * @param {import('./reply').Context} ctx
 * @returns {{ files: Map<number, any>, nextId: number, saves: number[] }}
 */
function mentalHealthState(ctx) {
  const state = /** @type {any} */ (ctx.state);
  state.mentalHealth ??= { files: new Map(), nextId: 100, saves: [] };
  return state.mentalHealth;
}

/**
 * A student's file: the one saved in this session, else the fixture's.
 * @param {import('./reply').Context} ctx
 * @param {unknown} studentId
 */
function mentalHealthFile(ctx, studentId) {
  const saved = mentalHealthState(ctx).files.get(Number(studentId));
  return saved ?? lookup(fixtures.MENTAL_HEALTH_RECORDS, studentId);
}

/** @param {number} studentId */
function studentName(studentId) {
  for (const students of Object.values(fixtures.ADVISOR_GRADE_STUDENTS)) {
    const found = students.find((student) => student.student_id === studentId);
    if (found) return found.name;
  }
  return null;
}

/**
 * The school's file rows, then a row for each file saved in this session for a student of one
 * of its grades that has none yet.
 * @param {import('./reply').Context} ctx
 * @param {unknown} schoolId
 */
function mentalHealthRows(ctx, schoolId) {
  const rows = [...(lookup(fixtures.MENTAL_HEALTH_FILES, schoolId) ?? [])];
  const grades = lookup(fixtures.ADVISOR_SCHOOL_GRADES, schoolId) ?? [];
  const own = new Set(
    grades.flatMap((grade) =>
      (lookup(fixtures.ADVISOR_GRADE_STUDENTS, grade.grade_id) ?? []).map(
        (student) => student.student_id,
      ),
    ),
  );
  for (const [studentId, file] of mentalHealthState(ctx).files) {
    if (own.has(studentId) && !rows.some((row) => row.student_id === studentId)) {
      rows.push({ id: file.id, student_id: studentId, student_name: studentName(studentId) });
    }
  }
  return rows;
}

/**
 * A saved date as the service returns it: "YYYY-MM-DD HH:mm:ss.000000" (UTC) for a JSON date
 * text, any other text as it came.
 * @param {unknown} value
 */
function dateText(value) {
  if (typeof value !== 'string') return value;
  const parsed = /^\d{4}-\d{2}-\d{2}T/.test(value) ? new Date(value) : null;
  if (!parsed || Number.isNaN(parsed.getTime())) return value;
  return `${parsed.toISOString().slice(0, 19).replace('T', ' ')}.000000`;
}

/** @param {unknown} value */
const isBase64 = (value) =>
  typeof value === 'string' && value.length > 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(value);

/** @param {number[]} ids */
function schoolRows(ids) {
  return ids.map((id) => ({ school_id: id, school_name: fixtures.ADVISOR_SCHOOL_NAMES[id] }));
}

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {
  // An advisor's behaviour file of any student; none yet gives -1, as the school service does.
  'studentBehaviorFiles/getStudentBehaviorFileData.php': endpoint({}, ({ body, lang }) => {
    const file = lookup(fixtures.BEHAVIOR_FILES, body.studentId);
    return { json: file ? { success: 1, ...localise(file, lang) } : { success: -1 } };
  }),
  // The advisor's own schools; another user's id is refused (a record, not a list).
  'studentCaseManagment/getAdvisorSchoolsList.php': advisorList({ ownUser: 'user_id' }, ({ id }) =>
    schoolRows(lookup(fixtures.ADVISOR_OWN_SCHOOLS, id) ?? []),
  ),
  'studentBehaviorFiles/getDirectoratesData.php': advisorList({}, () => fixtures.DIRECTORATES),
  'studentBehaviorFiles/getDirectorateSchoolsData.php': advisorList({}, ({ body }) =>
    schoolRows(lookup(fixtures.DIRECTORATE_SCHOOLS, body.directorateId) ?? []),
  ),
  // Without a school (an advisor with none) the lists are empty.
  'studentCaseManagment/getHasBehaviorFileStudents.php': advisorList(
    {},
    ({ body }) => lookup(fixtures.BEHAVIOR_FILE_STUDENTS, body.school_id) ?? [],
  ),
  // The school's files, with those saved in this session for its students.
  'studentMentalHealthFile/getSchoolAllStudentMentalHealthFiles.php': advisorList(
    {},
    ({ body, ctx }) => mentalHealthRows(ctx, body.schoolId),
  ),

  // The advisors' class and student pickers: bare lists.
  'studentBehaviorFiles/getSchoolGradesData.php': advisorList(
    {},
    ({ body }) => lookup(fixtures.ADVISOR_SCHOOL_GRADES, body.schoolId) ?? [],
  ),
  'studentBehaviorFiles/getGradeStudentsData.php': advisorList(
    {},
    ({ body }) => lookup(fixtures.ADVISOR_GRADE_STUDENTS, body.gradeId) ?? [],
  ),
  // Every lookup list of the advisors' files in one record (with or without a body).
  'studentBehaviorFiles/getStudentBehaviorFileListsData.php': advisorOnly(({ lang }) => ({
    json: localise(fixtures.FILE_LOOKUPS, lang),
  })),

  // {studentId, lang}: the file at the top level with `success` 1, or {success: 0} without one.
  'studentMentalHealthFile/getStudentMentalHealthFile.php': advisorOnly(({ body, ctx, lang }) => {
    const file = mentalHealthFile(ctx, body.studentId);
    return { json: file ? { success: 1, ...localise(file, lang) } : { success: 0 } };
  }),

  // The form record: a new file for the student, or the file of its `id`. Answers are kept as
  // numbers, as the service's columns do; the next load returns what was saved.
  'studentMentalHealthFile/saveUpdateStudentMentalHealthFile.php': advisorOnly(
    ({ body, ctx, lang }) => {
      const studentId = Number(body.studentId);
      if (Object.hasOwn(fixtures.MENTAL_HEALTH_REFUSED, studentId)) {
        const message = fixtures.MENTAL_HEALTH_REFUSED[studentId];
        return {
          json: message ? { success: 0, message: localise(message, lang) } : { success: 0 },
        };
      }
      if (!studentName(studentId)) return { json: { success: 0, message: text('notFound', lang) } };
      const state = mentalHealthState(ctx);
      const earlier = mentalHealthFile(ctx, studentId);
      if (body.id !== undefined && (!earlier || String(earlier.id) !== String(body.id))) {
        return { json: { success: 0, message: text('notFound', lang) } };
      }
      const id = earlier && body.id !== undefined ? earlier.id : state.nextId++;
      const number = (/** @type {unknown} */ value) =>
        value === undefined || value === null || value === '' ? value : Number(value);
      state.files.set(studentId, {
        id,
        student_id: studentId,
        learning_difficulties: number(body.learning_difficulties),
        pronunciation_problems: number(body.pronunciation_problems),
        epilepsy_and_coma: number(body.epilepsy_and_coma),
        notes: body.notes,
        file_date: { date: dateText(body.file_date), timezone_type: 3, timezone: 'UTC' },
        mental_disorders: body.mental_disorders,
        attachments: earlier && body.id !== undefined ? earlier.attachments : [],
      });
      state.saves.push(studentId);
      return { json: { success: 1, data: { id } } };
    },
  ),

  // {file_id, attachments}: Base64 texts joined to a saved file; an unknown id is refused.
  'studentMentalHealthFile/saveStudentMentalHealthFileAttachments.php': advisorOnly(
    ({ body, ctx }) => {
      const state = mentalHealthState(ctx);
      const entry = [...state.files.values()].find(
        (file) => String(file.id) === String(body.file_id),
      );
      const texts = Array.isArray(body.attachments) ? body.attachments : null;
      if (!entry || !texts || !texts.every(isBase64)) return { json: { success: 0 } };
      texts.forEach(() => {
        const n = entry.attachments.length + 1;
        entry.attachments = [
          ...entry.attachments,
          {
            file_name: `attachment-${n}.pdf`,
            file_link: `https://files.schools-work.example/mental-health/${entry.id}-${n}.pdf`,
          },
        ];
      });
      return { json: { success: true } };
    },
  ),
};
