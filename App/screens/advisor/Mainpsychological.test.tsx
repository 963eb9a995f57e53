import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { StorageKeys } from '../../config/storageKeys';
import { ApiService } from '../../effects/ApiService';
import { directPost, HTTP_TIMEOUT_MS, setDirectCallTimeout } from '../../effects/SharedClient';
import type { Language } from '../../i18n';
import { NavigatorTree } from '../../navigation/NavigatorTree';
import { navigate } from '../../navigation/TopNavigator';
import { renderWithProviders } from '../../../test/render';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { useStandInScreens } from '../../../test/screenTree';
import { useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { signInAs } from '../../../test/signIn';
import { GREETING, YEAR_LINE } from './AdvisorCard';
import { advisorMenuItems } from './AdvisorMenu';
import {
  ADVISOR_SCHOOLS_PATH,
  BEHAVIOR_FILE_STUDENTS_PATH,
  DIRECTORATE_SCHOOLS_PATH,
  DIRECTORATES_PATH,
  MENTAL_HEALTH_FILES_PATH,
} from './homeCalls';
import { Mainpsychological } from './Mainpsychological';

// Jest lifts this call above the imports, so the factory has to use require. clearSecureStore
// comes from the same module and therefore empties the very store that the app code sees.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

const service = useSchoolService();
const LISTS = [BEHAVIOR_FILE_STUDENTS_PATH, MENTAL_HEALTH_FILES_PATH];
/**
 * Only these five endpoints are counted. Sign-in and other traffic stays out, otherwise the
 * lengths and slices below would shift.
 */
const ALL = [ADVISOR_SCHOOLS_PATH, DIRECTORATES_PATH, DIRECTORATE_SCHOOLS_PATH, ...LISTS];

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});
// The tests of wrong replies shorten this timeout to 400 ms. It is a module-wide setting, so it
// has to be put back or it would reach the tests that follow.
afterEach(() => setDirectCallTimeout(HTTP_TIMEOUT_MS));

/**
 * reopen renders the same component in the same place with other route parameters, so the screen
 * keeps its state and only sees a changed `update`. The navigation mock is shared by all renders
 * of one mount, so its calls add up.
 */
async function mount(username: string, language: Language = 'en', params?: object) {
  const navigation = { navigate: jest.fn() };
  const ui = (routeParams?: object) => (
    <Mainpsychological navigation={navigation} route={{ params: routeParams }} />
  );
  const result = await renderSignedIn(service, ui(params), { username, language });
  const reopen = (routeParams: object) => result.rerender(ui(routeParams));
  return { ...result, navigation, reopen };
}

/** [endpoint, exact body] of the home's calls, in the order they arrived. */
const calls = () =>
  service
    .requests()
    .filter((entry) => ALL.includes(entry.endpoint ?? ''))
    .map((entry) => [entry.endpoint, entry.rawBody]);
/**
 * Keeps arrival order, so index 0 is the opening's request and index 1 the one that follows once a
 * school is known.
 */
const callsTo = (endpoint: string) => calls().filter(([path]) => path === endpoint);
/**
 * Copies before sorting, because sort works in place. String joins path and body with a comma, so
 * two requests to the same path are ordered by their bodies.
 */
const sorted = (list: unknown[][]) => [...list].sort((a, b) => String(a).localeCompare(String(b)));
const storedSchool = () => AsyncStorage.getItem(StorageKeys.schoolId);
/**
 * Gives an empty list both when the list has no rows and when another tile hides it, so a test has
 * to know which tile is selected.
 */
const rows = (list: 'mental' | 'behavior') =>
  screen
    .queryAllByTestId(new RegExp(`^advisor-${list}-name-\\d+$`))
    .map((name) => name.props.children);
/**
 * Waits 250 ms of real time inside act, so replies arriving meanwhile are applied before a test
 * asserts that something did not change.
 */
const replies = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

/**
 * Confirms the choice with the done button. The index is the position in the open list, not the id
 * of a school or directorate.
 */
const pick = async (picker: string, index: number) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(await screen.findByTestId(`${picker}-option-${index}`));
  fireEvent.press(screen.getByTestId(`${picker}-done`));
};
/**
 * Closes the picker without confirming, so reading the labels chooses nothing. The picker is shut
 * again before the caller compares, which lets waitFor repeat the whole call.
 */
const options = (picker: string) => {
  fireEvent.press(screen.getByTestId(picker));
  const labels = screen
    .queryAllByTestId(new RegExp(`^${picker}-option-\\d+$`))
    .map((option) => option.props.accessibilityLabel);
  fireEvent.press(screen.getByTestId(`${picker}-close`));
  return labels;
};

