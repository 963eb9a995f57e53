/*
 * Drives the guardian's request list against the test school service: it renders the screen signed
 * in, presses a card's button, confirms in the alert, and then looks at the banner and at the
 * bodies the service received. Tests of bad replies override one path, while the others rely on
 * the service's own four requests, addressed by their index. The last group reaches the screen
 * through the navigator from a notification. Most checks that something did not happen wait a
 * fixed time first, since there is no event to wait for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { Language } from '../../../i18n';
import { NavigatorTree } from '../../../navigation/NavigatorTree';
import { navigate } from '../../../navigation/TopNavigator';
import { setCurrentStudent } from '../../../state/AuthRedux';
import NotificationsList from '../../home/NotificationsList';
import { useStandInScreens } from '../../../../test/screenTree';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { bodiesSentTo, requestsTo, useSchoolService } from '../../../../test/schoolService';
import { clearSecureStore } from '../../../../test/secureStoreMock';
import { eventually, settle } from '../../../../test/store';
import { REPLY_PATH } from './authorizationReply';
import ParentAuthorizationList from './ParentAuthorizationList';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself and
// cannot use an imported name.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreMock'));

const service = useSchoolService();
const LIST = 'GuardianAuthorizationView/getRequestsList.php';

// Both stores outlive a single test, so they are emptied to keep one test's saved state out of the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/**
 * Returns without waiting for the cards, which lets a test look at the screen while the list is
 * still being asked for.
 */
async function mount(language: Language = 'en', timeout?: number) {
  return renderSignedIn(service, <ParentAuthorizationList navigation={{ navigate: jest.fn() }} />, {
    language,
    timeout,
  });
}

/**
 * `queryAll` gives an empty array when nothing matches, so the same helper can also assert that
 * there are no cards.
 */
const cards = () => screen.queryAllByTestId(/^authorization-card-\d+$/);
/**
 * Looked up anew on each call, so `refreshing` and `data` are those of the latest render.
 */
const list = () => screen.getByTestId('parent-authorization-list-rows');
const replies = () => bodiesSentTo(service, REPLY_PATH);
const listRequests = () => requestsTo(service, LIST);

/**
 * Waits for the service's four requests. The tests press buttons by index, so they depend on that
 * number and order: card 0 is 1301 and card 1 is "1302".
 */
async function loaded(language: Language = 'en') {
  const view = await mount(language);
  await waitFor(() => expect(cards()).toHaveLength(4));
  return view;
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/** The confirmation's button: 0 is `ok`, 1 `Cancel`. */
async function confirm(button: 0 | 1) {
  // The async form of `act` also lets promise work started by the press run before the test goes
  // on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`alert-button-${button}`));
  });
}

/**
 * Reduces the banner to `success`, `error` or null: `result-banner-error` becomes `error`, and no
 * banner on screen gives null.
 */
const banner = () => {
  const shown = screen.queryByTestId(/^result-banner-(success|error)$/);
  return shown ? String(shown.props.testID).replace('result-banner-', '') : null;
};

// The expected texts are written out for both languages instead of being taken from `translate`,
// so a changed or missing translation fails the test.
describe.each(['en', 'ar'] as const)('the requests in %s', (language) => {
  const texts = {
    en: {
      first: ['Layla Saeed Alkhatib', 'Museum trip', '2025-03-03', 'Agree', 'Disagree'],
      confirm: [
        'You have agreed!',
        'You have approved the request, Are you sure you want to continue?',
      ],
      buttons: ['ok', 'Cancel'],
      success: ['Success', 'Your response had been sent!'],
    },
    ar: {
      first: ['ليلى سعيد الخطيب', 'رحلة إلى المتحف', '2025-03-03', 'أوافق', 'لا أوافق'],
      confirm: ['لقد وافقت!', 'لقد قمت بالموافقة على الطلب , هل انت متأكد؟'],
      buttons: ['موافق', 'إلغاء'],
      success: ['تم بنجاح!', 'لقد تم ارسال ردك!'],
    },
  }[language];

  test('a card per request; Agree and ok send the answer and drop the success banner', async () => {
    await loaded(language);
    const first = within(cards()[0]);
    texts.first.forEach((text) => expect(first.getByText(text)).toBeVisible());
    // The undated request has an empty date.
    expect(within(cards()[2]).getByTestId('authorization-date').props.children).toBe('');

    press('authorization-accept-0');
    expect(screen.getByTestId('alert-title').props.children).toBe(texts.confirm[0]);
    expect(screen.getByTestId('alert-message').props.children).toBe(texts.confirm[1]);
    texts.buttons.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    await confirm(0);

    await waitFor(() => expect(banner()).toBe('success'));
    texts.success.forEach((text) => expect(screen.getByText(text)).toBeVisible());
    expect(replies()).toEqual(['{"AuthParentID":1301,"Status":1}']);
    expect(cards()).toHaveLength(4);
    // Still the one request from opening the screen: a sent answer does not load the list again.
    expect(listRequests()).toHaveLength(1);
  });
});

