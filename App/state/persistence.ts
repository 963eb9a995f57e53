// Saving and restoring the `auth` slice. The key-value storage gets a plain copy without the
// typed password and without either token; the school token and the Microsoft token live in
// protected storage and are put back into the slice before the persistence gate opens.

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState, Transform } from 'redux-persist';
import { createTransform, getStoredState as readStoredState } from 'redux-persist';

import { ProtectedKeys, StorageKeys } from '../config/storageKeys';
import type { AuthState } from './AuthRedux';
import { protectedStorage } from './protectedStorage';
import type { BearerToken } from './records';
import { freezeDeep } from './StateModule';

export const REDUCER_VERSION = '1.0';

/** What is saved and under which reducer version (in the key-value storage, through the transforms below). */
export const PersistenceSettings = Object.freeze({
  active: true,
  reducerVersion: REDUCER_VERSION,
  key: StorageKeys.root,
  whitelist: Object.freeze(['auth'] as const),
});

interface StoredTokens {
  schoolToken: BearerToken | null;
  microsoftToken: string | null;
}

// Protected-storage calls run one after another, so that a removal at logout can never be
// overtaken by the write of an older save.
let protectedQueue: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = protectedQueue.then(task);
  protectedQueue = run.catch(() => undefined);
  return run;
}

function setOrRemove(key: string, value: string | null): Promise<void> {
  return inTurn(() =>
    value === null ? protectedStorage.removeItem(key) : protectedStorage.setItem(key, value),
  ).catch(() => undefined);
}

/** Settles once every protected-storage call made so far has completed. */
export function protectedStorageSettled(): Promise<void> {
  return protectedQueue.then(() => undefined);
}

/** Removes both tokens from protected storage (logout, clearing all storage, the version purge). */
export function removeStoredTokens(): Promise<void> {
  return Promise.all([
    setOrRemove(ProtectedKeys.schoolToken, null),
    setOrRemove(ProtectedKeys.microsoftToken, null),
  ]).then(() => undefined);
}

function parseSchoolToken(text: string | null): BearerToken | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return null;
    const accessToken = (value as { access_token?: unknown }).access_token;
    if (typeof accessToken !== 'string' || accessToken === '') return null;
    return { token_type: 'Bearer', access_token: accessToken };
  } catch {
    return null;
  }
}

/** Reads both tokens; an unreadable entry counts as no token. */
export async function readStoredTokens(): Promise<StoredTokens> {
  const read = (key: string) => inTurn(() => protectedStorage.getItem(key)).catch(() => null);
  const [school, microsoft] = await Promise.all([
    read(ProtectedKeys.schoolToken),
    read(ProtectedKeys.microsoftToken),
  ]);
  return { schoolToken: parseSchoolToken(school), microsoftToken: microsoft || null };
}

function schoolTokenText(state: AuthState): string | null {
  const token = state.user?.token;
  if (!token || typeof token.access_token !== 'string' || token.access_token === '') return null;
  return JSON.stringify({ token_type: token.token_type, access_token: token.access_token });
}

/**
 * Keeps the protected entries in step with the saved slice: each save writes the tokens it holds
 * and removes an entry whose token is empty. A token that did not change is not written again.
 */
export function createTokenKeeper() {
  let last: { school: string | null; microsoft: string | null } | null = null;
  return {
    save(state: AuthState): void {
      const school = schoolTokenText(state);
      const microsoft = state.jwtToken ? state.jwtToken : null;
      if (last === null || last.school !== school) setOrRemove(ProtectedKeys.schoolToken, school);
      if (last === null || last.microsoft !== microsoft) {
        setOrRemove(ProtectedKeys.microsoftToken, microsoft);
      }
      last = { school, microsoft };
    },
    /** What protected storage holds after a restore, so the next save need not rewrite it. */
    restored(tokens: StoredTokens): void {
      last = {
        school: tokens.schoolToken ? JSON.stringify(tokens.schoolToken) : null,
        microsoft: tokens.microsoftToken,
      };
    },
  };
}

export type TokenKeeper = ReturnType<typeof createTokenKeeper>;

