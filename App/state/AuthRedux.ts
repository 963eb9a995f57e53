// The sign-in state: who is signed in, which students the app acts for, the language and the
// school API base. Saved across starts without its password and tokens (see persistence.ts).

import { ROOTURL } from '../config/Constants';
import { clipServerText } from '../config/serverText';
import { Settings } from '../config/settings';
import type { Language } from '../i18n';
import type { Students, User } from './records';
import type { ActionOf, AnyAction, ModuleAction } from './StateModule';
import { createStateModule, data, merge, payload } from './StateModule';

export type { BearerToken, Schools, Students, User } from './records';

/** What the sign-in forms ask for: {isAdvisor "0"} or {isAdvisor "1", Login365 true}. */
export interface AuthRequestData {
  isAdvisor?: string;
  Login365?: boolean;
}

export interface AuthSuccessPayload {
  user: User;
  currentStudent: Students;
  students: readonly Students[];
}

export interface UserCredential {
  schoolUrl: string;
  language: Language;
}

export interface AuthState {
  email: string;
  password: string;
  jwtToken: string;
  user: User | null;
  isadvisor: number;
  students: readonly Students[];
  currentStudent: Students;
  error: string;
  loading: boolean;
  loadingLogInForm: unknown;
  url: string;
  schoolUrl: string;
  language: Language | null;
  showLogInBtn: boolean;
  shouldRedirect: boolean;
}

/** The type that logout puts to return the slice to its initial state; it has no creator. */
export const REST_AUTH = 'REST_AUTH';

const DEFAULT_FAILURE = 'Authentication Failed.';

const initialState: AuthState = {
  email: '',
  password: '',
  jwtToken: '',
  user: null,
  isadvisor: 0,
  students: [],
  currentStudent: {},
  error: '',
  loading: false,
  loadingLogInForm: false,
  url: Settings.nationalApiBase,
  schoolUrl: Settings.nationalApiBase,
  language: null,
  showLogInBtn: false,
  shouldRedirect: false,
};

const creatorTable = {
  authRequest: data<AuthRequestData | undefined>(),
  authSuccess: payload<AuthSuccessPayload>(),
  // The server's message as it came: a text, a list of texts, or nothing.
  authFailure: payload<unknown>(),
  emailChanged: payload<string>(),
  passwordChanged: payload<string>(),
  setCurrentStudent: payload<Students>(),
  languageChange: payload<Language>(),
  userLogout: null,
  schoolUrlChanged: payload<string | null | undefined>(),
  userCredentialExist: payload<UserCredential>(),
  setLoadingFalse: null,
  setLoadingLoginForm: payload<unknown>(),
  restLoginForm: null,
  checkAuthIsValid: null,
  registerUserToken: null,
  setClientToken: payload<string>(),
} as const;

const authModule = createStateModule(creatorTable, initialState);

type AuthTable = typeof creatorTable;
type Act<N extends keyof AuthTable & string> = ActionOf<AuthTable, N>;
export type AuthAction = ModuleAction<AuthTable>;

export const AuthTypes = authModule.Types;
export const INITIAL_STATE = authModule.INITIAL_STATE;
/** The creators by name, for callers that take them as one table. */
export const AuthActions = authModule.Creators;
export const {
  authRequest,
  authSuccess,
  authFailure,
  emailChanged,
  passwordChanged,
  setCurrentStudent,
  languageChange,
  userLogout,
  schoolUrlChanged,
  userCredentialExist,
  setLoadingFalse,
  setLoadingLoginForm,
  restLoginForm,
  checkAuthIsValid,
  registerUserToken,
  setClientToken,
} = AuthActions;

type WithAuth = { auth: AuthState };

/** The `auth` slice of the whole store state. */
export const selectAuth = (state: WithAuth): AuthState => state.auth;
export const selectUser = (state: WithAuth) => state.auth.user;
export const selectStudents = (state: WithAuth) => state.auth.students;
export const selectCurrentStudent = (state: WithAuth) => state.auth.currentStudent;
export const selectLanguage = (state: WithAuth) => state.auth.language;
/** The school API base of the signed-in user. */
export const selectUrl = (state: WithAuth) => state.auth.url;
/** The registration API base. */
export const selectSchoolUrl = (state: WithAuth) => state.auth.schoolUrl;
/** The text under the sign-in forms. */
export const selectAuthError = (state: WithAuth) => state.auth.error;

