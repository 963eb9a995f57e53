// The route tree as data: which navigators exist, how they nest and which screen each route
// shows. The rendered navigators (Root.tsx) and the name lookup (routeTable.ts) are both built
// from it, so a route name can never mean one thing to the screens and another to TopNavigator.

import type { TranslationKey } from '../i18n';

/**
 * buildTree and prune copy the kind through without branching on it: a branch is kept when empty
 * because it sits directly under the root, not because the root is a `switch`.
 */
export type NavigatorKind = 'switch' | 'stack' | 'tabs' | 'drawer';

/** Which header builder gives a stack route its header; `none` hides the header. */
export type HeaderKind = 'single' | 'menu' | 'msg' | 'none';

/** Every screen the tree can show, by the name it is registered under. */
export type ScreenName =
  | 'AuthLoadingScreen'
  | 'InitialLanguage'
  | 'LoginForm'
  | 'Onboarding'
  | 'NewRegisteration'
  | 'StudentRegisteration'
  | 'ParentRegisteration'
  | 'HomeScreen'
  | 'Mainpsychological'
  | 'NotificationsList'
  | 'MessagesList'
  | 'SingleSentMessage'
  | 'InboxMessagesList'
  | 'SentMessagesList'
  | 'SingleInboxMessage'
  | 'ReplyMessage'
  | 'ComposeMessage'
  | 'Profile'
  | 'SingleStudentProfile'
  | 'SettingsScreen'
  | 'Language'
  | 'ParentStudents'
  | 'ResetPassword'
  | 'MenuScreen'
  | 'MarksList'
  | 'FirstSemesterMarks'
  | 'SecondSemesterMarks'
  | 'SingleMark'
  | 'HomeWorksList'
  | 'SingleHomeWork'
  | 'TeacherSubjectList'
  | 'BehaviourList'
  | 'SingleBehaviour'
  | 'OnlineExamList'
  | 'SingleOnlineExam'
  | 'AssignmentExamsList'
  | 'SingleExamAssignment'
  | 'TimeTable'
  | 'SingleDay'
  | 'WeeklyPlan'
  | 'SingleWeek'
  | 'CalendarList'
  | 'SingleCalendar'
  | 'NewsList'
  | 'SingleNews'
  | 'AdsList'
  | 'SingleAds'
  | 'FaqList'
  | 'SingleFaq'
  | 'StatmentOfAccount'
  | 'AbecenceList'
  | 'SingleAbesence'
  | 'TeacherStudentList'
  | 'ParentAuthorizationList'
  | 'ExtraActivities'
  | 'AvaliableActivitiesList'
  | 'RegistredActivitiesList'
  | 'TransportationView'
  | 'mentalHealth'
  | 'studentBehavior'
  | 'CaseRecordList'
  | 'caseManegment'
  | 'CreateHomeWork'
  | 'AddStudentAbsense'
  | 'EnterHomeworkMark'
  | 'CreateExam'
  | 'EnterExamMark'
  | 'UpdateHomeWork'
  | 'UpdateExam'
  | 'UpdateStudentAbsense';

/**
 * A leaf of the tree. It must not carry a `navigator` key, not even an undefined one, because
 * holdsNavigator tests for the key and not its value.
 */
export interface ScreenRoute {
  /**
   * What `navigate` takes, matched with its exact case: `Timetable` is the screen inside the
   * `TimeTable` key. It may recur at other levels, but siblings need distinct names because
   * lookups take the first match.
   */
  readonly name: string;
  /**
   * The registry key, independent of `name`: route `AzureLogin` shows `Onboarding`, and
   * `HomeScreen` stands behind three routes. While getScreen finds nothing under it, prune leaves
   * the route out.
   */
  readonly screen: ScreenName;
  readonly header: HeaderKind;
  /** Translation key of the header title. */
  readonly title?: TranslationKey;
}

export interface NavigatorRoute {
  /**
   * The key in the parent, separate from the navigator's own name. A path segment pairs the two
   * kinds: `MenuStack`/`Marks` is followed by `MarksStack`/`SingleMark`.
   */
  readonly name: string;
  /**
   * Held by reference, so one definition can hang in several places; MenuStack sits under both
   * home tab sets.
   */
  readonly navigator: NavigatorDef;
}

export type RouteDef = ScreenRoute | NavigatorRoute;

