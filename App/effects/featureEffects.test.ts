/*
 * Checks the data effects from dispatched action to finished state, against a school service that
 * runs for the tests. A test signs a store in, dispatches a request action, waits for the slice to
 * settle, then compares both the raw request the service received and what the slice now holds.
 * The table of reads covers ordinary replies; the later groups bend a single reply with an
 * override to cover odd bodies, failures and replies that land after a logout or a student switch.
 * The service is shared by the whole file, so its record of requests has to be cleared after
 * sign-in and before the effect under test runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import TopNavigator from '../navigation/TopNavigator';
import { abesenceRequest } from '../state/AbesenceRedux';
import { adsRequest } from '../state/AdsRedux';
import { assignmentExamsRequest } from '../state/AssignmentExamsRedux';
import { REST_AUTH, setCurrentStudent } from '../state/AuthRedux';
import { avaliableActivitiesRequest } from '../state/AvaliableActivitiesRedux';
import { behaviourRequest } from '../state/BehaviourRedux';
import { calendarRequest } from '../state/CalendarRedux';
import { detailedFinancialSummaryRequest } from '../state/DetailedFinancialSummaryRedux';
import { faqRequest } from '../state/FaqRedux';
import { financialSummaryRequest } from '../state/FinancialSummaryRedux';
import { fisrtSemMarksRequest } from '../state/FisrtSemMarksRedux';
import { getSemestersRequest } from '../state/GetSemestersRedux';
import { homeWorksRequest } from '../state/HomeWorksRedux';
import { newsRequest } from '../state/NewsRedux';
import { onLineExamsRequest } from '../state/OnLineExamsRedux';
import { parentAuthorizationRequest } from '../state/ParentAuthorizationRedux';
import { paymentStatmentRequest } from '../state/PaymentStatmentRedux';
import { registeredActivitiesRequest } from '../state/RegisteredActivitiesRedux';
import type { AnyAction } from '../state/StateModule';
import { secondSemMarksRequest } from '../state/SecondSemMarksRedux';
import { StudentBehaviorRequest } from '../state/StudentBehaviorRedux';
import { thirdSemMarksRequest } from '../state/ThirdSemMarksRedux';
import { timeTableRequest } from '../state/TimeTableRedux';
import { transportationRequest } from '../state/TransportationRedux';
import { weeklyPlanRequest } from '../state/WeeklyPlanRedux';
import { weeksRequest } from '../state/WeeksRedux';
import { useSchoolService } from '../../test/schoolService';
import { clearSecureStore } from '../../test/secureStoreMock';
import { signInAs } from '../../test/signIn';
import type { TestStore } from '../../test/store';
import { eventually, makeTestStore, watchReplies } from '../../test/store';

// Jest lifts this call above the imports, so the factory has to require the mock itself. It is the
// same module that clearSecureStore comes from, which is why clearing it empties the store the app
// code sees.
jest.mock('expo-secure-store', () => require('../../test/secureStoreMock'));

const service = useSchoolService();

// Both stores live as long as their modules, which this file loads once. Anything one test saved
// would otherwise be waiting for the next test's store.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

// TopNavigator is one shared object: a navigate stub left on it by one test would swallow the
// calls of the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Gives a store already signed in, by replaying on it the actions that signInAs returns. The
 * service's record is cleared last, so that sent() lists just what the test itself causes and can
 * be compared as an exact list.
 */
async function signedIn(username = 'parent1'): Promise<TestStore> {
  const store = await makeTestStore();
  const { actions } = await signInAs(store.api, service.apiBase, username);
  actions.forEach((action) => store.dispatch(action));
  service.clear();
  return store;
}

type SliceKey = keyof ReturnType<TestStore['state']>;

/**
 * Slices have different state types. The cast lets the helpers read loading, data or error by name
 * from whichever slice a table row gives.
 */
const sliceOf = (store: TestStore, key: SliceKey) =>
  store.state()[key] as unknown as Record<string, unknown>;

/** Dispatches `action` and waits for its slice to stop loading. */
async function run(store: TestStore, action: AnyAction, key: SliceKey) {
  // The wait relies on the request action setting loading to true within this dispatch. For a
  // slice that did not, the first look would find the starting false and the old content would be
  // returned as the result. The weekly plan has a fetching flag instead, so its tests do not come
  // through here.
  store.dispatch(action);
  await eventually(() => expect(sliceOf(store, key).loading).toBe(false));
  return sliceOf(store, key);
}

