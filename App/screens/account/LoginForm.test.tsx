/*
 * Drives the sign-in form through its fields and buttons against a test school service, then
 * checks what the user sees, what the auth slice holds and which requests the service logged.
 * Delayed or failing replies are set per test with an override, before the form is submitted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { Language } from '../../i18n';
import { userCredentialExist } from '../../state/AuthRedux';
import { useSchoolService } from '../../../test/schoolService';
import { renderWithProviders } from '../../../test/render';
import { clearSecureStore } from '../../../test/secureStoreMock';
import LoginForm from './LoginForm';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

const service = useSchoolService();

// Stored values such as the push token end up in the request body, so leftovers from one test
// would change the body another test expects.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/**
 * A function, because the log has to be read afresh at each assertion and each poll.
 */
const signInCalls = () =>
  service.requests().filter((entry) => entry.endpoint === 'User/userLogin.php');

/**
 * The credentials action points the app at the test service, so it has to run before anything is
 * submitted. The navigation is a bare mock that only records its calls.
 */
async function renderForm(language: Language = 'en') {
  const navigation = { navigate: jest.fn() };
  const result = await renderWithProviders(<LoginForm navigation={navigation} />, {
    language,
    actions: [userCredentialExist({ schoolUrl: service.apiBase, language })],
  });
  return { ...result, navigation };
}

function type(id: string, password: string) {
  // An empty argument fires no change event, so that field keeps the value the store started with.
  if (id) fireEvent.changeText(screen.getByTestId('login-id'), id);
  if (password) fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('LoginForm', () => {
  test.each([
    ['the ID only', 'parent1', ''],
    ['the password only', '', 'Parent#2024'],
    ['neither field', '', ''],
  ])('with %s filled it alerts and asks nothing', async (_name, id, password) => {
    const { store } = await renderForm();
    type(id, password);
    fireEvent.press(screen.getByTestId('login-button'));

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Login');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Please fill all fields!');
    expect(store.getState().auth.loading).toBe(false);
    expect(screen.getByTestId('login-button')).toBeVisible();
    // A request would go out asynchronously, so an empty log proves something only after a short
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(signInCalls()).toEqual([]);
  });

  test('the alert speaks Arabic in Arabic', async () => {
    await renderForm('ar');
    fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('يرجى ادخال جميع البيانات!');
  });

  test('a blank-only ID counts as filled and goes out as typed', async () => {
    await renderForm();
    // The form checks only that each value is non-empty, and a string of three spaces is.
    type('   ', 'x');
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(signInCalls()).toHaveLength(1));
    // Comparing the raw text fixes the key order and the untrimmed spaces as well as the values.
    // No push token is stored here, and the body has no expo_token; the next test stores one and
    // expects it between lang and Login365.
    expect(signInCalls()[0].rawBody).toBe(
      '{"grant_type":"password","username":"   ","password":"x","lang":"en","Login365":false,"jwt":null}',
    );
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });

  test('the sign-in posts the typed ID and password, and hides the button meanwhile', async () => {
    await AsyncStorage.setItem('pushtoken', 'ExponentPushToken[abc]');
    // Holding the reply for 300 ms keeps the request running while the spinner is looked up.
    service.override('User/userLogin.php', { delayMs: 300 });
    await renderForm();
    type('parent1', 'Parent#2024');
    fireEvent.press(screen.getByTestId('login-button'));

    expect(screen.getByTestId('login-spinner')).toBeVisible();
    expect(screen.queryByTestId('login-button')).toBeNull();
    await waitFor(() => expect(signInCalls()).toHaveLength(1));
    expect(signInCalls()[0].rawBody).toBe(
      '{"grant_type":"password","username":"parent1","password":"Parent#2024","lang":"en",' +
        '"expo_token":"ExponentPushToken[abc]","Login365":false,"jwt":null}',
    );
  });

  test('Enter in the password field signs in once; another Enter while it runs sends nothing', async () => {
    service.override('User/userLogin.php', { delayMs: 300 });
    await renderForm();
    type('parent1', 'Parent#2024');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    // The second Enter arrives while the first request is still held back, so the form's loading
    // check has to drop it.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(screen.getByTestId('login-spinner')).toBeVisible();
    await waitFor(() => expect(signInCalls()).toHaveLength(1));
    // Waiting 400 ms outlasts the 300 ms reply, so a second request sent late would be in the log
    // too.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(signInCalls()).toHaveLength(1);
    expect(screen.getByTestId('login-password').props.returnKeyType).toBe('go');
  });

  test.each([
    ['en', 'The password is incorrect.'],
    ['ar', 'كلمة المرور غير صحيحة'],
  ] as const)(
    'a refused sign-in (%s) shows the server message and empties the password',
    async (language, message) => {
      const { store } = await renderForm(language);
      type('parent1', 'wrong');
      fireEvent.press(screen.getByTestId('login-button'));

      await waitFor(() => expect(screen.getByTestId('login-error')).toHaveTextContent(message));
      // Only the password is emptied; the ID stays, so the user can retry without typing it again.
      expect(screen.getByTestId('login-password').props.value).toBe('');
      expect(screen.getByTestId('login-id').props.value).toBe('parent1');
      expect(screen.getByTestId('login-button')).toBeVisible();
      expect(store.getState().auth.password).toBe('');

      // Typing leaves the message until the next attempt.
      fireEvent.changeText(screen.getByTestId('login-password'), 'a');
      expect(screen.getByTestId('login-error')).toHaveTextContent(message);
    },
  );

  test('a failed request without a message shows the default text', async () => {
    // The body is plain text and holds no message the form could show, which leads to the default
    // one.
    service.override('User/userLogin.php', { status: 502, text: 'Bad gateway' });
    await renderForm();
    type('parent1', 'Parent#2024');
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() =>
      expect(screen.getByTestId('login-error')).toHaveTextContent('Authentication Failed.'),
    );
  });

  test('only the square opens the work-account sign-in', async () => {
    const { navigation } = await renderForm();
    fireEvent.press(screen.getByTestId('work-account-text'));
    // The label beside the square has no press handler, so pressing it must leave the mock
    // untouched.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('work-account-square'));
    expect(navigation.navigate).toHaveBeenCalledWith('AzureLogin');
  });
});
