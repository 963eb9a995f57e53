/*
 * Runs the teacher's add and update absence forms against the test school service, from the press
 * of a button to the request body and the alert that follows. A test mounts a form with route
 * params, acts on it by test id, waits for the alert title and then reads the requests the service
 * recorded. Overrides on the service change the reply or delay it to reach refusals, failures and
 * overlapping presses. Stored data is cleared before each test and the call time-out is restored
 * after each, so no test depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HTTP_TIMEOUT_MS, setDirectCallTimeout } from '../../effects/SharedClient';
import type { Language } from '../../i18n';
import { wireDay } from '../../ui/controls/dateField.shared';
import { pickDay } from '../../../test/formSteps';
import { requestsTo, useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { localise } from '../../../school-service/endpoints/localise';
import { ABSENCES } from '../../../school-service/fixtures/school-life';
import {
  ADDED_MESSAGE,
  BACK_TO_ABSENCES,
  INSERT_PATH,
  UPDATE_ABSENCE_PATH,
  UPDATED_ABSENCE_MESSAGE,
} from './absenceForms';
import AddStudentAbsense from './AddStudentAbsense';
import { renderAsTeacher } from './teacherTestSteps';
import UpdateStudentAbsense from './UpdateStudentAbsense';

const service = useSchoolService();
const LIST = 'StudentAbsence/getStudentAbsenceList.php';
const STUDENT = { student_id: 2101, student_name: 'Omar Khaled Nasser' };

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});
// The time-out is a setting outside the components, and one test lowers it. Restoring it here also
// covers a test that fails halfway.
afterEach(() => setDirectCallTimeout(HTTP_TIMEOUT_MS));

const mount = (
  Screen: typeof AddStudentAbsense,
  params: Record<string, unknown>,
  language?: Language,
) => renderAsTeacher(service, Screen, params, language);

const sent = (endpoint: string) => requestsTo(service, endpoint);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The alert opens only once the save has been answered, so the title has to be waited for. Tests
 * also use this as the sign that the request is complete before they read its body.
 */
const alertTitle = async (title: string) =>
  waitFor(() => expect(screen.getByTestId('alert-title')).toHaveTextContent(title));

/** An absence of the fixtures as the list hands it on, by student and id. */
const absence = (student: keyof typeof ABSENCES, id: number) =>
  localise(
    ABSENCES[student].find((entry) => entry.AbecenceID === id),
    'en',
  );

/**
 * Route params as the update form receives them: the fixture record in its English form, with the
 * student's name and id beside it. A test that checks the name of another student passes its own.
 */
function updateParams(student: 1101 | 2101, id: number, name = 'Layla Saeed Alkhatib') {
  return { item: absence(student, id), name, sutdent_id: student };
}

describe('the exact bodies of the absence saves', () => {
  // Raw text is compared here, which also pins the key order and shows that `comment` is left out.
  // The form keeps an untouched reason as undefined, and JSON drops such a key.
  test('an insert without a reason sends no comment key; the day is today at noon', async () => {
    await mount(AddStudentAbsense, { AbsStudentList: STUDENT });
    press('absence-save');
    await alertTitle('الغياب');
    // The form took its day when it mounted and this one is taken now. The texts still agree
    // because `wireDay` sets the time to noon.
    expect(sent(INSERT_PATH).map((entry) => entry.rawBody)).toEqual([
      `{"studentID":2101,"date":"${wireDay(new Date())}","year":14,"schoolID":31,"teacherID":801,"excused":0}`,
    ]);
    expect(sent(INSERT_PATH)[0].headers.authorization).toMatch(/^Bearer /);
  });

  // The stored `excused` is null: the box opens unchecked and the save sends 0. The date goes back
  // as the server's own text with its zero time, not in the noon form that an insert uses.
  test('a null-excused absence updated untouched goes back unexcused, with its date text', async () => {
    await mount(UpdateStudentAbsense, updateParams(1101, 4));
    expect(screen.getByTestId('absence-excused').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('absence-reason').props.value).toBe('Travel');
    expect(screen.getByTestId('absence-day')).toHaveTextContent(/2025-02-16/);
    press('absence-save');
    await alertTitle('الغياب');
    expect(sent(UPDATE_ABSENCE_PATH).map((entry) => entry.rawBody)).toEqual([
      '{"studentID":1101,"date":"2025-02-16 00:00:00.000000","comment":"Travel","excused":0}',
    ]);
  });
});