/** On save a frozen value becomes a plain deep copy; on restore the value read is frozen again. */
export const FrozenStateTransform: Transform<unknown, unknown> = createTransform(
  (inbound: unknown) => JSON.parse(JSON.stringify(inbound ?? null)),
  (outbound: unknown) => freezeDeep(outbound),
  { whitelist: ['auth'] },
);

/** The saved form of the slice: no password, no Microsoft token, no `user.token`. */
export function withoutSecrets(state: AuthState): AuthState {
  let user = state.user;
  if (user && 'token' in user) {
    const { token: _token, ...rest } = user;
    user = rest;
  }
  return { ...state, password: '', jwtToken: '', user };
}

/** Strips the secrets from the saved slice and hands the tokens to protected storage. */
export function createSecretsTransform(keeper: TokenKeeper): Transform<AuthState, AuthState> {
  return createTransform(
    (inbound: AuthState) => {
      keeper.save(inbound);
      return withoutSecrets(inbound);
    },
    (outbound: AuthState) => outbound,
    { whitelist: ['auth'] },
  );
}

/** Puts the protected tokens back into a restored slice (and drops any secret saved by mistake). */
export function withTokens(saved: AuthState, tokens: StoredTokens): AuthState {
  const state = withoutSecrets(saved);
  const user =
    state.user && tokens.schoolToken ? { ...state.user, token: tokens.schoolToken } : state.user;
  return freezeDeep({ ...state, user, jwtToken: tokens.microsoftToken ?? '' });
}

/**
 * The reducer-version check: a stored version other than the current one (or none) drops the
 * saved record and both protected tokens, then stores the current version; a failed read only
 * stores it. Never rejects.
 */
export async function updateReducers(): Promise<void> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(StorageKeys.reducerVersion);
  } catch {
    await AsyncStorage.setItem(StorageKeys.reducerVersion, REDUCER_VERSION).catch(() => undefined);
    return;
  }
  if (stored === REDUCER_VERSION) return;
  await Promise.all([
    AsyncStorage.removeItem(StorageKeys.persistedRoot).catch(() => undefined),
    removeStoredTokens(),
  ]);
  await AsyncStorage.setItem(StorageKeys.reducerVersion, REDUCER_VERSION).catch(() => undefined);
}

export const DEFAULT_RESTORE_TIMEOUT_MS = 5000;

export interface PersistOptions {
  /** Longest wait for the saved state in ms before going on without it; 0 waits for ever (tests). */
  timeout?: number;
  /** Settles once the reducer-version check is done; the restore reads only after it. */
  versionChecked: Promise<void>;
  keeper: TokenKeeper;
}

type SavedRoot = { auth?: AuthState } & PersistedState;

interface Restored {
  saved: SavedRoot | undefined;
  tokens?: StoredTokens;
}

async function restore(
  persistConfig: PersistConfig<unknown>,
  versionChecked: Promise<void>,
): Promise<Restored> {
  await versionChecked;
  const saved = (await readStoredState(persistConfig)) as SavedRoot | undefined;
  if (!saved?.auth || typeof saved.auth !== 'object') return { saved };
  const tokens = await readStoredTokens();
  return { saved: { ...saved, auth: withTokens(saved.auth, tokens) }, tokens };
}

/** Settles with `undefined` (nothing restored) when the restore takes longer than `ms`. */
function withDeadline<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  if (ms <= 0) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

export function createPersistConfig<S>(options: PersistOptions): PersistConfig<S> {
  return {
    key: StorageKeys.root,
    storage: AsyncStorage,
    whitelist: ['auth' as keyof S & string],
    transforms: [createSecretsTransform(options.keeper), FrozenStateTransform],
    // The deadline is ours: redux-persist's own time-out prints a late restore, tokens and all,
    // to the console.
    timeout: 0,
    getStoredState: async (persistConfig) => {
      const restored = await withDeadline(
        restore(persistConfig as PersistConfig<unknown>, options.versionChecked),
        options.timeout ?? DEFAULT_RESTORE_TIMEOUT_MS,
      );
      if (!restored) return undefined;
      if (restored.tokens) options.keeper.restored(restored.tokens);
      return restored.saved;
    },
  };
}
