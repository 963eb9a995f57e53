/*
 * Runs the effect layer through a test store: an action is dispatched, a registered handler posts
 * to the test school service, and the action it puts is caught or its result read back. Rows
 * registered in beforeAll give the suite small request types of its own, and two recording
 * watchers push the resulting TEST_LIST actions into the shared `seen` list. Replies are set with
 * service.override before the dispatch that should meet them, and outcomes are polled for because
 * they arrive asynchronously. The school-directory and push-token groups use the app's own rows
 * and check the store's state, the sent bodies or AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeStudent, fakeUser } from '../../test/fixtures';
import { clearSecureStore } from '../../test/secureStoreMock';
import { useSchoolService } from '../../test/schoolService';
import { eventually, makeTestStore, seedSavedAuth, settle, watchReplies } from '../../test/store';
import { translate } from '../i18n';
import { AuthTypes, registerUserToken } from '../state/AuthRedux';
import { schoolsRequest } from '../state/SchoolsRedux';
import type { AnyAction } from '../state/StateModule';
import { dataEffect, registerDataEffect, SERVER_ERROR } from './dataEffect';
import { countOf, countOrZero, path } from './readReply';
import { registerActionWatcher, registerWatcher, watchedTypes } from './root';
import { newsRecord } from './requests';

// Jest hoists this call above the imports, so the factory must require the mock itself instead of
// using an imported name. clearSecureStore comes from the same module, so it empties the store
// that the code under test writes to.
jest.mock('expo-secure-store', () => require('../../test/secureStoreMock'));

const service = useSchoolService();

const NEWS = 'NewsViews/getTopSchoolNews.php';
const SETTINGS = '/schoolSettings/getSchoolsSettings.php';

// A list member as the feature modules write them, and one that counts a member of `results`.
const getList = dataEffect({
  operation: 'getnews',
  request: newsRecord,
  success: (body) => ({
    type: 'TEST_LIST_SUCCESS',
    data: body.results,
    dataCount: countOrZero(body.results),
  }),
  // SERVER_ERROR adds dataCount 0 and the error text 'server Error', as the expectations below
  // spell out.
  failure: () => ({ type: 'TEST_LIST_FAILURE', ...SERVER_ERROR }),
});
const getExams = dataEffect({
  operation: 'getnews',
  request: newsRecord,
  success: (body) => {
    // With the body { success: 1 } there is no `results` to look into, so the run ends in the
    // failure action instead of a success with empty data. With results { Exams: [1, 2, 3] } the
    // same lines give a dataCount of 3.
    const exams = path(body, 'results', 'Exams');
    return { type: 'TEST_LIST_SUCCESS', data: exams, dataCount: countOf(exams) };
  },
  failure: () => ({ type: 'TEST_LIST_FAILURE', ...SERVER_ERROR }),
});

/**
 * The recorder refers to this variable and not to one array, so after beforeEach replaces the
 * list, later actions land in the new one.
 */
let seen: AnyAction[] = [];
/**
 * Each registration returns its own remover; they are kept here so that afterAll can take the test
 * rows out of the shared registry.
 */
const unregister: (() => void)[] = [];

// root() collects the registered rows when it runs, so these must be in place before a test makes
// its store.
beforeAll(() => {
  // The row's own failure here is bare, while getList's carries dataCount and error. The tests
  // expect the full form, which shows that the failure came from the config and not from the row.
  unregister.push(
    registerWatcher('TEST_LIST_REQUEST', getList, () => ({ type: 'TEST_LIST_FAILURE' })),
    // No failure on the row: a failed read still gives the member's own failure action.
    registerWatcher('TEST_EXAMS_REQUEST', getExams),
    // A success that breaks in another way than a failed read: the row puts the config's failure.
    registerDataEffect('TEST_BROKEN_SUCCESS_REQUEST', {
      operation: 'getnews',
      request: newsRecord,
      success: () => {
        throw new TypeError('not a function');
      },
      failure: () => ({ type: 'TEST_LIST_FAILURE', ...SERVER_ERROR }),
    }),
    registerWatcher('TEST_THROWING_REQUEST', function* broken() {
      // Waiting once makes the error arise in a resumed run, after the dispatch has returned.
      yield settle(1);
      throw new TypeError('not a function');
    }),
  );
  for (const type of ['TEST_LIST_SUCCESS', 'TEST_LIST_FAILURE']) {
    unregister.push(
      registerActionWatcher(type, function* record(action: AnyAction) {
        // There is no yield in the recorder, so it finishes at once and a following action of the
        // same type cannot cancel it before it has recorded.
        seen.push(action);
      }),
    );
  }
});

