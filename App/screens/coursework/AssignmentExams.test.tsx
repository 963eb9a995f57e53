import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ApiService } from '../../effects/ApiService';
import type { Language } from '../../i18n';
import { notifyBackOptions } from '../../navigation/headers';
import { NavigatorTree } from '../../navigation/NavigatorTree';
import { navigate } from '../../navigation/TopNavigator';
import { renderWithProviders } from '../../../test/render';
import { useStandInScreens } from '../../../test/screenTree';
import { useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { signInAs } from '../../../test/signIn';
import AssignmentExamsList from './AssignmentExamsList';
import SingleExamAssignment from './SingleExamAssignment';

// The factory calls require because jest lifts this call above the imports. It names the same
// module that clearSecureStore comes from, so the store emptied before each test is the one the
// code under test uses.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

const service = useSchoolService();
const ENDPOINT = 'SchoolExamAssignment/getStudentExamAssignment.php';

// Both stores outlast a single test, so what one sign-in saved would still be there for the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/**
 * Signs in through the service, then draws the screen with the actions that sign-in produced, so
 * the first drawing already has a user and a current student.
 */
async function mount(
  ui: React.ReactElement,
  username: string,
  language: Language = 'en',
  withNavigation = false,
  timeout?: number,
) {
  const api = ApiService.create({ timeout });
  const { actions } = await signInAs(api, service.apiBase, username, language);
  // Drops the sign-in's own requests from the log before the screen makes its first. Overrides set
  // before mount have to survive this, as most of the reply tests rely on it.
  service.clear();
  return renderWithProviders(ui, { api, language, actions, navigation: withNavigation });
}

const navigation = () => ({ navigate: jest.fn() });
const listRequests = () => service.requests().filter((entry) => entry.endpoint === ENDPOINT);
/**
 * Looked up anew at each call, so the props read are those of the latest drawing and not of an
 * earlier one.
 */
const list = () => screen.getByTestId('assignment-exams-list-rows');
/**
 * The query form gives an empty array when nothing is drawn, which lets tests expect zero rows.
 * The closing anchor keeps out longer ids that merely begin the same way.
 */
const rows = () => screen.queryAllByTestId(/^record-row-\d+$/);

const TEXTS = {
  en: {
    title: 'Mathematics',
    exam: 'First monthly exam',
    bar: 'Student Name : Layla Saeed Alkhatib',
  },
  ar: { title: 'الرياضيات', exam: 'الامتحان الشهري الأول', bar: 'اسم الطالب : ليلى سعيد الخطيب' },
};

describe.each(['en', 'ar'] as const)('AssignmentExamsList in %s', (language) => {
  test('the first drawing already shows the indicator and no NoData; then the rows', async () => {
    // The 200 ms delay holds the reply back long enough to look at the loading state; the reply
    // itself stays the usual four rows.
    service.override(ENDPOINT, { delayMs: 200 });
    const { store } = await mount(
      <AssignmentExamsList navigation={navigation()} />,
      'parent1',
      language,
    );
    expect(store.getState().assignmentExams.loading).toBe(true);
    expect(list().props.refreshing).toBe(true);
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.getByTestId('selected-student-name')).toHaveTextContent(TEXTS[language].bar);

    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(list().props.refreshing).toBe(false);
    const first = within(rows()[0]);
    expect(first.getByText(TEXTS[language].title)).toBeVisible();
    expect(first.getByText(TEXTS[language].exam)).toBeVisible();
    expect(first.getByText('2025-03-10')).toBeVisible();
    expect(first.getByTestId('icon-calendar-plus')).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
  });

  test('an empty reply shows NoData once loaded', async () => {
    service.override(ENDPOINT, { json: { success: 1, results: [] }, delayMs: 100 });
    await mount(<AssignmentExamsList navigation={navigation()} />, 'parent1', language);
    // The reply is still 100 ms away here: an empty list that is loading must not yet claim there
    // is no data.
    expect(screen.queryByTestId('no-data')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible());
    expect(screen.getByTestId('no-data')).toHaveTextContent(
      language === 'ar' ? 'لا يوجد معلومات' : 'No Data Found!',
    );
  });
});

