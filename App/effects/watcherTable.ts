// The rows of the root effect: one request type, one handler. A feature adds its rows here.
// A data effect is one line: registerDataEffect(TYPE, config), the config carrying its own failure.
// Handlers without the ApiService (language, student switch) go through registerActionWatcher.

import { AbesenceTypes } from '../state/AbesenceRedux';
import { AdsTypes } from '../state/AdsRedux';
import { AssignmentExamsTypes } from '../state/AssignmentExamsRedux';
import { AuthTypes, authFailure } from '../state/AuthRedux';
import { AvaliableActivitiesTypes } from '../state/AvaliableActivitiesRedux';
import { BehaviourTypes } from '../state/BehaviourRedux';
import { CalendarTypes } from '../state/CalendarRedux';
import { DetailedFinancialSummaryTypes } from '../state/DetailedFinancialSummaryRedux';
import { EmployeeFormTypes } from '../state/EmployeeFormRedux';
import { EmployeeTypes } from '../state/EmployeeRedux';
import { FaqTypes } from '../state/FaqRedux';
import { FinancialSummaryTypes } from '../state/FinancialSummaryRedux';
import { FisrtSemMarksTypes } from '../state/FisrtSemMarksRedux';
import { GetSemestersTypes } from '../state/GetSemestersRedux';
import { HomeMenuTypes } from '../state/HomeMenuRedux';
import { HomePageTypes } from '../state/HomeRedux';
import { HomeWorksTypes } from '../state/HomeWorksRedux';
import { MessageTypes } from '../state/MessageRedux';
import { NewsTypes } from '../state/NewsRedux';
import { NotificationsTypes } from '../state/NotificationsRedux';
import { OnLineExamsTypes } from '../state/OnLineExamsRedux';
import { ParentAuthorizationTypes } from '../state/ParentAuthorizationRedux';
import { PaymentStatmentTypes } from '../state/PaymentStatmentRedux';
import { ProfileTypes } from '../state/ProfileRedux';
import { RegisteredActivitiesTypes } from '../state/RegisteredActivitiesRedux';
import { SchoolsTypes, schoolsFailure } from '../state/SchoolsRedux';
import { SecondSemMarksTypes } from '../state/SecondSemMarksRedux';
import { StudentBehaviorTypes } from '../state/StudentBehaviorRedux';
import { ThirdSemMarksTypes } from '../state/ThirdSemMarksRedux';
import { TimeTableTypes } from '../state/TimeTableRedux';
import { TransportationTypes } from '../state/TransportationRedux';
import { WeeklyPlanTypes } from '../state/WeeklyPlanRedux';
import { WeeksTypes } from '../state/WeeksRedux';
import { getStudentBehavior } from './AdvisorEffects';
import {
  changeParentStudent,
  checkAuth,
  getAuth,
  languageChange,
  logoutUser,
  registerUserToken,
} from './AuthEffects';
import {
  getAssignmentExams,
  getBehaviour,
  getFisrtSemMarks,
  getGetSemesters,
  getHomeWorks,
  getOnLineExams,
  getSecondSemMarks,
  getThirdSemMarks,
} from './CourseworkEffects';
import { registerDataEffect } from './dataEffect';
import { getHomePage, homePageFailed } from './HomeEffects';
import { inbuxMessageEffect, sentMessageEffect, setMessageAsRead } from './MessageEffects';
import { notificationsEffect } from './NotificationsEffects';
import { profileEffect } from './ProfileEffects';
import { registerActionWatcher, registerWatcher } from './registry';
import {
  getAbesence,
  getAds,
  getAvaliableActivities,
  getCalendar,
  getDetailedFinancialSummary,
  getFaq,
  getFinancialSummary,
  getNews,
  getParentAuthorization,
  getPaymentStatment,
  getRegisteredActivities,
  getTimeTable,
  getTransportation,
  getWeeklyPlan,
  getWeeks,
} from './SchoolLifeEffects';
import { getSchools } from './SchoolsEffects';

// Nothing dispatches these three types and the service has no operation for them.
function* nothingToFetch() {}

// Sign-in and account
registerWatcher(AuthTypes.AUTH_REQUEST, getAuth, () => authFailure());
// No failure is named on this row, so if the handler breaks, the row has no action to put and the
// error is only reported by its name.
registerWatcher(AuthTypes.CHECK_AUTH_IS_VALID, checkAuth);
// This is the handler from AuthEffects; AuthRedux exports an action creator of the same name,
// which is what callers dispatch. A run sends nothing once isTokenSent is '1' in storage.
registerWatcher(AuthTypes.REGISTER_USER_TOKEN, registerUserToken);
registerWatcher(AuthTypes.USER_LOGOUT, logoutUser);
// This handler and the next receive the action but no service, so they cannot post anything
// through an argument of theirs.
registerActionWatcher(AuthTypes.LANGUAGE_CHANGE, languageChange);
registerActionWatcher(AuthTypes.SET_CURRENT_STUDENT, changeParentStudent);
// The failure action sets `fetching` back to false and `error` to true when the directory cannot
// be read, for instance when the reply lacks `results`. The arrow calls schoolsFailure without
// arguments, whatever the registry passes.
registerWatcher(SchoolsTypes.SCHOOLS_REQUEST, getSchools, () => schoolsFailure());