export const AuthSelectors = {
  getData: selectAuth,
  user: selectUser,
  students: selectStudents,
  currentStudent: selectCurrentStudent,
  language: selectLanguage,
};

/** The text shown under the sign-in form: the server's message, or the default one. */
function failureText(message: unknown): string {
  const text = Array.isArray(message) ? message.find((item) => typeof item === 'string') : message;
  if (typeof text === 'string' && text !== '') return clipServerText(text);
  if (typeof text === 'number') return String(text);
  return DEFAULT_FAILURE;
}

export const request = (state: AuthState) => merge(state, { loading: true, error: '' });

export const success = (state: AuthState, { payload: p }: Act<'authSuccess'>) =>
  merge(state, {
    user: p.user,
    currentStudent: p.currentStudent,
    students: p.students,
    // Signed in: the typed password is not needed any more and must not linger in memory.
    password: '',
    loading: false,
    shouldRedirect: true,
  });

export const failure = (state: AuthState, { payload: message }: Act<'authFailure'>) =>
  merge(state, {
    error: failureText(message),
    password: '',
    loading: false,
    showLogInBtn: true,
  });

export const emailChangedReducer = (state: AuthState, { payload: email }: Act<'emailChanged'>) =>
  merge(state, { email });

export const passwordChangedReducer = (
  state: AuthState,
  { payload: password }: Act<'passwordChanged'>,
) => merge(state, { password });

export const currentStudentReducer = (
  state: AuthState,
  { payload: currentStudent }: Act<'setCurrentStudent'>,
) => merge(state, { currentStudent });

export const languageReducer = (state: AuthState, { payload: language }: Act<'languageChange'>) =>
  merge(state, { language });

export const schoolUrlReducer = (state: AuthState, { payload: host }: Act<'schoolUrlChanged'>) =>
  host
    ? merge(state, {
        url: ROOTURL.api_prefix + host + ROOTURL.ext_api,
        schoolUrl: ROOTURL.api_prefix + host + ROOTURL.register_api,
      })
    : state;

export const credentialReducer = (
  state: AuthState,
  { payload: credential }: Act<'userCredentialExist'>,
) => merge(state, { url: credential.schoolUrl, language: credential.language });

export const loadingFalseReducer = (state: AuthState) => merge(state, { loading: false });

export const loadingLoginFormReducer = (
  state: AuthState,
  { payload: loadingLogInForm }: Act<'setLoadingLoginForm'>,
) => merge(state, { loadingLogInForm });

export const restLoginFormReducer = (state: AuthState, _action?: AnyAction) =>
  merge(state, { email: '', password: '', error: '', loading: false });

export const clientTokenReducer = (
  state: AuthState,
  { payload: jwtToken }: Act<'setClientToken'>,
) => merge(state, { jwtToken });

export const reducer = authModule.createReducer(
  {
    [AuthTypes.AUTH_REQUEST]: request,
    [AuthTypes.AUTH_SUCCESS]: success,
    [AuthTypes.AUTH_FAILURE]: failure,
    [AuthTypes.EMAIL_CHANGED]: emailChangedReducer,
    [AuthTypes.PASSWORD_CHANGED]: passwordChangedReducer,
    [AuthTypes.SET_CURRENT_STUDENT]: currentStudentReducer,
    [AuthTypes.LANGUAGE_CHANGE]: languageReducer,
    [AuthTypes.SCHOOL_URL_CHANGED]: schoolUrlReducer,
    [AuthTypes.USER_CREDENTIAL_EXIST]: credentialReducer,
    [AuthTypes.SET_LOADING_FALSE]: loadingFalseReducer,
    [AuthTypes.SET_LOADING_LOGIN_FORM]: loadingLoginFormReducer,
    [AuthTypes.REST_LOGIN_FORM]: restLoginFormReducer,
    [AuthTypes.SET_CLIENT_TOKEN]: clientTokenReducer,
  },
  // An older name of the same type, still answered.
  { restLoginForm: restLoginFormReducer },
);
