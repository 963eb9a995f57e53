// Endpoints of the advisor area. The advisors' lookups and lists are bare lists (no `success`);
// a signed-in user who is no advisor is refused with 403.
'use strict';

const fixtures = require('../fixtures');
const { localise } = require('./localise');
const { endpoint, lookup } = require('./reply');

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
    return { json: localise(rows(caller), caller.lang) };
  });
}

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
  'studentMentalHealthFile/getSchoolAllStudentMentalHealthFiles.php': advisorList(
    {},
    ({ body }) => lookup(fixtures.MENTAL_HEALTH_FILES, body.schoolId) ?? [],
  ),
};
