/*
 * Tests the settings list and the change-password form against a test school service that records
 * requests and can be given other replies. Both screens are rendered through mount, which signs a
 * user in first and then empties the request log. The settings tests check rows, routes and
 * log-out. The password tests follow the three endings of an attempt, which differ in what happens
 * to the typed text and to navigation, and compare what was posted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiService } from '../../../effects/ApiService';
import { HTTP_TIMEOUT_MS, setDirectCallTimeout } from '../../../effects/SharedClient';
import type { Language } from '../../../i18n';
import { authSuccess } from '../../../state/AuthRedux';
import type { AppStore } from '../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { useSchoolService } from '../../../../test/schoolService';
import { clearSecureStore } from '../../../../test/secureStoreMock';
import { signInAs } from '../../../../test/signIn';
import ResetPassword from './ResetPassword';
import SettingsScreen from './SettingsScreen';

// Jest lifts this call above the imports, so the factory loads the mock itself.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreMock'));

const service = useSchoolService();
const CHANGE = 'User/ChangePassword.php';
const posts = (endpoint: string) =>
  service.requests().filter((entry) => entry.endpoint === endpoint);

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});
// Undoes the 200 ms limit that the time-out case sets, so it does not leak into later tests.
afterEach(() => setDirectCallTimeout(HTTP_TIMEOUT_MS));

async function mount(ui: React.ReactElement, username: string, language: Language = 'en') {
  const api = ApiService.create();
  const signedIn = await signInAs(api, service.apiBase, username, language);
  // Leaves out the sign-in traffic, so an empty list for an endpoint means that the screen sent
  // nothing there.
  service.clear();
  return renderWithProviders(ui, { api, language, actions: signedIn.actions });
}

/**
 * Changes only isParent on the signed-in user and hands the other auth values back as they were.
 * The cast lets a case pass values outside the declared type, such as true.
 */
function setIsParent(store: AppStore, isParent: unknown) {
  const { user, currentStudent, students } = store.getState().auth;
  // act flushes the redraw that the dispatch causes, so the rows can be read straight afterwards.
  act(() => {
    store.dispatch(
      authSuccess({ user: { ...user, isParent: isParent as never }, currentStudent, students }),
    );
  });
}

describe('SettingsScreen', () => {
  // Only the number 1 adds the ParentStudents row. The text '1' does not, although profileKind on
  // the profile screen accepts it as a parent.
  test.each([
    [1, ['Language', 'ResetPassword', 'ParentStudents']],
    ['1', ['Language', 'ResetPassword']],
    [0, ['Language', 'ResetPassword']],
    [true, ['Language', 'ResetPassword']],
  ])('isParent %p shows the rows %p', async (isParent, routes) => {
    const navigation = { navigate: jest.fn() };
    const { store } = await mount(<SettingsScreen navigation={navigation} />, 'parent1');
    // The user is parent1 in all four cases; the value under test is put in after mounting, and
    // the list has to follow the store.
    setIsParent(store, isParent);
    const shown = screen
      .getAllByTestId(/^settings-row-/)
      .map((row) => String(row.props.testID).replace('settings-row-', ''));
    expect(shown).toEqual(routes);
    routes.forEach((route) => fireEvent.press(screen.getByTestId(`settings-row-${route}`)));
    // Each row's test id ends in its route name, so one list checks the rows shown, their order
    // and where they lead.
    expect(navigation.navigate.mock.calls).toEqual(routes.map((route) => [route]));
  });

  test.each(['en', 'ar'] as const)('the rows read in %s', async (language) => {
    await mount(<SettingsScreen navigation={{ navigate: jest.fn() }} />, 'parent1', language);
    // The third text belongs to the row for parents, which is why this test signs in as parent1.
    const expected =
      language === 'en'
        ? ['Switch Language', 'Change Password', 'Switch Student', 'Log Out']
        : ['تغيير اللغة', 'تغيير كلمة المرور', 'التبديل بين الأبناء', 'تسجيل خروج'];
    expected.forEach((text) => expect(screen.getByText(text)).toBeVisible());
  });

  test('Log Out signs the user out and tells the server', async () => {
    const { store } = await mount(
      <SettingsScreen navigation={{ navigate: jest.fn() }} />,
      'student1',
    );
    fireEvent.press(screen.getByTestId('settings-logout'));
    // Log-out reaches the server asynchronously, so the request is waited for before the store is
    // read.
    await waitFor(() => expect(posts('User/logout.php')).toHaveLength(1));
    expect(store.getState().auth.user).toBeNull();
  });
});

