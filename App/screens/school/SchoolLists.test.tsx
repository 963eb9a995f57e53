/*
 * Mounts the news, announcement, event and FAQ screens against one test service and checks what
 * reaches the display, the store and the request log. A `Member` record carries what differs
 * between the screens, so shared tests run the same steps over several of them. A test mounts a
 * signed-in screen, waits for its rows or for the empty notice, then presses a row or calls the
 * list's own `onRefresh`. A replaced reply has to be set before the mount or pull that is meant to
 * receive it. FAQ has its own pull tests because its pull sends no request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { Language } from '../../i18n';
import type { RootState } from '../../state/rootReducer';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { requestsTo, useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import AdsList from './ads/AdsList';
import CalendarList from './calendar/CalendarList';
import FaqList from './faq/FaqList';
import NewsList from './news/NewsList';

// Jest lifts this call above the imports, so the factory loads the mock with `require` instead of
// using an imported name. `clearSecureStore` comes from the same module and therefore empties the
// store the screens read.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

/**
 * The exact counts below, such as one FAQ request after a mount, need a log that starts empty for
 * each test.
 */
const service = useSchoolService();

// Both stores outlive a single test, so values left by one mount could otherwise be read by the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/**
 * `navigation.navigate` is all the tests supply. The casts in the records below fit four
 * differently typed screens to this one shape.
 */
type ListScreen = (props: { navigation: { navigate: jest.Mock } }) => React.ReactElement;

interface Member {
  Screen: ListScreen;
  /**
   * Used to read the loading flag from the store, and printed in test titles through `$slice`.
   */
  slice: keyof RootState;
  /**
   * Selects both the reply to replace and the requests to count, so it must match the path the
   * screen asks for.
   */
  endpoint: string;
  testID: string;
  /**
   * Rows expected from the service's ordinary reply, with no override in force.
   */
  rows: number;
  /** A wrong `results` for this list and what the slice then holds. */
  detail: string;
}

const NEWS: Member = {
  Screen: NewsList as ListScreen,
  slice: 'news',
  endpoint: 'NewsViews/getTopSchoolNews.php',
  testID: 'news-list',
  rows: 4,
  detail: 'SingleNews',
};
const ADS: Member = {
  Screen: AdsList as ListScreen,
  slice: 'ads',
  endpoint: 'AdsViews/getTopSchoolAds.php',
  testID: 'ads-list',
  rows: 2,
  detail: 'SingleAds',
};
const EVENTS: Member = {
  Screen: CalendarList as ListScreen,
  slice: 'calendar',
  endpoint: 'Calendar/getSchoolEvents.php',
  testID: 'calendar-list',
  rows: 2,
  detail: 'SingleCalendar',
};
const FAQ: Member = {
  Screen: FaqList as ListScreen,
  slice: 'faq',
  endpoint: 'FAQ/getSchoolFAQ.php',
  testID: 'faq-list',
  rows: 2,
  detail: 'SingleFAQ',
};

/**
 * The returned object adds the `navigate` mock to the render result, so a test can take `store`,
 * `unmount` and `navigation` from one call. A `timeout` is passed only by the tests that need a
 * request to give up early.
 */
async function mount(member: Member, language: Language = 'en', timeout?: number) {
  const navigation = { navigate: jest.fn() };
  const result = await renderSignedIn(service, <member.Screen navigation={navigation} />, {
    language,
    timeout,
  });
  return { ...result, navigation };
}

/**
 * The pattern is anchored at both ends: `record-row-0` counts, while a longer ID built on it would
 * not. With no match the result is an empty array, so zero rows can be asserted without a throw.
 */
const rows = () => screen.queryAllByTestId(/^record-row-\d+$/);
/**
 * Gives access to the list's props, which is how the tests pull (`onRefresh`) and read
 * `refreshing`, `data` and `keyExtractor`.
 */
const list = (member: Member) => screen.getByTestId(`${member.testID}-rows`);
const requestsOf = (member: Member) => requestsTo(service, member.endpoint);

