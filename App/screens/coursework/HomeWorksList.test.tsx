/*
 * Mounts the homework list and its row against the test school service and checks what is drawn,
 * which requests went out and which screen was asked for. `mount` signs a user in, empties the
 * request log and renders; `sent` and `rows` then read that log and the drawn rows, so the counts
 * cover what the list itself asked for. Tests that need another reply set it with
 * `service.override` before the press or pull that triggers the request. Parents and teachers are
 * tested apart because their rows come from different requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ApiService } from '../../effects/ApiService';
import { HTTP_TIMEOUT_MS, setDirectCallTimeout } from '../../effects/SharedClient';
import type { Language } from '../../i18n';
import { registerScreen } from '../../navigation/screenRegistry';
import * as TopNavigator from '../../navigation/TopNavigator';
import { lastAlert } from '../../ui/alert';
import { renderWithProviders } from '../../../test/render';
import { useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { signInAs } from '../../../test/signIn';
import { HOMEWORK_LIST_SUBJECT } from '../../../school-service/fixtures/teacher';
import { localise } from '../../../school-service/endpoints/localise';
import { dueLine, HomeWorkBlog } from './HomeWorkBlog';
import HomeWorksList, { ADD_HOMEWORK_TEXT } from './HomeWorksList';
import { DELETE_PATH, DETAIL_PATH, TEACHER_LIST_PATH } from './homeworkCalls';

// Jest's Babel plugin lifts this call above the imports, so the factory cannot use an imported
// name and requires the mock itself.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

const service = useSchoolService();
const LIST = 'HomeworkViews/getHomeworks.php';
/**
 * The grade and subject a teacher opens the list with. The teacher tests find its values again as
 * subjectId 12 and gradeId 5 in the request and as level 5 on the mark screen.
 */
const ITEM = localise(HOMEWORK_LIST_SUBJECT, 'en');

// Stored data would otherwise outlive a test, and one test's sign-in could leak into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

// Puts back the spies on `navigate` and `console.log` even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before drawing, because the list asks for its data as it mounts and needs the user and
 * jwt by then. Without `params` the route itself is undefined, which the list must bear.
 */
async function mount(
  username: string,
  params?: Record<string, unknown>,
  language: Language = 'en',
) {
  const api = ApiService.create();
  const { actions, jwt } = await signInAs(api, service.apiBase, username, language);
  // Drops the requests of the sign-in, so that a count of 1 below means one request by the list.
  service.clear();
  const navigation = { navigate: jest.fn() };
  const result = await renderWithProviders(
    <HomeWorksList navigation={navigation} route={params ? { params } : undefined} />,
    { api, language, actions },
  );
  return { ...result, navigation, jwt };
}

const sent = (endpoint: string) =>
  service.requests().filter((entry) => entry.endpoint === endpoint);
/**
 * Anchored at both ends, so a longer test id that merely starts like a row's is not counted as a
 * row.
 */
const rows = () => screen.queryAllByTestId(/^homework-row-\d+$/);
/**
 * The scrolling list itself; calling its `onRefresh` prop stands for the pull gesture.
 */
const list = () => screen.getByTestId('homework-list-rows');

describe('HomeWorkBlog', () => {
  // An empty or null sub-subject gives way to the subject name, and a record with neither gives an
  // empty text, not "undefined" or "null".
  test.each([
    ['a sub-subject', { SubSubjectName: 'Grammar', SubjectName: 'Arabic' }, 'Grammar'],
    ['an empty sub-subject', { SubSubjectName: '', SubjectName: 'Science' }, 'Science'],
    ['a null sub-subject', { SubSubjectName: null, SubjectName: 'Mathematics' }, 'Mathematics'],
    ['both empty', { SubSubjectName: '', SubjectName: '' }, ''],
    ['a teacher row', { homework_name: 'Shapes', end_date: { date: '2025-03-12' } }, ''],
  ])('the subject line of %s', async (_label, record, line) => {
    await renderWithProviders(<HomeWorkBlog homeWork={record} isTeacher={0} />);
    expect(screen.getByTestId('homework-subject').props.children).toBe(line);
  });

  // Covers both spellings of the date field, `EndDate` and `end_date`, and a value that holds no
  // date, which leaves only the label and its blanks.
  test.each([
    ['en', { EndDate: { date: '2025-03-05 00:00:00.000000' } }, 'Due Date:  2025-03-05'],
    ['ar', { EndDate: { date: '2025-03-05 00:00:00.000000' } }, 'تاريخ التسليم : 2025-03-05'],
    ['en', { end_date: { date: '2025-03-12 00:00:00.000000' } }, 'Due Date:  2025-03-12'],
    ['en', { EndDate: 'soon' }, 'Due Date:  '],
  ] as const)('the due line in %s of %j', async (language, record, line) => {
    // Read while drawing, in the language of the drawing.
    const Due = () => <Text>{dueLine(record)}</Text>;
    await renderWithProviders(<Due />, { language });
    // The default normalizer trims the text and folds runs of blanks into one. Returning it
    // untouched keeps the two blanks after "Due Date:" part of the check.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeTruthy();
  });
});