describe.each(['en', 'ar'] as const)('the advisor home in %s', (language) => {
  test('level 20: the card, its own schools, both lists for its first school', async () => {
    await mount('advisor1', language);
    await waitFor(() => expect(rows('mental')).toHaveLength(2));
    expect(screen.getByTestId('advisor-year').props.children).toBe(YEAR_LINE);
    expect(screen.getByTestId('advisor-greeting').props.children).toBe(
      GREETING + 'هالة عمر الشريف',
    );
    // The lists carry no language: the names come as the school keeps them.
    expect(rows('mental')).toEqual(['ليلى سعيد الخطيب', 'عمر سعيد الخطيب']);
    expect(screen.queryByTestId('advisor-directorate-picker')).toBeNull();
    expect(options('advisor-school-picker')).toEqual(
      language === 'ar'
        ? ['مدرسة النور الأساسية', 'مدرسة الأمل الثانوية']
        : ['Al Noor Basic School', 'Al Amal Secondary School'],
    );
    // At opening without a school, then again with the first one.
    await waitFor(() => expect(calls()).toHaveLength(6));
    // The first four requests do not wait for each other, so only their set is checked. The slice
    // still proves that all four came before the two that carry a school.
    expect(sorted(calls().slice(0, 4))).toEqual(
      sorted([
        [DIRECTORATES_PATH, `{"lang":"${language}"}`],
        [ADVISOR_SCHOOLS_PATH, `{"user_id":901,"lang":"${language}"}`],
        [BEHAVIOR_FILE_STUDENTS_PATH, '{}'],
        [MENTAL_HEALTH_FILES_PATH, '{}'],
      ]),
    );
    // The two endpoints name the school differently, `school_id` and `schoolId`. Comparing raw
    // text also tells the number 31 from the text "31".
    expect(sorted(calls().slice(4))).toEqual(
      sorted([
        [BEHAVIOR_FILE_STUDENTS_PATH, '{"school_id":31}'],
        [MENTAL_HEALTH_FILES_PATH, '{"schoolId":31}'],
      ]),
    );
    // AsyncStorage holds text, so the number 31 reads back as '31'.
    expect(await storedSchool()).toBe('31');
  });
});

