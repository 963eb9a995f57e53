/*
 * Runs the gateway against a local HTTP service and checks both directions: the path, body and
 * headers that go out, and the reply record that comes back. A typical test creates an ApiService,
 * calls signIn to give it a base and a token, clears the recorded requests, runs one operation and
 * reads what the service recorded. The later groups cover failed calls, refused bases and paths,
 * and a table that ties operations to their paths.
 */
import { fakeChild, fakeCredentials, fakeUser } from '../../test/fixtures';
import { useSchoolService } from '../../test/schoolService';
import { Settings } from '../config/settings';
import type { ApiOperationName, ApiService as Api } from './ApiService';
import { ApiService, BearerHeader } from './ApiService';
import { newsRecord, signInRequest } from './requests';
import { activeBase, clearActiveAuth } from './SharedClient';

const service = useSchoolService();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The shared client's base and header live in the SharedClient module rather than in one
  // ApiService, so without this a signed-in test would hand them on to the next.
  clearActiveAuth();
  jest.restoreAllMocks();
});

/** Signs the parent in (through a client of the usual time-out) and points `api` at the token. */
async function signIn(api: Api) {
  const { username, password } = fakeCredentials('parent');
  const { path, body } = signInRequest(
    { email: username, password, language: 'en' },
    { isAdvisor: '0' },
    null,
  );
  // getauth re-bases the throwaway client made here. `api` itself stays untouched until
  // setActiveAuth gives it the base and the token, so a short time-out set on `api` cannot spoil
  // the sign-in.
  const reply = await ApiService.create().getauth(Settings.nationalApiBase, path, body);
  const data = reply.data as { jwt: string };
  api.setActiveAuth({ token_type: 'Bearer', access_token: data.jwt }, Settings.nationalApiBase);
  return data.jwt;
}

const auth = {
  user: fakeUser(),
  currentStudent: fakeChild(),
  language: 'en',
};

test('an operation posts its exact record with the Bearer header after setActiveAuth', async () => {
  const api = ApiService.create();
  const token = await signIn(api);
  service.clear();
  service.override('NewsViews/getTopSchoolNews.php', { status: 404, json: { success: 0 } });

  const reply = await api.getnews(newsRecord(auth));

  const [request] = service.requests();
  expect(request.method).toBe('POST');
  expect(request.path).toBe('/api/NewsViews/getTopSchoolNews.php');
  // Comparing the raw text rather than the parsed body also fixes the order of the keys and the
  // types: 1101 sent as "1101" would fail here.
  expect(request.rawBody).toBe(
    '{"userID":501,"studentID":1101,"SchoolYearID":14,"SchoolID":31,"isParent":1,"userCategoryID":3,"lang":"en"}',
  );
  expect(request.headers.authorization).toBe(`Bearer ${token}`);
  expect(request.headers['content-type']).toMatch(/^application\/json/);
  // A 404 is a failed reply, not an exception.
  expect(reply).toMatchObject({ ok: false, status: 404 });
});

test('the sign-in goes out without Authorization; setActiveAuth re-bases both clients', async () => {
  const api = ApiService.create();
  // Both clients of the service start at the directory address. The two that setActiveAuth moves
  // are the school client and the shared one, seen through activeBase; schoolsClient stays where
  // it was.
  expect(api.schoolApiClient.getBaseURL()).toBe(Settings.schoolSettingsUrl);
  const token = await signIn(api);
  const [login] = service.requests();
  expect(login.path).toBe('/api/User/userLogin.php');
  expect(login.headers.authorization).toBeUndefined();
  expect(api.schoolApiClient.getBaseURL()).toBe(Settings.nationalApiBase);
  expect(api.schoolsClient.getBaseURL()).toBe(Settings.schoolSettingsUrl);
  expect(activeBase()).toBe(Settings.nationalApiBase);
  expect(BearerHeader({ token_type: 'Bearer', access_token: token })).toBe(`Bearer ${token}`);
});

describe('checkUserToken', () => {
  test('posts no body, with the header; a valid token gets a body', async () => {
    const api = ApiService.create();
    const token = await signIn(api);
    service.clear();
    const reply = await api.checkUserToken();
    const [request] = service.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/api/User/checkUserToken.php' });
    // checkUserToken hands `post` no record, so the body is empty text and not "{}".
    expect(request.rawBody).toBe('');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(reply).toMatchObject({ ok: true, data: { success: 1 } });
  });

  test('a token the service no longer knows gets ok with an empty body', async () => {
    const api = ApiService.create();
    await signIn(api);
    // The logout makes the service forget the token. It is called without its second argument, so
    // it goes out under the header that signIn set on the client.
    await api.deleteUserTokenFromTheServer({ playerId: 'p', studentId: {} });
    const reply = await api.checkUserToken();
    // A lapsed token shows as a 200 with an empty body, so `ok` alone cannot tell it from a valid
    // one; the caller has to look at `data`.
    expect(reply).toMatchObject({ ok: true, status: 200, data: '' });
  });
});

