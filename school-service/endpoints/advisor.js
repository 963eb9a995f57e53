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

/**
 * The n-th stored attachment of a file (from 1), as the file loads list it.
 * @param {string} area "behaviour" or "mental-health"
 * @param {unknown} fileId
 * @param {number} n
 */
const storedAttachment = (area, fileId, n) => ({
  file_name: `attachment-${n}.pdf`,
  file_link: `https://files.schools-work.example/${area}/${fileId}-${n}.pdf`,
});

/** @param {number[]} ids */
function schoolRows(ids) {
  return ids.map((id) => ({ school_id: id, school_name: fixtures.ADVISOR_SCHOOL_NAMES[id] }));
}

/**
 * The behaviour files saved in this session by student id, and the uploads by file id.
 * @param {import('./reply').Context} ctx
 * @returns {{ files: Map<number, any>, uploads: Map<string, any[]>, nextId: number, saves: number[] }}
 */
function behaviorState(ctx) {
  const state = /** @type {any} */ (ctx.state);
  state.behavior ??= { files: new Map(), uploads: new Map(), nextId: 500, saves: [] };
  return state.behavior;
}

/**
 * A student's file record: the one saved in this session, else the fixture's (a list or a
 * refusal of the fixtures is no file).
 * @param {import('./reply').Context} ctx
 * @param {unknown} studentId
 */
function behaviorFile(ctx, studentId) {
  const saved = behaviorState(ctx).files.get(Number(studentId));
  if (saved) return saved;
  const file = lookup(fixtures.BEHAVIOR_FILES, studentId);
  return file && !Array.isArray(file) && !('success' in file) ? file : null;
}

/**
 * The load's reply: the file with `success` 1 and its session uploads, the fixture's own reply,
 * or {success: -1}.
 * @param {import('./reply').Context} ctx
 * @param {unknown} studentId
 */
function behaviorFileReply(ctx, studentId) {
  const file = behaviorFile(ctx, studentId);
  if (!file) return lookup(fixtures.BEHAVIOR_FILES, studentId) ?? { success: -1 };
  const uploads = behaviorState(ctx).uploads.get(String(file.id)) ?? [];
  if (uploads.length === 0) return { success: 1, ...file };
  const fourth = file.fourthScreenData ?? {};
  const attachments = [
    ...(Array.isArray(fourth.attachments) ? fourth.attachments : []),
    ...uploads,
  ];
  return { success: 1, ...file, fourthScreenData: { ...fourth, attachments } };
}

/**
 * Every behaviour file id the session knows: the fixtures', the case list's and the saved ones.
 * @param {import('./reply').Context} ctx
 */
function knownBehaviorFileIds(ctx) {
  const ids = new Set();
  for (const file of Object.values(fixtures.BEHAVIOR_FILES)) {
    if (file && !Array.isArray(file) && 'id' in file) ids.add(String(file.id));
  }
  for (const rows of Object.values(fixtures.BEHAVIOR_FILE_STUDENTS)) {
    for (const row of rows) ids.add(String(row.student_behavior_file_id));
  }
  for (const file of behaviorState(ctx).files.values()) ids.add(String(file.id));
  return ids;
}

/**
 * The option pair {id, value} of a lookup list for a saved id; none when the id is unknown.
 * @param {any[]} list
 * @param {string} idKey
 * @param {string} nameKey
 * @param {unknown} id
 */
function pairOf(list, idKey, nameKey, id) {
  const row = list.find((entry) => String(entry[idKey]) === String(id));
  return row ? { id: row[idKey], value: row[nameKey] } : undefined;
}

/** @param {unknown} value */
const numberOf = (value) =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/**
 * The file as the load returns it, built from the posted answer record; the stored attachments
 * of an earlier file stay.
 * @param {unknown} id
 * @param {Record<string, any>} body
 * @param {any} earlier
 */
