/*
 * Exercises the store's save and restore cycle against mocked storages. A restart is played by
 * building a second store on the same storages, so what the second one holds must have come from
 * them. Sign-in data is followed to its two places, the saved record and the protected entries,
 * and then through logout, damaged data and the reducer-version check. Writes are asynchronous, so
 * tests wait for them to finish before they inspect a storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ProtectedKeys, StorageKeys } from '../config/storageKeys';
import { clearSecureStore, secureStoreEntries } from '../../test/secureStoreMock';
import { AuthActions as Creators, INITIAL_STATE, REST_AUTH } from './AuthRedux';
import { protectedStorageSettled } from './persistence';
import type { AppStoreHandle } from './store';
import { createAppStore } from './store';

jest.mock('expo-secure-store', () => require('../../test/secureStoreMock'));

/**
 * Distinct texts, so a search through the whole key-value storage can tell which secret turned up.
 */
const SECRETS = { password: 'pw-secret-1', school: 'school-secret-2', microsoft: 'ms-secret-3' };

const running: AppStoreHandle[] = [];

/** Starts the app's store as a fresh process would and waits until the gate would open. */
async function start(): Promise<AppStoreHandle> {
  // With 0 no timer can end a slow restore early, so the assertions see its real outcome.
  const app = createAppStore({ persistTimeout: 0 });
  running.push(app);
  await app.restored;
  return app;
}

/** Waits until the saved record and the protected entries are written. */
async function saved(app: AppStoreHandle) {
  // The record and the tokens are written separately: `flush` covers the record, the second wait
  // covers the protected entries.
  await app.persistor.flush();
  await protectedStorageSettled();
}

async function signIn(app: AppStoreHandle) {
  const { dispatch } = app.store;
  dispatch(Creators.languageChange('ar'));
  // '9801' doubles as a marker: finding it in the saved text proves a record was written, so the
  // absence of the secrets means something.
  dispatch(Creators.emailChanged('9801'));
  dispatch(Creators.passwordChanged(SECRETS.password));
  dispatch(Creators.setClientToken(SECRETS.microsoft));
  dispatch(Creators.authRequest({ isAdvisor: '1', Login365: true }));
  dispatch(
    Creators.authSuccess({
      user: {
        id: 7,
        isParent: 0,
        AdvisorType: 20,
        token: { token_type: 'Bearer', access_token: SECRETS.school },
      },
      currentStudent: { StudentID: 9001 },
      students: [],
    }),
  );
  await saved(app);
}

async function keyValueText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without the matching version a start would drop whatever was saved. Tests of the version check
  // overwrite or remove this value themselves.
  await AsyncStorage.setItem(StorageKeys.reducerVersion, '1.0');
  clearSecureStore();
});

afterEach(() => {
  // `splice(0)` hands over every handle and empties the list in one step. Stopping the effects and
  // pausing persistence keeps an old store from writing into the next test's storage.
  for (const app of running.splice(0)) {
    app.rootTask.cancel();
    app.persistor.pause();
  }
});

