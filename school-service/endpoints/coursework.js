// Endpoints of the coursework area: the current student's exam assignments, online exams,
// behaviour notes, marks, semesters and homework, and the details that notifications open.
'use strict';

const fixtures = require('../fixtures');
const { localise } = require('./localise');
const { examState, examsOf, isTeacher, onePage, ownExam, same } = require('./teacherExams');
const { day } = require('../fixtures/shapes');
const { endpoint, lookup, ownStudentIds, refused, results, text } = require('./reply');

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
    // A notified record opens for the child it is about only.
    const owner = lookup(/** @type {any} */ (fixtures.NOTIFIED_STUDENTS)[path] ?? {}, body.id);
    const forThisChild =
      owner === undefined || owner === null || String(owner) === String(body.studentID);
    const notified = forThisChild
      ? lookup(/** @type {any} */ (fixtures.COURSEWORK_NOTIFIED)[path] ?? {}, body.id)
      : null;
    const found = notified ?? ownRecord(table, key, body.id, user);
    return found ? results({ data: localise(found, lang) }) : refused('notFound', lang);
  });
}

/** Every mark of a student, whatever the semester. */
const MARKS_BY_STUDENT = Object.fromEntries(
  Object.entries(fixtures.MARKS).map(([id, semesters]) => [id, Object.values(semesters).flat()]),
);

/**
 * A deep copy of `value` whose stored homework files link to the caller's own API base.
 * @param {unknown} value
 * @param {import('./reply').Context} ctx
 * @returns {any}
 */
function withFileLinks(value, ctx) {
  if (Array.isArray(value)) return value.map((item) => withFileLinks(item, ctx));
  if (value === null || typeof value !== 'object') return value;
  if ('$homeworkFile' in value) {
    const host = Array.isArray(ctx.headers.host) ? ctx.headers.host[0] : ctx.headers.host;
    return `http://${host}/api/${fixtures.HOMEWORK_FILE_PATH}${value.$homeworkFile}`;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, withFileLinks(item, ctx)]),
  );
}

/**
 * A student's homework by `TableID` (the list row with what its detail adds), or null.
 * @param {unknown} studentId
 * @param {unknown} tableId
 */
function homeworkOf(studentId, tableId) {
  const rows = lookup(fixtures.HOMEWORKS, studentId) ?? [];
  const found = rows.find((row) => String(row.TableID) === String(tableId));
  return found ? { ...found, ...(lookup(fixtures.HOMEWORK_DETAILS, found.TableID) ?? {}) } : null;
}

/** Strict Base64: what a file read as Base64 gives. */
const isBase64 = (value) =>
  typeof value === 'string' && value.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(value);

/** The homework files, by GET (or any method) under the API base; no sign-in. */
/** @type {Record<string, import('./reply').Handler>} */
const homeworkFiles = {};
for (const [name, entry] of Object.entries(fixtures.HOMEWORK_FILES)) {
  /** @type {import('./reply').Handler} */
  const serve = () => {
    if ('status' in entry) return { status: entry.status, json: { error: 'not found' } };
    return { file: { bytes: entry.bytes(), type: entry.type } };
  };
  serve.anyMethod = true;
  homeworkFiles[`${fixtures.HOMEWORK_FILE_PATH}${name}`] = serve;
}

/**
 * The exam type of an id (a number or its text), or null.
 * @param {unknown} id
 */
const typeOf = (id) => fixtures.EXAM_TYPES.find((type) => same(id, type.id)) ?? null;

/** @param {unknown} subjectId */
function subjectName(subjectId) {
  const subject = fixtures.EXAM_LIST_SUBJECT.subject_info;
  return same(subjectId, subject.subject_id) ? subject.subject_name : '';
}

/** The day of a date text ("2025-03-10T12:00:00.000Z", "2025-03-10 00:00:00.000000"), or "". */
function dayOf(value) {
  const found = typeof value === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(value) : null;
  return found ? found[0] : '';
}

/**
 * What an ExamForm sets of an exam; members not sent keep the exam's.
 * @param {Record<string, any>} body
 * @param {Record<string, any>} [exam]
 */
