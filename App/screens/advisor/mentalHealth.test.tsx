/*
 * Checks the mental-health file screen on two levels: its reply readers with literal data, then
 * the mounted screen against a test school service. The screen tests press controls and compare
 * the request bodies that the service recorded, often as raw JSON text so that key order and value
 * types count too. Replies are changed with `service.override` before the action that sends the
 * request. A recorded request proves only that it was sent, so tests that need its reply also wait
 * for something on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Language } from '../../i18n';
import { translate } from '../../i18n';
import { pressAlertButton } from '../../ui/alert';
import { wireDay } from '../../ui/controls/dateField.shared';
import { queueDocumentPick } from '../../../test/filesMock';
import { bodiesSentTo, requestsTo, useSchoolService } from '../../../test/schoolService';
import { alertShown, choose, renderRouteAsAdvisor, startEachTestClean } from './advisorTestSteps';
import mentalHealth from './mentalHealth';
import {
  FILE_PATH,
  GRADES_PATH,
  LOOKUPS_PATH,
  SAVE_PATH,
  STUDENTS_PATH,
  UPLOAD_PATH,
  presetAnswer,
  readFileLoad,
  readSave,
  uploadStored,
} from './mentalHealthCalls';
import { newOpening } from './opening';

/**
 * Shared by the helpers below. Expectations such as exactly one grades request hold only if the
 * record of requests starts empty in each test.
 */
const service = useSchoolService();

startEachTestClean();

/**
 * A request without a body reads as null instead of making the parse throw. Parsing hides key
 * order, so the tests that pin the order compare the raw bodies.
 */
const saves = () => bodiesSentTo(service, SAVE_PATH).map((body) => JSON.parse(body ?? 'null'));

const mount = (params: Record<string, unknown>, language: Language = 'en') =>
  renderRouteAsAdvisor(service, mentalHealth, params, language);

/**
 * Built once, so every test that mounts it passes the same `openedAt`; `existingFile` below takes
 * a fresh opening on each call, which the reopening test relies on.
 */
const newFile = { schoolId: 31, studentId: '', item: undefined, openedAt: newOpening() };
const existingFile = (studentId = 1101) => ({
  schoolId: 31,
  studentId,
  item: { id: 1, student_id: studentId, student_name: 'Layla Saeed Alkhatib' },
  openedAt: newOpening(),
});

/**
 * Takes list positions, not ids: (0, 1) picks grade 61 and student 1103. Each wait lets the screen
 * ask for the next list before it is used. The counts of one make this usable once per test, and
 * it returns when the file has been asked for, not when it has loaded.
 */
async function chooseStudent(gradePosition: number, studentPosition: number) {
  await waitFor(() => expect(requestsTo(service, GRADES_PATH)).toHaveLength(1));
  await choose('mental-health-grade', [gradePosition]);
  await waitFor(() => expect(requestsTo(service, STUDENTS_PATH)).toHaveLength(1));
  await choose('mental-health-student', [studentPosition]);
  await waitFor(() => expect(requestsTo(service, FILE_PATH)).toHaveLength(1));
}

const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked ?? false;
/**
 * Gives the same three values as `presetAnswer`: '1', '0', or an empty text when neither choice is
 * checked.
 */
const answerShown = (key: string) =>
  checked(`mental-health-${key}-1`) ? '1' : checked(`mental-health-${key}-0`) ? '0' : '';

/**
 * The document is queued before the press, because the press opens the mocked picker. Waiting for
 * the name keeps a following pick or save from running before the file is listed.
 */
async function pick(name: string, content: string) {
  queueDocumentPick({ name, content });
  fireEvent.press(screen.getByTestId('mental-health-files-add'));
  await waitFor(() => expect(screen.getByText(name)).toBeVisible());
}

/**
 * The async `act` lets work started by the press settle, but a reply may still be on its way, so
 * callers wait for the request or the alert themselves.
 */
async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('mental-health-save'));
  });
}

