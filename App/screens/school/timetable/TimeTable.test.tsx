/*
 * Checks the timetable at three levels: the helpers that order days and pick periods, the list of
 * days against a fake service, and the screen of a single day. The list is mounted signed in and
 * makes its own request. SingleDay gets its day through the route, so its tests need no reply.
 * Pressing a row links the two, and that test checks which record is handed over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { Language } from '../../../i18n';
import { renderWithProviders } from '../../../../test/render';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { requestsTo, useSchoolService } from '../../../../test/schoolService';
import { clearSecureStore } from '../../../../test/secureStoreMock';
import { settle } from '../../../../test/store';
import SingleDay from './SingleDay';
import TimeTable from './TimeTable';
import { dayPeriods, timetableDays } from './timetableRecords';

// The factory requires the mock itself because Jest lifts this call above the imports.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreMock'));

const service = useSchoolService();
const ENDPOINT = 'TimeCalendarViews/getTimeTable.php';

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/**
 * Hands the navigation back with the view, so that a test can read which screen a press asked for.
 */
async function mount(language: Language = 'en', timeout?: number) {
  const navigation = { navigate: jest.fn() };
  const view = await renderSignedIn(service, <TimeTable navigation={navigation} />, {
    language,
    timeout,
  });
  return { ...view, navigation };
}

const rows = () => screen.queryAllByTestId(/^record-row-\d+$/);
/**
 * The tests read this element's props directly: its data, keys and indicator, and the handler of
 * the pull.
 */
const list = () => screen.getByTestId('timetable-list-rows');
/**
 * Narrowed to the timetable's endpoint, so other requests don't disturb the count.
 */
const requests = () => requestsTo(service, ENDPOINT);

describe('the order of the days', () => {
  // JavaScript lists whole-number keys first, in rising order, and the other keys as they were
  // added. So 2, 10, 1 comes out as 1, 2, 10 and not as the textual 1, 10, 2, while "01" counts as
  // an ordinary name and follows 3.
  test.each([
    ['whole-number names rising', { 2: 'b', 10: 'c', 1: 'a' }, ['a', 'b', 'c']],
    ['whole numbers before the others', { x: 'x', 2: 'b', y: 'y', 1: 'a' }, ['a', 'b', 'x', 'y']],
    ['other names as they came', { b: 'b', a: 'a' }, ['b', 'a']],
    ['a name with a leading zero is no whole number', { '01': 'z', 3: 'c' }, ['c', 'z']],
    ['no record', [{ DayDesc: 'a' }], []],
    ['nothing', undefined, []],
  ])('%s', (_label, results, expected) => {
    // Wraps each short name of the table in a day record under the same key. Lists and undefined
    // pass through untouched, since they are the cases that must give no days.
    const days =
      results && !Array.isArray(results)
        ? Object.fromEntries(Object.entries(results).map(([key, name]) => [key, { DayDesc: name }]))
        : results;
    expect(timetableDays(days).map((day) => day.DayDesc)).toEqual(expected);
  });

  test('a day that is no record gives no row', () => {
    expect(timetableDays({ 1: null, 2: 'x', 3: { DayDesc: 'c' } })).toEqual([{ DayDesc: 'c' }]);
  });

  test('periods 1 to 10 that are records, in order', () => {
    // Periods 0 and 12 lie outside 1 to 10, and 2 and 4 hold no records, which leaves 1, 3 and 10.
    // The keys are deliberately out of order.
    const data = {
      0: { n: 0 },
      3: { n: 3 },
      1: { n: 1 },
      12: { n: 12 },
      2: null,
      4: 'x',
      10: { n: 10 },
    };
    expect(dayPeriods(data)).toEqual([{ n: 1 }, { n: 3 }, { n: 10 }]);
    expect(dayPeriods(undefined)).toEqual([]);
    expect(dayPeriods('text')).toEqual([]);
  });
});

