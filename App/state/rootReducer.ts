// The root reducer: one line per slice, in this order. A feature adds its slice here at its place,
// through `feature(reducer, RESET_TYPE)`: the slice returns to its initial state on its own reset
// type (pull-to-refresh) and at logout.

import { combineReducers } from 'redux';

import { AbesenceTypes, reducer as abesence } from './AbesenceRedux';
import { AdsTypes, reducer as ads } from './AdsRedux';
import { AssignmentExamsTypes, reducer as assignmentExams } from './AssignmentExamsRedux';
import { reducer as auth, REST_AUTH } from './AuthRedux';
import { reducer as avaliableActivities } from './AvaliableActivitiesRedux';
import { BehaviourTypes, reducer as behaviour } from './BehaviourRedux';
import { CalendarTypes, reducer as calendar } from './CalendarRedux';
import { reducer as detailedSummary } from './DetailedFinancialSummaryRedux';
import { reducer as employeeForm } from './EmployeeFormRedux';
import { reducer as employees } from './EmployeeRedux';
import { reducer as faq } from './FaqRedux';
import { reducer as financialSummary } from './FinancialSummaryRedux';
import { FisrtSemMarksTypes, reducer as first_sem_marks } from './FisrtSemMarksRedux';
import { reducer as semesters } from './GetSemestersRedux';
import { reducer as homeMenu } from './HomeMenuRedux';
import { HomeWorksTypes, reducer as homeWork } from './HomeWorksRedux';
import { reducer as home } from './HomeRedux';
import { reducer as menu } from './MenuRedux';
import { reducer as messages } from './MessageRedux';
import { NewsTypes, reducer as news } from './NewsRedux';
import { reducer as notifications } from './NotificationsRedux';
import { reducer as OnLineExams } from './OnLineExamsRedux';
import { reducer as parentAuth } from './ParentAuthorizationRedux';
import { reducer as paymentStatment } from './PaymentStatmentRedux';
import { reducer as profile } from './ProfileRedux';
import { reducer as registeredActivities } from './RegisteredActivitiesRedux';
import { reducer as schools } from './SchoolsRedux';
import { SecondSemMarksTypes, reducer as second_sem_marks } from './SecondSemMarksRedux';
import type { Reducer } from './StateModule';
import { reducer as StudentBehavior, StudentBehaviorTypes } from './StudentBehaviorRedux';
import { ThirdSemMarksTypes, reducer as thirdSemMarks } from './ThirdSemMarksRedux';
import { reducer as timeTable } from './TimeTableRedux';
import { reducer as transportation } from './TransportationRedux';
import { reducer as weeklyPlan } from './WeeklyPlanRedux';
import { WeeksTypes, reducer as weeksNo } from './WeeksRedux';
import { withReset, withResets } from './withReset';

/** A feature slice: reset by its own type, when it has one, and by logout. */
const feature = <S>(reducer: Reducer<S>, resetType?: string) =>
  withResets(REST_AUTH, reducer, resetType);

/**
 * Each key is the slice's path in the state, and `auth` is also its key in the saved record, so
 * renaming one breaks its readers and, for `auth`, the restore. `auth` takes `withReset` because
 * logout is its single reset. Slices listed without a wrapper (`employeeForm`, `employees`,
 * `menu`, `homeMenu`, `schools`) get no reset here: on logout their own reducer decides. A
 * `feature` without a second argument resets on logout alone. For example, RESET_NEWS puts `news`
 * back to its initial state without running its reducer, while the other slices handle that action
 * as any other.
 */
export const slices = {
  auth: withReset(REST_AUTH, auth),
  employeeForm,
  employees,
  menu,
  OnLineExams: feature(OnLineExams),
  StudentBehavior: feature(StudentBehavior, StudentBehaviorTypes.RESET_STUDENT_BEHAVIOR),
  homeWork: feature(homeWork, HomeWorksTypes.RESET_HOME_WORKS),
  messages: feature(messages),
  news: feature(news, NewsTypes.RESET_NEWS),
  ads: feature(ads, AdsTypes.RESET_ADS),
  first_sem_marks: feature(first_sem_marks, FisrtSemMarksTypes.RESET_FIRST_MARKS),
  second_sem_marks: feature(second_sem_marks, SecondSemMarksTypes.RESET_SECOND_MARKS),
  calendar: feature(calendar, CalendarTypes.RESET_CALENDAR),
  behaviour: feature(behaviour, BehaviourTypes.RESET_BEHAVIOUR),
  assignmentExams: feature(assignmentExams, AssignmentExamsTypes.RESET_ASSIGNMENT_EXAMS),
  notifications: feature(notifications),
  home: feature(home),
  faq: feature(faq),
  profile: feature(profile),
  timeTable: feature(timeTable),
  weeksNo: feature(weeksNo, WeeksTypes.RESET_WEEKS),
  financialSummary: feature(financialSummary),
  detailedSummary: feature(detailedSummary),
  paymentStatment: feature(paymentStatment),
  homeMenu,
  abesence: feature(abesence, AbesenceTypes.RESET_ABESENCE),
  semesters: feature(semesters),
  parentAuth: feature(parentAuth),
  avaliableActivities: feature(avaliableActivities),
  registeredActivities: feature(registeredActivities),
  transportation: feature(transportation),
  schools,
  weeklyPlan: feature(weeklyPlan),
  thirdSemMarks: feature(thirdSemMarks, ThirdSemMarksTypes.RESET_THIRD_MARKS),
};

/**
 * `combineReducers` hands every action to each slice and returns the previous root object when no
 * slice changed. A slice must therefore return its old object for actions it ignores, and must
 * answer an undefined state with a defined value. A slice sees its own part of the state, not its
 * neighbours. Resets fit this: the wrappers compute the initial state once, when this module
 * loads, and return that same object, so resetting an untouched slice changes nothing.
 */
export const reducers = combineReducers(slices);

/**
 * Follows `slices` by itself: a slice added there appears here with its reducer's state type. The
 * `_persist` field is not included, because persistence wraps this reducer later; `AppState` in
 * the store adds it.
 */
export type RootState = ReturnType<typeof reducers>;
