/*
 * Tests the compose screen from the outside: it signs in against a test school service, renders
 * the screen with the resulting actions, presses controls by test id, and checks what was posted
 * and what is shown. `openCompose` starts the tests, and the small helpers after it read or drive
 * the rendered screen. The parent tests cover picking, searching, sending and failed sends; the
 * teacher tests add the grade step and select-all. Stored data and mock files are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { Settings } from '../../config/settings';
import { ApiService } from '../../effects/ApiService';
import {
  HTTP_TIMEOUT_MS,
  setDirectCallTimeout,
  setUploadTimeout,
} from '../../effects/SharedClient';
import type { Language } from '../../i18n';
import { files, queueDocumentPick } from '../../../test/filesMock';
import { renderWithProviders } from '../../../test/render';
import { useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { signInAs } from '../../../test/signIn';
import ComposeMessage from './ComposeMessage';

/**
 * One service is shared by the file; its request log is what `posts` filters.
 */
const service = useSchoolService();
const SEND = 'Messages/sendMessage.php';
/**
 * Gives the logged requests of one endpoint, so index 0 is the first one since the log was last
 * cleared.
 */
const posts = (endpoint: string) =>
  service.requests().filter((entry) => entry.endpoint === endpoint);

// Sign-in data and queued files would otherwise carry over from one test to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  files.reset();
});

/**
 * Signs in first and hands the session's actions to the renderer, so the screen starts with a
 * signed-in user. `child` is an index into the parent's students; 0 leaves the session as it came.
 */
async function openCompose(username: string, language: Language = 'en', child = 0) {
  const api = ApiService.create();
  const session = await signInAs(api, service.apiBase, username, language);
  if (child > 0) {
    // The parent has switched to another child.
    const signedIn = session.actions[1] as unknown as {
      payload: { students: unknown[]; currentStudent: unknown };
    };
    // Changes the action before it reaches the store, so the screen mounts with the other child
    // already current.
    signedIn.payload.currentStudent = signedIn.payload.students[child];
  }
  // Drops the sign-in requests from the log; the counts in the tests then cover only what the
  // screen itself sends.
  service.clear();
  const navigation = { navigate: jest.fn() };
  const result = await renderWithProviders(<ComposeMessage navigation={navigation} />, {
    api,
    language,
    actions: session.actions,
  });
  return { ...result, navigation };
}

/**
 * Throws while the picker is closed, so rows can be looked up only after `openPicker`;
 * `pickerOpen` is the query that accepts a closed one.
 */
const picker = () => screen.getByTestId('compose-picker');
const openPicker = () => fireEvent.press(screen.getByTestId('compose-add-recipient'));
const pressRow = (name: string) => fireEvent.press(within(picker()).getByText(name));
/**
 * Returns the recipient ids on the chips in screen order. "compose-chip-" has 13 characters, so
 * "compose-chip-801" gives "801"; the anchored pattern keeps out the "compose-chip-remove-801"
 * buttons.
 */
const chips = () =>
  screen.queryAllByTestId(/^compose-chip-\d+$/).map((chip) => String(chip.props.testID).slice(13));
const pickerOpen = () => screen.queryByTestId('compose-picker') !== null;
const fill = (subject: string, body: string) => {
  fireEvent.changeText(screen.getByTestId('compose-subject'), subject);
  fireEvent.changeText(screen.getByTestId('compose-body'), body);
};
/**
 * Keeps the bodies as raw text, so a comparison also covers the order of the members and not only
 * their values.
 */
const sent = () => posts(SEND).map((entry) => entry.rawBody);

