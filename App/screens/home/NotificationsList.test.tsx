/*
 * Drives the notifications list against the test school service and follows a tap from the row to
 * its outcome: a detail request, then a detail screen or an alert, and for some outcomes a
 * mark-read request followed by a reload of the list. Navigation is replaced by a spy, so opening
 * a screen is seen as a call. The request log is emptied once the first list is drawn, so what the
 * tests count afterwards comes from their own actions. Checks that something did not happen first
 * wait for running calls or for a short time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ApiService } from '../../effects/ApiService';
import * as SharedClient from '../../effects/SharedClient';
import type { Language } from '../../i18n';
import { notifyBackOptions } from '../../navigation/headers';
import { registerScreen } from '../../navigation/screenRegistry';
import '../../navigation/screens';
import * as TopNavigator from '../../navigation/TopNavigator';
import { translate } from '../../i18n';
import { notificationsRequest, setUnreadNotificationNumber } from '../../state/NotificationsRedux';
import { setCurrentStudent } from '../../state/AuthRedux';
import { fakeChild } from '../../../test/fixtures';
import type { AnyAction } from '../../state/StateModule';
import { renderWithProviders } from '../../../test/render';
import { useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { signInAs } from '../../../test/signIn';
import { eventually, settle } from '../../../test/store';
import NotificationsList from './NotificationsList';
import SingleAbesence from '../school/attendance/SingleAbesence';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

const service = useSchoolService();
let navigateSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  // The replacement does nothing, so a tap needs no mounted navigator; the detail screens are
  // never really opened.
  navigateSpy = jest.spyOn(TopNavigator, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => navigateSpy.mockRestore());

const LIST = 'Notification/getNotifications.php';
const MARK_READ = 'Notification/updateNotificationStatus.php';

/**
 * The extra actions follow the sign-in actions and can therefore override what these put in the
 * store, such as the current child.
 */
async function mount(language: Language = 'en', extra: AnyAction[] = []) {
  const api = ApiService.create();
  const { actions } = await signInAs(api, service.apiBase, 'parent1', language);
  service.clear();
  const result = await renderWithProviders(
    <NotificationsList navigation={{ navigate: jest.fn() }} />,
    {
      api,
      language,
      actions: [...actions, ...extra],
    },
  );
  // Waits for a row and then clears the log once more, which drops the first list request. One
  // LIST entry in a test therefore means one reload.
  await waitFor(() => expect(screen.getByTestId('notification-9001')).toBeTruthy());
  service.clear();
  return result;
}

/**
 * Gives the raw text of the bodies, so the expectations also fix the order of the keys and the
 * difference between 1 and "1".
 */
const bodies = (endpoint: string) =>
  service
    .requests()
    .filter((entry) => entry.endpoint === endpoint)
    .map((entry) => entry.rawBody);

/**
 * Picks detail requests by their endpoint name, so the list and mark-read requests are left out.
 */
const detailCalls = () =>
  service.requests().filter((entry) => /Detail|getOnlineExams/.test(entry.endpoint ?? ''));

/**
 * The async act also lets the promises started by the press move on before the test continues.
 */
async function tap(id: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`notification-${id}`));
  });
}

const alertShown = () => ({
  title: screen.getByTestId('alert-title').props.children,
  message: screen.getByTestId('alert-message').props.children,
});

const rowColour = (id: number) => {
  const row = screen.getByTestId(`notification-${id}`);
  // The row's tint sits on an inner element. Several nodes of the rendered tree can carry the same
  // testID, so the first one is taken.
  const inner = row.findAll((node) => node.props.testID === 'list-item-row')[0];
  return StyleSheet.flatten(inner.props.style).backgroundColor;
};

describe.each([
  ['en', 'Notifications', 'this post is not existing anymore', 'Today at 9:15 AM'],
  ['ar', 'الإشعارات', 'لقد تم حذف هذا المحتوى', 'اليوم عند الساعة 09:15'],
] as const)('in %s', (language, title, noPost, today) => {
  test('rows with their date wording, unread ones tinted', async () => {
    await mount(language);
    // The pattern ends after the digits, so other test IDs that begin with "notification-" are not
    // counted as rows.
    expect(screen.getAllByTestId(/^notification-\d+$/)).toHaveLength(16);
    expect(screen.getAllByText(today).length).toBeGreaterThanOrEqual(2);
    // 9001 is an unread row and 9002 a read one.
    expect(rowColour(9001)).toBe('#f4ecbc');
    expect(rowColour(9002)).toBe('white');
  });

  test('a withdrawn record: the NoPost alert, then the mark-read and the reload', async () => {
    await mount(language);
    await tap(9016);
    await waitFor(() => expect(screen.getByTestId('alert-title')).toBeTruthy());
    expect(alertShown()).toEqual({ title, message: noPost });
    // The reload follows the mark-read, so once it is seen, the mark-read body can be checked
    // without another wait.
    await eventually(() => expect(bodies(LIST)).toHaveLength(1));
    expect(bodies(MARK_READ)).toEqual(['{"id":9016,"isRead":0}']);
    await waitFor(() => expect(rowColour(9016)).toBe('white'));
  });
});

