/*
 * Runs the exam creation and update forms against a test school service and checks the requests
 * they send and what they show. A test mounts a form as a signed-in teacher, presses and types by
 * `testID`, then reads the bodies the service received, either as exact text or parsed. Replies
 * are overridden per endpoint, before the request they are meant for goes out. Since the forms
 * load on mounting, tests wait for a request or a shown value before they act on what it brings.
 * Storage is cleared before each test and registered screens are removed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { Language } from '../../i18n';
import { registerScreen } from '../../navigation/screenRegistry';
import { lastAlert } from '../../ui/alert';
import { dayText, wireDay } from '../../ui/controls/dateField.shared';
import { pickDay } from '../../../test/formSteps';
import { bodiesSentTo, useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { EXAM_LIST_SUBJECT } from '../../../school-service/fixtures';
import { localise } from '../../../school-service/endpoints/localise';
import CreateExam from './CreateExam';
import {
  ADD_EXAM_PATH,
  EXAM_DETAIL_PATH,
  EXAM_LIMITS_PATH,
  EXAM_TYPES_PATH,
  UPDATE_EXAM_PATH,
} from './examForm';
import UpdateExam from './UpdateExam';
import { renderAsTeacher } from './teacherTestSteps';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself. It is
// the module `clearSecureStore` comes from, so clearing empties the very store the forms' code
// uses.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

const service = useSchoolService();

// Nothing stored by one test may reach the next. `AsyncStorage.clear` is asynchronous and has to
// finish before a form mounts.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/**
 * Localised once, in English, and used for both languages; that is why the Arabic run also expects
 * "Mathematics" in the subject row.
 */
const SUBJECT = localise(EXAM_LIST_SUBJECT, 'en');

/** An exam row of the teacher's list, with what the form reads of it. */
const exam = (examId: number, more: Record<string, unknown> = {}) => ({
  exam_id: examId,
  exam_name_ar: 'Quiz',
  exam_type_id: 3,
  estimation: 1,
  subject_id: 12,
  grade_id: 5,
  school_id: 31,
  level: 2,
  ...more,
});

type Screen = typeof CreateExam | typeof UpdateExam;

/**
 * `params` become the route's params. The result carries the `jwt` expected in the bodies, the
 * `navigation` mock and `rerender`.
 */
const mount = (Form: Screen, params: object, language?: Language) =>
  renderAsTeacher(service, Form, params, language);

/**
 * The untouched text of each body. Comparing it pins the order of the keys, the difference between
 * 1 and "1", and the absence of fields that were not filled in.
 */
const raw = (endpoint: string) => bodiesSentTo(service, endpoint);
/**
 * For tests that care about a few fields and not the whole text.
 */
const parsed = (endpoint: string) => raw(endpoint).map((body) => JSON.parse(body));
/**
 * Reads the description's `children` prop, so an empty row gives '' and spaces are not normalised.
 * `findByProps` throws unless exactly one description is in the row.
 */
const rowValue = (testID: string) =>
  screen.getByTestId(testID).findByProps({ testID: 'row-view-description' }).props.children;

/**
 * The request having gone out does not mean its answer is in, so the rows are awaited as well. The
 * pattern needs a number at the end, which leaves out the list itself and its "-outside" area.
 */
async function typesListed(count = 10) {
  await waitFor(() => expect(raw(EXAM_TYPES_PATH)).toHaveLength(1));
  fireEvent.press(screen.getByTestId('exam-type'));
  await waitFor(() => expect(screen.queryAllByTestId(/^exam-type-list-\d+$/)).toHaveLength(count));
}

const afterTest: (() => void)[] = [];
// `splice(0)` empties the array while handing over its functions, so no undo runs a second time
// after a later test.
afterEach(() => afterTest.splice(0).forEach((undo) => undo()));
/**
 * `registerScreen` returns its own undo, queued here so that the empty screen does not stay
 * registered for other tests.
 */
function withRoute(name: 'MarksList' | 'TeacherSubjectList') {
  afterTest.push(registerScreen(name, () => null));
}

