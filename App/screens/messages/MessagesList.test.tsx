/*
 * Exercises the message tabs, the unread badges and the preview helpers. The screen tests sign in
 * through a real ApiService against the test school service, put the resulting actions in a store,
 * render, and then compare what is on screen with the requests the service recorded. That recorder
 * is shared, so a test clears it before a step whose requests it wants to count alone. The badge
 * and preview tables at the end need no sign-in: they feed values straight to the store or to the
 * functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { ApiService } from '../../effects/ApiService';
import type { Language } from '../../i18n';
import { sentMessageFetching, setUnreadMessageNumber } from '../../state/MessageRedux';
import { setUnreadNotificationNumber } from '../../state/NotificationsRedux';
import type { AnyAction } from '../../state/StateModule';
import { renderWithProviders } from '../../../test/render';
import { useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { signInAs } from '../../../test/signIn';
import { eventually, settle, watchReplies } from '../../../test/store';
import NotificationIcon from '../home/NotificationIcon';
import MessageIcon from './MessageIcon';
import { isOpenableLink, openMessageLink, previewText } from './messagePreview';
import MessagesList from './MessagesList';

// Jest lifts this call above the imports, so the factory has to load the mock with require; an
// imported binding would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

const service = useSchoolService();
const INBOX = 'Messages/getMessageInbox.php';
const SENT = 'Messages/getMessageSent.php';
const MARK_READ = 'Messages/updateMessageStatus.php';

// Both stores outlive a single test, so they are emptied here; otherwise what one test stored
// would be there for the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

async function mount(
  username = 'parent1',
  language: Language = 'en',
  extra: AnyAction[] = [setUnreadMessageNumber(2)],
) {
  const api = ApiService.create();
  const { actions } = await signInAs(api, service.apiBase, username, language);
  // Drops whatever sign-in sent, so calls() counts only requests made from rendering onwards.
  service.clear();
  const navigation = { navigate: jest.fn() };
  // The icon sits beside the list under the same store, which lets a test press a row and watch
  // the badge change. The api that signed in is passed on, so the screen's requests use the same
  // instance.
  const result = await renderWithProviders(
    <View>
      <MessagesList navigation={navigation} />
      <MessageIcon tintColor="#800000" />
    </View>,
    { api, language, actions: [...actions, ...extra] },
  );
  return { ...result, navigation, api };
}

/**
 * Gives the raw bodies of the requests to one endpoint. The length serves as a request count, and
 * comparing the text itself also pins the key order of the JSON.
 */
const calls = (endpoint: string) =>
  service
    .requests()
    .filter((entry) => entry.endpoint === endpoint)
    .map((entry) => entry.rawBody);

/**
 * The colour is on an inner node of the row, not on the node with the message's test id.
 * Flattening is needed because a style prop may be a nested array.
 */
const background = (testId: string) => {
  const inner = screen
    .getByTestId(testId)
    .findAll((node) => node.props.testID === 'list-item-row')[0];
  return StyleSheet.flatten(inner.props.style).backgroundColor;
};

