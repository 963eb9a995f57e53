/*
 * Tests the two activity lists, alone and together in the tabbed screen, from the first request to
 * the answer shown after joining or cancelling. An action runs through a fixed path: the card's
 * button, a confirmation alert, one direct call, then a success banner, an alert or nothing. The
 * helpers turn the banner and the alert into plain values, so tables of replies can be compared
 * with what the user sees. List replies are set before mounting, while action replies only need to
 * be in place before the confirmation is pressed. The clock and the direct-call limit are shared
 * state, and they are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { setDirectCallTimeout } from '../../../effects/SharedClient';
import type { Language } from '../../../i18n';
import { setCurrentStudent } from '../../../state/AuthRedux';
import { renderWithProviders } from '../../../../test/render';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { bodiesSentTo, useSchoolService } from '../../../../test/schoolService';
import { clearSecureStore } from '../../../../test/secureStoreMock';
import { eventually, settle } from '../../../../test/store';
import { CANCEL_PATH, JOIN_PATH } from './activityCalls';
import AvaliableActivitiesList from './AvaliableActivitiesList';
import ExtraActivities from './ExtraActivities';
import RegistredActivitiesList from './RegistredActivitiesList';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreMock'));

const service = useSchoolService();
const AVAILABLE = 'ExtraActivities/getAvaliableActivities.php';
const REGISTERED = 'ExtraActivities/getRegisteredActivities.php';

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

// One group fixes the clock and one test shortens the limit for direct calls. Left in place,
// either would change how later tests behave.
afterEach(() => {
  jest.useRealTimers();
  setDirectCallTimeout(10000);
});

/**
 * `RegistredActivitiesList` fits this type as it stands, while the tabbed `ExtraActivities` has to
 * be cast to it.
 */
type Tab = typeof AvaliableActivitiesList;

async function mount(Screen: Tab, language: Language = 'en', timeout?: number) {
  return renderSignedIn(service, <Screen navigation={{ navigate: jest.fn() }} />, {
    language,
    timeout,
  });
}

/**
 * Matches the card only: `activity-0` counts, but its inner `activity-0-time` and
 * `activity-0-join` do not.
 */
const cards = () => screen.queryAllByTestId(/^activity-\d+$/);
const sentTo = (path: string) => bodiesSentTo(service, path);
/**
 * Returns `success`, `error` or null. The pattern names the two outcomes because
 * `result-banner-message` shares the prefix, and a second match would make the query throw.
 */
const banner = () => {
  const shown = screen.queryByTestId(/^result-banner-(success|error)$/);
  return shown ? String(shown.props.testID).replace('result-banner-', '') : null;
};
/**
 * Null means that no alert is open, while a pair with an undefined second part means an alert
 * without a message. The `-1 with []` case depends on that difference.
 */
const alertShown = () => {
  const title = screen.queryByTestId('alert-title');
  if (!title) return null;
  const message = screen.queryByTestId('alert-message');
  return [title.props.children, message ? message.props.children : undefined];
};

/**
 * In a confirmation, button 0 accepts and 1 backs out; in a notice, 0 closes it. The async `act`
 * lets promise work started by the press settle before the test goes on.
 */
async function confirm(button: 0 | 1) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`alert-button-${button}`));
  });
}

/** Presses the card's action and `ok` in its confirmation. */
async function actOn(index: number, action: 'join' | 'cancel') {
  fireEvent.press(screen.getByTestId(`activity-${index}-${action}`));
  await confirm(0);
}

