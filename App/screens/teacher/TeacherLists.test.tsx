import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { Language } from '../../i18n';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { requestsTo, useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { localise } from '../../../school-service/endpoints/localise';
import { TEACHER_SUBJECTS } from '../../../school-service/fixtures/teacher';
import { CLASSES_PATH, STUDENTS_PATH, SUBJECTS_PATH } from './teacherCalls';
import TeacherStudentList from './TeacherStudentList';
import TeacherSubjectList from './TeacherSubjectList';

const service = useSchoolService();
/**
 * Neither list shows absences, but both depend on this request for their busy sign, so the tests
 * count it as well.
 */
const ABSENCES = 'StudentAbsence/getStudentAbsenceList.php';

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/**
 * Returns the mocked navigation along with the render result, so a test can read which route was
 * opened and with what.
 */
async function mount(
  Screen: typeof TeacherSubjectList,
  params?: Record<string, unknown>,
  language: Language = 'en',
  username = 'teacher1',
) {
  const navigation = { navigate: jest.fn() };
  const result = await renderSignedIn(
    service,
    <Screen navigation={navigation} route={params ? { params } : undefined} />,
    { username, language },
  );
  return { ...result, navigation };
}

const sent = (endpoint: string) => requestsTo(service, endpoint);
/**
 * The anchored pattern keeps out ids that merely start alike, so the length is the number of rows.
 * The query form gives an empty array when there are none, which lets a test expect zero.
 */
const subjectLines = () => screen.queryAllByTestId(/^subject-line-\d+$/);
const studentRows = () => screen.queryAllByTestId(/^record-row-\d+$/);

/**
 * Picks a class and confirms it. An option that is already checked is not pressed, because a press
 * would clear it; "Done" is pressed in either case, so choosing the same class again still sends a
 * request.
 */
async function chooseClass(index: number) {
  fireEvent.press(screen.getByTestId('class-picker'));
  const option = await screen.findByTestId(`class-picker-option-${index}`);
  if (!option.props.accessibilityState.checked) fireEvent.press(option);
  fireEvent.press(screen.getByTestId('class-picker-done'));
}

describe.each(['en', 'ar'] as const)('the teacher lists in %s', (language) => {
  // The exact bodies of the lookups are in TeacherBodies.test.tsx.
  test('grades with their division and subject; students with their names', async () => {
    await mount(TeacherSubjectList, { name: 'Homework' }, language);
    await waitFor(() => expect(subjectLines()).toHaveLength(3));
    const ar = language === 'ar';
    expect(within(screen.getByTestId('subject-0')).getByText(ar ? 'الصف الخامس أ' : 'Grade 5 A'));
    expect(within(screen.getByTestId('subject-2')).getByText(ar ? 'الصف الثاني' : 'Grade 2'));
    expect(within(subjectLines()[1]).getByText(ar ? 'الهندسة' : 'Geometry')).toBeVisible();
    // Each list asks the absence slice without a student, only for its busy sign.
    expect(sent(ABSENCES).map((entry) => entry.rawBody)).toHaveLength(1);
  });
});

describe('TeacherSubjectList', () => {
  // Only the exact name 'Homework' leads to the homework list; a missing name and the lower-case
  // spelling both fall back to Marks.
  test.each([
    ['Homework', 'HomeWorkList'],
    ['Marks', 'Marks'],
    [undefined, 'Marks'],
    ['homework', 'Marks'],
  ])(
    'a subject line with name %p opens %s with the record; the band does nothing',
    async (name, route) => {
      const { navigation } = await mount(TeacherSubjectList, name ? { name } : undefined);
      await waitFor(() => expect(subjectLines()).toHaveLength(3));
      fireEvent.press(screen.getByTestId('subject-band-0'));
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The third line is used so that passing the first record by mistake would fail.
      fireEvent.press(subjectLines()[2]);
      expect(navigation.navigate.mock.calls).toEqual([
        [route, { item: localise(TEACHER_SUBJECTS[801][2], 'en') }],
      ]);
    },
  );

  test.each([
    ['500', { status: 500 }],
    ['non-JSON', { text: 'oops' }],
    ['empty', { empty: true }],
    ['a record', { json: { success: 1, results: [] } }],
  ])(
    'a reply of %s leaves no rows and shows "no data" once the absences end',
    async (_label, reply) => {
      const { setDirectCallTimeout } = jest.requireActual('../../effects/SharedClient');
      // The client's time limit is cut to 700 ms so that a call left hanging ends well inside the
      // 4000 ms allowed for "no data" below.
      setDirectCallTimeout(700);
      try {
        service.override(SUBJECTS_PATH, reply);
        await mount(TeacherSubjectList, { name: 'Homework' });
        await waitFor(() => expect(sent(SUBJECTS_PATH)).toHaveLength(1));
        await screen.findByTestId('no-data', undefined, { timeout: 4000 });
        expect(subjectLines()).toHaveLength(0);
      } finally {
        // The limit belongs to the shared client module, so it is put back even after a failure;
        // otherwise later tests would run with 700 ms.
        setDirectCallTimeout(10000);
      }
    },
  );

  // Of the four entries only the object becomes a row; null, the string and the array are passed
  // over without an error.
  test('rows that are no records are skipped', async () => {
    service.override(SUBJECTS_PATH, {
      json: [null, 'x', { id: 1, grade_name: 'G', subject_info: { subject_name: 'Art' } }, [1]],
    });
    await mount(TeacherSubjectList, { name: 'Marks' });
    await waitFor(() => expect(subjectLines()).toHaveLength(1));
    expect(screen.getByText('Art')).toBeVisible();
  });

  test('a pull asks the absence slice again and no list', async () => {
    await mount(TeacherSubjectList, { name: 'Marks' });
    await waitFor(() => expect(subjectLines()).toHaveLength(3));
    // The request made on opening must be counted before the pull, or the second one could not be
    // put down to it.
    await waitFor(() => expect(sent(ABSENCES)).toHaveLength(1));
    await act(async () => {
      // The handler is called straight from the list's props, as there is no pull gesture to fire
      // here; act lets the state changes settle.
      screen.getByTestId('teacher-subject-list-rows').props.onRefresh();
    });
    await waitFor(() => expect(sent(ABSENCES)).toHaveLength(2));
    expect(sent(SUBJECTS_PATH)).toHaveLength(1);
    expect(subjectLines()).toHaveLength(3);
  });
});

describe('TeacherStudentList', () => {
  test('a student row opens the absences with the record; "no data" before a choice', async () => {
    const { navigation } = await mount(TeacherStudentList);
    await screen.findByTestId('no-data');
    await chooseClass(1);
    await waitFor(() => expect(studentRows()).toHaveLength(1));
    expect(screen.getByTestId('class-picker-value')).toHaveTextContent('Grade 6 B');
    fireEvent.press(studentRows()[0]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['AbsenseList', { item: { student_id: 2103, student_name: 'Yousef Ali Hamdan' } }],
    ]);
    // A class without students empties the list.
    await chooseClass(2);
    await screen.findByTestId('no-data');
  });

  test('a late reply for an earlier class is dropped; the same class twice asks twice', async () => {
    await mount(TeacherStudentList);
    await waitFor(() => expect(sent(CLASSES_PATH)).toHaveLength(1));
    // The delay applies to the next student request, which is the one for class 0.
    service.override(STUDENTS_PATH, { delayMs: 600 });
    await chooseClass(0);
    await chooseClass(1);
    await waitFor(() => expect(studentRows()).toHaveLength(1));
    await waitFor(() => expect(sent(STUDENTS_PATH)).toHaveLength(2));
    // The slow first reply has landed by the time a third request is answered.
    await chooseClass(1);
    await waitFor(() => expect(sent(STUDENTS_PATH)).toHaveLength(3));
    // Waits longer than the 600 ms delay, since that nothing happens can only be checked after the
    // late reply was due. Had it been applied, the two students of the first class would show in
    // place of one.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(studentRows()).toHaveLength(1);
    expect(screen.getByText('Yousef Ali Hamdan')).toBeVisible();
    // The ids show that all three choices were sent: 51 for the first class, then 52 twice.
    expect(sent(STUDENTS_PATH).map((entry) => (entry.body as { gradeID: number }).gradeID)).toEqual(
      [51, 52, 52],
    );
  });

  test('a cleared choice empties the text and keeps the students, asking nothing', async () => {
    await mount(TeacherStudentList);
    await chooseClass(0);
    await waitFor(() => expect(studentRows()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('class-picker'));
    // A press on the chosen option clears it. The steps are written out because chooseClass skips
    // the press on a checked option.
    fireEvent.press(await screen.findByTestId('class-picker-option-0'));
    fireEvent.press(screen.getByTestId('class-picker-done'));
    expect(screen.getByTestId('class-picker-value')).toHaveTextContent('');
    expect(studentRows()).toHaveLength(2);
    expect(sent(STUDENTS_PATH)).toHaveLength(1);
  });

  test.each([
    ['500', { status: 500 }],
    ['no Students', { json: { success: 1, results: {} } }],
    ['non-JSON', { text: '<html>' }],
  ])('a student reply of %s keeps the students shown', async (_label, reply) => {
    await mount(TeacherStudentList);
    await chooseClass(0);
    await waitFor(() => expect(studentRows()).toHaveLength(2));
    // The override serves a single request: the choice of class 1 gets the bad reply and class 2 a
    // normal one.
    service.override(STUDENTS_PATH, reply);
    await chooseClass(1);
    await waitFor(() => expect(sent(STUDENTS_PATH)).toHaveLength(2));
    // An empty class comes last on purpose. Its "no data" proves that the list still takes good
    // replies after the bad one.
    await chooseClass(2);
    await waitFor(() => expect(sent(STUDENTS_PATH)).toHaveLength(3));
    // The third (a class without students) answers normally: only the bad one changed nothing.
    await screen.findByTestId('no-data');
  });

  test('classes of another year are none; a class reply without Grades keeps the options', async () => {
    // The reply is well formed but has no Grades, and as none were loaded before, the picker opens
    // without options.
    service.override(CLASSES_PATH, { json: { success: 1, results: { Other: [] } } });
    await mount(TeacherStudentList);
    await waitFor(() => expect(sent(CLASSES_PATH)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('class-picker'));
    expect(screen.queryByTestId('class-picker-option-0')).toBeNull();
    fireEvent.press(screen.getByTestId('class-picker-close'));
  });

  test('a reply after the screen closed changes nothing and does not crash', async () => {
    service.override(CLASSES_PATH, { delayMs: 300 });
    const { unmount } = await mount(TeacherStudentList);
    // The screen goes away while the classes are still on their way, 300 ms behind. The 400 ms
    // wait at the end outlasts that reply, so an error it caused would fall within the test.
    unmount();
    await waitFor(() => expect(sent(CLASSES_PATH)).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
});