describe.each([
  ['en', 'inbox', 'sent'],
  ['ar', 'الوارد', 'المرسلة'],
] as const)('in %s', (language, inbox, sent) => {
  test('both lists are asked for on opening; the inbox shows first, the sent list on its tab', async () => {
    await mount('parent1', language);
    expect(screen.getByText(inbox)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('inbox-message-7001')).toBeTruthy());
    // The inbox answering first says nothing of the sent list, asked at the same moment.
    await eventually(() => expect(calls(SENT)).toHaveLength(1));
    expect(calls(INBOX)).toHaveLength(1);

    const row = within(screen.getByTestId('inbox-message-7001'));
    expect(row.getByText('Huda Nasser')).toBeTruthy();
    expect(row.getByText('Parents meeting')).toBeTruthy();
    expect(row.getByText('HN')).toBeTruthy();
    expect(row.getByText('2024-11-03')).toBeTruthy();
    // The entity-encoded markup shows as formatted text.
    expect(row.getByText(/Please come to the/)).toBeTruthy();
    expect(row.queryByText(/&lt;|<p>/)).toBeNull();
    // The tint is for an unread row and white for a read one; the mark-read test below relies on
    // the same pair.
    expect(background('inbox-message-7001')).toBe('#f4ecbc');
    expect(background('inbox-message-7003')).toBe('white');

    fireEvent.press(screen.getByText(sent));
    // Checked without waiting: the tab is local state, so the inbox is gone as soon as the press
    // is handled.
    expect(screen.queryByTestId('inbox-message-7001')).toBeNull();
    const sentRow = await screen.findByTestId('sent-message-7501');
    expect(within(sentRow).getByText('Huda Nasser')).toBeTruthy();
    // Switching asks for nothing.
    await settle(50);
    // Still 1 after the pause, which is the request from opening; a late second one would have had
    // time to arrive.
    expect(calls(SENT)).toHaveLength(1);
  });
});

test('the script of a body is neither run nor shown', async () => {
  await mount();
  // The row must be there first, since both checks below would pass on an empty screen.
  await waitFor(() => expect(screen.getByTestId('inbox-message-7002')).toBeTruthy());
  expect(screen.queryByText(/__messageScriptRan/)).toBeNull();
  expect((globalThis as { __messageScriptRan?: boolean }).__messageScriptRan).toBeUndefined();
});

test('opening an unread message marks it read once; the badge and the inbox follow', async () => {
  const { navigation, api } = await mount();
  await waitFor(() => expect(screen.getByTestId('inbox-message-7001')).toBeTruthy());
  service.clear();
  await act(async () => {
    fireEvent.press(screen.getByTestId('inbox-message-7001'));
  });
  await eventually(() =>
    expect(calls(MARK_READ)).toEqual(['{"recipientID":501,"messageID":7001,"isRead":0}']),
  );
  // The count starts at 2, from the default action of mount, so one message read leaves 1.
  await waitFor(() => expect(screen.getByTestId('tab-icon-Message-badge')).toHaveTextContent('1'));
  await waitFor(() => expect(background('inbox-message-7001')).toBe('white'));
  // Once: the reload that follows does not mark it again.
  expect(calls(MARK_READ)).toHaveLength(1);
  // The detail screen is not in the app yet: nothing to open.
  expect(navigation.navigate).not.toHaveBeenCalled();

  service.clear();
  // A mark-read starts as the press is handled: had there been one, it would be called by now.
  const marks = watchReplies({ api }, 'setMessageAsRead');
  // Message 7003 is already read, as its white row shows in the first test, so this press must
  // send nothing.
  fireEvent.press(screen.getByTestId('inbox-message-7003'));
  expect(marks.calls()).toBe(0);
  await marks.answered();
  expect(calls(MARK_READ)).toEqual([]);
});

test('an empty list shows NoData', async () => {
  await mount('student1');
  fireEvent.press(screen.getByTestId('messages-tab-sent'));
  await waitFor(() => expect(screen.getByTestId('no-data')).toBeTruthy());
});

test('a failed sent request keeps the rows and stops the indicator', async () => {
  const { store } = await mount();
  fireEvent.press(screen.getByTestId('messages-tab-sent'));
  await waitFor(() => expect(screen.getByTestId('sent-message-7501')).toBeTruthy());
  // Put in place only after the rows are shown, so the 500 meets a reload of a filled list and not
  // the first load.
  service.override(SENT, { status: 500 });
  await act(async () => {
    store.dispatch(sentMessageFetching());
  });
  await waitFor(() => expect(store.getState().messages.sent.loading).toBe(false));
  expect(screen.getByTestId('sent-message-7501')).toBeTruthy();
});