describe('saving and restoring the sign-in state', () => {
  test('the key-value storage holds neither password nor token; a restart gets both back', async () => {
    const first = await start();
    await signIn(first);

    const raw = await AsyncStorage.getItem(StorageKeys.persistedRoot);
    expect(raw).toContain('9801');
    const everything = await keyValueText();
    for (const secret of Object.values(SECRETS)) expect(everything).not.toContain(secret);
    // Two parses are needed because the saved record is JSON whose slices are themselves JSON
    // strings.
    expect(JSON.parse(JSON.parse(raw!).auth).user).not.toHaveProperty('token');

    const second = await start();
    const auth = second.store.getState().auth;
    // The email, language and ids come from the saved record and both tokens from protected
    // storage. The password was kept in neither, so it is empty.
    expect(auth).toMatchObject({
      email: '9801',
      password: '',
      jwtToken: SECRETS.microsoft,
      language: 'ar',
      user: {
        id: 7,
        AdvisorType: 20,
        token: { token_type: 'Bearer', access_token: SECRETS.school },
      },
      currentStudent: { StudentID: 9001 },
    });
    expect(Object.isFrozen(auth)).toBe(true);
    expect(Object.isFrozen(auth.user)).toBe(true);
  });

  test('with the protected entries gone, no token is restored', async () => {
    await signIn(await start());
    // The saved record stays, so the next start finds the user but no tokens.
    clearSecureStore();

    const auth = (await start()).store.getState().auth;
    expect(auth.user).toMatchObject({ id: 7 });
    expect(auth.user).not.toHaveProperty('token');
    expect(auth.jwtToken).toBe('');
  });

  test('logout empties both protected entries', async () => {
    const app = await start();
    await signIn(app);
    // Sorted on both sides, so the order in which the tokens were written does not matter.
    expect([...secureStoreEntries.keys()].sort()).toEqual(
      [ProtectedKeys.microsoftToken, ProtectedKeys.schoolToken].sort(),
    );

    app.store.dispatch({ type: REST_AUTH });
    await saved(app);
    expect(secureStoreEntries.size).toBe(0);
    expect((await start()).store.getState().auth).toEqual(INITIAL_STATE);
  });

  test('a start with nothing saved keeps INITIAL_STATE', async () => {
    const app = await start();
    // `toBe` checks identity: with nothing to restore, the slice still holds the very object it
    // started with.
    expect(app.store.getState().auth).toBe(INITIAL_STATE);
  });

  test('an unreadable saved record still opens the gate, with INITIAL_STATE', async () => {
    // Text that cannot be parsed must not leave the restore pending, or the app would wait at the
    // gate for good.
    await AsyncStorage.setItem(StorageKeys.persistedRoot, '{not json');
    const app = await start();
    expect(app.store.getState().auth).toEqual(INITIAL_STATE);
    expect(app.store.getState()._persist?.rehydrated).toBe(true);
  });
});

describe('the reducer-version check', () => {
  async function savedSignIn() {
    await signIn(await start());
    expect(await AsyncStorage.getItem(StorageKeys.persistedRoot)).not.toBeNull();
  }

  test.each([
    ['missing', null],
    ['different', '0.9'],
  ])(
    'a %s version drops the saved state and both tokens before the restore',
    async (_, version) => {
      await savedSignIn();
      if (version === null) await AsyncStorage.removeItem(StorageKeys.reducerVersion);
      else await AsyncStorage.setItem(StorageKeys.reducerVersion, version);

      const app = await start();
      expect(app.store.getState().auth).toEqual(INITIAL_STATE);
      // The restore can finish before the token removal does, so the entries are counted after
      // this wait.
      await protectedStorageSettled();
      expect(secureStoreEntries.size).toBe(0);
      expect(await AsyncStorage.getItem(StorageKeys.reducerVersion)).toBe('1.0');
      // Searches for the old email instead of expecting no record, since the new start may save a
      // fresh one.
      expect(await keyValueText()).not.toContain('9801');
    },
  );

  test('the current version keeps everything', async () => {
    await savedSignIn();
    const app = await start();
    expect(app.store.getState().auth.user?.token?.access_token).toBe(SECRETS.school);
    expect(secureStoreEntries.size).toBe(2);
  });

  test('a failed read only stores the version again', async () => {
    await savedSignIn();
    // Had the read succeeded, this missing version would drop everything. The test thus separates
    // "could not read" from "not there": a read error must not sign the user out.
    await AsyncStorage.removeItem(StorageKeys.reducerVersion);
    // The version check makes the first read of a start.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce((key: string) => {
      expect(key).toBe(StorageKeys.reducerVersion);
      return Promise.reject(new Error('read failed'));
    });

    const app = await start();
    expect(app.store.getState().auth.user?.token?.access_token).toBe(SECRETS.school);
    expect(secureStoreEntries.size).toBe(2);
    expect(await AsyncStorage.getItem(StorageKeys.reducerVersion)).toBe('1.0');
  });
});
