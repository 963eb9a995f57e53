/*
 * Mounts the create and update homework screens as a signed-in teacher against the test school
 * service, drives them by testID, and checks both what was sent and what is shown. A typical test
 * mounts, fills rows, presses save or publish, waits for an alert and then reads the recorded
 * requests. Replies can be overridden per endpoint to play refusals, broken answers and time-outs.
 * Storage, the files mock and the two time-out settings are shared between tests, so the hooks
 * clear or restore them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Settings } from '../../config/settings';
import { setDirectCallTimeout, setUploadTimeout } from '../../effects/SharedClient';
import type { Language } from '../../i18n';
import { translate } from '../../i18n';
import { lastAlert } from '../../ui/alert';
import { wireDay } from '../../ui/controls/dateField.shared';
import { files, queueDocumentPick } from '../../../test/filesMock';
import { pickDay, pickFile } from '../../../test/formSteps';
import { bodiesSentTo, requestsTo, useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { localise } from '../../../school-service/endpoints/localise';
import { TEACHER_SUBJECTS } from '../../../school-service/fixtures/teacher';
import CreateHomeWork from './CreateHomeWork';
import { ADD_PATH, ATTACHMENTS_PATH, LOAD_PATH, UPDATE_PATH } from './homeworkForm';
import { renderAsTeacher } from './teacherTestSteps';
import UpdateHomeWork, { UPDATED_MESSAGE } from './UpdateHomeWork';

const service = useSchoolService();
const SUBJECT = localise(TEACHER_SUBJECTS[801][0], 'en');
/**
 * Holds ids only, so the title, dates and files that the update screen shows for it have to come
 * from the load call.
 */
const ROW_7101 = { homework_id: 7101, subject_id: 12, grade_id: 5 };

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  files.reset();
});

// Some tests shorten these time-outs through setters that outlive the test, so both are put back
// even when a test fails.
afterEach(() => {
  setDirectCallTimeout(10000);
  setUploadTimeout(Settings.uploadTimeoutMs);
});

/**
 * Binds the shared service to the teacher render. Leaving out the language passes undefined on to
 * the helper.
 */
const mount = (
  Screen: typeof CreateHomeWork | typeof UpdateHomeWork,
  params: Record<string, unknown>,
  language?: Language,
) => renderAsTeacher(service, Screen, params, language);

/**
 * The recorded requests, for checks on count, headers or parsed body. bodies below gives the raw
 * text instead, where key order and number against string also count.
 */
const sent = (endpoint: string) => requestsTo(service, endpoint);
const bodies = (endpoint: string) => bodiesSentTo(service, endpoint);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Worked out when called, in the same wire form the screens send, so no fixed date is written into
 * the expectations.
 */
const today = () => wireDay(new Date());

/**
 * Nearly every save ends in an alert, so this wait doubles as the signal that the request has been
 * answered.
 */
async function alertShown(title: string) {
  await waitFor(() => expect(screen.getByTestId('alert-title')).toHaveTextContent(title));
}

