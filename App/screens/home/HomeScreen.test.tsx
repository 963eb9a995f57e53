/*
 * Runs the home screen against the test school service, with a real sign-in and a real store, and
 * checks what a user sees and which requests leave. Most tests go through mount, which signs in,
 * optionally replaces the home reply, renders and waits until the spinner has given way to the
 * screen. From there they press tiles, pull to refresh or dispatch requests. The notice tests
 * depend on the identity of the home slice, so they send new replies rather than only drawing
 * again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Linking, RefreshControl, StyleSheet, Text } from 'react-native';

import { ApiService } from '../../effects/ApiService';
import type { Language } from '../../i18n';
import { homePageRequest } from '../../state/HomeRedux';
import { profileRequest } from '../../state/ProfileRedux';
import type { OverrideReply } from '../../../school-service/server';
import { renderWithProviders } from '../../../test/render';
import { useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { signInAs } from '../../../test/signIn';
import { settle } from '../../../test/store';
import { phoneLink } from './callTile';
import HomeScreen from './HomeScreen';

// Jest lifts this call above the imports, so the factory loads the mock with its own require
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

const service = useSchoolService();
const HOME = 'User/getHomePagelogo.php';

// Both stores outlive a single test; without this a sign-in kept by one test could reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/**
 * The order matters: the sign-in comes first, then the service is cleared, and only then is the
 * home reply replaced, so the replacement meets the request made by homePageRequest and the
 * sign-in requests are not counted.
 */
async function mount(username = 'parent1', language: Language = 'en', home?: OverrideReply) {
  const api = ApiService.create();
  const { actions } = await signInAs(api, service.apiBase, username, language);
  service.clear();
  if (home) service.override(HOME, home);
  const navigation = { navigate: jest.fn() };
  const result = await renderWithProviders(<HomeScreen navigation={navigation} />, {
    api,
    language,
    // The start check asks for the home page before the tabs open.
    actions: [...actions, homePageRequest()],
  });
  // Seeing the spinner first proves that the home request is under way, so the wait below ends on
  // its answer and not on an earlier state.
  expect(screen.getByTestId('spinner')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
  return { ...result, navigation };
}

/**
 * Uses queryAll because getAll throws when nothing matches, and some tests expect an empty list.
 * The names come in drawing order, so toEqual also checks the order of the tiles.
 */
const tileNames = () =>
  screen.queryAllByTestId(/^home-tile-/).map((tile) => tile.props.testID.replace('home-tile-', ''));
/**
 * The tile's style is an array of the fixed style and the computed width; flattening merges them
 * so the width can be read.
 */
const tileWidth = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`home-tile-${name}`).props.style).width;

describe.each([
  ['en', 'Hello ', 'Al Noor Basic School', 'school year 14', 'Marks'],
  ['ar', 'مرحبا ', 'مدرسة النور الأساسية', 'العام الدراسي 14', 'العلامات'],
] as const)('in %s', (language, hello, school, year, marks) => {
  test("the greeting and exactly the tiles the child's menu allows", async () => {
    await mount('parent1', language);
    expect(screen.getByTestId('home-student-name')).toHaveTextContent('ليلى سعيد الخطيب');
    expect(screen.getByText(hello, { exact: false })).toBeTruthy();
    expect(screen.getByTestId('home-school-name')).toHaveTextContent(school);
    expect(screen.getByText(year)).toBeTruthy();
    expect(tileNames()).toEqual(['Marks', 'Homework', 'AbsenseList', 'News', 'ContactUs']);
    expect(screen.getByText(marks)).toBeTruthy();
    // Five tiles: the last one fills its row.
    const { width } = Dimensions.get('window');
    // In a window 750 wide a paired tile measures 750 / 2 - 24 = 351 and the lone last one 750 -
    // 27 = 723.
    expect(tileWidth('Marks')).toBe(width / 2 - 24);
    expect(tileWidth('ContactUs')).toBe(width - 27);
  });
});