/**
 * Nests through `routes`, so a definition must never contain itself: prune records a navigator
 * after walking its routes and would recurse without end.
 */
export interface NavigatorDef {
  /**
   * Must be unique for each distinct definition. prune caches by this name and the built tree maps
   * by it, so a second navigator with the same name would silently receive the routes of the
   * first.
   */
  readonly name: string;
  readonly kind: NavigatorKind;
  /**
   * Order matters: toFirstScreen enters a navigator at its first built route, and lookUp falls
   * back to the first path in this order. It must not be empty, since placeholderBranch reads
   * `routes[0]` while an unregistered branch is being filled in.
   */
  readonly routes: readonly RouteDef[];
  /** Tab navigators only: whether the tab bar is drawn. */
  readonly tabBar?: 'shown' | 'hidden';
  /** Stack only: ignore a navigate to the route already on top. */
  readonly navigateOnce?: boolean;
}

/**
 * Narrows both ways: true gives a NavigatorRoute to recurse into, false leaves a ScreenRoute whose
 * `screen` can be looked up.
 */
export const holdsNavigator = (route: RouteDef): route is NavigatorRoute => 'navigator' in route;

// The builders keep each route's name as a literal type, so `RouteName` below is read off the
// tree itself: a route added here is a name the compiler knows everywhere.
const screen = <const Name extends string>(
  name: Name,
  shows: ScreenName,
  header: HeaderKind = 'none',
  title?: TranslationKey,
) => ({ name, screen: shows, header, title }) as const satisfies ScreenRoute;

/**
 * Both type parameters are inferred as literals because NamesIn recurses through `Def`. If
 * `navigator` were typed as plain NavigatorDef, the inner names would widen to `string` and
 * RouteName would accept any spelling.
 */
const nav = <const Name extends string, const Def extends NavigatorDef>(
  name: Name,
  navigator: Def,
) => ({ name, navigator }) as const satisfies NavigatorRoute;

/**
 * `name` is a plain string because navigator names are not part of RouteName, while `Routes` stays
 * literal so that its names are. `extra` is spread last, and when omitted `navigateOnce` is absent
 * rather than false.
 */
const stack = <const Routes extends readonly RouteDef[]>(
  name: string,
  routes: Routes,
  extra: Pick<NavigatorDef, 'navigateOnce'> = {},
) => ({ name, kind: 'stack', routes, ...extra }) as const satisfies NavigatorDef;

/** A stack of detail/form screens each titled by its own route name. */
const singleStack = <const Route extends TranslationKey>(
  name: string,
  route: Route,
  shows: ScreenName,
) => stack(name, [screen(route, shows, 'single', route)]);

/**
 * Going to `Auth` without a target lands on the first registered route here, `InitialLanguage` if
 * its screen is present. With none registered, the branch survives as a placeholder for that same
 * first route.
 */
const AuthStack = stack('AuthStack', [
  screen('InitialLanguage', 'InitialLanguage'),
  screen('LoginForm', 'LoginForm'),
  screen('AzureLogin', 'Onboarding'),
  screen('NewRegisteration', 'NewRegisteration', 'single', 'NewRegisteration'),
  screen('StudentRegisteration', 'StudentRegisteration', 'single', 'StudentRegisteration'),
  screen('ParentRegisteration', 'ParentRegisteration', 'single', 'ParentRegisteration'),
]);

/**
 * Used as MainHome of the `App` branch and as the `Home` key of MenuStack. With every screen
 * registered, the name `Home` has nine paths, five under `App` and four under `Advisor`, which is
 * why lookUp needs to know where the action starts.
 */
const HomeStack = stack('HomeStack', [screen('Home', 'HomeScreen', 'menu', 'Home')], {
  navigateOnce: true,
});

/**
 * MainHome of the `Advisor` branch, and also a MenuStack key, so `psychological` is reachable
 * under `App` too. From MenuStack the name resolves to the key, and toFirstScreen then steps down
 * to the screen of the same name.
 */
const AdvisorHomeStack = stack('AdvisorHomeStack', [
  screen('psychological', 'Mainpsychological', 'menu', 'psychological'),
]);

/**
 * The route is `Notification`; `Notifications` is its title key here. As a route name,
 * `Notifications` belongs to HomeDrawer and shows `HomeScreen`.
 */
