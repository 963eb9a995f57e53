// Sign-in, start check, language, logout, student switch and push-token registration.

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';

import { setLocale, translate } from '../i18n';
import { navigate } from '../navigation/TopNavigator';
import type { AuthRequestData, AuthState, Students, User } from '../state/AuthRedux';
import {
  AuthSelectors,
  REST_AUTH,
  authFailure,
  authSuccess,
  checkAuthIsValid,
  languageChange as languageChangeAction,
  restLoginForm,
  userLogout,
} from '../state/AuthRedux';
import { homePageRequest } from '../state/HomeRedux';
import { removeStoredTokens } from '../state/persistence';
import type { AnyAction } from '../state/StateModule';
import { isRightToLeft, setRightToLeft } from '../config/layoutDirection';
import { KEPT_AT_LOGOUT, StorageKeys } from '../config/storageKeys';
import type { ApiService, ServiceReply } from './ApiService';
import { flushPersistedState, reloadWholeApp } from './appLifecycle';
import { FailedRead, bodyOf, isEmptyBody, isSuccess, member } from './readReply';
import { logoutRecord, parentChildrenRecord, signInRequest } from './requests';
import { students, user as userRecord } from './transforms';

const ADVISOR_TYPES: readonly unknown[] = [20, 21, 22];
/** The shortest school base that can be a real one ("https://a.bc/" and a path). */
const MIN_SCHOOL_URL_LENGTH = 14;

type AuthRequestAction = { type: 'AUTH_REQUEST'; data?: AuthRequestData };
type LanguageChangeAction = { type: 'LANGUAGE_CHANGE'; payload?: unknown };

const noChildText = () => translate('NoChild');

/** A token that can go in a header: a non-empty text of visible ASCII characters. */
function isUsableToken(jwt: unknown): jwt is string {
  return typeof jwt === 'string' && /^[\x21-\x7e]+$/.test(jwt);
}

/** A token check the service refused: the token was revoked or has expired. */
function isRefusedToken(reply: ServiceReply): boolean {
  return reply.status === 401 || reply.status === 403;
}