test('getschools posts {lang} to the school-settings endpoint itself', async () => {
  const api = ApiService.create();
  await signIn(api);
  service.clear();
  const reply = await api.getschools({ lang: 'ar' });
  const [request] = service.requests();
  // getschools posts to the path "" on a client whose base is the endpoint's full address.
  // setActiveAuth sets its header on the school client, so this request carries no Authorization
  // even after a sign-in.
  expect(request.path).toBe('/schoolSettings/getSchoolsSettings.php');
  expect(request.rawBody).toBe('{"lang":"ar"}');
  expect(request.headers.authorization).toBeUndefined();
  expect(reply).toMatchObject({ ok: true, data: { results: { Schools: expect.any(Array) } } });
});

describe('every outcome is a reply', () => {
  const path = 'User/getHomePagelogo.php';
  test.each<[string, object, object]>([
    [
      'error status with a success body',
      { status: 500, json: { success: 1 } },
      { ok: false, problem: 'SERVER_ERROR', status: 500, data: { success: 1 } },
    ],
    ['client error', { status: 401 }, { ok: false, problem: 'CLIENT_ERROR', status: 401 }],
    [
      'time-out',
      // Well past the time-out, which is itself long enough for the others on a busy machine.
      { delayMs: 2500 },
      { ok: false, problem: 'TIMEOUT_ERROR', status: null, data: null },
    ],
    ['non-JSON body', { text: '<html>oops</html>' }, { ok: true, data: '<html>oops</html>' }],
    ['empty body', { empty: true }, { ok: true, status: 200, data: '' }],
  ])('%s', async (_name, overrideReply, expected) => {
    // The short time-out belongs to the tested client: a reply delayed by 2500 ms is given up
    // after 1000 ms, while the sign-in below runs on its own client with the default.
    const api = ApiService.create({ timeout: 1000 });
    await signIn(api);
    service.override(path, overrideReply);
    const reply = await api.gethomePage({ lang: 'en' });
    expect(reply).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the exact set of four is checked apart; it must be the
    // same for good and failed replies.
    expect(Object.keys(reply).sort()).toEqual(['data', 'ok', 'problem', 'status']);
  });

  test('no service listening', async () => {
    const api = ApiService.create();
    api.setActiveAuth({ token_type: 'Bearer', access_token: 't' }, 'http://127.0.0.1:9/api/');
    await expect(api.getfaq({})).resolves.toMatchObject({ ok: false, status: null, data: null });
  });

  test('a body that cannot be sent', async () => {
    const api = ApiService.create();
    await signIn(api);
    const circular: Record<string, unknown> = {};
    // A record that contains itself makes JSON.stringify throw. The call must still resolve to a
    // failed reply, which is why `post` runs the client inside settle.
    circular.self = circular;
    await expect(api.getfaq(circular)).resolves.toMatchObject({ ok: false, data: null });
  });
});

describe('bases that would expose the token', () => {
  test('a plain-http base that is not spelled as this machine sends nothing', async () => {
    const api = ApiService.create();
    // The same stand-in, reached by an address that plain http is not allowed for.
    const base = `http://[::ffff:127.0.0.1]:${service.port}/api/`;
    // URL parsing keeps this host as an IPv6 address, which is not one of the LOCAL_HOSTS
    // spellings. `post` therefore returns its fixed failure before anything is sent, and the
    // shared client takes no base either.
    api.setActiveAuth({ token_type: 'Bearer', access_token: 'secret' }, base);
    await expect(api.checkUserToken()).resolves.toMatchObject({ ok: false, status: null });
    expect(service.requests()).toHaveLength(0);
    expect(activeBase()).toBeNull();
  });

  test('getauth refuses an absolute endpoint path', async () => {
    const api = ApiService.create();
    await signIn(api);
    service.clear();
    // The base is an allowed one, so the refusal rests on the path alone: it starts with a scheme
    // and fails isRelativePath.
    const reply = await api.getauth(Settings.nationalApiBase, 'http://127.0.0.1:9/x.php', {});
    expect(reply.ok).toBe(false);
    expect(service.requests()).toHaveLength(0);
  });
});

