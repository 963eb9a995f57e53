import AuthLoadingScreen from '../screens/account/AuthLoadingScreen';
import InitialLanguage from '../screens/account/InitialLanguage';
import LoginForm from '../screens/account/LoginForm';
import HomeScreen from '../screens/home/HomeScreen';
import NotificationIcon from '../screens/home/NotificationIcon';
import MessageIcon from '../screens/messages/MessageIcon';
import { notifyBackOptions } from './headers';
import { lazyArea, lazyScreen } from './lazyScreen';
import { registerScreens, registerTabIcon } from './screenRegistry';

// The screens of the route tree, by the name the tree shows them under (routeData.ts), one line
// each. Only the first road (start gate, language choice, sign-in form, home) is imported here;
// every other screen is loaded the first time its route opens. Screens of one area that share
// parts come through one `import()` of the area's module (it re-exports them), which the web
// makes one chunk: a module that sits in two chunks would go to the chunk every start loads.
// A parent never loads the teachers' or the advisors' area.
//   const teacher = lazyArea(() => import('../screens/teacher/teacherScreens'));
//   CreateExam: teacher('CreateExam'),
// A screen of no area comes from its own file's default export (a chunk of its own), never from a
// folder's index:
//   NewsList: lazyScreen(() => import('../screens/school/news/NewsList')),
//   SingleNews: {
//     component: lazyScreen(() => import('../screens/school/news/SingleNews')),
//     options: notifyBackOptions, // import { notifyBackOptions } from './headers';
//   },
// Options come from headers.tsx (or a small file of their own), never from the screen's module.
// A route whose screen is not registered is simply not in the tree yet.
const teacher = lazyArea(() => import('../screens/teacher/teacherScreens'));
const advisor = lazyArea(() => import('../screens/advisor/advisorScreens'));

