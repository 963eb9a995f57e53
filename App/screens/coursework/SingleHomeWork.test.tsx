/*
 * Exercises the homework detail screen end to end: rows in both languages and both record schemes,
 * link opening, downloads on each platform, and the reply form. Each test goes through mount,
 * which signs a user in, settles which record to show, clears the request log and renders. Presses
 * then drive the screen, and results are read from the last alert, the service's request log and
 * the files mock. These three are shared state, so the hooks reset what they can between tests,
 * and a test that expects a new alert must first note or dismiss the old one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Platform } from 'react-native';

import { ApiService } from '../../effects/ApiService';
import { directPost, setUploadTimeout } from '../../effects/SharedClient';
import { Settings } from '../../config/settings';
import type { Language } from '../../i18n';
import { lastAlert } from '../../ui/alert';
import { files, queueDocumentPick } from '../../../test/filesMock';
import { renderWithProviders } from '../../../test/render';
import { useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { signInAs } from '../../../test/signIn';
import { DETAIL_PATH, REPLY_PATH } from './homeworkCalls';
import { ANSWER_PLACEHOLDER, REPLY_HEADING } from './HomeworkReply';
import SingleHomeWork, { ATTACHMENT_ROW_TEXT } from './SingleHomeWork';

// Jest hoists these mock calls above the imports, so the factory loads its module with require
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));
// No browser opens; the mock resolves to an empty object and records the address for the link
// tests.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

/**
 * Called once at module level, so the tests in this file talk to the same service and address.
 */
const service = useSchoolService();

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  files.reset();
  // mockClear drops the recorded calls but keeps the async implementation, so one link case cannot
  // satisfy or spoil the next.
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

afterEach(() => {
  // Puts Platform.OS back after the Android tests, which replace it with jest.replaceProperty.
  jest.restoreAllMocks();
  // The failure cases shorten the upload time-out to 300 ms; without this line later uploads would
  // inherit it.
  setUploadTimeout(Settings.uploadTimeoutMs);
});

/** Signs in, fetches homework `id` from the stand-in when asked, and mounts the detail. */
async function mount(
  username: string,
  post: unknown | { fetch: number },
  language: Language = 'en',
  params: object = {},
) {
  // A new api per mount, handed to both the sign-in and the providers, so the screen sends its
  // calls through the signed-in instance.
  const api = ApiService.create();
  const { actions } = await signInAs(api, service.apiBase, username, language);
  let shown = post;
  // The first check keeps null away from `in`, which would throw on it. An object with a fetch
  // member asks for a download by id; anything else, such as [1, 2] or a text, goes to the screen
  // untouched.
  if (post && typeof post === 'object' && 'fetch' in post) {
    const reply = await directPost<{ results: { data: unknown } }>(
      `${service.apiBase}${DETAIL_PATH}`,
      { StudentID: 1101, lang: language, id: post.fetch },
    );
    // The record comes from results.data; a reply without data leaves this undefined, and the
    // screen would then use its default post.
    shown = reply.data?.results.data;
  }
  // Drops the sign-in and fetch requests before rendering, so a test's counts begin with what the
  // screen itself sends. The check for zero requests after a failed download depends on this.
  service.clear();
  const navigation = { navigate: jest.fn() };
  const result = await renderWithProviders(
    <SingleHomeWork navigation={navigation} route={{ params: { post: shown, ...params } }} />,
    { api, language, actions },
  );
  return { ...result, post: shown };
}

/** The text of every row under the student bar, in order (the student's name first). */
const rowTexts = () =>
  screen.getAllByTestId('row-view-description').map((node) => {
    // Only text and numbers count as row text; other children become an empty string, which keeps
    // the row's position in the list.
    const { children } = node.props as { children?: unknown };
    return typeof children === 'string' || typeof children === 'number' ? String(children) : '';
  });

/**
 * Filtering by path keeps other traffic out of the counts, so replies()[0] is the first hand-in
 * since mount.
 */
const replies = () => service.requests().filter((entry) => entry.endpoint === REPLY_PATH);
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));

