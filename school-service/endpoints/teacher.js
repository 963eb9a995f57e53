// Endpoints of the teacher area: the teacher's homework list of one grade and subject and its
// delete (the token in the body as `jwt`); the subject, class and class-student lookups (the
// Authorization header only).
'use strict';

const fixtures = require('../fixtures');
const { localise } = require('./localise');
const { endpoint, lookup, refused, results, text } = require('./reply');

/**
 * What a session has changed: the deleted homework ids, and the language the teacher last asked
 * the list in (the delete carries none).
 * @param {import('./reply').Context} ctx
 * @returns {{ deleted: Set<string>, lang: unknown }}
 */
function homeworkState(ctx) {
  const state = /** @type {any} */ (ctx.state);
  state.teacherHomework ??= { deleted: new Set(), lang: 'en' };
  return state.teacherHomework;
}

/** @param {import('../fixtures/account').FixtureUser} user */
const isTeacher = (user) => user.signIn.isTeacher === 1;

/**
 * The teacher's homework not deleted in this session.
 * @param {import('./reply').Context} ctx
 * @param {import('../fixtures/account').FixtureUser} user
 * @returns {any[]}
 */
function homeworkOf(ctx, user) {
  const { deleted } = homeworkState(ctx);
  const rows = lookup(fixtures.TEACHER_HOMEWORKS, user.signIn.UserID) ?? [];
  return rows.filter((row) => !deleted.has(String(row.homework_id)));
}

/**
 * A member given in the body matches the row's; one left out matches every row.
 * @param {unknown} wanted
 * @param {unknown} value
 */
const matches = (wanted, value) => wanted === undefined || String(wanted) === String(value);

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {
  // {lang, schoolId, user_id, teacherId}: the body is the list itself.
  'teacher/homework/getTeacherGradesWithSubjects.php': endpoint({}, ({ body, lang, user }) => {
    if (!isTeacher(user) || String(body.teacherId) !== String(user.signIn.UserID)) {
      return refused('notAllowed', lang);
    }
    return { json: localise(lookup(fixtures.TEACHER_SUBJECTS, user.signIn.UserID) ?? [], lang) };
  }),

  // {lang, teacherID, schoolID, schoolYearID}: `results.Grades`, empty for another year.
  'teacher/getGradesForTeacher.php': endpoint({}, ({ body, lang, user }) => {
    if (!isTeacher(user)) return refused('notAllowed', lang);
    const grades =
      body.schoolYearID === fixtures.TEACHER_CLASS_YEAR
        ? (lookup(fixtures.TEACHER_CLASSES, user.signIn.UserID) ?? [])
        : [];
    return results({ Grades: localise(grades, lang) });
  }),

  // {lang, gradeID, schoolID, schoolYearID}: `results.Students` of one of the teacher's classes.
  'teacher/getStudentsForTeacher.php': endpoint({}, ({ body, lang, user }) => {
    if (!isTeacher(user)) return refused('notAllowed', lang);
    const own = (lookup(fixtures.TEACHER_CLASSES, user.signIn.UserID) ?? []).some((grade) =>
      matches(body.gradeID, grade.grade_id),
    );
    const students = own ? (lookup(fixtures.CLASS_STUDENTS, body.gradeID) ?? []) : [];
    return results({ Students: localise(students, lang) });
  }),

  // {lang, schoolId, user_id, rowsPerPage, pageNum, subjectId, gradeId, jwt}: one page of rows.
  'teacher/homework/getGradeSubjectHomeworkList.php': endpoint(
    { token: 'body' },
    ({ body, ctx, lang, user }) => {
      if (!isTeacher(user)) return { json: { success: false, data: null } };
      homeworkState(ctx).lang = lang;
      const rows = homeworkOf(ctx, user).filter(
        (row) => matches(body.subjectId, row.subject_id) && matches(body.gradeId, row.grade_id),
      );
      const size = Math.max(1, Number(body.rowsPerPage) || 30);
      const page = Math.max(1, Number(body.pageNum) || 1);
      return {
        json: {
          success: true,
          total: rows.length,
          data: localise(rows.slice((page - 1) * size, page * size), lang),
        },
      };
    },
  ),

  // {homework_id, jwt}: the row goes; `data` is the message, in the language of the list.
  'teacher/homework/deleteHomework.php': endpoint({ token: 'body' }, ({ body, ctx, user }) => {
    const state = homeworkState(ctx);
    const found = isTeacher(user)
      ? homeworkOf(ctx, user).find((row) => matches(body.homework_id, row.homework_id))
      : undefined;
    if (body.homework_id === undefined || !found) {
      return { json: { success: false, data: text('notFound', state.lang) } };
    }
    state.deleted.add(String(found.homework_id));
    return { json: { success: true, data: text('homeworkDeleted', state.lang) } };
  }),
};
