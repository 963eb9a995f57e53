// Endpoints of the coursework area: the current student's exam assignments, online exams,
// behaviour notes, marks, semesters and homework, and the details that notifications open.
'use strict';

const fixtures = require('../fixtures');
const { localise } = require('./localise');
const { endpoint, lookup, ownStudentIds, refused, results } = require('./reply');

/**
 * `success` 1 with `results` as given; an empty list is `success` 0, as the school service does.
 * @param {unknown} value
 */
function rows(value) {
  return { json: { success: Array.isArray(value) && value.length === 0 ? 0 : 1, results: value } };
}

/**
 * The record of one of the caller's students whose `key` is `id`, by student.
 * @param {Record<string, any[]>} table
 * @param {string} key
 * @param {unknown} id
 * @param {import('../fixtures/account').FixtureUser} user
 */
function ownRecord(table, key, id, user) {
  for (const studentId of ownStudentIds(user)) {
    const found = (lookup(table, studentId) ?? []).find((row) => String(row[key]) === String(id));
    if (found) return found;
  }
  return null;
}

/**
 * A notification's detail: {studentID, lang, id} gives `results.data`, the record (one of the
 * student's rows, or one that only a notification refers to).
 * @param {string} path
 * @param {Record<string, any[]>} table
 * @param {string} key
 */
function detail(path, table, key) {
  return endpoint({ ownStudent: 'studentID' }, ({ body, lang, user }) => {
    const notified = lookup(/** @type {any} */ (fixtures.COURSEWORK_NOTIFIED)[path] ?? {}, body.id);
    const found = notified ?? ownRecord(table, key, body.id, user);
    return found ? results({ data: localise(found, lang) }) : refused('notFound', lang);
  });
}

/** Every mark of a student, whatever the semester. */
const MARKS_BY_STUDENT = Object.fromEntries(
  Object.entries(fixtures.MARKS).map(([id, semesters]) => [id, Object.values(semesters).flat()]),
);

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {
  'SchoolExamAssignment/getStudentExamAssignment.php': endpoint(
    { ownStudent: 'studentID' },
    ({ id, lang }) => rows(localise(lookup(fixtures.ASSIGNMENT_EXAMS, id) ?? [], lang)),
  ),
  'SchoolExamAssignment/getStudentExamAssignmentDetail.php': detail(
    'SchoolExamAssignment/getStudentExamAssignmentDetail.php',
    fixtures.ASSIGNMENT_EXAMS,
    'TableID',
  ),

  // The list, or with an `id` (a notification) that one exam as `results.data`.
  'MyOnlineExams/getOnlineExams.php': (ctx) => {
    const hasId = ctx.body && typeof ctx.body === 'object' && 'id' in ctx.body;
    if (hasId)
      return detail('MyOnlineExams/getOnlineExams.php', fixtures.ONLINE_EXAMS, 'ExamID')(ctx);
    return endpoint({ ownStudent: 'StudentID' }, ({ id, lang }) => {
      const exams = localise(lookup(fixtures.ONLINE_EXAMS, id) ?? [], lang);
      return {
        json: {
          success: exams.length ? 1 : 0,
          dataCount: fixtures.ONLINE_EXAMS_COUNT,
          results: { data: exams },
        },
      };
    })(ctx);
  },

  'StudentBehaviorViews/getStudentBehaviorsList.php': endpoint(
    { ownStudent: 'StudentID' },
    ({ id, lang }) => {
      const notes = localise(lookup(fixtures.BEHAVIOUR_NOTES, id) ?? [], lang);
      return { json: { success: notes.length ? 1 : 0, results: { studentBehaviours: notes } } };
    },
  ),
  'StudentBehaviorViews/getStudentBehaviorsDetails.php': detail(
    'StudentBehaviorViews/getStudentBehaviorsDetails.php',
    fixtures.BEHAVIOUR_NOTES,
    'BehaviorID',
  ),

  'studentMarkViews/getExamMarks.php': endpoint({ ownStudent: 'id' }, ({ body, id, lang }) => {
    const semesters = lookup(fixtures.MARKS, id) ?? {};
    const exams = localise(lookup(semesters, body.SemesterID) ?? [], lang);
    return { json: { success: exams.length ? 1 : 0, results: { Exams: exams } } };
  }),

  'studentMarkViews/getStudentExamMarkDetails.php': detail(
    'studentMarkViews/getStudentExamMarkDetails.php',
    MARKS_BY_STUDENT,
    'ExamID',
  ),

  'getSemesters.php': endpoint({ ownStudent: 'studentID' }, ({ id, lang }) =>
    results({ Semesters: localise(lookup(fixtures.SEMESTERS, id) ?? [], lang) }),
  ),

  // The subject filter's options of a semester number; no `jwt`, the header alone.
  'studentMarkViews/getStudentSubjects.php': endpoint(
    { ownStudent: 'studentID' },
    ({ body, id, lang }) => {
      const bySemester = lookup(fixtures.MARK_SUBJECTS, id) ?? {};
      const subjects = localise(lookup(bySemester, body.SemesterID) ?? [], lang);
      return { json: { success: subjects.length ? 1 : 0, results: { Subjects: subjects } } };
    },
  ),

  // A teacher's exams of a grade, subject and semester, a page at a time; the token is `jwt`.
  'teacher/examMarks/getGradeSubjectExamsList.php': endpoint(
    { token: 'body' },
    ({ body, lang, user }) => {
      if (user.signIn.isTeacher !== 1) return { json: { success: 0 } };
      const same = (a, b) => a !== undefined && String(a) === String(b);
      const exams = fixtures.TEACHER_EXAMS.filter(
        (exam) =>
          exam.teacher_id === user.signIn.UserID &&
          same(body.subjectId, exam.subject_id) &&
          same(body.gradeId, exam.grade_id) &&
          same(body.semesterId, exam.semester_id),
      );
      const size = Math.max(1, Number(body.rowsPerPage) || 30);
      const page = Math.max(1, Number(body.pageNum) || 1);
      const data = exams
        .slice((page - 1) * size, page * size)
        .map(({ semester_id: _s, teacher_id: _t, ...exam }) => localise(exam, lang));
      return { json: { success: 1, total: exams.length, data } };
    },
  ),

  'HomeworkViews/getHomeworks.php': endpoint({ ownStudent: 'studentID' }, ({ id, lang }) => {
    const homeworks = localise(lookup(fixtures.HOMEWORKS, id) ?? [], lang);
    return { json: { success: homeworks.length ? 1 : 0, results: { Homeworks: homeworks } } };
  }),
};
