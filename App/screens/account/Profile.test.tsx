import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { ApiService } from '../../effects/ApiService';
import type { Language } from '../../i18n';
import type { AuthState } from '../../state/AuthRedux';
import { authSuccess } from '../../state/AuthRedux';
import type { AnyAction } from '../../state/StateModule';
import { renderWithProviders } from '../../../test/render';
import { useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { signInAs } from '../../../test/signIn';
import ParentStudents from './ParentStudents';
import Profile from './Profile';
import SingleStudentProfile from './SingleStudentProfile';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

const service = useSchoolService();

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

async function mount(
  ui: React.ReactElement,
  username: string | null,
  {
    language = 'en',
    extra = [],
    timeout,
  }: { language?: Language; extra?: AnyAction[]; timeout?: number } = {},
) {
  const api = ApiService.create({ timeout });
  const signedIn = username ? await signInAs(api, service.apiBase, username, language) : null;
  service.clear();
  const result = await renderWithProviders(ui, {
    api,
    language,
    actions: [...(signedIn?.actions ?? []), ...extra],
  });
  let dispatched = 0;
  const countDispatches = () => {
    dispatched = 0;
    result.store.subscribe(() => {
      dispatched += 1;
    });
    return () => dispatched;
  };
  return { ...result, jwt: signedIn?.jwt, countDispatches };
}

const navigation = () => ({ navigate: jest.fn() });
const auth = (store: { getState(): { auth: AuthState } }) => store.getState().auth;

/** The signed-in parent with another `isParent`. */
function withIsParent(state: AuthState, isParent: unknown): AnyAction {
  return authSuccess({
    user: { ...state.user, isParent: isParent as never },
    currentStudent: state.currentStudent,
    students: state.students,
  });
}

describe('Profile', () => {
  test.each([
    [1, 'parent-profile'],
    ['1', 'parent-profile'],
    [0, 'student-profile'],
    ['0', 'student-profile'],
    [undefined, 'no-data'],
    [2, 'no-data'],
  ])('isParent %p shows %s', async (isParent, shown) => {
    const nav = navigation();
    const { store } = await mount(<Profile navigation={nav} />, 'parent1');
    act(() => {
      store.dispatch(withIsParent(auth(store), isParent));
    });
    await waitFor(() => expect(screen.getByTestId(shown)).toBeVisible());
  });

  test('nobody signed in sees NoData', async () => {
    await mount(<Profile navigation={navigation()} />, null);
    expect(screen.getByTestId('no-data')).toHaveTextContent('No Data Found!');
  });

  test('a parent is greeted by first name and sees both children and ten account rows', async () => {
    await mount(<Profile navigation={navigation()} />, 'parent1');
    await waitFor(() =>
      expect(screen.getByTestId('parent-greeting')).toHaveTextContent('Welcome سعيد'),
    );
    expect(
      within(screen.getByTestId('student-row-0')).getByText('Layla Saeed Alkhatib'),
    ).toBeVisible();
    expect(
      within(screen.getByTestId('student-row-1')).getByText('Omar Saeed Alkhatib'),
    ).toBeVisible();
    expect(screen.getByTestId('student-select-0')).toHaveTextContent('selected');
    expect(screen.getByTestId('student-select-1')).toHaveTextContent('select');
    expect(screen.getByTestId('parent-row-workPhone')).toHaveTextContent('Mobile No.0790000501');
    expect(screen.getAllByTestId(/^parent-row-/)).toHaveLength(10);
  });

  test('in Arabic the children show their Arabic names', async () => {
    await mount(<Profile navigation={navigation()} />, 'parent1', { language: 'ar' });
    await waitFor(() => expect(screen.getByText('عمر سعيد الخطيب')).toBeVisible());
    expect(screen.getByTestId('parent-greeting')).toHaveTextContent('مرحباً سعيد');
    expect(screen.getByTestId('student-select-0')).toHaveTextContent('المختار');
  });

  test.each([
    ['parent1', 'an error status', { status: 500 }, {}],
    ['parent1', 'a time-out', { delayMs: 600 }, { timeout: 150 }],
    ['parent1', 'a refusal', { json: { success: 0, results: null, message: 'No.' } }, {}],
    ['parent1', 'no results.Profile', { json: { success: 1, results: {} } }, {}],
    ['student1', 'a non-JSON body', { text: '<html>busy</html>' }, { language: 'ar' as const }],
    ['student1', 'an empty body', { empty: true }, {}],
  ])('%s: %s shows NoData, not blank rows', async (username, _case, reply, options) => {
    const endpoint =
      username === 'parent1' ? 'User/getParentProfile.php' : 'User/getStudentProfile.php';
    service.override(endpoint, reply);
    const { store } = await mount(<Profile navigation={navigation()} />, username, options);
    await waitFor(() => expect(store.getState().profile.error).toBe('server Error'));
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible());
    expect(screen.queryByTestId('parent-profile')).toBeNull();
    expect(screen.queryByTestId('student-profile')).toBeNull();
  });

  test('after a failure a pull or a new visit asks again and shows the profile', async () => {
    service.override('User/getParentProfile.php', { status: 500 });
    const { store } = await mount(<Profile navigation={navigation()} />, 'parent1');
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible());

    const failed = screen.getByTestId('profile-failed');
    await act(async () => {
      failed.props.refreshControl.props.onRefresh();
    });
    await waitFor(() =>
      expect(screen.getByTestId('parent-greeting')).toHaveTextContent('Welcome سعيد'),
    );

    service.override('User/getParentProfile.php', { status: 500 });
    screen.unmount();
    await renderWithProviders(<Profile navigation={navigation()} />, { store });
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible());
    screen.unmount();
    await renderWithProviders(<Profile navigation={navigation()} />, { store });
    await waitFor(() => expect(screen.getByTestId('parent-profile')).toBeVisible());
    const asked = service.requests().filter((r) => r.endpoint === 'User/getParentProfile.php');
    expect(asked).toHaveLength(4);
  });

  test("the current child's button does nothing; another child's makes it current", async () => {
    const nav = navigation();
    const { store, countDispatches } = await mount(<Profile navigation={nav} />, 'parent1');
    await waitFor(() => expect(screen.getByTestId('parent-profile')).toBeVisible());
    const dispatches = countDispatches();
    const students = auth(store).students;

    fireEvent.press(screen.getByTestId('student-select-0'));
    expect(dispatches()).toBe(0);
    expect(nav.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('student-select-1'));
    expect(auth(store).currentStudent).toBe(students[1]);
  });

  test("a child's row opens the card with the record, its place and whether it is current", async () => {
    const nav = navigation();
    const { store } = await mount(<Profile navigation={nav} />, 'parent1');
    await waitFor(() => expect(screen.getByTestId('parent-profile')).toBeVisible());
    fireEvent.press(screen.getByTestId('student-row-1'));
    expect(nav.navigate).toHaveBeenCalledWith('SingleStudentProfile', {
      post: auth(store).students[1],
      key: 1,
      selected: false,
    });
  });
});