// The forms' own labels are Arabic in both runs. What changes is the `lang` sent and the texts the
// service answers with.
describe.each(['en', 'ar'] as const)('CreateExam in %s', (language) => {
  test('an untouched publish: types asked for semester "1", a refusal keeps the form', async () => {
    const { jwt } = await mount(CreateExam, { subjecDetails: SUBJECT }, language);
    await waitFor(() => expect(raw(EXAM_TYPES_PATH)).toHaveLength(1));
    // Here the semester is the text "1", whereas the saved body carries `semester_id` as the
    // number 1.
    expect(raw(EXAM_TYPES_PATH)[0]).toBe(
      `{"lang":"${language}","rowsPerPage":"10","pageNum":"1","subjectId":12,"semesterId":"1","schoolId":31,"user_id":801,"gradeId":5,"jwt":"${jwt}"}`,
    );
    expect(rowValue('exam-subject')).toBe('Mathematics');
    expect(rowValue('exam-semester')).toBe('الفصل الدراسي الأول');
    expect(rowValue('exam-date')).toBe(dayText(new Date()));
    // The whole text is compared after trimming, so a mark behind the colon would fail: no type is
    // chosen and no limits have been asked.
    expect(screen.getByTestId('exam-pass-mark')).toHaveTextContent('النهايةالصغرى :');

    fireEvent.press(screen.getByTestId('exam-publish'));
    await waitFor(() => expect(screen.getByTestId('alert-title')).toBeTruthy());
    // The type, names and contents were never filled in, and their keys are missing altogether
    // instead of being sent empty. The date and the unticked estimation do go out, as today and 0.
    expect(raw(ADD_EXAM_PATH)).toEqual([
      `{"subject_id":12,"school_id":31,"user_id":801,"grade_id":5,"semester_id":1,"exam_date":"${wireDay(new Date())}","estimation":0,"isCertificateExam":1,"active":1,"submitted":1,"jwt":"${jwt}"}`,
    ]);
    // The server's refusal: its `message` as the title, its `error` as the message.
    const [title, message] =
      language === 'ar'
        ? ['لم يتم الحفظ', 'يرجى اختيار نوع الامتحان']
        : ['Not saved', 'Choose the exam type.'];
    expect(screen.getByTestId('alert-title')).toHaveTextContent(title);
    expect(screen.getByText(message)).toBeTruthy();
    expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(['حسنا']);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // Closing the refusal leaves the teacher on the form instead of navigating away.
    expect(screen.getByTestId('create-exam')).toBeTruthy();
  });

  test('typed, chosen and published: the exact body, the success alert and the way back', async () => {
    withRoute('MarksList');
    const { jwt, navigation } = await mount(CreateExam, { subjecDetails: SUBJECT }, language);
    await typesListed();
    const [quiz, first] =
      language === 'ar' ? [' اختبار قصير ', ' الشهري الأول '] : [' Quiz ', ' First monthly '];
    // The list puts a space on either side of a name. The default normalizer would trim both, so
    // it is replaced by one that returns the text unchanged.
    expect(screen.getByTestId('exam-type-list-2')).toHaveTextContent(quiz, {
      normalizer: (t) => t,
    });
    // Row 0 is the type with id 1, as the limits request below shows.
    fireEvent.press(screen.getByTestId('exam-type-list-0'));
    // The space in the pattern stands between the label and the mark, so 120 would not pass for
    // 20.
    await waitFor(() => expect(screen.getByTestId('exam-full-mark')).toHaveTextContent(/ 20$/));
    expect(screen.getByTestId('exam-pass-mark')).toHaveTextContent(/ 10$/);
    // The row shows the plain name, without the spaces the list adds.
    expect(rowValue('exam-type')).toBe(first.trim());
    expect(raw(EXAM_LIMITS_PATH)).toEqual([`{"exam_type_id":1,"jwt":"${jwt}"}`]);

    // The second semester: the type list is not asked again.
    fireEvent.press(screen.getByTestId('exam-semester'));
    // Row 1 is the second semester, sent as `semester_id` 2.
    fireEvent.press(screen.getByTestId('exam-semester-list-1'));
    expect(rowValue('exam-semester')).toBe('الفصل الدراسي الثاني');
    fireEvent.changeText(screen.getByTestId('exam-exam_name_ar'), 'الامتحان الأول');
    fireEvent.changeText(screen.getByTestId('exam-content_en'), 'Chapters 1-2');
    fireEvent.press(screen.getByTestId('exam-estimation'));
    // A day picked in the date field.
    pickDay('exam-date', new Date(2025, 4, 20, 8, 30));
    // Months count from 0 in `Date`, so 4 is May.
    expect(rowValue('exam-date')).toBe('2025-05-20');

    fireEvent.press(screen.getByTestId('exam-publish'));
    await waitFor(() => expect(screen.getByTestId('alert-title')).toBeTruthy());
    // The picked time of 8:30 is not kept: the day goes out as noon UTC. `exam_name_en` and
    // `content_ar` were never typed and are missing.
    expect(raw(ADD_EXAM_PATH)).toEqual([
      `{"subject_id":12,"school_id":31,"user_id":801,"grade_id":5,"semester_id":2,"exam_date":"2025-05-20T12:00:00.000Z","exam_type_id":1,"exam_name_ar":"الامتحان الأول","content_en":"Chapters 1-2","estimation":1,"isCertificateExam":1,"active":1,"submitted":1,"jwt":"${jwt}"}`,
    ]);
    expect(raw(EXAM_TYPES_PATH)).toHaveLength(1);
    expect(screen.getByTestId('alert-title')).toHaveTextContent(
      language === 'ar' ? 'الامتحانات' : 'Exams',
    );
    // The alert cannot be dismissed without its button, and that button is what leads back.
    expect(lastAlert()?.options).toEqual({ cancelable: false });
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // The subject handed to the form goes back with the navigation.
    expect(navigation.navigate).toHaveBeenCalledWith('Marks', { item: SUBJECT });
  });
});