describe('ComposeMessage for a parent', () => {
  it('asks for the recipients of the current student', async () => {
    await openCompose('parent1');
    await waitFor(() => expect(posts('Messages/getUsersListToSendMessageTo.php')).toHaveLength(1));
    // Compares the exact JSON text: a reordered member fails the test just as a wrong value does.
    expect(posts('Messages/getUsersListToSendMessageTo.php')[0].rawBody).toBe(
      JSON.stringify({ isParent: 1, studentID: 1101, schoolID: 31, schoolYear: 14, lang: 'en' }),
    );
  });

  it('picks T1 and T2, removes T1, and sends to T2 alone as "T"', async () => {
    const { navigation } = await openCompose('parent1');
    openPicker();
    // The recipients arrive asynchronously, and `pressRow` does not wait, so the list must be
    // there before the first press.
    await within(picker()).findByText('Huda Nasser');
    pressRow('مريم يوسف حداد');
    // Choosing a row closes the picker, which is why it is opened again before each further
    // choice.
    expect(pickerOpen()).toBe(false);
    openPicker();
    expect(within(picker()).getByTestId('compose-selected-801')).toBeTruthy();
    pressRow('Huda Nasser');
    expect(chips()).toEqual(['801', '811']);
    fireEvent.press(screen.getByTestId('compose-chip-remove-801'));
    expect(chips()).toEqual(['811']);
    fill('Homework', 'Question about page 4');
    fireEvent.press(screen.getByTestId('compose-send'));
    await screen.findByText('Your message has been sent.');
    // Recipient 801 was removed, so only 811 may remain in the body; without a file, `attachments`
    // is sent as null and not left out.
    expect(sent()).toEqual([
      JSON.stringify({
        lang: 'en',
        userID: 501,
        recipientID: [{ recipient_id: 811, type: 'T' }],
        subject: 'Homework',
        body: 'Question about page 4',
        studentID: 1101,
        attachments: null,
      }),
    ]);
    // The route name must match letter for letter, including its double "s".
    expect(navigation.navigate).toHaveBeenCalledWith('Messagess');
  });

  it('pressing a chosen row unselects exactly it and keeps the picker open', async () => {
    await openCompose('parent1');
    openPicker();
    await within(picker()).findByText('Huda Nasser');
    pressRow('Huda Nasser');
    openPicker();
    pressRow('Ali Saleh');
    openPicker();
    // This second press on 811 takes it out again: the selection goes from 811, to 811 and 812, to
    // 812 alone. Unlike a choice, it leaves the picker open.
    pressRow('Huda Nasser');
    expect(pickerOpen()).toBe(true);
    expect(chips()).toEqual(['812']);
    expect(within(picker()).getByTestId('compose-unselected-811')).toBeTruthy();
    expect(within(picker()).getByTestId('compose-selected-812')).toBeTruthy();
  });

  it('the search narrows the rows and keeps their selection marks', async () => {
    await openCompose('parent1');
    openPicker();
    await within(picker()).findByText('Ali Saleh');
    pressRow('Ali Saleh');
    openPicker();
    // The word is not part of the name pressed above, yet that row stays while another goes, so
    // the search looks at more than the name.
    fireEvent.changeText(screen.getByTestId('compose-search'), 'maths');
    expect(within(picker()).queryByText('Huda Nasser')).toBeNull();
    expect(within(picker()).getByTestId('compose-selected-812')).toBeTruthy();
    // A lone space brings three rows back instead of leaving the list narrowed.
    fireEvent.changeText(screen.getByTestId('compose-search'), ' ');
    expect(within(picker()).getAllByTestId(/^compose-recipient-/)).toHaveLength(3);
  });

  // Each row leaves out one required part and fills the others. The second column is only a
  // switch: 'x' means that a recipient is picked, and '' that none is.
  test.each([
    ['no recipient', '', 'subject', 'body'],
    ['an empty body', 'x', 'subject', ''],
    ['an empty subject', 'x', '', 'body'],
  ])('%s: CompleteSendForm, nothing sent, the form kept', async (_case, who, subject, body) => {
    await openCompose('parent1');
    if (who) {
      openPicker();
      await within(picker()).findByText('Huda Nasser');
      pressRow('Huda Nasser');
    }
    fill(subject, body);
    fireEvent.press(screen.getByTestId('compose-send'));
    expect(await screen.findByTestId('alert-message')).toHaveTextContent(
      'Please Fill the form before pressing send!',
    );
    // The check is on the request log, so a form that showed the alert but still posted would fail
    // here.
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('compose-subject').props.value).toBe(subject);
  });

  // Only the refusal with a message shows the server's own words; the other three replies share
  // one fixed text.
  test.each([
    [
      'a refusal shows the server text',
      { json: { success: 0, message: ['Mailbox full'] } },
      'Mailbox full',
    ],
    ['an error status', { status: 500 }, 'Failed to send message'],
    ['a time-out-like empty reply', { empty: true }, 'Failed to send message'],
    ['a non-JSON reply', { text: 'oops' }, 'Failed to send message'],
  ])('%s and keeps the form, the chips and the file', async (_case, overrideReply, shown) => {
    const { navigation } = await openCompose('parent1');
    openPicker();
    await within(picker()).findByText('Huda Nasser');
    pressRow('Huda Nasser');
    fill('Trip', 'Can Omar join?');
    // The file is queued before the press, so that the picker mock has an answer ready when the
    // screen asks for one.
    queueDocumentPick({ name: 'form.pdf', content: 'pdf' });
    fireEvent.press(screen.getByTestId('compose-pick-document'));
    await screen.findByText('Attachment added');
    // The attachment alert must be closed first: the result of the send is looked up by the same
    // kind of alert, and an open one could be found in its place.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // Set only now, so the recipient list has loaded normally and just the send fails.
    service.override(SEND, overrideReply);
    fireEvent.press(screen.getByTestId('compose-send'));
    expect(await screen.findByTestId('alert-message')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(chips()).toEqual(['811']);
    expect(screen.getByTestId('compose-body').props.value).toBe('Can Omar join?');
    expect(screen.getByTestId('compose-attachment')).toHaveTextContent('Attachmentform.pdf');
    // The spinner must be gone after a failure too, or the screen would look as if it were still
    // sending.
    expect(screen.queryByTestId('compose-spinner')).toBeNull();
    // The file travels inside the JSON as base64 text: the content "pdf" becomes "cGRm".
    expect((posts(SEND)[0].body as { attachments: string }).attachments).toBe(
      Buffer.from('pdf').toString('base64'),
    );
  });

  // A message may carry a 10 MB file: it waits as long as an upload, not as a plain call.
  test.each([
    [
      'slower than a plain call but within the upload time-out',
      2000,
      'Your message has been sent.',
    ],
    ['past the upload time-out', 200, 'Failed to send message'],
  ])('a send %s: %s', async (_case, uploadMs, shown) => {
    await openCompose('parent1');
    openPicker();
    await within(picker()).findByText('Huda Nasser');
    pressRow('Huda Nasser');
    fill('Trip', 'Can Omar join?');
    // Both limits are shortened only after the recipients have loaded, so the setup keeps its
    // normal time-outs.
    setDirectCallTimeout(200);
    setUploadTimeout(uploadMs);
    try {
      // The 600 ms delay is beyond the plain limit of 200 in both cases. With an upload limit of
      // 2000 the send succeeds, and with 200 it fails, which shows which limit applies.
      service.override(SEND, { delayMs: 600 });
      fireEvent.press(screen.getByTestId('compose-send'));
      // The longer wait leaves room for the delayed reply and the redraw on a slow machine.
      expect(await screen.findByTestId('alert-message', {}, { timeout: 4000 })).toHaveTextContent(
        shown,
      );
    } finally {
      // These setters change values that outlive the test, so they are restored even when an
      // expectation above throws.
      setDirectCallTimeout(HTTP_TIMEOUT_MS);
      setUploadTimeout(Settings.uploadTimeoutMs);
    }
    // One request in both cases: a time-out must not lead to a second send, which could deliver
    // the message twice.
    expect(posts(SEND)).toHaveLength(1);
    expect(screen.queryByTestId('compose-spinner')).toBeNull();
  });

  it('reads a recipient list that comes as an object of rows', async () => {
    // The second child's list is an object whose members, in order, are the rows.
    await openCompose('parent1', 'en', 1);
    openPicker();
    await within(picker()).findByText('Huda Nasser');
    const rows = within(picker()).getAllByTestId(/^compose-recipient-/);
    // Checks the order as well as the ids, since the rows are taken from the members of an object.
    expect(rows.map((row) => row.props.testID)).toEqual([
      'compose-recipient-811',
      'compose-recipient-812',
    ]);
    // Shows that the request used the switched child, 1102, and not 1101, the student of the other
    // parent tests. Only this member is compared.
    expect(posts('Messages/getUsersListToSendMessageTo.php')[0].body).toMatchObject({
      studentID: 1102,
    });
  });
});