describe('AssignmentExamsList', () => {
  test('a screen loaded on first opening asks once, though its first drawing is thrown away', async () => {
    const Lazy = React.lazy(() => Promise.resolve({ default: AssignmentExamsList }));
    await mount(
      <React.Suspense fallback={<Text>loading</Text>}>
        <Lazy navigation={navigation()} />
      </React.Suspense>,
      'parent1',
    );
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Leaves time for a stray second request to reach the log; counting as soon as the rows appear
    // could miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listRequests()).toHaveLength(1);
  });

  test('the pull empties the rows at once and asks once more; the later reply fills them', async () => {
    const { store } = await mount(<AssignmentExamsList navigation={navigation()} />, 'parent1');
    await waitFor(() => expect(rows()).toHaveLength(4));
    const seen: string[] = [];
    // Subscribed after the first load, so the entries come from the pull alone, one per store
    // change, written as row count and loading flag.
    store.subscribe(() => {
      const { data, loading } = store.getState().assignmentExams;
      seen.push(`${(data as unknown[]).length}:${loading}`);
    });
    service.override(ENDPOINT, { delayMs: 200 });
    act(() => list().props.onRefresh());
    // Reset first (no rows, not loading), then the request (loading).
    expect(seen.slice(0, 2)).toEqual(['0:false', '0:true']);
    expect(rows()).toHaveLength(0);
    // Between reset and request the slice is empty and not loading, the state that otherwise shows
    // NoData. Both changes happen within the one pull, so that state must not stay on screen.
    expect(screen.queryByTestId('no-data')).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(listRequests()).toHaveLength(2);
  });

  test('rows without id still get keys of their own; a tap opens the detail with the row', async () => {
    const nav = navigation();
    await mount(<AssignmentExamsList navigation={nav} />, 'parent1');
    await waitFor(() => expect(rows()).toHaveLength(4));
    // A key joins the record's id and its index. The second record has no id and gives 'undefined
    // || 1'; the index keeps such keys apart even when several ids are missing.
    const keys = list().props.data.map((item: object, index: number) =>
      list().props.keyExtractor(item, index),
    );
    expect(keys).toEqual(['1 || 0', 'undefined || 1', '3 || 2', '4 || 3']);
    fireEvent.press(rows()[1]);
    expect(nav.navigate).toHaveBeenCalledWith('SingleExamAssignment', {
      post: expect.objectContaining({ TableID: 502, ExamName: 'Lab report' }),
    });
  });

  test('a row without ExamDate has an empty date line', async () => {
    await mount(<AssignmentExamsList navigation={navigation()} />, 'parent1');
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The pattern matches a whole text such as 2025-03-10, so any date drawn in this row would be
    // found.
    expect(within(rows()[2]).queryByText(/^\d{4}-\d\d-\d\d$/)).toBeNull();
  });

  test('the second child has none: NoData', async () => {
    const api = ApiService.create();
    const { actions } = await signInAs(api, service.apiBase, 'parent1');
    // Rewrites just the sign-in action so that the second student is the current one, copying it
    // and its payload; the other actions pass through as they are. This is why the test signs in
    // by itself and doesn't use mount.
    const switched = actions.map((action) =>
      action.type === 'AUTH_SUCCESS'
        ? {
            ...action,
            payload: {
              ...(action.payload as object),
              currentStudent: (action.payload as { students: unknown[] }).students[1],
            },
          }
        : action,
    );
    await renderWithProviders(<AssignmentExamsList navigation={navigation()} />, {
      api,
      actions: switched,
    });
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible());
    expect(screen.getByTestId('selected-student-name')).toHaveTextContent(/Omar Saeed Alkhatib$/);
  });

  test('a student (no parent) sees no student bar', async () => {
    await mount(<AssignmentExamsList navigation={navigation()} />, 'student1');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByTestId('selected-student')).toBeNull();
  });

  // Four ways to fail, one outcome. The time-out case delays the reply by 600 ms against the 200
  // ms limit given to mount. The pull at the end sets no new override yet expects four rows, so an
  // override has to answer one request only.
  test.each([
    ['500', { status: 500 }],
    ['a time-out', { delayMs: 600 }],
    ['non-JSON', { text: 'oops' }],
    ['a refusal', { json: { success: 0, results: null } }],
  ])('%s: the indicator stops, NoData shows, and the pull works again', async (_label, reply) => {
    service.override(ENDPOINT, reply);
    // The client's time-out, shortened.
    await mount(<AssignmentExamsList navigation={navigation()} />, 'parent1', 'en', false, 200);
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible(), { timeout: 3000 });
    expect(list().props.refreshing).toBe(false);
    act(() => list().props.onRefresh());
    await waitFor(() => expect(rows()).toHaveLength(4));
  });

  // In the second case null, a text and an array are dropped and one record remains. Its ExamName
  // 7 is drawn as '7', while its Subject, an object, must not break the drawing.
  test.each([
    ['no list', { success: 1, results: { a: 1 } }],
    [
      'rows that are no records',
      { success: 1, results: [null, 'x', [1], { Subject: { en: 1 }, ExamName: 7 }] },
    ],
  ])('a slice holding %s draws only the records, with plain values', async (_label, json) => {
    service.override(ENDPOINT, { json });
    await mount(<AssignmentExamsList navigation={navigation()} />, 'parent1');
    // Waits for the indicator and not for rows, since the first case never draws one.
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    const drawn = rows();
    expect(drawn.length).toBe(Array.isArray(json.results) ? 1 : 0);
    if (drawn.length) expect(within(drawn[0]).getByText('7')).toBeVisible();
  });
});