test('left-to-right with no English school name shows the Arabic one', async () => {
  const api = ApiService.create();
  const { actions } = await signInAs(api, service.apiBase, 'parent1');
  // Relies on the second sign-in action being the one whose payload holds currentStudent. The
  // student is copied with a null English name before the actions reach the store, so the screen
  // sees the change from its first drawing.
  const auth = actions[1] as unknown as { payload: { currentStudent: Record<string, unknown> } };
  auth.payload.currentStudent = { ...auth.payload.currentStudent, studentSchoolEName: null };
  await renderWithProviders(<HomeScreen navigation={{ navigate: jest.fn() }} />, {
    api,
    actions: [...actions, homePageRequest()],
  });
  await waitFor(() =>
    expect(screen.getByTestId('home-school-name')).toHaveTextContent('مدرسة النور الأساسية'),
  );
});

// The route and the tile name are separate values: the Homework tile opens 'HomeWork', and the
// name parameter is the untranslated tile name, not the title on the screen.
test('a tile opens its route with its name; a teacher gets the teachers’ routes', async () => {
  const parent = await mount('parent1');
  fireEvent.press(screen.getByTestId('home-tile-Homework'));
  expect(parent.navigation.navigate).toHaveBeenCalledWith('HomeWork', { name: 'Homework' });
  // Removes the parent's tree first, so that only one home screen is mounted while the teacher
  // signs in and presses.
  parent.unmount();

  const teacher = await mount('teacher1');
  expect(tileNames()).toEqual(['Marks', 'Homework', 'AbsenseList', 'ContactUs']);
  fireEvent.press(screen.getByTestId('home-tile-Marks'));
  fireEvent.press(screen.getByTestId('home-tile-AbsenseList'));
  expect(teacher.navigation.navigate.mock.calls).toEqual([
    ['TeacherSubjectList', { name: 'Marks' }],
    ['TeacherStudentList', { name: 'AbsenseList' }],
  ]);
});

describe('the notice', () => {
  // Builds a successful reply with one active menu entry. msg is unknown so that the tests can
  // also pass values that are not text.
  const withNotice = (msg: unknown): OverrideReply => ({
    json: { success: 1, results: { Menu: [{ Controller: 'NewsViews', Active: 1 }], msg } },
  });

  test('shows once per home reply, not at every drawing', async () => {
    const { store } = await mount('parent1', 'en', withNotice('School closes early.'));
    expect(screen.getAllByTestId('alert-title')).toHaveLength(1);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('School closes early.');
    // Closes the first alert, so a title found later can only come from a second one.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // The profile answer and other drawings bring no new copy.
    act(() => {
      store.dispatch(profileRequest());
    });
    await waitFor(() => expect(store.getState().profile.loading).toBe(false));
    expect(screen.queryByTestId('alert-title')).toBeNull();

    // The text is the same as before, yet it must show again: what counts is the new reply, not
    // the wording.
    service.override(HOME, withNotice('School closes early.'));
    await act(async () => {
      store.dispatch(homePageRequest());
    });
    await waitFor(() => expect(screen.getByTestId('alert-title')).toBeTruthy());
  });

  test('a second home screen (the one a tile mounts under the menu stack) shows it no more', async () => {
    const api = ApiService.create();
    const { actions } = await signInAs(api, service.apiBase, 'parent1');
    service.override(HOME, withNotice('School closes early.'));
    const navigation = { navigate: jest.fn() };
    // Mounts the second screen on a press, inside the same store, so both screens read the very
    // same home record. A memory kept in each component would let the second one show the notice
    // again.
    function TwoHomes() {
      const [second, setSecond] = React.useState(false);
      return (
        <>
          <HomeScreen navigation={navigation} />
          {second ? <HomeScreen navigation={navigation} /> : null}
          <Text testID="open-second" onPress={() => setSecond(true)}>
            open
          </Text>
        </>
      );
    }
    const { store } = await renderWithProviders(<TwoHomes />, {
      api,
      actions: [...actions, homePageRequest()],
    });
    await waitFor(() => expect(screen.getByTestId('alert-title')).toBeTruthy());
    fireEvent.press(screen.getByTestId('alert-button-0'));
    fireEvent.press(screen.getByTestId('open-second'));
    // The second home asks for the profile as it opens; its answer comes after its first drawings.
    expect(store.getState().profile.loading).toBe(true);
    await waitFor(() => expect(store.getState().profile.loading).toBe(false));
    expect(screen.getAllByTestId('home-screen')).toHaveLength(2);
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });

  // The inner brackets are the argument lists: the first row passes an empty array, the third an
  // array holding one text. With undefined, the msg key is left out of the JSON altogether.
  test.each([[[]], [''], [['A notice in a list']], [undefined]])('%p shows none', async (msg) => {
    await mount('parent1', 'en', withNotice(msg));
    // An absence can't be waited for, so this leaves time for a wrong alert to appear before the
    // check.
    await settle(50);
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });
});