const NotificationStack = stack('NotificationStack', [
  screen('Notification', 'NotificationsList', 'menu', 'Notifications'),
]);

/**
 * Three similar names are in play: the tab is `Message`, its first route `Messagess`, and
 * `Messages` is a title key that `navigate` rejects at compile time.
 */
const MessagesStack = stack('MessagesStack', [
  screen('Messagess', 'MessagesList', 'msg', 'Messages'),
  screen('SingleSentMessage', 'SingleSentMessage', 'single', 'SingleMessage'),
  screen('InboxMessageList', 'InboxMessagesList', 'menu', 'inbox'),
  screen('SentMessageList', 'SentMessagesList', 'menu', 'sent'),
  screen('SingleInboxMessage', 'SingleInboxMessage', 'single', 'SingleMessage'),
  screen('ReplyMessage', 'ReplyMessage', 'single', 'ReplyMessage'),
  screen('ComposeMessageScreen', 'ComposeMessage', 'single', 'ComposeMessage'),
]);

/**
 * The tab holding this stack is called `Profile` as well. From AppTabs with `Home` focused, lookUp
 * picks the tab's one-segment path and toFirstScreen adds `ProfileStack`/`Profile`; with the tab
 * already focused it picks the two-segment path. Both end at the same screen.
 */
const ProfileStack = stack('ProfileStack', [
  screen('Profile', 'Profile', 'menu', 'Profile'),
  screen('SingleStudentProfile', 'SingleStudentProfile', 'single', 'Profile'),
]);

/**
 * Reached through the route `SettingsScreen`, which names this navigator in the home tabs; its
 * first route `Setting` is the one that shows the screen of that name.
 */
const SettingsStack = stack('SettingsStack', [
  screen('Setting', 'SettingsScreen', 'menu', 'Settings'),
  screen('Language', 'Language', 'single', 'SwitchLanguage'),
  screen('ParentStudents', 'ParentStudents', 'single', 'switchStudent'),
  screen('ResetPassword', 'ResetPassword', 'single', 'ResetPassword'),
]);

/**
 * Written out because `stack` fixes the kind. Both routes depend on `HomeScreen`, so while that is
 * unregistered the drawer is pruned and MenuStack loses its `DrawerStack` key.
 */
const HomeDrawer = {
  name: 'HomeDrawer',
  kind: 'drawer',
  routes: [screen('Home', 'HomeScreen'), screen('Notifications', 'HomeScreen')],
} as const satisfies NavigatorDef;

/**
 * Each key opens a navigator of its own, so a detail screen is reached through its key. From here,
 * `SingleMark` with params `{ id: 7 }` becomes `{ name: 'Marks', params: { screen: 'SingleMark',
 * params: { id: 7 }, initial: false, pop: true, merge: true }, pop: true, merge: false }`. `Home`
 * comes first, so opening `Menu` without a target leads there. The stacks named here must be
 * declared above, since they are read as the module loads.
 */