function formMembers(body, exam = {}) {
  const sent = (key) => (body[key] === undefined ? exam[key] : body[key]);
  const type = typeOf(sent('exam_type_id'));
  const limits = type
    ? (lookup(fixtures.EXAM_TYPE_LIMITS, type.id) ?? fixtures.EXAM_TYPE_LIMITS_DEFAULT)
    : null;
  return {
    exam_name_ar: sent('exam_name_ar'),
    exam_name_en: sent('exam_name_en'),
    content_ar: sent('content_ar'),
    content_en: sent('content_en'),
    test_mark: limits?.data?.test_mark ?? exam.test_mark ?? '',
    exam_date: body.exam_date === undefined ? exam.exam_date : dayOf(body.exam_date),
    description_ar: type ? type.exam_name : exam.description_ar,
    exam_type_id: sent('exam_type_id'),
    estimation: sent('estimation'),
    subject_id: sent('subject_id'),
    grade_id: sent('grade_id'),
    semester_id: sent('semester_id'),
    active: sent('active'),
  };
}

/**
 * An exam as the list gives it: without the members only the session keeps.
 * @param {Record<string, any>} exam
 * @param {unknown} lang
 */
function listRow(exam, lang) {
  const {
    semester_id: _s,
    teacher_id: _t,
    exam_name_en: _n,
    content_ar: _ca,
    content_en: _ce,
    active: _a,
    ...row
  } = exam;
  // An exam added with an English name only lists under it.
  return localise({ ...row, exam_name_ar: exam.exam_name_ar ?? exam.exam_name_en }, lang);
}

/**
 * The detail of an exam: both languages' names and contents, the semester, the date as a record.
 * @param {Record<string, any>} exam
 */
