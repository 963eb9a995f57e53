import type { AuthView } from './requests';
import {
  absenceRecord,
  behaviourRecord,
  calendarRecord,
  commonRequest,
  financeRecord,
  homeWorksRecord,
  logoutRecord,
  markReadCountRecord,
  marksRecord,
  messageListRecord,
  newsRecord,
  notificationsRecord,
  parentChildrenRecord,
  profileRequest,
  semestersRecord,
  signInRequest,
  studentBehaviorRecord,
  studentIdRecord,
  thirdSemMarksRecord,
  toUrlEncoded,
  weeklyPlanRecord,
} from './requests';

function fakeAuth(overrides: Partial<AuthView> = {}): AuthView {
  return {
    user: { id: 501, isParent: 1, userCategory: '3', token: { token_type: 'Bearer' } },
    currentStudent: { StudentID: 1101, schoolYearId: '14', studentSchoolID: 31 },
    language: 'ar',
    email: 'parent1',
    password: 'secret',
    jwtToken: 'ms-token',
    ...overrides,
  };
}

const auth = fakeAuth();
// A student record with the school year missing and the school id null.
const gappy = fakeAuth({
  currentStudent: { StudentID: 1101, studentSchoolID: null },
});

// Exact wire text: key order, left-out keys, null kept, numbers vs texts.
test.each<[string, () => unknown, string]>([
  [
    'common request',
    () => commonRequest(auth),
    '{"userID":501,"studentID":1101,"schoolYearID":"14","schoolID":31,"isParent":1,"userCategoryID":"3","lang":"ar"}',
  ],
  [
    'common request with an absent and a null value',
    () => commonRequest(gappy),
    '{"userID":501,"studentID":1101,"schoolID":null,"isParent":1,"userCategoryID":"3","lang":"ar"}',
  ],
  [
    'news spelling keeps the order',
    () => newsRecord(auth),
    '{"userID":501,"studentID":1101,"SchoolYearID":"14","SchoolID":31,"isParent":1,"userCategoryID":"3","lang":"ar"}',
  ],
  [
    'events',
    () => calendarRecord(auth),
    '{"userID":501,"studentID":1101,"schoolYearID":"14","SchoolID":31,"isParent":1,"userCategoryID":"3","lang":"ar"}',
  ],
  [
    'semesters',
    () => semestersRecord(auth),
    '{"userID":501,"studentID":1101,"SchoolYear":"14","schoolID":31,"isParent":1,"userCategoryID":"3","lang":"ar"}',
  ],
  [
    'timetable and online exams',
    () => studentIdRecord(auth),
    '{"userID":501,"StudentID":1101,"schoolYearID":"14","schoolID":31,"isParent":1,"userCategoryID":"3","lang":"ar"}',
  ],
  [
    'behaviour notes',
    () => behaviourRecord(auth),
    '{"userID":501,"StudentID":1101,"SchoolYear":"14","schoolID":31,"isParent":1,"userCategoryID":"3","lang":"ar"}',
  ],
  [
    'homework sends the student id as userID',
    () => homeWorksRecord(auth),
    '{"userID":1101,"studentID":1101,"schoolYearID":"14","schoolID":31,"isParent":1,"userCategoryID":"3","lang":"ar"}',
  ],
  [
    'weekly plan of a chosen week',
    () => weeklyPlanRecord(auth, { type: 'Noncurrent', weekID: 7 }),
    '{"userID":501,"studentID":1101,"schoolYearID":"14","schoolID":31,"isParent":1,"userCategoryID":"3","lang":"ar","type":"Noncurrent","weekID":7}',
  ],
  [
    'password sign-in',
    () => signInRequest(auth, { isAdvisor: '0' }, 'ExponentPushToken[x]'),
    '{"path":"User/userLogin.php","body":{"grant_type":"password","username":"parent1","password":"secret","lang":"ar","expo_token":"ExponentPushToken[x]","Login365":false,"jwt":null}}',
  ],
  [
    'password sign-in without a stored push token',
    () => signInRequest(auth, { isAdvisor: '0' }, null),
    '{"path":"User/userLogin.php","body":{"grant_type":"password","username":"parent1","password":"secret","lang":"ar","Login365":false,"jwt":null}}',
  ],
  [
    'work-account sign-in',
    () => signInRequest(auth, { isAdvisor: '1', Login365: true }, 'tok'),
    '{"path":"User/schoolAdvisorCheckLoginCode.php","body":{"id_num":"parent1","code":"secret","is_advisor":"1","expo_token":"tok","Login365":true,"jwt":"ms-token"}}',
  ],
  [
    'code sign-in',
    () => signInRequest(auth, { isAdvisor: '1' }, 'tok'),
    '{"path":"User/schoolAdvisorCheckLoginCode.php","body":{"id_num":"parent1","code":"secret"}}',
  ],
  ['children', () => parentChildrenRecord(501, 'en'), '{"userID":501,"lang":"en"}'],
  [
    'logout of a parent',
    () => logoutRecord(auth, 'tok'),
    '{"playerId":"tok","studentId":{"UserID":501,"StudentID":1101,"SchoolID":31,"UserType":"P"}}',
  ],
  [
    'logout of a student without a push token',
    () => logoutRecord(fakeAuth({ user: { id: 701, isParent: 0 } }), null),
    '{"studentId":{"UserID":701,"StudentID":1101,"SchoolID":31,"UserType":"S"}}',
  ],
  [
    'notifications keep numeric offsets',
    () => notificationsRecord(auth),
    '{"id":501,"lang":"ar","firstOffset":0,"secondOffset":30}',
  ],
  [
    'message lists',
    () => messageListRecord(auth),
    '{"userID":501,"schoolYear":"14","schoolYearId":31,"lang":"ar"}',
  ],
  [
    'unread count after a mark-read',
    () => markReadCountRecord(auth, { recipientID: 501, messageID: '88', isRead: 0 }),
    '{"recipientID":501,"messageID":"88","isRead":0,"userID":501}',
  ],
  [
    'first semester marks',
    () => marksRecord(auth, '1'),
    '{"id":1101,"lang":"ar","SemesterID":"1"}',
  ],
  [
    'third semester marks carry the given id',
    () => thirdSemMarksRecord(auth, { SemesterID: 9 }),
    '{"id":1101,"lang":"ar","SemesterID":9}',
  ],
  ['absences of a student', () => absenceRecord(auth, 1101), '{"id":1101,"lang":"ar"}'],
  ['absences without a student', () => absenceRecord(auth, undefined), '{"lang":"ar"}'],
  ['finance', () => financeRecord(auth), '{"parentID":501,"GuardianID":1101,"lang":"ar"}'],
  [
    'behaviour file',
    () => studentBehaviorRecord(auth, { studentId: '55' }),
    '{"lang":"ar","studentId":"55"}',
  ],
])('%s', (_name, build, wire) => {
  expect(JSON.stringify(build())).toBe(wire);
});

