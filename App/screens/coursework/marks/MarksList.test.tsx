import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { ApiService } from '../../../effects/ApiService';
import type { Language } from '../../../i18n';
import { registerScreen } from '../../../navigation/screenRegistry';
import { authSuccess } from '../../../state/AuthRedux';
import type { AnyAction } from '../../../state/StateModule';
import { fakeChild } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { useSchoolService } from '../../../../test/schoolService';
import { clearSecureStore } from '../../../../test/secureStoreMock';
import { signInAs } from '../../../../test/signIn';
import { EXAM_LIST_SUBJECT } from '../../../../school-service/fixtures';
import MarksList from './MarksList';
import ThirdSemesterMarks from './ThirdSemesterMarks';

// Jest lifts this call above the imports, so the factory has to use `require`. It yields the
// module `clearSecureStore` comes from, so clearing it empties what the app stored.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreMock'));
// Counts every drawing of "no data", also one that lasts a single frame.
jest.mock('../../../ui/NoData', () => {
  const actual = jest.requireActual('../../../ui/NoData');
  // An object rather than a plain number, so that the mock and the test hold the same counter and
  // the test can set it back to 0.
  const drawn = { count: 0 };
  const NoData = () => {
    drawn.count += 1;
    return actual.NoData();
  };
  // Both the named and the default export are replaced, so either way of importing is counted;
  // `drawn` travels along as an extra export for the tests to reach.
  return { ...actual, NoData, default: NoData, drawn };
});
const noDataDrawn = () =>
  (jest.requireMock('../../../ui/NoData') as { drawn: { count: number } }).drawn;

const service = useSchoolService();

beforeEach(async () => {
  // Both stores outlive a single test, so a session left by one sign-in would otherwise be there
  // for the next.
  await AsyncStorage.clear();
  clearSecureStore();
});

const SUBJECTS = 'studentMarkViews/getStudentSubjects.php';
const MARKS = 'studentMarkViews/getExamMarks.php';
const EXAMS = 'teacher/examMarks/getGradeSubjectExamsList.php';

interface MountOptions {
  language?: Language;
  extra?: AnyAction[];
  /** The `Marks` route's params (a teacher's `item`). */
  params?: object;
  /** The parent's child to make current (the first by default). */
  child?: number;
}

/** Signs `username` in against the stand-in and mounts MarksList as the `Marks` route shows it. */
async function mountMarks(
  username = 'parent1',
  { language = 'en', extra = [], params, child }: MountOptions = {},
) {
  const api = ApiService.create();
  const signedIn = await signInAs(api, service.apiBase, username, language);
  // Drops whatever the sign-in itself sent, so the exact request counts below cover only the
  // screen.
  service.clear();
  // Compared with undefined because 0 is a valid child index.
  if (child !== undefined) {
    // Relies on the sign-in giving the credential action first and the success action second. The
    // array is then replaced by these two, with only the current student swapped, so the user and
    // the token stay the real ones.
    const [credential, success] = signedIn.actions as [AnyAction, AnyAction & { payload: object }];
    signedIn.actions = [
      credential,
      authSuccess({ ...success.payload, currentStudent: fakeChild({}, child) } as never),
    ];
  }
  // This navigation only records calls; pressing a row never changes what is on screen.
  const navigation = { navigate: jest.fn() };
  // No navigator is mounted, so the route reaches the screen through the context. Without `params`
  // the route has no `item`.
  const route = { key: 'MarksList-test', name: 'MarksList', params };
  const result = await renderWithProviders(
    <NavigationRouteContext.Provider value={route}>
      <MarksList navigation={navigation} />
    </NavigationRouteContext.Provider>,
    { api, language, actions: [...signedIn.actions, ...extra] },
  );
  // The token is handed back because the teacher's exam list carries it in the body and is
  // compared character by character.
  return { ...result, navigation, jwt: signedIn.jwt };
}

/** Bodies the service received at `endpoint`, as sent. */
const bodiesAt = (endpoint: string) =>
  service
    .requests()
    .filter((entry) => entry.endpoint === endpoint)
    .map((entry) => entry.rawBody);