describe('the reading rules', () => {
  // Only the number 1 presets '1'. Other loaded values, '1' and true included, preset '0', while
  // null and undefined leave the question unanswered.
  test.each([
    [1, '1'],
    [0, '0'],
    ['1', '0'],
    [true, '0'],
    [undefined, ''],
    [null, ''],
  ])('an answer loaded as %p presets %p', (value, preset) => {
    expect(presetAnswer(value)).toBe(preset);
  });

  test('a file missing members presets nothing for them and keeps the asked student', () => {
    // The student id comes from the third argument, as the reply has none. `form` holds just the
    // loaded member, whereas `answers` has an entry for all three questions.
    const load = readFileLoad(true, { success: 1, learning_difficulties: 1 }, 1103);
    expect(load).toEqual({
      kind: 'file',
      file: {
        form: { studentId: 1103, learning_difficulties: 1 },
        answers: { learning_difficulties: '1', pronunciation_problems: '', epilepsy_and_coma: '' },
        day: null,
        stored: [],
      },
    });
    // `success` 0 means the student has no file, which is a valid reply and differs from one that
    // could not be read.
    expect(readFileLoad(true, { success: 0 }, 1)).toEqual({ kind: 'none' });
    for (const data of [null, [], 'oops', undefined]) {
      expect(readFileLoad(true, data, 1)).toEqual({ kind: 'unread' });
    }
    // A failed request is unread even when its body says 0, so a failure cannot pass for a student
    // without a file.
    expect(readFileLoad(false, { success: 0 }, 1)).toEqual({ kind: 'unread' });
  });

  // The save accepts only the number 1: '1' is a refusal here, though the upload below takes it.
  // An unreadable body that arrived is a refusal without a message; `failed` is kept for requests
  // that did not succeed.
  test.each([
    [true, { success: 1, data: { id: 7 } }, { kind: 'saved', fileId: 7 }],
    [true, { success: 1 }, { kind: 'saved', fileId: undefined }],
    [true, { success: '1', data: { id: 7 } }, { kind: 'refused', message: '' }],
    [true, { success: 0, message: 'M' }, { kind: 'refused', message: 'M' }],
    [true, { success: 0, message: ['first', 'second'] }, { kind: 'refused', message: 'first' }],
    [true, { success: 0, message: { text: 'x' } }, { kind: 'refused', message: '' }],
    [true, 'oops', { kind: 'refused', message: '' }],
    [false, null, { kind: 'failed' }],
  ])('a save reply (ok %p) %p reads as %p', (ok, data, outcome) => {
    // `toEqual` treats an undefined member as absent, so the row with `fileId: undefined` also
    // passes when the key is missing.
    expect(readSave(ok, data)).toEqual(outcome);
  });

  // Looser than the save: 1, '1' and true all count, but they must be the `success` member of a
  // record, so a bare true does not.
  test.each([
    [{ success: 1 }, true],
    [{ success: '1' }, true],
    [{ success: true }, true],
    [{ success: 0 }, false],
    [{}, false],
    [true, false],
  ])('an upload reply %p stored the files: %p', (data, stored) => {
    expect(uploadStored(true, data)).toBe(stored);
  });
});

describe.each(['en', 'ar'] as const)('a new file in %s', (language) => {
  test('grades, students and the chosen student’s file; the save sends what is shown', async () => {
    const { navigation } = await mount(newFile, language);
    await chooseStudent(0, 1);
    // Raw text pins the types as well: the school goes out as the number 31, not as "31".
    expect(
      [GRADES_PATH, LOOKUPS_PATH, STUDENTS_PATH, FILE_PATH].map((endpoint) =>
        bodiesSentTo(service, endpoint),
      ),
    ).toEqual([
      [`{"schoolId":31,"lang":"${language}"}`],
      [`{"lang":"${language}"}`],
      [`{"gradeId":61,"lang":"${language}"}`],
      [`{"studentId":1103,"lang":"${language}"}`],
    ]);
    for (const entry of requestsTo(service, FILE_PATH))
      expect(entry.headers.authorization).toMatch(/^Bearer /);
    // Student 1103 has no file, so the form stays empty and the save further down carries no `id`.
    // This notice is Arabic in both languages, unlike the names checked next.
    expect(await screen.findByTestId('mental-health-no-file')).toHaveTextContent(
      'هذا الطالب لايوجد له ملف صحة نفسية',
    );
    const ar = language === 'ar';
    expect(screen.getByTestId('mental-health-grade-value')).toHaveTextContent(
      ar ? 'الصف السابع أ' : 'Grade 7 A',
    );
    expect(screen.getByTestId('mental-health-student-value')).toHaveTextContent(
      ar ? 'هدى عادل ناصر' : 'Huda Adel Nasser',
    );
    // `pronunciation_problems` is left unanswered on purpose, to show that the save leaves such a
    // question out.
    fireEvent.press(screen.getByTestId('mental-health-learning_difficulties-1'));
    fireEvent.press(screen.getByTestId('mental-health-epilepsy_and_coma-0'));
    fireEvent.changeText(screen.getByTestId('mental-health-notes'), 'Quiet in class');
    // Anxiety (3) comes before Depression (1) in the list.
    await choose('mental-health-disorders', [0, 2]);
    await pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    const today = wireDay(new Date());
    // Pressed answers go out as the texts "1" and "0". Positions 0 and 2 of the disorder list
    // become the ids [3,1], in list order and not sorted.
    expect(bodiesSentTo(service, SAVE_PATH)).toEqual([
      `{"studentId":1103,"file_date":"${today}","learning_difficulties":"1","epilepsy_and_coma":"0","notes":"Quiet in class","mental_disorders":[3,1]}`,
    ]);
    expect(bodiesSentTo(service, SAVE_PATH)[0]).not.toContain('2022-03-16');
    expect(requestsTo(service, UPLOAD_PATH)).toHaveLength(0);
    await waitFor(() => expect(alertShown()?.title).toBe('ملف الصحة النفسية'));
    expect(alertShown()?.message).toBe('تم إضافة ملف الصحة النفسية بنجاح !!!');
    // Leaving the screen waits for the alert's button; the save alone must not navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => pressAlertButton(0));
    expect(navigation.navigate.mock.calls).toEqual([['psychological', { update: '1' }]]);
    // The screen is cleared and its pickers loaded again.
    expect(screen.getByTestId('mental-health-notes').props.value).toBe('');
    expect(answerShown('learning_difficulties')).toBe('');
    await waitFor(() => expect(requestsTo(service, GRADES_PATH)).toHaveLength(2));
  });
});