describe('a recipient list that fails', () => {
  // Covers an error status, text that is not JSON, an empty reply, and JSON in which the list is
  // absent, null or a plain string. Parents and teachers load from different endpoints, so both
  // appear.
  test.each([
    ['parent1', 'Messages/getUsersListToSendMessageTo.php', { status: 500 }],
    ['parent1', 'Messages/getUsersListToSendMessageTo.php', { text: '<html>' }],
    ['parent1', 'Messages/getUsersListToSendMessageTo.php', { empty: true }],
    ['parent1', 'Messages/getUsersListToSendMessageTo.php', { json: { success: 1 } }],
    ['teacher1', 'teacher/getUsersForTeacherMessages.php', { json: { success: 0, results: null } }],
    [
      'teacher1',
      'teacher/getUsersForTeacherMessages.php',
      { json: { success: 1, results: { data: 'x' } } },
    ],
  ])(
    '%s, %s answering %j: an empty picker, no alert',
    async (username, endpoint, overrideReply) => {
      // The override comes before the screen opens, because the list is requested without any
      // press.
      service.override(endpoint, overrideReply);
      await openCompose(username);
      await waitFor(() => expect(posts(endpoint)).toHaveLength(1));
      // Only a teacher has the grade list, and it must be empty too when the reply is unusable.
      if (username === 'teacher1') {
        fireEvent.press(screen.getByTestId('compose-grade'));
        expect(screen.queryAllByTestId(/^compose-grade-\d+$/)).toHaveLength(0);
      }
      openPicker();
      // `queryAll` returns an empty array where `getAll` would throw, so it suits a check for no
      // rows.
      expect(within(picker()).queryAllByTestId(/^compose-recipient-/)).toHaveLength(0);
      // A failed list stays quiet, unlike a failed send, which raises an alert.
      expect(screen.queryByTestId('alert-modal')).toBeNull();
    },
  );
});

