/*
 * Tests the way from the list of weeks to the plan of one week. The first groups mount the list
 * with a fake `navigation` and check rows, highlights and the request a tap sends. A middle group
 * runs the real navigator, where the arrival of a plan, not the tap itself, opens the second
 * screen. The last group mounts `SingleWeek` directly with a hand-made `post`, so no request for a
 * plan is involved. Replies are set with `service.override` before the step that asks for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLOR } from '../../../config/Theme';
import type { Language } from '../../../i18n';
import { NavigatorTree } from '../../../navigation/NavigatorTree';
import { navigate } from '../../../navigation/TopNavigator';
import { useStandInScreens } from '../../../../test/screenTree';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { bodiesSentTo, useSchoolService } from '../../../../test/schoolService';
import { clearSecureStore } from '../../../../test/secureStoreMock';
import { eventually, settle } from '../../../../test/store';
import SingleWeek from './SingleWeek';
import WeeklyPlan from './WeeklyPlan';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreMock'));
// The browser is replaced by a function that resolves at once; its recorded calls tell which
// addresses would have opened.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const service = useSchoolService();
/**
 * The two plan endpoints differ in their input: `PLAN` is sent a `weekID`, while `CURRENT_PLAN` is
 * sent none.
 */
const WEEKS = 'ClassActivitiesNewViews/getAllWeeks.php';
const PLAN = 'ClassActivitiesNewViews/getWeeklyPlan.php';
const CURRENT_PLAN = 'ClassActivitiesNewViews/getCurrentWeekPlan.php';

// `mockClear` drops the recorded calls but keeps the resolving function. Without it, `opened()` in
// the files test could count addresses from an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

/**
 * The fake `navigate` lets a test prove that the list does not navigate. `timeout` shortens the
 * wait for a reply.
 */
async function mountList(language: Language = 'en', timeout?: number) {
  const navigation = { navigate: jest.fn() };
  const view = await renderSignedIn(service, <WeeklyPlan navigation={navigation} />, {
    language,
    timeout,
  });
  return { ...view, navigation };
}

const rows = () => screen.queryAllByTestId(/^record-row-\d+$/);
const list = () => screen.getByTestId('weekly-plan-list-rows');
/**
 * Bodies are recorded as text, so they are parsed before single members can be compared.
 */
const sent = (endpoint: string) => bodiesSentTo(service, endpoint).map((body) => JSON.parse(body));
/**
 * The colour may sit on an inner node, so that one is looked up first and the row itself is the
 * fallback. `flatten` merges a list of styles into one object; reading `backgroundColor` from a
 * list would give undefined.
 */
const background = (row: ReturnType<typeof rows>[number]) => {
  const inner = row.findAll((node) => node.props.testID === 'list-item-row')[0] ?? row;
  return StyleSheet.flatten(inner.props.style).backgroundColor;
};

