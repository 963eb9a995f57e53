/*
 * Drives the side menu against a test school service that records requests and can be told to
 * answer differently. The tests cover which rows appear, where they lead, and how logging out and
 * deactivating the account end. Each one goes through open, which signs a user in, empties the
 * request log, renders the menu and waits for its check request, so later counts hold only what
 * came after sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { ApiService } from '../../../effects/ApiService';
import { HTTP_TIMEOUT_MS, setDirectCallTimeout } from '../../../effects/SharedClient';
import type { Language } from '../../../i18n';
import { renderWithProviders } from '../../../../test/render';
import { useSchoolService } from '../../../../test/schoolService';
import { clearSecureStore } from '../../../../test/secureStoreMock';
import { signInAs } from '../../../../test/signIn';
import MenuScreen from './MenuScreen';

// The factory requires the mock itself because Jest moves this call above the imports.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreMock'));

const service = useSchoolService();
const CHECK = 'helpers/user/checkDeactivateUserButton.php';
const DEACTIVATE = 'helpers/user/deactivateUserData.php';
const posts = (endpoint: string) =>
  service.requests().filter((entry) => entry.endpoint === endpoint);
/**
 * Gives late replies and state updates time to land before a test asserts that something did not
 * happen.
 */
const settle = (ms = 100) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});
// The time-out case shortens the limit for direct calls; without this the tests after it would run
// with 200 ms too.
afterEach(() => setDirectCallTimeout(HTTP_TIMEOUT_MS));

async function open(username: string, language: Language = 'en') {
  const api = ApiService.create();
  const signedIn = await signInAs(api, service.apiBase, username, language);
  // Drops the sign-in requests, so that the lengths and first entries checked later belong to the
  // menu.
  service.clear();
  const navigation = { navigate: jest.fn() };
  const result = await renderWithProviders(<MenuScreen navigation={navigation} />, {
    api,
    language,
    actions: signedIn.actions,
  });
  await waitFor(() => expect(posts(CHECK)).toHaveLength(1));
  // The wait above only proves that the check was received. This pause lets its reply reach the
  // menu and decide the Delete Account row.
  await settle(50);
  return { ...result, navigation, jwt: signedIn.jwt };
}

/**
 * The prefix 'menu-row-' is nine characters long, so 'menu-row-setting' becomes 'setting'. The
 * names come in the order drawn.
 */
const rowNames = () =>
  screen.getAllByTestId(/^menu-row-/).map((row) => String(row.props.testID).slice(9));

describe('the Delete Account row', () => {
  // A null override keeps the service's own answer. A record without a flag shows the row, because
  // the menu hides it only while the flag is exactly false; the last three replies never replace
  // that starting value.
  test.each([
    ['parent1', 'the check says true', true, null],
    ['teacher1', 'the check says false', false, null],
    ['teacher1', 'the body has no flag', true, { json: { success: 1 } }],
    ['parent1', 'the check fails with an error status', false, { status: 500 }],
    ['parent1', 'the body is empty', false, { empty: true }],
    ['parent1', 'the body is not JSON', false, { text: 'Fatal error' }],
  ])('%s: %s, shown %p', async (username, _name, shown, overrideReply) => {
    // Must come before open, since the menu sends its check as it mounts.
    if (overrideReply) service.override(CHECK, { ...overrideReply, sticky: true });
    await open(username);
    // The body is empty, so the bearer header is what tells the server who is asking.
    expect(posts(CHECK)[0].rawBody).toBe('');
    expect(posts(CHECK)[0].headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);
    expect(rowNames()).toEqual(
      shown ? ['Profile', 'setting', 'cancelaccount', 'LogOut'] : ['Profile', 'setting', 'LogOut'],
    );
  });
});

