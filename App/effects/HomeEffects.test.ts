/*
 * Dispatches request actions on a test store and checks both ends of the effects: the raw bodies
 * that reach the school service and the state its replies leave behind. A test begins with
 * signedInStore, may then override the reply of an endpoint, and dispatches. Results arrive
 * asynchronously, so assertions wait through eventually on the state or on the request log. Where
 * the expected outcome is that a value stays, the test first loads a real value, or waits for the
 * watched reply, so that an unchanged state means something.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { userLogout } from '../state/AuthRedux';
import { homePageRequest, INITIAL_STATE as HOME_INITIAL } from '../state/HomeRedux';
import {
  inbuxMessageFetching,
  INITIAL_STATE as MESSAGES_INITIAL,
  sentMessageFetching,
  setMessageAsRead,
} from '../state/MessageRedux';
import {
  INITIAL_STATE as NOTIFICATIONS_INITIAL,
  notificationsRequest,
} from '../state/NotificationsRedux';
import { INITIAL_STATE as PROFILE_INITIAL, profileRequest } from '../state/ProfileRedux';
import type { OverrideReply } from '../../school-service/server';
import { clearSecureStore } from '../../test/secureStoreMock';
import { useSchoolService } from '../../test/schoolService';
import { signInAs } from '../../test/signIn';
import type { TestStore } from '../../test/store';
import { eventually, makeTestStore, settle, watchReplies } from '../../test/store';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name. clearSecureStore comes from the same module and therefore empties the
// very store the mocked library uses.
jest.mock('expo-secure-store', () => require('../../test/secureStoreMock'));

const service = useSchoolService();

// Both storages outlive a single store, so a session saved by one test could otherwise be found by
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/**
 * Signs in through the store's own api and replays the resulting actions, so the state holds a
 * user before any effect runs; without one getHomePage and setMessageAsRead return at once. The
 * request log is cleared last, which lets tests count requests from zero. Overrides are set after
 * this call, so that they meet the request under test and not the sign-in.
 */
async function signedInStore(username = 'parent1', options: { timeout?: number } = {}) {
  const store = await makeTestStore(options);
  const { actions } = await signInAs(store.api, service.apiBase, username);
  actions.forEach((action) => store.dispatch(action));
  service.clear();
  return store;
}

/**
 * Gives the raw body text of each logged request to one endpoint. Comparing text instead of parsed
 * objects also fixes the order of the members and the difference between 501 and "501".
 */
const calls = (endpoint: string) =>
  service
    .requests()
    .filter((entry) => entry.endpoint === endpoint)
    .map((entry) => entry.rawBody);

const COMMON =
  '{"userID":501,"studentID":1101,"schoolYearID":14,"schoolID":31,"isParent":1,"userCategoryID":3,"lang":"en"}';

/**
 * Loads the home page once and returns the state after both replies are handled. The check that
 * loading is true comes straight after the dispatch: without it, the wait for false could be met
 * by the state from before the request. It can be called again on the same store, since a new
 * request raises loading again.
 */
async function homePage(store: TestStore) {
  store.dispatch(homePageRequest());
  expect(store.state().home.loading).toBe(true);
  await eventually(() => expect(store.state().home.loading).toBe(false));
  // The count action comes after the home action.
  await settle(30);
  return store.state();
}

describe('request bodies', () => {
  // getHomePage builds one record and hands it to both calls, so the two bodies must be identical
  // and each endpoint is asked exactly once.
  test('the home page and the count go out together with the common record', async () => {
    const store = await signedInStore();
    await homePage(store);
    expect(calls('User/getHomePagelogo.php')).toEqual([COMMON]);
    expect(calls('getMessageAndNotificationCount.php')).toEqual([COMMON]);
  });

  test('notifications, inbox and sent', async () => {
    const store = await signedInStore();
    store.dispatch(notificationsRequest());
    store.dispatch(inbuxMessageFetching());
    store.dispatch(sentMessageFetching());
    await eventually(() => {
      expect(store.state().notifications.loading).toBe(false);
      expect(store.state().messages.inbux.loading).toBe(false);
      expect(store.state().messages.sent.loading).toBe(false);
    });
    expect(calls('Notification/getNotifications.php')).toEqual([
      '{"id":501,"lang":"en","firstOffset":0,"secondOffset":30}',
    ]);
    // Inbox and sent share one record, and its names are not those of COMMON: 14 travels as
    // schoolYear and 31 as schoolYearId.
    const list = '{"userID":501,"schoolYear":14,"schoolYearId":31,"lang":"en"}';
    expect(calls('Messages/getMessageInbox.php')).toEqual([list]);
    expect(calls('Messages/getMessageSent.php')).toEqual([list]);
  });

  test('the mark-read posts the record unchanged, then asks the count with the user added', async () => {
    const store = await signedInStore();
    store.dispatch(setMessageAsRead({ recipientID: 501, messageID: 7001, isRead: 0 }));
    // The inbox request is the last step of the mark-read, after the status update and the count.
    // Once it is in the log, the other two requests are there as well and can be compared without
    // further waiting.
    await eventually(() => expect(calls('Messages/getMessageInbox.php')).toHaveLength(1));
    expect(calls('Messages/updateMessageStatus.php')).toEqual([
      '{"recipientID":501,"messageID":7001,"isRead":0}',
    ]);
    expect(calls('getMessageAndNotificationCount.php')).toEqual([
      '{"recipientID":501,"messageID":7001,"isRead":0,"userID":501}',
    ]);
    // The slice keeps the record the action carried, not anything the service answered.
    expect(store.state().messages.data).toEqual({ recipientID: 501, messageID: 7001, isRead: 0 });
  });
});