describe.each(['en', 'ar'] as const)('the weeks in %s', (language) => {
  // `noStart` is the bare label, expected for a week that has no start date.
  const texts = {
    en: { week: 'Week : 1', from: 'from: 2025-03-02', to: 'To: 2025-03-06', noStart: 'from:' },
    ar: { week: 'الأسبوع: 1', from: 'من: 2025-03-02', to: 'إلى: 2025-03-06', noStart: 'من:' },
  }[language];

  test('number, dates, the current week highlighted; a week without a start date', async () => {
    await mountList(language);
    await waitFor(() => expect(rows()).toHaveLength(4));
    const first = within(rows()[0]);
    expect(first.getByText(texts.week)).toBeVisible();
    // Both dates are one text with a line break between them, so they have to be matched together.
    expect(first.getByText(`${texts.from}\n${texts.to}`)).toBeVisible();
    expect(first.getByTestId('icon-calendar-text')).toBeTruthy();
    // The fourth week ends on 2025-03-27; the replacement keeps the translated label and changes
    // the day alone.
    const lastTo = texts.to.replace('03-06', '03-27');
    expect(within(rows()[3]).getByText(`${texts.noStart}\n${lastTo}`)).toBeVisible();
    // Comparing the whole list proves both that the third week is highlighted and that the others
    // are not.
    expect(rows().map((row) => background(row) === COLOR.lightYello)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });
});

describe('a tap on a week', () => {
  // The service may send the flag as a number or as text, so both forms of 1 must count as
  // current. Zero, null and a missing flag all mean another week.
  test.each([
    ['0', 0, 'Noncurrent'],
    ['"0"', '0', 'Noncurrent'],
    ['1', 1, 'current'],
    ['"1"', '1', 'current'],
    ['null', null, 'Noncurrent'],
    ['missing', undefined, 'Noncurrent'],
  ])('currentWeek %s: highlight and request', async (_label, currentWeek, type) => {
    // For the missing case the member is left out of the week altogether, which differs from the
    // null case.
    const week = {
      TableID: 31,
      weekNumber: 1,
      ...(currentWeek === undefined ? {} : { currentWeek }),
    };
    service.override(WEEKS, { json: { success: 1, results: { Weeks: [week] } } });
    const { navigation } = await mountList();
    await waitFor(() => expect(rows()).toHaveLength(1));
    const highlighted = background(rows()[0]) === COLOR.lightYello;
    // The highlight and the choice of endpoint are checked against the same expected `type`, so
    // the two cannot drift apart unnoticed.
    expect(highlighted).toBe(type === 'current');
    service.clear();
    fireEvent.press(rows()[0]);
    if (type === 'current') {
      await eventually(() => expect(sent(CURRENT_PLAN)).toHaveLength(1));
      // The service finds the current week by itself, so sending a `weekID` here would be an
      // error. The other branch must send 31, the week's `TableID`.
      expect(sent(CURRENT_PLAN)[0]).not.toHaveProperty('weekID');
    } else {
      await eventually(() => expect(sent(PLAN)).toHaveLength(1));
      expect(sent(PLAN)[0]).toMatchObject({ type: 'Noncurrent', weekID: 31 });
    }
    // The list itself navigates nowhere.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the list', () => {
  test('the pull resets, then asks again', async () => {
    const { store } = await mountList();
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The override changes the delay alone, so the same four weeks come back. The 200 ms hold the
    // reply off while the emptied list and the loading flag are checked.
    service.override(WEEKS, { delayMs: 200 });
    act(() => list().props.onRefresh());
    expect(rows()).toHaveLength(0);
    expect(store.getState().weeksNo.loading).toBe(true);
    await waitFor(() => expect(rows()).toHaveLength(4));
    // One request from mounting and one from the pull.
    expect(sent(WEEKS)).toHaveLength(2);
  });

  // The time-out case works because the list is mounted with a limit of 200 ms and the reply takes
  // 600. The wait for NoData has its own, longer limit of 3000 ms.
  test.each([
    ['500', { status: 500 }],
    ['a time-out', { delayMs: 600 }],
    ['non-JSON', { text: 'oops' }],
    ['an empty body', { empty: true }],
    ['a JSON list', { json: [1, 2] }],
    ['a refusal', { json: { success: 0, results: null } }],
    ['`Weeks` a record', { json: { success: 1, results: { Weeks: { TableID: 1 } } } }],
  ])('%s: an empty list, the indicator stops, NoData', async (_label, reply) => {
    service.override(WEEKS, reply);
    const { store } = await mountList('en', 200);
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible(), { timeout: 3000 });
    expect(list().props.refreshing).toBe(false);
    expect(rows()).toHaveLength(0);
    expect(store.getState().weeksNo.loading).toBe(false);
  });

  // Null and the text are dropped, leaving one row. Its number is a record, its start date is
  // unreadable and it has no end date, so the labels stand alone.
  test('weeks that are no records give no row; members of other kinds show empty', async () => {
    service.override(WEEKS, {
      json: {
        success: 1,
        results: { Weeks: [null, 'x', { TableID: 9, weekNumber: { a: 1 }, startDate: 'soon' }] },
      },
    });
    await mountList();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0]).getByText('Week : ')).toBeVisible();
    expect(within(rows()[0]).getByText('from:\nTo:')).toBeVisible();
  });
});