/**
 * Bodies are compared as raw text, not parsed, so the order of the keys, their spelling and the
 * kind of each value count: "SemesterID":"1" and "SemesterID":2 are both expected below, one as
 * text and one as a number.
 */
const sent = () => service.requests().map((entry) => [entry.endpoint, entry.rawBody]);

/**
 * Kept without its braces so that a test can close it as it stands or append more fields, as the
 * weekly plan does with type and weekID.
 */
const COMMON =
  '"userID":501,"studentID":1101,"schoolYearID":14,"schoolID":31,"isParent":1,"userCategoryID":3,"lang":"en"';
/**
 * Differs from COMMON in one letter, the capital S of StudentID. The endpoints disagree on the
 * spelling, so the two must not be merged.
 */
const STUDENT_ID =
  '"userID":501,"StudentID":1101,"schoolYearID":14,"schoolID":31,"isParent":1,"userCategoryID":3,"lang":"en"';
/**
 * A whole body, braces included. The student's id, 1101, travels as GuardianID here, next to the
 * parent's 501.
 */
const FINANCE = '{"parentID":501,"GuardianID":1101,"lang":"en"}';

/**
 * Matches a list by one key per row. The number of rows and their order must agree, while the
 * other fields of a row are free: rowsWith('ExamID', [601, 602]) accepts exactly two rows, 601
 * first.
 */
const rowsWith = (key: string, values: unknown[]) =>
  values.map((value) => expect.objectContaining({ [key]: value }));

