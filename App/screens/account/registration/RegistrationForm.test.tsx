/*
 * Drives both registration forms through the rendered screen against a fake school service,
 * checking what is posted, which alert shows, where navigation goes and which ID lands in the
 * store. A test opens a form, fills it with valid defaults plus the one change it is about,
 * submits, and then waits for the visible result. The fake service records the requests, so a
 * refused form can be shown to have posted nothing. Replies are set with an override before the
 * submit that needs them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { legacy_createStore } from 'redux';

import type { AppStore } from '../../../state/store';
import { useSchoolService } from '../../../../test/schoolService';
import { renderWithProviders } from '../../../../test/render';
import { HTTP_TIMEOUT_MS, setDirectCallTimeout } from '../../../effects/SharedClient';
import { INITIAL_STATE as AUTH, userCredentialExist } from '../../../state/AuthRedux';
import type { Language } from '../../../i18n';
import ParentRegisteration from './ParentRegisteration';
import StudentRegisteration from './StudentRegisteration';

const service = useSchoolService();

const STUDENT = 'User/studentRegistration.php';
const PARENT = 'User/parentRegistration.php';
/**
 * Filters by endpoint because opening a form also reads the school directory, which would
 * otherwise be counted as a post.
 */
const posts = (endpoint: string) =>
  service.requests().filter((entry) => entry.endpoint === endpoint);
const directoryReads = () =>
  service.requests().filter((entry) => entry.path === '/schoolSettings/getSchoolsSettings.php');

/**
 * Renders a form with a mocked navigator. Without a store of its own, the test gets the usual one,
 * signed up to the fake service's address and the given language; a passed store is used as it is,
 * with no actions dispatched into it.
 */
async function open(kind: 'student' | 'parent', language: Language = 'en', store?: AppStore) {
  const navigation = { navigate: jest.fn() };
  const Form = kind === 'student' ? StudentRegisteration : ParentRegisteration;
  const result = await renderWithProviders(<Form navigation={navigation} />, {
    language,
    store,
    actions: store ? [] : [userCredentialExist({ schoolUrl: service.apiBase, language })],
  });
  return { ...result, navigation };
}

/**
 * Hands the whole text to the change handler in one call, so `type('id', '')` acts as clearing the
 * field.
 */
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`registration-${field}`), value);

/**
 * Valid student input; overrides are spread last, so `{ email: '' }` blanks that field and leaves
 * the other three valid.
 */
function fillStudent(overrides: Record<string, string> = {}) {
  const values = {
    id: '20231234',
    password: 'Secret#1',
    password_confirm: 'Secret#1',
    email: 'pupil@school.example',
    ...overrides,
  };
  Object.entries(values).forEach(([field, value]) => type(field, value));
}

/**
 * The parent form has `username` in place of `id`, and `student_id` as a fifth field.
 */
function fillParent(overrides: Record<string, string> = {}) {
  const values = {
    username: '99887766',
    password: 'Secret#1',
    password_confirm: 'Secret#1',
    email: 'mum@home.example',
    student_id: '20231234',
    ...overrides,
  };
  Object.entries(values).forEach(([field, value]) => type(field, value));
}

const submit = () => fireEvent.press(screen.getByTestId('registration-submit'));
/**
 * The title lookup throws when no alert is showing, while a missing message gives undefined, so a
 * comparison covers both texts of the alert.
 */