describe('the exact bodies of the homework writes', () => {
  // The fill and expected entries are functions because the table is built before any screen is
  // mounted; they run inside the test, where the testIDs exist and today() is current.
  test.each([
    [
      '"حفظ" with a title and the first semester only',
      'homework-save',
      () => {
        // Only the title and semester are filled. The expected body therefore has no description,
        // link, observations or mark key at all, and both dates fall back to today. Option key0
        // becomes semester_type_id 1, and save gives active 0 and submitted 0.
        type('homework-name', 'Fractions');
        press('homework-semester');
        press('homework-semester-key0');
      },
      () =>
        `{"subject_id":12,"school_id":31,"user_id":801,"grade_id":5,"end_date":"${today()}","start_date":"${today()}","homework_name_ar":"Fractions","semester_type_id":1,"active":0,"estimation":0,"submitted":0}`,
    ],
    [
      '"نشر" with every row, both dates picked and the box ticked',
      'homework-publish',
      () => {
        type('homework-name', 'Shapes');
        type('homework-description', 'Draw them');
        type('homework-link', 'https://example.org/s');
        type('homework-observations', 'Help');
        // A typed mark stays text: it goes out as "10" in quotes, whereas an untouched loaded mark
        // goes back as the number 10.
        type('homework-mark', '10');
        // Months count from zero, so 2 is March. The picks at 9:00 and 22:00 both go out as 12:00
        // UTC of their own day, which shows that the hour of the pick does not reach the body.
        pickDay('homework-start', new Date(2025, 2, 1, 9));
        pickDay('homework-end', new Date(2025, 2, 8, 22));
        press('homework-semester');
        press('homework-semester-key1');
        press('homework-estimation');
      },
      () =>
        '{"subject_id":12,"school_id":31,"user_id":801,"grade_id":5,"end_date":"2025-03-08T12:00:00.000Z","start_date":"2025-03-01T12:00:00.000Z","homework_name_ar":"Shapes","description_ar":"Draw them","link":"https://example.org/s","observations":"Help","semester_type_id":2,"active":1,"estimation":1,"homework_mark":"10","submitted":1}',
    ],
  ])('the add: %s', async (_label, button, fill, expected) => {
    // The parameter is spelled subjecDetails, the same key the exam list uses for CreateExam.
    const { navigation } = await mount(CreateHomeWork, { subjecDetails: SUBJECT });
    fill();
    press(button);
    await alertShown('Home Works');
    // Compares whole strings, so a moved key, an added key or a second add would fail.
    expect(bodies(ADD_PATH)).toEqual([expected()]);
    expect(sent(ADD_PATH)[0].headers.authorization).toMatch(/^Bearer /);
    // Neither case picks a file, so the attachments endpoint must not be called, not even with an
    // empty list.
    expect(sent(ATTACHMENTS_PATH)).toHaveLength(0);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Home work add successfully !!');
    // The only way out is its button, which returns to the subjects with the subject.
    expect(lastAlert()?.options?.cancelable).toBe(false);
    press('alert-button-0');
    // The exact call list also proves that nothing navigated before the button was pressed.
    expect(navigation.navigate.mock.calls).toEqual([
      ['TeacherSubjectList', { item: SUBJECT }, { merge: true }],
    ]);
  });

  test('two files go in one attachments call, in list order, after the add', async () => {
    await mount(CreateHomeWork, { subjecDetails: SUBJECT });
    type('homework-name', 'With files');
    // Each pick is awaited before the next, which fixes the list order that the body below must
    // repeat.
    await pickFile('homework-files', 'one.txt', 'first file');
    await pickFile('homework-files', 'two.txt', 'second');
    press('homework-save');
    await alertShown('Home Works');
    // Both files share one body as base64 strings. The test never supplies the id 7301, which is
    // why the add must be answered before this call can be built.
    expect(bodies(ATTACHMENTS_PATH)).toEqual([
      `{"homework_id":7301,"user_id":801,"attachments":["${Buffer.from('first file').toString('base64')}","${Buffer.from('second').toString('base64')}"]}`,
    ]);
    expect(sent(ADD_PATH)).toHaveLength(1);
  });

  test('an untouched update after the load sends the loaded values and date texts', async () => {
    const { navigation, jwt } = await mount(UpdateHomeWork, { item: ROW_7101 });
    // The title arriving in its row marks the end of the load. Saving earlier would test an empty
    // form instead of the loaded one.
    await waitFor(() =>
      expect(screen.getByTestId('homework-name').props.value).toBe('Fractions worksheet'),
    );
    expect(bodies(LOAD_PATH)).toEqual([
      `{"lang":"en","user_id":801,"homework_id":7101,"jwt":"${jwt}"}`,
    ]);
    // Each loaded date under its own row.
    expect(screen.getByTestId('homework-start')).toHaveTextContent(/2025-03-01/);
    expect(screen.getByTestId('homework-end')).toHaveTextContent(/2025-03-06/);
    press('homework-save');
    await alertShown('Home Works');
    // Untouched dates return as the very text that was loaded, microseconds included, and not in
    // the T12:00:00.000Z form used for picked days.
    expect(bodies(UPDATE_PATH)).toEqual([
      '{"homework_id":7101,"subject_id":12,"school_id":31,"user_id":801,"grade_id":5,"end_date":"2025-03-06 00:00:00.000000","start_date":"2025-03-01 00:00:00.000000","homework_name_ar":"Fractions worksheet","description_ar":"Questions 1 to 8.","link":"https://example.org/fractions","observations":"Help with question 8.","semester_type_id":1,"active":0,"estimation":1,"homework_mark":10,"submitted":0}',
    ]);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(UPDATED_MESSAGE);
    press('alert-button-0');
    // Leaves for the homework list without params, unlike the create screen, which takes its
    // subject back with it.
    expect(navigation.navigate.mock.calls).toEqual([['HomeWorkList', undefined, { merge: true }]]);
  });
});

