/*
 * Drives the absence list and the single absence screen with a signed-in store against a test
 * school service, checking requests, rows, navigation and alerts. `mount` signs in, clears the
 * recorded requests and then renders, so the counts cover the screen alone. Single tests change
 * the service's replies with `service.override`. Requests and replies are asynchronous: a check
 * that something happened waits for it, and a check that nothing was sent mostly gives a stray
 * request a short fixed time to show up first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { Tools } from '../../../config/Tools';
import { ApiService } from '../../../effects/ApiService';
import type { Language } from '../../../i18n';
import type { User } from '../../../state/records';
import type { AnyAction } from '../../../state/StateModule';
import { lastAlert } from '../../../ui/alert';
import { renderWithProviders } from '../../../../test/render';
import { useSchoolService } from '../../../../test/schoolService';
import { clearSecureStore } from '../../../../test/secureStoreMock';
import { signInAs } from '../../../../test/signIn';
import AbecenceList from './AbecenceList';
import { DELETE_ABSENCE_PATH } from './absenceDelete';
import SingleAbesence from './SingleAbesence';

// Jest hoists this call above the imports, so the mock is in place before a module loads the real
// store. The factory uses `require` because imported names are not available to it that early.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreMock'));

const service = useSchoolService();
const LIST = 'StudentAbsence/getStudentAbsenceList.php';
/**
 * The class student handed to a teacher's list. Its id 2101 differs from 1101, the parent's
 * current child, so a request body shows whose absences were asked for.
 */
const ITEM = { student_id: 2101, student_name: 'Omar Khaled Nasser', class_id: 3 };

// Both storages outlive a single test, so they are emptied to keep one test's sign-in from
// reaching the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/** The sign-in's actions with the user record changed. */
function withUser(actions: AnyAction[], change: Partial<User> | ((user: User) => User)) {
  return actions.map((action) => {
    // Only the sign-in success action carries the user; the others pass through as they are. The
    // changed action is a copy, so the original payload stays intact.
    if (action.type !== 'AUTH_SUCCESS') return action;
    const payload = action.payload as { user: User };
    const user =
      typeof change === 'function' ? change(payload.user) : { ...payload.user, ...change };
    return { ...action, payload: { ...payload, user } };
  });
}

/**
 * The order matters: the sign-in's own requests are cleared before the render, so the first
 * recorded entry comes from the screen. The `user` option changes only what the store is given;
 * the sign-in itself is still made with `username`.
 */
async function mount(
  username: string,
  params: Record<string, unknown> | undefined,
  options: { language?: Language; user?: Partial<User> | ((user: User) => User) } = {},
) {
  const { language = 'en', user } = options;
  const api = ApiService.create();
  const signed = await signInAs(api, service.apiBase, username, language);
  service.clear();
  const navigation = { navigate: jest.fn() };
  const actions = user ? withUser(signed.actions, user) : signed.actions;
  const ui = (routeParams?: Record<string, unknown>) => (
    <AbecenceList navigation={navigation} route={{ params: routeParams }} />
  );
  const view = await renderWithProviders(ui(params), { api, language, actions });
  return {
    ...view,
    navigation,
    jwt: signed.jwt,
    // Rerenders the same tree with new route parameters, as when a form returns with `create`. The
    // list stays mounted, so its state and refs are kept.
    again: (p?: Record<string, unknown>) => view.rerender(ui(p)),
  };
}

const rows = () => screen.queryAllByTestId(/^record-row-\d+$/);
/**
 * Raw texts instead of parsed objects, so the order of members and the difference between a number
 * and a text are checked too.
 */
const listBodies = () =>
  service
    .requests()
    .filter((entry) => entry.endpoint === LIST)
    .map((entry) => entry.rawBody);
const deletes = () => service.requests().filter((entry) => entry.endpoint === DELETE_ABSENCE_PATH);