afterAll(() => unregister.forEach((remove) => remove()));

beforeEach(async () => {
  seen = [];
  // The session and the language are seeded through storage. Both stores start empty so that no
  // test inherits a signed-in user, which the test without a user depends on.
  await AsyncStorage.clear();
  clearSecureStore();
});

/**
 * Storage is filled before the store is made, since the saved session is where the store gets its
 * user from.
 */
async function signedInStore() {
  await AsyncStorage.setItem('language', 'en');
  await seedSavedAuth(
    {
      language: 'en',
      user: fakeUser({}, 'student'),
      currentStudent: fakeStudent(),
    },
    { token_type: 'Bearer', access_token: 'abc123' },
  );
  const store = await makeTestStore();
  // As the start check does for a stored token.
  store.api.setActiveAuth(store.auth().user?.token, store.auth().url);
  return store;
}

/**
 * Filters the service's list afresh on each call, so it can be polled while requests are still
 * coming in.
 */
const newsRequests = () => service.requests().filter((r) => r.endpoint === NEWS);

test('the sign-in rows are registered', () => {
  // arrayContaining allows further types, so the TEST_ rows and the other feature rows do not
  // disturb this check.
  expect(watchedTypes()).toEqual(
    expect.arrayContaining([
      AuthTypes.AUTH_REQUEST,
      AuthTypes.CHECK_AUTH_IS_VALID,
      AuthTypes.REGISTER_USER_TOKEN,
      AuthTypes.USER_LOGOUT,
      AuthTypes.LANGUAGE_CHANGE,
      AuthTypes.SET_CURRENT_STUDENT,
      'SCHOOLS_REQUEST',
      'HOME_MENU_REQUEST',
      'EMPLOYEE_REQUEST',
      'EMPLOYEE_FORM_REQUEST',
    ]),
  );
  // A type can have one handler only: a second registration throws instead of replacing the first.
  expect(() => registerWatcher(AuthTypes.AUTH_REQUEST, getList)).toThrow(/registered already/);
});