test('records hold no undefined members (not only on the wire)', () => {
  expect(Object.keys(commonRequest(gappy))).not.toContain('schoolYearID');
  expect(Object.keys(absenceRecord(auth, undefined))).toEqual(['lang']);
});

describe('profile request', () => {
  test.each<[string, unknown, string]>([
    [
      'the number 0 asks for the student',
      0,
      '{"operation":"getStudentProfile","body":{"id":1101,"lang":"ar"}}',
    ],
    ['1 asks for the parent', 1, '{"operation":"getParentProfile","body":{"id":501,"lang":"ar"}}'],
    [
      'the text "0" asks for the parent',
      '0',
      '{"operation":"getParentProfile","body":{"id":501,"lang":"ar"}}',
    ],
    [
      'null asks for the parent',
      null,
      '{"operation":"getParentProfile","body":{"id":501,"lang":"ar"}}',
    ],
  ])('%s', (_name, isParent, wire) => {
    expect(JSON.stringify(profileRequest(fakeAuth({ user: { id: 501, isParent } })))).toBe(wire);
  });
});

test('a form-encoded body escapes keys and values and leaves absent values out', () => {
  expect(toUrlEncoded({ a: 'x y', 'b&': 1, c: undefined })).toBe('a=x%20y&b%26=1');
  expect(toUrlEncoded({ scope: 'openid offline_access', redirect_uri: 'app://auth?x=1' })).toBe(
    'scope=openid%20offline_access&redirect_uri=app%3A%2F%2Fauth%3Fx%3D1',
  );
});
