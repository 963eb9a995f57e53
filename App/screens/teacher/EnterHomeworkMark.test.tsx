/*
 * Renders the homework mark grid for a signed-in teacher against a school service double and
 * checks the cells drawn and the bodies sent. Tests mount the screen with a homework row and a
 * level, wait for the student rows, edit by test id and compare the recorded requests. The long
 * first test follows one sheet from load to publish in both languages. The others cover saving
 * without publishing, mark levels, the estimation flag, unreadable sheets, a refused save and a
 * change of homework.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { Language } from '../../i18n';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { bodiesSentTo, useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import EnterHomeworkMark from './EnterHomeworkMark';
import { HOMEWORK_SAVE_PATH, HOMEWORK_SHEET_PATH } from './markGrids';

// The require sits inside the factory because Jest moves this call above the imports.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

/**
 * Shared by all tests here; it both answers the screen's requests and records them.
 */
const service = useSchoolService();

// Removes what an earlier test left in storage before the next sign-in.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/** A row of the teacher's homework list, with what the grid reads of it. */
const homework = (homeworkId: number, gradeId = 5) => ({
  id: 1,
  homework_id: homeworkId,
  homework_name: 'Homework',
  subject_id: 12,
  grade_id: gradeId,
});

/**
 * With no level key at all, 5 is filled in, a level that gives mark fields, so the tests that type
 * marks need not name one.
 */
async function mount(item: unknown, options: { level?: unknown; language?: Language } = {}) {
  // A `level` given as undefined is a route without one.
  const { level, language = 'en' } = 'level' in options ? options : { ...options, level: 5 };
  return renderSignedIn(service, <EnterHomeworkMark route={{ params: { item, level } }} />, {
    username: 'teacher1',
    language,
  });
}

/**
 * Raw text, for comparing a request letter by letter. Tests that parse it fall back to 'null', so
 * a missing body fails the check on its content and not inside JSON.parse.
 */
const rawBodies = (endpoint: string) => bodiesSentTo(service, endpoint);
const rows = () => screen.queryAllByTestId(/^grid-row-\d+$/);

/**
 * Waits for an exact number of rows, which also tells one homework's sheet from another's when
 * their sizes differ.
 */
async function rowsShown(count: number) {
  await waitFor(() => expect(rows()).toHaveLength(count));
}