describe('the data-effect family', () => {
  test('posts the request record and puts the success with the count of results', async () => {
    const store = await signedInStore();
    // A `success` of -1 still counts as a success here; the table below shows that 0 does not.
    service.override(NEWS, { json: { success: -1, results: [{ id: 1 }, { id: 2 }] } });
    store.dispatch({ type: 'TEST_LIST_REQUEST' });
    await eventually(() => expect(seen).toHaveLength(1));

    // The raw text is compared, so the order of the members and numbers staying unquoted are part
    // of what is checked.
    expect(newsRequests().map((r) => r.rawBody)).toEqual([
      '{"userID":701,"studentID":1201,"SchoolYearID":14,"SchoolID":31,"isParent":0,"userCategoryID":2,"lang":"en"}',
    ]);
    expect(seen).toEqual([
      { type: 'TEST_LIST_SUCCESS', data: [{ id: 1 }, { id: 2 }], dataCount: 2 },
    ]);
  });

  // The first two replies look good in one respect only: a success body under status 500, and a
  // non-empty list beside success 0. Neither may reach the success action.
  test.each([
    ['an error status whose body says success', { status: 500, json: { success: 1, results: [] } }],
    ['success 0', { json: { success: 0, results: [1] } }],
    ['a non-JSON body', { text: 'Fatal error' }],
  ])('%s gives the failure action', async (_case, reply) => {
    const store = await signedInStore();
    service.override(NEWS, reply);
    store.dispatch({ type: 'TEST_LIST_REQUEST' });
    await eventually(() => expect(seen).toHaveLength(1));
    expect(seen).toEqual([{ type: 'TEST_LIST_FAILURE', dataCount: 0, error: 'server Error' }]);
  });

  test('without a user nothing is posted and nothing is put', async () => {
    const store = await makeTestStore();
    const news = watchReplies(store, 'getnews');
    store.dispatch({ type: 'TEST_LIST_REQUEST' });
    // The effect reads the user and posts in the same turn as the dispatch: no post means none.
    expect(news.calls()).toBe(0);
    await news.answered();
    expect(newsRequests()).toHaveLength(0);
    expect(seen).toEqual([]);
  });

  test('latest wins: only the second reply is applied', async () => {
    const store = await signedInStore();
    service.override(NEWS, { delayMs: 300, json: { success: 1, results: ['first'] } });
    const news = watchReplies(store, 'getnews');
    store.dispatch({ type: 'TEST_LIST_REQUEST' });
    // The first request must have reached the service before the override changes; otherwise it
    // could be given the second reply and there would be no slow one to outrun.
    await eventually(() => expect(newsRequests()).toHaveLength(1));
    service.override(NEWS, { json: { success: 1, results: ['second'] } });
    store.dispatch({ type: 'TEST_LIST_REQUEST' });
    await eventually(() => expect(seen).toHaveLength(1));
    // Waits for the delayed first reply as well, so that a wrongly applied 'first' would already
    // be in `seen` when it is checked.
    await news.answered();

    // Cancelling a run does not take back its request: both were posted, but one result was
    // applied.
    expect(newsRequests()).toHaveLength(2);
    expect(seen).toEqual([{ type: 'TEST_LIST_SUCCESS', data: ['second'], dataCount: 1 }]);
  });

  test('a failed read gives the failure action and every watcher goes on serving', async () => {
    const store = await signedInStore();
    service.override(NEWS, { json: { success: 1 } });
    store.dispatch({ type: 'TEST_EXAMS_REQUEST' });
    await eventually(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual({ type: 'TEST_LIST_FAILURE', dataCount: 0, error: 'server Error' });

    // A handler that breaks in another way is contained too, and says so by the error's name.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch({ type: 'TEST_THROWING_REQUEST' });
    // The handler waits 1 ms before it throws, so 20 ms leaves room for the warning to be written.
    await settle(20);
    expect(warn.mock.calls).toEqual([['TEST_THROWING_REQUEST ended on TypeError']]);
    warn.mockRestore();

    // The same row that failed above must answer again. `seen` then holds two actions: the earlier
    // failure and this success with its count of 3.
    service.override(NEWS, { json: { success: 1, results: { Exams: [1, 2, 3] } } });
    store.dispatch({ type: 'TEST_EXAMS_REQUEST' });
    await eventually(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toEqual({ type: 'TEST_LIST_SUCCESS', data: [1, 2, 3], dataCount: 3 });

    // A row of the app's own table still works too, so the broken handler did not bring down its
    // siblings under the root effect.
    store.dispatch(schoolsRequest(null));
    await eventually(() => expect(store.state().schools.items).toHaveLength(2));
  });

  test('a registered data effect puts its own failure when its success breaks', async () => {
    const store = await signedInStore();
    service.override(NEWS, { json: { success: 1, results: [] } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch({ type: 'TEST_BROKEN_SUCCESS_REQUEST' });
    await eventually(() => expect(seen).toHaveLength(1));
    expect(seen).toEqual([{ type: 'TEST_LIST_FAILURE', dataCount: 0, error: 'server Error' }]);
    // The failure action does not hide the cause: the error's name is still reported, once, under
    // the request type.
    expect(warn.mock.calls).toEqual([['TEST_BROKEN_SUCCESS_REQUEST ended on TypeError']]);
    warn.mockRestore();
  });
});

describe('school directory', () => {
  test('posts {lang} to the directory and keeps the schools', async () => {
    const store = await signedInStore();
    store.dispatch(schoolsRequest(null));
    await eventually(() => expect(store.state().schools.fetching).toBe(false));

    const [sent] = service.requests().filter((r) => r.path === SETTINGS);
    expect(sent.rawBody).toBe('{"lang":"en"}');
    // toMatchObject still needs exactly two items, but checks only the members given. The first
    // school's host is a listed one, hence the IDNo_N label.
    expect(store.state().schools).toMatchObject({
      error: null,
      items: [
        {
          value: 'school-one.national-schools.example',
          label: 'مدرسة النور الأساسية',
          name: translate('IDNo_N'),
        },
        { value: 'school-two.national-schools.example', label: 'مدرسة الأمل الثانوية' },
      ],
    });
  });

  test.each([
    ['no results', { json: { success: 1 } }],
    ['results without Schools', { json: { success: 1, results: {} } }],
    ['a failed request', { status: 500 }],
  ])('%s gives schoolsFailure', async (_case, reply) => {
    const store = await signedInStore();
    service.override(SETTINGS, reply);
    // A reply that cannot be read is contained and named by its error only.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(schoolsRequest(null));
    await eventually(() =>
      expect(store.state().schools).toMatchObject({ fetching: false, error: true }),
    );
    // A loop instead of a fixed count, because it also accepts a case that gives no warning at
    // all.
    for (const call of warn.mock.calls)
      expect(call).toEqual(['SCHOOLS_REQUEST ended on FailedRead']);
    warn.mockRestore();
  });
});

describe('push-token registration', () => {
  const REGISTER = 'User/registerUserMobile.php';
  const registered = () => service.requests().filter((r) => r.endpoint === REGISTER);

  // Each row holds a title, the reply and the storage expected afterwards, as multiGet pairs in
  // the order the keys are asked for. A null means that the key is absent.
  test.each([
    [
      'a success stores isTokenSent',
      { json: { success: 1 } },
      [
        ['isTokenSent', '1'],
        ['pushtoken', 'tok'],
      ],
    ],
    [
      'a refusal forgets the token',
      { json: { success: 0 } },
      [
        ['isTokenSent', null],
        ['pushtoken', null],
      ],
    ],
    [
      'a failed request changes nothing',
      { status: 500 },
      [
        ['isTokenSent', null],
        ['pushtoken', 'tok'],
      ],
    ],
  ])('%s', async (_case, reply, expected) => {
    const store = await signedInStore();
    // The token is read from storage by the handler, so it must be there before the dispatch; it
    // comes back as playerId in the body.
    await AsyncStorage.setItem('pushtoken', 'tok');
    service.override(REGISTER, reply);
    store.dispatch(registerUserToken());
    await eventually(() => expect(registered()).toHaveLength(1));
    await settle(30);

    expect(registered()[0].rawBody).toBe(
      '{"playerId":"tok","studentId":{"UserID":701,"StudentID":1201,"SchoolID":31,"UserType":"S"}}',
    );
    // What the reply makes of storage may come later than the moment above on a busy machine.
    await eventually(async () =>
      expect(await AsyncStorage.multiGet(['isTokenSent', 'pushtoken'])).toEqual(expected),
    );
  });

  test('nothing is sent once isTokenSent is "1"', async () => {
    const store = await signedInStore();
    await AsyncStorage.setItem('isTokenSent', '1');
    store.dispatch(registerUserToken());
    // A request that should not happen cannot be polled for, so a fixed wait gives it time to show
    // up.
    await settle(100);
    expect(registered()).toHaveLength(0);
  });
});