/**
 * Gives the tabs' test IDs in drawing order, not their visible titles. With no tabs it gives an
 * empty list instead of throwing, so absence can be asserted.
 */
const tabTitles = () => screen.queryAllByTestId(/^marks-tab-/).map((tab) => tab.props.testID);

/** Waits until the shown tab's three mount requests reached the service, then empties the log. */
async function mountRequestsDone(tab: '1' | '2' = '1') {
  // The three requests may arrive in any order, and clearing after the first would let a late one
  // count towards the next step. Each count must be exactly 1, so the log has to be empty before
  // the tab is opened.
  await waitFor(() => {
    expect(bodiesAt(MARKS)).toHaveLength(1);
    expect(bodiesAt(SUBJECTS)).toHaveLength(1);
    expect(bodiesAt(EXAMS)).toHaveLength(1);
  });
  // Makes sure the subject request belongs to the expected tab and is not a leftover of the one
  // before.
  expect(bodiesAt(SUBJECTS)[0]).toContain(`"SemesterID":"${tab}"`);
  service.clear();
}

async function marksShown() {
  // `getAllByTestId` throws while there are no rows, and `waitFor` takes that as a reason to try
  // again.
  await waitFor(() => expect(screen.getAllByTestId(/^mark-row-/).length).toBeGreaterThan(0));
  return screen.getAllByTestId(/^mark-row-/);
}

const rowTitles = () => screen.queryAllByTestId('mark-title');

/** The rows the list holds (it draws only the first ten at once). */
const listed = () => {
  // Looked up by test ID since other lists may be mounted. With no FlatList at all the query
  // throws, so callers use it inside `waitFor`; a missing marks list counts as 0.
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'marks-list');
  return (list?.props.data as unknown[] | undefined)?.length ?? 0;
};

const afterTest: (() => void)[] = [];
// `splice(0)` empties the array while handing out its entries, so each undo runs once, even when
// the test failed halfway.
afterEach(() => afterTest.splice(0).forEach((undo) => undo()));

/** Registers stand-ins of these routes for one test, so the screen's navigation reaches them. */
function withRoutes(names: string[]) {
  // The registry is shared by the whole file, and a later test depends on the exam routes being
  // absent, so the returned function must be called.
  const undo = names.map((name) => registerScreen(name as never, () => null));
  return () => undo.forEach((u) => u());
}

/** The picker's entries, as handed to the native control. */
const filterLabels = () =>
  (screen.getByTestId('marks-subject-filter').props.items as { label: string }[]).map(
    (entry) => entry.label,
  );