// The last row carries a valid menu entry on purpose: without a success verdict its tile must stay
// hidden too.
test.each<[string, OverrideReply]>([
  ['a failed request', { status: 500 }],
  ['a blocked user', { json: { success: -1 } }],
  ['a parent without children', { json: { success: -2 } }],
  [
    'no verdict',
    { json: { success: 0, results: { Menu: [{ Controller: 'NewsViews', Active: 1 }] } } },
  ],
])('%s: the greeting without tiles, and a pull asks again', async (_name, overrideReply) => {
  const { store } = await mount('parent1', 'en', overrideReply);
  expect(tileNames()).toEqual([]);
  expect(screen.getByTestId('home-greeting')).toBeTruthy();

  // Empties the request log, so the count at the end covers the pull alone.
  service.clear();
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // The request takes the whole screen until it ends.
  expect(store.getState().home.loading).toBe(true);
  expect(screen.getByTestId('spinner')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
  expect(tileNames()).toHaveLength(5);
  // One pull sends exactly one home request.
  expect(service.requests().filter((entry) => entry.endpoint === HOME)).toHaveLength(1);
});

describe('the call tile', () => {
  // In these rows digits, plus, star and hash survive and the rest is dropped: '06 500-0501 ext.
  // 2' keeps 06, 500, 0501 and 2, which gives 0650005012. A number is accepted like a text; when
  // nothing dialable remains, the result is null.
  test.each([
    ['+962600000031', 'tel:+962600000031'],
    ['06 500-0501 ext. 2', 'tel:0650005012'],
    ['*123#', 'tel:*123#'],
    [962600000031, 'tel:962600000031'],
    ['javascript:alert(1)', 'tel:1'],
    ['none', null],
    ['', null],
    [null, null],
    [undefined, null],
    [{ n: 1 }, null],
  ])('%p dials %p', (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });

  test("opens the dialer with the school's phone of the profile", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      const { store } = await mount('parent1');
      // The phone comes with the profile reply, so a press before it arrived would find no number.
      await waitFor(() => expect(store.getState().profile.loading).toBe(false));
      fireEvent.press(screen.getByTestId('home-tile-ContactUs'));
      expect(open).toHaveBeenCalledWith('tel:+962600000031');
    } finally {
      // Runs even when an expectation fails, so the replaced openURL does not leak into later
      // tests.
      open.mockRestore();
    }
  });

  test('does nothing without a phone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    service.override('User/getParentProfile.php', { status: 500, sticky: true });
    try {
      const { store } = await mount('parent1');
      // Waits for the failed profile request to end, so the press tests a missing phone and not
      // one still on its way.
      await waitFor(() => expect(store.getState().profile.loading).toBe(false));
      fireEvent.press(screen.getByTestId('home-tile-ContactUs'));
      expect(open).not.toHaveBeenCalled();
    } finally {
      open.mockRestore();
    }
  });
});