describe('answers', () => {
  test('Agree then Cancel sends nothing; Disagree then ok sends only the disagreement', async () => {
    await loaded();
    press('authorization-accept-0');
    await confirm(1);
    // Cancel leaves the card usable, so the same request is answered again here. The single body
    // expected below, with `Status` 0, proves that the cancelled agreement was not posted.
    press('authorization-decline-0');
    expect(screen.getByTestId('alert-title').props.children).toBe('You have Disagreed!');
    expect(screen.getByTestId('alert-message').props.children).toBe(
      'You have press Disagree, Are you sure?',
    );
    await confirm(0);
    await waitFor(() => expect(banner()).toBe('success'));
    expect(replies()).toEqual(['{"AuthParentID":1301,"Status":0}']);
  });

  test('a text id goes back as text; its answer "1" counts as sent', async () => {
    await loaded();
    press('authorization-accept-1');
    await confirm(0);
    await waitFor(() => expect(banner()).toBe('success'));
    // The quotes around 1302 matter: the id goes back in the type the list gave it, unlike the
    // bare number 1301.
    expect(replies()).toEqual(['{"AuthParentID":"1302","Status":1}']);
  });

  test('a request the school no longer takes: the error banner', async () => {
    await loaded();
    // The service turns down the answer to card 3 in a normal reply, which is why a banner appears
    // at all; an error status would show none.
    press('authorization-decline-3');
    await confirm(0);
    await waitFor(() => expect(banner()).toBe('error'));
    expect(screen.getByText('Error')).toBeVisible();
    expect(screen.getByText('Something went wrong, Please try again!')).toBeVisible();
  });

  test('an answered card stays and answering it again posts again', async () => {
    await loaded();
    // Agrees first, then disagrees. Each round waits for its own post, 1 and then 2 in total, so
    // the second press cannot overtake the first and the order of the bodies is certain.
    for (const status of [1, 0]) {
      press(status === 1 ? 'authorization-accept-0' : 'authorization-decline-0');
      await confirm(0);
      await eventually(() => expect(replies()).toHaveLength(status === 1 ? 1 : 2));
    }
    expect(replies()).toEqual([
      '{"AuthParentID":1301,"Status":1}',
      '{"AuthParentID":1301,"Status":0}',
    ]);
    expect(cards()).toHaveLength(4);
    // Neither the answers nor a pull ask for the list again.
    act(() => list().props.onRefresh());
    // Gives a stray list request time to reach the service; counting at once could pass before it
    // arrived.
    await settle(100);
    expect(listRequests()).toHaveLength(1);
  });

  // A normal reply ends in a banner: success for 1, "1" or true, error for the rest, even an empty
  // or unreadable body. Status 500 is the exception, as it counts as `failed` and stays silent.
  test.each([
    ['1', 'success', { json: { success: 1 } }],
    ['"1"', 'success', { json: { success: '1' } }],
    ['true', 'success', { json: { success: true } }],
    ['0', 'error', { json: { success: 0 } }],
    ['-1', 'error', { json: { success: -1 } }],
    ['no success', 'error', { json: { message: 'ok' } }],
    ['an empty body', 'error', { empty: true }],
    ['non-JSON', 'error', { text: '<html>oops</html>' }],
    ['500', null, { status: 500 }],
  ])('a reply of %s: the %s banner', async (_label, expected, reply) => {
    await loaded();
    service.override(REPLY_PATH, reply);
    press('authorization-accept-0');
    await confirm(0);
    await eventually(() => expect(replies()).toHaveLength(1));
    if (expected) await waitFor(() => expect(banner()).toBe(expected));
    else {
      // A missing banner cannot be waited for, so the test lets time pass after the post and then
      // looks once.
      await settle(150);
      expect(banner()).toBeNull();
    }
    expect(cards()).toHaveLength(4);
  });

  test('no reply in time: no banner, the cards stay', async () => {
    await loaded();
    // The limit of 200 ms runs out well before the reply at 600 ms, and the 500 ms wait below
    // leaves room for the time-out to be handled.
    require('../../../effects/SharedClient').setDirectCallTimeout(200);
    try {
      service.override(REPLY_PATH, { delayMs: 600 });
      press('authorization-accept-0');
      await confirm(0);
      await settle(500);
      expect(banner()).toBeNull();
      expect(cards()).toHaveLength(4);
    } finally {
      // Put back in `finally`, so that a failed expectation does not leave the short limit to the
      // tests that follow.
      require('../../../effects/SharedClient').setDirectCallTimeout(10000);
    }
  });

  test('a reply that lands after a switch of student changes nothing', async () => {
    const { store } = await loaded();
    // The 300 ms delay opens a gap in which the student can be switched after the post has arrived
    // but before its reply lands.
    service.override(REPLY_PATH, { delayMs: 300 });
    press('authorization-accept-0');
    await confirm(0);
    await eventually(() => expect(replies()).toHaveLength(1));
    act(() => {
      store.dispatch(setCurrentStudent(store.getState().auth.students[1]));
    });
    // Longer than the 300 ms delay, so the late reply has had time to land and be dropped before
    // the check.
    await settle(500);
    expect(banner()).toBeNull();
  });
});

