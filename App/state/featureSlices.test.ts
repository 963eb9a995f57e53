/*
 * Checks the feature slices against one table, `MODULES`, that pairs a slice key with its module,
 * its action types and its exact starting state. The first block runs the whole table through the
 * root reducer: keys, types, starting states, then filling and emptying the store. The second
 * block calls single reducers for the rules in which slices differ, such as flipped loading,
 * ignored counts or a kept request record. No test shares a store with another; each builds its
 * state from `undefined`. A new feature slice needs a row in the table and an action in the
 * `filled` list.
 */
import * as Abesence from './AbesenceRedux';
import * as Ads from './AdsRedux';
import * as AssignmentExams from './AssignmentExamsRedux';
import { REST_AUTH } from './AuthRedux';
import * as AvaliableActivities from './AvaliableActivitiesRedux';
import * as Behaviour from './BehaviourRedux';
import * as Calendar from './CalendarRedux';
import * as DetailedFinancialSummary from './DetailedFinancialSummaryRedux';
import * as Faq from './FaqRedux';
import * as FinancialSummary from './FinancialSummaryRedux';
import * as FisrtSemMarks from './FisrtSemMarksRedux';
import * as GetSemesters from './GetSemestersRedux';
import * as HomeWorks from './HomeWorksRedux';
import * as News from './NewsRedux';
import * as OnLineExams from './OnLineExamsRedux';
import * as ParentAuthorization from './ParentAuthorizationRedux';
import * as PaymentStatment from './PaymentStatmentRedux';
import * as RegisteredActivities from './RegisteredActivitiesRedux';
import { reducers } from './rootReducer';
import type { AnyAction } from './StateModule';
import * as SecondSemMarks from './SecondSemMarksRedux';
import * as StudentBehavior from './StudentBehaviorRedux';
import * as ThirdSemMarks from './ThirdSemMarksRedux';
import * as TimeTable from './TimeTableRedux';
import * as Transportation from './TransportationRedux';
import * as WeeklyPlan from './WeeklyPlanRedux';
import * as Weeks from './WeeksRedux';

/**
 * The starting state of a plain list slice. `LIST` and `MARKS` must stand above `MODULES`, whose
 * rows read them while the module loads.
 */
const LIST = { data: [], dataCount: 0, loading: false, error: '' };
/**
 * Marks slices hold their rows under `marks` and start without a `data` key; a request adds that
 * key.
 */
const MARKS = { marks: [], dataCount: 0, loading: false, error: '', shouldDataGetFetch: false };

// slice key, module, its types (in table order), exact INITIAL_STATE
const MODULES: [string, { INITIAL_STATE: object; reducer: unknown }, string[], object][] = [
  ['OnLineExams', OnLineExams, typesOf('ON_LINE_EXAMS'), LIST],
  ['StudentBehavior', StudentBehavior, typesOf('STUDENT_BEHAVIOR', 'RESET_STUDENT_BEHAVIOR'), LIST],
  ['homeWork', HomeWorks, typesOf('HOME_WORKS', 'RESET_HOME_WORKS'), LIST],
  ['news', News, typesOf('NEWS', 'RESET_NEWS'), { data: [], dataCount: 0, loading: false }],
  ['ads', Ads, typesOf('ADS', 'RESET_ADS'), LIST],
  ['first_sem_marks', FisrtSemMarks, typesOf('FISRT_SEM_MARKS', 'RESET_FIRST_MARKS'), MARKS],
  ['second_sem_marks', SecondSemMarks, typesOf('SECOND_SEM_MARKS', 'RESET_SECOND_MARKS'), MARKS],
  ['calendar', Calendar, typesOf('CALENDAR', 'RESET_CALENDAR'), LIST],
  ['behaviour', Behaviour, typesOf('BEHAVIOUR', 'RESET_BEHAVIOUR'), LIST],
  ['assignmentExams', AssignmentExams, typesOf('ASSIGNMENT_EXAMS', 'RESET_ASSIGNMENT_EXAMS'), LIST],
  ['faq', Faq, typesOf('FAQ'), LIST],
  ['timeTable', TimeTable, typesOf('TIME_TABLE'), { data: [], loading: false, error: '' }],
  ['weeksNo', Weeks, typesOf('WEEKS', 'RESET_WEEKS'), LIST],
  ['financialSummary', FinancialSummary, typesOf('FINANCIAL_SUMMARY'), LIST],
  ['detailedSummary', DetailedFinancialSummary, typesOf('DETAILED_FINANCIAL_SUMMARY'), LIST],
  ['paymentStatment', PaymentStatment, typesOf('PAYMENT_STATMENT'), LIST],
  ['abesence', Abesence, typesOf('ABESENCE', 'RESET_ABESENCE'), LIST],
  ['semesters', GetSemesters, typesOf('GET_SEMESTERS'), LIST],
  [
    'parentAuth',
    ParentAuthorization,
    typesOf('PARENT_AUTHORIZATION'),
    { data: [], dataCount: 0, loading: false },
  ],
  ['avaliableActivities', AvaliableActivities, typesOf('AVALIABLE_ACTIVITIES'), activities()],
  ['registeredActivities', RegisteredActivities, typesOf('REGISTERED_ACTIVITIES'), activities()],
  ['transportation', Transportation, typesOf('TRANSPORTATION'), LIST],
  [
    'weeklyPlan',
    WeeklyPlan,
    typesOf('WEEKLY_PLAN'),
    { data: null, fetching: null, payload: null, error: null, items: [] },
  ],
  ['thirdSemMarks', ThirdSemMarks, typesOf('THIRD_SEM_MARKS', 'RESET_THIRD_MARKS'), MARKS],
];

