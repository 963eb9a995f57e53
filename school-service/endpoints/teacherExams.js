// The teacher's exams of a stand-in session, shared by the coursework area (the exam list and
// the exam form's calls) and the teacher area (the mark sheets), with the paging of the teacher's
// lists. Not an area file: nothing here is an endpoint.
'use strict';

const fixtures = require('../fixtures');

/** @param {import('../fixtures/account').FixtureUser} user */
const isTeacher = (user) => user.signIn.isTeacher === 1;

/** Both given and the same, as texts. */
const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The session's exams: the fixture's (copied, so updates stay in the session) and those added;
 * the language the teacher last asked the types or the list in.
 * @param {import('./reply').Context} ctx
 * @returns {{ exams: any[], next: number, lang: unknown }}
 */
function examState(ctx) {
  const state = /** @type {any} */ (ctx.state);
  state.teacherExams ??= {
    exams: structuredClone(fixtures.TEACHER_EXAMS),
    next: 9500,
    lang: 'en',
  };
  return state.teacherExams;
}

/** @param {import('./reply').Context} ctx */
const examsOf = (ctx) => examState(ctx).exams;

/**
 * The caller's exam by id, or null.
 * @param {import('./reply').Context} ctx
 * @param {import('../fixtures/account').FixtureUser} user
 * @param {unknown} examId
 */
function ownExam(ctx, user, examId) {
  if (!isTeacher(user)) return null;
  return (
    examsOf(ctx).find(
      (exam) => exam.teacher_id === user.signIn.UserID && same(examId, exam.exam_id),
    ) ?? null
  );
}

/**
 * The page `pageNum` of `rows`, `rowsPerPage` long (`size` when it is not given); both count
 * from 1.
 * @template T
 * @param {T[]} rows
 * @param {Record<string, any>} body
 * @param {number} size
 * @returns {T[]}
 */
function onePage(rows, body, size) {
  const length = Math.max(1, Number(body.rowsPerPage) || size);
  const page = Math.max(1, Number(body.pageNum) || 1);
  return rows.slice((page - 1) * length, page * length);
}

module.exports = { isTeacher, same, examState, examsOf, ownExam, onePage };