/**
 * Collects the spies so they are restored even when a test fails halfway; splice(0) empties the
 * list at the same time.
 */
const directSpies: jest.SpyInstance[] = [];
afterEach(() => directSpies.splice(0).forEach((spy) => spy.mockRestore()));

/** The screen's direct calls, as they start (each still goes to the service). */
function watchDirectCalls() {
  // No replacement is given, so the spy only records and the real function still runs.
  const spy = jest.spyOn(SharedClient, 'directPost');
  directSpies.push(spy);
  return {
    paths: () => spy.mock.calls.map(([url]) => String(url).replace(service.apiBase, '')),
    /** Once every call started so far has been answered and what follows it has run. */
    async answered() {
      // allSettled, because a call that fails or times out rejects and would otherwise end the
      // test here. The zero timeout then lets the screen's own follow-up code run, which makes a
      // later "nothing was sent" check meaningful.
      await Promise.allSettled(spy.mock.results.map((result) => result.value));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    },
  };
}

describe('a tap', () => {
  test('a mapped row asks for its record and opens its detail screen', async () => {
    await mount();
    const direct = watchDirectCalls();
    await tap(9010);
    await eventually(() => expect(navigateSpy).toHaveBeenCalled());
    // The id asked for is that of the record, 3901, and not the notification's own 9010.
    expect(detailCalls().map((entry) => [entry.endpoint, entry.rawBody])).toEqual([
      [
        'SchoolExamAssignment/getStudentExamAssignmentDetail.php',
        '{"studentID":1101,"lang":"en","id":3901}',
      ],
    ]);
    expect(navigateSpy).toHaveBeenCalledWith('SingleExamAssignment', {
      post: expect.objectContaining({ TableID: 3901 }),
      source: 'notify',
    });
    // A read row is not marked again: the mark-read would have started once the detail opened.
    await direct.answered();
    // The mark-read would show up here as a second path as soon as it started, even before the
    // service logged it.
    expect(direct.paths()).toEqual(['SchoolExamAssignment/getStudentExamAssignmentDetail.php']);
    expect(bodies(MARK_READ)).toEqual([]);
  });

  test('a homework notification opens its detail with the record the service gave', async () => {
    await mount();
    await tap(9001);
    await eventually(() => expect(navigateSpy).toHaveBeenCalledTimes(1));
    expect(detailCalls().map((entry) => entry.rawBody)).toEqual([
      '{"studentID":1101,"lang":"en","id":901}',
    ]);
    expect(navigateSpy).toHaveBeenCalledWith('SingleHomeWork', {
      post: expect.objectContaining({ TableID: 901, studentname: 'Layla Saeed Alkhatib' }),
      source: 'notify',
    });
    // This row was unread, so unlike the read row 9010 it is marked after its detail opens.
    await eventually(() => expect(bodies(MARK_READ)).toEqual(['{"id":9001,"isRead":0}']));
  });

  test('an absence notification opens the absence with the record the service gave', async () => {
    await mount();
    await tap(9003);
    await eventually(() => expect(navigateSpy).toHaveBeenCalledTimes(1));
    expect(navigateSpy).toHaveBeenCalledWith('SingleAbesence', {
      post: expect.objectContaining({ AbecenceID: 3201, AbsenceExcused: 1 }),
      source: 'notify',
    });
  });

  test.each([
    [9003, 'StudentAbsence/getStudentAbsenceDetails.php'],
    [9004, 'StudentBehaviorViews/getStudentBehaviorsDetails.php'],
  ])(
    "a parent's notification %d about the other child shows NoPost, not her record under his name",
    async (id, endpoint) => {
      // Makes the second child current while the list still holds rows about the first. The
      // request then carries 1102, the service has no such record for that child, and the tap ends
      // as for a withdrawn post.
      await mount('en', [setCurrentStudent(fakeChild({}, 1))]);
      await tap(id);
      await waitFor(() => expect(screen.getByTestId('alert-message')).toBeTruthy());
      expect(alertShown().message).toBe('this post is not existing anymore');
      expect(
        detailCalls().map((entry) => [
          entry.endpoint,
          (entry.body as { studentID?: unknown }).studentID,
        ]),
      ).toEqual([[endpoint, 1102]]);
      // (Switching the child goes through AuthLoading; no detail screen opens.)
      expect(navigateSpy.mock.calls.filter(([name]) => name !== 'AuthLoading')).toEqual([]);
    },
  );

  test('a row whose detail screen is not in the tree: the record is asked, an alert says so', async () => {
    // Take the absence detail out of the tree for this test.
    registerScreen('SingleAbesence', () => null)();
    try {
      await mount();
      await tap(9003);
      await waitFor(() => expect(screen.getByTestId('alert-title')).toBeTruthy());
      // The missing screen is noticed only after the record has been asked for, so one detail
      // request is expected along with the alert.
      expect(detailCalls().map((entry) => entry.endpoint)).toEqual([
        'StudentAbsence/getStudentAbsenceDetails.php',
      ]);
      expect(alertShown().message).toBe(translate('NotificationType'));
      expect(navigateSpy).not.toHaveBeenCalled();
    } finally {
      // The registry is shared by the whole module, so the real screen goes back with its options
      // whatever the test's result.
      registerScreen('SingleAbesence', SingleAbesence, notifyBackOptions);
    }
  });

  test('the routing follows the row, not the options', async () => {
    const { store } = await mount();
    // The row and its Options name different controllers. The tap must ask the NewsViews endpoint
    // although Options points to AdsViews.
    const wrongOptions = {
      id: 9001,
      Subject: 'x',
      controller: 'NewsViews',
      Options: JSON.stringify({ NotificationType: 'Ads', controller: 'AdsViews', id: 4001 }),
      IsRead: 1,
      date: { date: '2024-01-01 10:00:00' },
    };
    service.override(LIST, {
      json: { success: 1, results: { Notification: { data: [wrongOptions] } } },
    });
    await act(async () => {
      store.dispatch(notificationsRequest());
    });
    // Sixteen rows were drawn before, so exactly one row shows that the replaced list has arrived.
    await waitFor(() => expect(screen.getAllByTestId(/^notification-\d+$/)).toHaveLength(1));
    await tap(9001);
    await eventually(() => expect(detailCalls()).toHaveLength(1));
    expect(detailCalls()[0].endpoint).toBe('NewsViews/getTopSchoolNewsDetails.php');
  });

  test.each([
    ['FAQ', 9015],
    ['Options null', 9012],
    ['Options empty', 9013],
    ['Options that do not parse', 9014],
  ])('%s: the not-supported alert, nothing asked, nothing marked', async (_name, id) => {
    await mount();
    await tap(id);
    expect(alertShown()).toEqual({
      title: 'Notifications',
      message: translate('NotificationType'),
    });
    // Gives a wrongly started request time to reach the log. The log was emptied in mount, so an
    // empty one means the tap sent nothing.
    await settle(150);
    expect(service.requests()).toEqual([]);
  });

  test('an authorisation request opens the real list before the mark-read answers', async () => {
    const { store } = await mount('en', [setUnreadNotificationNumber(3)]);
    // The delay keeps the mark-read unanswered while the list opens; otherwise the count could
    // already be lower by then.
    service.override(MARK_READ, { delayMs: 300 });
    // Read when the list opens, not after the tap: a busy machine may take longer than the
    // delay to get back. An answered mark-read lowers the count at once.
    let atOpen: { count: unknown; reloads: number } | null = null;
    navigateSpy.mockImplementation(() => {
      atOpen = {
        count: store.getState().notifications.unreadNotificationNumber,
        reloads: bodies(LIST).length,
      };
    });
    await tap(9011);
    expect(navigateSpy).toHaveBeenCalledWith('ParentAuthorizationList');
    expect(screen.queryByTestId('alert-title')).toBeNull();
    // A count of 3 and no reload at that moment prove that opening did not wait for the answer.
    // Afterwards one reload follows and the count falls to 2.
    expect(atOpen).toEqual({ count: 3, reloads: 0 });
    await eventually(() => expect(bodies(MARK_READ)).toEqual(['{"id":9011,"isRead":0}']));
    await eventually(() => expect(bodies(LIST)).toHaveLength(1));
    expect(store.getState().notifications.unreadNotificationNumber).toBe(2);
    expect(detailCalls()).toEqual([]);
  });

  test.each([
    ['an error status', { status: 500, delayMs: 300 }],
    ['no reply in time', { delayMs: 11000 }],
  ])(
    'a detail request with %s: the failure alert; the row stays unread',
    async (_name, overrideReply) => {
      await mount();
      service.override('NewsViews/getTopSchoolNewsDetails.php', overrideReply);
      // Shortens the limit for the timeout row alone, so it ends after 200 ms instead of ten
      // seconds. The other row answers after 300 ms and would be cut off by that limit before its
      // status 500 arrived.
      if (overrideReply.delayMs > 1000) {
        require('../../effects/SharedClient').setDirectCallTimeout(200);
      }
      const direct = watchDirectCalls();
      try {
        await tap(9005);
        await eventually(() => expect(detailCalls()).toHaveLength(1));
        // While the request runs, the row says so.
        expect(
          within(screen.getByTestId('notification-9005')).getByTestId('row-loading'),
        ).toBeTruthy();
        await direct.answered();
        expect(direct.paths()).toEqual(['NewsViews/getTopSchoolNewsDetails.php']);
        await waitFor(() => expect(screen.getByTestId('alert-message')).toBeTruthy());
        expect(alertShown().message).toBe('Something went wrong, Please try again!');
        expect(screen.queryByTestId('row-loading')).toBeNull();
        await settle(200);
        // A failed request says nothing about the record, so the row must stay unread and can be
        // tapped again.
        expect(bodies(MARK_READ)).toEqual([]);
        expect(navigateSpy).not.toHaveBeenCalled();
      } finally {
        // The limit belongs to the module, so it is set back for the tests that follow.
        require('../../effects/SharedClient').setDirectCallTimeout(10000);
      }
    },
  );

  // In these rows the service did answer, but without a plain object under results.data. That
  // counts as a record that no longer exists, so the row is marked read, unlike after a failed
  // request.
  test.each([
    ['a refusal', { json: { success: 0 } }],
    ['a body that is not JSON', { text: '<html>oops</html>' }],
    ['an empty body', { empty: true }],
    ['no results.data', { json: { success: 1, results: {} } }],
    ['no results', { json: { success: 1 } }],
    ['a text as the record', { json: { success: 1, results: { data: 'Sports day' } } }],
    ['a list as the record', { json: { success: 1, results: { data: [{ id: 4001 }] } } }],
    ['a number as the record', { json: { success: 1, results: { data: 4001 } } }],
  ])('%s: the NoPost alert, then the mark-read', async (_name, overrideReply) => {
    await mount();
    service.override('NewsViews/getTopSchoolNewsDetails.php', overrideReply);
    await tap(9005);
    await waitFor(() => expect(screen.getByTestId('alert-message')).toBeTruthy());
    expect(alertShown().message).toBe('this post is not existing anymore');
    await eventually(() => expect(bodies(MARK_READ)).toEqual(['{"id":9005,"isRead":0}']));
  });

  // The second row fixes the lower bound: a count of 0 stays 0 and does not become -1.
  test.each([
    [3, 2],
    [0, 0],
  ])('a mark-read lowers a badge count of %p to %p', async (before, after) => {
    const { store } = await mount('en', [setUnreadNotificationNumber(before)]);
    await tap(9016);
    // The reload comes after the mark-read, so the count has been lowered by the time it is read.
    await eventually(() => expect(bodies(LIST)).toHaveLength(1));
    expect(store.getState().notifications.unreadNotificationNumber).toBe(after);
  });
});