describe('CreateHomeWork', () => {
  test("a refused add shows the server's reason and keeps the form; no files go", async () => {
    await mount(CreateHomeWork, { subjecDetails: SUBJECT });
    type('homework-description', 'No title');
    // A file is picked on purpose: without one, the missing attachments call below would prove
    // nothing about the refusal.
    await pickFile('homework-files', 'kept.txt', 'k');
    press('homework-publish');
    await alertShown('تنويه !! ');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Please write the homework title.',
    );
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('حسنا');
    press('alert-button-0');
    // Checked after the alert is closed, so it covers the form the teacher returns to: typed text,
    // picked file and buttons are all still there.
    expect(screen.getByTestId('homework-description').props.value).toBe('No title');
    expect(screen.getByText('kept.txt')).toBeVisible();
    expect(sent(ATTACHMENTS_PATH)).toHaveLength(0);
    expect(screen.getByTestId('homework-publish')).toBeVisible();
  });

  test('an end before the start is refused', async () => {
    await mount(CreateHomeWork, { subjecDetails: SUBJECT });
    type('homework-name', 'Backwards');
    // The start is 10 March and the end 1 March, and the title is filled so that the dates are the
    // only reason left to refuse.
    pickDay('homework-start', new Date(2025, 2, 10));
    pickDay('homework-end', new Date(2025, 2, 1));
    expect(screen.getByTestId('homework-start')).toHaveTextContent(/2025-03-10/);
    press('homework-save');
    await alertShown('تنويه !! ');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'The end date is before the start date.',
    );
  });

  // Only the refusal carries a reason of its own to show. The string '1' does not count as
  // success, and like the 500 and the time-out it falls back to the general message.
  test.each([
    ['refused', { json: { success: 0, error: 'Bad file' } }, 'Bad file'],
    ['answered success "1"', { json: { success: '1' } }, translate('ErrorMsg')],
    ['answered 500', { status: 500 }, translate('ErrorMsg')],
    ['lost in a time-out', { delayMs: 1500 }, translate('ErrorMsg')],
  ])('an attachments call %s after the add alerts its reason', async (_label, reply, message) => {
    await mount(CreateHomeWork, { subjecDetails: SUBJECT });
    // Shorter than the 1500 ms delay of the last case, so that upload times out after 700 ms. The
    // other cases answer at once and are not affected.
    setUploadTimeout(700);
    type('homework-name', 'Files fail');
    await pickFile('homework-files', 'one.txt', 'x');
    service.override(ATTACHMENTS_PATH, reply);
    press('homework-save');
    await alertShown('تنويه !! ');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(message);
    // The homework was added all the same, once.
    expect(sent(ADD_PATH)).toHaveLength(1);
    // The saving state must end on failure too; otherwise the form would stay locked.
    expect(screen.queryAllByTestId('form-saving')).toHaveLength(0);
    expect(screen.getByText('one.txt')).toBeVisible();
  });

  test('a double press adds one homework', async () => {
    // Holds the add open for 300 ms, long enough to look at the form while the request is still
    // running.
    service.override(ADD_PATH, { delayMs: 300 });
    await mount(CreateHomeWork, { subjecDetails: SUBJECT });
    type('homework-name', 'Once');
    press('homework-save');
    expect(screen.getByTestId('form-saving')).toBeVisible();
    // The guard against a second add is that the button is gone while saving, so there is nothing
    // left to press.
    expect(screen.queryByTestId('homework-publish')).toBeNull();
    await alertShown('Home Works');
    expect(sent(ADD_PATH)).toHaveLength(1);
  });

  // The last column tells whether an alert is due. A broken answer raises one, while a time-out of
  // the add ends silently.
  test.each([
    ['500', { status: 500 }, true],
    ['non-JSON', { text: '<html>' }, true],
    ['empty', { empty: true }, true],
    ['an array', { json: [1] }, true],
    ['a time-out', { delayMs: 1500 }, false],
  ])('an add answered with %s never shows success; the form stays', async (_l, reply, alerted) => {
    await mount(CreateHomeWork, { subjecDetails: SUBJECT });
    setDirectCallTimeout(700);
    type('homework-name', 'Kept');
    service.override(ADD_PATH, reply);
    press('homework-save');
    // The request has to be seen first. Checking for the missing saving mark straight away could
    // pass before the save had even begun.
    await waitFor(() => expect(sent(ADD_PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByTestId('form-saving')).toHaveLength(0));
    // For the time-out this runs after saving has ended, so a missing alert means none was raised
    // by then.
    if (alerted) await alertShown('تنويه !! ');
    else expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByTestId('homework-name').props.value).toBe('Kept');
  });

  test('picks: a cancel, one too large, one read; a delete removes it', async () => {
    await mount(CreateHomeWork, { subjecDetails: SUBJECT });
    // No pick has been queued, so this press plays the cancelled pick, which the screen answers
    // with a message.
    press('homework-files-add');
    await waitFor(() =>
      expect(screen.getByTestId('alert-message')).toHaveTextContent(
        'There was a bug trying to add again',
      ),
    );
    press('alert-button-0');
    // The file is exactly as large as the limit and is still refused, so the limit itself is
    // already too much.
    queueDocumentPick({ name: 'big.bin', content: Buffer.alloc(Settings.attachmentSizeLimit) });
    press('homework-files-add');
    await waitFor(() =>
      expect(screen.getByTestId('alert-message')).toHaveTextContent('Maximum Size 10 MB'),
    );
    press('alert-button-0');
    expect(screen.queryByText('big.bin')).toBeNull();
    await pickFile('homework-files', 'read.txt', 'r');
    // Entries are addressed by position; the refused file never joined the list, so read.txt sits
    // at index 0.
    press('homework-files-delete-0');
    expect(screen.queryByText('read.txt')).toBeNull();
  });

  test('the subject row and a dismissed date field keep the day', async () => {
    await mount(CreateHomeWork, { subjecDetails: SUBJECT });
    expect(screen.getByTestId('homework-subject')).toHaveTextContent(/Mathematics/);
    // Keeps the first ten characters, the YYYY-MM-DD part, which is how the row shows the day.
    const shown = today().slice(0, 10);
    press('homework-start');
    // Dismissing is not a press or a text change, so the test finds the date picker by its props
    // and calls its handler directly.
    const picker = screen.UNSAFE_root.findByProps({ testID: 'homework-start-field', mode: 'date' });
    act(() => picker.props.onDismiss());
    expect(screen.getByTestId('homework-start')).toHaveTextContent(new RegExp(shown));
    // The picker must also be unmounted after a dismissal, not just leave the day alone.
    expect(screen.UNSAFE_root.findAllByProps({ mode: 'date' })).toHaveLength(0);
  });
});