/** Reads a key-value storage entry; a failed read counts as nothing stored. */
async function readStored(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

function isParentUser(signedIn: User): boolean {
  const flag = signedIn.isParent;
  return !(flag === undefined || flag === null || flag === 0 || flag === false || flag === '');
}

/** A children reply that says "no" in one of the ways the service says it. */
function refusesChildren(success: unknown): boolean {
  return success === 0 || success === '0' || success === false || success === '';
}

/** A parent's children, or null when there are none to act for. */
function childrenOf(reply: ServiceReply): Students[] | null {
  const body = bodyOf(reply.data);
  try {
    const rows = member(member(body, 'results'), 'StudentsOfParent');
    const items = rows === undefined || rows === null ? [] : students(rows, 1).items;
    if (refusesChildren(body.success) || items.length === 0) return null;
    return items;
  } catch (error) {
    if (error instanceof FailedRead || error instanceof TypeError) return null;
    throw error;
  }
}

/** Sign-in with the typed ID and password, or with a work account's token. */
export function* getAuth(api: ApiService, action: AuthRequestAction): SagaIterator {
  const data = action.data;
  const pushToken: string | null = yield call(readStored, StorageKeys.pushToken);
  const auth: AuthState = yield select(AuthSelectors.getData);

  if (typeof auth.schoolUrl !== 'string' || auth.schoolUrl.length < MIN_SCHOOL_URL_LENGTH) {
    yield put(authFailure(noChildText()));
    return;
  }

  const { path, body } = signInRequest(auth, data, pushToken);
  // A sign-in is nobody's yet: the previous user's token must not ride along.
  api.clearActiveAuth();
  const reply: ServiceReply = yield call([api, api.getauth], auth.url, path, body);

  if (!reply.ok) {
    yield put(authFailure(member(bodyOf(reply.data), 'message')));
    return;
  }
  const { success, ...rest } = bodyOf(reply.data);
  if (success === 0 || success === -1) {
    yield put(authFailure(rest.message));
    return;
  }
  if (success !== 1) {
    // No verdict at all (or an unknown one): the form must not spin for ever.
    yield put(authFailure());
    return;
  }

  if (!isUsableToken(rest.jwt)) {
    // Signed in without a token, every later call would go out as a bare "Bearer".
    yield put(authFailure());
    return;
  }
  const signedIn = userRecord(rest);
  api.setActiveAuth(signedIn.token, auth.url);

  if (!isParentUser(signedIn)) {
    const currentStudent = students([rest], 0).items[0];
    yield put(authSuccess({ user: signedIn, currentStudent, students: [] }));
    yield put(checkAuthIsValid());
    return;
  }

  const childrenReply: ServiceReply = yield call(
    [api, api.getParentChildrens],
    parentChildrenRecord(rest.UserID, auth.language),
  );
  const children = childrenReply.ok ? childrenOf(childrenReply) : null;
  if (!children) {
    // Not signed in after all: the header set for the children request goes again.
    api.clearActiveAuth();
    yield put(authFailure(noChildText()));
    return;
  }
  yield put(authSuccess({ user: signedIn, currentStudent: children[0], students: children }));
  yield put(checkAuthIsValid());
}

/** Clears the whole key-value storage and both protected tokens, then waits for both. */
async function clearAllStorage(): Promise<void> {
  await Promise.all([AsyncStorage.clear().catch(() => undefined), removeStoredTokens()]);
}

/** The start check: where a start (or a finished sign-in) leads. */
export function* checkAuth(api: ApiService): SagaIterator {
  const [auth, storedLanguage]: [AuthState, string | null] = yield all([
    select(AuthSelectors.getData),
    call([AsyncStorage, AsyncStorage.getItem], StorageKeys.language),
  ]);

  if ((auth.language ?? null) !== (storedLanguage ?? null)) {
    // The saved state belongs to another language set-up: start over from nothing.
    yield call(clearAllStorage);
    void reloadWholeApp();
    return;
  }
  if (!storedLanguage) {
    navigate('Auth');
    return;
  }
  const token = auth.user?.token;
  if (!token) {
    yield put(restLoginForm());
    navigate('LoginForm');
    return;
  }

  api.setActiveAuth(token, auth.url);
  const reply: ServiceReply = yield call([api, api.checkUserToken]);
  if ((reply.ok && isEmptyBody(reply.data)) || isRefusedToken(reply)) {
    yield put(userLogout());
    navigate('Auth');
    return;
  }
  yield put(homePageRequest());
  // Home's requests leave before home draws: its pictures would otherwise take the connections.
  yield delay(0);
  navigate(ADVISOR_TYPES.includes(auth.user?.AdvisorType) ? 'Advisor' : 'App');
}

/** Stores the chosen language, then switches texts or, for a new direction, reloads. */
export function* languageChange(_action: LanguageChangeAction): SagaIterator {
  const auth: AuthState = yield select(AuthSelectors.getData);
  const language = auth.language;
  if (language) {
    yield call([AsyncStorage, AsyncStorage.setItem], StorageKeys.language, language);
  } else {
    yield call([AsyncStorage, AsyncStorage.removeItem], StorageKeys.language);
  }

  const rightToLeft = isRightToLeft();
  if ((rightToLeft && language === 'en') || (!rightToLeft && language === 'ar')) {
    setRightToLeft(language === 'ar');
    // The next start compares the saved language with the stored one: save it before leaving.
    yield call(flushPersistedState);
    void reloadWholeApp();
    return;
  }
  // The web fetches the Arabic table first: the gate's screens then draw in Arabic.
  yield call(setLocale, language === 'ar' ? 'ar' : 'en');
  navigate('AuthLoading', {});
}

/** Local logout first, then the server is told; its reply is not read. */
export function* logoutUser(api: ApiService): SagaIterator {
  const [auth, pushToken, keys]: [AuthState, string | null, readonly string[]] = yield all([
    select(AuthSelectors.getData),
    call(readStored, StorageKeys.pushToken),
    call([AsyncStorage, AsyncStorage.getAllKeys]),
  ]);
  const removable = keys.filter((key) => !KEPT_AT_LOGOUT.includes(key));
  const body = logoutRecord(auth, pushToken);

  yield all([
    put({ type: REST_AUTH }),
    call([AsyncStorage, AsyncStorage.multiRemove], removable),
    call(removeStoredTokens),
    // Before the request, never after it: a slow reply must not strip the next user's header.
    call([api, api.clearActiveAuth]),
  ]);
  yield all([
    call([api, api.deleteUserTokenFromTheServer], body, auth.user?.token),
    put(languageChangeAction(auth.language as 'ar' | 'en')),
  ]);
}

/** A parent picked another student: start over at the gate so every screen fetches afresh. */
export function* changeParentStudent(_action: AnyAction): SagaIterator {
  navigate('AuthLoading');
  yield put(homePageRequest());
}

/** Sends the push token once; nothing dispatches it today. */
export function* registerUserToken(api: ApiService): SagaIterator {
  const [auth, pushToken, tokenSent]: [AuthState, string | null, string | null] = yield all([
    select(AuthSelectors.getData),
    call(readStored, StorageKeys.pushToken),
    call(readStored, StorageKeys.tokenSent),
  ]);
  if (tokenSent === '1') return;
  const reply: ServiceReply = yield call(
    [api, api.registerUserToken],
    logoutRecord(auth, pushToken),
  );
  if (!reply.ok) return;
  if (isSuccess(bodyOf(reply.data).success)) {
    yield call([AsyncStorage, AsyncStorage.setItem], StorageKeys.tokenSent, '1');
  } else {
    yield call(
      [AsyncStorage, AsyncStorage.multiRemove],
      [StorageKeys.tokenSent, StorageKeys.pushToken],
    );
  }
}