const alertText = () => [
  screen.getByTestId('alert-title').props.children,
  screen.queryByTestId('alert-message')?.props.children,
];
/**
 * A real wait of 80 ms, used before asserting that something did not happen: a stray request or
 * alert gets time to appear first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

// The limit is shared by the whole module, so the short one set in the time-out case would
// otherwise carry over into later tests.
afterEach(() => setDirectCallTimeout(HTTP_TIMEOUT_MS));

describe('local checks', () => {
  // Message lines start blank because they are filled by typing; pressing the button raises the
  // alert without filling them.
  test('a new form shows no message lines; an empty press alerts CompleteForm only', async () => {
    await open('student');
    ['id', 'password', 'password_confirm', 'email'].forEach((field) =>
      expect(screen.getByTestId(`registration-${field}-message`)).toHaveTextContent(''),
    );
    submit();
    expect(alertText()).toEqual(['Register as a Student', 'Please fill all fields!']);
    expect(screen.getByTestId('registration-submit')).toBeVisible();
    await settle();
    expect(posts(STUDENT)).toEqual([]);
  });

  // The first and third cases break both rules at once, and the empty-field text winning proves
  // the order. The second and fourth break just the password rule. The fill functions run inside
  // the test because they need a rendered form. `%#` adds the case index, which keeps titles apart
  // where the form kind repeats.
  test.each([
    [
      'student',
      () => fillStudent({ password_confirm: 'other', email: '' }),
      'Please fill all fields!',
    ],
    [
      'student',
      () => fillStudent({ password_confirm: 'other' }),
      'Password not matching confirm password',
    ],
    [
      'parent',
      () => fillParent({ student_id: '', password_confirm: 'x' }),
      'Please fill all fields!',
    ],
    [
      'parent',
      () => fillParent({ password_confirm: 'x' }),
      'Password not matching confirm password',
    ],
  ] as const)(
    '%s form: emptiness is tested before the passwords (%#)',
    async (kind, fill, message) => {
      await open(kind);
      fill();
      submit();
      expect(screen.getByTestId('alert-message')).toHaveTextContent(message);
      await settle();
      expect(posts(kind === 'student' ? STUDENT : PARENT)).toEqual([]);
    },
  );

  test('without a registration base it asks to select a school and posts nothing', async () => {
    // This reducer ignores actions and returns a fixed state, so the school address stays empty.
    // The form itself is filled validly, which leaves the missing address as the sole reason for
    // the refusal.
    const store = legacy_createStore(() => ({ auth: { ...AUTH, schoolUrl: '', language: 'en' } }));
    await open('student', 'en', store as unknown as AppStore);
    fillStudent();
    submit();
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Before You start filling the form Please go back and select your school',
    );
    await settle();
    expect(posts(STUDENT)).toEqual([]);
  });

  test('typing shows presence and e-mail messages; they only inform', async () => {
    await open('student');
    type('id', 'x');
    // The text has to be typed and then removed, since a field that was not touched shows no
    // message.
    type('id', '');
    expect(screen.getByTestId('registration-id-message')).toHaveTextContent(
      'Please Enter Your Registration Number',
    );
    type('email', 'a');
    type('email', '');
    expect(screen.getByTestId('registration-email-message')).toHaveTextContent(
      'Please Enter a valid Email Address',
    );
    // An `.info` address draws the format message and a `.jo` one clears it. The message does not
    // block sending: tests further down register with the same `.info` address.
    type('email', 'pupil@school.info');
    expect(screen.getByTestId('registration-email-message')).toHaveTextContent(
      'Please Enter a valid Email Address',
    );
    type('email', 'pupil@school.jo');
    expect(screen.getByTestId('registration-email-message')).toHaveTextContent('');
  });
});

describe('the registration', () => {
  test('Enter in the last field sends the form, as the button does', async () => {
    const { navigation } = await open('student', 'en');
    fillStudent({ email: 'pupil@school.info' });
    // Enter in the first field has no handler. Posting is asynchronous, so the count of one at the
    // end also confirms that this key press sent nothing.
    fireEvent(screen.getByTestId('registration-id'), 'submitEditing');
    expect(posts(STUDENT)).toEqual([]);
    fireEvent(screen.getByTestId('registration-email'), 'submitEditing');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LoginForm'));
    expect(posts(STUDENT)).toHaveLength(1);
  });

  test('the student form posts its texts and the language, then signs the new number in', async () => {
    // The delay of 200 ms holds the form in its loading state long enough to see the spinner in
    // place of the button.
    service.override(STUDENT, { json: { success: 1, message: ['1'] }, delayMs: 200 });
    const { store, navigation } = await open('student', 'ar');
    fillStudent({ email: 'pupil@school.info' });
    submit();
    expect(screen.getByTestId('registration-spinner')).toBeVisible();
    expect(screen.queryByTestId('registration-submit')).toBeNull();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LoginForm'));
    // Comparing raw text pins the member order as well as the values: the fields in table order,
    // then the language.
    expect(posts(STUDENT).map((entry) => entry.rawBody)).toEqual([
      '{"id":"20231234","password":"Secret#1","password_confirm":"Secret#1",' +
        '"email":"pupil@school.info","language":"ar"}',
    ]);
    expect(alertText()).toEqual(['تسجيل بحساب طالب', 'تمت عملية التسجيل بنجاح']);
    expect(store.getState().auth.email).toBe('20231234');
  });

  test('the parent form posts the child number too and takes any message but 0 as success', async () => {
    // The same first message of 2 that leaves the student form unchanged counts as a registration
    // for a parent.
    service.override(PARENT, { json: { success: 1, message: ['2'] } });
    const { store, navigation } = await open('parent');
    fillParent();
    submit();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LoginForm'));
    expect(posts(PARENT)[0].rawBody).toBe(
      '{"username":"99887766","password":"Secret#1","password_confirm":"Secret#1",' +
        '"email":"mum@home.example","student_id":"20231234","language":"en"}',
    );
    expect(alertText()).toEqual(['Register as a Parent', 'You have been successfully registered!']);
    expect(store.getState().auth.email).toBe('99887766');
  });

  test('a student reply with a first message of 2 leaves the form as it was', async () => {
    service.override(STUDENT, { json: { success: 1, message: ['2'] } });
    const { navigation, store } = await open('student');
    fillStudent();
    submit();
    // The button is hidden while loading, so its return marks the reply as handled; the extra wait
    // then gives an unexpected alert time to show.
    await waitFor(() => expect(screen.getByTestId('registration-submit')).toBeVisible());
    await settle();
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('registration-id').props.value).toBe('20231234');
    expect(store.getState().auth.email).toBe('');
  });

  // In the first case both `<br>` and `<BR />` turn into line breaks, and the second list entry is
  // not shown. In the second case a `success` of 5 is neither 0 nor 1, so the server's own message
  // is replaced by the fixed text.
  test.each([
    [
      'success 0 shows the first message with its line breaks',
      { success: 0, message: ['Number taken<br>Try another<BR />Or call us', 'x'] },
      'Number taken\nTry another\nOr call us',
    ],
    [
      'another success shows WrongData',
      { success: 5, message: ['1'] },
      'Please Enter correct data',
    ],
  ])('%s; the form stays', async (_name, json, message) => {
    service.override(STUDENT, { json });
    const { navigation } = await open('student');
    fillStudent();
    submit();
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(message));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('registration-email').props.value).toBe('pupil@school.example');
    expect(screen.getByTestId('registration-submit')).toBeVisible();
  });

  test('a first message of 0 after success reports the assignment problem and leaves', async () => {
    // Mixes types on purpose of coverage: `success` is the text "1" and the message is the number
    // 0, and both are read like their counterparts of the other type.
    service.override(PARENT, { json: { success: '1', message: [0] } });
    const { navigation, store } = await open('parent');
    fillParent();
    submit();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LoginForm'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'A problem happend , please contact us!',
    );
    // The form leaves for the sign-in screen here too, but no ID is handed over.
    expect(store.getState().auth.email).toBe('');
  });

  // In the time-out case the reply takes 1000 ms against a limit of 200 ms, so the call gives up
  // before it arrives.
  test.each([
    ['an error status', { status: 500 }],
    ['a non-JSON body', { text: '<b>Fatal error</b>' }],
    ['an empty body', { empty: true }],
    ['a body without members', { json: {} }],
    ['a refused connection', null],
    ['a time-out', { delayMs: 1000 }],
  ])(
    '%s: the spinner stops, the failure shows and the form stays',
    async (_name, overrideReply) => {
      const { navigation } = await open('student');
      if (overrideReply) service.override(STUDENT, overrideReply);
      if (overrideReply && 'delayMs' in overrideReply) setDirectCallTimeout(200);
      else
        jest
          .spyOn(require('../../../effects/SharedClient').sharedClient, 'post')
          .mockRejectedValueOnce(new Error('ECONNREFUSED'));
      fillStudent();
      submit();
      await waitFor(() =>
        expect(alertText()).toEqual([
          'Register as a Student',
          'Registration failed, please try again!',
        ]),
      );
      expect(screen.getByTestId('registration-submit')).toBeVisible();
      expect(screen.getByTestId('registration-id').props.value).toBe('20231234');
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('the school directory', () => {
  // Unmounting and opening again mounts a new form, which reads the directory afresh, so the count
  // goes from one to two. The closing wait lets a late failure alert show up before its absence is
  // asserted.
  test.each(['student', 'parent'] as const)(
    'the %s form reads it once on every opening, and a failure shows nothing',
    async (kind) => {
      service.override('/schoolSettings/getSchoolsSettings.php', { status: 500 });
      const first = await open(kind);
      await waitFor(() => expect(directoryReads()).toHaveLength(1));
      expect(directoryReads()[0].method).toBe('GET');
      first.unmount();
      await open(kind);
      await waitFor(() => expect(directoryReads()).toHaveLength(2));
      await settle();
      expect(screen.queryByTestId('alert-title')).toBeNull();
    },
  );
});