describe('CreateExam', () => {
  test('"حفظ" sends active and submitted 0; no second press while it runs', async () => {
    await mount(CreateExam, { subjecDetails: SUBJECT });
    await typesListed();
    fireEvent.press(screen.getByTestId('exam-type-list-2'));
    // Set before the press; the delay keeps the save running long enough for the spinner to be
    // checked.
    service.override(ADD_EXAM_PATH, { delayMs: 300 });
    fireEvent.press(screen.getByTestId('exam-save'));
    // While it runs the buttons give way to a spinner: there is nothing to press again.
    expect(screen.getByTestId('form-saving')).toBeTruthy();
    // `queryByTestId` returns null for a missing button, where `getByTestId` would throw.
    expect(screen.queryByTestId('exam-save')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('alert-title')).toBeTruthy());
    expect(parsed(ADD_EXAM_PATH)).toEqual([
      expect.objectContaining({ exam_type_id: 3, active: 0, submitted: 0 }),
    ]);
  });

  // The numbers are type ids, and row `type - 1` is pressed: type 6 is `exam-type-list-5`. Type 4
  // first puts 30 on the line; after types 2 and 6 it still reads 30, after type 1 it reads 20.
  test.each<[string, number, string]>([
    ['success true', 2, '30'],
    ['success 0', 6, '30'],
    ['success 1', 1, '20'],
  ])('limits answered %s leave the full mark at %p', async (_name, type, full) => {
    await mount(CreateExam, { subjecDetails: SUBJECT });
    await typesListed();
    // Type 4 first: its limits show, then stay or change with the next type.
    fireEvent.press(screen.getByTestId('exam-type-list-3'));
    await waitFor(() => expect(screen.getByTestId('exam-full-mark')).toHaveTextContent(/ 30$/));
    // The row toggles the list, so this press opens it because choosing a type has closed it.
    fireEvent.press(screen.getByTestId('exam-type'));
    fireEvent.press(screen.getByTestId(`exam-type-list-${type - 1}`));
    // The save goes out after the limits were answered: the line is settled by then.
    fireEvent.press(screen.getByTestId('exam-save'));
    await waitFor(() => expect(screen.getByTestId('alert-title')).toBeTruthy());
    // One request for each chosen type: the second was asked even where the line stays as it was.
    expect(raw(EXAM_LIMITS_PATH)).toHaveLength(2);
    expect(screen.getByTestId('exam-full-mark')).toHaveTextContent(new RegExp(` ${full}$`));
  });

  // The last case holds a plausible type, but as the bare body and not under `data`, so it is not
  // taken either.
  test.each<[string, object]>([
    ['500', { status: 500 }],
    ['data that is no list', { json: { success: 1, data: { id: 1 } } }],
    ['no data', { json: { success: 1 } }],
    ['non-JSON', { text: 'oops' }],
    ['a list', { json: [{ id: 1, exam_name: 'x' }] }],
  ])('a type list answered %s stays empty', async (_name, reply) => {
    // Overridden before mounting, because the form asks for the types by itself.
    service.override(EXAM_TYPES_PATH, reply);
    await mount(CreateExam, { subjecDetails: SUBJECT });
    await waitFor(() => expect(raw(EXAM_TYPES_PATH)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('exam-type'));
    // No rows, yet the list itself is open: the closing step below would throw if it found no
    // visible modal.
    expect(screen.queryAllByTestId(/^exam-type-list-\d+$/)).toHaveLength(0);
    // The back button closes the list.
    act(() =>
      screen.UNSAFE_root.findByProps({
        animationType: 'slide',
        visible: true,
      }).props.onRequestClose(),
    );
    expect(screen.UNSAFE_queryAllByProps({ animationType: 'slide', visible: true })).toHaveLength(
      0,
    );
  });

  // A message that is a text, or a list holding one, becomes the title; otherwise the fixed notice
  // does. Both 0 and false count as a refusal.
  test.each<[string, object, string]>([
    ['a message that is no text', { success: 0, message: { x: 1 }, error: 'No' }, 'تنويه !!'],
    ['no message', { success: false, error: 'No' }, 'تنويه !!'],
    ['a list of texts', { success: 0, message: ['Refused'], error: 'No' }, 'Refused'],
  ])('a refusal with %s is titled by it', async (_name, json, title) => {
    service.override(ADD_EXAM_PATH, { json });
    await mount(CreateExam, { subjecDetails: SUBJECT });
    await waitFor(() => expect(raw(EXAM_TYPES_PATH)).toHaveLength(1));
    // This name serves as the probe: it must still be in the second body after the refusal.
    fireEvent.changeText(screen.getByTestId('exam-exam_name_en'), 'Kept');
    fireEvent.press(screen.getByTestId('exam-publish'));
    await waitFor(() => expect(screen.getByTestId('alert-title')).toHaveTextContent(title));
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // Kept: the next press sends it again.
    fireEvent.press(screen.getByTestId('exam-publish'));
    await waitFor(() => expect(parsed(ADD_EXAM_PATH)).toHaveLength(2));
    expect(parsed(ADD_EXAM_PATH)[1].exam_name_en).toBe('Kept');
  });

  // The flag says whether a notice is expected. A 500 shows none, while a reply whose body cannot
  // be read is handled like a refusal.
  test.each<[string, object, boolean]>([
    ['500', { status: 500 }, false],
    ['non-JSON', { text: '<html>' }, true],
    ['an empty body', { empty: true }, true],
  ])('a save answered %s reports no success and keeps the form', async (_n, reply, notice) => {
    await mount(CreateExam, { subjecDetails: SUBJECT });
    await typesListed();
    // A type is chosen so that the second press can succeed; the service refuses an exam without
    // one.
    fireEvent.press(screen.getByTestId('exam-type-list-0'));
    service.override(ADD_EXAM_PATH, reply);
    fireEvent.press(screen.getByTestId('exam-publish'));
    await waitFor(() => expect(raw(ADD_EXAM_PATH)).toHaveLength(1));
    // The spinner goes once the answer is in.
    await waitFor(() => expect(screen.queryByTestId('form-saving')).toBeNull());
    // An answer that cannot be read is a refusal; a lost one shows nothing.
    if (notice) {
      expect(screen.getByTestId('alert-title')).toHaveTextContent('تنويه !!');
      fireEvent.press(screen.getByTestId('alert-button-0'));
    } else {
      expect(screen.queryByTestId('alert-title')).toBeNull();
    }
    // Nothing removes the override, yet this press gets the service's normal answer: the override
    // served the first save alone.
    fireEvent.press(screen.getByTestId('exam-publish'));
    await screen.findByText('Exam add successfuly');
    expect(parsed(ADD_EXAM_PATH)[1].exam_type_id).toBe(1);
  });
});