registerScreens({
  AuthLoadingScreen,
  InitialLanguage,
  LoginForm,
  Profile: lazyScreen(() => import('../screens/account/Profile')),
  SingleStudentProfile: lazyScreen(() => import('../screens/account/SingleStudentProfile')),
  Language: lazyScreen(() => import('../screens/account/Language')),
  ParentStudents: lazyScreen(() => import('../screens/account/ParentStudents')),
  Onboarding: lazyScreen(() => import('../screens/account/Onboarding')),
  NewRegisteration: lazyScreen(() => import('../screens/account/registration/NewRegisteration')),
  StudentRegisteration: lazyScreen(
    () => import('../screens/account/registration/StudentRegisteration'),
  ),
  ParentRegisteration: lazyScreen(
    () => import('../screens/account/registration/ParentRegisteration'),
  ),
  SettingsScreen: lazyScreen(() => import('../screens/account/menu/SettingsScreen')),
  ResetPassword: lazyScreen(() => import('../screens/account/menu/ResetPassword')),
  AssignmentExamsList: lazyScreen(() => import('../screens/coursework/AssignmentExamsList')),
  SingleExamAssignment: {
    component: lazyScreen(() => import('../screens/coursework/SingleExamAssignment')),
    options: notifyBackOptions,
  },
  OnlineExamList: lazyScreen(() => import('../screens/coursework/OnlineExamList')),
  SingleOnlineExam: {
    component: lazyScreen(() => import('../screens/coursework/SingleOnlineExam')),
    options: notifyBackOptions,
  },
  BehaviourList: lazyScreen(() => import('../screens/coursework/BehaviourList')),
  SingleBehaviour: {
    component: lazyScreen(() => import('../screens/coursework/SingleBehaviour')),
    options: notifyBackOptions,
  },
  MenuScreen: lazyScreen(() => import('../screens/account/menu/MenuScreen')),
  HomeWorksList: lazyScreen(() => import('../screens/coursework/HomeWorksList')),
  SingleHomeWork: {
    component: lazyScreen(() => import('../screens/coursework/SingleHomeWork')),
    options: notifyBackOptions,
  },
  HomeScreen,
  NotificationsList: lazyScreen(() => import('../screens/home/NotificationsList')),
  MessagesList: lazyScreen(() => import('../screens/messages/MessagesList')),
  InboxMessagesList: lazyScreen(() => import('../screens/messages/InboxMessagesList')),
  SentMessagesList: lazyScreen(() => import('../screens/messages/SentMessagesList')),
  MarksList: lazyScreen(() => import('../screens/coursework/marks/MarksList')),
  FirstSemesterMarks: lazyScreen(() => import('../screens/coursework/marks/FirstSemesterMarks')),
  SecondSemesterMarks: lazyScreen(() => import('../screens/coursework/marks/SecondSemesterMarks')),
  SingleMark: {
    component: lazyScreen(() => import('../screens/coursework/marks/SingleMark')),
    options: notifyBackOptions,
  },
  SingleSentMessage: lazyScreen(() => import('../screens/messages/SingleSentMessage')),
  SingleInboxMessage: {
    component: lazyScreen(() => import('../screens/messages/SingleInboxMessage')),
    // Opened from a notification, its back button returns to the notification list. It keeps the
    // header's tint: a white one would not show on the white header.
    options: notifyBackOptions,
  },
  ReplyMessage: lazyScreen(() => import('../screens/messages/ReplyMessage')),
  ComposeMessage: lazyScreen(() => import('../screens/messages/ComposeMessage')),
  NewsList: lazyScreen(() => import('../screens/school/news/NewsList')),
  SingleNews: {
    component: lazyScreen(() => import('../screens/school/news/SingleNews')),
    options: notifyBackOptions,
  },
  AdsList: lazyScreen(() => import('../screens/school/ads/AdsList')),
  SingleAds: {
    component: lazyScreen(() => import('../screens/school/ads/SingleAds')),
    options: notifyBackOptions,
  },
  CalendarList: lazyScreen(() => import('../screens/school/calendar/CalendarList')),
  SingleCalendar: {
    component: lazyScreen(() => import('../screens/school/calendar/SingleCalendar')),
    options: notifyBackOptions,
  },
  FaqList: lazyScreen(() => import('../screens/school/faq/FaqList')),
  SingleFaq: lazyScreen(() => import('../screens/school/faq/SingleFaq')),
  AbecenceList: lazyScreen(() => import('../screens/school/attendance/AbecenceList')),
  SingleAbesence: {
    component: lazyScreen(() => import('../screens/school/attendance/SingleAbesence')),
    options: notifyBackOptions,
  },
  TeacherSubjectList: teacher('TeacherSubjectList'),
  TeacherStudentList: teacher('TeacherStudentList'),
  ParentAuthorizationList: lazyScreen(
    () => import('../screens/school/authorization/ParentAuthorizationList'),
  ),
  EnterHomeworkMark: teacher('EnterHomeworkMark'),
  EnterExamMark: teacher('EnterExamMark'),
  StatmentOfAccount: lazyScreen(() => import('../screens/school/finance/StatmentOfAccount')),
  TransportationView: lazyScreen(() => import('../screens/school/transport/TransportationView')),
  TimeTable: lazyScreen(() => import('../screens/school/timetable/TimeTable')),
  SingleDay: lazyScreen(() => import('../screens/school/timetable/SingleDay')),
  WeeklyPlan: lazyScreen(() => import('../screens/school/weeklyPlan/WeeklyPlan')),
  SingleWeek: lazyScreen(() => import('../screens/school/weeklyPlan/SingleWeek')),
  CreateHomeWork: teacher('CreateHomeWork'),
  UpdateHomeWork: teacher('UpdateHomeWork'),
  ExtraActivities: lazyScreen(() => import('../screens/school/activities/ExtraActivities')),
  AvaliableActivitiesList: lazyScreen(
    () => import('../screens/school/activities/AvaliableActivitiesList'),
  ),
  RegistredActivitiesList: lazyScreen(
    () => import('../screens/school/activities/RegistredActivitiesList'),
  ),
  CreateExam: teacher('CreateExam'),
  UpdateExam: teacher('UpdateExam'),
  Mainpsychological: advisor('Mainpsychological'),
  AddStudentAbsense: teacher('AddStudentAbsense'),
  UpdateStudentAbsense: teacher('UpdateStudentAbsense'),
  mentalHealth: advisor('mentalHealth'),
  studentBehavior: advisor('studentBehavior'),
  CaseRecordList: advisor('CaseRecordList'),
  caseManegment: advisor('caseManegment'),
});

// The tab icons with their unread badges (shown with the first screen).
registerTabIcon('Notification', NotificationIcon);
registerTabIcon('Message', MessageIcon);