describe('an existing file', () => {
  test('loads with its name, answers, own date and stored files; untouched it goes back as loaded', async () => {
    await mount(existingFile(), 'ar');
    // The row at index 2 appears only after the file's reply is shown, so the checks below see
    // loaded values.
    await waitFor(() => expect(screen.getByTestId('mental-health-files-stored-2')).toBeVisible());
    expect(bodiesSentTo(service, FILE_PATH)).toEqual(['{"studentId":1101,"lang":"ar"}']);
    expect(screen.getByTestId('mental-health-name')).toHaveTextContent('Layla Saeed Alkhatib');
    expect(screen.queryByTestId('mental-health-grade')).toBeNull();
    // The last answer was loaded as the text "1" and therefore shows '0'. The save below still
    // sends "1", because an untouched answer goes back as loaded and not as displayed.
    expect(
      ['learning_difficulties', 'pronunciation_problems', 'epilepsy_and_coma'].map(answerShown),
    ).toEqual(['1', '0', '0']);
    expect(screen.getByTestId('mental-health-date')).toHaveTextContent('2026-11-03');
    expect(screen.getByTestId('mental-health-notes').props.value).toBe('يقرأ ببطء؛ متابعة كل فصل.');
    await pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Numbers stay numbers and the date keeps its full time, although the screen shows just
    // 2026-11-03. Compare the new file, where pressed answers are texts.
    expect(bodiesSentTo(service, SAVE_PATH)).toEqual([
      '{"id":1,"studentId":1101,"learning_difficulties":1,"pronunciation_problems":0,"epilepsy_and_coma":"1","notes":"يقرأ ببطء؛ متابعة كل فصل.","file_date":"2026-11-03 09:15:00.000000"}',
    ]);
  });

  test('a picked date goes out as the day shown; the picker opens at the file’s date', async () => {
    await mount(existingFile(1102));
    await waitFor(() =>
      expect(screen.getByTestId('mental-health-date')).toHaveTextContent('2026-10-12'),
    );
    fireEvent.press(screen.getByTestId('mental-health-date'));
    // The native picker is found by its `mode` prop, and its handler is called directly below in
    // place of a user's pick.
    const picker = screen.UNSAFE_root.findByProps({ mode: 'date' }).props;
    expect(picker.value.getDate()).toBe(12);
    expect(picker.maximumDate).toBeInstanceOf(Date);
    // Months count from 0, so 9 is October. The picked 08:30 is dropped: the body carries noon UTC
    // of the 20th, which is still the 20th in zones from 12 hours behind UTC to just under 12
    // ahead.
    act(() => picker.onValueChange({ type: 'set' }, new Date(2026, 9, 20, 8, 30)));
    expect(screen.getByTestId('mental-health-date')).toHaveTextContent('2026-10-20');
    await pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].file_date).toBe('2026-10-20T12:00:00.000Z');
  });

  test.each([
    ['an empty link', 1],
    ['a script address', 2],
  ])('a stored file with %s alerts that there is none', async (_label, index) => {
    await mount(existingFile());
    const row = await screen.findByTestId(`mental-health-files-stored-${index}`);
    fireEvent.press(row);
    expect(alertShown()).toEqual({ title: 'ملف السلوك', message: translate('NoAttachment') });
  });

  test('reopening the student after a save shows the saved file', async () => {
    const { rerender } = await mount(existingFile(1102));
    await waitFor(() => expect(requestsTo(service, FILE_PATH)).toHaveLength(1));
    // The request count shows only that the load was sent. Typing before the loaded note appears
    // could let the late reply replace the edit.
    await waitFor(() => expect(screen.getByTestId('mental-health-notes').props.value).not.toBe(''));
    fireEvent.changeText(screen.getByTestId('mental-health-notes'), 'Changed note');
    fireEvent.press(screen.getByTestId('mental-health-learning_difficulties-1'));
    await pressSave();
    await waitFor(() => expect(alertShown()?.title).toBe('ملف الصحة النفسية'));
    // Same student but a new `openedAt`, so the screen must load again; the service then answers
    // with what was just saved.
    rerender(existingFile(1102));
    await waitFor(() => expect(requestsTo(service, FILE_PATH)).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('mental-health-notes').props.value).toBe('Changed note'),
    );
    expect(answerShown('learning_difficulties')).toBe('1');
  });
});

