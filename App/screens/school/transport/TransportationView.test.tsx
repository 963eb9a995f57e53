/*
 * Renders the bus-line screen for a signed-in student against a test school service and checks the
 * cards, the photo and the empty state. A test that needs its own reply registers it with
 * `service.override` before `mount`, because the screen asks for its lines as it mounts. It then
 * waits for the cards or for NoData before reading anything else. The small readers below find
 * elements by test ID at the moment they are called, so they see the latest render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { setCurrentStudent } from '../../../state/AuthRedux';
import type { Language } from '../../../i18n';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { requestsTo, useSchoolService } from '../../../../test/schoolService';
import { clearSecureStore } from '../../../../test/secureStoreMock';
import TransportationView from './TransportationView';

// Jest lifts this call above the imports, so the factory has to load the mock with `require`; an
// imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreMock'));

const service = useSchoolService();
const ENDPOINT = 'TransportationView/getStudentTrans.php';

// Both stores outlive a single test, so they are emptied first; otherwise one test could start
// from what another had saved.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/**
 * `timeout` goes to the signed-in setup. The bad replies pass 200 so that a reply delayed by 600
 * ms comes too late.
 */
async function mount(language: Language = 'en', timeout?: number) {
  const navigation = { navigate: jest.fn() };
  const view = await renderSignedIn(service, <TransportationView navigation={navigation} />, {
    language,
    timeout,
  });
  return { ...view, navigation };
}

/**
 * The pattern is anchored at both ends: "bus-line-0" counts as a card, while the ID of a field
 * inside it, "bus-line-0-BusDriver", does not.
 */
const cards = () => screen.queryAllByTestId(/^bus-line-\d+$/);
const field = (index: number, key: string) => screen.getByTestId(`bus-line-${index}-${key}`);
/**
 * The IDs come in render order, which is what lets the tests check the direction and not just the
 * presence of the icons.
 */
const icons = (index: number) =>
  within(cards()[index])
    .queryAllByTestId(/^icon-/)
    .map((icon) => icon.props.testID);
/**
 * `UNSAFE_getByType` throws when there is no image, so the test for a missing picture uses the
 * `queryAll` form instead.
 */
const photoSource = () =>
  within(screen.getByTestId('transportation-photo')).UNSAFE_getByType(Image).props.source;
const list = () => screen.getByTestId('transportation-list-rows');

const line = (direction: unknown, times: Record<string, unknown>) => ({
  TransportationLine: 'Line 1',
  TransportationELine: direction,
  ...times,
});

describe.each([
  ['en', { morning: '7:05 am', noon: '12:30 pm', afternoon: '1:05 pm' }],
  ['ar', { morning: '7:05 ص', noon: '12:30 م', afternoon: '1:05 م' }],
] as const)('bus lines in %s', (language, times) => {
  test('direction icons and the times the direction chooses, as "h:mm a"', async () => {
    // The three times differ, so reading the wrong member shows up as a wrong text. The afternoon
    // value 13:05 also proves the 12-hour form, "1:05 pm".
    const morning = '2025-03-02 07:05:00';
    const noon = '2025-03-02 12:30:00';
    const afternoon = '2025-03-02 13:05:00';
    // The first line shows `FromTime` and `StudentTime`. The second differs just in letter case,
    // so it counts as going to school and shows `StudentTime` and `ToTime`; the members are
    // arranged so that both give noon and afternoon. The last two cover a missing time, a text
    // that is no date and a number, which show empty.
    service.override(ENDPOINT, {
      json: {
        success: 1,
        results: [
          line('From School', { FromTime: noon, StudentTime: afternoon, ToTime: morning }),
          line('from school', { FromTime: morning, StudentTime: noon, ToTime: afternoon }),
          line(undefined, { StudentTime: morning }),
          line('To School', { StudentTime: 'soon', ToTime: 705 }),
        ],
      },
    });
    await mount(language);
    await waitFor(() => expect(cards()).toHaveLength(4));
    const shown = [0, 1, 2, 3].map((index) => [
      field(index, 'ReceivingDate').props.children,
      field(index, 'BusLeaving').props.children,
    ]);
    expect(shown).toEqual([
      [times.noon, times.afternoon],
      [times.noon, times.afternoon],
      [times.morning, ''],
      ['', ''],
    ]);
    // The exact text "From School" alone puts the school bus first. Lower case, a missing
    // direction and "To School" share the other order.
    expect(icons(0)).toEqual(['icon-bus-school', 'icon-arrow-right', 'icon-home']);
    [1, 2, 3].forEach((index) =>
      expect(icons(index)).toEqual(['icon-home', 'icon-arrow-right', 'icon-bus-school']),
    );
  });

  test('the stand-in lines: labels, type, driver, supervisor; the photo under the bar', async () => {
    await mount(language);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const texts = {
      en: ['Line 4 - Jubeiha', 'Transportation Line:', 'Morning', 'Bus Driver:', 'Ahmad Yousef'],
      ar: ['خط 4 - الجبيهة', 'خط الفوج:', 'صباحي', 'سائق الحافلة:', 'أحمد يوسف'],
    }[language];
    texts.forEach((text) => expect(within(cards()[0]).getByText(text)).toBeVisible());
    expect(field(0, 'BusSupervisor')).toHaveTextContent(language === 'en' ? 'Mona Ali' : 'منى علي');
    expect(field(1, 'BusLeaving')).toHaveTextContent('');
    expect(screen.getByTestId('selected-student')).toBeVisible();
    expect(photoSource()).toEqual({ uri: `${service.apiBase}uploads/students/1101.png` });
  });
});