/**
 * Must stay a function declaration: `MODULES` above calls it during loading, when a const arrow
 * would not be initialised yet. The order counts, because the tests compare arrays:
 * `typesOf('WEEKS', 'RESET_WEEKS')` gives WEEKS_REQUEST, WEEKS_SUCCESS, WEEKS_FAILURE,
 * RESET_WEEKS.
 */
function typesOf(stem: string, reset?: string): string[] {
  return [`${stem}_REQUEST`, `${stem}_SUCCESS`, `${stem}_FAILURE`, ...(reset ? [reset] : [])];
}

/**
 * Hoisted for the same reason as `typesOf`. The activity slices are plain lists with one more
 * field, `days`.
 */
function activities() {
  return { ...LIST, days: [] };
}

/**
 * Finds the types table by the ending of its export name, since that name differs per module.
 * Exported TypeScript types do not exist at run time and cannot match, but a second exported value
 * ending in `Types` could be picked instead. With no match the result is undefined and the calling
 * test throws.
 */
function typesObject(module: object): Record<string, string> {
  const entry = Object.entries(module).find(([key]) => key.endsWith('Types'));
  return entry?.[1] as Record<string, string>;
}

/**
 * An undefined state with an action that no slice handles makes the reducers answer with their
 * starting states.
 */
const initialStore = () => reducers(undefined, { type: '@@INIT' });

// The root slices that are no feature list (each has tests of its own).
const OTHER_SLICES = [
  'auth',
  'employeeForm',
  'employees',
  'menu',
  'messages',
  'notifications',
  'home',
  'profile',
  'homeMenu',
  'schools',
];

