import axios, { create } from 'axios';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { useSchoolService } from '../test/schoolService';
import { workAccountToken } from '../test/workAccount';
import { mergeAreas } from './areas';
import { startSchoolService } from './server';

const service = useSchoolService();

/**
 * By default axios rejects on a non-2xx status and parses JSON bodies. Both are switched off, so a
 * 401 or 503 can be asserted like any other reply and `data` stays the raw string; tests that use
 * `http` directly must parse it themselves.
 */
const http = create({ validateStatus: () => true, transformResponse: (raw) => raw });

/**
 * `endpoint` has no leading slash because it is appended directly to the API base. Without `token`
 * no Authorization header is sent. A non-empty body that is not JSON makes the parse throw, so the
 * returned promise rejects with a SyntaxError; the override test relies on that.
 */
async function call(endpoint: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const reply = await http.post(`${service.apiBase}${endpoint}`, body, { headers });
  const text = String(reply.data ?? '');
  return { status: reply.status, text, json: text ? JSON.parse(text) : undefined };
}

/**
 * Success is not asserted here, so callers must pass valid credentials; otherwise the failure only
 * shows up later, when the token is used.
 */
async function signIn(username: string, password: string) {
  const reply = await call('User/userLogin.php', { username, password, lang: 'en' });
  return reply.json.jwt as string;
}

describe('sign-in', () => {
  // The third column is the `success` code the reply must carry: a wrong password (0) and an
  // unknown user (-1) are told apart.
  test.each<[string, object, number]>([
    ['right password', { username: 'student1', password: 'Student#2024' }, 1],
    ['wrong password', { username: 'student1', password: 'nope' }, 0],
    ['unknown user', { username: 'nobody', password: 'x' }, -1],
  ])('%s', async (_name, body, success) => {
    const reply = await call('User/userLogin.php', body);
    expect(reply.json.success).toBe(success);
    if (success === 1) {
      expect(reply.json).toMatchObject({ UserID: 701, StudentProfileID: 1201, IsParent: 0 });
      // 48 lowercase hex digits, which is 24 bytes.
      expect(reply.json.jwt).toMatch(/^[0-9a-f]{48}$/);
    } else {
      expect(reply.json.message).toEqual(expect.any(String));
    }
  });

  test('every sign-in gets its own token; logout ends only that one', async () => {
    const first = await signIn('parent1', 'Parent#2024');
    const second = await signIn('parent1', 'Parent#2024');
    expect(first).not.toBe(second);
    await call('User/logout.php', {}, first);
    // The raw text is compared because an ended token gets an empty body, not a JSON refusal;
    // `json` would be undefined here.
    expect((await call('User/checkUserToken.php', undefined, first)).text).toBe('');
    expect((await call('User/checkUserToken.php', undefined, second)).json).toEqual({ success: 1 });
  });

  test('the advisor signs in with the code or a work-account token', async () => {
    const byCode = await call('User/schoolAdvisorCheckLoginCode.php', {
      id_num: 'advisor1',
      code: 'Advisor#2024',
    });
    expect(byCode.json).toMatchObject({ success: 1, AdvisorType: 20 });
    // The code sent here is not the advisor's code, so the success has to come from the
    // work-account token.
    const byWorkAccount = await call('User/schoolAdvisorCheckLoginCode.php', {
      id_num: 'advisor1',
      code: 'placeholder',
      is_advisor: '1',
      Login365: true,
      jwt: await workAccountToken(service, 'advisor1'),
    });
    expect(byWorkAccount.json.success).toBe(1);
    // A token of another work account, or one the identity provider never issued, is no sign-in.
    for (const jwt of [await workAccountToken(service, 'teacher1'), 'ms-token']) {
      // `id_num` stays advisor1 while the first token belongs to teacher1: a genuine token is not
      // enough, it must be for the account that is signing in.
      const other = await call('User/schoolAdvisorCheckLoginCode.php', {
        id_num: 'advisor1',
        code: 'placeholder',
        Login365: true,
        jwt,
      });
      expect(other.json.success).toBe(0);
    }
    const refused = await call('User/schoolAdvisorCheckLoginCode.php', {
      id_num: 'advisor1',
      code: 'placeholder',
      Login365: true,
      jwt: '',
    });
    expect(refused.json.success).toBe(0);
  });

  test("a parent's children need the parent's own token", async () => {
    const token = await signIn('parent1', 'Parent#2024');
    const children = await call('User/getParentChildrens.php', { userID: 501, lang: 'en' }, token);
    expect(children.json.success).toBe(1);
    expect(children.json.results.StudentsOfParent.map((row: any) => row.StudentID)).toEqual([
      1101, 1102,
    ]);
    // Two kinds of refusal: no token at all is an HTTP 401, while a valid token used for another
    // user's id (701 is student1) is answered with `success` 0 in the body.
    expect((await call('User/getParentChildrens.php', { userID: 501 })).status).toBe(401);
    const other = await call('User/getParentChildrens.php', { userID: 701 }, token);
    expect(other.json.success).toBe(0);
  });
});