const MenuStack = stack('MenuStack', [
  nav('Home', HomeStack),
  nav(
    'Marks',
    stack('MarksStack', [
      screen('MarksList', 'MarksList', 'single', 'Marks'),
      screen('FirstSemesterMarks', 'FirstSemesterMarks', 'single', 'FirstSemesterMarks'),
      screen('SecondSemesterMarks', 'SecondSemesterMarks', 'single', 'SecondSemesterMarks'),
      screen('SingleMark', 'SingleMark', 'single', 'ViewMarks'),
    ]),
  ),
  nav(
    'HomeWork',
    stack('HomeWorkStack', [
      screen('HomeWorkList', 'HomeWorksList', 'single', 'Homework'),
      screen('SingleHomeWork', 'SingleHomeWork', 'single', 'ViewHomeWork'),
    ]),
  ),
  nav(
    'homeWorkSubject',
    stack('TeacherSubjectStack', [
      screen('TeacherSubjectList', 'TeacherSubjectList', 'menu', 'TeacherSubjectList'),
    ]),
  ),
  nav(
    'BehaviourList',
    stack('BehaviourStack', [
      screen('BehaviourList', 'BehaviourList', 'menu', 'Behaviour'),
      screen('SingleBehaviour', 'SingleBehaviour', 'single', 'ViewBehaviour'),
    ]),
  ),
  nav(
    'OnlineExam',
    stack('OnlineExamStack', [
      screen('OnlineExamList', 'OnlineExamList', 'menu', 'OnlineExams'),
      screen('SingleOnlineExam', 'SingleOnlineExam', 'single', 'ViewOnlineExam'),
    ]),
  ),
  nav(
    'AssignmentExamsList',
    stack('AssignmentExamsStack', [
      screen('AssignmentExamsList', 'AssignmentExamsList', 'menu', 'AssignmentExams'),
      screen('SingleExamAssignment', 'SingleExamAssignment', 'single', 'ViewExamsAssignment'),
    ]),
  ),
  nav(
    'TimeTable',
    stack('TimetableStack', [
      screen('Timetable', 'TimeTable', 'menu', 'Timetable'),
      screen('SingleDay', 'SingleDay', 'single', 'Days'),
    ]),
  ),
  nav(
    'WeeklyPlae',
    stack('WeeklyPlanStack', [
      screen('WeeklyPlan', 'WeeklyPlan', 'menu', 'WeeklyPlan'),
      screen('SingleWeek', 'SingleWeek', 'single', 'Weeks'),
    ]),
  ),
  nav(
    'Calendar',
    stack('CalendarStack', [
      screen('CalendarList', 'CalendarList', 'menu', 'Events'),
      screen('SingleCalendar', 'SingleCalendar', 'single', 'ViewEvents'),
    ]),
  ),
  nav(
    'News',
    stack('NewsStack', [
      screen('NewsList', 'NewsList', 'menu', 'News'),
      screen('SingleNews', 'SingleNews', 'single', 'ViewNews'),
    ]),
  ),
  nav(
    'AdsList',
    stack('AdsStack', [
      screen('AdsList', 'AdsList', 'menu', 'Ads'),
      screen('SingleAds', 'SingleAds', 'single', 'ViewAnnouncement'),
    ]),
  ),
  nav(
    'Faq',
    stack('FaqStack', [
      screen('FaqList', 'FaqList', 'menu', 'Faq'),
      screen('SingleFAQ', 'SingleFaq', 'single', 'ViewFAQ'),
    ]),
  ),
  nav(
    'StatmentOFAccount',
    stack('StatementStack', [
      screen('StatmentOFAccount', 'StatmentOfAccount', 'menu', 'StatmentOFAccount'),
    ]),
  ),
  nav(
    'AbsenseList',
    stack('AbsenceStack', [
      screen('AbecenceList', 'AbecenceList', 'single', 'AbsenseList'),
      screen('SingleAbesence', 'SingleAbesence', 'single', 'ViewAbesence'),
    ]),
  ),
  nav(
    'TeacherStudentList',
    stack('TeacherStudentStack', [
      screen('TeacherStudentList', 'TeacherStudentList', 'menu', 'TeacherStudentList'),
    ]),
  ),
  nav(
    'ParentAuthorizationList',
    stack('ParentAuthorizationStack', [
      screen('ParentAuthorizationList', 'ParentAuthorizationList', 'menu', 'GuardianAuthorization'),
    ]),
  ),
  nav(
    'ExtraActivities',
    stack('ExtraActivitiesStack', [
      screen('ExtraActivities', 'ExtraActivities', 'menu', 'ExtraActivities'),
      screen('AvaliableActivitiesList', 'AvaliableActivitiesList', 'menu', 'AvaliableActivities'),
      screen('RegistredActivitiesList', 'RegistredActivitiesList', 'menu', 'RegisteredActivities'),
    ]),
  ),
  nav(
    'Transportation',
    stack('TransportationStack', [
      screen('TransportationView', 'TransportationView', 'menu', 'Transportation'),
    ]),
  ),
  nav(
    'mentalHealth',
    stack('MentalHealthStack', [screen('MentalHealth', 'mentalHealth', 'menu', 'MentalHealth')]),
  ),
  nav('psychological', AdvisorHomeStack),
  nav(
    'studentBehavior',
    stack('StudentBehaviorStack', [
      screen('studentBehavior', 'studentBehavior', 'menu', 'studentBehavior'),
    ]),
  ),
  nav(
    'caseManegmentList',
    stack('CaseManagementListStack', [
      screen('caseManegmentList', 'CaseRecordList', 'menu', 'caseManegmentList'),
    ]),
  ),
  nav(
    'caseManegment',
    stack('CaseManagementStack', [
      screen('casemanegment', 'caseManegment', 'menu', 'casemanegment'),
    ]),
  ),
  nav('DrawerStack', HomeDrawer),
  nav('CreateHomeWork', singleStack('CreateHomeWorkStack', 'CreateHomeWork', 'CreateHomeWork')),
  nav(
    'AddStudentAbsense',
    singleStack('AddStudentAbsenseStack', 'AddStudentAbsense', 'AddStudentAbsense'),
  ),
  nav(
    'EnterHomeworkMark',
    singleStack('EnterHomeworkMarkStack', 'EnterHomeworkMark', 'EnterHomeworkMark'),
  ),
  nav('CreateExam', singleStack('CreateExamStack', 'CreateExam', 'CreateExam')),
  nav('EnterExamMark', singleStack('EnterExamMarkStack', 'EnterExamMark', 'EnterExamMark')),
  nav('UpdateHomeWork', singleStack('UpdateHomeWorkStack', 'UpdateHomeWork', 'UpdateHomeWork')),
  nav('UpdateExam', singleStack('UpdateExamStack', 'UpdateExam', 'UpdateExam')),
  nav(
    'UpdateStudentAbsense',
    singleStack('UpdateStudentAbsenseStack', 'UpdateStudentAbsense', 'UpdateStudentAbsense'),
  ),
]);