describe('AddStudentAbsense', () => {
  test.each(['en', 'ar'] as const)(
    'in %s: a picked day, a reason and the box; the alert button asks the list and returns',
    async (language) => {
      const { navigation, store } = await mount(
        AddStudentAbsense,
        { AbsStudentList: STUDENT },
        language,
      );
      expect(screen.getByTestId('absence-student')).toHaveTextContent(/Omar Khaled Nasser/);
      // Month 3 is April. Half past eleven at night is a time that converting to UTC could carry
      // into another day; the body expected below still says 7 April, at 12:00 UTC.
      pickDay('absence-day', new Date(2025, 3, 7, 23, 30));
      expect(screen.getByTestId('absence-day')).toHaveTextContent(/2025-04-07/);
      fireEvent.changeText(screen.getByTestId('absence-reason'), 'Flu');
      // The box starts unchecked, so a single press makes `excused` 1 in the body.
      press('absence-excused');
      press('absence-save');
      await alertTitle('الغياب');
      expect(screen.getByTestId('alert-message')).toHaveTextContent(ADDED_MESSAGE.trim());
      expect(sent(INSERT_PATH)[0].body).toEqual({
        studentID: 2101,
        date: '2025-04-07T12:00:00.000Z',
        year: 14,
        comment: 'Flu',
        schoolID: 31,
        teacherID: 801,
        excused: 1,
      });
      expect(screen.getByTestId('alert-button-0')).toHaveTextContent(BACK_TO_ABSENCES);
      // Forgets the requests made so far, so the one list request counted below is the one the
      // alert button caused.
      service.clear();
      press('alert-button-0');
      expect(navigation.navigate.mock.calls).toEqual([
        ['AbecenceList', { create: 'create' }, { merge: true }],
      ]);
      await waitFor(() => expect(sent(LIST)).toHaveLength(1));
      expect(sent(LIST)[0].body).toMatchObject({ id: 2101 });
      // Checks the store as well as the request: the list's answer has to arrive in the state, not
      // just be asked for.
      await waitFor(() => expect(store.getState().abesence.data).toHaveLength(3));
    },
  );

  // The first save is really recorded by the service. The second names the same student and the
  // same default day, which is what gets it refused.
  test('a second absence that day is refused with the reason; the form stays', async () => {
    const { navigation } = await mount(AddStudentAbsense, { AbsStudentList: STUDENT });
    press('absence-save');
    await alertTitle('الغياب');
    press('alert-button-0');
    fireEvent.changeText(screen.getByTestId('absence-reason'), 'Again');
    press('absence-save');
    await alertTitle('تنويه !! ');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'يوجد غياب لهذا الطالب في هذا اليوم',
    );
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('حسنا');
    press('alert-button-0');
    // The single navigation comes from the first alert's button; closing the refusal adds none,
    // and the typed reason is kept.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('absence-reason').props.value).toBe('Again');
  });

  test('a double press records one absence', async () => {
    // The delay holds the save open long enough to look at the form while it runs.
    service.override(INSERT_PATH, { delayMs: 300 });
    await mount(AddStudentAbsense, { AbsStudentList: STUDENT });
    press('absence-save');
    // During a save the button is gone from the tree, not merely disabled, so there is nothing
    // left for a second press to hit.
    expect(screen.queryAllByTestId('absence-save')).toHaveLength(0);
    await alertTitle('الغياب');
    expect(sent(INSERT_PATH)).toHaveLength(1);
  });

  // Two groups of replies count as refusals: a `success` that is present but 0, "0", false or
  // null, and a body that is no JSON object. The text comes from `message`, as a list or a plain
  // text, or from `error`; with neither, a general sentence is shown.
  test.each([
    ['success 0', { json: { success: 0, message: ['No'] } }, 'No'],
    ['success "0"', { json: { success: '0', error: 'Refused' } }, 'Refused'],
    ['success false', { json: { success: false } }, 'Something went wrong'],
    ['success null', { json: { success: null, message: 'Nope' } }, 'Nope'],
    ['non-JSON', { text: '<html>' }, 'Something went wrong'],
    ['empty', { empty: true }, 'Something went wrong'],
    ['an array', { json: [] }, 'Something went wrong'],
  ])('a reply of %s is a refusal', async (_label, reply, message) => {
    service.override(INSERT_PATH, reply);
    await mount(AddStudentAbsense, { AbsStudentList: STUDENT });
    press('absence-save');
    await alertTitle('تنويه !! ');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(new RegExp(message));
  });

  // A missing `success` key is accepted, unlike the null `success` in the table above. A check
  // that treated both as falsy would break this case.
  test('a reply without success is saved', async () => {
    service.override(INSERT_PATH, { json: { message: ['ok'] } });
    await mount(AddStudentAbsense, { AbsStudentList: STUDENT });
    press('absence-save');
    await alertTitle('الغياب');
  });

  test.each([
    // The stand-in answers 500 without recording; a time-out's request still lands late.
    ['500', { status: 500, text: 'Server error' }],
    ['a time-out', { delayMs: 1000 }],
  ])('a save answered with %s shows nothing and can be sent again', async (_label, reply) => {
    // A failed call leaves its only trace in the console, so the spy both keeps the output quiet
    // and proves that the failure was noticed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await mount(AddStudentAbsense, { AbsStudentList: STUDENT });
    // Lowered only after mounting, so that whatever the mount requests keeps the normal limit. 400
    // ms is below the 1000 ms delay, so that call times out.
    setDirectCallTimeout(400);
    service.override(INSERT_PATH, reply);
    press('absence-save');
    await waitFor(() => expect(screen.queryAllByTestId('absence-save')).toHaveLength(1));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(`${INSERT_PATH} failed`, expect.anything()),
    );
    expect(screen.queryAllByTestId('alert-title')).toHaveLength(0);
    // In the time-out case this goes out after about 400 ms, ahead of the first request that lands
    // at 1000 ms. Landing second, it would be a repeat for the same day and be refused.
    press('absence-save');
    await alertTitle('الغياب');
    log.mockRestore();
  });
});