function savedBehaviorFile(id, body, earlier) {
  const lists = fixtures.FILE_LOOKUPS;
  const health = (/** @type {unknown} */ value) =>
    pairOf(lists.health_status_lookups, 'id', 'name', value);
  return {
    id,
    student_id: Number(body.studentId),
    firstScreenData: {
      family_social_status: pairOf(
        lists.family_social_status_lookups,
        'id',
        'name',
        body.family_social_status,
      ),
      father_educational_level: pairOf(
        lists.educational_level_lookups,
        'id',
        'name',
        body.father_educational_level,
      ),
      mother_educational_level: pairOf(
        lists.educational_level_lookups,
        'id',
        'name',
        body.mother_educational_level,
      ),
      health_status: health(body.health_status),
      social_affairs_help: numberOf(body.social_affairs_help),
    },
    secondScreenData: {
      guardian1: body.guardian1,
      guardian2: body.guardian2,
      family_members: numberOf(body.family_members),
      student_family_arrangement: numberOf(body.student_family_arrangement),
      is_parents_alive: numberOf(body.is_parents_alive),
      father_health_status: health(body.father_health_status),
      mother_health_status: health(body.mother_health_status),
    },
    thirdScreenData: {
      job_status: numberOf(body.job_status),
      job_location: body.job_location,
      job_owner_name: body.job_owner_name,
      job_owner_tel: body.job_owner_tel,
      job_owner_mobile: body.job_owner_mobile,
      job_owner_email: body.job_owner_email,
      job_details: body.job_details,
    },
    fourthScreenData: {
      name: body.name,
      mobile: body.mobile,
      email: body.email,
      kinship_id: pairOf(lists.kinship_list, 'kinship_id', 'kinship_name', body.kinship_id),
      attachments: earlier?.fourthScreenData?.attachments ?? [],
    },
  };
}

/** @param {unknown} value */
const isId = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');
// ---- Case-management files ------------------------------------------------------------------

/**
 * The cases saved in this session (by behaviour file) and the rows sent for each case (by case
 * id, then kind: a post replaces that kind's rows).
 * @param {import('./reply').Context} ctx
 * @returns {{ cases: Map<number, any[]>, rows: Map<string, Record<string, unknown[]>>,
 *   nextId: number }}
 */
function caseState(ctx) {
  const state = /** @type {any} */ (ctx.state);
  state.cases ??= { cases: new Map(), rows: new Map(), nextId: 900 };
  return state.cases;
}

/** @type {Record<string, string>} */
const CASE_ROW_MEMBERS = {
  weakness: 'studentCaseManagementWeakness',
  strength: 'studentCaseManagementStrength',
  interventionPlan: 'studentCaseManagementInterventionPlan',
  activities: 'studentCaseManagementActivities',
  followUps: 'studentCaseManagementFollowUps',
};

/**
 * A behaviour file's cases: the fixture's, then those saved in this session.
 * @param {import('./reply').Context} ctx
 * @param {unknown} fileId
 * @param {unknown} lang
 */
function caseRecords(ctx, fileId, lang) {
  const own = lookup(fixtures.CASE_RECORDS, fileId) ?? [];
  const { cases, rows } = caseState(ctx);
  const saved = cases.get(Number(fileId)) ?? [];
  // A case's rows as last sent, so the next load shows what a save left.
  return [...localise(own, lang), ...saved].map((record) => {
    const sent = rows.get(String(record.id));
    if (!sent) return record;
    const lists = Object.entries(sent).map(([kind, list]) => [CASE_ROW_MEMBERS[kind], list]);
    return { ...record, ...Object.fromEntries(lists) };
  });
}

/**
 * A case id that exists: one of the fixture's or one saved in this session.
 * @param {import('./reply').Context} ctx
 * @param {unknown} caseId
 */
function knownCase(ctx, caseId) {
  const all = [
    ...Object.values(fixtures.CASE_RECORDS).flat(),
    ...[...caseState(ctx).cases.values()].flat(),
  ];
  return all.some((record) => String(record.id) === String(caseId));
}

/** @param {unknown} value */
const isRowList = (value) =>
  Array.isArray(value) &&
  value.every((row) => row !== null && typeof row === 'object' && !Array.isArray(row));

/**
 * A row endpoint of the case wizard: the raw body must be a JSON text of
 * {case_management_id, data, lang, jwt} for a known case; the rows replace that kind's.
 * @param {string} kind
 */
function caseRows(kind) {
  return endpoint({ token: 'body' }, ({ body, ctx }) => {
    if (!knownCase(ctx, body.case_management_id) || !isRowList(body.data)) {
      return { json: { success: 0 } };
    }
    const rows = caseState(ctx).rows;
    const key = String(body.case_management_id);
    rows.set(key, { ...(rows.get(key) ?? {}), [kind]: body.data });
    return { json: { success: 1 } };
  });
}