test('`results` an empty list: the bar, the photo and NoData; the pull asks nothing', async () => {
  service.override(ENDPOINT, { json: { success: 1, results: [] } });
  await mount();
  await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible());
  expect(screen.getByTestId('selected-student')).toBeVisible();
  expect(screen.getByTestId('transportation-photo')).toBeTruthy();
  // The handler is called directly, as a pull would. The count of one below is the request made on
  // mounting.
  act(() => list().props.onRefresh());
  expect(requestsTo(service, ENDPOINT)).toHaveLength(1);
});

test('no picture for a student without a usable photo; the cards stay', async () => {
  const { store } = await mount();
  await waitFor(() => expect(cards()).toHaveLength(3));
  const current = store.getState().auth.currentStudent;
  // Each change is spread over the same `current` student, so the cases do not add up. The screen
  // stays mounted throughout, which shows that the photo follows the store while the three cards
  // remain.
  for (const change of [
    { Image: undefined },
    { path: '../../', Image: 'x.png' },
    { Image: '..' },
  ]) {
    act(() => {
      store.dispatch(setCurrentStudent({ ...current, ...change } as typeof current));
    });
    expect(
      within(screen.getByTestId('transportation-photo')).UNSAFE_queryAllByType(Image),
    ).toHaveLength(0);
    expect(cards()).toHaveLength(3);
  }
});

// Whatever goes wrong, the user gets the same screen: header, NoData and a stopped indicator. A
// record in place of the list counts as wrong too, even with `success` 1.
describe('bad replies', () => {
  test.each([
    ['500', { status: 500 }],
    ['a time-out', { delayMs: 600 }],
    ['non-JSON', { text: 'oops' }],
    ['an empty body', { empty: true }],
    ['a JSON list', { json: [1, 2] }],
    ['a refusal', { json: { success: 0, results: null } }],
    ['`results` a record', { json: { success: 1, results: { BusID: 1 } } }],
  ])('%s: NoData under the bar and the photo, the indicator stops', async (_label, reply) => {
    service.override(ENDPOINT, reply);
    await mount('en', 200);
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible(), { timeout: 3000 });
    expect(list().props.refreshing).toBe(false);
    expect(screen.getByTestId('transportation-photo')).toBeTruthy();
  });

  // Three of the four entries are dropped before numbering, so the remaining record is card 0.
  test('entries that are no records are skipped; members of other kinds show empty', async () => {
    service.override(ENDPOINT, {
      json: {
        success: 1,
        results: [
          null,
          'x',
          [1],
          { TransportationLine: { a: 1 }, DriverName: ['x'], FromTime: {} },
        ],
      },
    });
    await mount();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Catches values turned into text by force, such as "[object Object]", "undefined" or "Invalid
    // Date".
    expect(within(cards()[0]).queryByText(/object|undefined|Invalid/)).toBeNull();
    expect(field(0, 'BusDriver')).toHaveTextContent('');
  });
});