// Each operation posts to its own path on its client.
const OPERATIONS: [Exclude<ApiOperationName, 'getauth' | 'checkUserToken'>, string][] = [
  ['getParentChildrens', '/api/User/getParentChildrens.php'],
  ['deleteUserTokenFromTheServer', '/api/User/logout.php'],
  ['registerUserToken', '/api/User/registerUserMobile.php'],
  ['getschools', '/schoolSettings/getSchoolsSettings.php'],
  ['gethomePage', '/api/User/getHomePagelogo.php'],
  ['getMessageAndNotificationCount', '/api/getMessageAndNotificationCount.php'],
  ['getnotifications', '/api/Notification/getNotifications.php'],
  ['getinbuxMessage', '/api/Messages/getMessageInbox.php'],
  ['getsentMessage', '/api/Messages/getMessageSent.php'],
  ['setMessageAsRead', '/api/Messages/updateMessageStatus.php'],
  ['getStudentProfile', '/api/User/getStudentProfile.php'],
  ['getParentProfile', '/api/User/getParentProfile.php'],
  ['getMarks', '/api/studentMarkViews/getExamMarks.php'],
  ['getgetSemesters', '/api/getSemesters.php'],
  ['gethomeWorks', '/api/HomeworkViews/getHomeworks.php'],
  ['getonLineExams', '/api/MyOnlineExams/getOnlineExams.php'],
  ['getassignmentExams', '/api/SchoolExamAssignment/getStudentExamAssignment.php'],
  ['getbehaviour', '/api/StudentBehaviorViews/getStudentBehaviorsList.php'],
  ['getnews', '/api/NewsViews/getTopSchoolNews.php'],
  ['getads', '/api/AdsViews/getTopSchoolAds.php'],
  ['getcalendar', '/api/Calendar/getSchoolEvents.php'],
  ['getfaq', '/api/FAQ/getSchoolFAQ.php'],
  ['gettimeTable', '/api/TimeCalendarViews/getTimeTable.php'],
  ['getweeks', '/api/ClassActivitiesNewViews/getAllWeeks.php'],
  ['getweeklyPlan', '/api/ClassActivitiesNewViews/getWeeklyPlan.php'],
  ['getCurrentWeekPlan', '/api/ClassActivitiesNewViews/getCurrentWeekPlan.php'],
  ['getabesence', '/api/StudentAbsence/getStudentAbsenceList.php'],
  ['getparentAuthorization', '/api/GuardianAuthorizationView/getRequestsList.php'],
  ['getregisteredActivities', '/api/ExtraActivities/getRegisteredActivities.php'],
  ['getavaliableActivities', '/api/ExtraActivities/getAvaliableActivities.php'],
  ['gettransportation', '/api/TransportationView/getStudentTrans.php'],
  ['getfinancialSummary', '/api/FinancialViews/getFinancialSummaryAllStudents.php'],
  ['getdetailedFinancialSummary', '/api/FinancialViews/getFinancialSummary.php'],
  ['getpaymentStatment', '/api/FinancialViews/getPaymentStatment.php'],
  ['getstudentBehavior', '/api/studentBehaviorFiles/getStudentBehaviorFileData.php'],
];

test('every operation posts its record to its own path', async () => {
  const api = ApiService.create();
  await signIn(api);
  service.clear();
  for (const [name] of OPERATIONS) {
    // Awaiting one call at a time keeps the recorded order equal to the table's, which the toEqual
    // below relies on. The operation's own name in the body shows which call reached which path.
    await api[name]({ op: name, n: 1 });
  }
  await api.checkUserToken();
  const seen = service.requests().map((request) => [request.path, request.body]);
  expect(seen).toEqual([
    ...OPERATIONS.map(([name, path]) => [path, { op: name, n: 1 }]),
    ['/api/User/checkUserToken.php', undefined],
  ]);
  // The table holds every operation the service offers, but the sign-in (tested above).
  const offered = Object.entries(api)
    .filter(([name, value]) => typeof value === 'function' && !/ActiveAuth$/.test(name))
    .map(([name]) => name);
  // A new operation without a row in OPERATIONS fails here. The filter leaves out setActiveAuth
  // and clearActiveAuth by name, and the two clients because they are not functions.
  expect(offered.sort()).toEqual(
    [...OPERATIONS.map(([name]) => name), 'getauth', 'checkUserToken'].sort(),
  );
});