describe('UpdateStudentAbsense', () => {
  // Each row opens one fixture absence and checks how its stored `excused` value sets the box. The
  // null value is covered by absence 4 in the exact-body test.
  test.each([
    [1101, 1, true],
    [1101, 2, true],
    [1101, 3, false],
    [1101, 5, false],
  ] as const)(
    'student %p absence %p opens with the box checked: %p',
    async (student, id, checked) => {
      await mount(UpdateStudentAbsense, updateParams(student, id));
      expect(screen.getByTestId('absence-excused').props.accessibilityState.checked).toBe(checked);
    },
  );

  // One press on the box sends `excused` 0, so this absence opened with it checked. The day is
  // left alone and its stored text is sent unchanged.
  test('an edited reason and box go out; the button asks the student and returns', async () => {
    const { navigation } = await mount(UpdateStudentAbsense, updateParams(2101, 21, 'Omar'), 'ar');
    expect(screen.getByTestId('absence-student')).toHaveTextContent(/Omar/);
    fireEvent.changeText(screen.getByTestId('absence-reason'), 'Fever');
    press('absence-excused');
    press('absence-save');
    await alertTitle('الغياب');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(UPDATED_ABSENCE_MESSAGE);
    expect(sent(UPDATE_ABSENCE_PATH)[0].body).toEqual({
      studentID: 2101,
      date: '2025-03-02 00:00:00.000000',
      comment: 'Fever',
      excused: 0,
    });
    service.clear();
    press('alert-button-0');
    await waitFor(() => expect(sent(LIST)).toHaveLength(1));
    expect(sent(LIST)[0].body).toMatchObject({ id: 2101 });
    expect(navigation.navigate.mock.calls).toEqual([
      ['AbecenceList', { create: 'create' }, { merge: true }],
    ]);
  });
});