test.each([
  ['inbox', INBOX, 'inbox-rows', 'inbox-message-7001'],
  ['sent', SENT, 'sent-rows', 'sent-message-7501'],
])('a failed %s list shows NoData, and its pull asks again', async (tab, endpoint, list, row) => {
  // Set before rendering, so the request made on opening is the one that fails. Nothing takes it
  // away before the pull, yet the pull brings rows: an override answers one request.
  service.override(endpoint, { status: 500 });
  const api = ApiService.create();
  const { actions } = await signInAs(api, service.apiBase, 'parent1');
  await renderWithProviders(<MessagesList navigation={{ navigate: jest.fn() }} />, {
    api,
    actions,
  });
  fireEvent.press(screen.getByTestId(`messages-tab-${tab}`));
  await waitFor(() => expect(screen.getByTestId('no-data')).toBeTruthy());
  await act(async () => {
    fireEvent(screen.getByTestId(list), 'refresh');
  });
  await waitFor(() => expect(screen.getByTestId(row)).toBeTruthy());
  // Two are the failed request from opening and the one from the pull.
  expect(calls(endpoint)).toHaveLength(2);
});

describe('the badges', () => {
  // The count may be a number or a string, and zero hides the badge in both forms. Large counts
  // are shown in full: 150 stays '150'.
  test.each([
    [0, null],
    ['0', null],
    [12, '12'],
    [150, '150'],
    ['7', '7'],
  ])('an unread count of %p shows %p', async (count, shown) => {
    await renderWithProviders(
      <View>
        <MessageIcon tintColor="gray" />
        <NotificationIcon tintColor="#800000" />
      </View>,
      { actions: [setUnreadMessageNumber(count), setUnreadNotificationNumber(count)] },
    );
    for (const id of ['tab-icon-Message-badge', 'tab-icon-Notification-badge']) {
      if (shown === null) expect(screen.queryByTestId(id)).toBeNull();
      else expect(screen.getByTestId(id)).toHaveTextContent(shown);
    }
    // The tint decides the selected state: '#800000' reports true and 'gray' false.
    expect(screen.getByTestId('tab-icon-Notification').props['aria-selected']).toBe(true);
    expect(screen.getByTestId('tab-icon-Message').props['aria-selected']).toBe(false);
  });
});

describe('the preview', () => {
  // The cut is at 25 characters of visible text, counted after decoding and removing tags. In the
  // encoded case, '&amp;amp;' has to be decoded twice to end as '&'. In the grade case the
  // paragraph break becomes a space, and 'Grade 8. is the mark of t' is exactly 25. The emoji case
  // has 26 characters but 28 UTF-16 units, so counting by string length would cut a pair in half.
  test.each([
    ['short', 'Thanks', 'Thanks'],
    ['exactly 25', 'a'.repeat(25), 'a'.repeat(25)],
    ['26 cut to 25 and ...', 'a'.repeat(26), `${'a'.repeat(25)}...`],
    [
      'entity-encoded markup decodes, then its tags go',
      '&lt;b&gt;Hi&lt;/b&gt; &amp;amp; bye',
      'Hi & bye',
    ],
    [
      'markup does not count towards the cut',
      '<p>Grade <b>8.</b></p><p>is the mark of the week</p>',
      'Grade 8. is the mark of t...',
    ],
    ['an entity is one character of the cut', `${'&amp;'.repeat(30)}`, `${'&'.repeat(25)}...`],
    [
      'a character beyond the basic plane is not split',
      `${'a'.repeat(24)}😀😀`,
      `${'a'.repeat(24)}😀...`,
    ],
    ['numeric references', '&#1605;&#x631;', 'مر'],
    ['no body', undefined, ''],
  ])('%s', (_name, body, expected) => {
    expect(previewText(body)).toBe(expected);
  });

  // Four schemes open; other schemes, and a link without one, do not.
  test.each([
    ['https://school.example/a', true],
    ['http://school.example/a', true],
    ['mailto:office@school.example', true],
    ['tel:+962600000031', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,x', false],
    ['/relative', false],
  ])('a link to %s opens: %p', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openMessageLink(href);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Without the restore, the next case would get the same spy back with its earlier calls still
    // counted.
    open.mockRestore();
  });
});
