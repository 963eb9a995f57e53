// The menu catalogue: the home tiles of parents and students, those of teachers, and the side
// menu's rows. The home grid keeps a tile only when the server enables its `controller`.

import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../i18n';
import type { RouteName } from '../navigation/routeData';

/** What a tile opens: a route, or the dialer ("call") or the account deletion ("cancel"). */
export type MenuTarget = RouteName | 'call' | 'cancel';

export interface MenuTile {
  id: number;
  /** Translation key of the title; the home grid also hands it to the opened screen. */
  name: TranslationKey;
  /** The route to open; "call" opens the dialer, "cancel" asks to delete the account. */
  menuUrl: MenuTarget;
  tmicon?: ImageSourcePropType;
  /** The server module that enables the tile; empty for side-menu rows. */
  controller: string;
  color: string;
  icon?: string;
  type?: string;
}

const pictures = {
  marks: require('../assets/brand/Marks.png') as ImageSourcePropType,
  homework: require('../assets/brand/Homework.png') as ImageSourcePropType,
  news: require('../assets/brand/News.png') as ImageSourcePropType,
  announcements: require('../assets/brand/Announcements.png') as ImageSourcePropType,
  contactUs: require('../assets/brand/ContactUs.png') as ImageSourcePropType,
};

/** The home tiles' pictures (fetched early on the web). */
export const TILE_PICTURES: readonly ImageSourcePropType[] = Object.values(pictures);

type TileRow = [
  id: number,
  name: TranslationKey,
  menuUrl: MenuTarget,
  teacherUrl: MenuTarget,
  tmicon: ImageSourcePropType,
  controller: string,
  color: string,
];

// The two home lists differ only in the route a tile opens.
const HOME_TILES: readonly TileRow[] = [
  [0, 'Marks', 'Marks', 'TeacherSubjectList', pictures.marks, 'studentMarkViews', '#B47EB3'],
  [2, 'Homework', 'HomeWork', 'TeacherSubjectList', pictures.homework, 'HomeworkViews', '#539376'],
  [
    3,
    'ExamAssignment',
    'AssignmentExamsList',
    'AssignmentExamsList',
    pictures.marks,
    'SchoolExamAssignment',
    '#7289DA',
  ],
  [
    5,
    'AbsenseList',
    'AbsenseList',
    'TeacherStudentList',
    pictures.marks,
    'studentAttendence',
    '#e2815a',
  ],
  [8, 'News', 'News', 'News', pictures.news, 'NewsViews', '#E7717D'],
  [10, 'Ads', 'AdsList', 'AdsList', pictures.announcements, 'AdsViews', '#F3D250'],
  [11, 'ContactUs', 'call', 'call', pictures.contactUs, 'studentMarkViews', '#8c79ec'],
];

const tile = ([id, name, menuUrl, , tmicon, controller, color]: TileRow): MenuTile =>
  Object.freeze({ id, name, menuUrl, tmicon, controller, color });

const MenuList: readonly MenuTile[] = Object.freeze(HOME_TILES.map(tile));
const TeacherMenuList: readonly MenuTile[] = Object.freeze(
  HOME_TILES.map((row) => ({ ...tile(row), menuUrl: row[3] })).map((entry) => Object.freeze(entry)),
);
const homeMenuList: readonly MenuTile[] = Object.freeze([]);
const mainMenuList: readonly MenuTile[] = Object.freeze([]);

function sliderRows(): MenuTile[] {
  return [
    {
      id: 2,
      name: 'Profile',
      menuUrl: 'Profile',
      controller: '',
      icon: 'face',
      type: 'AntDesign',
      color: '#539376',
    },
    {
      id: 3,
      name: 'setting',
      menuUrl: 'SettingsScreen',
      controller: '',
      icon: 'settings',
      type: 'Ionicons',
      color: '#7289DA',
    },
    {
      id: 3,
      name: 'cancelaccount',
      menuUrl: 'cancel',
      controller: '',
      icon: 'face',
      type: 'Ionicons',
      color: '#7289DA',
    },
  ];
}

export const menuCatalogue = Object.freeze({
  MenuList,
  TeacherMenuList,
  homeMenuList,
  mainMenuList,
  getMainMenuList: (): MenuTile[] => [...MenuList, ...mainMenuList],
  getTeacherMainMenuList: (): MenuTile[] => [...TeacherMenuList, ...mainMenuList],
  getHomeMenuList: (): MenuTile[] => [...MenuList, ...homeMenuList],
  /** A new list at each call: the side menu may change its rows freely. */
  getSliderMenu: (): MenuTile[] => sliderRows(),
});

export const { getMainMenuList, getTeacherMainMenuList, getHomeMenuList, getSliderMenu } =
  menuCatalogue;

/** Whether the user gets the teachers' tiles: `isTeacher` the number 1 only. */
export function isTeacherUser(user: { isTeacher?: unknown } | null | undefined): boolean {
  return user?.isTeacher === 1;
}

function enabledControllers(menu: unknown): Set<string> {
  const on = new Set<string>();
  if (!Array.isArray(menu)) return on;
  for (const entry of menu) {
    if (!entry || typeof entry !== 'object') continue;
    const { Controller, Active } = entry as { Controller?: unknown; Active?: unknown };
    const active = typeof Active === 'number' || typeof Active === 'string' ? Number(Active) : 0;
    if (typeof Controller === 'string' && active > 0) {
      on.add(Controller);
    }
  }
  return on;
}

/**
 * The tiles a user sees: the role's list, in catalogue order, each tile kept once when some menu
 * entry names its controller and is active.
 */
export function userMenu(
  user: { isTeacher?: unknown } | null | undefined,
  menu: unknown,
): MenuTile[] {
  const list = isTeacherUser(user) ? getTeacherMainMenuList() : getMainMenuList();
  const on = enabledControllers(menu);
  return list.filter((entry) => on.has(entry.controller));
}