test('the tiles: the selected one is filled; tile 2 lists the behaviour files, 3 and 4 none', async () => {
  const { navigation } = await mount('advisor1', 'ar');
  await waitFor(() => expect(rows('mental')).toHaveLength(2));
  expect(advisorMenuItems.map((tile) => tile.title)).toEqual([
    'الصحة النفسية',
    'سلوك الطالب ',
    'تقارير الارشاد',
    'الطلاب',
  ]);
  const tile = (id: string) => screen.getByTestId(`advisor-tile-${id}`);
  expect(tile('1').props.accessibilityState.selected).toBe(true);
  fireEvent.press(tile('2'));
  expect(tile('2').props.accessibilityState.selected).toBe(true);
  expect(tile('1').props.accessibilityState.selected).toBe(false);
  // No wait is needed here: both lists load at opening whichever tile is selected, and the press
  // only changes which one is shown.
  expect(rows('behavior')).toEqual(['ليلى سعيد الخطيب', 'نور خالد العلي', 'أحمد سامي عودة']);
  expect(rows('mental')).toEqual([]);
  expect(screen.getByTestId('advisor-behavior-delete-0').props.accessibilityState.disabled).toBe(
    true,
  );
  // Nothing is listed under these tiles and the "+" has no branch for them, so both presses must
  // leave the navigation mock untouched.
  for (const id of ['3', '4']) {
    fireEvent.press(tile(id));
    expect([rows('mental'), rows('behavior')]).toEqual([[], []]);
    fireEvent.press(screen.getByTestId('advisor-add'));
  }
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('level 21: its directorate schools at opening; a choice only stores the school', async () => {
  await mount('advisor21');
  await waitFor(() => expect(calls()).toHaveLength(7));
  // Five requests instead of the four of level 20: the schools of directorate 7 are asked for at
  // opening, without any choice in a picker.
  expect(sorted(calls().slice(0, 5))).toEqual(
    sorted([
      [DIRECTORATE_SCHOOLS_PATH, '{"directorateId":7,"lang":"en"}'],
      [DIRECTORATES_PATH, '{"lang":"en"}'],
      [ADVISOR_SCHOOLS_PATH, '{"user_id":902,"lang":"en"}'],
      [BEHAVIOR_FILE_STUDENTS_PATH, '{}'],
      [MENTAL_HEALTH_FILES_PATH, '{}'],
    ]),
  );
  expect(sorted(calls().slice(5))).toEqual(
    sorted([
      [BEHAVIOR_FILE_STUDENTS_PATH, '{"school_id":33}'],
      [MENTAL_HEALTH_FILES_PATH, '{"schoolId":33}'],
    ]),
  );
  await waitFor(() => expect(rows('mental')).toEqual(['سارة نبيل حداد']));
  expect(screen.queryByTestId('advisor-directorate-picker')).toBeNull();
  expect(options('advisor-school-picker')).toEqual([
    'Al Noor Basic School',
    'Al Huda Girls School',
    'Al Amal Secondary School',
  ]);
  // The picker's list stores its first school; the advisor's own (33) only drives the lists.
  expect(await storedSchool()).toBe('31');
  // Index 2 is the third label, Al Amal Secondary School, whose id is 32.
  await pick('advisor-school-picker', 2);
  await waitFor(async () => expect(await storedSchool()).toBe('32'));
  // Counted after the new school has been written. The total is still the five of the opening plus
  // the two for school 33, so the choice reloaded neither list.
  expect(calls()).toHaveLength(7);
  expect(rows('mental')).toEqual(['سارة نبيل حداد']);
});

test('level 22 without a school: lists without one; a directorate fills the school picker', async () => {
  const { navigation } = await mount('advisor22');
  // Four and not six: with no first school there is no second round of the lists.
  await waitFor(() => expect(calls()).toHaveLength(4));
  expect(sorted(calls())).toEqual(
    sorted([
      [DIRECTORATES_PATH, '{"lang":"en"}'],
      [ADVISOR_SCHOOLS_PATH, '{"user_id":903,"lang":"en"}'],
      [BEHAVIOR_FILE_STUDENTS_PATH, '{}'],
      [MENTAL_HEALTH_FILES_PATH, '{}'],
    ]),
  );
  await waitFor(() =>
    expect(options('advisor-directorate-picker')).toEqual([
      'Amman First Directorate',
      'Irbid Directorate',
      'Aqaba Directorate',
    ]),
  );
  expect(options('advisor-school-picker')).toEqual([]);
  expect(await storedSchool()).toBeNull();

  await pick('advisor-directorate-picker', 1);
  await waitFor(() =>
    expect(options('advisor-school-picker')).toEqual(['Al Karama School', 'Al Yarmouk School']),
  );
  // Exactly one request, for the directorate just picked: index 1 is Irbid Directorate with id 8.
  // None was sent at opening, unlike level 21.
  expect(callsTo(DIRECTORATE_SCHOOLS_PATH)).toEqual([
    [DIRECTORATE_SCHOOLS_PATH, '{"directorateId":8,"lang":"en"}'],
  ]);
  // The first school of the arriving list is stored without a press in the school picker. Picking
  // index 1 afterwards replaces 41 with 42.
  expect(await storedSchool()).toBe('41');
  await pick('advisor-school-picker', 1);
  await waitFor(async () => expect(await storedSchool()).toBe('42'));

  // A directorate without schools empties the picker and stores nothing.
  await pick('advisor-directorate-picker', 2);
  await waitFor(() => expect(options('advisor-school-picker')).toEqual([]));
  expect(await storedSchool()).toBe('42');
  // Only the lists' own triggers load them: still the two of the opening.
  expect(callsTo(MENTAL_HEALTH_FILES_PATH)).toHaveLength(1);

  // "+" opens the files without a school.
  fireEvent.press(screen.getByTestId('advisor-add'));
  // School 42 is in storage by now, yet schoolId stays undefined: the screen passes its first
  // school, which the pickers do not set.
  expect(navigation.navigate).toHaveBeenLastCalledWith('MentalHealth', {
    schoolId: undefined,
    studentId: '',
    item: undefined,
    openedAt: expect.any(Number),
  });
});

test('each new update reloads both lists once; the same update again reloads nothing', async () => {
  const { reopen } = await mount('advisor1');
  // Waiting for the second request lets the opening finish before the record is cleared. A late
  // opening request would otherwise be counted as a reload.
  await waitFor(() => expect(callsTo(MENTAL_HEALTH_FILES_PATH)).toHaveLength(2));
  service.clear();
  reopen({ update: '1' });
  await waitFor(() => expect(calls()).toHaveLength(2));
  // The repeated '1' adds nothing and '2' adds one request per list, so the count goes from 2 to
  // 4. A reload on the repeat would make it 6.
  reopen({ update: '1' });
  reopen({ update: '2' });
  await waitFor(() => expect(calls()).toHaveLength(4));
  expect(sorted(calls())).toEqual(
    sorted([
      [BEHAVIOR_FILE_STUDENTS_PATH, '{"school_id":31}'],
      [MENTAL_HEALTH_FILES_PATH, '{"schoolId":31}'],
      [BEHAVIOR_FILE_STUDENTS_PATH, '{"school_id":31}'],
      [MENTAL_HEALTH_FILES_PATH, '{"schoolId":31}'],
    ]),
  );
});

test('a delayed reply to an older request of a list is dropped', async () => {
  // The opening's request, without a school, answers last.
  service.override(MENTAL_HEALTH_FILES_PATH, {
    delayMs: 600,
    json: [{ id: 9, student_id: 1, student_name: 'An older reply' }],
  });
  await mount('advisor1');
  await waitFor(() => expect(rows('mental')).toHaveLength(2));
  // 900 ms is longer than the delay of 600 ms, so the old reply has arrived by the time the rows
  // are compared again. Checking earlier would prove nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
  expect(rows('mental')).toEqual(['ليلى سعيد الخطيب', 'عمر سعيد الخطيب']);
});

describe('wrong replies', () => {
  // The second member takes its type from the service's own override function, so the table
  // follows that signature.
  type Bad = readonly [string, Parameters<typeof service.override>[1]];
  // These fail at different stages: by status, by time, while parsing, or by shape. The time-out
  // works only with the 400 ms limit set in the tests, which ends the call before the reply due
  // after 700 ms. The last three are valid JSON but no list.
  const BAD: readonly Bad[] = [
    ['500', { status: 500 }],
    ['a time-out', { delayMs: 700 }],
    ['non-JSON', { text: '<html>oops</html>' }],
    ['an empty body', { empty: true }],
    ['a record for a list', { json: { success: 1, data: [] } }],
    ['null', { json: null }],
    ['a text', { json: 'rows' }],
  ];

  test.each(BAD)(
    '%s of the lists: none at first, kept later; a later update loads',
    async (_l, bad) => {
      setDirectCallTimeout(400);
      // Sticky, because each list is asked twice at opening, without and with the school, and both
      // replies have to be bad.
      LISTS.forEach((path) => service.override(path, { ...bad, sticky: true }));
      const { reopen } = await mount('advisor1');
      // The schools still answer properly, so the second round goes out even though the first one
      // failed.
      await waitFor(() => expect(callsTo(MENTAL_HEALTH_FILES_PATH)).toHaveLength(2));
      await replies();
      expect(screen.getByTestId('advisor-card')).toBeVisible();
      expect(screen.getAllByTestId(/^advisor-tile-\d$/)).toHaveLength(4);
      expect(screen.queryByTestId('screen-loading')).toBeNull();
      expect(rows('mental')).toEqual([]);

      // An empty override takes the place of the sticky one, and the next load gets the usual rows
      // again.
      LISTS.forEach((path) => service.override(path, {}));
      reopen({ update: '1' });
      await waitFor(() => expect(rows('mental')).toHaveLength(2));

      LISTS.forEach((path) => service.override(path, { ...bad, sticky: true }));
      reopen({ update: '2' });
      // Two requests from the opening and one from each update make four.
      await waitFor(() => expect(callsTo(MENTAL_HEALTH_FILES_PATH)).toHaveLength(4));
      await replies();
      // Now there are good rows to lose: a failed reload must leave the two names of update '1' on
      // the screen. Before that update the same failure left the list empty.
      expect(rows('mental')).toHaveLength(2);
      fireEvent.press(screen.getByTestId('advisor-tile-2'));
      expect(rows('behavior')).toHaveLength(3);
    },
  );

  test.each([
    ...BAD,
    ['rows without school_id or school_name', { json: [{ school_name: 'X' }, { school_id: 31 }] }],
  ] as Bad[])(
    '%s of the schools: no school, nothing stored, the lists go without one',
    async (_l, bad) => {
      setDirectCallTimeout(400);
      // Needs no `sticky`, since the advisor's schools are asked for once per opening.
      service.override(ADVISOR_SCHOOLS_PATH, bad);
      await mount('advisor1');
      await waitFor(() => expect(callsTo(MENTAL_HEALTH_FILES_PATH)).toHaveLength(1));
      // Gives a second round time to show up before the next line asserts that there was only one.
      await replies();
      expect(callsTo(MENTAL_HEALTH_FILES_PATH)).toEqual([[MENTAL_HEALTH_FILES_PATH, '{}']]);
      expect(options('advisor-school-picker')).toEqual([]);
      expect(await storedSchool()).toBeNull();
      expect(screen.getByTestId('advisor-greeting')).toBeVisible();
    },
  );

  test('text ids are kept as they came', async () => {
    service.override(ADVISOR_SCHOOLS_PATH, { json: [{ school_id: '31', school_name: 'Text id' }] });
    await mount('advisor1');
    await waitFor(() => expect(callsTo(MENTAL_HEALTH_FILES_PATH)).toHaveLength(2));
    // The quotes in the body show that the id is still text. Storage could not show it, since the
    // number 31 would also be stored as '31'.
    expect(callsTo(MENTAL_HEALTH_FILES_PATH)[1]).toEqual([
      MENTAL_HEALTH_FILES_PATH,
      '{"schoolId":"31"}',
    ]);
    expect(await storedSchool()).toBe('31');
  });
});

// Checks the service itself: the role is enforced, so the other tests get their data because an
// advisor is signed in and not because the service answers everybody.
test('the stand-in refuses a signed-in user who is no advisor', async () => {
  const api = ApiService.create();
  await signInAs(api, service.apiBase, 'parent1');
  const reply = await directPost(`${service.apiBase}${DIRECTORATES_PATH}`, { lang: 'en' });
  expect(reply.status).toBe(403);
});

describe('the openings, on the real route tree', () => {
  // The home is the real component here, while the screens it opens are recognised by a test id
  // made of `screen-` and the route name.
  useStandInScreens({ Mainpsychological });

  async function openHome() {
    const api = ApiService.create();
    const { actions } = await signInAs(api, service.apiBase, 'advisor1');
    const result = await renderWithProviders(<NavigatorTree />, {
      api,
      actions,
      navigation: true,
    });
    act(() => navigate('Advisor'));
    await waitFor(() => expect(rows('mental')).toHaveLength(2));
    // Rows alone do not show that the school is known. The second request does, and the tests need
    // it because the parameters they compare carry schoolId 31.
    await waitFor(() => expect(callsTo(MENTAL_HEALTH_FILES_PATH).length).toBeGreaterThan(1));
    return result;
  }

  const current = (ref: Awaited<ReturnType<typeof openHome>>['navigationRef']) =>
    ref.current?.getCurrentRoute();
  // The menu stack's own home: the first return mounts it, and it loads as the tab's did.
  const back = async (list: 'mental' | 'behavior' = 'mental') => {
    act(() => navigate('psychological'));
    await waitFor(() => expect(rows(list).length).toBeGreaterThan(1));
  };

  test('the update icons and "+" land on their routes with their parameters', async () => {
    const { navigationRef } = await openHome();
    // The complete row is expected as `item`, so the file screen receives it without asking the
    // service again.
    const row = {
      id: 1,
      student_id: 1101,
      student_name: 'ليلى سعيد الخطيب',
    };

    fireEvent.press(screen.getByTestId('advisor-mental-update-0'));
    await waitFor(() => expect(screen.getByTestId('screen-MentalHealth')).toBeVisible());
    const first = current(navigationRef)?.params as { openedAt: number };
    expect(first).toEqual({
      schoolId: 31,
      studentId: 1101,
      item: row,
      openedAt: expect.any(Number),
    });

    await back();
    fireEvent.press(screen.getByTestId('advisor-add'));
    await waitFor(() => expect(screen.getByTestId('screen-MentalHealth')).toBeVisible());
    const second = current(navigationRef)?.params as Record<string, unknown>;
    // A new opening: no row of the earlier one, a new opening value.
    expect(second.item).toBeUndefined();
    expect(second).toMatchObject({ schoolId: 31, studentId: '' });
    // Both openings go to the same route, and this value is what tells them apart.
    expect(second.openedAt).not.toBe(first.openedAt);

    await back();
    fireEvent.press(screen.getByTestId('advisor-tile-2'));
    await waitFor(() => expect(rows('behavior')).toHaveLength(3));
    fireEvent.press(screen.getByTestId('advisor-behavior-update-1'));
    await waitFor(() => expect(screen.getByTestId('screen-caseManegmentList')).toBeVisible());
    // Index 1 is the second row, whose file id is 2. The case list gets that id and no school.
    expect(current(navigationRef)?.params).toEqual({
      student_behavior_file_id: 2,
      openedAt: expect.any(Number),
    });

    // The selected tile is state of the menu stack's home, which stays mounted under the opened
    // screen. Tile 2 is therefore still selected, and waiting for the mental health rows would
    // never end.
    await back('behavior');
    fireEvent.press(screen.getByTestId('advisor-add'));
    await waitFor(() => expect(screen.getByTestId('screen-studentBehavior')).toBeVisible());
    expect(current(navigationRef)?.params).toEqual({ schoolId: 31, openedAt: expect.any(Number) });
  });
});