describe.each(['en', 'ar'] as const)('the rows in %s', (language) => {
  // The English excerpts hold 40 characters, spaces included, before the three dots. `Trip...`
  // shows that a much shorter text gets the dots as well.
  const texts = {
    en: {
      news: ['Science fair next week', '2025-03-02', 'The school science fair opens on Sunday ...'],
      short: 'Trip...',
      ad: ['Uniform reminder', 'Winter uniform is worn from the first of...'],
      event: ['03/05', 'Sports day'],
      faq: 'When does the school day start?',
    },
    ar: {
      news: [
        'معرض العلوم الأسبوع القادم',
        '2025-03-02',
        'يفتتح معرض العلوم المدرسي يوم الأحد في ا...',
      ],
      short: 'رحلة...',
      ad: ['تذكير بالزي المدرسي', 'يُلبس الزي الشتوي ابتداءً من الأول من كا...'],
      event: ['03/05', 'اليوم الرياضي'],
      faq: 'متى يبدأ الدوام المدرسي؟',
    },
  }[language];

  test('news: title, start date and excerpt; none for a news without content', async () => {
    const { navigation } = await mount(NEWS, language);
    await waitFor(() => expect(rows()).toHaveLength(4));
    const first = within(rows()[0]);
    texts.news.forEach((text) => expect(first.getByText(text)).toBeVisible());
    expect(first.getByTestId('icon-paper-plane')).toBeTruthy();
    expect(within(rows()[2]).getByText(texts.short)).toBeVisible();
    // An excerpt would end in three dots, so finding no such text proves that the fourth item has
    // no excerpt line at all.
    expect(within(rows()[3]).queryByText(/\.\.\.$/)).toBeNull();
    // The second row is pressed, not the first, so a handler bound to the wrong record would fail
    // on `id: 2`.
    fireEvent.press(rows()[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('SingleNews', {
      post: expect.objectContaining({ id: 2, image: 'library.png' }),
    });
  });

  test('announcements: an undated one has an empty date line', async () => {
    await mount(ADS, language);
    await waitFor(() => expect(rows()).toHaveLength(2));
    const undated = within(rows()[1]);
    texts.ad.forEach((text) => expect(undated.getByText(text)).toBeVisible());
    // Looks for the date's shape rather than one value, so a made-up fallback date would be caught
    // too.
    expect(undated.queryByText(/^\d{4}-\d\d-\d\d$/)).toBeNull();
    expect(within(rows()[0]).getByTestId('icon-alarm-light')).toBeTruthy();
  });

  test('events: month and day as the avatar, "/" when undated', async () => {
    const { navigation } = await mount(EVENTS, language);
    await waitFor(() => expect(rows()).toHaveLength(2));
    texts.event.forEach((text) => expect(within(rows()[0]).getByText(text)).toBeVisible());
    // The slash between month and day stays when both parts are empty: `03/05` becomes `/`.
    expect(within(rows()[1]).getByText('/')).toBeVisible();
    fireEvent.press(rows()[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('SingleCalendar', {
      post: expect.objectContaining({ TableID: 1 }),
    });
  });

  test('FAQ: the question, the help icon; a tap opens SingleFAQ', async () => {
    const { navigation } = await mount(FAQ, language);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(within(rows()[0]).getByText(texts.faq)).toBeVisible();
    expect(within(rows()[0]).getByTestId('icon-help-box')).toBeTruthy();
    fireEvent.press(rows()[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('SingleFAQ', {
      post: expect.objectContaining({ TableID: 1 }),
    });
  });
});

describe('row keys', () => {
  // The expected key is literal text: a `1`, the characters ` || `, then a `0`. It is not an
  // expression that JavaScript evaluates.
  test.each([
    [NEWS, '1 || 0'],
    [ADS, '1 || 0'],
    [EVENTS, '1 || 0'],
    [FAQ, '1 || 0'],
  ])('$slice rows are keyed by their identifier', async (member, key) => {
    await mount(member);
    await waitFor(() => expect(rows()).toHaveLength(member.rows));
    // The list's own function is called with the list's own first record, so the check covers what
    // the list really receives.
    const { data, keyExtractor } = list(member).props;
    expect(keyExtractor(data[0], 0)).toBe(key);
  });
});

describe('pulls', () => {
  test.each([NEWS, ADS, EVENTS])(
    '$slice: the reset, then one request; the rows vanish at once',
    async (member) => {
      const { store } = await mount(member);
      await waitFor(() => expect(rows()).toHaveLength(member.rows));
      const seen: string[] = [];
      // Subscribed after the first load, so `seen` starts with the pull. Redux calls listeners
      // after a dispatch even when the state is equal, which lets the reset show up as its own
      // `false` before the request's `true`.
      store.subscribe(() => seen.push(String((store.getState()[member.slice] as any).loading)));
      // The delay keeps the reply out while the checks right after the pull run; otherwise the
      // rows might already be back.
      service.override(member.endpoint, { delayMs: 200 });
      act(() => list(member).props.onRefresh());
      expect(seen.slice(0, 2)).toEqual(['false', 'true']);
      expect(rows()).toHaveLength(0);
      // Having no rows during a load is not the same as having no data, so the notice must stay
      // hidden until the reply is in.
      expect(screen.queryByTestId('no-data')).toBeNull();
      await waitFor(() => expect(rows()).toHaveLength(member.rows));
      // One request from the mount and one from the pull.
      expect(requestsOf(member)).toHaveLength(2);
    },
  );

  test('the FAQ pull sends nothing and changes nothing', async () => {
    const { store } = await mount(FAQ);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Kept for an identity check: `toBe` fails if the slice is replaced, even by an object with
    // equal contents.
    const before = store.getState().faq;
    act(() => list(FAQ).props.onRefresh());
    // Nothing can be awaited when nothing should happen, so real time passes to let a stray
    // request or action show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().faq).toBe(before);
    expect(requestsOf(FAQ)).toHaveLength(1);
  });
});

describe('bad replies', () => {
  // These replies fail in different ways but must end in the same state. The time-out row works
  // because its 600 ms delay exceeds the 200 ms limit given to `mount`.
  test.each([
    ['500', { status: 500 }],
    ['a time-out', { delayMs: 600 }],
    ['non-JSON', { text: 'oops' }],
    ['an empty body', { empty: true }],
    ['a JSON list', { json: [1, 2] }],
    ['success 0', { json: { success: 0, results: null } }],
  ])('%s: no rows, the indicator stops, NoData, and the pull works again', async (_l, reply) => {
    for (const member of [NEWS, ADS, EVENTS]) {
      service.override(member.endpoint, reply);
      const view = await mount(member, 'en', 200);
      // The wait is raised above the library's default of one second, leaving room for the failure
      // to reach the screen.
      await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible(), { timeout: 3000 });
      expect(list(member).props.refreshing).toBe(false);
      act(() => list(member).props.onRefresh());
      // No new reply is set before this pull, so getting the full rows back relies on an override
      // answering one request only.
      await waitFor(() => expect(rows()).toHaveLength(member.rows));
      view.unmount();
    }
  });

  test('a failed FAQ list stays empty: its pull asks nothing', async () => {
    service.override(FAQ.endpoint, { status: 500 });
    await mount(FAQ);
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible());
    act(() => list(FAQ).props.onRefresh());
    expect(requestsOf(FAQ)).toHaveLength(1);
  });

  // Each row gives a reply and the number of rows it should leave. In the mixed news list `null`,
  // a text and an array are dropped, and only the object with `id: 9` remains, hence 1.
  test.each([
    ['news `results` a list', NEWS, { success: 1, results: [{ id: 1, title: 'x' }] }, 0],
    ['news `results.data` no list', NEWS, { success: 1, results: { data: { id: 1 } } }, 0],
    ['ads `results.data` a text', ADS, { success: 1, results: { data: 'none' } }, 0],
    ['events `results` a record', EVENTS, { success: 1, results: { TableID: 1 } }, 0],
    ['FAQ `results` a text', FAQ, { success: 1, results: 'none' }, 0],
    [
      'news entries that are no records, members of other kinds',
      NEWS,
      {
        success: 1,
        results: { data: [null, 'x', [1], { id: 9, title: 7, content: { a: 1 }, startDate: 'x' }] },
      },
      1,
    ],
    [
      'events with unreadable dates',
      EVENTS,
      {
        success: 1,
        results: [{ TableID: 1, EventDescription: ['x'], EventDate: { date: 'soon' } }],
      },
      1,
    ],
  ])('%s: only records, with plain values', async (_label, member, json, count) => {
    service.override(member.endpoint, { json });
    await mount(member);
    // A count of 0 would also hold while the reply is still out, so the load has to end before
    // rows are counted.
    await waitFor(() => expect(list(member).props.refreshing).toBe(false));
    expect(rows()).toHaveLength(count);
    if (count === 0) expect(screen.getByTestId('no-data')).toBeVisible();
    // A numeric title is shown as text, so `7` appears as "7" and the row is kept.
    if (member === NEWS && count) expect(within(rows()[0]).getByText('7')).toBeVisible();
    // The unreadable date `soon` ends up like a missing one, with the bare slash.
    if (member === EVENTS && count) expect(within(rows()[0]).getByText('/')).toBeVisible();
  });
});