describe.each(['en', 'ar'] as const)('SingleHomeWork in %s', (language) => {
  test('the student record: ten rows in order, tags as blanks, files numbered', async () => {
    await mount('parent1', { fetch: 901 }, language);
    const en = language === 'en';
    // Position 0 is the student's name, 1 to 6 the fixed fields, 7 to 10 the four files and 11 the
    // guidelines, which makes twelve.
    const rows = rowTexts();
    expect(screen.getByText(en ? 'Student Name' : 'اسم الطالب')).toBeVisible();
    expect(rows[0]).toBe(en ? 'Layla Saeed Alkhatib' : 'ليلى سعيد الخطيب');
    expect(rows.slice(1, 7)).toEqual([
      en ? 'Exercises page 12' : 'تمارين صفحة 12',
      '2025-03-01',
      '2025-03-05',
      // SubSubjectName null: the teacher-scheme subject, which a student record lacks.
      '',
      en ? 'Mr. Khaled Nasser' : 'أ. خالد ناصر',
      en
        ? 'Solve questions 1 to 5. Show your steps. Check twice. Hand in on paper.'
        : 'حل الأسئلة من 1 إلى 5. اكتب الخطوات. راجع مرتين. سلّم على ورق.',
    ]);
    // Link "" has no row; four files; then the guidelines.
    expect(screen.queryByTestId('homework-link')).toBeNull();
    // The end of slice is exclusive, so 7 to 11 yields exactly four rows, numbered from 1 rather
    // than from the array index 0.
    expect(rows.slice(7, 11)).toEqual([1, 2, 3, 4].map((n) => `${ATTACHMENT_ROW_TEXT}${n}`));
    expect(rows[11]).toBe(en ? 'Please check the steps.' : 'يرجى مراجعة الخطوات.');
    expect(rows).toHaveLength(12);
    expect(screen.getByText(REPLY_HEADING)).toBeVisible();
    expect(screen.getByPlaceholderText(ANSWER_PLACEHOLDER)).toBeVisible();
    expect(screen.getByTestId('selected-student-name')).toBeVisible();
  });
});

