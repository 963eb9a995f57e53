// Request records of the school API, built from the auth slice at the time an effect runs.
//
// Wire rules, the same for every record: keys go out in the order written here, a key whose
// value is absent (undefined) is left out, null goes out as null, and values keep their kind
// (numbers stay numbers, texts stay texts). Values are handed on exactly as the auth slice holds
// them, so their type is `unknown`.

/** A JSON request record; an undefined member never reaches the wire. */
export type RequestRecord = { readonly [key: string]: unknown };

/** The token record of a signed-in user. */
export interface TokenRecord {
  token_type?: unknown;
  access_token?: unknown;
}

/** What the builders read of the auth slice's `user`. */
export interface AuthUserView {
  id?: unknown;
  isParent?: unknown;
  userCategory?: unknown;
  token?: TokenRecord | null;
}

/** What the builders read of the auth slice's `currentStudent`. */
export interface AuthStudentView {
  StudentID?: unknown;
  schoolYearId?: unknown;
  studentSchoolID?: unknown;
}

/** The members of the auth slice that request records come from. */
export interface AuthView {
  user?: AuthUserView | null;
  currentStudent?: AuthStudentView | null;
  language?: unknown;
  email?: unknown;
  password?: unknown;
  jwtToken?: unknown;
}

/** Builds a record from ordered entries, leaving out the entries whose value is undefined. */
export function record(entries: readonly (readonly [string, unknown])[]): RequestRecord {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `base` followed by the members of `extra` (when it is a record), absent members left out. */
export function followedBy(base: RequestRecord, extra: unknown): RequestRecord {
  if (!isRecord(extra)) return base;
  return record([...Object.entries(base), ...Object.entries(extra)]);
}

// Storage answers null for a missing key: a push token that was never stored is absent.
function storedValue(value: string | null | undefined): string | undefined {
  return value ?? undefined;
}

// ---- Common request and its spellings ------------------------------------------------------

type CommonKey =
  'userID' | 'studentID' | 'schoolYearID' | 'schoolID' | 'isParent' | 'userCategoryID' | 'lang';

/** `CommonRequest` with some of its keys spelled otherwise; order and values stay. */
function commonRecord(
  auth: AuthView,
  spell: Partial<Record<CommonKey, string>> = {},
  values: Partial<Record<CommonKey, unknown>> = {},
): RequestRecord {
  const user = auth.user ?? undefined;
  const student = auth.currentStudent ?? undefined;
  const source: Record<CommonKey, unknown> = {
    userID: user?.id,
    studentID: student?.StudentID,
    schoolYearID: student?.schoolYearId,
    schoolID: student?.studentSchoolID,
    isParent: user?.isParent,
    userCategoryID: user?.userCategory,
    lang: auth.language,
    ...values,
  };
  const order: CommonKey[] = [
    'userID',
    'studentID',
    'schoolYearID',
    'schoolID',
    'isParent',
    'userCategoryID',
    'lang',
  ];
  return record(order.map((key) => [spell[key] ?? key, source[key]] as const));
}

/** {userID, studentID, schoolYearID, schoolID, isParent, userCategoryID, lang}. */
export function commonRequest(auth: AuthView): RequestRecord {
  return commonRecord(auth);
}

/** News and announcements: `SchoolYearID` and `SchoolID`. */
export function newsRecord(auth: AuthView): RequestRecord {
  return commonRecord(auth, { schoolYearID: 'SchoolYearID', schoolID: 'SchoolID' });
}

/** Events: `SchoolID`. */
export function calendarRecord(auth: AuthView): RequestRecord {
  return commonRecord(auth, { schoolID: 'SchoolID' });
}

/** Semesters: `SchoolYear`. */
export function semestersRecord(auth: AuthView): RequestRecord {
  return commonRecord(auth, { schoolYearID: 'SchoolYear' });
}

/** Timetable and online exams: `StudentID`. */
export function studentIdRecord(auth: AuthView): RequestRecord {
  return commonRecord(auth, { studentID: 'StudentID' });
}

/** Behaviour notes: `StudentID` and `SchoolYear`. */
export function behaviourRecord(auth: AuthView): RequestRecord {
  return commonRecord(auth, { studentID: 'StudentID', schoolYearID: 'SchoolYear' });
}

/** Homework: every key kept, `userID` carries the current student's id. */
export function homeWorksRecord(auth: AuthView): RequestRecord {
  return commonRecord(auth, {}, { userID: auth.currentStudent?.StudentID });
}

/** The weekly plan of a chosen week: `CommonRequest` followed by {type, weekID}. */
export function weeklyPlanRecord(auth: AuthView, data: unknown): RequestRecord {
  return followedBy(commonRequest(auth), data);
}

// ---- Sign-in and sign-out ------------------------------------------------------------------

export const PASSWORD_SIGN_IN_PATH = 'User/userLogin.php';
export const CODE_SIGN_IN_PATH = 'User/schoolAdvisorCheckLoginCode.php';

/** The `authRequest` data: {isAdvisor "0"} or {isAdvisor "1", Login365 true}. */
export interface SignInData {
  isAdvisor?: unknown;
  Login365?: unknown;
}

/** Path and record of a sign-in, chosen by the request's data. */
export function signInRequest(
  auth: AuthView,
  data: SignInData | null | undefined,
  pushToken: string | null | undefined,
): { path: string; body: RequestRecord } {
  const expoToken = storedValue(pushToken);
  if (data?.isAdvisor === '0') {
    return {
      path: PASSWORD_SIGN_IN_PATH,
      body: record([
        ['grant_type', 'password'],
        ['username', auth.email],
        ['password', auth.password],
        ['lang', auth.language],
        ['expo_token', expoToken],
        ['Login365', false],
        ['jwt', null],
      ]),
    };
  }
  if (data?.Login365 === true) {
    return {
      path: CODE_SIGN_IN_PATH,
      body: record([
        ['id_num', auth.email],
        ['code', auth.password],
        ['is_advisor', '1'],
        ['expo_token', expoToken],
        ['Login365', true],
        ['jwt', auth.jwtToken],
      ]),
    };
  }
  return {
    path: CODE_SIGN_IN_PATH,
    body: record([
      ['id_num', auth.email],
      ['code', auth.password],
    ]),
  };
}

/** A parent's children: {userID: the sign-in reply's UserID, lang}. */
export function parentChildrenRecord(userID: unknown, language: unknown): RequestRecord {
  return record([
    ['userID', userID],
    ['lang', language],
  ]);
}

/** Logout and push-token registration: {playerId, studentId: {UserID, StudentID, SchoolID, UserType}}. */
export function logoutRecord(auth: AuthView, pushToken: string | null | undefined): RequestRecord {
  const user = auth.user ?? undefined;
  const student = auth.currentStudent ?? undefined;
  return record([
    ['playerId', storedValue(pushToken)],
    [
      'studentId',
      record([
        ['UserID', user?.id],
        ['StudentID', student?.StudentID],
        ['SchoolID', student?.studentSchoolID],
        ['UserType', user?.isParent ? 'P' : 'S'],
      ]),
    ],
  ]);
}

/** The school directory: {lang}. */
export function schoolsRecord(language: unknown): RequestRecord {
  return record([['lang', language]]);
}

// ---- Notifications, messages, profile ------------------------------------------------------

/** {id: user.id, lang, firstOffset 0, secondOffset 30}. */
export function notificationsRecord(auth: AuthView): RequestRecord {
  return record([
    ['id', auth.user?.id],
    ['lang', auth.language],
    ['firstOffset', 0],
    ['secondOffset', 30],
  ]);
}

/** Inbox and sent lists. `schoolYearId` carries the school's id, as the service expects. */
export function messageListRecord(auth: AuthView): RequestRecord {
  return record([
    ['userID', auth.user?.id],
    ['schoolYear', auth.currentStudent?.schoolYearId],
    ['schoolYearId', auth.currentStudent?.studentSchoolID],
    ['lang', auth.language],
  ]);
}

/** The unread count after a mark-read: the mark-read record followed by `userID`. */
export function markReadCountRecord(auth: AuthView, markRead: unknown): RequestRecord {
  const base = followedBy({}, markRead);
  return record([...Object.entries(base), ['userID', auth.user?.id]]);
}

/** The student's own profile is asked only when `isParent` is the number 0. */
export function profileRequest(auth: AuthView): {
  operation: 'getStudentProfile' | 'getParentProfile';
  body: RequestRecord;
} {
  if (auth.user?.isParent === 0) {
    return {
      operation: 'getStudentProfile',
      body: record([
        ['id', auth.currentStudent?.StudentID],
        ['lang', auth.language],
      ]),
    };
  }
  return {
    operation: 'getParentProfile',
    body: record([
      ['id', auth.user?.id],
      ['lang', auth.language],
    ]),
  };
}

// ---- Coursework, school life, advisor ------------------------------------------------------

/** Marks of a semester: {id: current student, lang, SemesterID}. */
export function marksRecord(auth: AuthView, semesterID: unknown): RequestRecord {
  return record([
    ['id', auth.currentStudent?.StudentID],
    ['lang', auth.language],
    ['SemesterID', semesterID],
  ]);
}

/** Third semester: {id, lang} followed by the action's data ({SemesterID}). */
export function thirdSemMarksRecord(auth: AuthView, data: unknown): RequestRecord {
  return followedBy(
    record([
      ['id', auth.currentStudent?.StudentID],
      ['lang', auth.language],
    ]),
    data,
  );
}

/** Absences of one student; without a student id only {lang} goes out. */
export function absenceRecord(auth: AuthView, studentId: unknown): RequestRecord {
  return record([
    ['id', studentId],
    ['lang', auth.language],
  ]);
}

/** Guardian authorisation requests: {parentID, lang}. */
export function parentAuthorizationRecord(auth: AuthView): RequestRecord {
  return record([
    ['parentID', auth.user?.id],
    ['lang', auth.language],
  ]);
}

/** Finance: {parentID: user.id, GuardianID: current student's id, lang}. */
export function financeRecord(auth: AuthView): RequestRecord {
  return record([
    ['parentID', auth.user?.id],
    ['GuardianID', auth.currentStudent?.StudentID],
    ['lang', auth.language],
  ]);
}

/** The advisor's behaviour file: {lang} followed by the action's data ({studentId}). */
export function studentBehaviorRecord(auth: AuthView, data: unknown): RequestRecord {
  return followedBy(record([['lang', auth.language]]), data);
}

/**
 * A form-encoded body (the work-account token exchange posts one): "key=value" pairs in the
 * record's order, each side percent-encoded as a URI component, joined by "&"; absent values are
 * left out.
 */
export function toUrlEncoded(values: Record<string, unknown>): string {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
