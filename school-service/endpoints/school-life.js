// Endpoints of the school-life area: the current student's news, announcements, events, FAQ,
// absences, timetable, weeks and plans, activities and transport, and the parent's guardian
// requests and finance.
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

/** A list of the current student's school, the same for every student of it. */
const schoolList = (/** @type {unknown} */ table) =>
  endpoint({ ownStudent: 'studentID' }, ({ lang }) => rows(localise(table, lang)));

/**
 * A school table's rows for the asking student: the second child's school lists fewer.
 * @param {'news' | 'ads' | 'events'} table
 * @param {{ id?: unknown }[]} rows
 * @param {unknown} studentId
 */
function rowsOfSchool(table, rows, studentId) {
  if (studentId !== 1102) return rows;
  const ids = /** @type {unknown[]} */ (fixtures.SECOND_SCHOOL_ROWS[table]);
  return rows.filter((row) => ids.includes(row.id ?? /** @type {any} */ (row).TableID));
}

/**
 * The absences by student as they stand: the teacher's delete removes from them.
 * @param {import('./reply').Context} ctx
 * @returns {Record<string, any[]>}
 */
function absencesOf(ctx) {
  const state = /** @type {any} */ (ctx.state);
  state.absences ??= structuredClone(fixtures.ABSENCES);
  return state.absences;
}

const DELETE_TEXTS = {
  deleted: { en: 'The absence was deleted.', ar: 'تم حذف الغياب بنجاح' },
  noAbsence: { en: 'No absence on that day.', ar: 'لا يوجد غياب في هذا اليوم' },
  added: { en: 'The absence was added.', ar: 'تمت إضافة الغياب' },
  updated: { en: 'The absence was updated.', ar: 'تم تعديل الغياب' },
  alreadyAbsent: {
    en: 'This student already has an absence on that day.',
    ar: 'يوجد غياب لهذا الطالب في هذا اليوم',
  },
};

/** The day ("YYYY-MM-DD") of a sent date text (ISO or "YYYY-MM-DD hh:mm..."), or null. */
function sentDay(/** @type {unknown} */ value) {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(value);
  return match ? match[1] : null;
}

/**
 * The index of a student's absence on a day, or -1.
 * @param {any[]} days
 * @param {string | null} dayText
 */
const absenceOn = (days, dayText) =>
  days.findIndex((entry) => String(entry.AbsenceDate?.date).slice(0, 10) === dayText);

/**
 * A week's plan reply: its `results`, or the whole reply it is given; no plan, `success` 0.
 * @param {unknown} weekId
 * @param {unknown} lang
 */
function planReply(weekId, lang) {
  const plan = /** @type {any} */ (lookup(fixtures.PLAN, /** @type {any} */ (weekId)));
  if (!plan) return { json: { success: 0, results: { Plan: [] } } };
  if (plan.reply) return { json: plan.reply };
  return results(localise(plan.results, lang));
}

/** The plan files, by any method under the school's web root (the API base); no sign-in. */
/** @type {Record<string, import('./reply').Handler>} */
const planFiles = {};
for (const [name, text] of Object.entries(fixtures.PLAN_FILES)) {
  /** @type {import('./reply').Handler} */
  const serve = () => ({ file: { bytes: String(text), type: 'application/pdf' } });
  serve.anyMethod = true;
  // The path as a browser sends it: each segment escaped.
  planFiles[`${fixtures.PLAN_FILE_PATH}${encodeURIComponent(name)}`] = serve;
}

/**
 * A finance read: the figures of the guardian's student `GuardianID` (their own or a child's).
 * @param {(figures: {totals: unknown, summary: unknown, payments: unknown}, lang: unknown) => import('./reply').Reply} build
 */
