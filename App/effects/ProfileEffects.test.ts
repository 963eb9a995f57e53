import AsyncStorage from '@react-native-async-storage/async-storage';

import { authSuccess } from '../state/AuthRedux';
import { INITIAL_STATE, profileRequest } from '../state/ProfileRedux';
import { fakeParentProfile } from '../../test/fixtures';
import { useSchoolService } from '../../test/schoolService';
import { signInAs } from '../../test/signIn';
import { clearSecureStore } from '../../test/secureStoreMock';
import { eventually, makeTestStore, watchReplies } from '../../test/store';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('../../test/secureStoreMock'));

const service = useSchoolService();

beforeEach(async () => {
  // No saved sign-in carries over from the test before.
  await AsyncStorage.clear();
  // The secure-store mock is separate from AsyncStorage, so clearing one leaves the other filled.
  clearSecureStore();
});

const PARENT_RECORD = fakeParentProfile();

/**
 * Replays the actions that `signInAs` returns into a fresh store. The service is cleared last, so
 * a test's expectations start after the sign-in traffic; set overrides after this call, not
 * before.
 */
async function signedInStore(username: string) {
  const store = await makeTestStore();
  const { actions } = await signInAs(store.api, service.apiBase, username);
  actions.forEach((action) => store.dispatch(action));
  service.clear();
  return store;
}

/**
 * Entries without an endpoint become '' and fail the pattern, so requests to other addresses drop
 * out.
 */
const profileCalls = () =>
  service
    .requests()
    .filter((entry) => /^User\/get(Student|Parent)Profile\.php$/.test(entry.endpoint ?? ''));

async function requestProfile(store: Awaited<ReturnType<typeof makeTestStore>>) {
  store.dispatch(profileRequest());
  // The reducer runs synchronously, so `loading` is already true here. Without this check the wait
  // below could pass on the idle state from before the request.
  expect(store.state().profile.loading).toBe(true);
  await eventually(() => expect(store.state().profile.loading).toBe(false));
  return store.state().profile;
}

describe('getProfile', () => {
  test('a parent gets their own record by user id', async () => {
    const store = await signedInStore('parent1');
    const profile = await requestProfile(store);

    expect(profileCalls().map((entry) => [entry.endpoint, entry.rawBody])).toEqual([
      ['User/getParentProfile.php', '{"id":501,"lang":"en"}'],
    ]);
    // The record is no list, so its count is absent.
    expect(profile).toEqual({
      data: PARENT_RECORD,
      dataCount: undefined,
      loading: false,
      error: '',
    });
  });

  test('a student gets the current student record by StudentID', async () => {
    const store = await signedInStore('student1');
    const profile = await requestProfile(store);

    expect(profileCalls().map((entry) => [entry.endpoint, entry.rawBody])).toEqual([
      ['User/getStudentProfile.php', '{"id":1201,"lang":"en"}'],
    ]);
    expect(profile.data).toEqual(expect.objectContaining({ Fullname: 'نور خالد العلي' }));
  });

  // Only the number 0 picks the student's record. The text "0", null and a missing value all go to
  // the parent endpoint with user id 501, while the number 0 sends the current student's 1101.
  test.each([
    ['the number 0', 'User/getStudentProfile.php', 0, '{"id":1101,"lang":"en"}'],
    ['the text "0"', 'User/getParentProfile.php', '0', '{"id":501,"lang":"en"}'],
    ['null', 'User/getParentProfile.php', null, '{"id":501,"lang":"en"}'],
    ['missing', 'User/getParentProfile.php', undefined, '{"id":501,"lang":"en"}'],
  ])('isParent %s asks %s', async (_name, endpoint, isParent, rawBody) => {
    const store = await signedInStore('parent1');
    const auth = store.auth();
    // Signs the same user in again with the same students, so `isParent` is the only value that
    // differs between the rows.
    store.dispatch(
      authSuccess({
        user: { ...auth.user, isParent },
        currentStudent: auth.currentStudent,
        students: auth.students,
      }),
    );
    await requestProfile(store);
    expect(profileCalls().map((entry) => [entry.endpoint, entry.rawBody])).toEqual([
      [endpoint, rawBody],
    ]);
  });

  // The effect returns before it puts any action when there is no user, so nothing lowers the
  // `loading` flag that the request raised.
  test('without a user nothing is posted and the slice keeps loading', async () => {
    const store = await makeTestStore();
    const students = watchReplies(store, 'getStudentProfile');
    const parents = watchReplies(store, 'getParentProfile');
    store.dispatch(profileRequest());
    // The effect reads the user and posts in the same turn as the dispatch: no post means none.
    expect([students.calls(), parents.calls()]).toEqual([0, 0]);
    await parents.answered();
    expect(service.requests()).toEqual([]);
    expect(store.state().profile.loading).toBe(true);
  });

  test('a refusal that still holds results.Profile counts as a success', async () => {
    const store = await signedInStore('parent1');
    // `anyReply` lets `success: 0` through. The array then gives a count of 1, where the single
    // record of the first test gives none.
    service.override('User/getParentProfile.php', {
      json: { success: 0, results: { Profile: [{ Fullname: 'A B' }] } },
    });
    const profile = await requestProfile(store);
    expect(profile).toEqual({
      data: [{ Fullname: 'A B' }],
      dataCount: 1,
      loading: false,
      error: '',
    });
  });

  // The rows with status 500 fail on `reply.ok`, even when the body claims success. The others
  // pass `anyReply` and have to fail while the body is being read.
  test.each([
    ['an error status', { status: 500 }],
    [
      'an error status whose body says success',
      { status: 500, json: { success: 1, results: { Profile: {} } } },
    ],
    ['a body that is not JSON', { text: '<html>oops</html>' }],
    ['an empty body', { empty: true }],
    ['no results', { json: { success: 1 } }],
    ['results 0', { json: { success: 1, results: 0 } }],
    ['results empty text', { json: { success: 1, results: '' } }],
    ['results without Profile', { json: { success: 1, results: {} } }],
    ['a null Profile', { json: { success: 1, results: { Profile: null } } }],
  ])('%s empties the slice with "server Error"', async (_name, overrideReply) => {
    const store = await signedInStore('parent1');
    // Loads a real record first, so the check after the failure shows that old data is discarded
    // and not merely absent.
    await requestProfile(store);
    expect(store.state().profile.data).toEqual(PARENT_RECORD);

    service.override('User/getParentProfile.php', overrideReply);
    const profile = await requestProfile(store);
    expect(profile).toEqual({ ...INITIAL_STATE, loading: false, error: 'server Error' });

    // The watcher goes on serving.
    const again = await requestProfile(store);
    // The override served one request only, so this one gets the service's normal record again.
    expect(again.data).toEqual(PARENT_RECORD);
  });
});
