/*
 * Renders the exam mark grid as a signed-in teacher against a school service double and checks
 * what is drawn and which bodies are sent. A test mounts the screen with an exam row, waits for
 * the student rows, acts on cells by test id, then compares the recorded requests. Replies are
 * changed through overrides on the shared service, and both storages are emptied before each test.
 * The first group runs in English and Arabic; the second covers failed loads and saves, closed
 * periods, mark levels, a change of exam and leaving the grid.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { HTTP_TIMEOUT_MS, setDirectCallTimeout } from '../../effects/SharedClient';
import type { Language } from '../../i18n';
import { registerScreen } from '../../navigation/screenRegistry';
import { bodiesSentTo, useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import EnterExamMark from './EnterExamMark';
import { EXAM_SAVE_PATH, EXAM_SHEET_PATH } from './markGrids';
import { renderAsTeacher } from './teacherTestSteps';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

/**
 * One handle for the whole file: tests set replies on it with override and read the sent bodies
 * back from it.
 */
const service = useSchoolService();

// Stored values outlive an unmounted screen, so both stores are emptied before a test mounts
// anything.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/** An exam row of the teacher's list, with what the grid reads of it. */
const exam = (examId: number, more: Record<string, unknown> = {}) => ({
  exam_id: examId,
  exam_name_ar: 'Quiz',
  subject_id: 12,
  grade_id: 5,
  school_id: 31,
  level: 2,
  ...more,
});

/**
 * The tests take jwt, navigation and rerender from the result. The jwt is needed to spell out
 * exact request bodies.
 */
const mount = (item: unknown, language?: Language) =>
  renderAsTeacher(service, EnterExamMark, { item, screen: 'mark' }, language);

/**
 * Parsed bodies suit checks of single values. Where key order and exact text matter, the tests
 * call bodiesSentTo directly.
 */
const bodies = (endpoint: string) =>
  bodiesSentTo(service, endpoint).map((body) => JSON.parse(body));
/**
 * The query form returns an empty list when nothing matches, which the tests for zero rows rely
 * on. The anchors keep longer ids that merely start the same way out of the count.
 */
const rows = () => screen.queryAllByTestId(/^grid-row-\d+$/);
const markCell = (index: number) => screen.getByTestId(`grid-mark-cell-${index}`);
/**
 * Searches the serialised style, so it does not matter whether the style is one object or a nested
 * list. The colour must equal the one in the grid's outOfRange style. An accepted cell has a
 * border too, a transparent one, so looking for a border alone would not tell the two apart.
 */
const isFramed = (index: number) =>
  JSON.stringify(markCell(index).props.style).includes('"borderColor":"#d32f2f"');

/**
 * The rows appear after the sheet has been answered, so a test waits here before it touches a
 * cell.
 */
async function rowsShown(count: number) {
  await waitFor(() => expect(rows()).toHaveLength(count));
}

/**
 * Opens the row's dialog, marks an option and confirms. The option is a position in the list, not
 * a band id: option 1 leads to estimation_id 12 in the save below.
 */
async function choose(index: number, option: number) {
  fireEvent.press(screen.getByTestId(`grid-estimation-${index}`));
  fireEvent.press(screen.getByTestId(`grid-estimation-${index}-option-${option}`));
  fireEvent.press(screen.getByTestId(`grid-estimation-${index}-done`));
}

