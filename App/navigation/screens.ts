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
//   SingleNews: { component: school('SingleNews'), options: notifyBackOptions },
// A screen that shares nothing with the others comes from its own file's default export (a chunk
// of its own), never from a folder's index:
//   NotificationsList: lazyScreen(() => import('../screens/home/NotificationsList')),
// Options (notifyBackOptions, ...) come from headers.tsx (or a small file of their own), never
// from the screen's module.
// A route whose screen is not registered is simply not in the tree yet.
const teacher = lazyArea(() => import('../screens/teacher/teacherScreens'));
const advisor = lazyArea(() => import('../screens/advisor/advisorScreens'));
const account = lazyArea(() => import('../screens/account/accountScreens'));
const registration = lazyArea(() => import('../screens/account/registration/registrationScreens'));
const coursework = lazyArea(() => import('../screens/coursework/courseworkScreens'));
const messages = lazyArea(() => import('../screens/messages/messageScreens'));
const school = lazyArea(() => import('../screens/school/schoolScreens'));

registerScreens({
  AuthLoadingScreen,
  InitialLanguage,
  LoginForm,
  Profile: account('Profile'),
  SingleStudentProfile: account('SingleStudentProfile'),
  Language: account('Language'),
  ParentStudents: account('ParentStudents'),
  Onboarding: lazyScreen(() => import('../screens/account/Onboarding')),
  NewRegisteration: registration('NewRegisteration'),
  StudentRegisteration: registration('StudentRegisteration'),
  ParentRegisteration: registration('ParentRegisteration'),
  SettingsScreen: account('SettingsScreen'),
  ResetPassword: account('ResetPassword'),
  AssignmentExamsList: coursework('AssignmentExamsList'),
  SingleExamAssignment: {
    component: coursework('SingleExamAssignment'),
    options: notifyBackOptions,
  },
  OnlineExamList: coursework('OnlineExamList'),
  SingleOnlineExam: {
    component: coursework('SingleOnlineExam'),
    options: notifyBackOptions,
  },
  BehaviourList: coursework('BehaviourList'),
  SingleBehaviour: {
    component: coursework('SingleBehaviour'),
    options: notifyBackOptions,
  },
  MenuScreen: account('MenuScreen'),
  HomeWorksList: coursework('HomeWorksList'),
  SingleHomeWork: {
    component: coursework('SingleHomeWork'),
    options: notifyBackOptions,
  },
  HomeScreen,
  NotificationsList: lazyScreen(() => import('../screens/home/NotificationsList')),
  MessagesList: messages('MessagesList'),
  InboxMessagesList: messages('InboxMessagesList'),
  SentMessagesList: messages('SentMessagesList'),
  MarksList: coursework('MarksList'),
  FirstSemesterMarks: coursework('FirstSemesterMarks'),
  SecondSemesterMarks: coursework('SecondSemesterMarks'),
  SingleMark: {
    component: coursework('SingleMark'),
    options: notifyBackOptions,
  },
  SingleSentMessage: messages('SingleSentMessage'),
  SingleInboxMessage: {
    component: messages('SingleInboxMessage'),
    // Opened from a notification, its back button returns to the notification list. It keeps the
    // header's tint: a white one would not show on the white header.
    options: notifyBackOptions,
  },
  ReplyMessage: messages('ReplyMessage'),
  ComposeMessage: messages('ComposeMessage'),
  NewsList: school('NewsList'),
  SingleNews: {
    component: school('SingleNews'),
    options: notifyBackOptions,
  },
  AdsList: school('AdsList'),
  SingleAds: {
    component: school('SingleAds'),
    options: notifyBackOptions,
  },
  CalendarList: school('CalendarList'),
  SingleCalendar: {
    component: school('SingleCalendar'),
    options: notifyBackOptions,
  },
  FaqList: school('FaqList'),
  SingleFaq: school('SingleFaq'),
  AbecenceList: school('AbecenceList'),
  SingleAbesence: {
    component: school('SingleAbesence'),
    options: notifyBackOptions,
  },
  TeacherSubjectList: teacher('TeacherSubjectList'),
  TeacherStudentList: teacher('TeacherStudentList'),
  ParentAuthorizationList: school('ParentAuthorizationList'),
  EnterHomeworkMark: teacher('EnterHomeworkMark'),
  EnterExamMark: teacher('EnterExamMark'),
  StatmentOfAccount: school('StatmentOfAccount'),
  TransportationView: school('TransportationView'),
  TimeTable: school('TimeTable'),
  SingleDay: school('SingleDay'),
  WeeklyPlan: school('WeeklyPlan'),
  SingleWeek: school('SingleWeek'),
  CreateHomeWork: teacher('CreateHomeWork'),
  UpdateHomeWork: teacher('UpdateHomeWork'),
  ExtraActivities: school('ExtraActivities'),
  AvaliableActivitiesList: school('AvaliableActivitiesList'),
  RegistredActivitiesList: school('RegistredActivitiesList'),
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