// Here the two real screens sit in the real navigator, so a tap is followed through the store to
// the change of screen.
describe('through the real effect', () => {
  useStandInScreens({ WeeklyPlan, SingleWeek });

  // `App` is entered before `WeeklyPlan`, each step in its own `act`, so the first navigation is
  // finished when the second starts.
  async function open(language: Language) {
    const view = await renderSignedIn(service, <NavigatorTree />, { language, navigation: true });
    act(() => navigate('App'));
    act(() => navigate('WeeklyPlan'));
    await waitFor(() => expect(rows()).toHaveLength(4));
    return view;
  }

  // Reads the route at the moment of the call, which lets `waitFor` poll it; the optional steps
  // cover a navigator that is not ready.
  const focused = (view: { navigationRef: React.RefObject<any> }) =>
    view.navigationRef.current?.getCurrentRoute()?.name;

  test.each(['en', 'ar'] as const)(
    'in %s the current week opens its plan: slots 0, 1 and 3',
    async (language) => {
      const view = await open(language);
      // Index 2 is the current week, the row highlighted in the list tests.
      fireEvent.press(rows()[2]);
      await waitFor(() => expect(focused(view)).toBe('SingleWeek'));
      await waitFor(() => expect(screen.getAllByTestId('plan-day')).toHaveLength(3));
      // The third name is Wednesday because slot 2 holds no day and is skipped, not shown as an
      // empty page.
      const days = screen.getAllByTestId('plan-day').map((node) => node.props.children);
      expect(days).toEqual(
        language === 'en' ? ['Sunday', 'Monday', 'Wednesday'] : ['الأحد', 'الاثنين', 'الأربعاء'],
      );
    },
  );

  // The two empty outcomes differ in page count: a refusal gives one page, a missing plan eight.
  // The test returns to the list between them so that the second tap starts from there.
  test('a refused week opens one NoData page; a week without a plan eight', async () => {
    const view = await open('en');
    fireEvent.press(rows()[1]);
    await waitFor(() => expect(focused(view)).toBe('SingleWeek'));
    await waitFor(() => expect(screen.getAllByTestId(/^swiper-page-\d+$/)).toHaveLength(1));
    expect(screen.getByTestId('no-data')).toBeTruthy();

    act(() => navigate('WeeklyPlan'));
    await waitFor(() => expect(focused(view)).toBe('WeeklyPlan'));
    fireEvent.press(rows()[3]);
    await waitFor(() => expect(screen.getAllByTestId(/^swiper-page-\d+$/)).toHaveLength(8));
    expect(screen.getAllByTestId('no-data')).toHaveLength(8);
  });

  test('a plan reply that fails leaves the user on the week list', async () => {
    const view = await open('en');
    service.override(PLAN, { status: 500 });
    fireEvent.press(rows()[0]);
    await eventually(() => expect(sent(PLAN)).toHaveLength(1));
    // That nothing happens cannot be waited for directly. Once the request is known to be sent,
    // the pause gives a wrong navigation time to show itself.
    await settle(150);
    expect(focused(view)).toBe('WeeklyPlan');
  });
});

/**
 * The number `n` runs through every text, so a card can be told from its neighbours. By default
 * the entry has no files.
 */
const entry = (n: number, files: unknown = null) => ({
  TableID: n,
  SubjectName: `Subject ${n}`,
  Title: `Title ${n}`,
  Description: `Plan ${n}`,
  PeriodOrder: n,
  PlanAttachments: files,
});

/**
 * The route is passed by hand, so any shape of `post` can be tried, even one the service would not
 * send.
 */
async function mountWeek(post: unknown, language: Language = 'en') {
  return renderSignedIn(service, <SingleWeek route={{ params: { post } }} />, { language });
}

const pages = () => screen.queryAllByTestId(/^swiper-page-\d+$/);

