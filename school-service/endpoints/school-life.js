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
};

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
  'TransportationView/getStudentTrans.php': schoolList(fixtures.BUS_LINES),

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

  'GuardianAuthorizationView/getRequestsList.php': endpoint(
    { ownUser: 'parentID' },
    ({ id, lang }) => {
      const requests = localise(lookup(fixtures.GUARDIAN_REQUESTS, id) ?? [], lang);
      return { json: { success: requests.length ? 1 : 0, results: { requests } } };
    },
  ),

  'TimeCalendarViews/getTimeTable.php': endpoint({ ownStudent: 'StudentID' }, ({ lang }) =>
    results(localise(fixtures.TIMETABLE, lang)),
  ),

  'ClassActivitiesNewViews/getAllWeeks.php': endpoint({ ownStudent: 'studentID' }, ({ lang }) =>
    results({ Weeks: localise(fixtures.WEEKS, lang) }),
  ),
  'ClassActivitiesNewViews/getCurrentWeekPlan.php': endpoint(
    { ownStudent: 'studentID' },
    ({ lang }) => results({ Plan: localise(fixtures.PLAN, lang) }),
  ),
  'ClassActivitiesNewViews/getWeeklyPlan.php': endpoint(
    { ownStudent: 'studentID' },
    ({ body, lang }) =>
      fixtures.WEEKS.some((week) => String(week.TableID) === String(body.weekID))
        ? results({ Plan: localise(fixtures.PLAN, lang) })
        : { json: { success: 0, results: { Plan: [] } } },
  ),

  'FinancialViews/getFinancialSummaryAllStudents.php': endpoint(
    { ownUser: 'parentID' },
    ({ lang }) => results(localise(fixtures.FINANCE_TOTALS, lang)),
  ),
  'FinancialViews/getFinancialSummary.php': endpoint({ ownUser: 'parentID' }, ({ lang }) =>
    results({ Summary: localise(fixtures.FINANCE_SUMMARY, lang) }),
  ),
  'FinancialViews/getPaymentStatment.php': endpoint({ ownUser: 'parentID' }, ({ lang }) =>
    results({ PaymentsStatment: localise(fixtures.PAYMENTS, lang) }),
  ),

  'ExtraActivities/getAvaliableActivities.php': endpoint({ ownStudent: 'studentID' }, ({ lang }) =>
    results({
      result: localise(fixtures.AVAILABLE_ACTIVITIES, lang),
      Days: localise(fixtures.ACTIVITY_DAYS, lang),
    }),
  ),
  'ExtraActivities/getRegisteredActivities.php': endpoint({ ownStudent: 'studentID' }, ({ lang }) =>
    results({
      result: localise(fixtures.REGISTERED_ACTIVITIES, lang),
      Days: localise(fixtures.ACTIVITY_DAYS, lang),
    }),
  ),
};