function examDetail(exam) {
  const name = exam.exam_name_ar;
  const both = name !== null && typeof name === 'object';
  const date = exam.exam_date;
  return {
    exam_id: exam.exam_id,
    exam_name_ar: both ? name.ar : name,
    exam_name_en: both ? name.en : exam.exam_name_en,
    content_ar: exam.content_ar ?? (both ? fixtures.EXAM_CONTENTS.ar : undefined),
    content_en: exam.content_en ?? (both ? fixtures.EXAM_CONTENTS.en : undefined),
    semester_type_id: Number(exam.semester_id),
    exam_type_id: exam.exam_type_id,
    estimation: exam.estimation,
    test_mark: exam.test_mark,
    exam_date: date !== null && typeof date === 'object' ? date : day(dayOf(date)),
    active: exam.active ?? 1,
  };
}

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
  // The session's exams: those added come first, updated ones as changed.
  'teacher/examMarks/getGradeSubjectExamsList.php': endpoint(
    { token: 'body' },
    ({ body, ctx, lang, user }) => {
      if (!isTeacher(user)) return { json: { success: 0 } };
      examState(ctx).lang = lang;
      const exams = examsOf(ctx).filter(
        (exam) =>
          exam.teacher_id === user.signIn.UserID &&
          same(body.subjectId, exam.subject_id) &&
          same(body.gradeId, exam.grade_id) &&
          same(body.semesterId, exam.semester_id),
      );
      const data = onePage(exams, body, 30).map((exam) => listRow(exam, lang));
      return { json: { success: 1, total: exams.length, data } };
    },
  ),

  // {lang, rowsPerPage, pageNum, subjectId, semesterId, schoolId, user_id, gradeId, jwt}: one
  // page of the exam types (twelve in all).
  'teacher/examMarks/getExamBySemester.php': endpoint(
    { token: 'body' },
    ({ body, ctx, lang, user }) => {
      if (!isTeacher(user)) return { json: { success: 0, data: null } };
      examState(ctx).lang = lang;
      const data = localise(onePage(fixtures.EXAM_TYPES, body, 10), lang);
      return { json: { success: 1, total: fixtures.EXAM_TYPES.length, data } };
    },
  ),

  // {exam_type_id, jwt}: the type's pass and full marks; `success` 1, true or 0 by type.
  'teacher/examMarks/getExamMinAndMax.php': endpoint({ token: 'body' }, ({ body, lang }) => {
    const found = typeOf(body.exam_type_id)
      ? (lookup(fixtures.EXAM_TYPE_LIMITS, body.exam_type_id) ?? fixtures.EXAM_TYPE_LIMITS_DEFAULT)
      : { success: 0, data: null };
    return { json: localise(found, lang) };
  }),

  // {lang, user_id, exam_id, jwt}: the session's exam with both languages' texts.
  'teacher/examMarks/showExamFullDetails.php': endpoint(
    { token: 'body' },
    ({ body, ctx, lang, user }) => {
      const exam = ownExam(ctx, user, body.exam_id);
      if (!exam) return { json: { success: 0, data: null, message: text('notFound', lang) } };
      return { json: { success: 1, data: examDetail(exam) } };
    },
  ),

  // The ExamForm: kept for the session and first in its semester's list. No exam type: refused
  // with a title (`message`) and the reason (`error`), in the language the teacher last asked
  // the types or the list in (the form carries none).
  'teacher/examMarks/addNewExam.php': endpoint({ token: 'body' }, ({ body, ctx, user }) => {
    const lang = examState(ctx).lang;
    if (!isTeacher(user)) return { json: { success: 0, message: text('notAllowed', lang) } };
    if (!typeOf(body.exam_type_id)) {
      return {
        json: { success: 0, message: text('notSaved', lang), error: text('examTypeMissing', lang) },
      };
    }
    const state = examState(ctx);
    state.next += 1;
    const exam = {
      exam_id: state.next,
      ...formMembers(body),
      subject_name_ar: subjectName(body.subject_id),
      HappyFace: 0,
      school_id: body.school_id,
      level: fixtures.EXAM_LIST_SUBJECT.level,
      teacher_id: user.signIn.UserID,
    };
    state.exams.unshift(exam);
    return { json: { success: 1, exam_id: exam.exam_id } };
  }),

  // The ExamForm with `exam_id`: the session's exam takes the members sent.
  'teacher/examMarks/updateExam.php': endpoint({ token: 'body' }, ({ body, ctx, user }) => {
    const lang = examState(ctx).lang;
    const exam = ownExam(ctx, user, body.exam_id);
    if (!exam) return { json: { success: false, error: text('notFound', lang) } };
    if (!typeOf(body.exam_type_id)) {
      return { json: { success: false, error: text('examTypeMissing', lang) } };
    }
    Object.assign(exam, formMembers(body, exam));
    return { json: { success: true } };
  }),

  'HomeworkViews/getHomeworks.php': endpoint({ ownStudent: 'studentID' }, ({ ctx, id, lang }) => {
    const homeworks = withFileLinks(localise(lookup(fixtures.HOMEWORKS, id) ?? [], lang), ctx);
    return { json: { success: homeworks.length ? 1 : 0, results: { Homeworks: homeworks } } };
  }),

  // {StudentID, lang, id} from the list, {studentID, lang, id} from a notification: the
  // student's own homework by `TableID` as `results.data`; anything else `results.data` null.
  'HomeworkViews/getHomeworkDetail.php': (ctx) => {
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const member = 'StudentID' in body ? 'StudentID' : 'studentID';
    return endpoint({ ownStudent: member }, ({ body: sent, id, lang }) => {
      const found = homeworkOf(id, sent.id);
      if (!found) return { json: { success: 0, results: { data: null } } };
      return results({ data: withFileLinks(localise(found, lang), ctx) });
    })(ctx);
  },

  // {studentID, homeworkID, attachment, answer}: kept, `success` 1; another's homework, or an
  // attachment that is no Base64 text, `success` 0.
  'HomeworkViews/replyHomework.php': endpoint({ ownStudent: 'studentID' }, ({ body, ctx, id }) => {
    const homework = homeworkOf(id, body.homeworkID);
    const files = body.attachment;
    const readable = Array.isArray(files) && files.every(isBase64);
    if (!homework || !readable || typeof body.answer !== 'string') return { json: { success: 0 } };
    const state = /** @type {any} */ (ctx.state);
    state.homeworkReplies ??= [];
    state.homeworkReplies.push({
      studentID: id,
      homeworkID: homework.TableID,
      answer: body.answer,
    });
    return { json: { success: 1 } };
  }),

  ...homeworkFiles,
};