// Profile
registerDataEffect(ProfileTypes.PROFILE_REQUEST, profileEffect);

// Home, notifications and messages
registerWatcher(HomePageTypes.HOME_PAGE_REQUEST, getHomePage, homePageFailed);
// Despite its name, notificationsEffect is a config object and not a generator, as are the two
// message lists below; registerDataEffect builds the handler from it.
registerDataEffect(NotificationsTypes.NOTIFICATIONS_REQUEST, notificationsEffect);
registerDataEffect(MessageTypes.INBUX_MESSAGE_FETCHING, inbuxMessageEffect);
registerDataEffect(MessageTypes.SENT_MESSAGE_FETCHING, sentMessageEffect);
// A handler of its own and not a data effect, so there is no config here to supply a failure
// action.
registerWatcher(MessageTypes.SET_MESSAGE_AS_READ, setMessageAsRead);

// Coursework and assessment
registerDataEffect(AssignmentExamsTypes.ASSIGNMENT_EXAMS_REQUEST, getAssignmentExams);
// Latest-wins works per request type: a newer request for online exams cancels an earlier one of
// this type and leaves a running assignment request alone.
registerDataEffect(OnLineExamsTypes.ON_LINE_EXAMS_REQUEST, getOnLineExams);
registerDataEffect(BehaviourTypes.BEHAVIOUR_REQUEST, getBehaviour);
// The three semesters have separate types, so their marks can load side by side without cancelling
// one another. The spelling FISRT is that of the exported constant and must match it.
registerDataEffect(FisrtSemMarksTypes.FISRT_SEM_MARKS_REQUEST, getFisrtSemMarks);
registerDataEffect(SecondSemMarksTypes.SECOND_SEM_MARKS_REQUEST, getSecondSemMarks);
registerDataEffect(ThirdSemMarksTypes.THIRD_SEM_MARKS_REQUEST, getThirdSemMarks);
registerDataEffect(GetSemestersTypes.GET_SEMESTERS_REQUEST, getGetSemesters);
registerDataEffect(HomeWorksTypes.HOME_WORKS_REQUEST, getHomeWorks);

// School life and services
registerDataEffect(NewsTypes.NEWS_REQUEST, getNews);
// Like other data effects, this posts nothing and puts nothing when there is no signed-in user, so
// a caller cannot count on an answer to each request.
registerDataEffect(AdsTypes.ADS_REQUEST, getAds);
registerDataEffect(CalendarTypes.CALENDAR_REQUEST, getCalendar);
registerDataEffect(FaqTypes.FAQ_REQUEST, getFaq);
registerDataEffect(AbesenceTypes.ABESENCE_REQUEST, getAbesence);
registerDataEffect(ParentAuthorizationTypes.PARENT_AUTHORIZATION_REQUEST, getParentAuthorization);
registerDataEffect(TimeTableTypes.TIME_TABLE_REQUEST, getTimeTable);
registerDataEffect(WeeksTypes.WEEKS_REQUEST, getWeeks);
// getWeeklyPlan is a ready handler and not a config, so it goes through registerWatcher. The row
// names no failure, which means that any failure action has to come from the handler itself.
registerWatcher(WeeklyPlanTypes.WEEKLY_PLAN_REQUEST, getWeeklyPlan);
registerDataEffect(FinancialSummaryTypes.FINANCIAL_SUMMARY_REQUEST, getFinancialSummary);
// The detailed summary has its own type beside the plain one, so opening the details does not
// cancel a summary that is still loading.
registerDataEffect(
  DetailedFinancialSummaryTypes.DETAILED_FINANCIAL_SUMMARY_REQUEST,
  getDetailedFinancialSummary,
);
registerDataEffect(PaymentStatmentTypes.PAYMENT_STATMENT_REQUEST, getPaymentStatment);
registerDataEffect(AvaliableActivitiesTypes.AVALIABLE_ACTIVITIES_REQUEST, getAvaliableActivities);
// Kept apart from the available activities in the same way: either list can be fetched again
// without disturbing the other.
registerDataEffect(
  RegisteredActivitiesTypes.REGISTERED_ACTIVITIES_REQUEST,
  getRegisteredActivities,
);
// A new row needs a type that is not in the table yet. Registering a type twice throws, and since
// these calls run as the module loads, the error would appear when root.ts imports it.
registerDataEffect(TransportationTypes.TRANSPORTATION_REQUEST, getTransportation);

// Advisor case files
registerDataEffect(StudentBehaviorTypes.STUDENT_BEHAVIOR_REQUEST, getStudentBehavior);

// Never started
registerWatcher(HomeMenuTypes.HOME_MENU_REQUEST, nothingToFetch);
// One empty generator function can serve several rows, because each run gets a generator of its
// own. It ends at once, with no request posted and no success or failure put.
registerWatcher(EmployeeTypes.EMPLOYEE_REQUEST, nothingToFetch);
// These rows still count as watched: the registration test expects all three types in
// watchedTypes(), so removing one here means changing that list too.
registerWatcher(EmployeeFormTypes.EMPLOYEE_FORM_REQUEST, nothingToFetch);
