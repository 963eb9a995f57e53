// Endpoints of the teacher area: the teacher's homework list of one grade and subject and its
// delete, the homework and exam mark sheets and their saves (the token in the body as `jwt`); the
// subject, class and class-student lookups (the Authorization header only).
'use strict';

const fixtures = require('../fixtures');
const { localise } = require('./localise');
const { endpoint, lookup, refused, results, text } = require('./reply');
const { isTeacher, onePage, ownExam } = require('./teacherExams');

/**
 * What a session has changed: the deleted homework ids, the added homework (list rows), the
 * details as written (by homework id), the files received, and the language the teacher last
 * asked the list, the subjects or a homework in (the delete and the writes carry none).
 * @param {import('./reply').Context} ctx
 * @returns {{ deleted: Set<string>, added: any[], details: Record<string, any>,
 *   files: Record<string, string[]>, lang: unknown, nextId: number }}
 */
function homeworkState(ctx) {
  const state = /** @type {any} */ (ctx.state);
  state.teacherHomework ??= {
    deleted: new Set(),
    added: [],
    details: structuredClone(fixtures.TEACHER_HOMEWORK_DETAILS),
    files: {},
    lang: 'en',
    nextId: 7301,
  };
  return state.teacherHomework;
}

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

/** A date text the form sends (an ISO text or a loaded "YYYY-MM-DD ..." text) as its day, or null. */
function dayOf(/** @type {unknown} */ value) {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(value);
  return match ? match[1] : null;
}

/**
 * Why a homework write is refused, or null: a missing title, or an end before the start.
 * @param {Record<string, any>} body
 */
function homeworkRefusal(body) {
  if (typeof body.homework_name_ar !== 'string' || body.homework_name_ar.trim() === '') {
    return 'noTitle';
  }
  const start = dayOf(body.start_date);
  const end = dayOf(body.end_date);
  if (start && end && end < start) return 'datesReversed';
  return null;
}

/** @param {'noTitle' | 'datesReversed' | 'notBase64' | 'unknownHomework'} key @param {unknown} lang */
const writeText = (key, lang) => localise(fixtures.HOMEWORK_WRITE_TEXTS[key], lang);

/** A server date record of a sent date text. */
const dateRecord = (/** @type {string | null} */ dayText) =>
  dayText ? { date: `${dayText} 00:00:00.000000`, timezone_type: 3, timezone: 'Asia/Amman' } : null;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The teacher's homework not deleted in this session.
 * @param {import('./reply').Context} ctx
 * @param {import('../fixtures/account').FixtureUser} user
 * @returns {any[]}
 */
function homeworkOf(ctx, user) {
  const { deleted, added } = homeworkState(ctx);
  const own = added.filter((row) => row.teacher_id === user.signIn.UserID);
  const rows = [...(lookup(fixtures.TEACHER_HOMEWORKS, user.signIn.UserID) ?? []), ...own];
  return rows.filter((row) => !deleted.has(String(row.homework_id)));
}

/**
 * A member given in the body matches the row's; one left out matches every row.
 * @param {unknown} wanted
 * @param {unknown} value
 */
const matches = (wanted, value) => wanted === undefined || String(wanted) === String(value);

/**
 * The caller's homework (not deleted) by id; none for no id or a caller who is no teacher.
 * @param {import('./reply').Context} ctx
 * @param {import('../fixtures/account').FixtureUser} user
 * @param {unknown} homeworkId
 * @returns {any}
 */
function ownHomework(ctx, user, homeworkId) {
  if (homeworkId === undefined || !isTeacher(user)) return undefined;
  return homeworkOf(ctx, user).find((row) => matches(homeworkId, row.homework_id));
}

/**
 * The members of a homework write that its details keep as sent.
 * @param {Record<string, any>} body
 */
const writtenDetails = (body) => ({
  homework_name: body.homework_name_ar,
  description: body.description_ar,
  link: body.link,
  observations: body.observations,
  homework_mark: body.homework_mark,
  semester_type_id: body.semester_type_id,
  estimation_mark: body.estimation,
});