describe.each(['en', 'ar'] as const)('the homework grid in %s', (language) => {
  test('loads the sheet (exact body); rows keep their own estimation and mark', async () => {
    const { jwt } = await mount(homework(7101), { language });
    await rowsShown(4);
    // A list of one exact body: it proves the text of the request and also that the sheet was
    // asked for once.
    expect(rawBodies(HOMEWORK_SHEET_PATH)).toEqual([
      `{"lang":"${language}","subjectId":12,"homework_id":7101,"gradeId":5,"jwt":"${jwt}"}`,
    ]);
    expect(screen.getByTestId('grid-title')).toHaveTextContent(
      language === 'ar' ? 'الصف الخامس : ورقة عمل الكسور' : 'Grade 5 : Fractions worksheet',
    );
    const header = screen.getByTestId('grid-header');
    for (const title of ['اسم الطالب', 'التقدير', 'العلامة']) {
      expect(within(header).getByText(title, { exact: false })).toBeTruthy();
    }
    expect(rows().map((row) => within(row).getByTestId('grid-name').props.children)).toEqual(
      language === 'ar'
        ? ['ليلى سعيد الخطيب', 'يوسف علي ناصر', 'سارة أحمد عودة', 'خالد عمر صالح']
        : ['Layla Saeed Alkhatib', 'Yousef Ali Nasser', 'Sara Ahmad Odeh', 'Khaled Omar Saleh'],
    );
    // Stored 0, null, "" and 8.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`grid-mark-${i}`).props.placeholder)).toEqual(
      ['0', 'ادخل العلامة', 'ادخل العلامة', '8'],
    );

    // The third row's estimation, then the first's; the dialog opens with the last choice.
    fireEvent.press(screen.getByTestId('grid-estimation-2'));
    // The field's label on every row, and the dialog's title.
    expect(screen.getAllByText('اختر ...', { exact: false })).toHaveLength(5);
    fireEvent.press(screen.getByTestId('grid-estimation-2-option-1'));
    fireEvent.press(screen.getByTestId('grid-estimation-2-done'));
    fireEvent.press(screen.getByTestId('grid-estimation-0'));
    // Row 0 has had no choice yet, but option 1, just chosen for row 2, is already ticked: the
    // dialog's selection is shared between the rows.
    expect(screen.getByTestId('grid-estimation-0-option-1').props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('grid-estimation-0-option-0'));
    fireEvent.press(screen.getByTestId('grid-estimation-0-done'));
    const [excellent, good] = language === 'ar' ? ['ممتاز', 'جيد'] : ['Excellent', 'Good'];
    // The shared selection must not reach the cells: each row shows its own choice, and the row
    // without one stays blank.
    expect(screen.getByTestId('grid-estimation-0-value')).toHaveTextContent(excellent);
    expect(screen.getByTestId('grid-estimation-1-value')).toHaveTextContent('');
    expect(screen.getByTestId('grid-estimation-2-value')).toHaveTextContent(good);
    fireEvent.changeText(screen.getByTestId('grid-mark-1'), '9');
    // Emptying a field is an edit as well: this row goes out with '' in place of its stored 8.
    fireEvent.changeText(screen.getByTestId('grid-mark-3'), '');

    fireEvent.press(screen.getByTestId('grid-publish'));
    await screen.findByText('تم إضافة علامات الواجب البيتي بنجاح');
    // estimation_id is present just in the two rows where a choice was made, 21 for option 0 and
    // 22 for option 1. estimation_mark stays as loaded, even beside a new choice. Marks that were
    // not typed keep their stored form, such as the number 0, and publish_mark is 1 because the
    // publish button was pressed.
    expect(rawBodies(HOMEWORK_SAVE_PATH)).toEqual([
      JSON.stringify({
        lang: language,
        homework_id: 7101,
        gradeId: 5,
        publish_mark: 1,
        user_id: 801,
        marks: [
          { estimation_mark: null, student_id: 1101, mark: 0, estimation_id: 21 },
          { estimation_mark: 22, student_id: 1105, mark: '9' },
          { estimation_mark: null, student_id: 1106, mark: '', estimation_id: 22 },
          { estimation_mark: 21, student_id: 1107, mark: '' },
        ],
        jwt,
      }),
    ]);
  });
});