// label, action, endpoint, raw body, slice, what the slice holds after
const READS: [string, AnyAction, string, string, SliceKey, object][] = [
  [
    'ASSIGNMENT_EXAMS_REQUEST',
    assignmentExamsRequest(),
    'SchoolExamAssignment/getStudentExamAssignment.php',
    `{${COMMON}}`,
    'assignmentExams',
    { data: rowsWith('TableID', [501, 502, 503, 504]), dataCount: 4, error: '' },
  ],
  [
    'ON_LINE_EXAMS_REQUEST',
    onLineExamsRequest(),
    'MyOnlineExams/getOnlineExams.php',
    `{${STUDENT_ID}}`,
    'OnLineExams',
    { data: rowsWith('ExamID', [601, 602]), dataCount: 9 },
  ],
  [
    'BEHAVIOUR_REQUEST',
    behaviourRequest(),
    'StudentBehaviorViews/getStudentBehaviorsList.php',
    '{"userID":501,"StudentID":1101,"SchoolYear":14,"schoolID":31,"isParent":1,"userCategoryID":3,"lang":"en"}',
    'behaviour',
    { data: rowsWith('BehaviorID', [701, 702, 703, 704]), dataCount: 4 },
  ],
  [
    'FISRT_SEM_MARKS_REQUEST (SemesterID 7 still asks "1")',
    fisrtSemMarksRequest({ SemesterID: 7 }),
    'studentMarkViews/getExamMarks.php',
    '{"id":1101,"lang":"en","SemesterID":"1"}',
    'first_sem_marks',
    { marks: rowsWith('ExamID', [801, 802, 803, 804]), dataCount: 4, data: { SemesterID: 7 } },
  ],
  [
    'SECOND_SEM_MARKS_REQUEST',
    secondSemMarksRequest({ SemesterID: 7 }),
    'studentMarkViews/getExamMarks.php',
    '{"id":1101,"lang":"en","SemesterID":"2"}',
    'second_sem_marks',
    { marks: rowsWith('ExamID', [811]), dataCount: 1 },
  ],
  [
    'THIRD_SEM_MARKS_REQUEST (its SemesterID unchanged)',
    thirdSemMarksRequest({ SemesterID: 2 }),
    'studentMarkViews/getExamMarks.php',
    '{"id":1101,"lang":"en","SemesterID":2}',
    'thirdSemMarks',
    { marks: rowsWith('ExamID', [811]), dataCount: 1 },
  ],
  [
    'GET_SEMESTERS_REQUEST',
    getSemestersRequest(),
    'getSemesters.php',
    '{"userID":501,"studentID":1101,"SchoolYear":14,"schoolID":31,"isParent":1,"userCategoryID":3,"lang":"en"}',
    'semesters',
    { data: rowsWith('TableID', [41, 42, 43]), dataCount: 3 },
  ],
  [
    'HOME_WORKS_REQUEST (the student id as userID)',
    homeWorksRequest(),
    'HomeworkViews/getHomeworks.php',
    '{"userID":1101,"studentID":1101,"schoolYearID":14,"schoolID":31,"isParent":1,"userCategoryID":3,"lang":"en"}',
    'homeWork',
    { data: rowsWith('TableID', [901, 902, 903, 904]), dataCount: 4 },
  ],
  [
    'NEWS_REQUEST',
    newsRequest(),
    'NewsViews/getTopSchoolNews.php',
    '{"userID":501,"studentID":1101,"SchoolYearID":14,"SchoolID":31,"isParent":1,"userCategoryID":3,"lang":"en"}',
    'news',
    { data: { data: rowsWith('id', [1, 2, 3, 4]) }, dataCount: undefined },
  ],
  [
    'ADS_REQUEST',
    adsRequest(),
    'AdsViews/getTopSchoolAds.php',
    '{"userID":501,"studentID":1101,"SchoolYearID":14,"SchoolID":31,"isParent":1,"userCategoryID":3,"lang":"en"}',
    'ads',
    { data: { data: rowsWith('id', [1, 2]) }, dataCount: undefined },
  ],
  [
    'CALENDAR_REQUEST',
    calendarRequest(),
    'Calendar/getSchoolEvents.php',
    '{"userID":501,"studentID":1101,"schoolYearID":14,"SchoolID":31,"isParent":1,"userCategoryID":3,"lang":"en"}',
    'calendar',
    { data: rowsWith('TableID', [1, 2]), dataCount: 2 },
  ],
  [
    'FAQ_REQUEST',
    faqRequest(),
    'FAQ/getSchoolFAQ.php',
    `{${COMMON}}`,
    'faq',
    { data: rowsWith('TableID', [1, 2]), dataCount: 2 },
  ],
  [
    'ABESENCE_REQUEST',
    abesenceRequest(1101),
    'StudentAbsence/getStudentAbsenceList.php',
    '{"id":1101,"lang":"en"}',
    'abesence',
    { data: rowsWith('AbecenceID', [1, 2, 3, 4, 5, 6]), dataCount: 6 },
  ],
  [
    'ABESENCE_REQUEST without a student id',
    abesenceRequest(),
    'StudentAbsence/getStudentAbsenceList.php',
    '{"lang":"en"}',
    'abesence',
    { data: [], dataCount: 0, error: 'server Error' },
  ],
  [
    'PARENT_AUTHORIZATION_REQUEST',
    parentAuthorizationRequest(),
    'GuardianAuthorizationView/getRequestsList.php',
    '{"parentID":501,"lang":"en"}',
    'parentAuth',
    { data: rowsWith('AuthParentsID', [1301, '1302', 1303, 1304]), dataCount: 4 },
  ],
  [
    'TIME_TABLE_REQUEST (data only)',
    timeTableRequest(),
    'TimeCalendarViews/getTimeTable.php',
    `{${STUDENT_ID}}`,
    'timeTable',
    {
      data: {
        1: expect.any(Object),
        2: expect.any(Object),
        10: expect.any(Object),
        x: expect.any(Object),
      },
      loading: false,
      error: '',
    },
  ],
  [
    'WEEKS_REQUEST',
    weeksRequest(),
    'ClassActivitiesNewViews/getAllWeeks.php',
    `{${COMMON}}`,
    'weeksNo',
    { data: rowsWith('TableID', [31, 32, 33, 34]), dataCount: 0 },
  ],
  [
    'FINANCIAL_SUMMARY_REQUEST (a record: no count)',
    financialSummaryRequest(),
    'FinancialViews/getFinancialSummaryAllStudents.php',
    FINANCE,
    'financialSummary',
    { data: expect.objectContaining({ TotalAmount: 1200 }), dataCount: undefined },
  ],
  [
    'DETAILED_FINANCIAL_SUMMARY_REQUEST',
    detailedFinancialSummaryRequest(),
    'FinancialViews/getFinancialSummary.php',
    FINANCE,
    'detailedSummary',
    { data: rowsWith('TotalAmount', [700, 500]), dataCount: 2 },
  ],
  [
    'PAYMENT_STATMENT_REQUEST',
    paymentStatmentRequest(),
    'FinancialViews/getPaymentStatment.php',
    FINANCE,
    'paymentStatment',
    {
      data: rowsWith('ManualReceiptNumber', ['R-1001', 'R-1002', 'R-1003', 'R-1004', 'R-1005']),
      dataCount: 5,
    },
  ],
  [
    'AVALIABLE_ACTIVITIES_REQUEST',
    avaliableActivitiesRequest(),
    'ExtraActivities/getAvaliableActivities.php',
    `{${COMMON}}`,
    'avaliableActivities',
    {
      data: rowsWith('TableID', [41, 43, 44, 45, 46, 47]),
      dataCount: 6,
      days: ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
    },
  ],
  [
    'REGISTERED_ACTIVITIES_REQUEST',
    registeredActivitiesRequest(),
    'ExtraActivities/getRegisteredActivities.php',
    `{${COMMON}}`,
    'registeredActivities',
    { data: rowsWith('TableID', [42, 48, 49, 50]), dataCount: 4 },
  ],
  [
    'TRANSPORTATION_REQUEST',
    transportationRequest(),
    'TransportationView/getStudentTrans.php',
    `{${COMMON}}`,
    'transportation',
    { data: rowsWith('BusID', ['B-4', 'B-7', 'B-9']), dataCount: 3 },
  ],
];

