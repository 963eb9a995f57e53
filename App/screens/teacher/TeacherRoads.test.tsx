// The teachers' roads through the real route tree: the home tiles reach both lists, a subject
// opens the homework list whose buttons open the forms, and the absence forms' alert returns to
// the list with the student's absences, a second time too.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { ApiService } from '../../effects/ApiService';
import { NavigatorTree } from '../../navigation/NavigatorTree';
import { navigate } from '../../navigation/TopNavigator';
import { homePageRequest } from '../../state/HomeRedux';
import HomeScreen from '../home/HomeScreen';
import HomeWorksList from '../coursework/HomeWorksList';
import AbecenceList from '../school/attendance/AbecenceList';
import { renderWithProviders } from '../../../test/render';
import { useStandInScreens } from '../../../test/screenTree';
import { useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { signInAs } from '../../../test/signIn';
import AddStudentAbsense from './AddStudentAbsense';
import CreateHomeWork from './CreateHomeWork';
import TeacherStudentList from './TeacherStudentList';
import TeacherSubjectList from './TeacherSubjectList';
import UpdateHomeWork from './UpdateHomeWork';
import UpdateStudentAbsense from './UpdateStudentAbsense';

// Jest lifts this call above the imports, so the factory has to require the mock itself. It is the
// same module that clearSecureStore comes from, so the reset before each test empties the store
// the app uses.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

const service = useSchoolService();

// The screens listed here take part with their real code. MarksList is not among them, so the
// marks test looks only for its screen id, not for its contents.
useStandInScreens({
  HomeScreen,
  TeacherSubjectList,
  TeacherStudentList,
  HomeWorksList,
  CreateHomeWork,
  UpdateHomeWork,
  AbecenceList,
  AddStudentAbsense,
  UpdateStudentAbsense,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/**
 * Signs in over the service first, then renders the tree with the resulting actions already
 * dispatched, and returns once the home tiles show.
 */
async function signedInTree() {
  const api = ApiService.create();
  const { actions } = await signInAs(api, service.apiBase, 'teacher1', 'en');
  return renderWithProviders(<NavigatorTree />, {
    api,
    // The start check asks for the home page before the tabs open.
    actions: [...actions, homePageRequest()],
    navigation: true,
  }).then(async (result) => {
    // Navigation is triggered from outside any component, so act is needed to apply the state
    // change before the wait.
    act(() => navigate('App'));
    await waitFor(() => expect(screen.getByTestId('home-tile-Homework')).toBeVisible());
    return result;
  });
}

/**
 * Screens lower in the stack stay mounted, so one test id can match several nodes. The visibility
 * matcher throws when it fails; the catch turns that into false so that find moves on to the next
 * node.
 */
const shown = (testID: string) =>
  screen.getAllByTestId(testID).find((node) => {
    try {
      expect(node).toBeVisible();
      return true;
    } catch {
      return false;
    }
  });

/**
 * Looks again until a visible match exists. The lookup also throws while the id is nowhere in the
 * tree, and waitFor treats that as one more reason to retry. Once it resolves, found is set, which
 * the non-null assertion relies on.
 */
async function visibleByTestId(testID: string) {
  let found: ReturnType<typeof shown>;
  await waitFor(() => {
    found = shown(testID);
    expect(found).toBeTruthy();
  });
  return found!;
}

test('Homework tile: a subject opens its homework; add and update open the forms', async () => {
  await signedInTree();
  fireEvent.press(screen.getByTestId('home-tile-Homework'));
  const line = await visibleByTestId('subject-line-0');
  fireEvent.press(line);
  await visibleByTestId('homework-row-2');
  fireEvent.press(await visibleByTestId('homework-add'));
  const subject = await visibleByTestId('homework-subject');
  expect(subject).toHaveTextContent(/Mathematics/);
  // Goes back to the homework list by its route name, since the add form now lies on top of it.
  act(() => navigate('HomeWorkList'));
  const row = await visibleByTestId('homework-row-0');
  // The update button's id is the same on every row, so the search is limited to the first one.
  fireEvent.press(within(row).getByTestId('teacher-update'));
  // The form opens blank and fills in when its record arrives, so the value is polled, not read
  // once.
  await waitFor(async () =>
    expect((await visibleByTestId('homework-name')).props.value).toBe('Fractions worksheet'),
  );
});

test('Marks tile: a subject opens the marks list', async () => {
  await signedInTree();
  fireEvent.press(screen.getByTestId('home-tile-Marks'));
  fireEvent.press(await visibleByTestId('subject-line-1'));
  await visibleByTestId('screen-MarksList');
});

test('Attendance tile: a student, an absence added and then one updated, each back on the list', async () => {
  // The store is kept to check the absences in state as well as the rows drawn from them.
  const { store } = await signedInTree();
  fireEvent.press(screen.getByTestId('home-tile-AbsenseList'));
  fireEvent.press(await visibleByTestId('class-picker'));
  fireEvent.press(await visibleByTestId('class-picker-option-0'));
  fireEvent.press(screen.getByTestId('class-picker-done'));
  fireEvent.press(await visibleByTestId('record-row-0'));
  await visibleByTestId('absence-list');

  fireEvent.press(await visibleByTestId('absence-add'));
  fireEvent.press(await visibleByTestId('absence-save'));
  await waitFor(() => expect(screen.getByTestId('alert-title')).toHaveTextContent('الغياب'));
  fireEvent.press(screen.getByTestId('alert-button-0'));
  // The list stays mounted under the forms: count the rows of the one on screen.
  const list = await visibleByTestId('absence-list');
  // Queried anew at each call but always inside this list node, so record rows of the student list
  // underneath are not counted.
  const rows = () => within(list).queryAllByTestId(/^record-row-\d+$/);
  // State is checked before the rows, so a failure shows whether the data or the drawing fell
  // short.
  await waitFor(() => expect(store.getState().abesence.data).toHaveLength(3));
  await waitFor(() => expect(rows()).toHaveLength(3));

  // A second return with `create` already "create": the form's own request refreshes the list.
  fireEvent.press(within(rows()[0]).getByTestId('teacher-update'));
  fireEvent.changeText(await visibleByTestId('absence-reason'), 'Changed');
  fireEvent.press(await visibleByTestId('absence-save'));
  await waitFor(() => expect(screen.getByTestId('alert-title')).toHaveTextContent('الغياب'));
  // Earlier list requests are wiped just before the alert is closed, so what is recorded
  // afterwards comes from the return.
  service.clear();
  fireEvent.press(screen.getByTestId('alert-button-0'));
  // The identical node shows that the return reached the list already mounted and did not open a
  // second one.
  expect(await visibleByTestId('absence-list')).toBe(list);
  const asked = () =>
    service
      .requests()
      .filter((entry) => entry.endpoint === 'StudentAbsence/getStudentAbsenceList.php')
      .map((entry) => (entry.body as { id?: unknown }).id);
  // Exactly one request, for the chosen student, is expected after the return.
  await waitFor(() => expect(asked()).toEqual([2101]));
  await waitFor(() => expect(rows()).toHaveLength(3));
});