describe.each(['en', 'ar'] as const)('HomeWorksList of a parent in %s', (language) => {
  test('the slice fills the rows; the teacher list goes out too, without subject and grade', async () => {
    const { jwt } = await mount('parent1', undefined, language);
    await waitFor(() => expect(rows()).toHaveLength(4));
    const titles = language === 'ar' ? 'تمارين صفحة 12' : 'Exercises page 12';
    expect(within(rows()[0]).getByText(titles)).toBeVisible();
    expect(within(rows()[0]).getByTestId('icon-book-open-page-variant')).toBeTruthy();
    expect(sent(LIST)).toHaveLength(1);
    // Raw text is compared, so the order of the keys and the quotes around "30" and "1" count too.
    // No `item` was handed in, hence no subjectId or gradeId.
    expect(sent(TEACHER_LIST_PATH).map((entry) => entry.rawBody)).toEqual([
      `{"lang":"${language}","schoolId":31,"user_id":501,"rowsPerPage":"30","pageNum":"1","jwt":"${jwt}"}`,
    ]);
    expect(screen.queryByTestId('homework-add')).toBeNull();
    expect(screen.queryByTestId('teacher-delete')).toBeNull();
  });
});

describe('HomeWorksList, a student tap', () => {
  test('fetches the detail and opens it with the detail record', async () => {
    // A student's row opens through the `navigate` export of TopNavigator, not the `navigation`
    // prop, so the spy sits on that module.
    const navigate = jest.spyOn(TopNavigator, 'navigate').mockImplementation(() => {});
    await mount('parent1');
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.press(rows()[0]);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The id is the row's TableID, 901 for the first row.
    expect(sent(DETAIL_PATH).map((entry) => entry.rawBody)).toEqual([
      '{"StudentID":1101,"lang":"en","id":901}',
    ]);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('SingleHomeWork');
    // The detail, not the list row: it carries the student's name and the files.
    expect(params).toEqual({
      post: expect.objectContaining({ TableID: 901, studentname: 'Layla Saeed Alkhatib' }),
    });
  });

  // Each reply fails a different condition for using the detail. "success 0" even carries a valid
  // record, which shows that the flag decides as well as the shape.
  test.each([
    ['500', { status: 500 }],
    ['success 0', { json: { success: 0, results: { data: { TableID: 1 } } } }],
    ['no results.data', { json: { success: 1, results: {} } }],
    ['a results.data that is no record', { json: { success: 1, results: { data: [1, 2] } } }],
    ['non-JSON', { text: 'oops' }],
  ])('%s: opens the tapped row itself', async (_label, reply) => {
    const navigate = jest.spyOn(TopNavigator, 'navigate').mockImplementation(() => {});
    await mount('parent1');
    await waitFor(() => expect(rows()).toHaveLength(4));
    service.override(DETAIL_PATH, reply);
    fireEvent.press(rows()[1]);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith('SingleHomeWork', {
      post: expect.objectContaining({ TableID: 902, HomeworkName: 'Plant cells' }),
    });
    // Only the detail record carries `studentname`, so its absence proves that the list row was
    // passed on.
    expect(navigate.mock.calls[0][1]).not.toHaveProperty('post.studentname');
  });

  test('the tapped row shows that it is loading while its detail request runs', async () => {
    const navigate = jest.spyOn(TopNavigator, 'navigate').mockImplementation(() => {});
    await mount('parent1');
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The delay holds the request open long enough for the spinner to be seen before the reply
    // takes it away.
    service.override(DETAIL_PATH, { delayMs: 300 });
    expect(screen.queryByTestId('row-loading')).toBeNull();
    fireEvent.press(rows()[1]);
    await waitFor(() => expect(within(rows()[1]).getByTestId('row-loading')).toBeTruthy());
    // The spinner belongs to the tapped row alone; its neighbour stays as it was.
    expect(within(rows()[0]).queryByTestId('row-loading')).toBeNull();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('row-loading')).toBeNull());
    navigate.mockRestore();
  });

  test('a detail that answers after the list closed opens nothing', async () => {
    const navigate = jest.spyOn(TopNavigator, 'navigate').mockImplementation(() => {});
    const { unmount } = await mount('parent1');
    await waitFor(() => expect(rows()).toHaveLength(4));
    service.override(DETAIL_PATH, { delayMs: 200 });
    fireEvent.press(rows()[0]);
    unmount();
    // Waits 400 ms, well past the 200 ms reply. Checked any sooner, `navigate` would be uncalled
    // simply because no answer had come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(sent(DETAIL_PATH)).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the pull resets and asks the slice again, not the teacher list', async () => {
    const { store } = await mount('parent1');
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Slows the second reply so that the emptied list can be observed between the reset and the
    // new rows.
    service.override(LIST, { delayMs: 200 });
    act(() => list().props.onRefresh());
    expect(store.getState().homeWork.data).toEqual([]);
    expect(rows()).toHaveLength(0);
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(sent(LIST)).toHaveLength(2);
    // Still the one request from mounting: the pull goes through the slice, while the teacher list
    // is asked for by an effect that does not run again here.
    expect(sent(TEACHER_LIST_PATH)).toHaveLength(1);
  });
});