// A row of the table is a test of its own with a newly signed-in store, so no row sees the slices
// another one filled.
describe('the data effects', () => {
  test.each(READS)('%s', async (_label, action, endpoint, rawBody, key, expected) => {
    const store = await signedIn();
    const slice = await run(store, action, key);
    // Comparing the whole list also proves that the effect sent one request and no more.
    expect(sent()).toEqual([[endpoint, rawBody]]);
    // A row names just the fields it cares about. The counts are worth reading closely, as they
    // need not equal the number of rows: online exams hold 2 rows with a count of 9, and weeks
    // hold 4 rows with a count of 0. The absence read without an id sends a body with lang alone
    // and must end in 'server Error'.
    expect(slice).toEqual(expect.objectContaining({ loading: false, ...expected }));
  });

  // The three reads share one store, so each result also has to replace the one before it: first a
  // file, then the bare -1 body, then the failure.
  test('STUDENT_BEHAVIOR_REQUEST keeps the whole body, -1 included; only 0 fails', async () => {
    const store = await signedIn('advisor1');
    const file = await run(store, StudentBehaviorRequest({ studentId: 1101 }), 'StudentBehavior');
    // Checked before the second read, because the record grows with each request and would then
    // hold two entries.
    expect(sent()).toEqual([
      ['studentBehaviorFiles/getStudentBehaviorFileData.php', '{"lang":"en","studentId":1101}'],
    ]);
    expect(file.data).toEqual(expect.objectContaining({ success: 1, data: expect.any(Object) }));

    // Student 1102 is answered with success -1. That counts as a success: the body becomes the
    // data and the error stays empty.
    const none = await run(store, StudentBehaviorRequest({ studentId: 1102 }), 'StudentBehavior');
    expect(none).toEqual(expect.objectContaining({ data: { success: -1 }, error: '' }));

    // An override answers one request, after which the endpoint gives its usual reply again.
    service.override('studentBehaviorFiles/getStudentBehaviorFileData.php', {
      json: { success: 0 },
    });
    const refused = await run(
      store,
      StudentBehaviorRequest({ studentId: 1101 }),
      'StudentBehavior',
    );
    // A failure also drops what the slice held: data goes from { success: -1 } back to an empty
    // list.
    expect(refused).toStrictEqual({
      data: [],
      dataCount: 0,
      loading: false,
      error: 'server Error',
    });
  });
});