// Only the clock is fixed: the stand-in's replies still need real timers.
function fixClock(iso: string) {
  // `Date` is missing from the list below, so it is what gets faked. A time without a zone, as the
  // caller passes, is read as local time.
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * `fields` is spread last and wins over the defaults. Passing `Day: undefined` therefore removes
 * the default `[1]`, and JSON text leaves such a member out, which is how the "missing" cases
 * arise.
 */
const activity = (TableID: number, fields: Record<string, unknown> = {}) => ({
  TableID,
  ActivityName: `Activity ${TableID}`,
  FromTime: '14:00',
  ToTime: '15:30',
  Day: '[1]',
  ...fields,
});
/**
 * `Days` is left out altogether when not given, so a reply without day names can be told from one
 * with an empty list.
 */
const reply = (result: unknown[], Days?: unknown) => ({
  json: { success: 1, results: Days === undefined ? { result } : { result, Days } },
});

/**
 * Kept outside the language loop because the cancel tests further down read `TEXTS.en` as well.
 * `available` and `registered` are also the titles of the result alerts.
 */
const TEXTS = {
  en: {
    confirmJoin: ['Activity Registration!', 'Are you sure you want to join this activity?'],
    confirmCancel: [
      'Registration Cancel!',
      'Are you sure you want to cancel your activity registration ?',
    ],
    available: 'Available Activities',
    registered: 'Registered Activities',
    joinFailed: 'the Registration failed!',
    late: 'Sorry! Cancelation period is over due',
    cancelFailed: 'Sorry, something went wrong please try again!',
    tabs: ['Available Activities', 'Registered Activities'],
    football: ['Football', 'Information', 'After school, in the gym.', '14:00-15:30', '15 JOD'],
  },
  ar: {
    confirmJoin: ['التسجيل في النشاط!', 'هل تريد الانضمام للنشاط ؟'],
    confirmCancel: ['إلغاء التسجيل!', 'هل تريد إلغاء التسجيل في النشاط؟'],
    available: 'الأنشطة المتوفرة',
    registered: 'الأنشطة المسجلة',
    joinFailed: 'لقد فشلت عملية التسجيل!',
    late: 'عذراً! فترة الغاء التسجيل انتهت',
    cancelFailed: 'عذراً , لقد فشلت عملية إلغاء التسجيل يرجى المحاولة مرة أخرى!',
    tabs: ['الأنشطة المتوفرة', 'الأنشطة المسجلة'],
    football: ['كرة القدم', 'بعد الدوام في الصالة الرياضية.', '14:00-15:30', '15 دينار'],
  },
};

describe.each(['en', 'ar'] as const)('extra activities in %s', (language) => {
  const texts = TEXTS[language];

  test('both tabs ask as the screen opens; the cards; Join confirms, sends, drops the banner', async () => {
    await mount(ExtraActivities as Tab, language);
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(sentTo(AVAILABLE)).toHaveLength(1);
    // The registered list is asked for although no one has opened its tab, so both tabs load with
    // the screen.
    await eventually(() => expect(sentTo(REGISTERED)).toHaveLength(1));
    // A title may appear more than once on the screen, so the check asks for at least one match.
    texts.tabs.forEach((title) => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
    const football = within(cards()[0]);
    texts.football.forEach((text) => expect(football.getByText(text)).toBeVisible());
    expect(screen.getByTestId('selected-student')).toBeVisible();

    fireEvent.press(screen.getByTestId('activity-0-join'));
    expect(alertShown()).toEqual(texts.confirmJoin);
    await confirm(0);
    // The body is compared as exact text, which pins the order of the members and the fact that
    // the IDs are numbers, not strings.
    await eventually(() =>
      expect(sentTo(JOIN_PATH)).toEqual([
        `{"studentID":1101,"schoolYearID":14,"userID":501,"ActivityID":41,"SchoolID":31,"GradeID":5,"lang":"${language}"}`,
      ]),
    );
    await waitFor(() => expect(banner()).toBe('success'));
    expect(screen.getByTestId('result-banner-message').props.children).toBe(
      language === 'en' ? 'Registered successfully!' : 'لقد تمت عملية التسجيل بنجاح!',
    );
  });

  test('Cancel in the confirmation sends nothing', async () => {
    await mount(AvaliableActivitiesList, language);
    await waitFor(() => expect(cards()).toHaveLength(6));
    fireEvent.press(screen.getByTestId('activity-0-join'));
    await confirm(1);
    expect(alertShown()).toBeNull();
    // The second join proves the first was dropped: had the refused one been sent, there would be
    // two bodies, and the first would not carry activity 43.
    fireEvent.press(screen.getByTestId('activity-1-join'));
    await confirm(0);
    await eventually(() => expect(sentTo(JOIN_PATH)).toHaveLength(1));
    expect(sentTo(JOIN_PATH)[0]).toContain('"ActivityID":43');
  });

  // The last column says whether the cancellation is refused as late. A missing date counts as
  // late.
  test.each([
    ['yesterday', '2025-03-09', true],
    ['today', '2025-03-10', false],
    ['tomorrow', '2025-03-11', false],
    ['missing', undefined, true],
  ])('a cancellation date of %s (%s)', async (_label, CancellationDate, late) => {
    // Half an hour before midnight, the day of the deadline must still pass. Comparing exact times
    // would fail here, since the start of 2025-03-10 is already 23.5 hours past.
    fixClock('2025-03-10T23:30:00');
    service.override(REGISTERED, reply([activity(42, { CancellationDate })]));
    service.override(CANCEL_PATH, { json: { success: 1 } });
    await mount(RegistredActivitiesList, language);
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('activity-0-cancel'));
    expect(alertShown()).toEqual(texts.confirmCancel);
    await confirm(0);
    if (late) {
      // Accepting the confirmation brings up a second alert in its place, with the tab's name as
      // title.
      expect(alertShown()).toEqual([texts.registered, texts.late]);
      // The rule answers before any call: nothing went out.
      await confirm(0);
      expect(sentTo(CANCEL_PATH)).toEqual([]);
    } else {
      await eventually(() => expect(sentTo(CANCEL_PATH)).toEqual(['{"ActivityID":42}']));
      await waitFor(() => expect(banner()).toBe('success'));
    }
  });
});

// The replies are tried in English only, since `mount` falls back to `en`; the wording in both
// languages is covered above.
describe('join replies', () => {
  const FAILED = ['Available Activities', 'the Registration failed!'];
  // The last column is `banner`, the title and message of an alert, or null for neither. A success
  // of -1 shows the service's own message, the first one if it is a list, so `['Full.', 'x']`
  // gives `Full.`. A success of 0 ignores the message and shows the fixed failure text. Numbers
  // sent as text count the same.
  test.each([
    ['1', { json: { success: 1 } }, 'banner'],
    ['"1"', { json: { success: '1' } }, 'banner'],
    ['true', { json: { success: true } }, 'banner'],
    [
      '-1 with a list',
      { json: { success: -1, message: ['Full.', 'x'] } },
      ['Available Activities', 'Full.'],
    ],
    ['-1 with []', { json: { success: -1, message: [] } }, ['Available Activities', undefined]],
    [
      '-1 with a text',
      { json: { success: '-1', message: 'Closed.' } },
      ['Available Activities', 'Closed.'],
    ],
    ['0', { json: { success: 0, message: ['No.'] } }, FAILED],
    ['no success', { json: { message: 'ok' } }, FAILED],
    ['an empty body', { empty: true }, FAILED],
    ['non-JSON', { text: '<html>oops</html>' }, FAILED],
    ['500', { status: 500 }, null],
  ])('%s', async (_label, answer, expected) => {
    await mount(AvaliableActivitiesList);
    await waitFor(() => expect(cards()).toHaveLength(6));
    service.override(JOIN_PATH, answer);
    await actOn(0, 'join');
    await eventually(() => expect(sentTo(JOIN_PATH)).toHaveLength(1));
    if (expected === 'banner') {
      await waitFor(() => expect(banner()).toBe('success'));
      expect(alertShown()).toBeNull();
    } else if (expected) {
      await waitFor(() => expect(alertShown()).toEqual(expected));
      expect(banner()).toBeNull();
    } else {
      // There is no event to wait for when nothing should appear, so a short real pause comes
      // before the check.
      await settle(150);
      expect(alertShown()).toBeNull();
      expect(banner()).toBeNull();
    }
    // Neither list is asked again.
    expect(sentTo(AVAILABLE)).toHaveLength(1);
    // The joined activity keeps its card: a successful join does not remove it from the list on
    // screen.
    expect(cards()).toHaveLength(6);
  });

  test('no reply in time shows nothing', async () => {
    await mount(AvaliableActivitiesList);
    await waitFor(() => expect(cards()).toHaveLength(6));
    // Shortened after the list has loaded, so only the join is affected. At the check 500 ms later
    // the 200 ms limit is over, while the reply, due at 600 ms, is still out.
    setDirectCallTimeout(200);
    service.override(JOIN_PATH, { delayMs: 600 });
    await actOn(0, 'join');
    await settle(500);
    expect(alertShown()).toBeNull();
    expect(banner()).toBeNull();
  });

  test('a reply that lands after a switch of student changes nothing', async () => {
    const { store } = await mount(AvaliableActivitiesList);
    await waitFor(() => expect(cards()).toHaveLength(6));
    // A success of 0 would normally raise the failure alert, so a missing alert shows that the
    // reply was ignored.
    service.override(JOIN_PATH, { delayMs: 300, json: { success: 0 } });
    await actOn(0, 'join');
    // The request must be out before the student changes; otherwise the test would not cover a
    // reply that arrives late.
    await eventually(() => expect(sentTo(JOIN_PATH)).toHaveLength(1));
    act(() => {
      store.dispatch(setCurrentStudent(store.getState().auth.students[1]));
    });
    // Outlasts the 300 ms delay, so the reply has landed by the time the alert is checked.
    await settle(500);
    expect(alertShown()).toBeNull();
  });

  test('a stand-in join is kept: the registered list shows it when it next opens', async () => {
    const view = await mount(AvaliableActivitiesList);
    await waitFor(() => expect(cards()).toHaveLength(6));
    await actOn(0, 'join');
    await waitFor(() => expect(banner()).toBe('success'));
    view.unmount();
    // Reusing the store keeps the session, so the second screen opens for the same student without
    // signing in again.
    await renderWithProviders(<RegistredActivitiesList navigation={{ navigate: jest.fn() }} />, {
      store: view.store,
    });
    // The registered list normally has four entries; the joined activity becomes the fifth and
    // comes last.
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(within(cards()[4]).getByText('Football')).toBeVisible();
  });
});

describe('cancel replies', () => {
  test.each([
    ['1', { json: { success: 1 } }, 'banner'],
    ['"1"', { json: { success: '1' } }, 'banner'],
    ['0', { json: { success: 0 } }, ['Registered Activities', TEXTS.en.cancelFailed]],
    ['an empty body', { empty: true }, ['Registered Activities', TEXTS.en.cancelFailed]],
    ['500', { status: 500 }, null],
  ])('%s', async (_label, answer, expected) => {
    await mount(RegistredActivitiesList);
    await waitFor(() => expect(cards()).toHaveLength(4));
    service.override(CANCEL_PATH, answer);
    // The second registration may still be cancelled today.
    await actOn(1, 'cancel');
    await eventually(() => expect(sentTo(CANCEL_PATH)).toEqual(['{"ActivityID":48}']));
    if (expected === 'banner') {
      await waitFor(() => expect(banner()).toBe('success'));
    } else if (expected) {
      await waitFor(() => expect(alertShown()).toEqual(expected));
    } else {
      await settle(150);
      expect(alertShown()).toBeNull();
      expect(banner()).toBeNull();
    }
    // Even a successful cancellation neither reloads the list nor removes the card, so the count
    // stays at four.
    expect(sentTo(REGISTERED)).toHaveLength(1);
    expect(cards()).toHaveLength(4);
  });
});

describe('the cards', () => {
  // As a list, days are looked up by position from zero: 1 is `Sun` and 3 is `Tue`. The object
  // below gives the same names by key, whatever order its keys are written in.
  const LIST = ['Sat', 'Sun', 'Mon', 'Tue'];
  const OBJECT = { 1: 'Sun', 3: 'Tue', 2: 'Mon' };
  // `Day` is JSON text whose values are keys into the days. Each key yields an entry ending in a
  // comma, and one without a name leaves the bare comma: `[1,9]` gives `Sun,` and `,`. For an
  // object the values count, so `{"a":"2"}` gives `Mon,`. Names such as `constructor` must not
  // reach inherited members, and `"01"` is not position 1. Text that is not JSON, or holds no list
  // or object, gives no entries.
  test.each([
    ["'[1,3]' with days a list", '[1,3]', LIST, ['Sun,', 'Tue,']],
    ["'[1,3]' with days an object", '[1,3]', OBJECT, ['Sun,', 'Tue,']],
    ['\'{"a":"2"}\'', '{"a":"2"}', OBJECT, ['Mon,']],
    ['a key missing from days', '[1,9]', LIST, ['Sun,', ',']],
    [
      '\'["__proto__","length","constructor"]\'',
      '["__proto__","length","constructor"]',
      OBJECT,
      [',', ',', ','],
    ],
    ['list keys that are no positions', '["1.0","01",-1,{"a":1}]', LIST, [',', ',', ',', ',']],
    ['"oops"', 'oops', LIST, []],
    ['5', '5', LIST, []],
    ['a number, not a text', 5, LIST, []],
    ['missing', undefined, LIST, []],
    ['no Days at all', '[1,3]', undefined, [',', ',']],
  ])('Day %s', async (_label, Day, Days, expected) => {
    service.override(AVAILABLE, reply([activity(1, { Day })], Days));
    await mount(AvaliableActivitiesList);
    await waitFor(() => expect(cards()).toHaveLength(1));
    const entries = screen.queryAllByTestId('activity-0-day').map((entry) => entry.props.children);
    expect(entries).toEqual(expected);
  });

  test('LastDate only in the available tab', async () => {
    // Both tabs receive the same record, so the difference in the last-date line can come only
    // from the tab.
    const shown = [activity(1, { CancellationDate: '2025-04-01' })];
    service.override(AVAILABLE, reply(shown, []));
    service.override(REGISTERED, reply(shown, []));
    const view = await mount(AvaliableActivitiesList);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByTestId('activity-0-last-date').props.children).toBe('2025-04-01');
    expect(screen.getByText('Last Registration Date')).toBeVisible();
    view.unmount();
    await renderWithProviders(<RegistredActivitiesList navigation={{ navigate: jest.fn() }} />, {
      store: view.store,
    });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByTestId('activity-0-last-date')).toBeNull();
    expect(screen.queryByText('Last Registration Date')).toBeNull();
  });

  // `null` and the text are dropped from the list, leaving one card whose members have the wrong
  // kinds.
  test('members of other kinds show empty', async () => {
    service.override(AVAILABLE, {
      json: {
        success: 1,
        results: {
          result: [
            null,
            'x',
            { TableID: 1, ActivityName: { a: 1 }, FromTime: [1], DefaultAmount: null },
          ],
          Days: [],
        },
      },
    });
    await mount(AvaliableActivitiesList);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Catches values turned into text carelessly, such as `[object Object]`, as well as the words
    // `undefined` and `null`.
    expect(within(cards()[0]).queryByText(/object|undefined|null/)).toBeNull();
    // The dash between the two times stays when neither can be read: `14:00-15:30` becomes `-`.
    expect(screen.getByTestId('activity-0-time').props.children).toBe('-');
  });
});