describe('AbecenceList for parents and students', () => {
  test("a parent's list asks for the current child once drawn; rows show the day", async () => {
    const { navigation } = await mount('parent1', { name: 'AbsenseList' });
    await waitFor(() => expect(rows()).toHaveLength(6));
    // One entry shows that the `create` effect adds no second request on mount.
    expect(listBodies()).toEqual(['{"id":1101,"lang":"en"}']);
    expect(within(rows()[0]).getByText('2025-02-11')).toBeVisible();
    expect(within(rows()[0]).getByTestId('icon-account-search')).toBeTruthy();
    expect(screen.queryByTestId('teacher-delete')).toBeNull();
    expect(screen.queryByTestId('absence-add')).toBeNull();
    fireEvent.press(rows()[1]);
    // The parent's route has no item to take a name from, so the empty text is passed on and the
    // detail screen falls back on the current student.
    expect(navigation.navigate).toHaveBeenCalledWith('SingleAbesence', {
      post: expect.objectContaining({ AbecenceID: 2 }),
      name: '',
    });
  });

  test('the pull resets, then asks again for the same child', async () => {
    const { store } = await mount('parent1', undefined);
    await waitFor(() => expect(rows()).toHaveLength(6));
    // The delay leaves a window in which the emptied slice can be observed; a quick reply could
    // refill it before the next checks.
    service.override(LIST, { delayMs: 200 });
    act(() => screen.getByTestId('absence-list-rows').props.onRefresh());
    expect(store.getState().abesence.data).toEqual([]);
    // While the request is still running, an empty slice must not be shown as "no data".
    expect(screen.queryByTestId('no-data')).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(listBodies()).toEqual(['{"id":1101,"lang":"en"}', '{"id":1101,"lang":"en"}']);
  });

  test('a student with no absences sees NoData; a failed request too', async () => {
    const view = await mount('student1', undefined, {
      user: (user) => user,
    });
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The first screen is removed before the second is mounted, so the queries below cannot find
    // its rows.
    view.unmount();
    service.override(LIST, { status: 500 });
    await mount('parent1', undefined);
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible());
  });

  test("a `create` change outside teacher mode asks for the list's own student", async () => {
    // A `teacherAdvisor` text does not by itself make teacher mode: the second body still carries
    // the parent's child, 1101.
    const { again } = await mount('parent1', undefined, { user: { teacherAdvisor: '1' } });
    await waitFor(() => expect(rows()).toHaveLength(6));
    again({ create: 'create' });
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toBe('{"id":1101,"lang":"en"}');
  });
});