describe('members that read their replies their own way', () => {
  // For weeks the success field decides nothing. A body with success 0 still delivers its Weeks,
  // and when Weeks is null or results are absent the outcome is an empty list, not an error.
  test.each([
    [{ success: 0, results: { Weeks: [{ TableID: 1 }] } }, [{ TableID: 1 }]],
    [{ success: 0 }, []],
    [{ success: 1, results: { Weeks: null } }, []],
  ])('weeks answered %j: a success with %j', async (json, data) => {
    const store = await signedIn();
    service.override('ClassActivitiesNewViews/getAllWeeks.php', { json });
    const slice = await run(store, weeksRequest(), 'weeksNo');
    // The count stays 0 even in the first case, where one row arrives, so it can't be used to tell
    // whether there are weeks.
    expect(slice).toStrictEqual({ data, dataCount: 0, loading: false, error: '' });
  });

  test('weeks failing in transport: the error alone', async () => {
    const store = await signedIn();
    // A bad HTTP status is what turns a weeks read into a failure, in contrast to the success 0
    // bodies of the test above.
    service.override('ClassActivitiesNewViews/getAllWeeks.php', { status: 500 });
    const slice = await run(store, weeksRequest(), 'weeksNo');
    expect(slice).toStrictEqual({ data: [], dataCount: 0, loading: false, error: 'server Error' });
  });

  // The last column is what the SingleWeek screen is opened with, or null where no screen may
  // open. Success 0 opens it with an empty post and -1 opens it with the Plan it carries, yet a
  // success of 1 without results opens nothing.
  test.each([
    ['success 0', { json: { success: 0 } }, { post: [] }],
    [
      '-1 with a Plan',
      { json: { success: -1, results: { Plan: [{ DayDesc: 'x' }] } } },
      { post: [{ DayDesc: 'x' }] },
    ],
    ['no results', { json: { success: 1 } }, null],
    ['500', { status: 500 }, null],
  ])('weekly plan answered with %s', async (_label, reply, expected) => {
    // The effect hands its result to the navigator and not to the slice, so the recorded calls are
    // the result under test. The stub also means that no mounted navigator is needed.
    const navigate = jest.spyOn(TopNavigator, 'navigate').mockImplementation(() => undefined);
    const store = await signedIn();
    service.override('ClassActivitiesNewViews/getWeeklyPlan.php', reply);
    // The watch is set before the dispatch, so that the reply can't slip past it. The name is that
    // of the API method the effect calls.
    const plans = watchReplies(store, 'getweeklyPlan');
    store.dispatch(weeklyPlanRequest({ type: 'Noncurrent', weekID: 31 }));
    // First the request has to reach the service, then its reply has to come back. Only after both
    // does an empty list of calls mean that the effect chose not to navigate, and not that it had
    // yet to decide.
    await eventually(() => expect(service.requests()).toHaveLength(1));
    await plans.answered();
    expect(sent()).toEqual([
      ['ClassActivitiesNewViews/getWeeklyPlan.php', `{${COMMON},"type":"Noncurrent","weekID":31}`],
    ]);
    // Comparing all the calls also rules out a second opening of the screen.
    expect(navigate.mock.calls).toEqual(expected ? [['SingleWeek', expected]] : []);
    // The flag is still true after the reply, even when the screen was opened, so waiting for it
    // to fall would run into the time limit.
    expect(store.state().weeklyPlan.fetching).toBe(true);
  });

  test('the current week goes to its own endpoint without the week id', async () => {
    const navigate = jest.spyOn(TopNavigator, 'navigate').mockImplementation(() => undefined);
    const store = await signedIn();
    // The action carries weekID 31 on purpose: for the type 'current' neither the id nor the type
    // may appear in the body, which is COMMON alone.
    store.dispatch(weeklyPlanRequest({ type: 'current', weekID: 31 }));
    // This case always ends in a navigation, so the call itself can be awaited and no watch on the
    // replies is needed.
    await eventually(() => expect(navigate).toHaveBeenCalled());
    expect(sent()).toEqual([['ClassActivitiesNewViews/getCurrentWeekPlan.php', `{${COMMON}}`]]);
    // Index 1 is the second argument of the first call, the screen's parameters. Matching on key 0
    // checks the first day and leaves the rest of the week open.
    expect(navigate.mock.calls[0][1]).toEqual({
      post: expect.objectContaining({ 0: expect.objectContaining({ DayDesc: 'Sunday' }) }),
    });
  });

  // The same body, a success whose results lack Exams, is read in two ways: the first semester
  // takes it as no marks, the second as an error. Code shared between the two would have to keep
  // that difference.
  test('first semester without Exams: an empty success; second semester: a failure', async () => {
    const store = await signedIn();
    service.override('studentMarkViews/getExamMarks.php', { json: { success: 1, results: {} } });
    const first = await run(store, fisrtSemMarksRequest({ SemesterID: 1 }), 'first_sem_marks');
    expect(first).toEqual(expect.objectContaining({ marks: [], dataCount: undefined, error: '' }));
    // Set again because the first read has used up the override. Without it the second read would
    // get the usual marks and succeed.
    service.override('studentMarkViews/getExamMarks.php', { json: { success: 1, results: {} } });
    const second = await run(store, secondSemMarksRequest({}), 'second_sem_marks');
    expect(second).toEqual(expect.objectContaining({ marks: [], error: 'server Error' }));
  });

  test('semesters never fail below the body', async () => {
    const store = await signedIn();
    service.override('getSemesters.php', { json: { success: 1 } });
    const slice = await run(store, getSemestersRequest(), 'semesters');
    // The strict comparison tells a key that holds undefined from a missing key, so data and
    // dataCount must both be present. A screen reading this slice has to cope with data that is
    // not a list.
    expect(slice).toStrictEqual({
      data: undefined,
      dataCount: undefined,
      loading: false,
      error: '',
    });
  });

  // One row arrives and the count still is undefined, not 1: it comes from the reply's own
  // top-level count and is never worked out from the rows.
  test('online exams without a top-level count leave it absent', async () => {
    const store = await signedIn();
    service.override('MyOnlineExams/getOnlineExams.php', {
      json: { success: 1, results: { data: [{ ExamID: 1 }] } },
    });
    const slice = await run(store, onLineExamsRequest(), 'OnLineExams');
    expect(slice).toStrictEqual({
      data: [{ ExamID: 1 }],
      dataCount: undefined,
      loading: false,
      error: '',
    });
  });

  // A record in place of the payments list is stored as it came, with a count of 0. That differs
  // from the behaviour notes, where a member that is no list gives an undefined count.
  test('payments as a record count 0; activities without Days keep an empty list', async () => {
    const store = await signedIn();
    service.override('FinancialViews/getPaymentStatment.php', {
      json: { success: 1, results: { PaymentsStatment: { a: 1 } } },
    });
    const payments = await run(store, paymentStatmentRequest(), 'paymentStatment');
    expect(payments).toEqual(expect.objectContaining({ data: { a: 1 }, dataCount: 0 }));
    // The reply has rows but no Days. The slice must still offer a list, so that days can be
    // walked without a check.
    service.override('ExtraActivities/getAvaliableActivities.php', {
      json: { success: 1, results: { result: [{ TableID: 1 }] } },
    });
    const activities = await run(store, avaliableActivitiesRequest(), 'avaliableActivities');
    expect(activities).toEqual(expect.objectContaining({ data: [{ TableID: 1 }], days: [] }));
  });
});