describe('StudentProfile for a teacher', () => {
  test('asks the teacher profile with the token in the body and falls back to it', async () => {
    const { jwt } = await mount(<Profile navigation={navigation()} />, 'teacher1');
    await waitFor(() =>
      expect(screen.getByTestId('student-row-Fullname')).toHaveTextContent(
        'Student Nameمريم يوسف حداد',
      ),
    );
    const calls = service.requests().filter((e) => e.endpoint === 'User/getTeacherProfile.php');
    expect(calls.map((entry) => entry.rawBody)).toEqual([`{"lang":"en","id":801,"jwt":"${jwt}"}`]);
    expect(screen.getByTestId('student-row-Grade')).toHaveTextContent(
      'المدرسةمدرسة النور الأساسية',
    );
    expect(screen.getByTestId('student-row-IDCardNo')).toHaveTextContent('ID Number9851000801');
    expect(screen.getByTestId('student-row-Email')).toHaveTextContent(
      'Email Addressmariam@teachers.example',
    );
  });

  test('a failed teacher profile leaves the rows empty and logs no token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    service.override('User/getTeacherProfile.php', { status: 401, json: { success: 0 } });
    const { jwt } = await mount(<Profile navigation={navigation()} />, 'teacher1');
    await waitFor(() => expect(log).toHaveBeenCalledWith('teacher profile not loaded', 401));
    expect(screen.getByTestId('student-row-Fullname')).toHaveTextContent('Student Name');
    expect(JSON.stringify(log.mock.calls)).not.toContain(jwt);
    log.mockRestore();
  });

  test.each([
    ['the teacher record shows', {}, 'student-profile'],
    ['NoData without it', { status: 500 }, 'no-data'],
  ])('a failed profile request of a teacher: %s', async (_case, teacherReply, shown) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    service.override('User/getStudentProfile.php', { status: 500 });
    if ('status' in teacherReply) service.override('User/getTeacherProfile.php', teacherReply);
    const { store } = await mount(<Profile navigation={navigation()} />, 'teacher1');
    await waitFor(() => expect(store.getState().profile.error).toBe('server Error'));
    await waitFor(() => expect(screen.getByTestId(shown)).toBeVisible());
    if (shown === 'student-profile') {
      expect(screen.getByTestId('student-row-Fullname')).toHaveTextContent(
        'Student Nameمريم يوسف حداد',
      );
    }
    log.mockRestore();
  });

  test('a student is not asked the teacher profile and sees the Grade title', async () => {
    await mount(<Profile navigation={navigation()} />, 'student1');
    await waitFor(() =>
      expect(screen.getByTestId('student-row-Grade')).toHaveTextContent('Gradeالثامن'),
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(service.requests().map((entry) => entry.endpoint)).toEqual([
      'User/getStudentProfile.php',
    ]);
  });
});