describe.each(['en', 'ar'] as const)('the exam grid in %s', (language) => {
  const names = {
    en: ['Layla Saeed Alkhatib', 'Yousef Ali Nasser', 'Sara Ahmad Odeh', 'Khaled Omar Saleh'],
    ar: ['ليلى سعيد الخطيب', 'يوسف علي ناصر', 'سارة أحمد عودة', 'خالد عمر صالح'],
  }[language];

  test('loads the sheet (exact body) and draws every row with its own cells', async () => {
    const { jwt } = await mount(exam(9002), language);
    // Checked before the wait, because the spinner is gone once the sheet has been read.
    expect(screen.getByTestId('exam-grid-loading')).toBeTruthy();
    await rowsShown(4);
    // Compared as text, so the order of the keys counts as well as their values.
    expect(bodiesSentTo(service, EXAM_SHEET_PATH)[0]).toBe(
      `{"lang":"${language}","subjectId":12,"exam_id":9002,"gradeId":5,"schoolId":31,"jwt":"${jwt}"}`,
    );
    expect(screen.getByTestId('grid-title')).toHaveTextContent(
      language === 'ar' ? 'الصف الخامس : اختبار 2' : 'Grade 5 : Quiz 2',
    );
    expect(screen.getByTestId('grid-full-mark')).toHaveTextContent('العلامة النهائية : 20');
    expect(rows().map((row) => within(row).getByTestId('grid-name').props.children)).toEqual(names);
    // Stored marks 0, null, "" and 15 as placeholders; publish 0, 1, 0, 1.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`grid-mark-${i}`).props.placeholder)).toEqual(
      ['0', 'ادخل العلامة', 'ادخل العلامة', '15'],
    );
    // A box is ticked where the stored publish is 1, so 0, 1, 0, 1 reads as false, true, false,
    // true.
    expect(
      [0, 1, 2, 3].map(
        (i) => screen.getByTestId(`grid-publish-${i}`).props.accessibilityState.checked,
      ),
    ).toEqual([false, true, false, true]);
    expect(screen.getByText('سيتم نشر العلامات المحددة فقط')).toBeTruthy();
  });

  test('a flagged row blocks the save; corrected, typed and chosen rows go out in row order', async () => {
    const { jwt } = await mount(exam(9002), language);
    await rowsShown(4);
    // 25 of 20: framed, nothing stored.
    fireEvent.changeText(screen.getByTestId('grid-mark-0'), '25');
    expect(isFramed(0)).toBe(true);
    // With row 0 framed this press ends in the alert, before any request is made.
    fireEvent.press(screen.getByTestId('grid-publish'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('تنويه !!');
    expect(
      screen.getByText(
        language === 'ar' ? 'المعلومات المدخلة غير صحيحة' : 'Please Enter correct data',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('حسنا'));
    // 18 of 20 is 90 per cent: the last band.
    fireEvent.changeText(screen.getByTestId('grid-mark-0'), '18');
    // An accepted mark clears the frame, which is what lets the later save through.
    expect(isFramed(0)).toBe(false);
    const excellent = language === 'ar' ? 'ممتاز' : 'Excellent';
    expect(screen.getByTestId('grid-estimation-0-value')).toHaveTextContent(excellent);
    // A choice in the dialog of the second row; 16 of 20 (80, the shared bound) on the third.
    await choose(1, 1);
    // 16 of 20 is 80 per cent, where two bands meet; the upper one has to win.
    fireEvent.changeText(screen.getByTestId('grid-mark-2'), '16');
    expect(screen.getByTestId('grid-estimation-2-value')).toHaveTextContent(excellent);
    // The first box ticked, the second unticked, the third tapped twice.
    fireEvent.press(screen.getByTestId('grid-publish-0'));
    fireEvent.press(screen.getByTestId('grid-publish-1'));
    fireEvent.press(screen.getByTestId('grid-publish-2'));
    fireEvent.press(screen.getByTestId('grid-publish-2'));
    // Still empty: the first press was stopped by the frame, and typing, choosing and ticking send
    // nothing by themselves.
    expect(bodies(EXAM_SAVE_PATH)).toEqual([]);

    fireEvent.press(screen.getByTestId('grid-publish'));
    await screen.findByText('تم إضافة علامة الامتحان بنجاح');
    // Typed marks go out as text, '18' and '16', while the untouched 15 stays a number. The second
    // row has a chosen estimation and still its null mark. The third box was flipped 0, 1, 0 and
    // so ends where it began. The last row was not edited, and its estimation_id is an empty
    // string.
    expect(bodiesSentTo(service, EXAM_SAVE_PATH)[0]).toBe(
      JSON.stringify({
        lang: language,
        exam_id: 9002,
        user_id: 801,
        marks: [
          { publish: 1, estimation_id: 13, student_id: 1101, mark: '18' },
          { publish: 0, estimation_id: 12, student_id: 1105, mark: null },
          { publish: 0, estimation_id: 13, student_id: 1106, mark: '16' },
          { publish: 1, estimation_id: '', student_id: 1107, mark: 15 },
        ],
        jwt,
      }),
    );
  });
});

describe('the exam grid', () => {
  test('an untouched save sends every row as loaded; a second press while it runs sends nothing', async () => {
    await mount(exam(9002));
    await rowsShown(4);
    // The delay keeps the first save running while the second press lands; the body count below
    // then shows that the second was ignored.
    service.override(EXAM_SAVE_PATH, { delayMs: 300 });
    fireEvent.press(screen.getByTestId('grid-publish'));
    fireEvent.press(screen.getByTestId('grid-publish'));
    await screen.findByText('تم إضافة علامة الامتحان بنجاح');
    const sent = bodies(EXAM_SAVE_PATH);
    expect(sent).toHaveLength(1);
    // 0, null, '' and 15 come back exactly as stored. Folding the empty forms into one value would
    // change marks nobody touched.
    expect(sent[0].marks).toEqual([
      { publish: 0, estimation_id: '', student_id: 1101, mark: 0 },
      { publish: 1, estimation_id: '', student_id: 1105, mark: null },
      { publish: 0, estimation_id: '', student_id: 1106, mark: '' },
      { publish: 1, estimation_id: '', student_id: 1107, mark: 15 },
    ]);
  });

  test('saved marks show in the next load', async () => {
    await mount(exam(9002));
    await rowsShown(4);
    fireEvent.changeText(screen.getByTestId('grid-mark-1'), '12');
    fireEvent.press(screen.getByTestId('grid-publish'));
    await screen.findByText('تم إضافة علامة الامتحان بنجاح');
    // Unmounting drops the grid's own state, so the 12 seen afterwards comes from the second load.
    screen.unmount();
    await mount(exam(9002));
    await rowsShown(4);
    expect(screen.getByTestId('grid-mark-1').props.placeholder).toBe('12');
  });

  test.each<[string, object]>([
    ['500', { status: 500 }],
    ['success 0', { json: { success: 0 } }],
    ['success "0"', { json: { success: '0' } }],
    ['non-JSON', { text: 'oops' }],
    ['an empty body', { empty: true }],
  ])('a save answered %s reports nothing and keeps what was typed', async (_name, reply) => {
    await mount(exam(9002));
    await rowsShown(4);
    fireEvent.changeText(screen.getByTestId('grid-mark-3'), '11');
    // Set after the sheet has loaded, and used up by one request: the second press below gets the
    // ordinary success again.
    service.override(EXAM_SAVE_PATH, reply);
    fireEvent.press(screen.getByTestId('grid-publish'));
    await waitFor(() => expect(bodies(EXAM_SAVE_PATH)).toHaveLength(1));
    // The button comes back once the answer is in: nothing was reported.
    await waitFor(() =>
      expect(screen.getByTestId('grid-publish').props.accessibilityState.disabled).toBe(false),
    );
    expect(screen.queryByTestId('alert-title')).toBeNull();
    fireEvent.press(screen.getByTestId('grid-publish'));
    await screen.findByText('تم إضافة علامة الامتحان بنجاح');
    // Index 1 is the retry. It still carries the typed '11', so a refused save must leave the
    // entries alone.
    expect(bodies(EXAM_SAVE_PATH)[1].marks[3]).toMatchObject({ mark: '11' });
  });

  // The level comes from the exam row. The undefined case is spread over the default 2 and
  // replaces it, so it stands for a row without a usable level.
  test.each<[string, boolean, unknown]>([
    ['1', false, 1],
    ['2', true, 2],
    ['missing', false, undefined],
  ])('level %s: a mark field %p', async (_name, field, level) => {
    await mount(exam(9002, { level }));
    await rowsShown(4);
    expect(screen.queryAllByTestId(/^grid-mark-\d+$/)).toHaveLength(field ? 4 : 0);
    expect(screen.queryAllByText('بدون علامة')).toHaveLength(field ? 0 : 4);
  });

  // What the estimation cell shows and which band a typed mark takes are separate matters: the
  // cell offers no choice here, yet the save carries a band id.
  test('estimation 0 with bands: the cell says none, a typed mark still takes a band', async () => {
    await mount(exam(9003));
    await rowsShown(4);
    expect(screen.getAllByText('لايوجد تقدير', { exact: false })).toHaveLength(4);
    expect(screen.queryByTestId('grid-estimation-0')).toBeNull();
    // 55 of the text "100".
    fireEvent.changeText(screen.getByTestId('grid-mark-0'), '55');
    fireEvent.press(screen.getByTestId('grid-publish'));
    await screen.findByText('تم إضافة علامة الامتحان بنجاح');
    // 55 of 100 is 55 per cent, which gives band 12. No box was tapped, so publish 1 comes from
    // the loaded sheet.
    expect(bodies(EXAM_SAVE_PATH)[0].marks[0]).toEqual({
      publish: 1,
      estimation_id: 12,
      student_id: 1101,
      mark: '55',
    });
  });

  // A closed sheet was read successfully, so it must show its own text and not NoData; title,
  // header and buttons are left out with the rows.
  test('a closed period shows its text only', async () => {
    await mount(exam(9004));
    await screen.findByTestId('grid-closed');
    expect(screen.getByText('عذرا لقد انتهت فترة ادخال العلامات', { exact: false })).toBeTruthy();
    for (const id of ['grid-title', 'grid-header', 'grid-note', 'grid-publish', 'grid-cancel']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // A null reply means no override: exam 9005 is opened instead, and the service's own sheet for
  // it is the unreadable one.
  test.each<[string, object | null]>([
    ['a period that is no boolean', null],
    ['500', { status: 500 }],
    ['a time-out', { delayMs: 800 }],
    ['non-JSON', { text: '<html>' }],
    ['an empty body', { empty: true }],
    ['a list', { json: [{ entering_marks_enable: true }] }],
    ['no period', { json: { students: [] } }],
  ])('%s: NoData, no spinner', async (_name, reply) => {
    // Shortened to 400 ms so that the reply delayed by 800 ms runs into the time-out quickly. The
    // setting lives outside the screen, hence the finally that puts the usual value back even
    // after a failed check.
    setDirectCallTimeout(400);
    try {
      if (reply) service.override(EXAM_SHEET_PATH, reply);
      await mount(exam(reply ? 9002 : 9005));
      await screen.findByTestId('no-data');
      expect(screen.queryByTestId('exam-grid-loading')).toBeNull();
      expect(rows()).toHaveLength(0);
    } finally {
      setDirectCallTimeout(HTTP_TIMEOUT_MS);
    }
  });

  // Here the period is readable and open, so the header is drawn and NoData fills the empty list.
  // An unreadable sheet shows NoData without the header.
  test('students and bands that are no lists: the grid without rows', async () => {
    service.override(EXAM_SHEET_PATH, {
      json: { entering_marks_enable: true, test_mark: 'x', students: 'none', estimation_list: {} },
    });
    await mount(exam(9002));
    await screen.findByTestId('grid-header');
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  test('another exam loads again; the save goes under its id', async () => {
    const { rerender } = await mount(exam(9002));
    await rowsShown(4);
    fireEvent.changeText(screen.getByTestId('grid-mark-0'), '3');
    const navigation = { navigate: jest.fn() };
    // The screen stays mounted and gets another exam row. The changed item is what starts the
    // second load, so this covers the reset of state that a fresh mount would hide.
    rerender(<EnterExamMark navigation={navigation} route={{ params: { item: exam(9001) } }} />);
    await waitFor(() => expect(bodies(EXAM_SHEET_PATH)).toHaveLength(2));
    await rowsShown(4);
    expect(bodies(EXAM_SHEET_PATH)[1].exam_id).toBe(9001);
    fireEvent.press(screen.getByTestId('grid-publish'));
    await screen.findByText('تم إضافة علامة الامتحان بنجاح');
    // A single save, under the exam shown at the press and not the one the screen was opened with.
    expect(bodies(EXAM_SAVE_PATH).map((body) => body.exam_id)).toEqual([9001]);
    // The new sheet's entries: the mark typed on the other exam is not among them.
    expect(bodies(EXAM_SAVE_PATH)[0].marks[0]).toMatchObject({ student_id: 1101, mark: null });
  });

  test('"إلغاء" opens the subject list with the exam record; nothing is saved', async () => {
    // The cancel button navigates just when the route is known, so the name is registered for this
    // test and taken back in the finally block.
    const undo = registerScreen('TeacherSubjectList', () => null);
    try {
      const item = exam(9002);
      const { navigation } = await mount(item);
      await rowsShown(4);
      await act(async () => fireEvent.press(screen.getByTestId('grid-cancel')));
      // The same exam record goes back as item, without any of the grid's edits.
      expect(navigation.navigate).toHaveBeenCalledWith('TeacherSubjectList', { item });
      expect(bodies(EXAM_SAVE_PATH)).toEqual([]);
    } finally {
      undo();
    }
  });
});