test.each([
  ['an error status', { status: 500 }],
  ['a body that is not JSON', { text: '<html>oops</html>' }],
  ['a JSON list', { json: [1, 2] }],
  ['rows that are no list', { json: { success: 1, results: { Notification: { data: 'x' } } } }],
])('a list with %s shows NoData, and the pull asks again', async (_name, overrideReply) => {
  const api = ApiService.create();
  const { actions } = await signInAs(api, service.apiBase, 'parent1');
  // Set after the sign-in and before the screen is drawn, so it meets the screen's first list
  // request. mount can't be used here, since it waits for a row that this reply does not bring.
  service.override(LIST, overrideReply);
  await renderWithProviders(<NotificationsList navigation={{ navigate: jest.fn() }} />, {
    api,
    actions,
  });
  await waitFor(() => expect(screen.getByTestId('no-data')).toBeTruthy());
  // The pull indicator must have stopped although the load failed.
  expect(screen.getByTestId('notifications-rows').props.refreshing).toBe(false);
  // The replaced reply served the first request only, so this pull gets the normal list and the
  // rows take the place of the empty message.
  await act(async () => {
    fireEvent(screen.getByTestId('notifications-rows'), 'refresh');
  });
  await waitFor(() => expect(screen.getByTestId('notification-9001')).toBeTruthy());
  expect(screen.queryByTestId('no-data')).toBeNull();
});