describe('the list', () => {
  test('while asked for: the indicator alone; an empty list: NoData', async () => {
    // The delay keeps the list in its loading state long enough to see that `no-data` is not shown
    // too early.
    service.override(LIST, { delayMs: 300, json: { success: 0, results: { requests: [] } } });
    await mount();
    expect(list().props.refreshing).toBe(true);
    expect(screen.queryByTestId('no-data')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible());
    expect(list().props.refreshing).toBe(false);
  });

  test.each([
    ['500', { status: 500 }],
    ['a time-out', { delayMs: 600 }],
    ['non-JSON', { text: 'oops' }],
    ['an empty body', { empty: true }],
    ['a JSON list', { json: [1, 2] }],
    ['a refusal', { json: { success: 0, results: null, message: ['Not allowed.'] } }],
    ['`requests` no list', { json: { success: 1, results: { requests: { AuthParentsID: 1 } } } }],
  ])('%s: NoData, the indicator stops', async (_label, reply) => {
    service.override(LIST, reply);
    // The 200 ms time-out lets the row with `delayMs: 600` fail by time; the other rows fail by
    // what they answer.
    await mount('en', 200);
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible(), { timeout: 3000 });
    expect(list().props.refreshing).toBe(false);
    expect(cards()).toHaveLength(0);
  });

  test('entries that are no records give no card; members of other kinds show empty', async () => {
    // Of the four entries just the last is a record. Its `Title` is an object and its date
    // unreadable, and both must come out as "" instead of breaking the card.
    service.override(LIST, {
      json: {
        success: 1,
        results: {
          requests: [null, 'x', [1], { AuthParentsID: 7, Title: { a: 1 }, RequestDate: 'soon' }],
        },
      },
    });
    await mount();
    await waitFor(() => expect(cards()).toHaveLength(1));
    const card = within(cards()[0]);
    expect(card.getByTestId('authorization-title').props.children).toBe('');
    expect(card.getByTestId('authorization-date').props.children).toBe('');
    const { data, keyExtractor } = list().props;
    // The record stood fourth in the reply but is `data[0]` here, so the entries that are no
    // records were dropped before the list got its data.
    expect(keyExtractor(data[0], 0)).toBe('7 || 0');
  });
});

describe('from the notification list', () => {
  useStandInScreens({ NotificationsList, ParentAuthorizationList });

  test.each(['en', 'ar'] as const)(
    'in %s the authorisation notification opens the list and is marked read',
    async (language) => {
      const view = await renderSignedIn(service, <NavigatorTree />, {
        language,
        navigation: true,
      });
      // Opens the app's main route first and the notification list second, the starting point for
      // the press below.
      act(() => navigate('App'));
      act(() => navigate('Notification'));
      await waitFor(() => expect(screen.getByTestId('notification-9011')).toBeVisible());
      service.clear();
      await act(async () => {
        fireEvent.press(screen.getByTestId('notification-9011'));
      });
      await waitFor(() => expect(cards()).toHaveLength(4));
      expect(view.navigationRef.current?.getCurrentRoute()?.name).toBe('ParentAuthorizationList');
      expect(screen.queryByTestId('alert-title')).toBeNull();
      // The read mark is a request of its own, so it is polled for and not assumed to be done once
      // the cards show.
      await eventually(() =>
        expect(bodiesSentTo(service, 'Notification/updateNotificationStatus.php')).toEqual([
          '{"id":9011,"isRead":0}',
        ]),
      );
      expect(listRequests()).toHaveLength(1);
    },
  );
});