function financeOf(build) {
  return endpoint({ ownUser: 'parentID' }, ({ body, lang, user }) => {
    const studentId = body.GuardianID;
    const totals = ownStudentIds(user).includes(studentId)
      ? lookup(fixtures.FINANCE_TOTALS, studentId)
      : null;
    if (!totals) return refused('notAllowed', lang);
    return build(
      {
        totals,
        summary: lookup(fixtures.FINANCE_SUMMARY, studentId) ?? [],
        payments: lookup(fixtures.PAYMENTS, studentId) ?? [],
      },
      lang,
    );
  });
}

/** Today in the service's clock, moved by `days`, as "YYYY-MM-DD". */
function dayFromToday(/** @type {number} */ days) {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The activities by student as they stand: joins add to the registered lists, cancels remove.
 * @param {import('./reply').Context} ctx
 * @returns {Record<string, {days: string, available: any[], registered: any[]}>}
 */
function activitiesOf(ctx) {
  const state = /** @type {any} */ (ctx.state);
  state.activities ??= structuredClone(fixtures.ACTIVITIES);
  return state.activities;
}

/**
 * One student's available or registered activities, with the day names in that student's shape
 * (a list, an object or none) and cancellation dates from today.
 * @param {import('./reply').Context} ctx
 * @param {unknown} studentId
 * @param {'available' | 'registered'} which
 * @param {unknown} lang
 */
function activityList(ctx, studentId, which, lang) {
  const student = lookup(activitiesOf(ctx), studentId);
  const entries = (student?.[which] ?? []).map((/** @type {any} */ entry) => {
    const { cancelBy, ...shown } = entry;
    return cancelBy === undefined ? shown : { ...shown, CancellationDate: dayFromToday(cancelBy) };
  });
  /** @type {Record<string, unknown>} */
  const members = { result: localise(entries, lang) };
  if (student?.days === 'list') members.Days = localise(fixtures.ACTIVITY_DAY_LIST, lang);
  if (student?.days === 'object') members.Days = localise(fixtures.ACTIVITY_DAYS, lang);
  return { json: { success: entries.length ? 1 : 0, results: members } };
}

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {
  'NewsViews/getTopSchoolNews.php': endpoint({ ownStudent: 'studentID' }, ({ id, lang }) =>
    results({ data: localise(rowsOfSchool('news', fixtures.NEWS, id), lang) }),
  ),
  'AdsViews/getTopSchoolAds.php': endpoint({ ownStudent: 'studentID' }, ({ id, lang }) =>
    results({ data: localise(rowsOfSchool('ads', fixtures.ADS, id), lang) }),
  ),
  'Calendar/getSchoolEvents.php': endpoint({ ownStudent: 'studentID' }, ({ id, lang }) =>
    rows(localise(rowsOfSchool('events', fixtures.EVENTS, id), lang)),
  ),
  'FAQ/getSchoolFAQ.php': schoolList(fixtures.FAQ),

  // A teacher may ask for any student of the school; others for their own.
  'StudentAbsence/getStudentAbsenceList.php': endpoint({}, ({ ctx, body, lang, user }) => {
    const allowed = user.signIn.isTeacher === 1 || ownStudentIds(user).includes(body.id);
    if (!allowed) return refused('notAllowed', lang);
    const absences = localise(lookup(absencesOf(ctx), body.id) ?? [], lang);
    return { json: { success: absences.length ? 1 : 0, results: { studentAbsence: absences } } };
  }),

  // The teacher's delete names the absence by student and day; the token comes as `jwt`.
  'studentAttendence/deleteStudentAttendance.php': endpoint(
    { token: 'body' },
    ({ ctx, body, lang, user }) => {
      if (user.signIn.isTeacher !== 1) return refused('notAllowed', lang);
      // The delete sends no `lang`: the teacher tools answer in Arabic unless asked in English.
      const pick = (/** @type {{en: string, ar: string}} */ texts) =>
        lang === 'en' ? texts.en : texts.ar;
      const days = lookup(absencesOf(ctx), body.studentID);
      const index = Array.isArray(days)
        ? days.findIndex((entry) => String(entry.AbsenceDate?.date).slice(0, 10) === body.date)
        : -1;
      if (!days || index < 0) {
        return { json: { success: 0, message: [pick(DELETE_TEXTS.noAbsence)] } };
      }
      days.splice(index, 1);
      return { json: { success: 1, message: [pick(DELETE_TEXTS.deleted)] } };
    },
  ),

  // {studentID, date, year, comment?, schoolID, teacherID, excused}: a new absence for that day;
  // a second one of the student on the same day is refused. No `lang`: Arabic.
  'studentAttendence/insertStudentAttendance.php': endpoint({}, ({ ctx, body, lang, user }) => {
    if (user.signIn.isTeacher !== 1) return refused('notAllowed', lang);
    const pick = (/** @type {{en: string, ar: string}} */ texts) =>
      lang === 'en' ? texts.en : texts.ar;
    const dayText = sentDay(body.date);
    const id = body.studentID;
    if (!dayText || (typeof id !== 'number' && typeof id !== 'string')) {
      return { json: { success: 0, message: [pick(DELETE_TEXTS.noAbsence)] } };
    }
    const table = absencesOf(ctx);
    const days = (table[id] ??= []);
    if (absenceOn(days, dayText) >= 0) {
      return { json: { success: 0, message: [pick(DELETE_TEXTS.alreadyAbsent)] } };
    }
    const state = /** @type {any} */ (ctx.state);
    state.nextAbsenceId = (state.nextAbsenceId ?? 9000) + 1;
    days.push({
      AbecenceID: state.nextAbsenceId,
      AbsenceDate: { date: `${dayText} 00:00:00.000000`, timezone_type: 3, timezone: 'Asia/Amman' },
      AbsenceComment: typeof body.comment === 'string' ? body.comment : null,
      AbsenceExcused: body.excused,
    });
    return { json: { success: 1, message: [pick(DELETE_TEXTS.added)] } };
  }),

  // {studentID, date, comment, excused}: the absence of that student on that day changes.
  'studentAttendence/updateStudentAttendance.php': endpoint({}, ({ ctx, body, lang, user }) => {
    if (user.signIn.isTeacher !== 1) return refused('notAllowed', lang);
    const pick = (/** @type {{en: string, ar: string}} */ texts) =>
      lang === 'en' ? texts.en : texts.ar;
    const days = lookup(absencesOf(ctx), body.studentID);
    const index = Array.isArray(days) ? absenceOn(days, sentDay(body.date)) : -1;
    if (!days || index < 0)
      return { json: { success: 0, message: [pick(DELETE_TEXTS.noAbsence)] } };
    days[index] = { ...days[index], AbsenceComment: body.comment, AbsenceExcused: body.excused };
    return { json: { success: 1, message: [pick(DELETE_TEXTS.updated)] } };
  }),

  'GuardianAuthorizationView/getRequestsList.php': endpoint(
    { ownUser: 'parentID' },
    ({ id, lang }) => {
      const requests = localise(lookup(fixtures.GUARDIAN_REQUESTS, id) ?? [], lang);
      return { json: { success: requests.length ? 1 : 0, results: { requests } } };
    },
  ),
  // The guardian is known by the Authorization header alone; each answer is kept.
  'GuardianAuthorizationView/SendRequestReply.php': endpoint({}, ({ ctx, body, user }) => {
    const own = lookup(fixtures.GUARDIAN_REQUESTS, user.signIn.UserID) ?? [];
    const request = own.find(
      (/** @type {any} */ entry) => String(entry.AuthParentsID) === String(body.AuthParentID),
    );
    const status = body.Status;
    if (!request || (status !== 0 && status !== 1)) return { json: { success: 0 } };
    const id = Number(request.AuthParentsID);
    if (fixtures.CLOSED_REQUESTS.includes(id)) return { json: { success: 0 } };
    const state = /** @type {any} */ (ctx.state);
    state.guardianAnswers ??= [];
    state.guardianAnswers.push({ parentID: user.signIn.UserID, AuthParentID: id, Status: status });
    return { json: { success: lookup(fixtures.REPLY_SUCCESS, id) ?? 1 } };
  }),

  'TimeCalendarViews/getTimeTable.php': endpoint({ ownStudent: 'StudentID' }, ({ id, lang }) =>
    results(localise(lookup(fixtures.TIMETABLE, id) ?? {}, lang)),
  ),

  'ClassActivitiesNewViews/getAllWeeks.php': endpoint({ ownStudent: 'studentID' }, ({ id, lang }) =>
    results({ Weeks: localise(lookup(fixtures.WEEKS, id) ?? [], lang) }),
  ),
  'ClassActivitiesNewViews/getCurrentWeekPlan.php': endpoint(
    { ownStudent: 'studentID' },
    ({ id, lang }) => {
      const current = (lookup(fixtures.WEEKS, id) ?? []).find(
        (/** @type {any} */ entry) => String(entry.currentWeek) !== '0',
      );
      return planReply(current?.TableID, lang);
    },
  ),
  // Only weeks of the asking student's list have a plan.
  'ClassActivitiesNewViews/getWeeklyPlan.php': endpoint(
    { ownStudent: 'studentID' },
    ({ id, body, lang }) => {
      const known = (lookup(fixtures.WEEKS, id) ?? []).some(
        (/** @type {any} */ entry) => String(entry.TableID) === String(body.weekID),
      );
      return known ? planReply(body.weekID, lang) : { json: { success: 0, results: { Plan: [] } } };
    },
  ),
  ...planFiles,

  // ---- Statement of account, extra activities and bus lines ----
  'FinancialViews/getFinancialSummaryAllStudents.php': financeOf((figures, lang) =>
    results(localise(figures.totals, lang)),
  ),
  'FinancialViews/getFinancialSummary.php': financeOf((figures, lang) =>
    results({ Summary: localise(figures.summary, lang) }),
  ),
  'FinancialViews/getPaymentStatment.php': financeOf((figures, lang) =>
    results({ PaymentsStatment: localise(figures.payments, lang) }),
  ),

  'ExtraActivities/getAvaliableActivities.php': endpoint(
    { ownStudent: 'studentID' },
    ({ ctx, id, lang }) => activityList(ctx, id, 'available', lang),
  ),
  'ExtraActivities/getRegisteredActivities.php': endpoint(
    { ownStudent: 'studentID' },
    ({ ctx, id, lang }) => activityList(ctx, id, 'registered', lang),
  ),
  // A join of 1 or "1" registers the student: the registered list shows it from then on.
  'ExtraActivities/joinActivity.php': endpoint(
    { ownStudent: 'studentID' },
    ({ ctx, body, id, lang }) => {
      const student = activitiesOf(ctx)[id];
      const chosen = student?.available.find((entry) => entry.TableID === body.ActivityID);
      const reply = chosen ? lookup(fixtures.JOIN_REPLIES, chosen.TableID) : null;
      if (!chosen || !reply) return { json: { success: 0 } };
      const joined = Number(reply.success) === 1;
      if (joined && !student.registered.some((entry) => entry.TableID === chosen.TableID)) {
        student.registered.push(chosen);
      }
      return { json: localise(reply, lang) };
    },
  ),
  // The cancel names the activity only: it is looked up among the user's students' registrations.
  'ExtraActivities/CancelRegisteration.php': endpoint({}, ({ ctx, body, user }) => {
    const all = activitiesOf(ctx);
    for (const studentId of ownStudentIds(user)) {
      const registered = all[studentId]?.registered ?? [];
      const index = registered.findIndex((entry) => entry.TableID === body.ActivityID);
      if (index < 0) continue;
      const success = lookup(fixtures.CANCEL_REPLIES, body.ActivityID) ?? 0;
      if (success === 1) registered.splice(index, 1);
      return { json: { success } };
    }
    return { json: { success: 0 } };
  }),

  'TransportationView/getStudentTrans.php': endpoint({ ownStudent: 'studentID' }, ({ id, lang }) =>
    rows(localise(lookup(fixtures.BUS_LINES, id) ?? [], lang)),
  ),
};