describe('profiles and photos', () => {
  test("a parent reads a child's profile and their own, not a stranger's", async () => {
    const token = await signIn('parent1', 'Parent#2024');
    const child = await call('User/getStudentProfile.php', { id: 1102, lang: 'en' }, token);
    expect(child.json.results.Profile).toMatchObject({
      Grade: 'الثالث',
      SchoolPhone: expect.any(String),
    });
    const own = await call('User/getParentProfile.php', { id: 501, lang: 'en' }, token);
    // Comparing the key list pins the order of the fields as well as their names, so an added,
    // dropped or moved field fails.
    expect(Object.keys(own.json.results.Profile)).toEqual([
      'Fullname',
      'Username',
      'Email',
      'HomeAddress',
      'Homephone',
      'WorkAddress',
      'workPhone',
      'SocialStatus',
      'job',
      'NationalityDescription',
      'SchoolPhone',
    ]);
    // 1201 is the profile id of student1, who is not among parent1's children (1101 and 1102).
    const stranger = await call('User/getStudentProfile.php', { id: 1201, lang: 'en' }, token);
    expect(stranger.json).toMatchObject({ success: 0, results: null });
  });

  test('the teacher profile takes the token from the body', async () => {
    const token = await signIn('teacher1', 'Teacher#2024');
    const reply = await call('User/getTeacherProfile.php', { lang: 'ar', id: 801, jwt: token });
    expect(reply.json.results.Profile).toMatchObject({ School: expect.any(String) });
    // The same token sent only in the header does not count for this endpoint.
    const noJwt = await call('User/getTeacherProfile.php', { lang: 'ar', id: 801 }, token);
    expect(noJwt.status).toBe(401);
  });

  test("a child's photo is served at the API base plus Path and avatar", async () => {
    const token = await signIn('parent1', 'Parent#2024');
    const children = await call('User/getParentChildrens.php', { userID: 501 }, token);
    const row = children.json.results.StudentsOfParent[0];
    // Path and avatar are joined with no separator, so the row itself must supply any slash. Plain
    // axios is used, so an error status rejects and fails the test; no token is sent with the
    // request.
    const photo = await axios.get(`${service.apiBase}${row.Path}${row.avatar}`, {
      responseType: 'arraybuffer',
    });
    expect(photo.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3 are
    // read.
    expect(Buffer.from(photo.data).subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('overrides and the log', () => {
  const endpoint = 'User/checkUserToken.php';

  test('a one-shot override serves one request, a sticky one every request', async () => {
    service.override(endpoint, { status: 503, json: { success: 1 } });
    expect(await call(endpoint)).toMatchObject({ status: 503, json: { success: 1 } });
    // The override was used up by the request before, so the normal reply is back.
    expect(await call(endpoint)).toMatchObject({ status: 200, text: '' });
    service.override(endpoint, { text: 'not json', sticky: true });
    // `call` rejects because the text does not parse, and the catch turns the error into its name.
    // The next request reads the same text raw, which also shows that the sticky override outlived
    // its first use.
    expect(await call(endpoint).catch((error: Error) => error.name)).toBe('SyntaxError');
    expect((await http.post(`${service.apiBase}${endpoint}`)).data).toBe('not json');
    service.reset();
    expect((await call(endpoint)).text).toBe('');
  });

  test('a status alone keeps the normal body; a delay holds the reply back', async () => {
    // With neither `json` nor `text` given, the usual handler still builds the body, hence the -1
    // for an unknown user under a status of 500.
    service.override('User/userLogin.php', { status: 500, delayMs: 150 });
    const started = Date.now();
    const reply = await call('User/userLogin.php', { username: 'nobody' });
    // The bound is 10 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply).toMatchObject({ status: 500, json: { success: -1 } });
  });

  test('the log holds method, path, headers and parsed body of each request', async () => {
    await call('User/logout.php', { playerId: null, studentId: { UserID: 1 } }, 'abc');
    // The whole log is compared, so a request left over from an earlier test would fail this. The
    // header name is lower case, as Node delivers it.
    expect(service.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/User/logout.php',
        endpoint: 'User/logout.php',
        body: { playerId: null, studentId: { UserID: 1 } },
        headers: expect.objectContaining({ authorization: 'Bearer abc' }),
      }),
    ]);
    service.clear();
    expect(service.requests()).toEqual([]);
  });

  test('the HTTP control API does the same for the browser walks', async () => {
    const control = `${service.url}/__control/`;
    // The control API is given the full path, while `service.override` above takes the endpoint
    // relative to the API base.
    await http.post(`${control}override`, {
      path: '/api/User/logout.php',
      empty: true,
      status: 502,
    });
    expect((await call('User/logout.php', { a: 1 })).status).toBe(502);
    const log = JSON.parse((await http.get(`${control}requests`)).data);
    // Only the logout call is listed: the override request sent before it is not logged.
    expect(log.map((entry: any) => [entry.path, entry.body])).toEqual([
      ['/api/User/logout.php', { a: 1 }],
    ]);
    // An override that names no path is refused.
    expect((await http.post(`${control}override`, { status: 500 })).status).toBe(400);
    await http.post(`${control}reset`);
    expect(JSON.parse((await http.get(`${control}requests`)).data)).toEqual([]);
  });
});

describe('sessions', () => {
  // The header picks the session for a request; `service.session(id)` reaches the same session
  // from inside the test.
  const inSession = (id: string) => ({ headers: { 'x-stand-in-session': id } });

  test('a session header gets its own log, overrides and tokens', async () => {
    const login = { username: 'student1', password: 'Student#2024' };
    const a = await http.post(`${service.apiBase}User/userLogin.php`, login, inSession('walk-a'));
    const token = JSON.parse(a.data).jwt;
    // The override is set in walk-b only, so walk-a must still get the normal answer for the same
    // endpoint.
    service.session('walk-b').override('User/checkUserToken.php', { status: 503, sticky: true });
    const check = (id: string) =>
      http.post(`${service.apiBase}User/checkUserToken.php`, undefined, {
        headers: { 'x-stand-in-session': id, Authorization: `Bearer ${token}` },
      });
    expect((await check('walk-a')).data).toBe(JSON.stringify({ success: 1 }));
    expect((await check('walk-b')).status).toBe(503);
    // Without the header the request falls in the default session, where a token issued in walk-a
    // is unknown.
    expect((await call('User/checkUserToken.php', undefined, token)).text).toBe('');

    const walkA = service.session('walk-a').requests();
    expect(walkA.map((entry) => entry.endpoint)).toEqual([
      'User/userLogin.php',
      'User/checkUserToken.php',
    ]);
    // The session header is left out of the logged headers, so a log entry looks the same with or
    // without a session.
    expect(walkA[0].headers).not.toHaveProperty('x-stand-in-session');
    expect(service.requests().map((entry) => entry.endpoint)).toEqual(['User/checkUserToken.php']);

    // The control API follows the session header too. The one entry is the overridden 503 check,
    // so overridden requests are logged and reading the log adds nothing.
    const log = await http.get(`${service.url}/__control/requests`, inSession('walk-b'));
    expect(JSON.parse(log.data)).toHaveLength(1);
    await http.post(`${service.url}/__control/reset`, {}, inSession('walk-a'));
    expect(service.session('walk-a').requests()).toEqual([]);
    expect(service.session('walk-b').requests()).toHaveLength(1);
    // Called on the service itself, a reset clears the named sessions as well; the control reset
    // above touched walk-a alone.
    service.reset();
    expect(service.session('walk-b').requests()).toEqual([]);
  });

  test('a malformed session name is refused', async () => {
    const reply = await http.post(`${service.apiBase}User/logout.php`, {}, inSession('a/../b'));
    expect(reply.status).toBe(400);
    // The refused request must not end up in the default session's log either.
    expect(service.requests()).toEqual([]);
  });
});

describe('teacher exams and mark sheets', () => {
  // Sends no Authorization header: these endpoints take the token as `jwt` in the body. The status
  // is dropped, so callers judge by the JSON alone.
  const post = async (endpoint: string, body: Record<string, unknown>) =>
    (await call(endpoint, body)).json;

  test.each<[string, string, Record<string, unknown>]>([
    [
      'an exam save whose marks are no list',
      'teacher/examMarks/enterMarksData.php',
      { exam_id: 9002, marks: 'x' },
    ],
    [
      'an exam save naming an unknown student',
      'teacher/examMarks/enterMarksData.php',
      { exam_id: 9002, marks: [{ student_id: 9, mark: '1' }] },
    ],
    [
      'a homework save whose marks are no list',
      'teacher/homework/enterMarksData.php',
      { homework_id: 7101, marks: { student_id: 1101 } },
    ],
    [
      'a homework save naming an unknown student',
      'teacher/homework/enterMarksData.php',
      { homework_id: 7101, marks: [{ student_id: 1201, mark: '1' }] },
    ],
    [
      "another teacher's exam",
      'teacher/examMarks/enterMarksData.php',
      { exam_id: 12345, marks: [] },
    ],
  ])('%s is refused with success 0', async (_name, endpoint, body) => {
    // A valid sign-in, so each refusal comes from the row's body and not from the token.
    const jwt = await signIn('teacher1', 'Teacher#2024');
    expect(await post(endpoint, { ...body, jwt })).toEqual({ success: 0 });
  });

  test('an added exam comes first in its semester; an update changes it in the list', async () => {
    const jwt = await signIn('teacher1', 'Teacher#2024');
    // Asks the service anew on each call, so it shows the state after the add and after the
    // update. The semester is sent as the string '2' here and as the number 2 when adding; both
    // must mean the same one.
    const list = async () =>
      (
        await post('teacher/examMarks/getGradeSubjectExamsList.php', {
          lang: 'en',
          subjectId: 12,
          gradeId: 5,
          semesterId: '2',
          jwt,
        })
      ).data as Record<string, unknown>[];
    const added = await post('teacher/examMarks/addNewExam.php', {
      subject_id: 12,
      grade_id: 5,
      semester_id: 2,
      exam_date: '2025-05-20T12:00:00.000Z',
      exam_type_id: 1,
      exam_name_en: 'Unit test',
      jwt,
    });
    expect(added).toMatchObject({ success: 1 });
    // The exam was added with an English name only, yet the list must show that name in
    // `exam_name_ar`.
    expect((await list()).map((row) => row.exam_name_ar)).toEqual([
      'Unit test',
      'Mid-term',
      'Final',
    ]);
    // The time part of the date is cut off. No mark is sent in either request: 20 is expected for
    // exam type 1, and 30 once the update changes the type to 4.
    expect((await list())[0]).toMatchObject({ exam_date: '2025-05-20', test_mark: 20 });
    const update = await post('teacher/examMarks/updateExam.php', {
      exam_id: added.exam_id,
      exam_type_id: 4,
      exam_name_ar: 'Renamed',
      jwt,
    });
    expect(update).toEqual({ success: true });
    expect((await list())[0]).toMatchObject({ exam_name_ar: 'Renamed', test_mark: 30 });
  });
});

describe('areas', () => {
  test('a path that two areas register is refused, naming both', () => {
    const handler = () => ({ json: {} });
    // Both areas register the very same function for 'User/a.php', so the clash is about the path,
    // not about differing handlers.
    expect(() =>
      mergeAreas('endpoint', {
        account: { 'User/a.php': handler },
        home: { 'User/b.php': handler, 'User/a.php': handler },
      }),
    ).toThrow('stand-in endpoint "User/a.php" is registered twice: in account and home');
    // Keys keep the order of their areas, and an empty area adds nothing.
    expect(
      Object.keys(mergeAreas('endpoint', { a: { x: handler }, b: {}, c: { y: handler } })),
    ).toEqual(['x', 'y']);
  });

  test.each(['GET', 'POST'])(
    'the school directory outside the API base answers %s',
    async (method) => {
      const reply = await http.request({
        method,
        url: `${service.url}/schoolSettings/getSchoolsSettings.php`,
      });
      expect(JSON.parse(reply.data)).toMatchObject({
        success: 1,
        results: { Schools: expect.any(Array) },
      });
      // The request is logged, but with a null endpoint because its path lies outside the API
      // base.
      expect(service.requests().map((entry) => [entry.method, entry.endpoint])).toEqual([
        [method, null],
      ]);
    },
  );
});

describe('static files', () => {
  let dir: string;
  let site: Awaited<ReturnType<typeof startSchoolService>>;

  // `secret.txt` is placed one level above the served `dist`, so a path that climbs out of the
  // static directory would reach it.
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-'));
    fs.mkdirSync(path.join(dir, 'dist', '_expo'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'dist', 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dir, 'dist', '_expo', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'secret');
    site = await startSchoolService({ staticDir: path.join(dir, 'dist') });
  });

  afterAll(async () => {
    await site.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // An unknown path without a file extension gets the app page, so the app's own routes can be
  // opened directly, while a missing script is a 404. In '..%2f' the slash is encoded, so the
  // client does not collapse the path before sending it.
  test.each<[string, number, string]>([
    ['/', 200, '<html>app</html>'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/LoginForm', 200, '<html>app</html>'],
    ['/_expo/missing.js', 404, ''],
    ['/..%2fsecret.txt', 404, ''],
    ['/%2e%2e/secret.txt', 404, ''],
  ])('%s', async (urlPath, status, body) => {
    const reply = await http.get(`${site.url}${urlPath}`);
    expect(reply.status).toBe(status);
    // The body column counts only for the 200 rows; the others are checked for not leaking the
    // file's text.
    if (status === 200) expect(reply.data).toBe(body);
    else expect(String(reply.data)).not.toContain('secret');
  });

  test('unknown API paths are 404 JSON, not the app page', async () => {
    const reply = await http.post(`${site.apiBase}No/such.php`, {});
    expect(reply.status).toBe(404);
    // Parsing is part of the check: the HTML app page would make it throw.
    expect(JSON.parse(reply.data)).toMatchObject({ success: 0 });
  });
});