describe('HomeWorksList of a teacher', () => {
  // Waits for the three rows of the item, so that the tests start from a loaded list and can count
  // on indexes 0 to 2.
  const teacherRows = async () => {
    const mounted = await mount('teacher1', { item: ITEM });
    await waitFor(() => expect(rows()).toHaveLength(3));
    return mounted;
  };

  test('the teacher rows of the item, with their three buttons and the add button', async () => {
    const { jwt } = await teacherRows();
    expect(sent(TEACHER_LIST_PATH).map((entry) => entry.rawBody)).toEqual([
      `{"lang":"en","schoolId":31,"user_id":801,"rowsPerPage":"30","pageNum":"1","subjectId":12,"gradeId":5,"jwt":"${jwt}"}`,
    ]);
    // The student list is asked for every user and drives the indicator.
    expect(sent(LIST)).toHaveLength(1);
    const first = within(rows()[0]);
    expect(first.getByText('Fractions worksheet')).toBeVisible();
    // The teacher's records name no subject, so this line is drawn but empty.
    expect(first.getByTestId('homework-subject')).toHaveTextContent('');
    expect(first.getByText('Update')).toBeVisible();
    expect(first.getByText('Delete')).toBeVisible();
    expect(first.getByTestId('teacher-entermark')).toBeVisible();
    expect(screen.getByTestId('homework-add')).toHaveTextContent(ADD_HOMEWORK_TEXT);
  });

  test('update, enter mark and add do nothing until their screens exist, then open them', async () => {
    const { navigation } = await teacherRows();
    // Pressed twice in this test, first with the three routes unknown and then with them
    // registered, so the only difference between the runs is the route tree.
    const press = () => {
      fireEvent.press(within(rows()[1]).getByTestId('teacher-update'));
      fireEvent.press(within(rows()[1]).getByTestId('teacher-entermark'));
      fireEvent.press(screen.getByTestId('homework-add'));
      // A tap on the row's body does nothing.
      fireEvent.press(within(rows()[1]).getByText('Times tables'));
    };
    press();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // `registerScreen` returns the function that takes the screen out again. The cast only
    // satisfies its route type, since the mapped names are plain strings.
    const undo = ['UpdateHomeWork', 'EnterHomeworkMark', 'CreateHomeWork'].map((name) =>
      registerScreen(name as 'UpdateHomeWork', () => null),
    );
    try {
      press();
      const row = expect.objectContaining({ homework_id: 7102 });
      // The whole call list is compared, so the tap on the row's text would show up as a fourth
      // call if it navigated.
      expect(navigation.navigate.mock.calls).toEqual([
        ['UpdateHomeWork', { item: row }],
        ['EnterHomeworkMark', { item: row, level: 5 }],
        ['CreateHomeWork', { subjecDetails: ITEM }],
      ]);
    } finally {
      // The registrations would outlast this test, so they are undone even when an expectation
      // throws.
      undo.forEach((take) => take());
    }
  });

  test('a delete posts the id, asks the list again and shows its one-button alert', async () => {
    const { navigation, jwt } = await teacherRows();
    fireEvent.press(within(rows()[0]).getByTestId('teacher-delete'));
    // A second press while the delete runs is ignored.
    fireEvent.press(within(rows()[0]).getByTestId('teacher-delete'));
    await waitFor(() => expect(screen.getByTestId('alert-title')).toHaveTextContent('Home Works'));
    // Two presses but one body: the second came while the first delete was still running.
    expect(sent(DELETE_PATH).map((entry) => entry.rawBody)).toEqual([
      `{"homework_id":7101,"jwt":"${jwt}"}`,
    ]);
    expect(screen.getByText('The homework has been deleted.')).toBeVisible();
    expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(['Back to Home Work']);
    expect(lastAlert()?.options).toEqual({ cancelable: false });
    // The row goes because the list was asked for again and the service now returns two, not
    // because the screen removes it locally.
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(sent(TEACHER_LIST_PATH)).toHaveLength(2);
    expect(screen.queryByText('Fractions worksheet')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeWorkList', { item: ITEM });
  });

  // Only a literal true counts as deleted. The number 1, which the detail and the hand-in accept
  // as success, is refused here.
  test.each([
    ['success false', { json: { success: false, data: 'No' } }],
    ['success 1', { json: { success: 1, data: 'Deleted' } }],
    ['500', { status: 500 }],
    ['non-JSON', { text: 'oops' }],
  ])('a delete answered %s shows nothing and keeps the rows', async (_label, reply) => {
    await teacherRows();
    service.override(DELETE_PATH, reply);
    fireEvent.press(within(rows()[2]).getByTestId('teacher-delete'));
    await waitFor(() => expect(sent(DELETE_PATH)).toHaveLength(1));
    // Nothing visible marks the end of a refused delete, so this pause gives a wrong alert or
    // reload the time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(rows()).toHaveLength(3);
    expect(sent(TEACHER_LIST_PATH)).toHaveLength(1);
  });

  // The message must be a string to be shown; an object is dropped, but the delete still counts
  // and the alert still comes.
  test('a delete whose message is no text shows the alert without one', async () => {
    await teacherRows();
    service.override(DELETE_PATH, { json: { success: true, data: { text: 'x' } } });
    fireEvent.press(within(rows()[0]).getByTestId('teacher-delete'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Home Works'));
    expect(lastAlert()?.message).toBeUndefined();
  });

  // The last two columns are the rows left and the logged status or problem, null where nothing is
  // logged. A failed request or a reply that is no record keeps the 3 old rows; a record without a
  // list in `data` empties them to 0.
  test.each([
    ['500', { status: 500 }, 3, 500],
    ['a time-out', { delayMs: 1500 }, 3, 'TIMEOUT_ERROR'],
    ['non-JSON', { text: 'oops' }, 3, null],
    ['an empty body', { empty: true }, 3, null],
    ['a list', { json: [1, 2] }, 3, null],
    ['no data', { json: { success: true } }, 0, null],
    ['a data that is no list', { json: { success: true, data: 'none' } }, 0, null],
  ])('the list asked again after a delete and answered %s', async (_label, reply, left, logged) => {
    // Records the log calls and keeps them out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { jwt } = await teacherRows();
    // With the limit at 500 ms, the reply delayed by 1500 ms becomes a time-out without a long
    // wait.
    setDirectCallTimeout(500);
    try {
      // Set only after the first load, so the three rows are there to be kept or lost.
      service.override(TEACHER_LIST_PATH, reply);
      fireEvent.press(within(rows()[0]).getByTestId('teacher-delete'));
      await waitFor(() => expect(lastAlert()?.title).toBe('Home Works'));
      if (logged !== null) {
        // A failure is logged by its path and status only (the request holds the jwt).
        await waitFor(
          () => expect(log).toHaveBeenCalledWith(`${TEACHER_LIST_PATH} failed`, logged),
          {
            timeout: 3000,
          },
        );
        expect(JSON.stringify(log.mock.calls)).not.toContain(jwt);
      } else {
        // These replies log nothing to wait for, so the test waits for the second request and then
        // gives its answer time to reach the state.
        await waitFor(() => expect(sent(TEACHER_LIST_PATH)).toHaveLength(2));
        await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      }
      expect(rows()).toHaveLength(left);
    } finally {
      // The limit is held by the client, not by this test, so later tests would inherit the 500 ms
      // if it were not put back.
      setDirectCallTimeout(HTTP_TIMEOUT_MS);
    }
  });
});