describe('bad list replies', () => {
  // The last row is a successful reply whose `result` is a single record. It must count as no
  // list, not as a list of one.
  test.each([
    ['500', { status: 500 }],
    ['a time-out', { delayMs: 600 }],
    ['non-JSON', { text: 'oops' }],
    ['an empty body', { empty: true }],
    ['a JSON list', { json: [1, 2] }],
    ['a refusal', { json: { success: 0, results: null } }],
    ['`result` a record', { json: { success: 1, results: { result: { TableID: 1 } } } }],
  ])('%s: NoData in both tabs, the indicator stops', async (_label, answer) => {
    // `as const` keeps each entry a fixed triple, so the screen, path and ID prefix keep their own
    // types when unpacked.
    for (const [Screen, path, key] of [
      [AvaliableActivitiesList, AVAILABLE, 'available-activities'],
      [RegistredActivitiesList, REGISTERED, 'registered-activities'],
    ] as const) {
      service.override(path, answer);
      // The 200 ms limit is what turns the 600 ms reply into a time-out; the other replies do not
      // depend on it.
      const view = await mount(Screen, 'en', 200);
      await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible(), { timeout: 3000 });
      // An empty notice alone is not enough: a failed load must also clear the flag, or the pull
      // indicator would keep spinning.
      expect(screen.getByTestId(`${key}-rows`).props.refreshing).toBe(false);
      view.unmount();
    }
  });
});
