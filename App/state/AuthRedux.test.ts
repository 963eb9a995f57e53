import { Settings } from '../config/settings';
import type { AuthState } from './AuthRedux';
import {
  AuthActions as Creators,
  AuthSelectors,
  AuthTypes,
  INITIAL_STATE,
  REST_AUTH,
  reducer,
} from './AuthRedux';
import { reducers } from './rootReducer';
import type { AnyAction } from './StateModule';

const run = (actions: AnyAction[], from?: AuthState) =>
  actions.reduce<AuthState>((state, action) => reducer(state, action), from ?? INITIAL_STATE);

const signedIn = () =>
  Creators.authSuccess({
    user: { id: 7, name: 'Huda', isParent: 1, token: { token_type: 'Bearer', access_token: 't' } },
    currentStudent: { StudentID: 11 },
    students: [{ StudentID: 11 }, { StudentID: 12 }],
  });

test('creators and types of the table', () => {
  expect(Object.keys(Creators)).toHaveLength(16);
  expect(Object.values(AuthTypes)).toEqual([
    'AUTH_REQUEST',
    'AUTH_SUCCESS',
    'AUTH_FAILURE',
    'EMAIL_CHANGED',
    'PASSWORD_CHANGED',
    'SET_CURRENT_STUDENT',
    'LANGUAGE_CHANGE',
    'USER_LOGOUT',
    'SCHOOL_URL_CHANGED',
    'USER_CREDENTIAL_EXIST',
    'SET_LOADING_FALSE',
    'SET_LOADING_LOGIN_FORM',
    'REST_LOGIN_FORM',
    'CHECK_AUTH_IS_VALID',
    'REGISTER_USER_TOKEN',
    'SET_CLIENT_TOKEN',
  ]);
  expect(Creators.authRequest({ isAdvisor: '1', Login365: true })).toEqual({
    type: 'AUTH_REQUEST',
    data: { isAdvisor: '1', Login365: true },
  });
  expect(Creators.userLogout()).toStrictEqual({ type: 'USER_LOGOUT' });
});

test('INITIAL_STATE starts signed out on the national API base', () => {
  expect(INITIAL_STATE).toMatchObject({
    user: null,
    students: [],
    currentStudent: {},
    url: Settings.nationalApiBase,
    schoolUrl: Settings.nationalApiBase,
    language: null,
    loading: false,
  });
  expect(Object.isFrozen(INITIAL_STATE)).toBe(true);
});

describe('sign-in scenarios', () => {
  test('typing, asking and succeeding', () => {
    const state = run([
      Creators.emailChanged('9801'),
      Creators.passwordChanged('secret'),
      Creators.authFailure('Wrong password'),
      Creators.passwordChanged('secret2'),
      Creators.authRequest({ isAdvisor: '0' }),
    ]);
    expect(state).toMatchObject({ email: '9801', password: 'secret2', loading: true, error: '' });
    const done = reducer(state, signedIn());
    expect(done).toMatchObject({
      email: '9801',
      password: '',
      user: { id: 7 },
      currentStudent: { StudentID: 11 },
      students: [{ StudentID: 11 }, { StudentID: 12 }],
      loading: false,
      shouldRedirect: true,
      showLogInBtn: true,
    });
  });

  test.each([
    ['a message', 'Wrong password', 'Wrong password'],
    ['no message', undefined, 'Authentication Failed.'],
    ['an empty message', '', 'Authentication Failed.'],
    ['a null message', null, 'Authentication Failed.'],
    ['a list of messages', ['Blocked', 'other'], 'Blocked'],
    ['a record', { text: 'x' }, 'Authentication Failed.'],
  ])('a failure with %s shows %j and empties the password', (_case, message, shown) => {
    const state = run([
      Creators.passwordChanged('secret'),
      Creators.authRequest(),
      Creators.authFailure(message),
    ]);
    expect(state).toMatchObject({ error: shown, password: '', loading: false, showLogInBtn: true });
  });

  test('a runaway server message is cut to a few hundred characters', () => {
    const state = run([Creators.authFailure(['y'.repeat(5000)])]);
    expect(state.error).toBe(`${'y'.repeat(300)}...`);
  });

  test('a failure leaves the user as it was', () => {
    const before = run([signedIn()]);
    const after = run([Creators.authFailure('x')], before);
    expect(after.user).toBe(before.user);
  });

  test('restLoginForm empties the form, also under its older type name', () => {
    const filled = run([
      Creators.emailChanged('9801'),
      Creators.passwordChanged('p'),
      Creators.authFailure('no'),
      Creators.authRequest(),
    ]);
    for (const action of [Creators.restLoginForm(), { type: 'restLoginForm' }]) {
      expect(reducer(filled, action)).toMatchObject({
        email: '',
        password: '',
        error: '',
        loading: false,
      });
    }
  });
});

