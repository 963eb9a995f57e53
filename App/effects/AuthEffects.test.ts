/*
 * Drives the sign-in, start check, logout, language and student-switch effects through a real
 * store against a local HTTP service. Actions go in by dispatch; results are read from the store's
 * state, from the requests the service recorded, from storage and from the spied navigate calls.
 * Because navigate is replaced, no screen mounts, so a test dispatches by hand what a screen
 * would. Effects go on after a dispatch returns, so a test waits with `eventually` and lets the
 * last requests finish, or they would be counted in the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

import { fakeCredentials, fakeStudent, fakeUser } from '../../test/fixtures';
import { clearSecureStore, secureStoreEntries } from '../../test/secureStoreMock';
import { useSchoolService } from '../../test/schoolService';
import type { TestStore } from '../../test/store';
import { eventually, makeTestStore, seedSavedAuth, settle, watchReplies } from '../../test/store';
import { workAccountToken } from '../../test/workAccount';
import { setLocale, translate } from '../i18n';
import * as TopNavigator from '../navigation/TopNavigator';
import {
  authRequest,
  checkAuthIsValid,
  emailChanged,
  languageChange,
  passwordChanged,
  setCurrentStudent,
  userLogout,
} from '../state/AuthRedux';
import { ProtectedKeys, StorageKeys } from '../config/storageKeys';
import { profileRequest } from '../state/ProfileRedux';
import type { Students, User } from '../state/records';
import { setAppReloader } from './appLifecycle';
import { directPost } from './SharedClient';

// babel-jest lifts this call above the imports, so the factory requires the mock itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../../test/secureStoreMock'));

const service = useSchoolService();

const STUDENT = fakeCredentials('student');
const PARENT = fakeCredentials('parent');
const TEACHER = fakeCredentials('teacher');
const PUSH_TOKEN = 'ExponentPushToken[device-1]';
const LOGIN = 'User/userLogin.php';
const CHILDREN = 'User/getParentChildrens.php';
const TOKEN_CHECK = 'User/checkUserToken.php';

let navigateSpy: jest.SpyInstance;
/**
 * What storage held at the moment a reload was asked for. Wiping and saving must be finished by
 * then, so tests check these snapshots and not the storage afterwards.
 */
let reloads: { keysAtReload: readonly string[]; secretsAtReload: number; saved: string | null }[];
let restoreReloader: () => void;

const routes = () => navigateSpy.mock.calls.map((call) => call[0] as string);
const sent = (endpoint: string) => service.requests().filter((r) => r.endpoint === endpoint);
/**
 * Undefined can mean that the request has no header or that there was no such request, so this
 * helper suits tests that expect a header. Those that expect none compare the whole list from
 * `sent`.
 */
const authHeader = (endpoint: string, index = 0) => sent(endpoint)[index]?.headers.authorization;

function setRightToLeft(on: boolean) {
  // The flag is read-only in React Native's types, hence the cast. It plays the platform's current
  // layout direction, which a language change is compared with.
  (I18nManager as { isRTL: boolean }).isRTL = on;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  setLocale('en');
  setRightToLeft(false);
  // The spy both records the route names and keeps the call from reaching a navigator, as none is
  // mounted here.
  navigateSpy = jest.spyOn(TopNavigator, 'navigate').mockImplementation(() => undefined);
  reloads = [];
  restoreReloader = setAppReloader(async () => {
    // Read at once: what is still in storage when the reload starts.
    const secretsAtReload = secureStoreEntries.size;
    reloads.push({
      secretsAtReload,
      keysAtReload: await AsyncStorage.getAllKeys(),
      saved: await AsyncStorage.getItem(StorageKeys.persistedRoot),
    });
  });
});

afterEach(() => {
  navigateSpy.mockRestore();
  restoreReloader();
  setRightToLeft(false);
  jest.restoreAllMocks();
});

/** A store whose user has chosen English, as the language screen leaves it. */
async function englishStore(options: { timeout?: number } = {}): Promise<TestStore> {
  // The language is set twice, under its own key and in the saved state. The start check compares
  // the two, and a difference would wipe storage and reload instead of going on.
  await AsyncStorage.setItem('language', 'en');
  await seedSavedAuth({ language: 'en' });
  return makeTestStore(options);
}

