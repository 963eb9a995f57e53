// The school-life lists: news, announcements, events, FAQ, absences, guardian requests, the
// timetable, weeks and weekly plans, finance, extra activities and transport.

import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import TopNavigator from '../navigation/TopNavigator';
import { abesenceFailure, abesenceSuccess } from '../state/AbesenceRedux';
import { adsFailure, adsSuccess } from '../state/AdsRedux';
import type { AuthState } from '../state/AuthRedux';
import { AuthSelectors } from '../state/AuthRedux';
import {
  avaliableActivitiesFailure,
  avaliableActivitiesSuccess,
} from '../state/AvaliableActivitiesRedux';
import { calendarFailure, calendarSuccess } from '../state/CalendarRedux';
import {
  detailedFinancialSummaryFailure,
  detailedFinancialSummarySuccess,
} from '../state/DetailedFinancialSummaryRedux';
import { faqFailure, faqSuccess } from '../state/FaqRedux';
import { financialSummaryFailure, financialSummarySuccess } from '../state/FinancialSummaryRedux';
import { newsFailure, newsSuccess } from '../state/NewsRedux';
import {
  parentAuthorizationFailure,
  parentAuthorizationSuccess,
} from '../state/ParentAuthorizationRedux';
import { paymentStatmentFailure, paymentStatmentSuccess } from '../state/PaymentStatmentRedux';
import {
  registeredActivitiesFailure,
  registeredActivitiesSuccess,
} from '../state/RegisteredActivitiesRedux';
import type { AnyAction } from '../state/StateModule';
import { timeTableFailure, timeTableSuccess } from '../state/TimeTableRedux';
import { transportationFailure, transportationSuccess } from '../state/TransportationRedux';
import { weeksFailure, weeksSuccess } from '../state/WeeksRedux';
import type { ApiService, ServiceReply } from './ApiService';
import type { DataEffectConfig } from './dataEffect';
import { anyReply, isSameAsking, SERVER_ERROR } from './dataEffect';
import type { ReplyRecord } from './readReply';
import { bodyOf, countOf, FailedRead, isBlank, member, path, wholeResults } from './readReply';
import {
  absenceRecord,
  calendarRecord,
  commonRequest,
  financeRecord,
  newsRecord,
  parentAuthorizationRecord,
  studentIdRecord,
  weeklyPlanRecord,
} from './requests';

type Config = DataEffectConfig<AnyAction>;

/**
 * Walks `keys` from the outermost inward and counts what it finds. The joined keys name the rows
 * for `countOf`: 'results' and 'studentAbsence' become 'results.studentAbsence'.
 */
function counted(body: ReplyRecord, ...keys: string[]) {
  const rows = path(body, ...keys);
  return { data: rows, dataCount: countOf(rows, keys.join('.')) };
}

/**
 * Like the other configs below, this is plain data that `dataEffect` turns into a handler.
 * `request` is called only when a user is signed in, and `failure` answers a bad status, a refused
 * `success` or a failed read alike.
 */
export const getNews: Config = {
  operation: 'getnews',
  request: (auth) => newsRecord(auth),
  success: (body) => newsSuccess(wholeResults(body)),
  failure: () => newsFailure(SERVER_ERROR),
};

export const getAds: Config = {
  operation: 'getads',
  // The same record as for news; only the operation and the two actions differ.
  request: (auth) => newsRecord(auth),
  success: (body) => adsSuccess(wholeResults(body)),
  failure: () => adsFailure(SERVER_ERROR),
};

export const getCalendar: Config = {
  operation: 'getcalendar',
  request: (auth) => calendarRecord(auth),
  success: (body) => calendarSuccess(wholeResults(body)),
  failure: () => calendarFailure(SERVER_ERROR),
};

export const getFaq: Config = {
  operation: 'getfaq',
  request: (auth) => commonRequest(auth),
  success: (body) => faqSuccess(wholeResults(body)),
  failure: () => faqFailure(SERVER_ERROR),
};

export const getAbesence: Config = {
  operation: 'getabesence',
  // The one config here whose request also depends on the dispatched action, so whoever dispatches
  // it must supply `data` in the form that `absenceRecord` expects.
  request: (auth, action) => absenceRecord(auth, action.data),
  success: (body) => abesenceSuccess(counted(body, 'results', 'studentAbsence')),
  failure: () => abesenceFailure(SERVER_ERROR),
};

export const getParentAuthorization: Config = {
  operation: 'getparentAuthorization',
  request: (auth) => parentAuthorizationRecord(auth),
  success: (body) => parentAuthorizationSuccess(counted(body, 'results', 'requests')),
  failure: () => parentAuthorizationFailure(SERVER_ERROR),
};

export const getTimeTable: Config = {
  operation: 'gettimeTable',
  request: (auth) => studentIdRecord(auth),
  // `results` is handed on whole and without a count, unlike the lists that use `counted`.
  success: (body) => timeTableSuccess({ data: member(body, 'results') }),
  failure: () => timeTableFailure(SERVER_ERROR),
};