describe('bad replies', () => {
  // The state that a failed read leaves, shared by the behaviour and assignment slices. It is
  // compared strictly, so a field left over from an earlier reply would show.
  const FAILED = { data: [], dataCount: 0, loading: false, error: 'server Error' };

  // The cases run from transport down to the body: status, text that does not parse, no body, the
  // wrong kind of JSON, then a missing or null level at each depth. The success 0 case does carry
  // a row, which must be dropped and not stored.
  test.each([
    ['500', { status: 500 }],
    ['non-JSON', { text: '<html>oops</html>' }],
    ['an empty body', { empty: true }],
    ['a JSON list', { json: [1, 2] }],
    ['success 0', { json: { success: 0, results: { studentBehaviours: [{ BehaviorID: 1 }] } } }],
    ['no results', { json: { success: 1 } }],
    ['results null', { json: { success: 1, results: null } }],
    ['no member', { json: { success: 1, results: {} } }],
    ['member null', { json: { success: 1, results: { studentBehaviours: null } } }],
  ])(
    'behaviour notes answered with %s: the failure, and the next read is served',
    async (_l, reply) => {
      const store = await signedIn();
      service.override('StudentBehaviorViews/getStudentBehaviorsList.php', reply);
      expect(await run(store, behaviourRequest(), 'behaviour')).toStrictEqual(FAILED);
      // The override is spent, so the usual 4 notes come back. This shows that a failure does not
      // stop the effect from serving later requests; the last line shows the same for another
      // slice's effect.
      const next = await run(store, behaviourRequest(), 'behaviour');
      expect(next.dataCount).toBe(4);
      expect((await run(store, assignmentExamsRequest(), 'assignmentExams')).dataCount).toBe(4);
    },
  );

  test('a time-out is a failure too', async () => {
    // The steps of signedIn are repeated here because it takes no options for the store. The 200
    // ms limit has to stay well under the 1000 ms delay below, or the reply would arrive in time.
    const store = await makeTestStore({ timeout: 200 });
    const { actions } = await signInAs(store.api, service.apiBase, 'parent1');
    actions.forEach((action) => store.dispatch(action));
    service.override('SchoolExamAssignment/getStudentExamAssignment.php', { delayMs: 1000 });
    expect(await run(store, assignmentExamsRequest(), 'assignmentExams')).toStrictEqual(FAILED);
  });

  test('a member of another kind gives no count', async () => {
    const store = await signedIn();
    service.override('StudentBehaviorViews/getStudentBehaviorsList.php', {
      json: { success: 1, results: { studentBehaviours: 'none' } },
    });
    const slice = await run(store, behaviourRequest(), 'behaviour');
    // The text is kept as the data. Its length is 4, yet the count is undefined, so the count is
    // not simply read from a length.
    expect(slice).toEqual(expect.objectContaining({ data: 'none', dataCount: undefined }));
  });

  test("another user's student is refused", async () => {
    const store = await signedIn('student1');
    const slice = await run(store, behaviourRequest(), 'behaviour');
    expect(slice).toStrictEqual(FAILED);
    // The id comes from the action here and not from the signed-in state, so student 1101 is asked
    // for outright, whoever is signed in.
    store.dispatch(abesenceRequest(1101));
    await eventually(() => expect(store.state().abesence.error).toBe('server Error'));
  });
});