describe('the feature modules', () => {
  // Fails in both directions: for a root slice that is in neither `MODULES` nor `OTHER_SLICES`,
  // and for a row whose key the root reducer does not have. Both sides are sorted, so the order of
  // rows is free.
  test('are every root slice but the others, each under its slice key', () => {
    const store = initialStore();
    const featureKeys = Object.keys(store).filter((key) => !OTHER_SLICES.includes(key));
    expect(MODULES.map(([key]) => key).sort()).toEqual(featureKeys.sort());
    for (const [key, module] of MODULES) {
      // The key is compared along with the state so that a failure names the slice.
      expect([key, store[key as keyof typeof store]]).toEqual([key, module.INITIAL_STATE]);
    }
  });

  // `%s` takes the first cell of the row, the slice key, as the test's name.
  test.each(MODULES)(
    '%s: its types and its exact, frozen INITIAL_STATE',
    (_k, module, types, initial) => {
      const Types = typesObject(module);
      // Keys and values are both held to the same list, so a type's name and its string must be
      // equal and in table order.
      expect(Object.keys(Types)).toEqual(types);
      expect(Object.values(Types)).toEqual(types);
      // Strict equality also rejects a key that is present but undefined: `news` must have no
      // `error` key at all, not `error: undefined`.
      expect(module.INITIAL_STATE).toStrictEqual(initial);
      // This looks at the outer object only; it says nothing of the arrays inside.
      expect(Object.isFrozen(module.INITIAL_STATE)).toBe(true);
    },
  );

  test('creators make the actions their tables say', () => {
    // Strict, so a creator called without an argument must not add a `data: undefined` key.
    expect(AssignmentExams.assignmentExamsRequest()).toStrictEqual({
      type: 'ASSIGNMENT_EXAMS_REQUEST',
    });
    expect(AssignmentExams.resetAssignmentExams()).toStrictEqual({
      type: 'RESET_ASSIGNMENT_EXAMS',
    });
    // A failure's argument travels under `payload`, while the request arguments below travel under
    // `data`.
    expect(Behaviour.behaviourFailure({ dataCount: 0, error: 'server Error' })).toStrictEqual({
      type: 'BEHAVIOUR_FAILURE',
      payload: { dataCount: 0, error: 'server Error' },
    });
    expect(StudentBehavior.StudentBehaviorRequest({ studentId: 7 })).toStrictEqual({
      type: 'STUDENT_BEHAVIOR_REQUEST',
      data: { studentId: 7 },
    });
    // The argument is stored as given, so a bare number is not wrapped in an object.
    expect(Abesence.abesenceRequest(1201)).toStrictEqual({ type: 'ABESENCE_REQUEST', data: 1201 });
    expect(FisrtSemMarks.fisrtSemMarksRequest({ SemesterID: 1 })).toStrictEqual({
      type: 'FISRT_SEM_MARKS_REQUEST',
      data: { SemesterID: 1 },
    });
    expect(WeeklyPlan.weeklyPlanRequest({ type: 'current' })).toStrictEqual({
      type: 'WEEKLY_PLAN_REQUEST',
      data: { type: 'current' },
    });
    expect(News.resetNews()).toStrictEqual({ type: 'RESET_NEWS' });
  });

  test('REST_AUTH empties every feature slice, and a reset type only its own slice', () => {
    let store = initialStore();
    // Each action must move its slice off the starting state, or the check after the loop fails. A
    // request without argument can be enough: for `weeks` it turns `loading` from false to true.
    const filled: AnyAction[] = [
      OnLineExams.onLineExamsSuccess({ data: [{ ExamID: 1 }], dataCount: 9 }),
      StudentBehavior.StudentBehaviorSuccess({ data: { success: 1 } }),
      HomeWorks.homeWorksSuccess({ data: [{ id: 1 }], dataCount: 1 }),
      News.newsFailure({ dataCount: 0, error: 'server Error' }),
      Ads.adsSuccess({ data: { data: [{ id: 1 }] } }),
      FisrtSemMarks.fisrtSemMarksRequest({ SemesterID: 1 }),
      SecondSemMarks.secondSemMarksSuccess({ data: [{ ExamID: 1 }], dataCount: 1 }),
      Calendar.calendarSuccess({ data: [{ id: 1 }], dataCount: 1 }),
      Behaviour.behaviourSuccess({ data: [{ BehaviorID: 1 }], dataCount: 1 }),
      AssignmentExams.assignmentExamsSuccess({ data: [{ TableID: 1 }], dataCount: 1 }),
      Faq.faqRequest(),
      TimeTable.timeTableSuccess({ data: { Sun: [] } }),
      Weeks.weeksRequest(),
      FinancialSummary.financialSummarySuccess({ data: { total: 1 } }),
      DetailedFinancialSummary.detailedFinancialSummarySuccess({ data: [1], dataCount: 1 }),
      PaymentStatment.paymentStatmentSuccess({ data: [1], dataCount: 1 }),
      Abesence.abesenceSuccess({ data: [{ AbecenceID: 1 }], dataCount: 1 }),
      GetSemesters.getSemestersSuccess({ data: [{ TableID: 1 }], dataCount: 1 }),
      ParentAuthorization.parentAuthorizationFailure({ dataCount: 0, error: 'server Error' }),
      AvaliableActivities.avaliableActivitiesSuccess({ data: [1], dataCount: 1, days: ['x'] }),
      RegisteredActivities.registeredActivitiesRequest(),
      Transportation.transportationSuccess({ data: [1], dataCount: 1 }),
      WeeklyPlan.weeklyPlanRequest({ type: 'current' }),
      ThirdSemMarks.thirdSemMarksSuccess({ data: [{ ExamID: 1 }], dataCount: 1 }),
    ];
    filled.forEach((action) => {
      store = reducers(store, action);
    });
    // Proves that the slices were really filled. Without this, the logout check below would also
    // pass for a slice that had never changed.
    for (const [key, module] of MODULES) {
      expect([key, store[key as keyof typeof store]]).not.toEqual([key, module.INITIAL_STATE]);
    }

    const afterReset = reducers(store, AssignmentExams.resetAssignmentExams());
    // `toBe` asks for the very INITIAL_STATE object, not an equal copy.
    expect(afterReset.assignmentExams).toBe(AssignmentExams.INITIAL_STATE);
    // The same reference must come back, so a reset of one slice does not even copy its neighbour.
    expect(afterReset.behaviour).toBe(store.behaviour);

    // Starts from the filled `store`, not from `afterReset`, so that `assignmentExams` too has
    // something to lose.
    const afterLogout = reducers(store, { type: REST_AUTH });
    for (const [key, module] of MODULES) {
      expect([key, afterLogout[key as keyof typeof afterLogout]]).toEqual([
        key,
        module.INITIAL_STATE,
      ]);
    }
  });
});