describe('getHomePage', () => {
  test('a success stores the page and the unread count', async () => {
    const store = await signedInStore();
    const state = await homePage(store);
    expect(state.home).toMatchObject({ loading: false, isFetch: true, error: '', msg: [] });
    expect(state.home.Menu).toEqual(expect.arrayContaining([{ Controller: 'FAQ', Active: 1 }]));
    expect(state.home.Profile).toEqual({ Fullname: 'سعيد محمود الخطيب' });
    expect(state.messages.unreadMessage).toBe(2);
    // The same reply's Notification count fills the Notification tab's badge.
    const listed = service
      .requests()
      .filter((r) => r.endpoint === 'getMessageAndNotificationCount.php');
    // A single count request has to feed both badges; a second entry here would mean the
    // notification count is fetched separately.
    expect(listed).toHaveLength(1);
    expect(state.notifications.unreadNotificationNumber).toBeGreaterThan(0);
  });

  // The last column is the expected badge, with 'kept' meaning that the earlier value stays. A
  // blank Unread inside an existing data record counts as 0, but a missing area or a value that is
  // neither number nor text makes unreadCount return null, and nothing is put. The text "3" is
  // stored as text, without conversion.
  test.each<[string, OverrideReply, unknown]>([
    [
      '7',
      { json: { Messages: { data: { Unread: 1 } }, Notification: { data: { Unread: 7 } } } },
      7,
    ],
    ['the text "3"', { json: { Notification: { data: { Unread: '3' } } } }, '3'],
    ['Unread missing', { json: { Notification: { data: {} } } }, 0],
    ['Notification missing', { json: { Messages: { data: { Unread: 1 } } } }, 'kept'],
    ['a record as the count', { json: { Notification: { data: { Unread: [1] } } } }, 'kept'],
    ['an error status', { status: 500 }, 'kept'],
  ])('the notification count of a count reply %s', async (_name, overrideReply, expected) => {
    const store = await signedInStore();
    // The first load gives the badge a real value, so a row marked 'kept' can be told apart from
    // one that resets it.
    const before = (await homePage(store)).notifications.unreadNotificationNumber;
    service.override('getMessageAndNotificationCount.php', overrideReply);
    const state = await homePage(store);
    expect(state.notifications.unreadNotificationNumber).toBe(
      expected === 'kept' ? before : expected,
    );
  });

  // homeOutcome compares strictly, so the text "1" and true fall to the default branch just like
  // 0. Each row sends the same Menu, yet only the number 1 may store it; the others must leave it
  // empty. Undefined has no JSON form, so the last row sends a body without success.
  test.each<[string, unknown, object]>([
    ['1', 1, { isFetch: true, error: '', Menu: [{ Controller: 'NewsViews', Active: 1 }] }],
    ['-1', -1, { isFetch: false, error: '-1', Menu: [] }],
    ['-2', -2, { isFetch: false, error: '-2', Menu: [] }],
    ['0', 0, { isFetch: false, error: 'server Error', Menu: [] }],
    ['the text "1"', '1', { isFetch: false, error: 'server Error', Menu: [] }],
    ['true', true, { isFetch: false, error: 'server Error', Menu: [] }],
    ['missing', undefined, { isFetch: false, error: 'server Error', Menu: [] }],
  ])('success %s', async (_name, success, expected) => {
    const store = await signedInStore();
    service.override('User/getHomePagelogo.php', {
      json: { success, results: { Menu: [{ Controller: 'NewsViews', Active: 1 }], msg: 'hi' } },
    });
    const state = await homePage(store);
    expect(state.home).toMatchObject({ loading: false, ...expected });
    // Whatever the home reply, the count is read.
    expect(state.messages.unreadMessage).toBe(2);
  });

  // homeOutcome replaces the missing results with an empty record and still reports success. Menu
  // falls back to an empty list, while msg has no such fallback and ends up undefined.
  test('success 1 without results stores an empty page', async () => {
    const store = await signedInStore();
    service.override('User/getHomePagelogo.php', { json: { success: 1 } });
    const { home } = await homePage(store);
    expect(home).toMatchObject({ loading: false, isFetch: true, Menu: [] });
    expect(home.msg).toBeUndefined();
  });

  // The rows end in different actions: a status of 500 gives the failure, whereas results of 'x'
  // are replaced by an empty record and count as a success. Only what both ends share is asserted,
  // a stopped spinner and an empty Menu.
  test.each<[string, OverrideReply]>([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { text: '<html>oops</html>' }],
    ['an empty body', { empty: true }],
    ['a JSON list', { json: [1, 2] }],
    ['results of the wrong type', { json: { success: 1, results: 'x' } }],
  ])('%s ends the spinner with "server Error" or an empty page', async (_name, overrideReply) => {
    const store = await signedInStore();
    service.override('User/getHomePagelogo.php', overrideReply);
    const { home } = await homePage(store);
    expect(home.loading).toBe(false);
    expect(home.Menu).toEqual([]);
  });

  // The reply takes 400 ms against a limit of 150 ms, so the request fails before the answer
  // arrives and homeOutcome takes its failure branch.
  test('a reply later than the time-out ends the spinner', async () => {
    const store = await signedInStore('parent1', { timeout: 150 });
    service.override('User/getHomePagelogo.php', { delayMs: 400 });
    const { home } = await homePage(store);
    expect(home).toMatchObject({ loading: false, error: 'server Error' });
  });

  // The depth of the gap decides the result: with data present but Unread missing or null the
  // badge becomes 0, while without data or Messages it keeps its 2. Large counts such as 150 are
  // stored uncapped.
  test.each<[string, OverrideReply, unknown]>([
    ['12', { json: { Messages: { data: { Unread: 12 } } } }, 12],
    ['150', { json: { Messages: { data: { Unread: 150 } } } }, 150],
    ['0', { json: { Messages: { data: { Unread: 0 } } } }, 0],
    ['the text "0"', { json: { Messages: { data: { Unread: '0' } } } }, '0'],
    ['Unread missing', { json: { Messages: { data: {} } } }, 0],
    ['Unread null', { json: { Messages: { data: { Unread: null } } } }, 0],
    ['Messages missing', { json: { Notification: {} } }, 'kept'],
    ['Messages without data', { json: { Messages: {} } }, 'kept'],
    ['a record as the count', { json: { Messages: { data: { Unread: { n: 1 } } } } }, 'kept'],
    ['an error status', { status: 500 }, 'kept'],
    ['a body that is not JSON', { text: 'oops' }, 'kept'],
  ])('count reply %s', async (_name, overrideReply, expected) => {
    const store = await signedInStore();
    await homePage(store);
    expect(store.state().messages.unreadMessage).toBe(2);
    service.override('getMessageAndNotificationCount.php', overrideReply);
    const state = await homePage(store);
    expect(state.messages.unreadMessage).toBe(expected === 'kept' ? 2 : expected);
    // A bad count reply must not spoil the page, because the home action is put before the count
    // is even read.
    expect(state.home.isFetch).toBe(true);
  });

  test('a newer request wins: only its replies are put, the page before the count', async () => {
    const store = await signedInStore();
    // Logs a new pair whenever the menu or the unread count changes, so the order of the updates
    // can be checked afterwards and not just the final state.
    const seen: { menu: unknown; unread: unknown }[] = [];
    store.store.subscribe(() => {
      const { home, messages } = store.state();
      const last = seen[seen.length - 1];
      if (!last || last.menu !== home.Menu || last.unread !== messages.unreadMessage) {
        seen.push({ menu: home.Menu, unread: messages.unreadMessage });
      }
    });
    const stale = [{ Controller: 'stale', Active: 1 }];
    service.override('User/getHomePagelogo.php', {
      delayMs: 300,
      json: { success: 1, results: { Menu: stale } },
    });
    service.override('getMessageAndNotificationCount.php', {
      delayMs: 300,
      json: { Messages: { data: { Unread: 99 } } },
    });
    // The watchers are set up before the first dispatch so that they also see the slow replies.
    const pages = watchReplies(store, 'gethomePage');
    const counts = watchReplies(store, 'getMessageAndNotificationCount');
    store.dispatch(homePageRequest());
    // The slow replies are the first request's only once it has reached the service.
    await eventually(() => expect(calls('getMessageAndNotificationCount.php')).toHaveLength(1));
    await eventually(() => expect(calls('User/getHomePagelogo.php')).toHaveLength(1));
    store.dispatch(homePageRequest());
    await eventually(() => expect(store.state().messages.unreadMessage).toBe(2));
    // The state already shows the newer count of 2 here. Waiting for the watched replies gives the
    // delayed 99 its chance to arrive before the assertions run.
    await pages.answered();
    await counts.answered();

    expect(calls('User/getHomePagelogo.php')).toHaveLength(2);
    expect(seen.some((entry) => entry.menu === stale || entry.unread === 99)).toBe(false);
    expect(store.state().home.Menu).toEqual(
      expect.arrayContaining([{ Controller: 'FAQ', Active: 1 }]),
    );
    // The page changed while the count was still the old one.
    const pageChange = seen.findIndex(
      (entry) => Array.isArray(entry.menu) && entry.menu.length > 0,
    );
    // The filled menu has to appear first with 0 unread and only later with 2. Had no filled menu
    // been logged, the index would be -1 and this line would throw, so the test cannot pass by
    // accident.
    expect(seen[pageChange].unread).toBe(0);
  });

  test('a reply that lands after logout changes nothing', async () => {
    const store = await signedInStore();
    service.override('User/getHomePagelogo.php', { delayMs: 300 });
    const pages = watchReplies(store, 'gethomePage');
    store.dispatch(homePageRequest());
    // Logging out earlier could stop the request from being sent at all, and then no late reply
    // would exist to test.
    await eventually(() => expect(calls('User/getHomePagelogo.php')).toHaveLength(1));
    store.dispatch(userLogout());
    await pages.answered();
    expect(store.state().home).toEqual(HOME_INITIAL);
    // Only the home reply is delayed, but getHomePage waits for both replies together, so the
    // quick count is held back too and must not be stored after the logout.
    expect(store.state().messages.unreadMessage).toBe(0);
  });
});