/**
 * The two callers differ in `home` alone and share the other routes. They must pass different
 * names: if both were `HomeTabs`, prune would return the first build from its cache and the
 * advisor branch would get HomeStack as its home.
 */
const homeTabs = <const Home extends NavigatorDef>(name: string, home: Home) =>
  ({
    name,
    kind: 'tabs',
    tabBar: 'hidden',
    routes: [
      nav('MainHome', home),
      nav('Menu', MenuStack),
      nav('SettingsScreen', SettingsStack),
      screen('MenuScreen', 'MenuScreen'),
    ],
  }) as const satisfies NavigatorDef;

/**
 * The `home` passed in is itself a tab navigator, so the `Home` tab is not yet a screen:
 * toFirstScreen extends `AppTabs`/`Home` by `HomeTabs`/`MainHome` and `HomeStack`/`Home`, giving
 * three segments.
 */
const visibleTabs = <const Home extends NavigatorDef>(name: string, home: Home) =>
  ({
    name,
    kind: 'tabs',
    tabBar: 'shown',
    routes: [
      nav('Home', home),
      nav('Notification', NotificationStack),
      nav('Message', MessagesStack),
      nav('Profile', ProfileStack),
    ],
  }) as const satisfies NavigatorDef;

/**
 * Left without a NavigatorDef annotation so that RouteName can read the literal names from `typeof
 * tree`; `satisfies` still checks the shape. `App` precedes `Advisor`, so a name held by both,
 * such as `Messagess`, resolves from the root to the `App` path unless `Advisor` is focused. An
 * advisor branch with nothing registered becomes a chain of first routes down to a `psychological`
 * placeholder.
 */
const tree = {
  name: 'Root',
  kind: 'switch',
  routes: [
    screen('AuthLoading', 'AuthLoadingScreen'),
    nav('App', visibleTabs('AppTabs', homeTabs('HomeTabs', HomeStack))),
    nav('Auth', AuthStack),
    nav('Advisor', visibleTabs('AdvisorTabs', homeTabs('AdvisorHomeTabs', AdvisorHomeStack))),
  ],
} as const satisfies NavigatorDef;

/** The whole tree; `AuthLoading` is the initial route. */
export const routeTree: NavigatorDef = tree;

/** The names of the routes a navigator holds, at every depth. */
type NamesIn<Def> = Def extends { readonly routes: readonly (infer Route)[] }
  ? Route extends { readonly name: infer Name; readonly navigator: infer Inner }
    ? Name | NamesIn<Inner>
    : Route extends { readonly name: infer Name }
      ? Name
      : never
  : never;

/**
 * Every route name of the tree: what `navigate` and the route table take. A name that is not
 * here does not compile; names that come from outside (a notification, the server) still pass
 * `isKnownRoute` at run time.
 */
export type RouteName = NamesIn<typeof tree> & string;