describe('saving', () => {
  test('two files go in one upload with the saved id before the alert', async () => {
    await mount(newFile);
    await chooseStudent(0, 1);
    await pick('first.pdf', 'one');
    await pick('second.pdf', 'two');
    await pressSave();
    await waitFor(() => expect(alertShown()?.title).toBe('ملف الصحة النفسية'));
    // 100 is the id that the save returned. The contents go as base64 in the order picked, without
    // their names.
    expect(bodiesSentTo(service, UPLOAD_PATH)).toEqual([
      `{"file_id":100,"attachments":["${Buffer.from('one').toString('base64')}","${Buffer.from('two').toString('base64')}"]}`,
    ]);
    const order = service.requests().map((entry) => entry.endpoint);
    expect(order.indexOf(UPLOAD_PATH)).toBeGreaterThan(order.indexOf(SAVE_PATH));
    expect(screen.queryByText('first.pdf')).toBeNull();
  });

  test('a refused upload says so, keeps the files, and the retry updates the saved file', async () => {
    await mount(newFile);
    await chooseStudent(0, 1);
    await pick('first.pdf', 'one');
    // Covers the first upload only: the second one, after the retry, gets the normal reply and
    // ends in the success alert.
    service.override(UPLOAD_PATH, { json: { success: 0 } });
    await pressSave();
    await waitFor(() => expect(alertShown()?.title).toBe('فشل الارسال'));
    expect(screen.getByText('first.pdf')).toBeVisible();
    act(() => pressAlertButton(0));
    await pressSave();
    await waitFor(() => expect(requestsTo(service, UPLOAD_PATH)).toHaveLength(2));
    // The first save has no id and creates the file; the retry sends the id 100 it got back, so no
    // second file is made for the student.
    expect(saves().map((body) => body.id)).toEqual([undefined, 100]);
    await waitFor(() => expect(alertShown()?.title).toBe('ملف الصحة النفسية'));
  });

  // The numbers are positions in the grade and student lists. The service itself refuses the
  // students at (0, 2) and (1, 1); the third row forces a 500 on one it would accept.
  test.each([
    ['a refusal with a message', 0, 2, false, 'This student’s file is locked.'],
    ['a refusal without one', 1, 1, false, undefined],
    ['a failed request', 0, 1, true, undefined],
  ])('%s keeps the form and says so', async (_label, grade, student, fail, message) => {
    await mount(newFile);
    await chooseStudent(grade, student);
    if (fail) service.override(SAVE_PATH, { status: 500 });
    fireEvent.changeText(screen.getByTestId('mental-health-notes'), 'Kept');
    await pressSave();
    await waitFor(() => expect(alertShown()?.title).toBe('عذرا لم يتم إضافة الملف'));
    // `readSave` gives an empty text when a refusal has no message, and the alert then has no
    // message at all.
    expect(alertShown()?.message).toBe(message);
    expect(screen.getByTestId('mental-health-notes').props.value).toBe('Kept');
    expect(screen.getByTestId('mental-health-save')).toBeVisible();
  });

  test('two presses save once', async () => {
    await mount(existingFile(1102));
    await waitFor(() => expect(requestsTo(service, FILE_PATH)).toHaveLength(1));
    // The delay holds the save open long enough to look at the screen while it runs.
    service.override(SAVE_PATH, { delayMs: 300 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('mental-health-save'));
    });
    // The button is gone while the save is under way, so a second press has nothing to hit; one
    // request is expected at the end.
    expect(screen.queryByTestId('mental-health-save')).toBeNull();
    await waitFor(() => expect(alertShown()?.title).toBe('ملف الصحة النفسية'));
    expect(requestsTo(service, SAVE_PATH)).toHaveLength(1);
  });
});