// ---- Mark sheets ---------------------------------------------------------------------------

const GRADE_NAMES = {
  5: { en: 'Grade 5', ar: 'الصف الخامس' },
  6: { en: 'Grade 6', ar: 'الصف السادس' },
};

/**
 * The marks saved in this session, by sheet ("homework:<id>", "exam:<id>") and student id.
 * @param {import('./reply').Context} ctx
 * @param {string} sheet
 * @returns {Map<string, Record<string, unknown>>}
 */
function savedMarks(ctx, sheet) {
  const state = /** @type {any} */ (ctx.state);
  state.savedMarks ??= new Map();
  if (!state.savedMarks.has(sheet)) state.savedMarks.set(sheet, new Map());
  return state.savedMarks.get(sheet);
}

/**
 * A save's `marks`, when it is a list of entries of the grade's students; else null.
 * @param {unknown} marks
 * @param {unknown} gradeId
 */
function knownEntries(marks, gradeId) {
  const students = lookup(fixtures.GRADE_STUDENTS, gradeId) ?? [];
  if (!Array.isArray(marks)) return null;
  const known = (entry) =>
    entry !== null &&
    typeof entry === 'object' &&
    students.some((student) => matches(entry.student_id, student.student_id));
  return marks.every(known) ? marks : null;
}

/**
 * A stored value of a student: the one saved in the session, else the fixture's.
 * @param {Map<string, Record<string, unknown>>} saved
 * @param {unknown} studentId
 * @param {string} key
 * @param {unknown} fallback
 */