describe('ResetPassword', () => {
  async function open(language: Language = 'en') {
    const navigation = { navigate: jest.fn() };
    const result = await mount(<ResetPassword navigation={navigation} />, 'student1', language);
    return { ...result, navigation };
  }
  const type = (oldPass: string, newPass: string, again: string) => {
    fireEvent.changeText(screen.getByTestId('reset-password-OldPass'), oldPass);
    fireEvent.changeText(screen.getByTestId('reset-password-NewPass'), newPass);
    fireEvent.changeText(screen.getByTestId('reset-password-Re_NewPass'), again);
  };
  const confirm = () => fireEvent.press(screen.getByTestId('reset-password-confirm'));
  // Reads the inputs in screen order, so emptied and kept text can each be compared with one
  // array.
  const values = () =>
    ['OldPass', 'NewPass', 'Re_NewPass'].map(
      (field) => screen.getByTestId(`reset-password-${field}`).props.value,
    );

  // The first case pins the order of the local checks: with '', 'a' and 'b' both rules are broken,
  // and the mismatch is the one reported.
  test.each([
    [
      'new and repeated differ, even with the old one empty',
      ['', 'a', 'b'],
      'Password not matching confirm password',
    ],
    ['all three empty', ['', '', ''], 'Please fill all fields!'],
    ['the old one empty', ['', 'New#1', 'New#1'], 'Please fill all fields!'],
  ])('%s: the local refusal, nothing posted', async (_name, typed, message) => {
    await open();
    type(typed[0], typed[1], typed[2]);
    confirm();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Change Your Password');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(message);
    expect(screen.getByTestId('reset-password-confirm')).toBeVisible();
    // Gives a request sent by mistake 80 ms to reach the service; checking at once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(posts(CHANGE)).toEqual([]);
  });

  test('a change posts the exact body, shows the message, goes Home, and the new password signs in', async () => {
    // Holds the reply back for 200 ms, so the spinner is still on screen when it is looked for.
    service.override(CHANGE, { delayMs: 200 });
    const { navigation } = await open('ar');
    type('Student#2024', 'Fresh#2025', 'Fresh#2025');
    confirm();
    expect(screen.getByTestId('reset-password-spinner')).toBeVisible();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
    // The raw text is compared, so the key order, the numeric user id and the capital N of
    // NewPassword all count.
    expect(posts(CHANGE).map((entry) => entry.rawBody)).toEqual([
      '{"lang":"ar","userID":701,"oldPassword":"Student#2024","NewPassword":"Fresh#2025"}',
    ]);
    expect(posts(CHANGE)[0].headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('تم تغيير كلمة المرور');

    const api = ApiService.create();
    const login = (password: string) =>
      api.getauth(service.apiBase, 'User/userLogin.php', { username: 'student1', password });
    // Signing in both ways shows that the server really swapped the password: the new one gives
    // success 1 and the old one 0.
    expect(((await login('Fresh#2025')).data as { success: number }).success).toBe(1);
    expect(((await login('Student#2024')).data as { success: number }).success).toBe(0);
  });

  test('Enter in the repeated password confirms, as the button does', async () => {
    const { navigation } = await open();
    type('Student#2024', 'Fresh#2025', 'Fresh#2025');
    // Only the last field has a submit handler, so Enter here posts nothing even though all three
    // fields are filled correctly.
    fireEvent(screen.getByTestId('reset-password-OldPass'), 'submitEditing');
    expect(posts(CHANGE)).toEqual([]);
    fireEvent(screen.getByTestId('reset-password-Re_NewPass'), 'submitEditing');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
    expect(posts(CHANGE)).toHaveLength(1);
  });

  test('a refusal shows the server message and empties the three fields', async () => {
    const { navigation } = await open();
    type('wrong', 'Fresh#2025', 'Fresh#2025');
    confirm();
    await waitFor(() =>
      expect(screen.getByTestId('alert-message')).toHaveTextContent(
        'The old password is incorrect.',
      ),
    );
    // A refusal clears all three fields, not just the wrong old password, and the user stays on
    // the form.
    expect(values()).toEqual(['', '', '']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // None of these replies carries a verdict. The body without success does have a message, 'x',
  // but the general error is shown in its place.
  test.each([
    ['an error status', { status: 500 }],
    ['a non-JSON body', { text: 'Fatal error' }],
    ['an empty body', { empty: true }],
    ['a body without success', { json: { message: 'x' } }],
    ['a time-out', { delayMs: 1000 }],
  ])(
    '%s: the spinner stops, a failure shows and what was typed stays',
    async (_name, overrideReply) => {
      service.override(CHANGE, overrideReply);
      // The call gives up after 200 ms, well before the reply that is delayed by 1000 ms.
      if ('delayMs' in overrideReply) setDirectCallTimeout(200);
      const { navigation } = await open();
      type('Student#2024', 'Fresh#2025', 'Fresh#2025');
      confirm();
      await waitFor(() =>
        expect(screen.getByTestId('alert-message')).toHaveTextContent(
          'Something went wrong, Please try again!',
        ),
      );
      // The confirm button being visible again shows that loading has ended.
      expect(screen.getByTestId('reset-password-confirm')).toBeVisible();
      // Unlike after a refusal, the text stays, so the user can simply confirm again.
      expect(values()).toEqual(['Student#2024', 'Fresh#2025', 'Fresh#2025']);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});
