/*
 * Checks the school detail screens in two settings. The first groups mount one screen alone with a
 * chosen post and read its rows back as label and value pairs, in both languages and with
 * incomplete data. The last group renders the navigator tree and follows the back button of a
 * screen opened from a notification. Storage is emptied before each test, and one school service
 * stands behind all the renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { Language } from '../../i18n';
import { notifyBackOptions } from '../../navigation/headers';
import { NavigatorTree } from '../../navigation/NavigatorTree';
import { navigate } from '../../navigation/TopNavigator';
import { useStandInScreens } from '../../../test/screenTree';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import SingleAds from './ads/SingleAds';
import SingleAbesence from './attendance/SingleAbesence';
import SingleCalendar from './calendar/SingleCalendar';
import SingleFaq from './faq/SingleFaq';
import SingleNews from './news/SingleNews';
import type { RouteName } from '../../navigation/routeData';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

const service = useSchoolService();

// Both stores outlive a single test, so what one test saved would otherwise be there for the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/**
 * The few props these tests supply; the screens are cast to it so that incomplete or malformed
 * posts can be passed.
 */
type Detail = (props: {
  navigation: { navigate: jest.Mock };
  route: { params?: object };
}) => React.ReactElement;

async function mount(Screen: Detail, params: object, language: Language = 'en') {
  return renderSignedIn(
    service,
    <Screen navigation={{ navigate: jest.fn() }} route={{ params }} />,
    {
      language,
    },
  );
}

const detailRows = () =>
  screen.getAllByTestId(/^detail-row-\d$/).map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children),
  );

/**
 * Dates are given as an object holding a date and time text; day('2025-02-21') must show up in a
 * row as just 2025-02-21.
 */
const day = (date: string) => ({ date: `${date} 00:00:00.000000` });
/**
 * The two dates differ by a day, so the expected 2025-02-21 proves that the row reads newsDate and
 * not startDate.
 */
const NEWS = {
  id: 2,
  title: 'New library books',
  content: 'New library books are on the shelves now',
  startDate: day('2025-02-20'),
  newsDate: day('2025-02-21'),
  image: 'library.png',
  AttachmentPath: 'uploads/news/',
};

describe.each(['en', 'ar'] as const)('details in %s', (language) => {
  // Expected labels in row order; the lookup at the end picks the set for the language of this
  // run.
  const titles = {
    en: {
      news: ['Title', 'News Date', 'Details'],
      ads: ['Title', 'Ads Date', 'Details'],
      event: ['Details', 'Event Date'],
      faq: ['Question', 'Answer'],
    },
    ar: {
      news: ['العنوان', 'تاريخ الخبر', 'التفاصيل'],
      ads: ['العنوان', 'تاريخ الاعلان', 'التفاصيل'],
      event: ['التفاصيل', 'تاريخ الحدث'],
      faq: ['السؤال', 'الاجابة'],
    },
  }[language];

  test('a news item: its picture above the rows, the content whole', async () => {
    await mount(SingleNews as Detail, { post: NEWS }, language);
    const picture = within(screen.getByTestId('news-picture')).UNSAFE_getByType(
      require('react-native').Image,
    );
    // The address is the service's base, then AttachmentPath, then image, joined in that order.
    expect(picture.props.source).toEqual({ uri: `${service.apiBase}uploads/news/library.png` });
    expect(detailRows()).toEqual([
      [titles.news[0], 'New library books'],
      [titles.news[1], '2025-02-21'],
      [titles.news[2], 'New library books are on the shelves now'],
    ]);
  });

  test('an announcement and an event', async () => {
    const view = await mount(
      SingleAds as Detail,
      { post: { title: 'Meeting', content: 'Thursday', AnnouncementDate: day('2025-03-06') } },
      language,
    );
    expect(detailRows()).toEqual([
      [titles.ads[0], 'Meeting'],
      [titles.ads[1], '2025-03-06'],
      [titles.ads[2], 'Thursday'],
    ]);
    // The announcement's tree is taken down before the event is mounted, so the two screens are
    // never alive together.
    view.unmount();
    await mount(
      SingleCalendar as Detail,
      { post: { EventDescription: 'Sports day', EventDate: day('2025-03-05') } },
      language,
    );
    expect(detailRows()).toEqual([
      [titles.event[0], 'Sports day'],
      [titles.event[1], '2025-03-05'],
    ]);
  });

  test('a question and its answer', async () => {
    await mount(
      SingleFaq as Detail,
      { post: { FaqTitle: 'When?', FaqContent: 'At 7:45.' } },
      language,
    );
    expect(detailRows()).toEqual([
      [titles.faq[0], 'When?'],
      [titles.faq[1], 'At 7:45.'],
    ]);
  });
});