describe('SingleStudentProfile', () => {
  test('the pill makes the listed record at `key` current, not the route copy', async () => {
    const { store } = await mount(<SingleStudentProfile route={{ params: {} }} />, 'parent1');
    const students = auth(store).students;
    const copy = { ...students[1], StudentEName: 'A stale copy' };
    screen.rerender(
      <SingleStudentProfile route={{ params: { post: copy, key: 1, selected: false } }} />,
    );

    expect(screen.getByTestId('single-student-row-name')).toHaveTextContent(
      'Student NameA stale copy',
    );
    fireEvent.press(screen.getByTestId('choose-student-pill'));
    expect(auth(store).currentStudent).toBe(students[1]);
  });

  test('the current child shows an inert Selected Student pill', async () => {
    const { store, countDispatches } = await mount(
      <SingleStudentProfile route={{ params: {} }} />,
      'parent1',
    );
    const post = auth(store).students[0];
    screen.rerender(<SingleStudentProfile route={{ params: { post, key: 0, selected: true } }} />);
    const dispatches = countDispatches();
    expect(screen.queryByTestId('choose-student-pill')).toBeNull();
    fireEvent.press(screen.getByTestId('selected-student-pill'));
    expect(screen.getByTestId('selected-student-pill')).toHaveTextContent('Selected Student');
    expect(dispatches()).toBe(0);
  });

  test('the photo lies under the school root; a reply cannot climb out of it', async () => {
    const { store } = await mount(<SingleStudentProfile route={{ params: {} }} />, 'parent1');
    const post = auth(store).students[0];
    screen.rerender(<SingleStudentProfile route={{ params: { post, key: 0, selected: true } }} />);
    const photo = () => screen.UNSAFE_getByProps({ testID: 'single-student-photo' });
    const image = () => photo().findByType(require('react-native').Image);
    expect(image().props.source).toEqual({ uri: `${service.apiBase}uploads/students/1101.png` });

    screen.rerender(
      <SingleStudentProfile
        route={{
          params: {
            post: { ...post, path: '../../admin/', Image: 'x.png' },
            key: 0,
            selected: true,
          },
        }}
      />,
    );
    expect(photo().findAllByType(require('react-native').Image)).toHaveLength(0);
  });
});

describe('ParentStudents', () => {
  test.each([
    ['en', 'Layla Saeed Alkhatib', 'L'],
    ['ar', 'ليلى سعيد الخطيب', 'ل'],
  ] as const)(
    '(%s) shades the current child; tapping it still switches',
    async (language, name, initial) => {
      const { store, countDispatches } = await mount(<ParentStudents />, 'parent1', { language });
      const rows = screen.getAllByTestId('list-item-row');
      expect(rows).toHaveLength(2);
      expect(rows[0]).toHaveStyle({ backgroundColor: '#cecece' });
      expect(rows[1]).not.toHaveStyle({ backgroundColor: '#cecece' });
      expect(within(screen.getByTestId('parent-student-0')).getByText(name)).toBeVisible();
      expect(within(screen.getByTestId('parent-student-0')).getByText(initial)).toBeVisible();

      const dispatches = countDispatches();
      const students = auth(store).students;
      fireEvent.press(screen.getByTestId('parent-student-0'));
      expect(dispatches()).toBeGreaterThan(0);
      expect(auth(store).currentStudent).toBe(students[0]);
      fireEvent.press(screen.getByTestId('parent-student-1'));
      expect(auth(store).currentStudent).toBe(students[1]);
    },
  );
});