function typeIn(store: TestStore, who: { username: string; password: string }) {
  store.dispatch(emailChanged(who.username));
  store.dispatch(passwordChanged(who.password));
}

/**
 * The start check asks for the home page just before it routes the user: wait for its replies,
 * or they reach the service during the next test.
 */
async function homeAnswered(store: TestStore) {
  // Call this after the route has been seen. The home request starts just before the routing, so
  // by then `loading` is true and turning false means answered; called earlier, it could pass
  // before the request began.
  await eventually(() => expect(store.state().home.loading).toBe(false));
}

/** Signs in through the password form and waits for the start check to route the user. */
async function signIn(store: TestStore, who: { username: string; password: string }) {
  typeIn(store, who);
  store.dispatch(authRequest({ isAdvisor: '0' }));
  // toContain is met at once by an "App" left from an earlier sign-in, so a test that calls signIn
  // a second time must clear the spy first.
  await eventually(() => expect(routes()).toContain('App'));
  await homeAnswered(store);
}

describe('password sign-in', () => {
  test.each([
    ['without a stored push token', null],
    ['with a stored push token', PUSH_TOKEN],
  ])('posts the sign-in record %s', async (_case, pushToken) => {
    const store = await englishStore();
    if (pushToken) await AsyncStorage.setItem('pushtoken', pushToken);
    typeIn(store, STUDENT);
    store.dispatch(authRequest({ isAdvisor: '0' }));
    await eventually(() => expect(store.auth().user).not.toBeNull());
    // Let the start check that follows finish, so its request does not land in the next test.
    await eventually(() => expect(routes()).toEqual(['App']));
    await homeAnswered(store);

    const expected = pushToken
      ? `{"grant_type":"password","username":"student1","password":"Student#2024","lang":"en","expo_token":"${pushToken}","Login365":false,"jwt":null}`
      : '{"grant_type":"password","username":"student1","password":"Student#2024","lang":"en","Login365":false,"jwt":null}';
    // Without a stored push token the expo_token key is missing altogether, not null, while jwt is
    // sent as null. The raw text is compared so that this difference and the key order both count.
    expect(sent(LOGIN).map((r) => r.rawBody)).toEqual([expected]);
  });

  test('a student is built from the sign-in reply and lands on App after the token check', async () => {
    const store = await englishStore();
    await signIn(store, STUDENT);

    const auth = store.auth();
    const jwt = (auth.user as User).token?.access_token;
    expect(jwt).toMatch(/^[0-9a-f]{48}$/);
    expect(auth.user).toMatchObject({ id: 701, isParent: 0, AdvisorType: 0, schoolYear: 14 });
    // A student needs no children request: the sign-in reply itself supplies the current student,
    // with the user's id 701 as UserId, and the `students` list stays empty.
    expect(auth.currentStudent).toMatchObject({
      StudentID: 1201,
      StudentFullname: 'نور خالد العلي',
      UserId: 701,
      Class: 'ب',
      studentSchoolID: 31,
    });
    expect(auth.students).toEqual([]);
    expect(auth.loading).toBe(false);
    expect(sent(CHILDREN)).toHaveLength(0);
    expect(authHeader(TOKEN_CHECK)).toBe(`Bearer ${jwt}`);
    expect(routes()).toEqual(['App']);
  });

  test('a parent gets the children as students, the first one current', async () => {
    const store = await englishStore();
    await signIn(store, PARENT);

    const auth = store.auth();
    expect(sent(CHILDREN).map((r) => r.rawBody)).toEqual(['{"userID":501,"lang":"en"}']);
    // The children request already needs the new token, so the clients are given it before the
    // sign-in as a whole has succeeded.
    expect(authHeader(CHILDREN)).toBe(`Bearer ${auth.user?.token?.access_token}`);
    expect(auth.students.map((s: Students) => s.StudentID)).toEqual([1101, 1102]);
    expect(auth.currentStudent).toEqual(auth.students[0]);
    expect(auth.students[1]).toMatchObject({ StudentEName: 'Omar Saeed Alkhatib', Class: '' });
    expect(routes()).toEqual(['App']);
  });

  // The password was accepted in each of these cases; what fails is the children reply. A parent
  // without a usable child must not end up half signed in, so the user stays null and no route is
  // taken. Note the refusal as the text '0', which counts although it comes with a list.
  test.each([
    ['no child', { json: { success: 1, results: { StudentsOfParent: [] } } }],
    ['no list at all', { json: { success: 1, results: {} } }],
    ['a refusal with children', { json: { success: '0', results: { StudentsOfParent: [{}] } } }],
    ['no results (failed read)', { json: { success: 1 } }],
    ['a row that is no record', { json: { success: 1, results: { StudentsOfParent: [7] } } }],
    ['a failed request', { status: 500 }],
  ])('a parent with %s stays signed out with the NoChild text', async (_case, reply) => {
    const store = await englishStore();
    service.override(CHILDREN, reply);
    typeIn(store, PARENT);
    store.dispatch(authRequest({ isAdvisor: '0' }));
    await eventually(() => expect(store.auth().error).toBe('This Parent has no childs'));

    expect(store.auth()).toMatchObject({ user: null, password: '', loading: false });
    expect(routes()).toEqual([]);
  });

  test("after a parent's failed children request neither client carries the new token", async () => {
    const store = await englishStore();
    service.override(CHILDREN, { status: 500 });
    typeIn(store, PARENT);
    store.dispatch(authRequest({ isAdvisor: '0' }));
    await eventually(() => expect(store.auth().error).toBe('This Parent has no childs'));
    // Shows that the token really was set for the children request. Without this line the two
    // header checks below would also pass if it had never been set at all.
    expect(authHeader(CHILDREN)).toMatch(/^Bearer [0-9a-f]+$/);

    // One request through each client: checkUserToken uses the school client and directPost the
    // shared one. Both were given the token, so both have to lose it.
    await store.api.checkUserToken();
    await directPost(`${service.apiBase}${TOKEN_CHECK}`, {});
    expect(sent(TOKEN_CHECK).map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  test("a new sign-in never carries the previous user's token", async () => {
    const store = await englishStore();
    await signIn(store, STUDENT);
    // No logout comes between the two sign-ins, so the student's token is still active when the
    // teacher's record is posted. That record must go out without it.
    typeIn(store, TEACHER);
    store.dispatch(authRequest({ isAdvisor: '0' }));
    await eventually(() => expect(store.auth().user?.id).toBe(801));
    await eventually(() => expect(routes()).toEqual(['App', 'App']));
    await homeAnswered(store);

    expect(sent(LOGIN).map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  // In the last column null stands for the fixed text "Authentication Failed.". The server's
  // message is shown for success 0 and -1 and for an error status; with success 2 or no success at
  // all, the message "odd" is passed over. The text "1" is no success either, as the number is
  // required.
  test.each([
    ['success 0', {}, STUDENT.username, 'wrong', 'The password is incorrect.'],
    ['success -1', {}, 'nobody', 'x', 'This user does not exist.'],
    ['success 2', { json: { success: 2, message: 'odd' } }, STUDENT.username, 'x', null],
    ['no success', { json: { message: 'odd' } }, STUDENT.username, 'x', null],
    ['success as the text "1"', { json: { success: '1' } }, STUDENT.username, 'x', null],
    ['a null body', { json: null }, STUDENT.username, 'x', null],
    ['a non-JSON body', { text: '<html>busy</html>' }, STUDENT.username, 'x', null],
    [
      'an error status with a message',
      { status: 503, json: { message: 'Try again later.' } },
      STUDENT.username,
      'x',
      'Try again later.',
    ],
    ['an error status without a body', { status: 500, empty: true }, STUDENT.username, 'x', null],
  ])('%s shows its refusal text under the form', async (_case, reply, username, password, text) => {
    const store = await englishStore();
    // An empty record means no override: the service then judges the user name and password
    // itself.
    if (Object.keys(reply).length) service.override(LOGIN, reply);
    typeIn(store, { username, password });
    store.dispatch(authRequest({ isAdvisor: '0' }));
    await eventually(() => expect(store.auth().loading).toBe(false));

    expect(store.auth()).toMatchObject({
      error: text ?? 'Authentication Failed.',
      password: '',
      user: null,
      showLogInBtn: true,
    });
    expect(routes()).toEqual([]);
  });

  // The reply says success, but without a usable token every later request would fail or go out as
  // "Bearer" and nothing more. The sign-in is therefore refused before the token check or the home
  // page is asked for.
  test.each([
    ['no jwt', {}],
    ['an empty jwt', { jwt: '' }],
    ['a jwt of blanks', { jwt: '   ' }],
    ['a number as jwt', { jwt: 12345 }],
    ['a record as jwt', { jwt: { token: 'x' } }],
  ])('success 1 with %s is a failed sign-in and sends no bare Bearer', async (_case, jwt) => {
    const store = await englishStore();
    service.override(LOGIN, {
      json: { success: 1, UserID: 701, IsParent: 0, AdvisorType: 0, ...jwt },
    });
    typeIn(store, STUDENT);
    store.dispatch(authRequest({ isAdvisor: '0' }));
    await eventually(() => expect(store.auth().loading).toBe(false));
    // Gives a wrongly sent follow-up request time to arrive. Without the wait, the check that the
    // sign-in was the one request could pass too early.
    await settle(50);

    expect(store.auth()).toMatchObject({
      error: 'Authentication Failed.',
      email: STUDENT.username,
      user: null,
    });
    expect(routes()).toEqual([]);
    expect(service.requests().map((r) => r.endpoint)).toEqual([LOGIN]);
    await store.api.checkUserToken();
    await directPost(`${service.apiBase}${TOKEN_CHECK}`, {});
    expect(sent(TOKEN_CHECK).map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  test('a signed-in user keeps no typed password in memory', async () => {
    const store = await englishStore();
    await signIn(store, PARENT);
    expect(store.auth()).toMatchObject({ email: PARENT.username, password: '' });
    // Searching the whole state as text finds the password in whichever slice it might have been
    // copied to, not just in the auth fields.
    expect(JSON.stringify(store.state())).not.toContain(PARENT.password);
  });

  test('a megabyte refusal message is cut before it reaches the form', async () => {
    const store = await englishStore();
    // 1 << 20 is 1,048,576 characters. The form gets the first 300 and "...", 303 in all.
    service.override(LOGIN, { json: { success: 0, message: 'x'.repeat(1 << 20) } });
    typeIn(store, STUDENT);
    store.dispatch(authRequest({ isAdvisor: '0' }));
    await eventually(() => expect(store.auth().loading).toBe(false));
    expect(store.auth().error).toBe(`${'x'.repeat(300)}...`);
  });

  test('a sign-in that gets no answer in time is refused', async () => {
    const store = await englishStore({ timeout: 150 });
    // The answer takes 600 ms and the client gives up after 150 ms, so the sign-in ends on a
    // time-out, which carries no server message to show.
    service.override(LOGIN, { delayMs: 600 });
    typeIn(store, STUDENT);
    store.dispatch(authRequest({ isAdvisor: '0' }));
    await eventually(() => expect(store.auth().error).toBe('Authentication Failed.'));
    expect(store.auth().user).toBeNull();
  });

  test('a school base shorter than 14 characters is refused without a request', async () => {
    await AsyncStorage.setItem('language', 'en');
    await seedSavedAuth({ language: 'en', schoolUrl: 'https://a.b/' });
    const store = await makeTestStore();
    typeIn(store, STUDENT);
    store.dispatch(authRequest({ isAdvisor: '0' }));
    await eventually(() => expect(store.auth().error).toBe('This Parent has no childs'));
    expect(sent(LOGIN)).toHaveLength(0);
  });

  test('the work-account sign-in posts the code record with the Microsoft token', async () => {
    const store = await englishStore();
    store.dispatch(emailChanged('advisor1'));
    store.dispatch(passwordChanged('work-account'));
    const msToken = await workAccountToken(service, 'advisor1');
    store.dispatch({ type: 'SET_CLIENT_TOKEN', payload: msToken });
    // With these values the sign-in goes to another endpoint under other names: the user name
    // becomes id_num, the typed password becomes code, and the token set just above is sent as
    // jwt.
    store.dispatch(authRequest({ isAdvisor: '1', Login365: true }));
    await eventually(() => expect(routes()).toEqual(['Advisor']));
    await homeAnswered(store);

    expect(sent('User/schoolAdvisorCheckLoginCode.php').map((r) => r.rawBody)).toEqual([
      `{"id_num":"advisor1","code":"work-account","is_advisor":"1","Login365":true,"jwt":"${msToken}"}`,
    ]);
  });

  // The type is compared as a number: 20 leads to the advisor's screens, but the text '20' goes to
  // App like an ordinary user. The value is stored in the state as it came.
  test.each([
    [20, 'Advisor'],
    [22, 'Advisor'],
    ['20', 'App'],
    [23, 'App'],
  ])('AdvisorType %p leads to %s', async (advisorType, route) => {
    const store = await englishStore();
    service.override(LOGIN, {
      json: { success: 1, UserID: 901, IsParent: 0, AdvisorType: advisorType, jwt: 'feed' },
    });
    // The token "feed" comes from the override above and was not issued by the service, so the
    // token check has to be answered here as well.
    service.override(TOKEN_CHECK, { json: { success: 1 } });
    typeIn(store, STUDENT);
    store.dispatch(authRequest({ isAdvisor: '0' }));
    await eventually(() => expect(routes()).toEqual([route]));
    await homeAnswered(store);
    expect(store.auth().user?.AdvisorType).toBe(advisorType);
  });

  test('latest wins: only the reply of the second sign-in is applied', async () => {
    const store = await englishStore();
    service.override(LOGIN, { delayMs: 400, json: { success: 0, message: 'first reply' } });
    // Watching starts before the first dispatch so that both sign-in replies are counted.
    const signIns = watchReplies(store, 'getauth');
    typeIn(store, STUDENT);
    store.dispatch(authRequest({ isAdvisor: '0' }));
    // The override answers a single request. Waiting until the first sign-in has arrived makes
    // sure that it takes the slow refusal and that the second gets the service's own reply.
    await eventually(() => expect(sent(LOGIN)).toHaveLength(1));
    typeIn(store, TEACHER);
    store.dispatch(authRequest({ isAdvisor: '0' }));
    await eventually(() => expect(store.auth().user?.id).toBe(801));
    // The second sign-in's start check and home page, then the first reply too.
    await eventually(() => expect(routes()).toEqual(['App']));
    await homeAnswered(store);
    // Without this wait the test would prove little: the state would look right simply because the
    // slow refusal had not come back yet.
    await signIns.answered();

    expect(sent(LOGIN)).toHaveLength(2);
    expect(store.auth()).toMatchObject({ error: '', email: TEACHER.username });
    expect(store.auth().user?.id).toBe(801);
  });
});

describe('start check', () => {
  const savedUser = fakeUser({}, 'student');

  async function signedInStart(options: { timeout?: number; token?: string } = {}) {
    await AsyncStorage.setItem('language', 'en');
    await seedSavedAuth(
      { language: 'en', user: savedUser, currentStudent: fakeStudent() },
      { token_type: 'Bearer', access_token: options.token ?? 'abc123' },
    );
    const store = await makeTestStore(options);
    // The token is seeded apart from the user record. This confirms that loading the state has put
    // it back into user.token, which the start check depends on.
    expect(store.auth().user?.token?.access_token).toBe(options.token ?? 'abc123');
    return store;
  }

  // Faults of the server or the network do not end a session: a user with a stored token gets in
  // on a 500, a 503 without a body or a time-out. The cases that log out are in the next table.
  test.each([
    ['answered with a body', { json: { success: 1 } }, {}],
    ['answered with an error status', { status: 500, json: { success: 1 } }, {}],
    ['answered 503 without a body', { status: 503, empty: true }, {}],
    ['answered too late', { delayMs: 600 }, { timeout: 150 }],
  ])('a stored token %s lets the user in', async (_case, reply, options) => {
    const store = await signedInStart(options);
    service.override(TOKEN_CHECK, reply);
    store.dispatch(checkAuthIsValid());
    await eventually(() => expect(routes()).toEqual(['App']));
    await homeAnswered(store);

    const [check] = sent(TOKEN_CHECK);
    // No sign-in ran in this test, so the header shows that the start check itself hands the
    // restored token to the client before asking.
    expect(check.headers.authorization).toBe('Bearer abc123');
    expect(check.rawBody).toBe('');
    expect(store.auth().user?.id).toBe(701);
  });

  // An empty body counts as a refusal when the status is 200, and 401 and 403 count whatever their
  // body holds. Compare the 503 without a body above, which lets the user in.
  test.each([
    ['an empty body', { empty: true }],
    ['401', { status: 401, json: { success: 0, message: 'Unauthorized.' } }],
    ['403 without a body', { status: 403, empty: true }],
    ['403 with a non-JSON body', { status: 403, text: '<html>Forbidden</html>' }],
  ])('a stored token answered with %s logs out and ends on the sign-in form', async (_c, reply) => {
    const store = await signedInStart();
    service.override(TOKEN_CHECK, reply);
    store.dispatch(checkAuthIsValid());
    // The order matters: the refused check first goes to Auth, and the logout it starts then ends
    // on AuthLoading, from where the next check decides.
    await eventually(() => expect(routes()).toEqual(['Auth', 'AuthLoading']));
    expect(store.auth().user).toBeNull();
    expect(store.auth().language).toBe('en');

    // AuthLoading mounts again and checks once more: no token now.
    navigateSpy.mockClear();
    store.dispatch(checkAuthIsValid());
    await eventually(() => expect(routes()).toEqual(['LoginForm']));
    // Still one token check in all: the second start check found no token and went to the form
    // without asking the service.
    expect(sent(TOKEN_CHECK)).toHaveLength(1);
    expect(secureStoreEntries.size).toBe(0);
    // The logout call goes out in the background: wait for it, or it lands in the next test.
    await eventually(() =>
      expect(sent('User/logout.php').map((r) => r.headers.authorization)).toEqual([
        'Bearer abc123',
      ]),
    );
  });

  test('no stored language goes to the language choice', async () => {
    const store = await makeTestStore();
    store.dispatch(checkAuthIsValid());
    await eventually(() => expect(routes()).toEqual(['Auth']));
  });

  test('a stored language without a token empties the form and goes to LoginForm', async () => {
    const store = await englishStore();
    typeIn(store, STUDENT);
    store.dispatch(checkAuthIsValid());
    await eventually(() => expect(routes()).toEqual(['LoginForm']));
    expect(store.auth()).toMatchObject({ email: '', password: '', error: '' });
    // Without a token there is nothing to check, so the decision is made from storage alone.
    expect(service.requests()).toHaveLength(0);
  });

  test('a saved language that differs from the stored one clears everything, then reloads', async () => {
    await AsyncStorage.multiSet([
      ['language', 'ar'],
      ['pushtoken', PUSH_TOKEN],
    ]);
    await seedSavedAuth(
      { language: 'en', user: savedUser },
      { token_type: 'Bearer', access_token: 't1' },
    );
    const store = await makeTestStore();
    store.dispatch(checkAuthIsValid());
    await eventually(() => expect(reloads).toHaveLength(1));

    // This wipe goes further than a logout: the push token and the language, which a logout keeps,
    // are gone too. Both counts were taken when the reload was called, so the wipe must come
    // before it.
    expect(reloads[0]).toMatchObject({ keysAtReload: [], secretsAtReload: 0 });
    expect(routes()).toEqual([]);
    expect(service.requests()).toHaveLength(0);
  });
});

describe('logout', () => {
  // The record names the leaving user and the current student. For the parent these differ, 501
  // and the first child 1101, with type "P"; for the student they are 701 and 1201, with type "S".
  test.each([
    ['a parent', PARENT, '{"UserID":501,"StudentID":1101,"SchoolID":31,"UserType":"P"}'],
    ['a student', STUDENT, '{"UserID":701,"StudentID":1201,"SchoolID":31,"UserType":"S"}'],
  ])('%s: local logout, then the server is told', async (_case, who, studentId) => {
    const store = await englishStore();
    await AsyncStorage.setItem('pushtoken', PUSH_TOKEN);
    await signIn(store, who);
    // Read now, because after the logout the user is null and the token can no longer be had from
    // the state.
    const token = store.auth().user?.token?.access_token;
    await AsyncStorage.multiSet([
      ['isTokenSent', '1'],
      ['schoolId', '3'],
      ['studentId', '4'],
      // The web export's stand-in for the platform's direction flag.
      ['layoutDirection', 'rtl'],
    ]);
    // The token reaches protected storage some time after the sign-in. Waiting for it gives the
    // later check for an empty store something to prove.
    await eventually(() => expect(secureStoreEntries.has(ProtectedKeys.schoolToken)).toBe(true));
    navigateSpy.mockClear();

    store.dispatch(userLogout());
    await eventually(() => expect(sent('User/logout.php')).toHaveLength(1));
    await eventually(() => expect(routes()).toEqual(['AuthLoading']));

    const [logout] = sent('User/logout.php');
    expect(logout.rawBody).toBe(`{"playerId":"${PUSH_TOKEN}","studentId":${studentId}}`);
    // The request still carries the leaving user's token although the client's own header is
    // removed, because the logout passes the token along explicitly.
    expect(logout.headers.authorization).toBe(`Bearer ${token}`);
    const keys = await AsyncStorage.getAllKeys();
    // These are the keys of KEPT_AT_LOGOUT. arrayContaining allows further keys, such as the
    // record redux-persist saves, so the removed ones are checked separately below.
    expect(keys).toEqual(
      expect.arrayContaining(['pushtoken', 'language', 'reducerVersion', 'layoutDirection']),
    );
    expect(keys).not.toEqual(expect.arrayContaining(['isTokenSent']));
    expect(keys.filter((k) => ['isTokenSent', 'schoolId', 'studentId'].includes(k))).toEqual([]);
    expect(secureStoreEntries.size).toBe(0);
    expect(store.auth()).toMatchObject({ user: null, students: [], language: 'en' });
    expect(await AsyncStorage.getItem('language')).toBe('en');

    // Nothing after the logout carries the old token.
    await settle(20);
    await store.api.checkUserToken();
    await directPost(`${service.apiBase}${TOKEN_CHECK}`, {});
    // The sign-in's own start check used the same endpoint with a header, so just the last two
    // requests count: one from each client.
    expect(
      sent(TOKEN_CHECK)
        .slice(-2)
        .map((r) => r.headers.authorization),
    ).toEqual([undefined, undefined]);
  });

  test("a slow logout never touches the next user's sign-in", async () => {
    const store = await englishStore();
    await signIn(store, STUDENT);
    const firstToken = store.auth().user?.token?.access_token;
    service.override('User/logout.php', { delayMs: 1500 });
    const logouts = watchReplies(store, 'deleteUserTokenFromTheServer');
    store.dispatch(userLogout());
    await eventually(() => expect(sent('User/logout.php')).toHaveLength(1));

    // While the old reply is still on its way, the next user signs in.
    navigateSpy.mockClear();
    // Marks where the second user's requests begin: those before this index belong to the first
    // user and the logout, those from it on to the parent.
    const since = service.requests().length;
    await signIn(store, PARENT);
    const secondToken = store.auth().user?.token?.access_token;
    expect(secondToken).not.toBe(firstToken);
    await eventually(() => expect(service.requests()[since - 1].endpoint).toBe('User/logout.php'));
    // The checks that follow need the old reply to have arrived, since the danger is that handling
    // it late clears the header the new user has just been given.
    await logouts.answered();

    // One more request through each client after the late logout reply: the profile goes through
    // the school client and directPost through the shared one. Both must still carry the parent's
    // token.
    store.dispatch(profileRequest());
    await eventually(() => expect(store.state().profile.loading).toBe(false));
    await directPost(`${service.apiBase}${TOKEN_CHECK}`, {});

    expect(sent('User/logout.php').map((r) => r.headers.authorization)).toEqual([
      `Bearer ${firstToken}`,
    ]);
    const later = service.requests().slice(since);
    // The home page and the unread count go out together, in either order.
    const homePair = ['User/getHomePagelogo.php', 'getMessageAndNotificationCount.php'];
    expect(later.map((r) => (homePair.includes(r.endpoint ?? '') ? 'home' : r.endpoint))).toEqual([
      LOGIN,
      CHILDREN,
      TOKEN_CHECK,
      'home',
      'home',
      'User/getParentProfile.php',
      TOKEN_CHECK,
    ]);
    // Everything after the sign-in record itself: the children, the token check, the home pair,
    // the profile and the last check make six requests, each under the second token.
    expect(later.slice(1).map((r) => r.headers.authorization)).toEqual(
      Array(6).fill(`Bearer ${secondToken}`),
    );
    expect(later[0].headers.authorization).toBeUndefined();
    expect(store.state().profile.data).toMatchObject({ Fullname: 'سعيد محمود الخطيب' });
  });

  test('a failed logout request still logs out locally', async () => {
    const store = await englishStore();
    await signIn(store, STUDENT);
    // The local logout does not depend on the server's answer, so a 500 still leaves no user and
    // the usual route.
    service.override('User/logout.php', { status: 500 });
    store.dispatch(userLogout());
    await eventually(() => expect(routes()).toContain('AuthLoading'));
    expect(store.auth().user).toBeNull();
  });
});

describe('language', () => {
  test('English on a left-to-right layout switches the texts and returns to AuthLoading', async () => {
    // Starting from Arabic texts makes the switch visible; with English already set, the translate
    // check below would pass without any change.
    setLocale('ar');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const store = await makeTestStore();
    store.dispatch(languageChange('en'));
    await eventually(() => expect(navigateSpy).toHaveBeenCalledWith('AuthLoading', {}));

    expect(await AsyncStorage.getItem('language')).toBe('en');
    expect(translate('NoChild')).toBe('This Parent has no childs');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(reloads).toHaveLength(0);
  });

  test('Arabic on a right-to-left layout switches the texts without a reload', async () => {
    setRightToLeft(true);
    const store = await makeTestStore();
    store.dispatch(languageChange('ar'));
    // The platform already lays out right to left, which suits Arabic, so new texts and a pass
    // through AuthLoading are enough.
    await eventually(() => expect(navigateSpy).toHaveBeenCalledWith('AuthLoading', {}));
    expect(translate('NoChild')).not.toBe('This Parent has no childs');
    expect(reloads).toHaveLength(0);
  });

  // The direction needs forcing when the flag and the language disagree. The new direction takes a
  // reload, so these cases end in one and not in a navigation.
  test.each([
    ['ar', false, true],
    ['en', true, false],
  ] as const)(
    '%s on a layout whose right-to-left flag is %p forces the direction, saves, then reloads',
    async (language, rightToLeft, forced) => {
      setRightToLeft(rightToLeft);
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
      const store = await makeTestStore();
      store.dispatch(languageChange(language));
      await eventually(() => expect(reloads).toHaveLength(1));

      expect(forceRTL).toHaveBeenCalledWith(forced);
      expect(allowRTL).toHaveBeenCalledWith(forced);
      expect(await AsyncStorage.getItem('language')).toBe(language);
      // The next start must find the new language saved, or it would wipe storage.
      const saved = JSON.parse(reloads[0].saved ?? '{}');
      // redux-persist keeps each slice as JSON text inside the record's own JSON, so `auth` has to
      // be parsed a second time.
      expect(JSON.parse(saved.auth).language).toBe(language);
      expect(routes()).toEqual([]);
    },
  );
});

describe('student switch', () => {
  test('sets the student and passes through AuthLoading without parameters', async () => {
    const store = await englishStore();
    await signIn(store, PARENT);
    navigateSpy.mockClear();
    const second = store.auth().students[1];
    store.dispatch(setCurrentStudent(second));
    await eventually(() => expect(navigateSpy).toHaveBeenCalledWith('AuthLoading'));
    // Comparing the whole call shows that AuthLoading gets no second argument here, unlike the
    // language change, which passes an empty record.
    expect(navigateSpy.mock.calls[0]).toEqual(['AuthLoading']);
    expect(store.auth().currentStudent.StudentID).toBe(1102);
  });
});