describe('SingleHomeWork rows', () => {
  // This record uses the snake_case members, so each field must fall through to its second name.
  // It has no studentname, so the row texts begin with the homework name.
  const TEACHER_POST = {
    homework_id: 7101,
    homework_name: 'Fractions worksheet',
    start_date: { date: '2025-03-01 00:00:00.000000' },
    end_date: { date: '2025-03-06 10:30:00.000000' },
    subject_name: 'Mathematics',
    teacher_name: 'Mariam Yousef Haddad',
    description: 'Questions 1 to 8.<br/>Show your steps.',
    link: 'https://example.org/fractions',
    attachment: [{ file_name: 'a.pdf', file_link: 'https://example.org/a.pdf' }],
  };

  test('a teacher-scheme record reads its own members; a teacher gets no form', async () => {
    await mount('teacher1', TEACHER_POST);
    // Dates lose their time part, so 2025-03-06 10:30 reads 2025-03-06, and the <br/> in the
    // description becomes a single space. The last, empty text is the guidelines row, which stays
    // although the record lacks the member.
    expect(rowTexts()).toEqual([
      'Fractions worksheet',
      '2025-03-01',
      '2025-03-06',
      'Mathematics',
      'Mariam Yousef Haddad',
      'Questions 1 to 8. Show your steps.',
      `${ATTACHMENT_ROW_TEXT}1`,
      '',
    ]);
    // `link` is not `Link`.
    expect(screen.queryByTestId('homework-link')).toBeNull();
    // The form's absence follows from the teacher sign-in; the odd-record cases below show it to a
    // parent even when the post is unusable.
    expect(screen.queryByTestId('homework-reply')).toBeNull();
    expect(screen.queryByText(REPLY_HEADING)).toBeNull();
  });

  // The second case has spaces around the address: the browser must receive it trimmed. The last
  // two are displayed like the others, but a press on them must open nothing.
  test.each([
    ['https', 'https://example.org/plant-cells', true],
    ['http', ' http://example.org/x ', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a file path', 'file:///etc/hosts', false],
  ])('a %s Link is shown; only a web address opens', async (_label, Link, opens) => {
    await mount('parent1', { TableID: 902, Link });
    expect(within(screen.getByTestId('homework-link')).getByText(Link)).toBeVisible();
    press('homework-link');
    // An empty async act lets pending promises settle, so the check that nothing opened is not
    // made too early.
    await act(async () => {});
    if (opens) expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(Link.trim());
    else expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  // Values that yield no text, including an object where a text belongs, remove the row entirely
  // instead of leaving it blank.
  test.each([[''], [null], [undefined], [{ href: 'https://x.example' }]])(
    'Link %j shows no link row',
    async (Link) => {
      await mount('parent1', { TableID: 902, Link });
      expect(screen.queryByTestId('homework-link')).toBeNull();
    },
  );

  // The odd record gives most members the wrong type: an object for a name, unparsable dates, a
  // text for the attachment list. Each must read as empty and not throw.
  test.each([
    ['missing', undefined],
    ['a text', 'there is'],
    ['a list', [1, 2]],
    [
      'a record of odd members',
      {
        HomeworkName: { en: 'x' },
        StartDate: 'yesterday',
        EndDate: { date: 'soon' },
        HomeworDescription: 42,
        Attachments: 'none',
        attachment: { a: 1 },
        TeacherFullname: ['a'],
        studentname: 7,
      },
    ],
  ])('a post that is %s shows empty rows and no crash', async (_label, post) => {
    await mount('parent1', post);
    const texts = rowTexts();
    // A number is accepted as text, so HomeworDescription 42 appears as "42" and is filtered out
    // with the blanks; whatever remains would be a value that leaked through.
    expect(texts.filter((text) => text !== '' && text !== '42')).toEqual([]);
    expect(screen.queryByTestId('homework-attachment-1')).toBeNull();
    expect(screen.getByTestId('homework-reply')).toBeVisible();
  });
});

describe('SingleHomeWork downloads', () => {
  // Tests that skip this run as iOS, the default of React Native's Jest setup.
  const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

  test.each([
    ['without file_link', { file_name: 'cells.pdf' }],
    ['that is no record', 'cells.pdf'],
  ])('a file %s says there is none and fetches nothing', async (_label, entry) => {
    // One entry lacks an address and the other is a plain text, yet both still get a numbered row
    // that can be pressed.
    await mount('parent1', { TableID: 902, Attachments: [entry] });
    press('homework-attachment-1');
    await waitFor(() => expect(lastAlert()?.title).toBe('Homework'));
    expect(lastAlert()?.message).toBe('No Attachemnts');
    // Checked after the alert, when the press has been handled, so an empty log shows that the
    // missing address was noticed before any request.
    expect(service.requests()).toHaveLength(0);
  });

  test('iOS: the PDF goes to the share sheet, fetched without the school token', async () => {
    await mount('parent1', { fetch: 901 });
    press('homework-attachment-1');
    await waitFor(() => expect(files.shared).toHaveLength(1));
    const [request] = service.requests();
    expect(request).toMatchObject({ method: 'GET', path: '/api/files/homework/worksheet.pdf' });
    // Files are requested without the Authorization header, unlike the replies, which must carry a
    // Bearer token.
    expect(request.headers.authorization).toBeUndefined();
    // Only the end of the uri is matched, because the directory in front of it is the app's own
    // choice.
    expect(files.shared[0]).toEqual({
      uri: expect.stringMatching(/\/worksheet\.pdf$/),
      options: { UTI: 'public.item' },
    });
  });

  test('Android: a picture goes into the "Download" album; a file the library refuses to a picked folder', async () => {
    onAndroid();
    await mount('parent1', { fetch: 901 });
    press('homework-attachment-2');
    await waitFor(() => expect(files.albums()).toEqual({ Download: ['fractions.png'] }));
    press('homework-attachment-1');
    // The album must stay as the picture left it; the picked-folder check below is what shows that
    // the PDF's download has finished.
    await waitFor(() => expect(files.albums()).toEqual({ Download: ['fractions.png'] }));
    // The media library takes no PDF: the user picks a folder for it.
    await waitFor(() => expect(files.pickedFolder()).toEqual(['worksheet.pdf']));
    // A name with a path lands under its clean base name.
    press('homework-attachment-4');
    // toContain, because worksheet.pdf from the earlier press is in the folder too.
    await waitFor(() => expect(files.pickedFolder()).toContain('answerskey.txt'));
  });

  test.each(['ios', 'android'])(
    '%s: a file the server lost is a failure and leaves nothing',
    async (os) => {
      if (os === 'android') onAndroid();
      await mount('parent1', { fetch: 901 });
      press('homework-attachment-3');
      // The failure title is this Arabic text even though the mount is in English.
      await waitFor(() => expect(lastAlert()?.title).toBe('لم يتم تحميل الملف'));
      // Documents, albums and the share sheet are checked separately, so a partial file left in
      // any of them fails the test.
      expect(files.documents()).toEqual([]);
      expect(files.albums()).toEqual({});
      expect(files.shared).toEqual([]);
    },
  );

  test('Android: an album that fails says so; no permission says nothing', async () => {
    onAndroid();
    await mount('parent1', { fetch: 901 });
    // The album error is switched on for the first press only, then off again, so the second press
    // meets the permission refusal alone.
    files.setAlbumFails(true);
    press('homework-attachment-2');
    await waitFor(() => expect(lastAlert()?.title).toBe('لم يتم تحميل الملف'));
    files.setAlbumFails(false);
    files.setMediaPermission(false);
    act(() => press('alert-button-0'));
    // Taken after the first alert is dismissed, this id is the baseline that shows no new alert
    // followed.
    const shown = lastAlert()?.id;
    press('homework-attachment-2');
    // Two requests mean that the second press also fetched its file, so the refusal did not
    // prevent the download.
    await waitFor(() => expect(service.requests()).toHaveLength(2));
    // Silence gives nothing to wait for, so the test allows 100 ms in which a late alert could
    // still appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(lastAlert()?.id).toBe(shown);
    expect(files.albums()).toEqual({});
  });
});

describe('SingleHomeWork reply', () => {
  /** Presses Send and waits for the reply's alert. */
  const sendAndWait = async () => {
    // Compares ids rather than titles, because two hand-ins in a row can end with the same title.
    // The 3000 ms limit leaves room for the delayed replies.
    const before = lastAlert()?.id;
    press('homework-send');
    await waitFor(() => expect(lastAlert()?.id).not.toBe(before), { timeout: 3000 });
  };

  test('an untouched form sends its exact body, without jwt; success 1 says so', async () => {
    await mount('parent1', { fetch: 901 });
    await sendAndWait();
    // Comparing the raw text fixes the key order and the number types, and rules out extra members
    // such as a jwt.
    expect(replies().map((entry) => entry.rawBody)).toEqual([
      '{"studentID":1101,"homeworkID":901,"attachment":[],"answer":""}',
    ]);
    expect(replies()[0].headers.authorization).toMatch(/^Bearer /);
    expect(lastAlert()).toMatchObject({
      title: 'Attachment Sent Successfully ',
      message: undefined,
    });
  });

  test('a second pick replaces the file; the answer and file go out; deleted, [] goes out', async () => {
    await mount('parent1', { fetch: 901 });
    queueDocumentPick({ name: 'first.txt', content: 'one' });
    press('homework-attach');
    await waitFor(() => expect(screen.getByText('first.txt')).toBeVisible());
    expect(lastAlert()?.message).toBe('Attachment added');
    // Dismissing the alert takes it off the screen before the next pick raises its own.
    act(() => press('alert-button-0'));
    queueDocumentPick({ name: 'answer.txt', content: 'my answer' });
    press('homework-attach');
    await waitFor(() => expect(screen.getByText('answer.txt')).toBeVisible());
    expect(screen.queryByText('first.txt')).toBeNull();
    // The pattern matches a pending row at any index, so this proves that the second pick replaced
    // the first instead of joining it.
    expect(screen.getAllByTestId(/^homework-pending-/)).toHaveLength(1);
    act(() => press('alert-button-0'));
    fireEvent.changeText(screen.getByTestId('homework-answer'), 'Done, page 12');
    await sendAndWait();
    // The file travels as base64 of its bytes, so "my answer" is sent as bXkgYW5zd2Vy, without its
    // name.
    expect(replies()[0].body).toEqual({
      studentID: 1101,
      homeworkID: 901,
      attachment: [Buffer.from('my answer').toString('base64')],
      answer: 'Done, page 12',
    });
    expect(lastAlert()?.title).toBe('Attachment Sent Successfully ');
    act(() => press('alert-button-0'));
    // A hand-in that was taken empties the form: a second press cannot send it again.
    expect(screen.queryByText('answer.txt')).toBeNull();
    expect(screen.getByTestId('homework-answer').props.value).toBe('');
    await sendAndWait();
    expect(replies()[1].rawBody).toBe(
      '{"studentID":1101,"homeworkID":901,"attachment":[],"answer":""}',
    );
  });

  test('a held file deleted before the send leaves an empty list in the body', async () => {
    await mount('parent1', { fetch: 901 });
    queueDocumentPick({ name: 'answer.txt', content: 'my answer' });
    press('homework-attach');
    await waitFor(() => expect(screen.getByText('answer.txt')).toBeVisible());
    act(() => press('alert-button-0'));
    // The next line checks at once, without waiting, so the delete must update the form
    // synchronously.
    press('homework-delete-0');
    expect(screen.queryByText('answer.txt')).toBeNull();
    fireEvent.changeText(screen.getByTestId('homework-answer'), 'Done, page 12');
    await sendAndWait();
    expect(replies()[0].rawBody).toBe(
      '{"studentID":1101,"homeworkID":901,"attachment":[],"answer":"Done, page 12"}',
    );
  });

  // Three encodings of success count as taken: the number, the boolean and the text "1". The
  // failure table below holds their opposites.
  test.each([
    ['success 1', { json: { success: 1 } }],
    ['success true', { json: { success: true } }],
    ['success "1"', { json: { success: '1' } }],
  ])('%s: the hand-in was taken, and the form is emptied', async (_label, reply) => {
    await mount('parent1', { fetch: 901 });
    queueDocumentPick({ name: 'answer.txt', content: 'my answer' });
    press('homework-attach');
    await waitFor(() => expect(screen.getByText('answer.txt')).toBeVisible());
    act(() => press('alert-button-0'));
    fireEvent.changeText(screen.getByTestId('homework-answer'), 'typed');
    // Set after the pick and before the send, so the override answers this hand-in.
    service.override(REPLY_PATH, reply);
    await sendAndWait();
    expect(lastAlert()).toMatchObject({
      title: 'Attachment Sent Successfully ',
      message: undefined,
    });
    expect(screen.getByTestId('homework-answer').props.value).toBe('');
    expect(screen.queryByText('answer.txt')).toBeNull();
  });

  test('a cancelled pick or one over the limit keeps the file held', async () => {
    await mount('parent1', { fetch: 901 });
    queueDocumentPick({ name: 'kept.txt', content: 'k' });
    press('homework-attach');
    await waitFor(() => expect(screen.getByText('kept.txt')).toBeVisible());
    act(() => press('alert-button-0'));
    // Nothing is queued for this press, which the picker mock reports as a cancelled pick.
    press('homework-attach');
    await waitFor(() => expect(lastAlert()?.message).toBe('There was a bug trying to add again'));
    act(() => press('alert-button-0'));
    // The content is exactly attachmentSizeLimit bytes and is still refused, so the largest file
    // accepted is smaller than the limit.
    queueDocumentPick({ name: 'big.bin', content: Buffer.alloc(Settings.attachmentSizeLimit) });
    press('homework-attach');
    await waitFor(() => expect(lastAlert()?.message).toBe('Maximum Size 10 MB'));
    expect(screen.getByText('kept.txt')).toBeVisible();
    expect(screen.queryByText('big.bin')).toBeNull();
  });

  test.each([
    ['success 0', { json: { success: 0 } }],
    ['success "0"', { json: { success: '0' } }],
    ['success false', { json: { success: false } }],
    ['500', { status: 500 }],
    ['non-JSON', { text: 'oops' }],
    ['an empty body', { empty: true }],
    ['a time-out', { delayMs: 1000 }],
  ])('%s: failattach, and the form keeps its answer', async (_label, reply) => {
    // 300 ms is well under the 1000 ms delay of the time-out case, so the client gives up before
    // the reply arrives.
    setUploadTimeout(300);
    await mount('parent1', { fetch: 901 });
    fireEvent.changeText(screen.getByTestId('homework-answer'), 'kept');
    service.override(REPLY_PATH, reply);
    await sendAndWait();
    expect(lastAlert()).toMatchObject({ title: "Can't Insert the Record", message: undefined });
    // A failed hand-in must not clear the form, or the pupil's typed answer would be lost; only a
    // success empties it.
    expect(screen.getByTestId('homework-answer').props.value).toBe('kept');
  });

  test('presses while a reply runs are ignored; after it, a send posts again', async () => {
    await mount('parent1', { fetch: 901 });
    // The 300 ms delay keeps the first hand-in running while the second and third presses arrive.
    service.override(REPLY_PATH, { delayMs: 300 });
    press('homework-send');
    press('homework-send');
    press('homework-send');
    await waitFor(() => expect(lastAlert()?.title).toBe('Attachment Sent Successfully '));
    expect(replies()).toHaveLength(1);
    act(() => press('alert-button-0'));
    // Proves that the block is lifted once the reply is in; a guard that stayed set would leave
    // the count at one.
    await sendAndWait();
    expect(replies()).toHaveLength(2);
  });

  test("the stand-in refuses another student's homework", async () => {
    // Only the id differs from a normal hand-in, so the refusal comes from the service and reaches
    // the user as the ordinary failure alert.
    await mount('parent1', { TableID: 999 });
    await sendAndWait();
    expect(lastAlert()?.title).toBe("Can't Insert the Record");
  });
});