describe('replies that land too late', () => {
  test('after logout: nothing is put', async () => {
    const store = await signedIn();
    // The delay opens a gap between request and reply in which the logout can happen.
    service.override('SchoolExamAssignment/getStudentExamAssignment.php', { delayMs: 300 });
    const exams = watchReplies(store, 'getassignmentExams');
    store.dispatch(assignmentExamsRequest());
    // The request must be out before the logout. Otherwise the test could pass without a late
    // reply ever existing.
    await eventually(() => expect(service.requests()).toHaveLength(1));
    store.dispatch({ type: REST_AUTH });
    // The state is read only after the reply has come in; any earlier, an empty slice would prove
    // nothing.
    await exams.answered();
    // Neither the 4 rows of an ordinary read nor an error may appear: a late reply is dropped, not
    // turned into a failure.
    expect(store.state().assignmentExams).toStrictEqual({
      data: [],
      dataCount: 0,
      loading: false,
      error: '',
    });
  });

  test('after a student switch: nothing is put and nothing opens', async () => {
    const navigate = jest.spyOn(TopNavigator, 'navigate').mockImplementation(() => undefined);
    const store = await signedIn();
    // The test rests on parent1 having at least two students and on this one not being the current
    // one.
    const second = store.auth().students[1];
    service.override('StudentBehaviorViews/getStudentBehaviorsList.php', { delayMs: 300 });
    service.override('ClassActivitiesNewViews/getCurrentWeekPlan.php', { delayMs: 300 });
    const behaviour = watchReplies(store, 'getbehaviour');
    // The current week is fetched through an API method of its own, so it is watched under another
    // name than the other weeks.
    const plans = watchReplies(store, 'getCurrentWeekPlan');
    store.dispatch(behaviourRequest());
    store.dispatch(weeklyPlanRequest({ type: 'current' }));
    // Both requests have to be on their way for the old student before the switch, so that both
    // replies land after it.
    await eventually(() => expect(service.requests()).toHaveLength(2));
    store.dispatch(setCurrentStudent(second));
    await behaviour.answered();
    await plans.answered();
    expect(store.state().behaviour.data).toEqual([]);
    // Unlike after a logout, the slice is left loading: the dropped reply puts nothing, so it
    // takes another read to end it.
    expect(store.state().behaviour.loading).toBe(true);
    // Just the opening of SingleWeek is ruled out; a navigation to some other screen would not
    // fail the test.
    expect(navigate).not.toHaveBeenCalledWith('SingleWeek', expect.anything());
  });
});