describe.each(['en', 'ar'] as const)('the days in %s', (language) => {
  const texts = {
    en: { days: ['Sunday', 'Monday', 'Saturday club', 'Trip day'], teacher: 'Teacher Name:' },
    ar: { days: ['الأحد', 'الاثنين', 'نادي السبت', 'يوم الرحلة'], teacher: 'معلم المادة:' },
  }[language];

  test('listed 1, 2, 10, then "x"; a day opens its periods', async () => {
    const { navigation } = await mount(language);
    await waitFor(() => expect(rows()).toHaveLength(4));
    texts.days.forEach((day, index) => expect(within(rows()[index]).getByText(day)).toBeVisible());
    expect(within(rows()[0]).getByTestId('icon-table-large')).toBeTruthy();
    const { data, keyExtractor } = list().props;
    // A key joins DayOrder and the row's index, so two days with the same DayOrder would still get
    // different keys.
    expect(data.map((day: { DayOrder: unknown }, i: number) => keyExtractor(day, i))).toEqual([
      '1 || 0',
      '2 || 1',
      '10 || 2',
      'x || 3',
    ]);
    fireEvent.press(rows()[0]);
    // The first call's two arguments: the name of the screen and its params.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('SingleDay');
    // The day is passed on whole, with periods 0 and 12 and the null one; leaving them out is
    // SingleDay's work.
    expect(Object.keys(params.post)).toEqual(['0', '1', '2', '3', '12']);
  });

  test('SingleDay: cards for periods 1 and 3 only, with subject and teacher', async () => {
    // PeriodOrder is a number in period 1 and a text in period 3, and both must show.
    const post = {
      0: { PeriodOrder: 0, SubjectName: 'Assembly', StaffName: 'A' },
      1: { PeriodOrder: 1, SubjectName: 'Mathematics', StaffName: 'Mr. Khaled Nasser' },
      2: null,
      3: { PeriodOrder: '3', SubjectName: 'English', StaffName: 'Ms. Mona Ali' },
      12: { PeriodOrder: 12, SubjectName: 'Extra', StaffName: 'B' },
    };
    await renderWithProviders(
      <SingleDay navigation={{ navigate: jest.fn() }} route={{ params: { post } }} />,
      { language },
    );
    const cards = screen.getAllByTestId(/^period-card-\d+$/);
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('1')).toBeVisible();
    expect(within(cards[0]).getByText('Mathematics')).toBeVisible();
    // The label and the name are parts of one Text with a blank between them, so they are matched
    // as a single string.
    expect(within(cards[0]).getByText(`${texts.teacher} Mr. Khaled Nasser`)).toBeVisible();
    expect(within(cards[1]).getByText('3')).toBeVisible();
    expect(screen.queryByText('Extra')).toBeNull();
    expect(screen.queryByText('Assembly')).toBeNull();
  });
});

describe('SingleDay without periods', () => {
  // Whatever the route carries, the screen itself must still be drawn, only without cards.
  test.each([
    ['no post', undefined],
    ['a text', 'none'],
    ['a list', [{ PeriodOrder: 1, SubjectName: 'x' }]],
    ['periods of other kinds', { 1: 'x', 2: 3, 3: [1] }],
  ])('%s: no card, no failure', async (_label, post) => {
    await renderWithProviders(
      <SingleDay navigation={{ navigate: jest.fn() }} route={{ params: { post } }} />,
    );
    expect(screen.getByTestId('single-day')).toBeTruthy();
    expect(screen.queryAllByTestId(/^period-card-\d+$/)).toHaveLength(0);
  });

  test('members of other kinds show empty', async () => {
    // The period is a record, so it keeps its card although none of its members can be shown.
    const post = { 1: { PeriodOrder: { a: 1 }, SubjectName: ['x'], StaffName: null } };
    await renderWithProviders(
      <SingleDay navigation={{ navigate: jest.fn() }} route={{ params: { post } }} />,
    );
    const card = screen.getByTestId('period-card-0');
    // Just the label is left of the teacher's line; the blank after it is trimmed before the texts
    // are compared.
    expect(within(card).getByText('Teacher Name:')).toBeVisible();
  });
});

describe('the list', () => {
  test('the pull sends nothing and changes nothing', async () => {
    const { store } = await mount();
    await waitFor(() => expect(rows()).toHaveLength(4));
    const before = store.getState().timeTable;
    // The handler is called straight from the props, so act is needed to let any update finish.
    act(() => list().props.onRefresh());
    // Leaves time for a request to show up; checked at once, the count of one could pass too
    // early.
    await settle(100);
    // Compares the reference, so even an equal copy of the slice would count as a change.
    expect(store.getState().timeTable).toBe(before);
    expect(requests()).toHaveLength(1);
    expect(JSON.parse(String(requests()[0].rawBody)).StudentID).toBe(1101);
  });

  // The first four replies report success but carry no usable days; the others are failed
  // requests. On screen both kinds must end alike.
  test.each([
    ['`results` {}', { json: { success: 1, results: {} } }],
    ['no `results`', { json: { success: 1 } }],
    ['`results` a list', { json: { success: 1, results: [{ DayDesc: 'Sunday' }] } }],
    ['`results` a text', { json: { success: 1, results: 'none' } }],
    ['500', { status: 500 }],
    ['a time-out', { delayMs: 600 }],
    ['non-JSON', { text: 'oops' }],
    ['an empty body', { empty: true }],
    ['a JSON list', { json: [1, 2] }],
    ['a refusal', { json: { success: 0, results: null } }],
  ])('%s: NoData once loaded, the indicator stops', async (_label, reply) => {
    // Set before the mount, because the list sends its request as it opens.
    service.override(ENDPOINT, reply);
    // The 200 ms limit runs out before the 600 ms reply of the time-out case.
    await mount('en', 200);
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible(), { timeout: 3000 });
    expect(list().props.refreshing).toBe(false);
    expect(rows()).toHaveLength(0);
  });

  test('days that are no records: NoData', async () => {
    // Here the results are a proper record, so the empty view has to follow from the rows left
    // after filtering, not from the shape of the reply.
    service.override(ENDPOINT, { json: { success: 1, results: { 1: null, 2: 'x' } } });
    await mount();
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible());
    expect(rows()).toHaveLength(0);
  });
});
