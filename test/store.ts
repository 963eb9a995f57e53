// A fresh real store for effect tests: the real root effect and a real ApiService (pointed at the
// stand-in school service through the EXPO_PUBLIC_* settings that test/setup-env.js sets).
// Use: jest.mock('expo-secure-store', () => require('../test/secureStoreMock')) in the test file.

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ApiOperationName, ApiServiceOptions } from '../App/effects/ApiService';
import { ProtectedKeys, StorageKeys } from '../App/config/storageKeys';
import { ApiService } from '../App/effects/ApiService';
import { setPersistor } from '../App/effects/appLifecycle';
import type { AuthState } from '../App/state/AuthRedux';
import { INITIAL_STATE as AUTH_INITIAL_STATE } from '../App/state/AuthRedux';
import { REDUCER_VERSION } from '../App/state/persistence';
import { protectedStorage } from '../App/state/protectedStorage';
import type { BearerToken } from '../App/state/records';
import type { AnyAction } from '../App/state/StateModule';
import type { AppState, AppStoreHandle } from '../App/state/store';
import { createAppStore } from '../App/state/store';

export interface TestStore extends AppStoreHandle {
  api: ApiService;
  dispatch(action: AnyAction): AnyAction;
  auth(): AuthState;
  state(): AppState;
}

const open: TestStore[] = [];

afterEach(() => {
  // No watcher and no persistence write outlives its test.
  open.splice(0).forEach((handle) => {
    handle.rootTask.cancel();
    handle.persistor.pause();
  });
  setPersistor(null);
});

/**
 * Builds a store as the app does, with a fresh ApiService (options such as a short `timeout`
 * go to it), and waits for the saved state to be restored.
 */
export async function makeTestStore(
  options: { api?: ApiService } & ApiServiceOptions = {},
): Promise<TestStore> {
  const { api: given, ...apiOptions } = options;
  const api = given ?? ApiService.create(apiOptions);
  const handle = createAppStore({ api, persistTimeout: 0 });
  setPersistor(handle.persistor);
  await handle.restored;
  const testStore: TestStore = {
    ...handle,
    api,
    dispatch: (action) => handle.store.dispatch(action),
    auth: () => handle.store.getState().auth,
    state: () => handle.store.getState(),
  };
  open.push(testStore);
  return testStore;
}

/**
 * Puts a saved sign-in state where the next store restores it from: the slice under the
 * persistence key (without secrets), the school token in protected storage.
 */
export async function seedSavedAuth(
  auth: Partial<AuthState>,
  schoolToken?: BearerToken,
): Promise<void> {
  const user = auth.user ? { ...auth.user, token: undefined } : (auth.user ?? null);
  const saved = {
    auth: JSON.stringify({ ...AUTH_INITIAL_STATE, ...auth, user, password: '', jwtToken: '' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await AsyncStorage.multiSet([
    [StorageKeys.persistedRoot, JSON.stringify(saved)],
    [StorageKeys.reducerVersion, REDUCER_VERSION],
  ]);
  if (schoolToken) {
    await protectedStorage.setItem(ProtectedKeys.schoolToken, JSON.stringify(schoolToken));
  }
}

/** Waits until `check` stops throwing or rejecting (an `expect` inside it), up to `timeoutMs`. */
export async function eventually(
  check: () => void | Promise<void>,
  timeoutMs = 4000,
): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

/**
 * Follows the store's calls of `operation` (they still go to the service). `answered()` resolves
 * once every reply asked for so far has reached the app and what the effects make of it has run:
 * a test that proves a late reply changed nothing waits for this instead of sleeping.
 */
export function watchReplies(store: { api: ApiService }, operation: ApiOperationName) {
  const spy = jest.spyOn(store.api, operation);
  return {
    calls: () => spy.mock.calls.length,
    async answered(): Promise<void> {
      await Promise.allSettled(spy.mock.results.map((result) => result.value));
      // The effect reading the reply goes on in the same turn; its puts have landed after it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/** Lets pending replies and effects run for `ms`. */
export function settle(ms = 50): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