// Any reply that arrives is a success, whatever its `success` says.
export const getWeeks: Config = {
  operation: 'getweeks',
  request: (auth) => commonRequest(auth),
  succeeded: anyReply,
  // Reads by hand instead of through `member`, so a body without usable `results` becomes an empty
  // list and not a failed read. For example, `{ success: 0 }` gives `data: []`; the failure action
  // is left for replies that are not ok.
  success: (body) => {
    const results = body.results;
    // `typeof null` is 'object' as well, so the null test is needed before `Weeks` is read.
    const weeks =
      typeof results === 'object' && results !== null ? (results as ReplyRecord).Weeks : undefined;
    return weeksSuccess({ data: isBlank(weeks) ? [] : weeks });
  },
  // Passes the error text alone, because this slice's payload is given no `dataCount` on success
  // either.
  failure: () => weeksFailure({ error: SERVER_ERROR.error }),
};

export const getFinancialSummary: Config = {
  operation: 'getfinancialSummary',
  request: (auth) => financeRecord(auth),
  success: (body) => financialSummarySuccess(wholeResults(body)),
  failure: () => financialSummaryFailure(SERVER_ERROR),
};

export const getDetailedFinancialSummary: Config = {
  operation: 'getdetailedFinancialSummary',
  request: (auth) => financeRecord(auth),
  success: (body) => detailedFinancialSummarySuccess(counted(body, 'results', 'Summary')),
  failure: () => detailedFinancialSummaryFailure(SERVER_ERROR),
};

export const getPaymentStatment: Config = {
  operation: 'getpaymentStatment',
  request: (auth) => financeRecord(auth),
  success: (body) => {
    const rows = path(body, 'results', 'PaymentsStatment');
    // The count is worked out here and not by `countOf`: anything that is not an array counts as
    // 0, yet is still passed on as `data`.
    return paymentStatmentSuccess({
      data: rows,
      dataCount: Array.isArray(rows) ? rows.length : 0,
    });
  },
  failure: () => paymentStatmentFailure(SERVER_ERROR),
};

/**
 * Shared by the available and the registered activities. `Days` sits beside the rows inside
 * `results`, so `results` is read once and both are taken from it.
 */
function activities(body: ReplyRecord) {
  const results = member(body, 'results');
  const rows = member(results, 'result');
  return { data: rows, dataCount: countOf(rows, 'result'), days: member(results, 'Days') };
}

export const getAvaliableActivities: Config = {
  operation: 'getavaliableActivities',
  request: (auth) => commonRequest(auth),
  success: (body) => avaliableActivitiesSuccess(activities(body)),
  failure: () => avaliableActivitiesFailure(SERVER_ERROR),
};

export const getRegisteredActivities: Config = {
  operation: 'getregisteredActivities',
  request: (auth) => commonRequest(auth),
  success: (body) => registeredActivitiesSuccess(activities(body)),
  failure: () => registeredActivitiesFailure(SERVER_ERROR),
};

export const getTransportation: Config = {
  operation: 'gettransportation',
  request: (auth) => commonRequest(auth),
  success: (body) => transportationSuccess(wholeResults(body)),
  failure: () => transportationFailure(SERVER_ERROR),
};

/** Where a weekly-plan reply leads: the week's plan, or nowhere. */
export function weeklyPlanOutcome(reply: ServiceReply): { post: unknown } | null {
  // A null outcome means no navigation, so after a bad status the user stays on the current
  // screen.
  if (!reply.ok) return null;
  const body = bodyOf(reply.data);
  // The number 0 alone means "no plan" and opens the screen with an empty list. The text "0" fails
  // this strict test and goes on to the `Plan` read.
  if (body.success === 0) return { post: [] };
  try {
    return { post: member(member(body, 'results'), 'Plan') };
  } catch (error) {
    // Only a failed read is turned into "nowhere"; any other error is a programming fault and must
    // go on to the caller.
    if (error instanceof FailedRead) return null;
    throw error;
  }
}

/** Opens the chosen week's plan; puts no action. */
export function* getWeeklyPlan(api: ApiService, action: AnyAction): SagaIterator {
  // Kept for the whole run, since the reply is later checked against the user and student it was
  // asked for.
  const auth: AuthState = yield select(AuthSelectors.getData);
  if (!auth.user) return;
  const week = action.data as { type?: unknown } | null | undefined;
  // Optional chaining covers an action without `data`: `type` is then undefined, and the request
  // takes the weekly branch with an undefined week.
  const current = week?.type === 'current';
  // The operations are passed to `call` without their object, so they must work without `this`.
  const reply: ServiceReply = current
    ? yield call(api.getCurrentWeekPlan, commonRequest(auth))
    : yield call(api.getweeklyPlan, weeklyPlanRecord(auth, week));
  // The user may log out or switch student while the request is under way, so the slice has to be
  // read again and not reused.
  const after: AuthState = yield select(AuthSelectors.getData);
  // If `StudentID` was 1101 at the request and is 1201 now, the plan is dropped and no screen
  // opens.
  if (!isSameAsking(auth, after)) return;
  const outcome = weeklyPlanOutcome(reply);
  // `{ post: [] }` is truthy, so an empty plan still opens the screen; only null is skipped.
  if (outcome) TopNavigator.navigate('SingleWeek', outcome);
}