describe('the menu', () => {
  test.each(['en', 'ar'] as const)('rows read in %s and open their routes', async (language) => {
    const { navigation } = await open('parent1', language);
    const titles =
      language === 'en'
        ? ['Profile', 'Setting', 'Delete Account', 'Log Out']
        : ['الملف الشخصي', 'إعدادات', 'حذف الحساب', 'تسجيل خروج'];
    titles.forEach((title) => expect(screen.getByText(title)).toBeVisible());
    fireEvent.press(screen.getByTestId('menu-row-Profile'));
    fireEvent.press(screen.getByTestId('menu-row-setting'));
    // Comparing the whole call list also proves the order and that each press navigates once. The
    // row named 'setting' opens 'SettingsScreen': a row's name is not its route.
    expect(navigation.navigate.mock.calls).toEqual([['Profile'], ['SettingsScreen']]);
  });

  test("the header shows the current student's photo", async () => {
    await open('parent1');
    // The test id belongs to the avatar, so the Image is found inside it by type to read its
    // source.
    const photo = within(screen.getByTestId('menu-header-photo')).UNSAFE_getByType(Image);
    expect(photo.props.source).toEqual({ uri: `${service.apiBase}uploads/students/1101.png` });
  });

  test('Log Out signs out and tells the server', async () => {
    const { store } = await open('teacher1');
    fireEvent.press(screen.getByTestId('menu-row-LogOut'));
    await waitFor(() => expect(posts('User/logout.php')).toHaveLength(1));
    expect(store.getState().auth.user).toBeNull();
  });
});

describe('deactivation', () => {
  const confirm = () => fireEvent.press(screen.getByTestId('menu-row-cancelaccount'));

  test('the confirmation asks first; Cancel posts nothing', async () => {
    // Cancel writes a line to the console; the spy keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await open('parent1');
    confirm();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Warning !!');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Are you sure you want delete your account?',
    );
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    await settle();
    expect(posts(DEACTIVATE)).toEqual([]);
    expect(store.getState().auth.user).not.toBeNull();
    log.mockRestore();
  });

  test("OK posts the user's token; success 1 alerts the server's text and signs out for good", async () => {
    const { store, jwt } = await open('parent1');
    confirm();
    // Buttons are numbered in the order given to the alert: 0 is Cancel, 1 is OK.
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    expect(posts(DEACTIVATE).map((entry) => entry.rawBody)).toEqual([`{"jwt":"${jwt}"}`]);
    expect(screen.getByTestId('alert-title')).toHaveTextContent(
      'This account has been deactivated.',
    );
    // The server's text is passed as the title, with no message beside it.
    expect(screen.queryByTestId('alert-message')).toBeNull();

    // A second sign-in with the same password, through a new ApiService, shows that the account
    // itself is closed and not just the local session.
    const again = await ApiService.create().getauth(service.apiBase, 'User/userLogin.php', {
      username: 'parent1',
      password: 'Parent#2024',
      lang: 'en',
    });
    expect(again.data).toMatchObject({ success: 0 });
  });

  // The last column is the alert message, or null when no alert may appear. A verdict other than
  // the number 1 is a silent refusal, even the text "1"; a reply without a usable verdict shows
  // the general error.
  test.each([
    ['a refusal', { json: { success: 0, error: 'No' } }, null],
    ['success as the text "1"', { json: { success: '1', error: 'Done' } }, null],
    ['an error status', { status: 500 }, 'Something went wrong, Please try again!'],
    [
      'a non-JSON body',
      { status: 502, text: 'Bad gateway' },
      'Something went wrong, Please try again!',
    ],
    [
      'a non-JSON success',
      { text: '<b>Fatal error</b>' },
      'Something went wrong, Please try again!',
    ],
    ['an empty success', { empty: true }, 'Something went wrong, Please try again!'],
    [
      'a body without success',
      { json: { error: 'Done' } },
      'Something went wrong, Please try again!',
    ],
    ['a time-out', { delayMs: 1000 }, 'Something went wrong, Please try again!'],
  ])('%s keeps the user signed in on the menu', async (_name, overrideReply, shown) => {
    service.override(DEACTIVATE, overrideReply);
    // The reply is held for 1000 ms and the call gives up after 200, so it fails first.
    if ('delayMs' in overrideReply) setDirectCallTimeout(200);
    const { store } = await open('parent1');
    confirm();
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await waitFor(() => expect(posts(DEACTIVATE)).toHaveLength(1));
    // The request is recorded before the menu has dealt with the reply, so without this pause the
    // check for no alert could pass too early.
    await settle();
    if (shown) {
      await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(shown));
    } else expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(store.getState().auth.user).not.toBeNull();
    expect(screen.getByTestId('menu-screen')).toBeVisible();
  });
});