describe('other reducers', () => {
  test('language, current student, client token and loading flags', () => {
    const state = run([
      Creators.languageChange('ar'),
      Creators.setCurrentStudent({ StudentID: 12 }),
      Creators.setClientToken('ms-token'),
      Creators.setLoadingLoginForm(true),
      Creators.authRequest(),
      Creators.setLoadingFalse(),
    ]);
    expect(state).toMatchObject({
      language: 'ar',
      currentStudent: { StudentID: 12 },
      jwtToken: 'ms-token',
      loadingLogInForm: true,
      loading: false,
    });
  });

  test('a school host sets both bases; an empty one changes nothing', () => {
    const state = run([Creators.schoolUrlChanged('school.example')]);
    expect(state.url).toBe('https://school.example/APIs_Mobile/API_V5/Api/');
    expect(state.schoolUrl).toBe('https://school.example/APIs_Mobile/API_V3/Api/');
    expect(reducer(state, Creators.schoolUrlChanged(''))).toBe(state);
    expect(reducer(state, Creators.schoolUrlChanged(null))).toBe(state);
  });

  test('userCredentialExist sets url and language', () => {
    const state = run([
      Creators.userCredentialExist({ schoolUrl: 'https://s.example/api/', language: 'en' }),
    ]);
    expect(state).toMatchObject({ url: 'https://s.example/api/', language: 'en' });
    expect(state.schoolUrl).toBe(Settings.nationalApiBase);
  });

  test.each([Creators.userLogout(), Creators.checkAuthIsValid(), Creators.registerUserToken()])(
    '%j only starts its effect',
    (action) => {
      const state = run([signedIn()]);
      expect(reducer(state, action)).toBe(state);
    },
  );
});

describe('in the root reducer', () => {
  test('REST_AUTH returns auth to INITIAL_STATE and leaves the other slices as they were', () => {
    let root = reducers(undefined, { type: '@@INIT' });
    root = reducers(root, signedIn());
    root = reducers(root, Creators.languageChange('ar'));
    const reset = reducers(root, { type: REST_AUTH });
    expect(reset.auth).toBe(INITIAL_STATE);
    expect(reset.auth.language).toBeNull();
    expect(reset.schools).toBe(root.schools);
    expect(reset.homeMenu).toBe(root.homeMenu);
  });

  test('an action that no slice handles passes through unchanged', () => {
    const root = reducers(reducers(undefined, { type: '@@INIT' }), signedIn());
    const next = reducers(root, { type: 'RESET_NEWS' });
    for (const key of Object.keys(root) as (keyof typeof root)[]) {
      expect(next[key]).toBe(root[key]);
    }
  });

  test('AuthSelectors.getData gives the auth slice', () => {
    const root = reducers(undefined, { type: '@@INIT' });
    expect(AuthSelectors.getData(root)).toBe(root.auth);
  });

  test('slices are combined in their order with their initial values', () => {
    const order = [
      'auth',
      'employeeForm',
      'employees',
      'menu',
      'OnLineExams',
      'StudentBehavior',
      'homeWork',
      'messages',
      'news',
      'ads',
      'first_sem_marks',
      'second_sem_marks',
      'calendar',
      'behaviour',
      'assignmentExams',
      'notifications',
      'home',
      'faq',
      'profile',
      'timeTable',
      'weeksNo',
      'financialSummary',
      'detailedSummary',
      'paymentStatment',
      'homeMenu',
      'abesence',
      'semesters',
      'parentAuth',
      'avaliableActivities',
      'registeredActivities',
      'transportation',
      'schools',
      'weeklyPlan',
      'thirdSemMarks',
    ];
    const root = reducers(undefined, { type: '@@INIT' });
    const keys = Object.keys(root);
    // None is missing, and those named keep their order (a new slice may stand anywhere).
    expect(order.filter((key) => !keys.includes(key))).toEqual([]);
    expect(keys.filter((key) => order.includes(key))).toEqual(order);
    expect(root).toMatchObject({
      employeeForm: { name: '', phone: '', shift: '' },
      employees: {},
      menu: { selectedMenu: 0 },
      homeMenu: { data: [], loading: true, error: '' },
      schools: { data: null, fetching: null, payload: null, error: null, items: [] },
    });
  });
});