describe('the homework grid', () => {
  test('"حفظ" sends the untouched sheet with publish_mark 0, and the next load shows it', async () => {
    await mount(homework(7102));
    await rowsShown(4);
    fireEvent.changeText(screen.getByTestId('grid-mark-1'), '6');
    fireEvent.press(screen.getByTestId('grid-save'));
    await screen.findByText('تم إضافة علامات الواجب البيتي بنجاح');
    const [body] = rawBodies(HOMEWORK_SAVE_PATH).map((raw) => JSON.parse(raw ?? 'null'));
    // The save button differs from the publish button in this value; the rows are sent either way.
    expect(body.publish_mark).toBe(0);
    // The typed mark is text while the stored 7 and 9 stay numbers. No row has an estimation_id,
    // since nothing was chosen.
    expect(body.marks).toEqual([
      { estimation_mark: null, student_id: 1101, mark: 7 },
      { estimation_mark: null, student_id: 1105, mark: '6' },
      { estimation_mark: null, student_id: 1106, mark: 9 },
      { estimation_mark: null, student_id: 1107, mark: '' },
    ]);
    // A fresh mount has none of the earlier edits, so the placeholder 6 must come from the newly
    // loaded sheet.
    screen.unmount();
    await mount(homework(7102));
    await rowsShown(4);
    expect(screen.getByTestId('grid-mark-1').props.placeholder).toBe('6');
  });

  // The text "5" has to count like the number 5, and a route without a level gives no mark fields.
  test.each<[string, unknown, boolean]>([
    ['4', 4, false],
    ['5', 5, true],
    ['missing', undefined, false],
    ['"5"', '5', true],
  ])(
    'level %s: mark fields %p; estimations can still be chosen and saved',
    async (_n, level, field) => {
      // The key is passed in each case, even with undefined, so mount does not fill in its default
      // for the missing level.
      await mount(homework(7101), { level });
      await rowsShown(4);
      expect(screen.queryAllByTestId(/^grid-mark-\d+$/)).toHaveLength(field ? 4 : 0);
      expect(screen.queryAllByText('بدون علامة')).toHaveLength(field ? 0 : 4);
      fireEvent.press(screen.getByTestId('grid-estimation-3'));
      fireEvent.press(screen.getByTestId('grid-estimation-3-option-2'));
      fireEvent.press(screen.getByTestId('grid-estimation-3-done'));
      fireEvent.press(screen.getByTestId('grid-save'));
      await screen.findByText('تم إضافة علامات الواجب البيتي بنجاح');
      const body = JSON.parse(rawBodies(HOMEWORK_SAVE_PATH)[0] ?? 'null');
      // Option 2 is the third band, id 23. The estimation is saved even where the level hides the
      // mark field.
      expect(body.marks[3]).toMatchObject({ student_id: 1107, estimation_id: 23 });
    },
  );

  // The flag 0 replaces the selector with a fixed text, so there is nothing to open on a row.
  test('is_estimated 0: " لايوجد تقدير " on every row', async () => {
    await mount(homework(7102));
    await rowsShown(4);
    expect(screen.getAllByText('لايوجد تقدير', { exact: false })).toHaveLength(4);
    expect(screen.queryByTestId('grid-estimation-0')).toBeNull();
  });

  // A flag of 2 gives neither the text nor the selector. The placeholder 5 shows that rows listed
  // under the other key are still read.
  test('is_estimated 2, rows under `students`: an empty estimation cell', async () => {
    await mount(homework(7103));
    await rowsShown(4);
    expect(screen.queryByText('لايوجد تقدير', { exact: false })).toBeNull();
    expect(screen.queryByTestId('grid-estimation-0')).toBeNull();
    expect(screen.getByTestId('grid-mark-1').props.placeholder).toBe('5');
  });

  // The homework grid keeps its title line and header when the sheet cannot be read, where the
  // exam grid shows NoData alone. The colon that joins grade and title is drawn even with nothing
  // on either side.
  test.each<[string, object]>([
    ['500', { status: 500 }],
    ['non-JSON', { text: 'oops' }],
    ['an empty body', { empty: true }],
    ['a list', { json: [1, 2] }],
    ['no data', { json: { success: true } }],
    ['rows that are no list', { json: { success: true, data: { student_list: 'x' } } }],
  ])('a sheet answered %s: the title line and header, NoData under them', async (_n, reply) => {
    service.override(HOMEWORK_SHEET_PATH, reply);
    await mount(homework(7101));
    await screen.findByTestId('no-data');
    expect(screen.getByTestId('grid-title')).toHaveTextContent(':');
    expect(screen.getByTestId('grid-header')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  test('a refused save shows nothing; the sheet can be saved again', async () => {
    await mount(homework(7101));
    await rowsShown(4);
    fireEvent.changeText(screen.getByTestId('grid-mark-0'), '4');
    // A well-formed answer that refuses the save. It serves one request, so the second press meets
    // the ordinary reply.
    service.override(HOMEWORK_SAVE_PATH, { json: { success: 0 } });
    fireEvent.press(screen.getByTestId('grid-save'));
    await waitFor(() => expect(rawBodies(HOMEWORK_SAVE_PATH)).toHaveLength(1));
    // The button is enabled again once the save has ended. Looking for an alert earlier would
    // prove nothing, as the answer might still be on its way.
    await waitFor(() =>
      expect(screen.getByTestId('grid-save').props.accessibilityState.disabled).toBe(false),
    );
    expect(screen.queryByTestId('alert-title')).toBeNull();
    fireEvent.press(screen.getByTestId('grid-save'));
    await screen.findByText('تم إضافة علامات الواجب البيتي بنجاح');
    // The second body still holds the typed '4', so the refusal did not clear the edits.
    expect(JSON.parse(rawBodies(HOMEWORK_SAVE_PATH)[1] ?? 'null').marks[0].mark).toBe('4');
  });

  test('another homework loads again with its own rows', async () => {
    const { rerender } = await mount(homework(7101));
    await rowsShown(4);
    // The same mounted screen gets another homework, so the new rows depend on the screen reacting
    // to a changed item.
    rerender(<EnterHomeworkMark route={{ params: { item: homework(7201, 6), level: 5 } }} />);
    // Three rows and not four, so the wait cannot be satisfied by the rows of the first homework.
    await rowsShown(3);
    expect(JSON.parse(rawBodies(HOMEWORK_SHEET_PATH)[1] ?? 'null')).toMatchObject({
      homework_id: 7201,
      gradeId: 6,
    });
  });
});
