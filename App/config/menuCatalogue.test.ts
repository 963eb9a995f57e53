/*
 * Checks which home tiles a user gets from the server's menu and that the catalogue lists behave
 * as their callers expect. A role picks the list, then the active controllers filter it, so
 * results follow catalogue order whatever order the menu arrives in. The cases compare names to
 * see which tiles remain, and routes to see which role's list was used.
 */
import { getSliderMenu, menuCatalogue, userMenu } from './menuCatalogue';

/**
 * Builds one server menu entry, active unless told otherwise.
 */
const on = (Controller: string, Active: unknown = 1) => ({ Controller, Active });
/**
 * Six controllers yield seven tiles, because Marks and ContactUs both depend on
 * `studentMarkViews`. Switching that one off removes both.
 */
const ALL = [
  'studentMarkViews',
  'HomeworkViews',
  'SchoolExamAssignment',
  'studentAttendence',
  'NewsViews',
  'AdsViews',
].map((name) => on(name));

/**
 * Reduces tiles to one field, so an expected list checks content and order together.
 */
const names = (tiles: { name: string }[]) => tiles.map((tile) => tile.name);
const routes = (tiles: { menuUrl: string }[]) => tiles.map((tile) => tile.menuUrl);

describe('userMenu', () => {
  test.each<[string, unknown, string[]]>([
    ['no menu', undefined, []],
    ['an empty menu', [], []],
    ['a menu that is no list', { Controller: 'NewsViews', Active: 1 }, []],
    [
      'all six modules on: seven tiles in catalogue order',
      [...ALL].reverse(),
      ['Marks', 'Homework', 'ExamAssignment', 'AbsenseList', 'News', 'Ads', 'ContactUs'],
    ],
    [
      'a controller listed off and on shows once',
      [on('NewsViews', 0), on('NewsViews', 1), on('NewsViews', 2)],
      ['News'],
    ],
    [
      'marks off: neither Marks nor Contact us',
      ALL.map((entry) =>
        entry.Controller === 'studentMarkViews' ? on(entry.Controller, 0) : entry,
      ),
      ['Homework', 'ExamAssignment', 'AbsenseList', 'News', 'Ads'],
    ],
    [
      'unknown controllers and inactive entries are ignored',
      [
        on('FAQ'),
        on('TransportationView'),
        on('AdsViews', 0),
        on('AdsViews', -1),
        { Active: 1 },
        null,
      ],
      [],
    ],
  ])('%s', (_name, menu, expected) => {
    // A menu that is not an array counts as empty, and null or nameless entries are skipped
    // without throwing. For a controller listed several times, one entry with Active above 0 is
    // enough: 0, 1 and 2 for NewsViews give a single News tile.
    expect(names(userMenu({ isTeacher: 0 }, menu))).toEqual(expected);
  });

  test('a teacher (isTeacher the number 1) gets the teachers’ routes', () => {
    const menu = [on('studentMarkViews'), on('HomeworkViews')];
    const tiles = userMenu({ isTeacher: 1 }, menu);
    expect(names(tiles)).toEqual(['Marks', 'Homework', 'ContactUs']);
    expect(routes(tiles)).toEqual(['TeacherSubjectList', 'TeacherSubjectList', 'call']);
  });

  // The role check is a strict comparison with the number 1, so the text "1" and true do not make
  // a teacher.
  test.each([['1'], [true], [2], [undefined]])(
    'isTeacher %p gives the parents’ and students’ routes',
    (isTeacher) => {
      // The third route, `call`, comes from ContactUs, which the marks controller also enables.
      const tiles = userMenu({ isTeacher }, [on('studentMarkViews'), on('studentAttendence')]);
      expect(routes(tiles)).toEqual(['Marks', 'AbsenseList', 'call']);
    },
  );

  test('without a user the parents’ list is used', () => {
    expect(routes(userMenu(null, [on('HomeworkViews')]))).toEqual(['HomeWork']);
  });
});

describe('the catalogue', () => {
  test('the two home lists differ only in their routes', () => {
    // Drops the route and keeps the other fields, so ids, colours, pictures and controllers must
    // match row by row.
    const strip = ({ menuUrl: _url, ...rest }: { menuUrl: string }) => rest;
    expect(menuCatalogue.getTeacherMainMenuList().map(strip)).toEqual(
      menuCatalogue.getMainMenuList().map(strip),
    );
    expect(routes(menuCatalogue.getTeacherMainMenuList())).toEqual([
      'TeacherSubjectList',
      'TeacherSubjectList',
      'AssignmentExamsList',
      'TeacherStudentList',
      'News',
      'AdsList',
      'call',
    ]);
  });

  test('the side menu is a new list at each call', () => {
    const first = getSliderMenu();
    // Both the list and a row are changed here. A shared array or shared row objects would let
    // either change leak into the next call.
    first.pop();
    first[0].name = 'Home';
    expect(getSliderMenu().map((row) => [row.name, row.menuUrl, row.icon, row.type])).toEqual([
      ['Profile', 'Profile', 'face', 'AntDesign'],
      ['setting', 'SettingsScreen', 'settings', 'Ionicons'],
      ['cancelaccount', 'cancel', 'face', 'Ionicons'],
    ]);
  });
});
