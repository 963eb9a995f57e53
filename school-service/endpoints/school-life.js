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

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {
  'NewsViews/getTopSchoolNews.php': endpoint({ ownStudent: 'studentID' }, ({ lang }) =>
    results({ data: localise(fixtures.NEWS, lang) }),
  ),
  'AdsViews/getTopSchoolAds.php': endpoint({ ownStudent: 'studentID' }, ({ lang }) =>
    results({ data: localise(fixtures.ADS, lang) }),
  ),
  'Calendar/getSchoolEvents.php': schoolList(fixtures.EVENTS),
  'FAQ/getSchoolFAQ.php': schoolList(fixtures.FAQ),
  'TransportationView/getStudentTrans.php': schoolList(fixtures.BUS_LINES),

  // A teacher may ask for any student of the school; others for their own.
  'StudentAbsence/getStudentAbsenceList.php': endpoint({}, ({ body, lang, user }) => {
    const allowed = user.signIn.isTeacher === 1 || ownStudentIds(user).includes(body.id);
    if (!allowed) return refused('notAllowed', lang);
    const absences = localise(lookup(fixtures.ABSENCES, body.id) ?? [], lang);
    return { json: { success: absences.length ? 1 : 0, results: { studentAbsence: absences } } };
  }),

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