// AssignmentExams stands for the plain list slice; later tests cover the slices that depart from
// it.
describe('the list reducers', () => {
  const { reducer, assignmentExamsRequest, assignmentExamsSuccess, assignmentExamsFailure } =
    AssignmentExams;

  test('request keeps the rows, success stores rows and count, failure empties them', () => {
    let state = reducer(
      undefined,
      assignmentExamsSuccess({ data: [{ TableID: 1 }], dataCount: 1 }),
    );
    // Keeps the state from before the request, so that the check on `before.loading` can show that
    // the reducer made a new object and did not write into the old one.
    const before = state;
    state = reducer(state, assignmentExamsRequest());
    expect(state).toEqual({ data: [{ TableID: 1 }], dataCount: 1, loading: true, error: '' });
    expect(before.loading).toBe(false);
    state = reducer(state, assignmentExamsFailure({ dataCount: 0, error: 'server Error' }));
    expect(state).toEqual({ data: [], dataCount: 0, loading: false, error: 'server Error' });
    // States made by the reducer are frozen as well, not just the starting one.
    expect(Object.isFrozen(state)).toBe(true);
  });

  test('news and guardian requests: no error at first; a failure adds it and counts 0', () => {
    // `as const` makes each row a tuple, so the module and its creators keep their own types in
    // the destructuring.
    for (const [module, request, failure, success] of [
      [News, News.newsRequest, News.newsFailure, News.newsSuccess],
      [
        ParentAuthorization,
        ParentAuthorization.parentAuthorizationRequest,
        ParentAuthorization.parentAuthorizationFailure,
        ParentAuthorization.parentAuthorizationSuccess,
      ],
    ] as const) {
      let state = module.reducer(undefined, success({ data: [1, 2], dataCount: 2 }));
      state = module.reducer(state, request());
      // The failure carries no `dataCount`, yet the count must fall from 2 to 0: the reducer
      // supplies the zero itself.
      state = module.reducer(state, failure({ error: 'server Error' }));
      expect(state).toStrictEqual({
        data: [],
        dataCount: 0,
        loading: false,
        error: 'server Error',
      });
      // Nothing later names `error`: it stays.
      state = module.reducer(state, success({ data: [3], dataCount: 1 }));
      expect(state.error).toBe('server Error');
    }
  });

  // `loading` is negated, not set to true. From false, one request gives true and a second one
  // without a reply between them gives false again, so it does not tell whether a request is
  // running.
  test.each([
    ['homeWork', HomeWorks.reducer, HomeWorks.homeWorksRequest],
    ['weeksNo', Weeks.reducer, Weeks.weeksRequest],
  ] as const)('%s flips loading on each request', (_key, reducer, request) => {
    const once = reducer(undefined, request());
    expect(once.loading).toBe(true);
    expect(reducer(once, request()).loading).toBe(false);
  });

  test('weeks: a success sets data and loading only', () => {
    let state = Weeks.reducer(undefined, Weeks.weeksRequest());
    // The count of 5 must be ignored: `dataCount` stays at its starting 0 although one row is
    // stored.
    state = Weeks.reducer(state, Weeks.weeksSuccess({ data: [{ TableID: 3 }], dataCount: 5 }));
    expect(state).toStrictEqual({
      data: [{ TableID: 3 }],
      dataCount: 0,
      loading: false,
      error: '',
    });
  });

  test('timetable: no count; a success merges data only', () => {
    let state = TimeTable.reducer(undefined, TimeTable.timeTableRequest());
    // The cast gets an extra `dataCount` past the creator's type, to show that the reducer drops
    // the 4 and adds no such key.
    state = TimeTable.reducer(
      state,
      TimeTable.timeTableSuccess({ data: { Sun: [1] }, dataCount: 4 } as never),
    );
    expect(state).toStrictEqual({ data: { Sun: [1] }, loading: false, error: '' });
  });

  test('marks: the request record kept under data; success empties unless counted; failure merges', () => {
    // This `reducer` hides the one of the enclosing block, which belongs to AssignmentExams.
    const { reducer, fisrtSemMarksRequest, fisrtSemMarksSuccess, fisrtSemMarksFailure } =
      FisrtSemMarks;
    let state = reducer(undefined, fisrtSemMarksRequest({ SemesterID: 4 }));
    // The semester record arrives under `data`, a key that `MARKS` lacks, and the rows stay under
    // `marks`.
    expect(state).toStrictEqual({ ...MARKS, loading: true, data: { SemesterID: 4 } });
    state = reducer(state, fisrtSemMarksSuccess({ data: [{ ExamID: 1 }], dataCount: 1 }));
    expect(state.marks).toEqual([{ ExamID: 1 }]);
    // Zero and a missing count both discard the rows sent with them: `{ ExamID: 2 }` never reaches
    // `marks`. The count itself is stored as it came, undefined included.
    for (const dataCount of [0, undefined]) {
      // Each round starts from the same `state`, which still holds one row, so an empty `marks`
      // means that the old row was cleared too.
      const uncounted = reducer(state, fisrtSemMarksSuccess({ data: [{ ExamID: 2 }], dataCount }));
      expect([dataCount, uncounted.marks, uncounted.dataCount]).toEqual([dataCount, [], dataCount]);
    }
    // `state` still has its row and count 1 here. The failure clears both but merges, so the
    // request record `{ SemesterID: 4 }` survives, as it did through the success.
    state = reducer(state, fisrtSemMarksFailure({ dataCount: 0, error: 'server Error' }));
    expect(state).toStrictEqual({
      ...MARKS,
      error: 'server Error',
      data: { SemesterID: 4 },
    });
  });

  test('absences: the request carries the student id and keeps the rows', () => {
    let state = Abesence.reducer(undefined, Abesence.abesenceSuccess({ data: [1], dataCount: 1 }));
    // The action's `data` is the id 1201, while the slice's `data` holds the rows. The id must not
    // replace them, and the slice keeps it nowhere.
    state = Abesence.reducer(state, Abesence.abesenceRequest(1201));
    expect(state).toStrictEqual({ data: [1], dataCount: 1, loading: true, error: '' });
  });

  test('activities keep days and fall back to empty lists', () => {
    const { reducer, avaliableActivitiesSuccess } = AvaliableActivities;
    // `days` starts as an array but is stored in the shape received, here a record.
    const full = reducer(
      undefined,
      avaliableActivitiesSuccess({ data: [1], dataCount: 1, days: { 1: 'Sun' } }),
    );
    expect(full).toStrictEqual({ ...LIST, data: [1], dataCount: 1, days: { 1: 'Sun' } });
    // Runs on the full state to show that missing rows and days become empty lists instead of
    // keeping the old ones. `dataCount` has no such fallback and turns undefined.
    const bare = reducer(full, avaliableActivitiesSuccess({ dataCount: undefined }));
    expect(bare).toStrictEqual({ ...LIST, data: [], dataCount: undefined, days: [] });
  });

  test('weekly plan: the request sets fetching and keeps its data', () => {
    const state = WeeklyPlan.reducer(
      undefined,
      WeeklyPlan.weeklyPlanRequest({ type: 'Noncurrent', weekID: 3 }),
    );
    // Strict equality shows that the request fills `data` and `fetching` and leaves the other
    // fields at their starting values.
    expect(state).toStrictEqual({
      data: { type: 'Noncurrent', weekID: 3 },
      fetching: true,
      payload: null,
      error: null,
      items: [],
    });
  });

  test('the behaviour file: the request stores nothing of its argument', () => {
    const state = StudentBehavior.reducer(
      undefined,
      StudentBehavior.StudentBehaviorRequest({ studentId: 9 }),
    );
    // `data` stays the empty list although the action carries `{ studentId: 9 }` under that name.
    // The marks slices differ here: they keep their request record.
    expect(state).toStrictEqual({ ...LIST, loading: true });
  });
});