describe('ComposeMessage for a teacher', () => {
  // Picks a grade by its position in the list. It first waits for the request to be logged, then
  // opens the grade list and waits for the option to appear.
  async function chooseGrade(index: number) {
    await waitFor(() => expect(posts('teacher/getUsersForTeacherMessages.php')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('compose-grade'));
    fireEvent.press(await screen.findByTestId(`compose-grade-${index}`));
  }

  it("asks for the grades with the teacher's own members", async () => {
    await openCompose('teacher1');
    await waitFor(() => expect(posts('teacher/getUsersForTeacherMessages.php')).toHaveLength(1));
    // The teacher's request names its members differently from the parent's: `id`, `school_id` and
    // `year` here, against `studentID`, `schoolID` and `schoolYear` there.
    expect(posts('teacher/getUsersForTeacherMessages.php')[0].rawBody).toBe(
      JSON.stringify({ id: 801, school_id: 31, year: 14, lang: 'en' }),
    );
  });

  it('two students one by one, then all parents: three "P" entries in list order', async () => {
    await openCompose('teacher1');
    await chooseGrade(0);
    expect(screen.getByTestId('compose-grade-name')).toHaveTextContent('الثامن ب');
    openPicker();
    pressRow('Sara Odeh');
    openPicker();
    pressRow('Yazan Haddad');
    expect(chips()).toEqual(['702', '703']);
    openPicker();
    fireEvent.press(screen.getByTestId('compose-tab-second'));
    // Select-all replaces the earlier choice instead of adding to it: 702 and 703 were chosen, but
    // the body holds just the three parents.
    fireEvent.press(screen.getByTestId('compose-select-all'));
    // A select-all that finds people closes the picker, as choosing a single row does.
    expect(pickerOpen()).toBe(false);
    fill('Meeting', 'Parents meeting on Monday');
    fireEvent.press(screen.getByTestId('compose-send'));
    await screen.findByText('Your message has been sent.');
    // The type follows the tab that the entries came from, so each parent goes out as "P".
    expect((posts(SEND)[0].body as { recipientID: unknown }).recipientID).toEqual([
      { recipient_id: 501, type: 'P' },
      { recipient_id: 503, type: 'P' },
      { recipient_id: 504, type: 'P' },
    ]);
  });

  it('select-all on the student tab takes every student whatever the search', async () => {
    await openCompose('teacher1');
    await chooseGrade(0);
    openPicker();
    fireEvent.changeText(screen.getByTestId('compose-search'), 'sara');
    // Proves that the search hides rows before select-all is pressed; otherwise the three chips
    // below would say nothing about the search.
    expect(within(picker()).getAllByTestId(/^compose-recipient-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('compose-select-all'));
    expect(pickerOpen()).toBe(false);
    expect(chips()).toEqual(['701', '702', '703']);
    // Each opening starts with the box off; the search text stays.
    openPicker();
    expect(screen.getByTestId('compose-search').props.value).toBe('sara');
    // If the box had stayed on, this press would turn it off and could clear the chips; the same
    // three ids show that it selected again.
    fireEvent.press(screen.getByTestId('compose-select-all'));
    expect(chips()).toEqual(['701', '702', '703']);
  });

  // The number is the grade's position, and null means that the grade step is skipped.
  test.each([
    ['no grade chosen', null],
    ['a grade without people', 1],
  ])('select-all with %s keeps the picker open and empties the selection', async (_case, index) => {
    await openCompose('teacher1');
    if (index === null) {
      await waitFor(() => expect(posts('teacher/getUsersForTeacherMessages.php')).toHaveLength(1));
    } else {
      // Gives the second case a selection to lose: a student from grade 0 is chosen before the
      // switch to the empty grade.
      await chooseGrade(0);
      openPicker();
      pressRow('Sara Odeh');
      fireEvent.press(screen.getByTestId('compose-grade'));
      fireEvent.press(await screen.findByTestId(`compose-grade-${index}`));
      // Changing the grade alone keeps the chosen student; it is the select-all below that empties
      // the selection.
      expect(chips()).toEqual(['702']);
    }
    openPicker();
    fireEvent.press(screen.getByTestId('compose-select-all'));
    // With nobody to select the picker stays open, the opposite of a select-all that finds people.
    expect(pickerOpen()).toBe(true);
    expect(chips()).toEqual([]);
    // A second press switches the box the other way, and the selection must stay empty then too.
    fireEvent.press(screen.getByTestId('compose-select-all'));
    expect(chips()).toEqual([]);
  });
});