describe.each(['en', 'ar'] as const)('UpdateExam in %s', (language) => {
  test('loads the exam; "تعديل" and "الغاء نشر" send the same untouched body', async () => {
    withRoute('TeacherSubjectList');
    const item = exam(9001);
    const { jwt, navigation } = await mount(UpdateExam, { item }, language);
    // The type's name needs the loaded type list as well as the exam's type id, so a filled row
    // means the list has arrived.
    await waitFor(() => expect(rowValue('exam-type')).not.toBe(''));
    expect(raw(EXAM_DETAIL_PATH)).toEqual([
      `{"lang":"${language}","user_id":801,"exam_id":9001,"jwt":"${jwt}"}`,
    ]);
    expect(parsed(EXAM_TYPES_PATH)[0]).toMatchObject({
      subjectId: 12,
      gradeId: 5,
      semesterId: '1',
    });
    expect(rowValue('exam-type')).toBe(language === 'ar' ? 'اختبار قصير' : 'Quiz');
    // Nobody pressed a type: the limits of the exam's own type are asked on loading.
    await waitFor(() => expect(screen.getByTestId('exam-full-mark')).toHaveTextContent(/ 10$/));
    await waitFor(() =>
      expect(screen.getByTestId('exam-exam_name_ar').props.value).toBe('اختبار 1'),
    );
    expect(screen.getByTestId('exam-exam_name_en').props.value).toBe('Quiz 1');
    expect(rowValue('exam-semester')).toBe('الفصل الدراسي الأول');
    expect(rowValue('exam-date')).toBe('2024-10-02');
    expect(screen.getByTestId('exam-estimation').props.accessibilityState.checked).toBe(true);

    // The date goes back exactly as the service stored it, with its zero time, although the row
    // shows the day alone. It is not turned into the noon form a picked day gets.
    const expected = `{"subject_id":12,"school_id":31,"user_id":801,"grade_id":5,"exam_id":9001,"semester_id":1,"exam_date":"2024-10-02 00:00:00.000000","exam_type_id":3,"exam_name_ar":"اختبار 1","exam_name_en":"Quiz 1","content_ar":"الفصل الأول، أسئلة وتمارين.","content_en":"Chapter one, questions and exercises.","estimation":1,"isCertificateExam":1,"active":0,"submitted":0,"jwt":"${jwt}"}`;
    // Both buttons send `active` and `submitted` as 0.
    for (const button of ['exam-update', 'exam-unpublish']) {
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(screen.getByTestId('alert-title')).toHaveTextContent('تعديل'));
      expect(screen.getByText('تم تعديل الامتحان بنجاح', { exact: false })).toBeTruthy();
      expect(lastAlert()?.options).toEqual({ cancelable: false });
      // The alert has to be closed before the next round, or its title would satisfy the next wait
      // at once.
      fireEvent.press(screen.getByTestId('alert-button-0'));
    }
    expect(raw(UPDATE_EXAM_PATH)).toEqual([expected, expected]);
    expect(navigation.navigate).toHaveBeenCalledWith('TeacherSubjectList', { item });
  });
});