describe('lists', () => {
  test('notifications: the rows of results.Notification.data', async () => {
    const store = await signedInStore();
    store.dispatch(notificationsRequest());
    expect(store.state().notifications).toMatchObject({ loading: true, data: [] });
    await eventually(() => expect(store.state().notifications.loading).toBe(false));
    const { data, dataCount } = store.state().notifications;
    expect((data as unknown[]).length).toBe(16);
    // `Notification` is a record: its count is absent.
    expect(dataCount).toBeUndefined();
  });

  // A failed notification read resets the slice to its initial state plus the error, unlike the
  // message lists, which keep their rows. Missing results are also a failure here, although for
  // messages they mean an empty list.
  test.each<[string, OverrideReply]>([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { text: 'oops' }],
    ['an empty body', { empty: true }],
    ['a JSON list', { json: [] }],
    ['a refusal', { json: { success: 0, results: { Notification: { data: [{ id: 1 }] } } } }],
    ['no results', { json: { success: 1 } }],
    ['no Notification', { json: { success: 1, results: {} } }],
    ['rows that are no list', { json: { success: 1, results: { Notification: { data: 'x' } } } }],
  ])('notifications: %s gives the failure', async (_name, overrideReply) => {
    const store = await signedInStore();
    service.override('Notification/getNotifications.php', overrideReply);
    store.dispatch(notificationsRequest());
    await eventually(() => expect(store.state().notifications.loading).toBe(false));
    expect(store.state().notifications).toEqual({
      ...NOTIFICATIONS_INITIAL,
      error: 'server Error',
    });
  });

  test('inbox and sent: the rows of results and their count', async () => {
    const store = await signedInStore();
    store.dispatch(inbuxMessageFetching());
    store.dispatch(sentMessageFetching());
    await eventually(() => {
      expect(store.state().messages.inbux).toMatchObject({ loading: false, dataCount: 4 });
      expect(store.state().messages.sent).toMatchObject({ loading: false, dataCount: 2 });
    });
  });

  // messageRows answers a missing results with no rows and a count of 0 before listOf is reached,
  // so this is a success and not a failure.
  test('a list reply without results is an empty list', async () => {
    const store = await signedInStore();
    service.override('Messages/getMessageSent.php', { json: { success: 1 } });
    store.dispatch(sentMessageFetching());
    await eventually(() => expect(store.state().messages.sent.loading).toBe(false));
    expect(store.state().messages.sent).toEqual({ data: [], dataCount: 0, loading: false });
  });

  test.each<[string, OverrideReply]>([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { text: 'oops' }],
    ['an empty body', { empty: true }],
    ['a JSON list', { json: [{ id: 1 }] }],
    ['a refusal', { json: { success: 0, results: [] } }],
    ['results that are no list', { json: { success: 1, results: { id: 1 } } }],
  ])('messages: %s keeps the rows and stops both indicators', async (_name, overrideReply) => {
    const store = await signedInStore();
    store.dispatch(inbuxMessageFetching());
    store.dispatch(sentMessageFetching());
    // Both lists are loaded before the override, so the kept rows differ from the empty start and
    // no earlier request can still alter the slice.
    await eventually(() => expect(store.state().messages.sent.dataCount).toBe(2));
    await eventually(() => expect(store.state().messages.inbux.dataCount).toBe(4));

    service.override('Messages/getMessageSent.php', overrideReply);
    store.dispatch(sentMessageFetching());
    expect(store.state().messages.sent.loading).toBe(true);
    await eventually(() => expect(store.state().messages.sent.loading).toBe(false));
    expect(store.state().messages.sent.dataCount).toBe(2);
    expect((store.state().messages.sent.data as unknown[]).length).toBe(2);
  });
});