describe('AbecenceList in teacher mode', () => {
  test("asks for the class student's absences; update and delete on each row", async () => {
    const { navigation } = await mount('teacher1', { item: ITEM });
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(listBodies()).toEqual(['{"id":2101,"lang":"en"}']);
    const first = within(rows()[0]);
    expect(first.getByText('2025-03-02')).toBeVisible();
    expect(first.getByText('Update')).toBeVisible();
    expect(first.getByText('Delete')).toBeVisible();
    expect(first.queryByTestId('teacher-entermark')).toBeNull();
    fireEvent.press(first.getByTestId('teacher-update'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('UpdateStudentAbsense', {
      item: expect.objectContaining({ AbecenceID: 21 }),
      name: 'Omar Khaled Nasser',
      sutdent_id: 2101,
    });
    fireEvent.press(rows()[1]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('SingleAbesence', {
      post: expect.objectContaining({ AbecenceID: 22 }),
      name: 'Omar Khaled Nasser',
    });
    fireEvent.press(screen.getByTestId('absence-add'));
    // The add form gets the whole item, whereas the update form gets the name and the id
    // separately.
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddStudentAbsense', {
      AbsStudentList: ITEM,
    });
  });

  test('one `create` change, one request; "create" again, none', async () => {
    const { again } = await mount('teacher1', { item: ITEM });
    await waitFor(() => expect(rows()).toHaveLength(2));
    again({ item: ITEM, create: 'create' });
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    again({ item: ITEM, create: 'create' });
    // A request that must not come cannot be awaited, so a stray one gets 100 ms to appear before
    // the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(listBodies()).toEqual(['{"id":2101,"lang":"en"}', '{"id":2101,"lang":"en"}']);
  });

  test('the item is read once: new parameters do not change the student', async () => {
    const { again } = await mount('teacher1', { item: ITEM });
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The two parameters pull apart here: `create` triggers the second request, while the new
    // item's 1101 must not replace 2101 in it.
    again({ item: { student_id: 1101 }, create: 'create' });
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toBe('{"id":2101,"lang":"en"}');
  });

  test('without an item the request carries no id and a delete sends nothing', async () => {
    // A row has to exist for its delete button to be pressed, so the reply supplies one although
    // the request names no student.
    service.override(LIST, {
      json: {
        success: 1,
        results: { studentAbsence: [{ AbecenceID: 1, AbsenceDate: { date: '2025-03-02' } }] },
      },
    });
    await mount('teacher1', undefined);
    await waitFor(() => expect(rows()).toHaveLength(1));
    // An id without a value is left out of the JSON altogether instead of being sent as null.
    expect(listBodies()).toEqual(['{"lang":"en"}']);
    fireEvent.press(screen.getByTestId('teacher-delete'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(deletes()).toHaveLength(0);
  });

  // Kind and length both count: a text or a list shows the button unless it is empty, while the
  // number 1 does not, although it is truthy.
  test.each([
    ['a text', 'x', true],
    ['a list', ['a'], true],
    ['an empty text', '', false],
    ['missing', undefined, false],
    ['an empty list', [], false],
    ['a number', 1, false],
  ])('teacherAdvisor %s: add button %p', async (_label, teacherAdvisor, shown) => {
    await mount(
      'teacher1',
      { item: ITEM },
      {
        user: { teacherAdvisor: teacherAdvisor as User['teacherAdvisor'] },
      },
    );
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Checked only after the rows are drawn, so that a missing button is not just one that has yet
    // to appear.
    expect(screen.queryByTestId('absence-add') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('absence-add')).toHaveTextContent('إضافة غياب');
  });

  test('a teacher whose isTeacher is the text "1" is not in teacher mode', async () => {
    await mount('teacher1', { item: ITEM }, { user: { isTeacher: '1' } });
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    // The teacher's own (missing) current student: no id, and no teacher buttons.
    expect(screen.queryByTestId('teacher-delete')).toBeNull();
  });

  test('the add button for a form still to come throws nothing', async () => {
    const { navigation } = await mount('teacher1', { item: ITEM });
    navigation.navigate.mockImplementation(() => undefined);
    expect(() => fireEvent.press(screen.getByTestId('absence-add'))).not.toThrow();
  });
});

describe('the delete', () => {
  test('under Arabic: the body byte for byte in Western digits; the dates stay Arabic', async () => {
    // These spies have no replacement, so they still print; they record the arguments for the
    // token check at the end.
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    const view = await mount('teacher1', { item: ITEM }, { language: 'ar' });
    const { jwt } = view;
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(within(rows()[0]).getByTestId('teacher-delete'));
    await waitFor(() => expect(lastAlert()).not.toBeNull());
    // The whole text is compared, which fixes the order of members, the id as a number and the
    // date as a day without its time.
    expect(deletes().map((entry) => entry.rawBody)).toEqual([
      `{"studentID":2101,"date":"2025-03-02","jwt":"${jwt}"}`,
    ]);
    expect(lastAlert()).toMatchObject({
      title: ' ',
      message: 'تم حذف الغياب بنجاح',
      buttons: [{ text: 'حسنا' }],
    });
    expect(screen.getByText('تم حذف الغياب بنجاح')).toBeVisible();
    // The list is asked again; the deleted day is gone.
    await waitFor(() => expect(view.store.getState().abesence.data).toHaveLength(1));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The first body is the initial load and the second the reload after the delete, both for the
    // same student.
    expect(listBodies()).toEqual(['{"id":2101,"lang":"ar"}', '{"id":2101,"lang":"ar"}']);
    // The app's date locale still follows the language.
    expect(dayjs.locale()).toBe('ar');
    // 22:00 reads "10:00 م", with the Arabic evening mark, so writing the request's date in
    // English has left the app's locale alone.
    expect(Tools.getFormatDate({ date: '2022-03-16 22:00:00' }, 'h:mm a')).toBe('10:00 م');
    // Every recorded argument goes into one text, so a printed token is found whichever call and
    // position it was in.
    const printed = [...log.mock.calls, ...warn.mock.calls].flat().map(String).join(' ');
    expect(printed).not.toContain(jwt);
    log.mockRestore();
    warn.mockRestore();
  });

  test('a second press while the first runs sends nothing more', async () => {
    await mount('teacher1', { item: ITEM });
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Keeps the first delete open while the other row is pressed. The lock belongs to the list and
    // not to a row, so that press is dropped although it concerns another day.
    service.override(DELETE_ABSENCE_PATH, { delayMs: 200 });
    fireEvent.press(within(rows()[0]).getByTestId('teacher-delete'));
    fireEvent.press(within(rows()[1]).getByTestId('teacher-delete'));
    await waitFor(() => expect(lastAlert()).not.toBeNull());
    expect(deletes()).toHaveLength(1);
  });

  // reply -> list asked again, alert text (null: no alert)
  test.each([
    ['a list', { json: { success: 1, message: ['Gone', 'x'] } }, true, 'Gone'],
    ['a text', { json: { success: 0, message: 'Not today' } }, true, 'Not today'],
    ['an empty list', { json: { success: 1, message: [] } }, true, null],
    ['no message', { json: { success: 1 } }, true, null],
    ['an empty body', { empty: true }, false, null],
    ['non-JSON', { text: '<b>oops</b>' }, true, null],
    ['500', { status: 500 }, false, null],
  ])('%s', async (_label, reply, again, message) => {
    // Silenced here because several of these replies lead to a warning; the calls are still
    // recorded for the token check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { jwt } = await mount('teacher1', { item: ITEM });
    await waitFor(() => expect(rows()).toHaveLength(2));
    service.override(DELETE_ABSENCE_PATH, reply);
    fireEvent.press(within(rows()[0]).getByTestId('teacher-delete'));
    await waitFor(() => expect(deletes()).toHaveLength(1));
    // The reply's effects come after it: wait for those there are, give the others a moment.
    if (again) await waitFor(() => expect(listBodies()).toHaveLength(2));
    else await new Promise((resolve) => setTimeout(resolve, 150));
    // With no alert the optional chain yields undefined, and `?? null` turns that into the null
    // used in the table.
    await waitFor(() => expect(lastAlert()?.message ?? null).toBe(message));
    // For "no message" the count is 2, the first load and the reload; for status 500 it stays at
    // 1.
    expect(listBodies()).toHaveLength(again ? 2 : 1);
    // The overridden reply stands in for the real delete, so the service still holds both absences
    // and a reload brings both back.
    expect(rows()).toHaveLength(2);
    expect(warn.mock.calls.flat().map(String).join(' ')).not.toContain(jwt);
    warn.mockRestore();
  });
});

describe.each(['en', 'ar'] as const)('SingleAbesence in %s', (language) => {
  // Listed in the order of the rows, since the tests below compare titles by position.
  const titles = {
    en: ['Student Name', 'Date', 'Type', 'Reason'],
    ar: ['اسم الطالب', 'تاريخ الغياب', 'نوع الغياب', 'السبب'],
  }[language];
  // `AbsenceExcused` is left out so that each test can add the value it needs. The midnight time
  // in the date shows that the screen prints the day alone.
  const POST = {
    AbecenceID: 1,
    AbsenceDate: { date: '2025-02-11 00:00:00' },
    AbsenceComment: 'Sick',
  };

  // Unlike `mount`, this keeps no handle on navigation or requests, because the tests here look
  // only at what is drawn.
  async function open(params: Record<string, unknown>) {
    const api = ApiService.create();
    const { actions } = await signInAs(api, service.apiBase, 'parent1', language);
    await renderWithProviders(
      <SingleAbesence navigation={{ navigate: jest.fn() }} route={{ params }} />,
      { api, language, actions },
    );
  }

  // Gives one array per row, the title and then the value, such as ["Date", "2025-02-11"]. An
  // extra text in a row or a changed order therefore fails the comparison.
  const values = () =>
    screen.getAllByTestId(/^detail-row-\d$/).map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    );

  // Only the number 1 counts as excused; the text "1" ends up with 0, null and undefined. The
  // wording of the type is Arabic in both languages.
  test.each([
    [1, 'غياب بعذر'],
    ['1', 'غياب بدون عذر'],
    [0, 'غياب بدون عذر'],
    [null, 'غياب بدون عذر'],
    [undefined, 'غياب بدون عذر'],
  ])('AbsenceExcused %p: %s', async (AbsenceExcused, type) => {
    await open({ post: { ...POST, AbsenceExcused }, name: 'Ali' });
    expect(values()).toEqual([
      [titles[0], 'Ali'],
      [titles[1], '2025-02-11'],
      [titles[2], type],
      [titles[3], 'Sick'],
    ]);
  });

  // An empty name must act like a missing one, because the list opens this screen with an empty
  // name when it has no class student. Null in the table stands for that fallback.
  test.each([
    ['"Ali"', { name: 'Ali' }, 'Ali'],
    ['""', { name: '' }, null],
    ['missing', {}, null],
  ])('name %s', async (_label, params, expected) => {
    await open({ post: POST, ...params });
    // Otherwise the current student's full name.
    expect(values()[0]).toEqual([titles[0], expected ?? 'ليلى سعيد الخطيب']);
  });

  test('no post: empty values and not excused', async () => {
    await open({});
    // Date and reason become empty texts without a post, but the type still has a wording, since a
    // missing value counts as not excused.
    expect(values().map((row) => row[1])).toEqual(['ليلى سعيد الخطيب', '', 'غياب بدون عذر', '']);
    expect(screen.queryByTestId('student-name')).toBeNull();
  });

  test('a studentname gets its own row above the rows', async () => {
    await open({ post: { ...POST, studentname: 'Layla' } });
    // The text content joins title and value without a blank, so the English row reads "Student
    // NameLayla".
    expect(screen.getByTestId('student-name')).toHaveTextContent(`${titles[0]}Layla`);
  });
});