describe('SingleNews picture and empty values', () => {
  // Each change is laid over a complete news item, so one bad member alone must remove the
  // picture. An upward path is refused in the file name and in the folder alike, and the three
  // rows remain.
  test.each([
    ['image null', { image: null }],
    ['no image', { image: undefined }],
    ['a dot segment', { image: '../x' }],
    ['a folder going up', { AttachmentPath: '../secret/' }],
  ])('%s: no picture, the rows start at the top', async (_label, change) => {
    await mount(SingleNews as Detail, { post: { ...NEWS, ...change } });
    expect(screen.queryByTestId('news-picture')).toBeNull();
    expect(detailRows()).toHaveLength(3);
  });

  // The item still has its startDate of 2025-02-20, which must not stand in for the missing date.
  test('a news with startDate but no newsDate: the date row is empty', async () => {
    await mount(SingleNews as Detail, { post: { ...NEWS, newsDate: undefined } });
    expect(detailRows()[1]).toEqual(['News Date', '']);
  });

  test.each([
    ['missing', undefined],
    ['a text', 'hello'],
    ['short of members', { title: 'Only a title' }],
  ])('a post %s shows empty values', async (_label, post) => {
    await mount(SingleNews as Detail, { post });
    const values = detailRows().map((row) => row[1]);
    // The first value is skipped because the third case does have a title; the date and the
    // details must be '' in all three.
    expect(values.slice(1)).toEqual(['', '']);
    expect(screen.queryByTestId('news-picture')).toBeNull();
  });
});

describe('opened from a notification', () => {
  // The real tree, with plain stand-ins for every other screen; these as the screen registry has
  // them.
  useStandInScreens({
    SingleNews: { component: SingleNews, options: notifyBackOptions },
    SingleAds: { component: SingleAds, options: notifyBackOptions },
    SingleCalendar: { component: SingleCalendar, options: notifyBackOptions },
    SingleAbesence: { component: SingleAbesence, options: notifyBackOptions },
    SingleFaq,
  });

  // The tree has to be rendered before navigate is called. Each call has its own act, so the move
  // to App is settled before the detail screen opens on it.
  async function open(language: Language, route: RouteName, params: object) {
    const view = await renderSignedIn(service, <NavigatorTree />, { language, navigation: true });
    act(() => navigate('App'));
    act(() => navigate(route, params));
    return view;
  }

  // Gives undefined while there is no current route, which lets waitFor try again instead of
  // failing on a null.
  const focused = (view: { navigationRef: React.RefObject<any> }) =>
    view.navigationRef.current?.getCurrentRoute()?.name;

  test.each([
    ['en', 'SingleNews', 'single-news'],
    ['ar', 'SingleAds', 'single-ads'],
    ['en', 'SingleCalendar', 'single-calendar'],
    ['ar', 'SingleAbesence', 'single-absence'],
  ] as const)('in %s, %s: back, then the Notification tab', async (language, route, testID) => {
    const view = await open(language, route, { post: { id: 1 }, source: 'notify' });
    // The press waits until the screen is visible, since its header button is looked up at once
    // and without a retry.
    await waitFor(() => expect(screen.getByTestId(testID)).toBeVisible());
    fireEvent.press(screen.getByTestId('header-back-notify'));
    await waitFor(() => expect(focused(view)).toBe('Notification'));
  });

  // The params carry the same notify source as above, but this screen is registered without
  // notifyBackOptions, so the special back button must not appear.
  test.each(['en', 'ar'] as const)(
    'in %s SingleFAQ keeps its plain back arrow',
    async (language) => {
      await open(language, 'SingleFAQ', { post: { TableID: 1 }, source: 'notify' });
      // Waiting for the screen first gives the absence check meaning; before the screen is drawn,
      // the button would be missing anyway.
      await waitFor(() => expect(screen.getByTestId('single-faq')).toBeVisible());
      expect(screen.queryByTestId('header-back-notify')).toBeNull();
    },
  );
});