describe('setMessageAsRead', () => {
  test('the count falls and the inbox comes again with the message read', async () => {
    const store = await signedInStore();
    await homePage(store);
    // The posted record says isRead 0, yet the message comes back with IsRead 1: the new state is
    // taken from the service's inbox, not from the action. The badge goes from 2 to 1 in the same
    // way, by the fresh count and not by subtraction.
    store.dispatch(setMessageAsRead({ recipientID: 501, messageID: 7001, isRead: 0 }));
    await eventually(() => expect(store.state().messages.unreadMessage).toBe(1));
    await eventually(() => expect(store.state().messages.inbux.dataCount).toBe(4));
    const rows = store.state().messages.inbux.data as { MessageID: number; IsRead: number }[];
    expect(rows.find((row) => row.MessageID === 7001)?.IsRead).toBe(1);

    // Read again: it stays read and the count stays.
    store.dispatch(setMessageAsRead({ recipientID: 501, messageID: 7001, isRead: 0 }));
    // The count is put before the inbox is requested, so once the second inbox request is logged
    // the new count is already stored and the next check cannot run too early.
    await eventually(() => expect(calls('Messages/getMessageInbox.php')).toHaveLength(2));
    expect(store.state().messages.unreadMessage).toBe(1);
  });

  test.each<[string, OverrideReply]>([
    ['an error status', { status: 500 }],
    ['no Messages', { json: {} }],
  ])('a count reply with %s leaves the badge and the inbox', async (_name, overrideReply) => {
    const store = await signedInStore();
    await homePage(store);
    service.override('getMessageAndNotificationCount.php', overrideReply);
    const counts = watchReplies(store, 'getMessageAndNotificationCount');
    store.dispatch(setMessageAsRead({ recipientID: 501, messageID: 7001, isRead: 0 }));
    // One count request belongs to homePage and the second to the mark-read. The watcher was
    // created between the two, so it waits for the second reply only.
    await eventually(() => expect(calls('getMessageAndNotificationCount.php')).toHaveLength(2));
    await counts.answered();
    expect(store.state().messages.unreadMessage).toBe(2);
    // With no usable count setMessageAsRead returns before both of its last actions, so the inbox
    // is not asked again either.
    expect(calls('Messages/getMessageInbox.php')).toEqual([]);
  });
});

test('logout returns the home, notification, message and profile slices to their start', async () => {
  const store = await signedInStore();
  await homePage(store);
  store.dispatch(profileRequest());
  store.dispatch(notificationsRequest());
  store.dispatch(inbuxMessageFetching());
  // The logout waits until these replies are in, so it has filled slices to reset and no pending
  // reply blurs the result.
  await eventually(() => {
    expect(store.state().notifications.loading).toBe(false);
    expect(store.state().messages.inbux.dataCount).toBe(4);
    expect(store.state().profile.loading).toBe(false);
  });
  // Proves that the profile really changed; otherwise the comparison with the initial state below
  // would hold even if logout did nothing.
  expect(store.state().profile).not.toEqual(PROFILE_INITIAL);

  store.dispatch(userLogout());
  await eventually(() => expect(store.auth().user).toBeNull());
  const { home, notifications, messages, profile } = store.state();
  expect({ home, notifications, messages, profile }).toEqual({
    home: HOME_INITIAL,
    notifications: NOTIFICATIONS_INITIAL,
    messages: MESSAGES_INITIAL,
    profile: PROFILE_INITIAL,
  });
});