describe('replies out of order and broken replies', () => {
  test('the students of the latest grade and the file of the latest student win', async () => {
    await mount(newFile);
    await waitFor(() => expect(requestsTo(service, GRADES_PATH)).toHaveLength(1));
    // Slows the first students request only, so grade 7's reply arrives after grade 8's, the later
    // choice.
    service.override(STUDENTS_PATH, { delayMs: 500 });
    await choose('mental-health-grade', [0]);
    await choose('mental-health-grade', [1]);
    await waitFor(() => expect(requestsTo(service, STUDENTS_PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('mental-health-student')).toBeVisible());
    // Grade 8's students only, also after the slow reply for grade 7 came in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByTestId('mental-health-student'));
    await screen.findByTestId('mental-health-student-option-0');
    const label = (i: number) =>
      screen.queryByTestId(`mental-health-student-option-${i}`)?.props.accessibilityLabel;
    // The undefined at index 2 proves that the list ends after grade 8's two students and nothing
    // from grade 7 was added.
    expect([0, 1, 2].map(label)).toEqual(['Omar Saeed Alkhatib', 'Dana Issa Qasem', undefined]);
    fireEvent.press(screen.getByTestId('mental-health-student-close'));
    // Omar's file (slow) is asked first, then Dana, who has none.
    service.override(FILE_PATH, { delayMs: 500 });
    await choose('mental-health-student', [0]);
    await waitFor(() => expect(requestsTo(service, FILE_PATH)).toHaveLength(1));
    await choose('mental-health-student', [1]);
    await waitFor(() => expect(requestsTo(service, FILE_PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('mental-health-no-file')).toBeVisible());
    // Waits past the 500 ms delay so that Omar's reply has arrived; the same checks made earlier
    // would pass even if it overwrote Dana's state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByTestId('mental-health-no-file')).toBeVisible();
    expect(screen.getByTestId('mental-health-notes').props.value).toBe('');
  });

  test.each([
    ['500', { status: 500 }],
    ['non-JSON', { text: 'oops' }],
    ['empty', { empty: true }],
    ['a record for a list', { json: { success: 1 } }],
    ['rows without ids', { json: [{ grade_name: 'x' }, null, 'y'] }],
  ])('grades answered with %s leave the picker without options', async (_label, reply) => {
    // Set before mounting, because the screen asks for the grades as it opens.
    service.override(GRADES_PATH, reply);
    await mount(newFile);
    await waitFor(() => expect(requestsTo(service, LOOKUPS_PATH)).toHaveLength(1));
    await waitFor(() => expect(requestsTo(service, GRADES_PATH)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('mental-health-grade'));
    // The dialog must be open before the next check, or a missing option would prove nothing.
    await screen.findByTestId('mental-health-grade-search');
    expect(screen.queryByTestId('mental-health-grade-option-0')).toBeNull();
  });

  test('a failed file load changes nothing', async () => {
    service.override(FILE_PATH, { status: 500 });
    await mount(existingFile(1102), 'en');
    await waitFor(() => expect(requestsTo(service, FILE_PATH)).toHaveLength(1));
    await waitFor(() => expect(requestsTo(service, LOOKUPS_PATH)).toHaveLength(1));
    // A failed load must not claim that the student has no file; that notice belongs to a reply
    // with `success` 0.
    expect(screen.queryByTestId('mental-health-no-file')).toBeNull();
    expect(answerShown('pronunciation_problems')).toBe('');
    expect(screen.getByTestId('mental-health-notes').props.value).toBe('');
  });
});