describe('SingleWeek', () => {
  // Each case gives the plan, the pages expected and how many of them are days; the rest must be
  // NoData. Slot 8 lies outside the slots read, so four members give three pages. A list works
  // like a record, its indexes being the slots.
  test.each([
    ['no plan', undefined, 8, 0],
    ['a null plan', null, 8, 0],
    ['an empty plan', [], 1, 0],
    ['a text plan', 'none', 1, 0],
    [
      'slots 0, 1, 3 and 8',
      { 0: { DayDesc: 'a' }, 1: { DayDesc: 'b' }, 3: { DayDesc: 'c' }, 8: { DayDesc: 'z' } },
      3,
      3,
    ],
    ['a list', [{ DayDesc: 'a' }, { DayDesc: 'b' }], 2, 2],
  ])('%s: the pages and how many of them are days', async (_label, post, count, days) => {
    await mountWeek(post);
    expect(pages()).toHaveLength(count);
    expect(screen.queryAllByTestId('plan-day')).toHaveLength(days);
    expect(screen.queryAllByTestId('no-data')).toHaveLength(count - days);
  });

  test.each(['en', 'ar'] as const)(
    'in %s a card per period 1 to 8 with its four lines',
    async (language) => {
      // The periods are written as 9, 2, 1 on purpose: the cards must come in the order 1, 2, and
      // period 9 must not appear.
      await mountWeek(
        { 0: { DayDesc: 'a', data: { 9: entry(9), 2: entry(2), 1: entry(1) } } },
        language,
      );
      const cards = screen.getAllByTestId('plan-card');
      expect(cards).toHaveLength(2);
      // The title is the one line without a blank after its label.
      const labels =
        language === 'en'
          ? ['Subject Name: Subject 1', 'Title:Title 1', 'Description: Plan 1', 'Lecture Number: 1']
          : ['اسم المبحث: Subject 1', 'العنوان:Title 1', 'الوصف: Plan 1', 'رقم الحصة: 1'];
      labels.forEach((text) => expect(within(cards[0]).getByText(text)).toBeVisible());
      expect(
        within(cards[1]).getByText(language === 'en' ? 'Lecture Number: 2' : 'رقم الحصة: 2'),
      ).toBeVisible();
      expect(screen.queryByText('Subject 9')).toBeNull();
    },
  );

  // Both days keep their page although neither has periods: one lacks `data`, the other has a text
  // there.
  test('a day without data shows its heading alone', async () => {
    await mountWeek([{ DayDesc: 'Monday' }, { DayDesc: 'Tuesday', data: 'x' }]);
    expect(screen.getAllByTestId('plan-day')).toHaveLength(2);
    expect(screen.queryAllByTestId('plan-card')).toHaveLength(0);
  });

  test('files: a row each; they open in the in-app browser under the school, or alert', async () => {
    // Null gives no row, so five entries make four rows. The empty list of the second period and
    // the text of the third add none.
    const files = [
      { Attachment: 'plan sheet ورقة.pdf', AttachmentPath: 'uploads/plans/' },
      { Attachment: '', AttachmentPath: 'uploads/plans/' },
      { Attachment: 'map.pdf', AttachmentPath: '@elsewhere.example/' },
      { Attachment: 'a.pdf', AttachmentPath: '../' },
      null,
    ];
    await mountWeek([
      { DayDesc: 'a', data: { 1: entry(1, files), 2: entry(2, []), 3: entry(3, 'x.pdf') } },
    ]);
    const rowsOfFiles = screen.getAllByTestId('plan-file');
    expect(rowsOfFiles).toHaveLength(4);
    expect(within(rowsOfFiles[0]).getByText('plan sheet ورقة.pdf')).toBeVisible();

    // A function, not a value, so that each check sees the calls made up to then.
    const opened = () => jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url);
    fireEvent.press(rowsOfFiles[0]);
    // The name is encoded, with a blank turned into %20, while the slashes of the path stay as
    // they are.
    await eventually(() =>
      expect(opened()).toEqual([
        `${service.apiBase}uploads/plans/plan%20sheet%20${encodeURIComponent('ورقة')}.pdf`,
      ]),
    );
    // The stand-in serves the file at that address.
    const reply = await axios.get(opened()[0]);
    expect(reply.status).toBe(200);

    // An empty name alerts instead of opening. The alert is then closed, so the message checked at
    // the end belongs to a later press.
    fireEvent.press(rowsOfFiles[1]);
    expect(screen.getByTestId('alert-title').props.children).toBe('Homework');
    expect(screen.getByTestId('alert-message').props.children).toBe('No Attachemnts');
    fireEvent.press(screen.getByTestId('alert-button-0'));

    // Of these two presses just the first opens the browser, which brings the total to two
    // addresses.
    fireEvent.press(rowsOfFiles[2]);
    fireEvent.press(rowsOfFiles[3]);
    await eventually(() => expect(opened()).toHaveLength(2));
    // The "@" is sent as %40 and remains part of the path, so the host is still the school's.
    expect(new URL(opened()[1]).host).toBe(new URL(service.apiBase).host);
    expect(opened()[1]).toBe(`${service.apiBase}%40elsewhere.example/map.pdf`);
    // "../" leaves the school's root: the alert instead.
    expect(screen.getByTestId('alert-message').props.children).toBe('No Attachemnts');
  });

  // The signs swap in Arabic because pages run from right to left. With three pages, two presses
  // reach the last; the first page has no previous button and the last no next one.
  test.each([
    ['en', '‹', '›'],
    ['ar', '›', '‹'],
  ] as const)(
    'in %s the previous button shows %s and the next %s',
    async (language, prev, next) => {
      await mountWeek([{ DayDesc: 'a' }, { DayDesc: 'b' }, { DayDesc: 'c' }], language);
      expect(screen.queryByTestId('swiper-prev')).toBeNull();
      expect(within(screen.getByTestId('swiper-next')).getByText(next)).toBeTruthy();
      fireEvent.press(screen.getByTestId('swiper-next'));
      expect(within(screen.getByTestId('swiper-prev')).getByText(prev)).toBeTruthy();
      fireEvent.press(screen.getByTestId('swiper-next'));
      expect(screen.queryByTestId('swiper-next')).toBeNull();
    },
  );
});