describe('UpdateHomeWork', () => {
  test.each([
    [7101, true],
    [7102, true],
    [7103, false],
  ])('homework %p opens with the estimation box ticked: %p', async (id, ticked) => {
    await mount(UpdateHomeWork, { item: { homework_id: id, subject_id: 12, grade_id: 5 } });
    await waitFor(() => expect(sent(LOAD_PATH)).toHaveLength(1));
    // A filled title shows that the loaded record is in the form. Reading the box earlier could
    // catch its starting state instead of the loaded one.
    await waitFor(() => expect(screen.getByTestId('homework-name').props.value).not.toBe(''));
    expect(screen.getByTestId('homework-estimation').props.accessibilityState.checked).toBe(ticked);
  });

  test('a picked day replaces its own date only; the other goes back as loaded', async () => {
    await mount(UpdateHomeWork, { item: ROW_7101 });
    await waitFor(() => expect(screen.getByTestId('homework-name').props.value).not.toBe(''));
    // Only the end is picked, so the body mixes two forms: the end as 2025-03-20T12:00:00.000Z and
    // the start as the loaded text.
    pickDay('homework-end', new Date(2025, 2, 20));
    type('homework-name', 'Renamed');
    press('homework-publish');
    await alertShown('Home Works');
    const body = sent(UPDATE_PATH)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      end_date: '2025-03-20T12:00:00.000Z',
      start_date: '2025-03-01 00:00:00.000000',
      homework_name_ar: 'Renamed',
      active: 1,
      submitted: 1,
    });
  });

  test('stored files: a served one downloads, one without a link says so', async () => {
    await mount(UpdateHomeWork, { item: ROW_7101 });
    // Waits for the row with the highest index used here, so the lower ones can be read directly
    // afterwards.
    await waitFor(() => expect(screen.getByTestId('homework-stored-3')).toBeVisible());
    // The label counts from 1 while the testID counts from 0.
    expect(screen.getByTestId('homework-stored-0')).toHaveTextContent(/Upload Attach : 1/);
    press('homework-stored-1');
    await alertShown('Homework');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('No Attachemnts');
    press('alert-button-0');
    press('homework-stored-3');
    // The path-like name lands as a clean base name in the documents folder.
    await waitFor(() => expect(files.documents()).toHaveLength(1));
    // No slash, backslash or angle bracket may remain, since a name with separators could point
    // outside the folder.
    expect(files.documents()[0]).not.toMatch(/[/\\<>]/);
    await waitFor(() => expect(files.shared).toHaveLength(1));
    // A file that answers 404 is a failed download, nothing kept.
    press('homework-stored-2');
    await alertShown('لم يتم تحميل الملف');
    // Still the one file from the earlier download, so the failed one left nothing behind.
    expect(files.documents()).toHaveLength(1);
  });

  test.each([
    ['500', { status: 500 }],
    ['no data', { json: { success: true } }],
    ['non-JSON', { text: 'oops' }],
  ])(
    'a load answered with %s leaves empty rows and today; a save carries no dates',
    async (_l, reply) => {
      // Set before mounting, because the screen sends its load as it opens.
      service.override(LOAD_PATH, reply);
      await mount(UpdateHomeWork, { item: ROW_7101 });
      await waitFor(() => expect(sent(LOAD_PATH)).toHaveLength(1));
      expect(screen.getByTestId('homework-name').props.value).toBe('');
      // Today is only what the row displays. As the checks on the body show, it is not sent as a
      // date unless a day was loaded or picked.
      expect(screen.getByTestId('homework-start')).toHaveTextContent(
        new RegExp(today().slice(0, 10)),
      );
      press('homework-save');
      await alertShown('تنويه !! ');
      const body = sent(UPDATE_PATH)[0].body as Record<string, unknown>;
      expect(body).not.toHaveProperty('start_date');
      expect(body).not.toHaveProperty('end_date');
    },
  );

  test('in Arabic a refused update shows the reason in Arabic and keeps what was typed', async () => {
    await mount(UpdateHomeWork, { item: ROW_7101 }, 'ar');
    await waitFor(() => expect(screen.getByTestId('homework-name').props.value).not.toBe(''));
    // Emptying the loaded title is what gets the update refused; the mark typed next is the change
    // that has to survive.
    type('homework-name', '');
    type('homework-mark', '7');
    press('homework-publish');
    await alertShown('تنويه !! ');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('يرجى كتابة عنوان الواجب');
    press('alert-button-0');
    expect(screen.getByTestId('homework-mark').props.value).toBe('7');
    expect(screen.getByTestId('homework-publish')).toBeVisible();
  });

  test('in Arabic the date wording stays Arabic after a load and a save', async () => {
    await mount(UpdateHomeWork, { item: ROW_7101 }, 'ar');
    await waitFor(() => expect(screen.getByTestId('homework-name').props.value).not.toBe(''));
    press('homework-save');
    await alertShown('الواجبات');
    // The dayjs locale is global, so a load or save that switched it for its own formatting would
    // show up here and in the month name below.
    expect(dayjs.locale()).toBe('ar');
    expect(dayjs('2025-03-01').format('MMMM')).toBe('مارس');
  });
});