describe('UpdateExam', () => {
  test('publish with a picked day, another type and semester', async () => {
    await mount(UpdateExam, { item: exam(9002, { estimation: 0 }) });
    // Once the name shows, the type list is loaded and its row 4 can be pressed.
    await waitFor(() => expect(rowValue('exam-type')).toBe('Quiz'));
    expect(screen.getByTestId('exam-estimation').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('exam-type'));
    fireEvent.press(screen.getByTestId('exam-type-list-4'));
    fireEvent.press(screen.getByTestId('exam-semester'));
    fireEvent.press(screen.getByTestId('exam-semester-list-1'));
    pickDay('exam-date', new Date(2025, 0, 9));
    fireEvent.press(screen.getByTestId('exam-estimation'));
    fireEvent.press(screen.getByTestId('exam-publish'));
    await waitFor(() => expect(raw(UPDATE_EXAM_PATH)).toHaveLength(1));
    // Row 4 is type id 5, the second semester is 2, the box went from 0 to 1, and the picked day
    // now has the noon form.
    expect(parsed(UPDATE_EXAM_PATH)[0]).toMatchObject({
      exam_id: 9002,
      semester_id: 2,
      exam_date: '2025-01-09T12:00:00.000Z',
      exam_type_id: 5,
      estimation: 1,
      active: 1,
      submitted: 1,
    });
  });

  // The number and the text both tick the box, and either way the body carries the number 1.
  test.each<[string, unknown]>([
    ['1', 1],
    ['"1"', '1'],
  ])('an estimation of %s ticks the box, and an untouched update keeps it', async (_n, value) => {
    await mount(UpdateExam, { item: exam(9041, { estimation: value, exam_type_id: 4 }) });
    await waitFor(() => expect(raw(EXAM_DETAIL_PATH)).toHaveLength(1));
    expect(screen.getByTestId('exam-estimation').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('exam-update'));
    await waitFor(() => expect(raw(UPDATE_EXAM_PATH)).toHaveLength(1));
    expect(parsed(UPDATE_EXAM_PATH)[0].estimation).toBe(1);
  });

  // The box starts from the row's `estimation` of 1, so the first tap clears it and the second
  // sets it.
  test('the box tapped twice is back as it was', async () => {
    await mount(UpdateExam, { item: exam(9001) });
    await waitFor(() => expect(raw(EXAM_DETAIL_PATH)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('exam-estimation'));
    expect(screen.getByTestId('exam-estimation').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('exam-estimation'));
    expect(screen.getByTestId('exam-estimation').props.accessibilityState.checked).toBe(true);
  });

  // The list does hold a type with the number 5, but the text '5' does not match it. So no name is
  // shown and no limits are asked, while the body keeps the text as it came.
  test('an exam type id as a text shows no type and no limits, and still goes out', async () => {
    await mount(UpdateExam, { item: exam(9042, { exam_type_id: '5' }) });
    await waitFor(() => expect(raw(EXAM_TYPES_PATH)).toHaveLength(1));
    // The name comes from the exam's detail. Waiting for it makes sure the update sends the loaded
    // values, among them semester 2.
    await waitFor(() => expect(screen.getByTestId('exam-exam_name_en').props.value).toBe('Final'));
    fireEvent.press(screen.getByTestId('exam-update'));
    await waitFor(() => expect(raw(UPDATE_EXAM_PATH)).toHaveLength(1));
    expect(rowValue('exam-type')).toBe('');
    expect(raw(EXAM_LIMITS_PATH)).toEqual([]);
    // Anchored at both ends, so nothing may follow the colon.
    expect(screen.getByTestId('exam-full-mark')).toHaveTextContent(/^النهاية الكبرى :$/);
    expect(parsed(UPDATE_EXAM_PATH)[0]).toMatchObject({ exam_type_id: '5', semester_id: 2 });
    expect(rowValue('exam-semester')).toBe('الفصل الدراسي الثاني');
  });

  test('a new item loads that exam again', async () => {
    const { rerender } = await mount(UpdateExam, { item: exam(9001) });
    await waitFor(() => expect(screen.getByTestId('exam-exam_name_en').props.value).toBe('Quiz 1'));
    const navigation = { navigate: jest.fn() };
    // The same mounted form gets another item, so the loading has to follow the changed param and
    // not just the first mount.
    rerender(<UpdateExam navigation={navigation} route={{ params: { item: exam(9004) } }} />);
    await waitFor(() => expect(screen.getByTestId('exam-exam_name_en').props.value).toBe('Quiz 4'));
    expect(parsed(EXAM_DETAIL_PATH).map((body) => body.exam_id)).toEqual([9001, 9004]);
    expect(raw(EXAM_TYPES_PATH)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('exam-update'));
    await waitFor(() => expect(raw(UPDATE_EXAM_PATH)).toHaveLength(1));
    // Id and name both belong to the second exam; nothing of 9001 is left in the form.
    expect(parsed(UPDATE_EXAM_PATH)[0]).toMatchObject({ exam_id: 9004, exam_name_en: 'Quiz 4' });
  });

  // The `success` 0 case does carry a name, which must not be shown. In the third case `data` is
  // an array, which does not count as a record.
  test.each<[string, object]>([
    ['500', { status: 500 }],
    ['success 0', { json: { success: 0, data: { exam_name_en: 'x' } } }],
    ['data that is no record', { json: { success: 1, data: ['x'] } }],
    ['non-JSON', { text: 'oops' }],
  ])(
    'a detail answered %s: empty rows, today, only the ids and choices go out',
    async (_n, reply) => {
      service.override(EXAM_DETAIL_PATH, reply);
      const { jwt } = await mount(UpdateExam, { item: exam(9001, { estimation: 0 }) });
      // The type row still follows the record.
      await waitFor(() => expect(rowValue('exam-type')).toBe('Quiz'));
      // Today is merely shown: the body below has no `exam_date`. The creation form, by contrast,
      // sends its untouched date.
      expect(rowValue('exam-date')).toBe(dayText(new Date()));
      expect(rowValue('exam-semester')).toBe('');
      expect(screen.getByTestId('exam-exam_name_en').props.value).toBe('');
      fireEvent.press(screen.getByTestId('exam-update'));
      await waitFor(() => expect(raw(UPDATE_EXAM_PATH)).toHaveLength(1));
      // No `exam_type_id` goes out although the row reads "Quiz", since the row follows the item
      // and the list, not the failed detail. That is why the service refuses this update.
      expect(raw(UPDATE_EXAM_PATH)[0]).toBe(
        `{"subject_id":12,"school_id":31,"user_id":801,"grade_id":5,"exam_id":9001,"estimation":0,"isCertificateExam":1,"active":0,"submitted":0,"jwt":"${jwt}"}`,
      );
      // Refused by the stand-in (no type): the notice with its error.
      await waitFor(() => expect(screen.getByTestId('alert-title')).toHaveTextContent('تنويه !!'));
      expect(screen.getByText('Choose the exam type.')).toBeTruthy();
    },
  );
});