describe('MarksList tabs', () => {
  test('loading, never "no data", until the semesters and the first tab\'s marks have come', async () => {
    // The counter keeps its value between tests, so it starts from 0 before the mount. The final
    // check then covers the whole time up to the first rows.
    noDataDrawn().count = 0;
    await mountMarks();
    await marksShown();
    expect(noDataDrawn().count).toBe(0);
  });

  test('the spinner alone while the semesters load', async () => {
    // Holds the reply back long enough for the spinner to be seen before the tabs replace it.
    service.override('getSemesters.php', { delayMs: 400 });
    await mountMarks();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(tabTitles()).toEqual([]);
    await waitFor(() => expect(tabTitles()).toHaveLength(3));
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // `semesters(3)` gives the IDs 90, 91 and 92. Only the length of the list matters to the tests
  // using it.
  const semesters = (n: number) => Array.from({ length: n }, (_, i) => ({ TableID: 90 + i }));
  // Zero or no semesters give no tabs; any other count is held between two and three, so 1 becomes
  // 2 and 5 becomes 3.
  test.each([
    ['0', { success: 1, results: { Semesters: [] } }, 0],
    ['missing', { success: 1, results: {} }, 0],
    ['1', { success: 1, results: { Semesters: semesters(1) } }, 2],
    ['2', { success: 1, results: { Semesters: semesters(2) } }, 2],
    ['3', { success: 1, results: { Semesters: semesters(3) } }, 3],
    ['5', { success: 1, results: { Semesters: semesters(5) } }, 3],
  ])('a count of %s semesters gives %p tabs', async (_label, json, tabs) => {
    service.override('getSemesters.php', { json });
    await mountMarks();
    if (tabs === 0) {
      await screen.findByTestId('no-data');
      expect(tabTitles()).toEqual([]);
    } else {
      await waitFor(() => expect(tabTitles()).toHaveLength(tabs));
      expect(tabTitles()).toEqual(
        ['marks-tab-first', 'marks-tab-second', 'marks-tab-third'].slice(0, tabs),
      );
    }
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // The "success 0" reply carries three good semesters, which shows that the flag alone is enough
  // to refuse them.
  test.each([
    ['500', { status: 500 }],
    ['non-JSON', { text: '<html>oops</html>' }],
    ['empty', { empty: true }],
    ['an array', { json: [1, 2] }],
    ['success 0', { json: { success: 0, results: { Semesters: semesters(3) } } }],
    ['Semesters no list', { json: { success: 1, results: { Semesters: 'three' } } }],
  ])('semesters answered with %s: NoData and no tabs', async (_label, reply) => {
    service.override('getSemesters.php', reply);
    await mountMarks();
    await screen.findByTestId('no-data');
    expect(tabTitles()).toEqual([]);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  test('semesters timing out: the spinner goes, NoData', async () => {
    // The client gives up after 200 ms while the reply takes 1000 ms. The shared mount helper
    // builds its own client with the default timeout, so this test mounts by hand.
    const api = ApiService.create({ timeout: 200 });
    const signedIn = await signInAs(api, service.apiBase, 'parent1');
    service.override('getSemesters.php', { delayMs: 1000 });
    await renderWithProviders(<MarksList navigation={{ navigate: jest.fn() }} />, {
      api,
      actions: signedIn.actions,
    });
    await screen.findByTestId('no-data', {}, { timeout: 3000 });
    expect(tabTitles()).toEqual([]);
  });

  test.each<[Language, string[]]>([
    ['en', ['1st Semester', '2nd Semester', '3rd Semester']],
    ['ar', ['الفصل الأول', 'الفصل الثاني', 'الفصل الثالث']],
  ])('tab titles in %s', async (language, titles) => {
    await mountMarks('parent1', { language });
    await waitFor(() => expect(tabTitles()).toHaveLength(3));
    titles.forEach((title) => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
  });
});

describe('semester tabs over HTTP', () => {
  test('tab 1: its marks (SemesterID "1") and its subjects, exact bodies; no exam rows shown', async () => {
    await mountMarks();
    await marksShown();
    expect(bodiesAt('getSemesters.php')).toHaveLength(1);
    // Raw text is compared, so member order and types count too: the student's id is a number, the
    // semester a string.
    expect(bodiesAt(MARKS)).toEqual(['{"id":1101,"lang":"en","SemesterID":"1"}']);
    // The subject list is asked beside the marks and may reach the service after their rows show.
    await waitFor(() =>
      expect(bodiesAt(SUBJECTS)).toEqual(['{"studentID":1101,"SemesterID":"1","lang":"en"}']),
    );
    expect(rowTitles().map((t) => t.props.children)).toEqual([
      'First monthly',
      'First monthly',
      'Mental arithmetic',
      'Dictation',
    ]);
    expect(screen.getByTestId('selected-student')).toBeOnTheScreen();
    expect(screen.getByTestId('marks-subject-filter')).toBeOnTheScreen();
  });

  test('tab 1 keeps the first TableID in its request record', async () => {
    const { store } = await mountMarks();
    await marksShown();
    // 41 stays in the store as the semester's TableID, while the body sent from this tab carries
    // "1".
    expect(store.getState().first_sem_marks.data).toEqual({ SemesterID: 41 });
  });

  test('tab 2 with one semester: no TableID, "2" still sent', async () => {
    const { store } = await mountMarks('parent1', { child: 1 });
    await waitFor(() => expect(tabTitles()).toHaveLength(2));
    // Lets the first tab's requests arrive and clears them, so the single marks request awaited
    // after the press can only be the second tab's.
    await mountRequestsDone();
    fireEvent.press(screen.getByTestId('marks-tab-second'));
    await waitFor(() => expect(bodiesAt(MARKS)).toHaveLength(1));
    expect(bodiesAt(MARKS)).toEqual(['{"id":1102,"lang":"en","SemesterID":"2"}']);
    await waitFor(() =>
      expect(bodiesAt(SUBJECTS)).toEqual(['{"studentID":1102,"SemesterID":"2","lang":"en"}']),
    );
    // `toEqual` ignores undefined members, so a `SemesterID` that is present but undefined passes
    // as well.
    expect(store.getState().second_sem_marks.data).toEqual({});
    // An empty second semester: NoData and no filter.
    await screen.findByTestId('no-data');
    expect(screen.queryByTestId('marks-subject-filter')).toBeNull();
  });

  test('tab 3: its TableID sent unchanged, subjects of semester "3", MarkRecord members only', async () => {
    await mountMarks();
    await marksShown();
    await mountRequestsDone();
    fireEvent.press(screen.getByTestId('marks-tab-third'));
    await waitFor(() => expect(bodiesAt(MARKS)).toHaveLength(1));
    // The third tab sends the TableID 43 as a number, whereas the first two send their tab number
    // as text. The subject request of this tab still uses "3".
    expect(bodiesAt(MARKS)).toEqual(['{"id":1101,"lang":"en","SemesterID":43}']);
    await waitFor(() =>
      expect(bodiesAt(SUBJECTS)).toEqual(['{"studentID":1101,"SemesterID":"3","lang":"en"}']),
    );
    // Checked after this tab's other two requests have arrived, because an absence cannot be
    // waited for.
    expect(bodiesAt(EXAMS)).toEqual([]);
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    const subjects = screen.getAllByTestId('mark-subject').map((line) => line.props.children);
    // SubSubjectName unless null: "" stays empty on the third tab.
    expect(subjects).toEqual(['Physics', '']);
  });

  test('remount: tab 2, then tab 1 again asks again and the filter is back to all subjects', async () => {
    await mountMarks();
    await marksShown();
    await mountRequestsDone();
    // The requests having arrived does not mean their replies are drawn, so the filter entries are
    // awaited separately before one is chosen.
    await waitFor(() =>
      expect(filterLabels()).toEqual(['All Subjects', 'Math', 'Mathematics', 'Science', 'Grammar']),
    );
    // "Math" keeps "Mathematics" and the row whose SubSubjectName is "".
    fireEvent(screen.getByTestId('marks-subject-filter'), 'valueChange', 1, 1);
    expect(screen.getAllByTestId('mark-subject').map((l) => l.props.children)).toEqual([
      'Mathematics',
      'Math',
    ]);
    // Index 3 is "Science" in the list above, counting "All Subjects" as 0; one of the four rows
    // remains.
    fireEvent(screen.getByTestId('marks-subject-filter'), 'valueChange', 3, 3);
    expect(screen.getAllByTestId('mark-subject').map((l) => l.props.children)).toEqual(['Science']);

    fireEvent.press(screen.getByTestId('marks-tab-second'));
    // Waits for the old tab to be unmounted, which is what discards its chosen filter.
    await waitFor(() => expect(screen.queryByTestId('semester-marks-1')).toBeNull());
    await screen.findByTestId('semester-marks-2');
    await mountRequestsDone('2');
    fireEvent.press(screen.getByTestId('marks-tab-first'));
    await screen.findByTestId('semester-marks-1');
    await waitFor(() =>
      expect(bodiesAt(MARKS)).toEqual(['{"id":1101,"lang":"en","SemesterID":"1"}']),
    );
    await waitFor(() => expect(rowTitles()).toHaveLength(4));
    await waitFor(() =>
      expect(bodiesAt(SUBJECTS).filter((b) => b.includes('"SemesterID":"1"'))).toHaveLength(1),
    );
    // Index 3 was chosen before the switch, so 0 proves that the choice did not survive the
    // remount.
    expect(screen.getByTestId('marks-subject-filter').props.selectedIndex).toBe(0);
  });

  test('pull: the reset, then the request; no new subject list', async () => {
    const { store } = await mountMarks();
    await marksShown();
    await mountRequestsDone();
    // Set after the mount, so only the pull's reply is delayed and the loading state lasts long
    // enough to be observed.
    service.override(MARKS, { delayMs: 300 });
    const seen: string[] = [];
    // Notes the row count and loading flag at each store change, as in "0:true" for no rows while
    // loading.
    store.subscribe(() => {
      const slice = store.getState().first_sem_marks;
      seen.push(`${(slice.marks as unknown[]).length}:${slice.loading}`);
    });
    const list = screen.getByTestId('marks-list');
    act(() => list.props.refreshControl.props.onRefresh());
    // Reset (rows gone, not loading), then the request (loading).
    expect(seen.slice(0, 2)).toEqual(['0:false', '0:true']);
    expect(rowTitles()).toHaveLength(0);
    expect(screen.queryByTestId('no-data')).toBeNull();
    await waitFor(() => expect(rowTitles()).toHaveLength(4));
    expect(bodiesAt(MARKS)).toEqual(['{"id":1101,"lang":"en","SemesterID":"1"}']);
    // The log was emptied before the pull, so a repeated subject request would show here.
    expect(bodiesAt(SUBJECTS)).toEqual([]);
  });

  test.each([
    ['500', { status: 500 }],
    ['Exams no list', { json: { success: 1, results: { Exams: 'none' } } }],
    ['success 0', { json: { success: 0, results: null } }],
  ])('marks answered with %s: NoData and no filter', async (_label, reply) => {
    service.override(MARKS, reply);
    await mountMarks();
    await screen.findByTestId('no-data');
    expect(screen.queryByTestId('marks-subject-filter')).toBeNull();
    expect(rowTitles()).toHaveLength(0);
  });

  test('rows that are no records are skipped', async () => {
    // Three of the four entries are no records: a null, a text and a number. One row is left, and
    // the others must not break the list.
    const exams = [null, 'x', 3, { ExamID: 1, ExamName: 'Only', SubjectName: 'Art', HappyFace: 1 }];
    service.override(MARKS, { json: { success: 1, results: { Exams: exams } } });
    await mountMarks();
    await waitFor(() => expect(rowTitles()).toHaveLength(1));
    expect(rowTitles()[0]).toHaveTextContent('Only');
  });

  test.each([
    ['500', { status: 500 }],
    ['no list', { json: { success: 1, results: {} } }],
    ['non-JSON', { text: 'nope' }],
  ])('a subject list answered with %s leaves only "All Subjects"', async (_label, reply) => {
    service.override(SUBJECTS, reply);
    await mountMarks();
    await marksShown();
    await waitFor(() => expect(bodiesAt(SUBJECTS)).toHaveLength(1));
    // "All Subjects" alone may also be what shows before the reply, so there is no change to wait
    // for. The short pause gives the bad reply time to be handled before the labels are read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(filterLabels()).toEqual(['All Subjects']);
    expect(rowTitles()).toHaveLength(4);
  });

  test('a row opens SingleMark with the row as post; faces follow HappyFace', async () => {
    const undo = withRoutes(['SingleMark']);
    // Stored before anything can fail, so the route is removed even if a later check throws.
    afterTest.push(undo);
    const { navigation } = await mountMarks();
    const rows = await marksShown();
    const faces = rows.map((row) =>
      within(row).queryByTestId('mark-face-happy') ? 'happy' : 'sad',
    );
    // HappyFace 1, 0, missing, 1.
    expect(faces).toEqual(['happy', 'sad', 'sad', 'happy']);
    fireEvent.press(rows[3]);
    // `objectContaining` lets the row carry further members; the two named ones show that the
    // fourth row itself was passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('SingleMark', {
      post: expect.objectContaining({ ExamID: 804, studentname: 'Layla Saeed Alkhatib' }),
    });
  });

  test('Arabic: the rows and filter in Arabic', async () => {
    await mountMarks('parent1', { language: 'ar' });
    await marksShown();
    await waitFor(() => expect(screen.getByText('رياضيات')).toBeOnTheScreen());
    // The filter entries come from a different request than the rows, so they get a wait of their
    // own.
    await waitFor(() => expect(filterLabels()).toContain('الرياضيات'));
    expect(filterLabels()[0]).toBe('جميع المواد');
    expect(screen.getByText('القواعد')).toBeOnTheScreen();
    expect(bodiesAt(SUBJECTS)).toEqual(['{"studentID":1101,"SemesterID":"1","lang":"ar"}']);
  });
});

describe('the teacher mode', () => {
  const item = EXAM_LIST_SUBJECT as unknown as Record<string, unknown>;

  test.each([
    ['with item', { item }, '"subjectId":12,', ',"gradeId":5'],
    ['without item', undefined, '', ''],
  ])('exam list %s: exact bodies on both tabs', async (_label, params, subject, grade) => {
    const { jwt } = await mountMarks('teacher1', { params });
    await waitFor(() => expect(bodiesAt(EXAMS)).toHaveLength(1));
    // The subject and grade pieces are spliced in as text. Without an `item` they are empty, which
    // checks that the members are absent altogether and not sent as null.
    const body = (semester: string) =>
      `{"lang":"en","rowsPerPage":"30","pageNum":"1",${subject}"semesterId":"${semester}","schoolId":31,"user_id":801${grade},"jwt":"${jwt}"}`;
    expect(bodiesAt(EXAMS)).toEqual([body('1')]);
    fireEvent.press(screen.getByTestId('marks-tab-second'));
    await waitFor(() => expect(bodiesAt(EXAMS)).toHaveLength(2));
    // The log is not cleared between the tabs, so the second entry is the second tab's request.
    expect(bodiesAt(EXAMS)[1]).toBe(body('2'));
  });

  test('a parent posts the exam list too but sees the marks', async () => {
    await mountMarks('parent1', { params: { item } });
    await marksShown();
    await waitFor(() => expect(bodiesAt(EXAMS)).toHaveLength(1));
    // Parsed instead of compared as text, since only these four members matter here; the exact
    // form is covered by the teacher's case.
    expect(JSON.parse(bodiesAt(EXAMS)[0]!)).toEqual(
      expect.objectContaining({ subjectId: 12, gradeId: 5, user_id: 501, semesterId: '1' }),
    );
    expect(screen.queryByTestId('marks-create-exam')).toBeNull();
    expect(screen.queryByTestId('teacher-update')).toBeNull();
  });

  test.each([
    [1, true],
    ['1', false],
    [0, false],
  ])('isTeacher %p: teacher mode %p', async (isTeacher, mode) => {
    const { store } = await mountMarks('teacher1', { params: { item } });
    const { auth } = store.getState();
    // Changes the flag in the store while the screen is mounted, so the mode must follow the
    // state. Only the number 1 turns it on; the text "1" does not.
    act(() => {
      store.dispatch(
        authSuccess({
          user: { ...auth.user, isTeacher } as never,
          currentStudent: auth.currentStudent,
          students: auth.students,
        }),
      );
    });
    if (mode) {
      await waitFor(() => expect(listed()).toBe(30));
      expect(screen.getByTestId('marks-create-exam')).toBeOnTheScreen();
      expect(screen.queryByTestId('selected-student-none')).toBeNull();
    } else {
      // Outside the teacher mode the list shows the marks of the current student, which are empty
      // here, so "no data" appears.
      await screen.findByTestId('no-data');
      expect(screen.queryByTestId('marks-create-exam')).toBeNull();
      expect(screen.queryByTestId('teacher-update')).toBeNull();
    }
  });

  test('rows: 30 of 35, two buttons and no delete; a row without HappyFace is sad', async () => {
    await mountMarks('teacher1', { params: { item } });
    // Counts the rows held by the list, as only the first ten are drawn at once; the drawn rows
    // queried next are fewer than 30.
    await waitFor(() => expect(listed()).toBe(30));
    const rows = screen.getAllByTestId(/^mark-row-/);
    expect(within(rows[0]).getByTestId('mark-title')).toHaveTextContent('Quiz 1');
    expect(within(rows[0]).getByTestId('mark-subject')).toHaveTextContent('Mathematics');
    expect(within(rows[0]).getByTestId('mark-result')).toHaveTextContent('15');
    expect(within(rows[0]).getByTestId('mark-face-happy')).toBeOnTheScreen();
    expect(within(rows[1]).getByTestId('mark-face-sad')).toBeOnTheScreen();
    expect(within(rows[0]).getByTestId('teacher-update')).toBeOnTheScreen();
    expect(within(rows[0]).getByTestId('teacher-entermark')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('teacher-delete')).toHaveLength(0);
    // No header: neither the student bar nor the filter.
    expect(screen.queryByTestId('selected-student-none')).toBeNull();
    expect(screen.queryByTestId('marks-subject-filter')).toBeNull();
    expect(screen.getByText(' انشاء امتحان')).toBeOnTheScreen();
  });

  test('navigation of the mode, once the exam screens are there', async () => {
    const undo = withRoutes(['SingleMark', 'UpdateExam', 'EnterExamMark', 'CreateExam']);
    try {
      const { navigation } = await mountMarks('teacher1', { params: { item } });
      await waitFor(() => expect(listed()).toBe(30));
      const row = within(screen.getAllByTestId(/^mark-row-/)[0]);
      const exam = expect.objectContaining({ exam_id: 9001 });
      // Each case is a press, the expected route and its params. The exam travels as `post` to the
      // detail but as `item` to the two edit screens.
      const cases: [() => void, string, object][] = [
        [
          () => fireEvent.press(screen.getAllByTestId(/^mark-row-/)[0]),
          'SingleMark',
          { post: exam },
        ],
        [() => fireEvent.press(row.getByTestId('teacher-update')), 'UpdateExam', { item: exam }],
        [
          () => fireEvent.press(row.getByTestId('teacher-entermark')),
          'EnterExamMark',
          { item: exam, screen: 'mark' },
        ],
        [
          () => fireEvent.press(screen.getByTestId('marks-create-exam')),
          'CreateExam',
          { subjecDetails: item },
        ],
      ];
      for (const [press, routeName, params] of cases) {
        // Clears the earlier calls, so a case cannot pass on the navigation of the one before it.
        navigation.navigate.mockClear();
        press();
        expect(navigation.navigate).toHaveBeenCalledWith(routeName, params);
      }
    } finally {
      undo();
    }
  });

  test('until the exam screens land their buttons do nothing and throw nothing', async () => {
    const { navigation } = await mountMarks('teacher1', { params: { item } });
    await waitFor(() => expect(listed()).toBe(30));
    const row = within(screen.getAllByTestId(/^mark-row-/)[0]);
    fireEvent.press(row.getByTestId('teacher-update'));
    fireEvent.press(row.getByTestId('teacher-entermark'));
    fireEvent.press(screen.getByTestId('marks-create-exam'));
    // The three target routes are not registered in this test, so the presses must end without a
    // navigation call.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the second tab: a round "+" and its two exams', async () => {
    await mountMarks('teacher1', { params: { item }, language: 'ar' });
    await waitFor(() => expect(listed()).toBe(30));
    fireEvent.press(screen.getByTestId('marks-tab-second'));
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    expect(rowTitles()[0]).toHaveTextContent('منتصف الفصل');
    expect(screen.getByTestId('marks-create-exam')).toHaveTextContent('+');
  });

  test('NoData follows the marks slice: not while it loads, once it is done', async () => {
    // Keeps the marks slice loading for 600 ms, well after the exam list is known to be empty, so
    // the two states can be told apart.
    service.override(MARKS, { delayMs: 600 });
    await mountMarks('teacher1');
    // Without item the exam list is empty at once, but the slice still loads.
    await waitFor(() => expect(bodiesAt(EXAMS)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('semester-marks-1')).toBeOnTheScreen());
    expect(screen.queryByTestId('no-data')).toBeNull();
    await screen.findByTestId('no-data', {}, { timeout: 3000 });
  });

  test('the pull reloads the marks slice only; the exam list stays', async () => {
    await mountMarks('teacher1', { params: { item } });
    await waitFor(() => expect(listed()).toBe(30));
    await mountRequestsDone();
    act(() => screen.getByTestId('marks-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(bodiesAt(MARKS)).toHaveLength(1));
    // The log was emptied after the mount, so an empty result means that the pull sent no exam
    // list request.
    expect(bodiesAt(EXAMS)).toEqual([]);
    expect(listed()).toBe(30);
  });

  test.each([
    ['a transport failure keeps the rows', { status: 500 }, 30],
    ['data missing empties the list', { json: { success: 1 } }, 0],
    ['data no list empties it', { json: { success: 1, data: 'x' } }, 0],
  ])('exam list on a pull-free remount: %s', async (_label, reply, rows) => {
    // Silences the log and records it, because the failure case checks what was written there.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mountMarks('teacher1', { params: { item } });
    await waitFor(() => expect(listed()).toBe(30));
    fireEvent.press(screen.getByTestId('marks-tab-second'));
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    // Set only once the second tab has its two exams, so the reply meets nothing but the remounted
    // first tab.
    service.override(EXAMS, reply);
    fireEvent.press(screen.getByTestId('marks-tab-first'));
    // A fresh mount starts empty; the failure leaves it so, the others empty it.
    await screen.findByTestId('no-data');
    // 30 merely marks the failure case. The remounted tab holds no earlier rows to keep, so the
    // drawn count is 0 in all three cases.
    expect(rowTitles()).toHaveLength(rows === 30 ? 0 : rows);
    if (rows === 30) {
      // The empty page shows before the failed reply is in.
      await waitFor(() => expect(log).toHaveBeenCalledWith(EXAMS, 500));
      // The request body holds the token, so this checks that the failure log does not include it.
      expect(JSON.stringify(log.mock.calls)).not.toContain('jwt');
    }
    log.mockRestore();
  });

  test('rows that are no records are skipped', async () => {
    // Only the third entry is a record. Its title comes from `exam_name_ar` even though the
    // session is in English, as the entry has no other name.
    service.override(EXAMS, {
      json: { data: [null, 'x', { exam_id: 1, exam_name_ar: 'Kept', HappyFace: 1 }] },
    });
    await mountMarks('teacher1', { params: { item } });
    await waitFor(() => expect(rowTitles()).toHaveLength(1));
    expect(rowTitles()[0]).toHaveTextContent('Kept');
  });

  test("tab 3 shows the current student's marks to a teacher", async () => {
    await mountMarks('teacher1', { params: { item } });
    await waitFor(() => expect(tabTitles()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('marks-tab-third'));
    await waitFor(() => expect(rowTitles()).toHaveLength(1));
    expect(rowTitles()[0]).toHaveTextContent('Project');
    expect(screen.queryByTestId('marks-create-exam')).toBeNull();
    expect(screen.queryByTestId('teacher-update')).toBeNull();
    // The first tab's marks request is still in the log, so the last entry is taken. `pop` works
    // on the fresh array from `bodiesAt` and leaves the log alone.
    expect(bodiesAt(MARKS).pop()).toBe('{"id":1301,"lang":"en","SemesterID":73}');
  });
});

describe('ThirdSemesterMarks alone', () => {
  test('drawn without props it asks without a TableID and throws nothing', async () => {
    const api = ApiService.create();
    const signedIn = await signInAs(api, service.apiBase, 'parent1');
    service.clear();
    // Without props the TableID is undefined, and JSON drops such members, so the body has no
    // `SemesterID` at all.
    await renderWithProviders(<ThirdSemesterMarks />, { api, actions: signedIn.actions });
    await waitFor(() => expect(bodiesAt(MARKS)).toEqual(['{"id":1101,"lang":"en"}']));
  });
});