/** @param {unknown} value */
const dateRecord = (value) =>
  typeof value === 'string' ? { date: dateText(value), timezone_type: 3, timezone: 'UTC' } : value;

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {
  // An advisor's behaviour file of any student: the one saved in this session, else the
  // fixture's; none yet gives -1, as the school service does.
  'studentBehaviorFiles/getStudentBehaviorFileData.php': endpoint({}, ({ body, ctx, lang }) => ({
    json: localise(behaviorFileReply(ctx, body.studentId), lang),
  })),
  // The whole answer record: the student's file is created or updated; the next load returns it.
  'studentBehaviorFiles/saveUpdateStudentBehaviorFileData.php': advisorOnly(({ body, ctx }) => {
    const studentId = Number(body.studentId);
    if (Object.hasOwn(fixtures.BEHAVIOR_SAVE_REFUSED, studentId)) {
      return { json: { success: fixtures.BEHAVIOR_SAVE_REFUSED[studentId] } };
    }
    if (!studentName(studentId)) return { json: { success: 0 } };
    const state = behaviorState(ctx);
    const earlier = behaviorFile(ctx, studentId);
    const id = earlier && earlier.id !== undefined ? earlier.id : state.nextId++;
    state.files.set(studentId, savedBehaviorFile(id, body, earlier));
    state.saves.push(studentId);
    return { json: { success: 1, data: { id } } };
  }),
  // {file_id, attachment}: Base64 texts kept under a known behaviour file (also the case files'
  // uploads); {success: "1"} when kept, {success: 0} for an unknown or missing id or no texts.
  'studentBehaviorFiles/saveStudentBehaviorFileAttachments.php': advisorOnly(({ body, ctx }) => {
    const texts = Array.isArray(body.attachment) ? body.attachment : null;
    const known = knownBehaviorFileIds(ctx);
    if (!isId(body.file_id) || !known.has(String(body.file_id))) return { json: { success: 0 } };
    if (!texts || texts.length === 0 || !texts.every(isBase64)) return { json: { success: 0 } };
    const state = behaviorState(ctx);
    const key = String(body.file_id);
    const stored = state.uploads.get(key) ?? [];
    texts.forEach(() => stored.push(storedAttachment('behaviour', key, stored.length + 1)));
    state.uploads.set(key, stored);
    return { json: { success: '1' } };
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
        entry.attachments = [...entry.attachments, storedAttachment('mental-health', entry.id, n)];
      });
      return { json: { success: true } };
    },
  ),
  // {file_id, lang}: a behaviour file's cases under `data`.
  'studentCaseManagment/getStudentCaseManagementFileById.php': advisorOnly(
    ({ body, ctx, lang }) => ({ json: { success: 1, data: caseRecords(ctx, body.file_id, lang) } }),
  ),
  // The case data with `jwt` in the body: a new case of the behaviour file named by
  // `case_management_id`; the reply lists the file's cases, the saved one last.
  'studentCaseManagment/saveUpdateCaseManagementFile.php': endpoint(
    { token: 'body' },
    ({ body, ctx, lang, user }) => {
      const fileId = Number(body.case_management_id);
      if (
        fixtures.CASE_SAVE_REFUSED.includes(fileId) ||
        !knownBehaviorFileIds(ctx).has(String(fileId))
      ) {
        return { json: { success: 0 } };
      }
      const state = caseState(ctx);
      const saved = {
        id: state.nextId++,
        advisor: user.signIn.Fullname,
        case_date: dateRecord(body.case_date),
        sessions_number: body.sessions_number,
        risk_level: body.risk_level,
        case_classification: body.case_classification,
        case_sub_classification: body.case_sub_classification,
        case_description: body.case_description,
        transference_destination: body.transference_destination,
        transference_date: dateRecord(body.transference_date),
      };
      state.cases.set(fileId, [...(state.cases.get(fileId) ?? []), saved]);
      return { json: caseRecords(ctx, fileId, lang) };
    },
  ),
  // The national service's case lookups: no sign-in, and only for the configured school.
  'studentCaseManagment/getStudentCaseManagementListsData.php': endpoint(
    { token: 'none' },
    ({ body }) =>
      String(body.school_id) === fixtures.CASE_LOOKUP_SCHOOL_ID
        ? { json: { success: 1, ...fixtures.CASE_LOOKUPS } }
        : { json: { success: 0 } },
  ),
  'studentCaseManagment/getStudentCaseSubClassificationsListsData.php': endpoint(
    { token: 'none' },
    ({ body }) => ({
      json: {
        success: 1,
        case_classification_lookups:
          lookup(fixtures.CASE_SUB_CLASSIFICATIONS, body.case_classification_id) ?? [],
      },
    }),
  ),
  'studentCaseManagment/studentCaseManagementWeaknessPoints.php': caseRows('weakness'),
  'studentCaseManagment/studentCaseManagementStrengthPoints.php': caseRows('strength'),
  'studentCaseManagment/studentCaseManagementInterventionPlan.php': caseRows('interventionPlan'),
  'studentCaseManagment/studentCaseManagementActivities.php': caseRows('activities'),
  'studentCaseManagment/studentCaseManagementFollowUp.php': caseRows('followUps'),
};