const POST = {
  TableID: 501,
  Subject: 'Mathematics',
  ExamName: 'First monthly exam',
  ExamDescription: 'Chapters one and two',
  ExamDate: { date: '2025-03-10 00:00:00.000000' },
  GradeName: 'Grade 5',
  ClassName: 'Section A',
};

/**
 * Gives each numbered row as its texts in order, title then value. The pattern also matches an
 * empty text, so a row without a value still yields ''.
 */
const detailRows = () =>
  screen.getAllByTestId(/^detail-row-\d$/).map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children),
  );

describe('SingleExamAssignment', () => {
  test.each(['en', 'ar'] as const)('six rows in order, in %s', async (language) => {
    await mount(
      <SingleExamAssignment navigation={navigation()} route={{ params: { post: POST } }} />,
      'parent1',
      language,
    );
    const titles =
      language === 'ar'
        ? ['المبحث', 'اسم الامتحان', 'التفاصيل', 'تاريخ الامتحان', 'الصف', 'الشعبة']
        : ['Subject', 'Exam Name', 'Details', 'Exam Date', 'Grade', 'Class'];
    expect(detailRows()).toEqual([
      [titles[0], 'Mathematics'],
      [titles[1], 'First monthly exam'],
      [titles[2], 'Chapters one and two'],
      [titles[3], '2025-03-10'],
      [titles[4], 'Grade 5'],
      [titles[5], 'Section A'],
    ]);
    expect(screen.getByTestId('selected-student')).toBeVisible();
    expect(screen.queryByTestId('student-name')).toBeNull();
  });

  // A post that is no record counts as an empty one. The array holds a valid record, yet it isn't
  // unwrapped: the values stay empty there too.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'hello'],
    ['a list', [POST]],
  ])('a post %s gives the bar and six empty rows', async (_label, post) => {
    await mount(
      <SingleExamAssignment navigation={navigation()} route={{ params: { post } }} />,
      'parent1',
    );
    expect(screen.getByTestId('selected-student')).toBeVisible();
    expect(detailRows().map((row) => row[1])).toEqual(['', '', '', '', '', '']);
    expect(screen.queryByTestId('student-name')).toBeNull();
  });

  test.each([
    ['', false],
    ['Layla Saeed Alkhatib', true],
  ])('studentname %p: its row shows first only when set', async (studentname, shown) => {
    await mount(
      <SingleExamAssignment
        navigation={navigation()}
        route={{ params: { post: { ...POST, studentname, GradeName: { x: 1 } } } }}
      />,
      'parent1',
    );
    expect(screen.queryByTestId('student-name') !== null).toBe(shown);
    // Title and value are separate texts, joined without a space when the row's content is read.
    if (shown)
      expect(screen.getByTestId('student-name')).toHaveTextContent('Student Name' + studentname);
    // GradeName is an object here, so its value is empty. Its index stays 4 even with the
    // student's name shown, because that row has a test id of its own.
    expect(detailRows()[4]).toEqual(['Grade', '']);
  });
});

describe('opened from a notification', () => {
  // The real tree, with plain stand-ins for every other screen.
  useStandInScreens({
    SingleExamAssignment: { component: SingleExamAssignment, options: notifyBackOptions },
  });

  // Each navigation gets its own act, so App is in place before the detail opens on top of it and
  // the back button has a screen to return to.
  async function openDetail(language: Language, params: object) {
    await mount(<NavigatorTree />, 'parent1', language, true);
    act(() => navigate('App'));
    act(() => navigate('SingleExamAssignment', params));
    await waitFor(() => expect(screen.getByTestId('single-exam-assignment')).toBeVisible());
  }

  test.each(['en', 'ar'] as const)(
    'in %s the left header button goes back, then to Notification',
    async (language) => {
      await openDetail(language, { post: POST, source: 'notify' });
      fireEvent.press(screen.getByTestId('header-back-notify'));
      await waitFor(() => expect(screen.getByTestId('screen-Notification')).toBeVisible());
    },
  );

  // Same screen and same header options as above; only the `source` parameter is left out, and
  // that alone decides whether the button is there.
  test('opened from the list there is no such button', async () => {
    await openDetail('en', { post: POST });
    expect(screen.queryByTestId('header-back-notify')).toBeNull();
  });
});
