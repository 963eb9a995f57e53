// Which detail screen a notification opens, and where its record is read (relative to the
// school API base), by the module key of the notification.

import type { RouteName } from '../../navigation/routeData';

export interface NotificationRoute {
  route: RouteName;
  path: string;
}

export const RoutesMapping: Readonly<Record<string, NotificationRoute>> = Object.freeze({
  HomeworkViews: { route: 'SingleHomeWork', path: 'HomeworkViews/getHomeworkDetail.php' },
  studentMarkViews: {
    route: 'SingleMark',
    path: 'studentMarkViews/getStudentExamMarkDetails.php',
  },
  StudentAbsenceView: {
    route: 'SingleAbesence',
    path: 'StudentAbsence/getStudentAbsenceDetails.php',
  },
  StudentBehaviorViews: {
    route: 'SingleBehaviour',
    path: 'StudentBehaviorViews/getStudentBehaviorsDetails.php',
  },
  NewsViews: { route: 'SingleNews', path: 'NewsViews/getTopSchoolNewsDetails.php' },
  AdsViews: { route: 'SingleAds', path: 'AdsViews/getTopSchoolAdsDetails.php' },
  CalendarViews: { route: 'SingleCalendar', path: 'Calendar/getSchoolEventsDetails.php' },
  Messages: { route: 'SingleInboxMessage', path: 'Messages/getMessageInboxDetails.php' },
  MyOnlineExams: { route: 'SingleOnlineExam', path: 'MyOnlineExams/getOnlineExams.php' },
  ExamAssignmentView: {
    route: 'SingleExamAssignment',
    path: 'SchoolExamAssignment/getStudentExamAssignmentDetail.php',
  },
});

/** The routing row of a module key; none for a key the app has no screen for ("FAQ", ""). */
export function routeOf(controller: unknown): NotificationRoute | null {
  if (typeof controller !== 'string' || !Object.hasOwn(RoutesMapping, controller)) return null;
  return RoutesMapping[controller];
}