function storedOf(saved, studentId, key, fallback) {
  const entry = saved.get(String(studentId));
  return entry && key in entry ? entry[key] : fallback;
}

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {
  // {lang, schoolId, user_id, teacherId}: the body is the list itself.
  'teacher/homework/getTeacherGradesWithSubjects.php': endpoint({}, ({ body, ctx, lang, user }) => {
    homeworkState(ctx).lang = lang;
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
      return {
        json: { success: true, total: rows.length, data: localise(onePage(rows, body, 30), lang) },
      };
    },
  ),

  // The homework form's add: the HomeworkForm; `data.homework_id` of the new homework, which
  // joins the session's list. Refused (`success` false, `error`): no title, an end before start.
  'teacher/homework/addNewHomework.php': endpoint({}, ({ body, ctx, user }) => {
    const state = homeworkState(ctx);
    if (!isTeacher(user))
      return { json: { success: false, error: text('notAllowed', state.lang) } };
    const refusal = homeworkRefusal(body);
    if (refusal) return { json: { success: false, error: writeText(refusal, state.lang) } };
    const homeworkId = state.nextId++;
    const start = dayOf(body.start_date);
    const end = dayOf(body.end_date);
    const subject = (lookup(fixtures.TEACHER_SUBJECTS, user.signIn.UserID) ?? []).find((row) =>
      matches(body.subject_id, row.subject_info?.subject_id),
    );
    state.added.push({
      id: homeworkId,
      homework_id: homeworkId,
      teacher_id: user.signIn.UserID,
      homework_name: body.homework_name_ar,
      start_date: dateRecord(start),
      end_date: dateRecord(end),
      subject_id: body.subject_id,
      grade_id: body.grade_id,
      subject_name: subject?.subject_info?.subject_name ?? '',
      teacher_name: user.signIn.StudentFullEnglishname,
      description: body.description_ar ?? '',
      link: body.link ?? '',
      active: body.active,
      attachment: [],
    });
    state.details[homeworkId] = {
      ...writtenDetails(body),
      start_date: dateRecord(start),
      end_date: dateRecord(end),
      attachments: [],
    };
    return { json: { success: true, data: { homework_id: homeworkId } } };
  }),

  // {homework_id, user_id, attachments: [Base64 texts]}: `success` 1; a text that is no
  // Base64, or another's homework: `success` 0 with `error`.
  'teacher/homework/saveHomeworkAttachments.php': endpoint({}, ({ body, ctx, user }) => {
    const state = homeworkState(ctx);
    const own = isTeacher(user) && state.details[String(body.homework_id)] !== undefined;
    if (!own) return { json: { success: 0, error: writeText('unknownHomework', state.lang) } };
    const files = Array.isArray(body.attachments) ? body.attachments : [];
    if (!files.length || !files.every((file) => typeof file === 'string' && BASE64.test(file))) {
      return { json: { success: 0, error: writeText('notBase64', state.lang) } };
    }
    state.files[String(body.homework_id)] = [
      ...(state.files[String(body.homework_id)] ?? []),
      ...files,
    ];
    return { json: { success: 1 } };
  }),

  // {lang, user_id, homework_id, jwt}: `data` the homework as the update form edits it.
  'teacher/homework/showHomeworkFullDetails.php': endpoint(
    { token: 'body' },
    ({ body, ctx, lang, user }) => {
      const state = homeworkState(ctx);
      state.lang = lang;
      const own = ownHomework(ctx, user, body.homework_id);
      if (!own) {
        return { json: { success: false, data: null, error: text('notFound', lang) } };
      }
      const details = state.details[String(own.homework_id)] ?? {
        homework_name: own.homework_name,
        description: own.description,
        link: own.link,
        start_date: own.start_date,
        end_date: own.end_date,
        attachments: [],
      };
      const data = {
        homework_id: own.homework_id,
        subject_id: own.subject_id,
        grade_id: own.grade_id,
        ...details,
      };
      return { json: { success: true, data: withFileLinks(localise(data, lang), ctx) } };
    },
  ),

  // The HomeworkForm with `homework_id` first: the homework as sent, for the session. Refused
  // like the add; an unknown homework too.
  'teacher/homework/updateHomework.php': endpoint({}, ({ body, ctx, user }) => {
    const state = homeworkState(ctx);
    const own = ownHomework(ctx, user, body.homework_id);
    if (!own) {
      return { json: { success: false, error: writeText('unknownHomework', state.lang) } };
    }
    const refusal = homeworkRefusal(body);
    if (refusal) return { json: { success: false, error: writeText(refusal, state.lang) } };
    const before = state.details[String(own.homework_id)] ?? {};
    state.details[String(own.homework_id)] = {
      ...before,
      ...writtenDetails(body),
      start_date: dateRecord(dayOf(body.start_date)) ?? before.start_date,
      end_date: dateRecord(dayOf(body.end_date)) ?? before.end_date,
    };
    return { json: { success: true } };
  }),

  // {homework_id, jwt}: the row goes; `data` is the message, in the language of the list.
  'teacher/homework/deleteHomework.php': endpoint({ token: 'body' }, ({ body, ctx, user }) => {
    const state = homeworkState(ctx);
    const found = ownHomework(ctx, user, body.homework_id);
    if (!found) {
      return { json: { success: false, data: text('notFound', state.lang) } };
    }
    state.deleted.add(String(found.homework_id));
    return { json: { success: true, data: text('homeworkDeleted', state.lang) } };
  }),
  // {lang, subjectId, homework_id, gradeId, jwt}: the sheet of one of the teacher's homework,
  // with the marks saved in this session.
  'teacher/homework/enterMarksViewData.php': endpoint(
    { token: 'body' },
    ({ body, ctx, lang, user }) => {
      const homework = ownHomework(ctx, user, body.homework_id);
      if (!homework) return { json: { success: false, data: null } };
      const sheet = lookup(fixtures.HOMEWORK_MARK_SHEETS, homework.homework_id) ?? {
        is_estimated: 0,
        marks: [],
      };
      const saved = savedMarks(ctx, `homework:${homework.homework_id}`);
      const rows = (lookup(fixtures.GRADE_STUDENTS, homework.grade_id) ?? []).map((student, i) => ({
        student_id: student.student_id,
        name: student.name,
        mark: storedOf(saved, student.student_id, 'mark', sheet.marks[i] ?? null),
        estimation_mark: storedOf(
          saved,
          student.student_id,
          'estimation_id',
          sheet.estimation_marks?.[i] ?? null,
        ),
      }));
      const data = {
        grade_name: lookup(GRADE_NAMES, homework.grade_id) ?? '',
        homework_name: homework.homework_name,
        is_estimated: sheet.is_estimated,
        [sheet.rowsUnder ?? 'student_list']: rows,
        estimation_marks: fixtures.HOMEWORK_ESTIMATIONS,
      };
      return { json: { success: true, data: localise(data, lang) } };
    },
  ),

  // {lang, homework_id, gradeId, publish_mark, user_id, marks, jwt}: kept for the next load;
  // `marks` that is no list, or names a student outside the grade, is refused.
  'teacher/homework/enterMarksData.php': endpoint({ token: 'body' }, ({ body, ctx, user }) => {
    const homework = ownHomework(ctx, user, body.homework_id);
    const entries = homework ? knownEntries(body.marks, homework.grade_id) : null;
    if (!homework || !entries) return { json: { success: 0 } };
    const saved = savedMarks(ctx, `homework:${homework.homework_id}`);
    for (const entry of entries) {
      const kept = { ...saved.get(String(entry.student_id)), mark: entry.mark };
      if (entry.estimation_id !== undefined) kept.estimation_id = entry.estimation_id;
      kept.published = body.publish_mark;
      saved.set(String(entry.student_id), kept);
    }
    return { json: { success: true } };
  }),

  // {lang, subjectId, exam_id, gradeId, schoolId, jwt}: the sheet of one of the teacher's exams
  // (the body itself), with the marks and publish flags saved in this session.
  'teacher/examMarks/enterMarksViewData.php': endpoint(
    { token: 'body' },
    ({ body, ctx, lang, user }) => {
      const exam = ownExam(ctx, user, body.exam_id);
      if (!exam) return { json: { success: 0 } };
      const sheet = lookup(fixtures.EXAM_MARK_SHEETS, exam.exam_id) ?? {};
      const saved = savedMarks(ctx, `exam:${exam.exam_id}`);
      const students = (lookup(fixtures.GRADE_STUDENTS, exam.grade_id) ?? []).map((student, i) => ({
        student_id: student.student_id,
        name_ar: student.name,
        mark: storedOf(saved, student.student_id, 'mark', sheet.marks?.[i] ?? null),
        publish: storedOf(saved, student.student_id, 'publish', sheet.publish?.[i] ?? 0),
      }));
      const reply = {
        success: 1,
        entering_marks_enable: sheet.entering_marks_enable ?? true,
        grade_name: lookup(GRADE_NAMES, exam.grade_id) ?? '',
        exam_name: exam.exam_name_ar ?? exam.exam_name_en,
        test_mark: sheet.test_mark ?? exam.test_mark,
        estimation: sheet.estimation ?? exam.estimation,
        estimation_list: fixtures.EXAM_ESTIMATIONS,
        students,
      };
      return { json: localise(reply, lang) };
    },
  ),

  // {lang, exam_id, user_id, marks, jwt}: kept for the next load; `marks` that is no list, or
  // names a student outside the grade, is refused.
  'teacher/examMarks/enterMarksData.php': endpoint({ token: 'body' }, ({ body, ctx, user }) => {
    const exam = ownExam(ctx, user, body.exam_id);
    const entries = exam ? knownEntries(body.marks, exam.grade_id) : null;
    if (!exam || !entries) return { json: { success: 0 } };
    const saved = savedMarks(ctx, `exam:${exam.exam_id}`);
    for (const entry of entries) {
      saved.set(String(entry.student_id), {
        mark: entry.mark,
        publish: entry.publish,
        estimation_id: entry.estimation_id,
      });
    }
    return { json: { success: true } };
  }),
};
