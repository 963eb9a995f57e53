// The one gateway of the effects to the school service: named operations, each a POST of one
// JSON record to a fixed path. Operations never throw; every outcome is a ServiceReply.

import { isAllowedBase, Settings } from '../config/settings';
import { createHttpClient } from './httpClient';
import type { HttpClient } from './httpClient';
import type { RequestRecord, TokenRecord } from './requests';
import {
  HTTP_TIMEOUT_MS,
  clearActiveAuth as clearSharedAuth,
  setActiveAuth as setSharedAuth,
  settle,
} from './SharedClient';
import type { ServiceReply } from './SharedClient';

export type { ServiceReply } from './SharedClient';

export const DEFAULT_TIMEOUT_MS = HTTP_TIMEOUT_MS;

export interface ApiServiceOptions {
  /** HTTP time-out of both clients in ms. */
  timeout?: number;
  /** Base of the school-directory client (and the first base of the school client). */
  schoolSettingsUrl?: string;
}

/** The Authorization value of a token record: token type, one blank, access token. */
export function BearerHeader(token: TokenRecord | null | undefined): string {
  return `${String(token?.token_type ?? 'Bearer')} ${String(token?.access_token ?? '')}`;
}

const UNSAFE_BASE: ServiceReply<never> = Object.freeze({
  ok: false,
  problem: 'UNKNOWN_ERROR',
  status: null,
  data: null,
});

function isRelativePath(path: string): boolean {
  return !/^[a-z][a-z0-9+.-]*:/i.test(path) && !path.startsWith('//') && !path.includes('\\');
}

function create(options: ApiServiceOptions = {}) {
  const timeout = options.timeout ?? DEFAULT_TIMEOUT_MS;
  const settingsUrl = options.schoolSettingsUrl ?? Settings.schoolSettingsUrl;
  const clientConfig = {
    baseURL: settingsUrl,
    headers: { 'Content-Type': 'application/json' },
    timeout,
    // A path is always taken relative to the base, so the token never goes to another host.
    allowAbsoluteUrls: false,
  };
  const schoolsClient = createHttpClient(clientConfig);
  const schoolApiClient = createHttpClient(clientConfig);

  // Requests carry passwords and tokens: only to https bases (plain http only on this machine).
  const post = (
    client: HttpClient,
    path: string,
    body?: RequestRecord,
    headers?: Record<string, string>,
  ): Promise<ServiceReply> => {
    if (!isAllowedBase(client.getBaseURL() ?? '') || !isRelativePath(path)) {
      return Promise.resolve(UNSAFE_BASE);
    }
    return settle(() => client.post(path, body, headers ? { headers } : undefined));
  };
  const school = (path: string) => (body: RequestRecord) => post(schoolApiClient, path, body);

  return {
    schoolsClient,
    schoolApiClient,

    /** Re-bases the school client and posts a sign-in record. */
    getauth(baseUrl: string, path: string, body: RequestRecord): Promise<ServiceReply> {
      schoolApiClient.setBaseURL(baseUrl);
      schoolApiClient.setHeader('Content-Type', 'application/json');
      return post(schoolApiClient, path, body);
    },

    /** Points the school client and the shared client at the signed-in user's base and token. */
    setActiveAuth(token: TokenRecord | null | undefined, baseUrl: string): string {
      const authorization = BearerHeader(token);
      schoolApiClient.setHeaders({
        Authorization: authorization,
        'Content-Type': 'application/json',
      });
      setSharedAuth(baseUrl, authorization);
      schoolApiClient.setBaseURL(baseUrl);
      return baseUrl;
    },

    /** No request of either client carries the signed-in user's header any more. */
    clearActiveAuth(): void {
      schoolApiClient.deleteHeader('Authorization');
      clearSharedAuth();
    },

    // Sign-in and sign-out
    getParentChildrens: school('User/getParentChildrens.php'),
    checkUserToken: (): Promise<ServiceReply> => post(schoolApiClient, 'User/checkUserToken.php'),
    /**
     * The logout names the leaving user's token itself: by the time it is sent the client's own
     * header is gone, and a new sign-in may already have set the next user's.
     */
    deleteUserTokenFromTheServer: (
      body: RequestRecord,
      token?: TokenRecord | null,
    ): Promise<ServiceReply> =>
      post(
        schoolApiClient,
        'User/logout.php',
        body,
        token ? { Authorization: BearerHeader(token) } : undefined,
      ),
    registerUserToken: school('User/registerUserMobile.php'),
    getschools: (body: RequestRecord): Promise<ServiceReply> => post(schoolsClient, '', body),

    // Home, notifications and messages
    gethomePage: school('User/getHomePagelogo.php'),
    getMessageAndNotificationCount: school('getMessageAndNotificationCount.php'),
    getnotifications: school('Notification/getNotifications.php'),
    getinbuxMessage: school('Messages/getMessageInbox.php'),
    getsentMessage: school('Messages/getMessageSent.php'),
    setMessageAsRead: school('Messages/updateMessageStatus.php'),

    // Profile
    getStudentProfile: school('User/getStudentProfile.php'),
    getParentProfile: school('User/getParentProfile.php'),

    // Coursework and assessment
    getMarks: school('studentMarkViews/getExamMarks.php'),
    getgetSemesters: school('getSemesters.php'),
    gethomeWorks: school('HomeworkViews/getHomeworks.php'),
    getonLineExams: school('MyOnlineExams/getOnlineExams.php'),
    getassignmentExams: school('SchoolExamAssignment/getStudentExamAssignment.php'),
    getbehaviour: school('StudentBehaviorViews/getStudentBehaviorsList.php'),

    // School life and services
    getnews: school('NewsViews/getTopSchoolNews.php'),
    getads: school('AdsViews/getTopSchoolAds.php'),
    getcalendar: school('Calendar/getSchoolEvents.php'),
    getfaq: school('FAQ/getSchoolFAQ.php'),
    gettimeTable: school('TimeCalendarViews/getTimeTable.php'),
    getweeks: school('ClassActivitiesNewViews/getAllWeeks.php'),
    getweeklyPlan: school('ClassActivitiesNewViews/getWeeklyPlan.php'),
    getCurrentWeekPlan: school('ClassActivitiesNewViews/getCurrentWeekPlan.php'),
    getabesence: school('StudentAbsence/getStudentAbsenceList.php'),
    getparentAuthorization: school('GuardianAuthorizationView/getRequestsList.php'),
    getregisteredActivities: school('ExtraActivities/getRegisteredActivities.php'),
    getavaliableActivities: school('ExtraActivities/getAvaliableActivities.php'),
    gettransportation: school('TransportationView/getStudentTrans.php'),
    getfinancialSummary: school('FinancialViews/getFinancialSummaryAllStudents.php'),
    getdetailedFinancialSummary: school('FinancialViews/getFinancialSummary.php'),
    getpaymentStatment: school('FinancialViews/getPaymentStatment.php'),

    // Advisor case files
    getstudentBehavior: school('studentBehaviorFiles/getStudentBehaviorFileData.php'),
  };
}

export type ApiService = ReturnType<typeof create>;

/** Names of the POST operations (everything but the clients and `setActiveAuth`). */
export type ApiOperationName = Exclude<
  keyof ApiService,
  'schoolsClient' | 'schoolApiClient' | 'setActiveAuth' | 'clearActiveAuth'
>;

// The factory and the type of what it makes share the name, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ApiService = { create };

export default ApiService;
