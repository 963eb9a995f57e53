/*
 * Runs the inbox, sent and reply screens against a test school service. A test signs in, fetches
 * real list rows through the service, hands one to a screen, and then checks what is shown and
 * which requests went out. The service, the fake file system and the stores are shared by the
 * tests, so they are reset or cleared around each sign-in. The last group feeds hostile or broken
 * HTML to the body view.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking } from 'react-native';

import { ApiService } from '../../effects/ApiService';
import { Settings } from '../../config/settings';
import {
  directPost,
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
import { HtmlView, htmlViewReady } from '../../ui/HtmlView';
import type { MessageRecord } from './MessageDetail';
import ReplyMessage from './ReplyMessage';
import SingleInboxMessage from './SingleInboxMessage';
import SingleSentMessage from './SingleSentMessage';

/**
 * One service for the whole file; it records requests and lets a test override the reply of an
 * endpoint.
 */
const service = useSchoolService();
const REPLY = 'Messages/sendMessageReply.php';
/**
 * Filters the log at the moment of the call, so it has to be called again after each new request.
 */
const posts = (endpoint: string) =>
  service.requests().filter((entry) => entry.endpoint === endpoint);

// Storage, saved credentials and files would otherwise carry over, and a file from one test would
// show up in the next one's counts.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  files.reset();
});

/** Signs `username` in and returns the rows the message lists would hand to the details. */
async function signedIn(username: string, language: Language = 'en') {
  const api = ApiService.create();
  const session = await signInAs(api, service.apiBase, username, language);
  // The ids belong to the service's test users; a username missing from this map would ask for the
  // lists with an undefined id.
  const userID = { parent1: 501, student1: 701, teacher1: 801 }[username];
  // The rows are fetched through the app's own client, so the screens get them in the shape the
  // service really sends.
  const inbox = await directPost<{ results: MessageRecord[] }>(
    `${service.apiBase}Messages/getMessageInbox.php`,
    { userID, lang: language },
  );
  const sent = await directPost<{ results: MessageRecord[] }>(
    `${service.apiBase}Messages/getMessageSent.php`,
    { userID, lang: language },
  );
  // Forgets the sign-in and the two list calls, so a test sees only the requests its screen makes.
  service.clear();
  // The assertions on data make a failed list call stop the test here, in the setup.
  return { api, actions: session.actions, inbox: inbox.data!.results, sent: sent.data!.results };
}

/**
 * The assertion hides a miss from the compiler only: an id that is not in the rows still returns
 * undefined.
 */
const byId = (rows: MessageRecord[], id: number) => rows.find((row) => row.MessageID === id)!;

describe('SingleInboxMessage', () => {
  it('shows the parties, the date, the body and one row per attachment', async () => {
    const { api, actions, inbox } = await signedIn('parent1');
    const navigation = { navigate: jest.fn() };
    const post = byId(inbox, 7001);
    await renderWithProviders(
      <SingleInboxMessage navigation={navigation} route={{ params: { post } }} />,
      { api, actions },
    );
    expect(screen.getByTestId('message-subject')).toHaveTextContent('Parents meeting');
    expect(screen.getByTestId('message-from')).toHaveTextContent('from:Huda Nasser');
    expect(screen.getByTestId('message-to')).toHaveTextContent('To:Me');
    expect(screen.getByTestId('message-date')).toHaveTextContent('2024-11-03 at 8:30 AM');
    // The avatar's letters, from Huda Nasser.
    expect(screen.getByText('HN')).toBeVisible();
    expect(screen.getByText(/parents meeting/)).toBeVisible();
    // The labels count from 1, in the order of the message's attachments.
    ['Upload Attach : 1', 'Upload Attach : 2', 'Upload Attach : 3', 'Upload Attach : 4'].forEach(
      (text) => expect(screen.getByText(text)).toBeVisible(),
    );
    fireEvent.press(screen.getByTestId('message-reply'));
    // The whole row travels to the reply screen, which needs more of it than its id.
    expect(navigation.navigate).toHaveBeenCalledWith('ReplyMessage', { post });
    // Opening a message marks nothing read: the list does that.
    expect(service.requests()).toEqual([]);
  });

  test.each([
    [7002, 0],
    [7003, 0],
    [7004, 0],
  ])('message %d shows %d attachment rows', async (id, count) => {
    const { api, actions, inbox } = await signedIn('parent1');
    await renderWithProviders(
      <SingleInboxMessage
        navigation={{ navigate: jest.fn() }}
        route={{ params: { post: byId(inbox, id) } }}
      />,
      { api, actions },
    );
    // The queryAll form returns an empty list where getAll would throw, so a count of 0 can be
    // checked.
    expect(screen.queryAllByTestId(/^message-attachment-/)).toHaveLength(count);
  });

  it('an attachment row downloads its file under the cleaned name; a 404 and a nameless one fail', async () => {
    const { api, actions, inbox } = await signedIn('parent1', 'ar');
    await renderWithProviders(
      <SingleInboxMessage
        navigation={{ navigate: jest.fn() }}
        route={{ params: { post: byId(inbox, 7001) } }}
      />,
      { api, actions, language: 'ar' },
    );
    fireEvent.press(screen.getByTestId('message-attachment-2'));
    // Sharing comes after saving, so once it is seen the saved name can be read.
    await waitFor(() => expect(files.shared).toHaveLength(1));
    expect(files.documents()).toEqual(['reportdraft.txt']);

    fireEvent.press(screen.getByTestId('message-attachment-3'));
    await screen.findByText('لم يتم تحميل الملف');
    // The failed download left no second file behind.
    expect(files.documents()).toEqual(['reportdraft.txt']);
    // Closes this alert, so that the title found next belongs to the next failure.
    fireEvent.press(screen.getByTestId('alert-button-0'));

    fireEvent.press(screen.getByTestId('message-attachment-4'));
    expect(await screen.findByTestId('alert-title')).toHaveTextContent('الواردة');
    // Two requests for three presses: the nameless attachment fails before anything is fetched.
    // The first path ends in notes.txt although the file was saved as reportdraft.txt, so the
    // saved name comes from the record and not from the address.
    const fetched = service.requests().map((entry) => entry.path);
    expect(fetched).toEqual(['/files/messages/notes.txt', '/files/messages/removed.pdf']);
  });

  it('the inbox turns only the first line break into a paragraph; the sent screen none', async () => {
    const { api, actions, inbox } = await signedIn('parent1');
    // Two breaks are needed to tell "the first" from "all of them".
    const post = { ...byId(inbox, 7002), Body: 'one<br />two<br />three' };
    const first = await renderWithProviders(
      <SingleInboxMessage navigation={{ navigate: jest.fn() }} route={{ params: { post } }} />,
      { api, actions },
    );
    // A paragraph is a block of its own; a line break stays a "\n" in the text.
    expect(screen.getByTestId('message-body')).toHaveTextContent('onetwo\nthree', {
      normalizer: (text: string) => text,
    });
    // The inbox screen goes first, so the test ids below match the sent screen alone.
    first.unmount();
    // The same row as before: only the screen differs, so the parties swap and the body keeps both
    // line breaks.
    await renderWithProviders(<SingleSentMessage route={{ params: { post } }} />, { api, actions });
    expect(screen.getByTestId('message-from')).toHaveTextContent('from:Me');
    expect(screen.getByTestId('message-to')).toHaveTextContent('To:Ali Saleh');
    // The default normalizer folds line breaks into spaces; the identity function keeps them for
    // the comparison.
    expect(screen.getByTestId('message-body')).toHaveTextContent('one\ntwo\nthree', {
      normalizer: (text: string) => text,
    });
  });
});

// The cases are functions, so an element is built inside its own test. They cover no params,
// params without a post, and a post whose members have the wrong types.
test.each([
  ['the inbox', () => <SingleInboxMessage navigation={{ navigate: jest.fn() }} route={{}} />],
  ['the sent screen', () => <SingleSentMessage route={{ params: {} }} />],
  [
    'a message of odd members',
    () => (
      <SingleInboxMessage
        navigation={{ navigate: jest.fn() }}
        route={{
          params: {
            post: {
              Subject: 7,
              FirstName: null,
              Body: { html: 1 },
              CreationDatetime: 'x',
              attachment: {},
            },
          },
        }}
      />
    ),
  ],
])('%s opened without a usable message shows an empty message, no crash', async (_case, ui) => {
  const { api, actions } = await signedIn('parent1');
  await renderWithProviders(ui(), { api, actions });
  // The sender line stands for the whole layout: if a member had thrown while drawing, it would
  // not be there.
  expect(screen.getByTestId('message-from')).toBeVisible();
  expect(screen.queryAllByTestId(/^message-attachment-/)).toHaveLength(0);
});

describe('message body links', () => {
  it('open only for web, mail and phone addresses', async () => {
    const { api, actions, inbox } = await signedIn('parent1');
    // Stands in for the system call, so no address is really opened and the requested ones can be
    // read back.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const post = {
      ...byId(inbox, 7003),
      Body: '<a href="https://school.example/reading">web</a> <a href="javascript:alert(1)">script</a> <a href="tel:+962600000031">call</a>',
    };
    await renderWithProviders(
      <SingleInboxMessage navigation={{ navigate: jest.fn() }} route={{ params: { post } }} />,
      { api, actions },
    );
    // Three presses but two expected calls: the script link does nothing, and the order of the
    // other two is kept.
    ['web', 'script', 'call'].forEach((text) => fireEvent.press(screen.getByText(text)));
    expect(opened.mock.calls).toEqual([['https://school.example/reading'], ['tel:+962600000031']]);
  });
});

describe('ReplyMessage', () => {
  // Signs in as the parent, opens the reply form for one inbox message and returns the navigation
  // mock for later checks.
  async function openReply(messageId: number, language: Language = 'en') {
    const { api, actions, inbox } = await signedIn('parent1', language);
    const navigation = { navigate: jest.fn() };
    const post = byId(inbox, messageId);
    const result = await renderWithProviders(
      <ReplyMessage navigation={navigation} route={{ params: { post } }} />,
      { api, actions, language },
    );
    return { ...result, navigation, post };
  }

  // The file has to be queued before the press, as the picker takes it from there. The confirming
  // alert is closed so that it does not cover the form or match a later search.
  const pickFile = async (name: string, content: string) => {
    queueDocumentPick({ name, content });
    fireEvent.press(screen.getByTestId('reply-pick-document'));
    await screen.findByText('Attachment added');
    fireEvent.press(screen.getByTestId('alert-button-0'));
  };

  it('an empty body shows the error and posts nothing; typing clears it', async () => {
    await openReply(7001);
    fireEvent.press(screen.getByTestId('reply-send'));
    expect(screen.getByTestId('reply-error')).toHaveTextContent('please fill the form');
    // A single space is enough to clear the error, which shows that typing clears it and not a
    // valid body.
    fireEvent.changeText(screen.getByTestId('reply-body'), ' ');
    expect(screen.getByTestId('reply-error')).toHaveTextContent('');
    expect(posts(REPLY)).toEqual([]);
  });

  test.each([
    [7001, 'Re: Parents meeting', 811, null],
    [7002, 'Trip', 812, 'plan.txt'],
  ])(
    'replying to %d sends the subject %j to %d (file: %s), then returns to the messages',
    async (messageId, subject, recipientID, fileName) => {
      const { navigation } = await openReply(messageId);
      // The screen shows the message's own subject. For 7001 the sent one has "Re: " in front,
      // while "Trip" goes out unchanged.
      expect(screen.getByTestId('reply-subject')).toHaveTextContent(
        messageId === 7001 ? 'Parents meeting' : 'Trip',
      );
      if (fileName) await pickFile(fileName, 'the plan');
      fireEvent.changeText(screen.getByTestId('reply-body'), 'We will come.');
      fireEvent.press(screen.getByTestId('reply-send'));
      await screen.findByText('Message Sent');
      // The raw text is compared, so the order of the members counts and a missing file must be
      // sent as null. With a file, "the plan" travels as "dGhlIHBsYW4=".
      expect(posts(REPLY).map((entry) => entry.rawBody)).toEqual([
        JSON.stringify({
          lang: 'en',
          userID: 501,
          messageID: messageId,
          recipientID,
          subject,
          body: 'We will come.',
          studentID: 1101,
          attachments: fileName ? Buffer.from('the plan').toString('base64') : null,
        }),
      ]);
      // The reply goes out under the signed-in session.
      expect(posts(REPLY)[0].headers.authorization).toMatch(/^Bearer /);
      // The success alert can only be left by its button, which goes back to the messages.
      fireEvent.press(screen.getByTestId('alert-backdrop'));
      // A press on the backdrop has not closed it.
      expect(screen.getByText('Message Sent')).toBeVisible();
      fireEvent.press(screen.getByText('back to messages'));
      expect(navigation.navigate).toHaveBeenCalledWith('Messagess');
    },
  );

  test.each([
    ['a refusal', { json: { success: 0, message: ['no'] } }],
    ['an error status', { status: 500 }],
    ['a non-JSON body', { text: '<html>oops</html>' }],
    ['an empty body', { empty: true }],
  ])(
    '%s keeps the typed reply and the file, and the form can send again',
    async (_case, overrideReply) => {
      const { navigation } = await openReply(7001);
      await pickFile('plan.txt', 'the plan');
      fireEvent.changeText(screen.getByTestId('reply-body'), 'Keep me');
      // Set just before the send, so the sign-in and the pick have run normally. The retry below
      // succeeds without another override, so this one serves a single request.
      service.override(REPLY, overrideReply);
      fireEvent.press(screen.getByTestId('reply-send'));
      await screen.findByText('Failed to send message');
      fireEvent.press(screen.getByTestId('alert-button-0'));
      // A failure must not leave the form, or the typed text would be lost.
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('reply-body').props.value).toBe('Keep me');
      expect(screen.getByTestId('reply-attachment')).toHaveTextContent('Attachmentplan.txt');
      // With the spinner gone the send button is back, which the second press relies on.
      expect(screen.queryByTestId('reply-spinner')).toBeNull();
      fireEvent.press(screen.getByTestId('reply-send'));
      await screen.findByText('Message Sent');
      // The failed try and the retry both reached the service.
      expect(posts(REPLY)).toHaveLength(2);
      // The second try carries the same file without a new pick.
      expect((posts(REPLY)[1].body as { attachments: string }).attachments).toBe(
        Buffer.from('the plan').toString('base64'),
      );
    },
  );

  // A reply may carry a 10 MB file: it waits as long as an upload, not as a plain call.
  test.each([
    ['slower than a plain call but within the upload time-out', 2000, 'Message Sent'],
    ['past the upload time-out', 200, 'Failed to send message'],
  ])('a reply %s: %s', async (_case, uploadMs, shown) => {
    await openReply(7001);
    fireEvent.changeText(screen.getByTestId('reply-body'), 'Slow');
    // The reply takes 600 ms. A plain call's limit of 200 would cut it off, so success with an
    // upload limit of 2000 shows that the upload limit applies; with 200 there it fails.
    setDirectCallTimeout(200);
    setUploadTimeout(uploadMs);
    try {
      service.override(REPLY, { delayMs: 600 });
      fireEvent.press(screen.getByTestId('reply-send'));
      // The wait is longer than the slowest case, so a failure here means the wrong alert and not
      // an impatient test.
      await screen.findByText(shown, {}, { timeout: 4000 });
    } finally {
      // Both limits are shared by the whole module; without the finally block a failed case would
      // leave the later tests with short ones.
      setDirectCallTimeout(HTTP_TIMEOUT_MS);
      setUploadTimeout(Settings.uploadTimeoutMs);
    }
    // One post in either case: a time-out is not followed by an automatic retry.
    expect(posts(REPLY)).toHaveLength(1);
    expect(screen.getByTestId('reply-body').props.value).toBe('Slow');
    expect(screen.queryByTestId('reply-spinner')).toBeNull();
  });

  it('a second pick replaces the file; a cancelled or too large one keeps it', async () => {
    await openReply(7001);
    // Two picks in a row, to show that the form holds one file and the later one wins.
    await pickFile('first.txt', 'one');
    await pickFile('second.txt', 'two');
    // A cancelled pick raises an alert, which has to be closed before the next press.
    queueDocumentPick('cancel');
    fireEvent.press(screen.getByTestId('reply-pick-document'));
    await screen.findByText('There was a bug trying to add again');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // Exactly 10 MB, 10,485,760 bytes, is already refused, so an accepted file has to be smaller.
    queueDocumentPick({ name: 'huge.bin', content: Buffer.alloc(10 * 1024 * 1024) as never });
    fireEvent.press(screen.getByTestId('reply-pick-document'));
    await screen.findByText('Maximum Size 10 MB');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // A refused pick must also take its progress view away.
    expect(screen.queryByTestId('reply-progress')).toBeNull();
    expect(screen.getByTestId('reply-attachment')).toHaveTextContent('Attachmentsecond.txt');
    fireEvent.changeText(screen.getByTestId('reply-body'), 'x');
    fireEvent.press(screen.getByTestId('reply-send'));
    await screen.findByText('Message Sent');
    // What is sent must match what is shown: "two" as base64, not the first or the refused file.
    expect((posts(REPLY)[0].body as { attachments: string }).attachments).toBe(
      Buffer.from('two').toString('base64'),
    );
  });

  it('a second press while the reply is out posts nothing more', async () => {
    await openReply(7001);
    fireEvent.changeText(screen.getByTestId('reply-body'), 'once');
    // Holds the reply back for 300 ms, long enough to see the form while it is being sent.
    service.override(REPLY, { delayMs: 300 });
    fireEvent.press(screen.getByTestId('reply-send'));
    // The spinner takes the place of the send button while the reply is out.
    expect(screen.getByTestId('reply-spinner')).toBeVisible();
    await screen.findByText('Message Sent');
    // Lets pending updates settle first, so a late second post would be counted.
    await act(async () => undefined);
    expect(posts(REPLY)).toHaveLength(1);
  });
});

describe('the body of a message', () => {
  // Takes the first sent message for its other members and puts the given HTML in as its body. It
  // waits for the HTML view to be ready, so the checks see the drawn body.
  async function openSent(body: string) {
    const { api, actions, sent } = await signedIn('parent1');
    const post = { ...sent[0], Body: body };
    await renderWithProviders(<SingleSentMessage route={{ params: { post } }} />, { api, actions });
    await htmlViewReady();
  }

  /** The addresses of the pictures the body draws. */
  const pictureSources = () =>
    screen
      .getByTestId('message-body')
      .findAll((node) => typeof node.type === 'string' && node.props.source !== undefined)
      .map((node) => {
        // A source may be one object or a list of them; the first entry stands for the picture.
        // Only host nodes are searched, since a component and the host it draws could both carry
        // the same source.
        const source = node.props.source as { uri?: string } | { uri?: string }[];
        return (Array.isArray(source) ? source[0] : source)?.uri;
      });

  it('nested 1,200 deep shows its text instead of exhausting the stack', async () => {
    // The text after the nesting is checked as well, so cutting the body off at some depth would
    // fail.
    await openSent(`${'<b>'.repeat(1200)}deep down${'</b>'.repeat(1200)} and after`);
    expect(await screen.findByText(/deep down/)).toBeVisible();
    expect(screen.getByText(/and after/)).toBeVisible();
  });

  it('loads pictures from the school only; others are not fetched', async () => {
    // Pictures are allowed by origin, meaning scheme, host and port, so the path of the API
    // address is dropped.
    const school = new URL(service.apiBase).origin;
    const sized = (uri: string, ...callbacks: unknown[]) => {
      // The two size functions take their success callback at different positions, so the first
      // function among the arguments is used. It answers 40 by 30 without touching the network.
      const done = callbacks.find((c) => typeof c === 'function') as (w: number, h: number) => void;
      done(40, 30);
      asked.push(uri);
    };
    // Declared after the function that uses it, which works because that function runs only once a
    // body is drawn.
    const asked: string[] = [];
    jest.spyOn(Image, 'getSize').mockImplementation(sized as never);
    jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(sized as never);
    // Five ways to name a picture: a full school address, a full foreign one, a path, a foreign
    // address without a scheme, and a foreign srcset beside a school src.
    await openSent(
      `<p>Hi</p><img src="${school}/photos/logo.png"><img src="https://tracker.example/pixel.gif?u=1">` +
        `<img src="/photos/relative.png"><img src="//tracker.example/pixel.gif">` +
        `<img srcset="https://tracker.example/a.png 2x" src="${school}/photos/b.png">`,
    );
    await screen.findByText('Hi');
    // An empty list would pass the check on every source below, so at least one picture must be
    // drawn first.
    await waitFor(() => expect(pictureSources().length).toBeGreaterThan(0));
    const sources = pictureSources();
    // The slash after the origin matters: without it, a longer host name that starts the same way
    // would pass.
    expect(sources.every((uri) => typeof uri === 'string' && uri.startsWith(`${school}/`))).toBe(
      true,
    );
    expect(sources.join()).not.toContain('tracker.example');
    // Asking for a picture's size fetches it too, so the size calls are checked as well as the
    // drawn pictures.
    expect(asked.join()).not.toContain('tracker.example');
    // The path was completed with the school's origin, so relative pictures still work.
    expect(asked).toContain(`${school}/photos/relative.png`);
    // Puts the real size functions back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('a body the renderer cannot draw shows as its text, not a white screen', async () => {
    const { api, actions, sent } = await signedIn('parent1');
    const Broken = () => {
      throw new Error('cannot draw');
    };
    await htmlViewReady();
    // React reports the caught error; the view shows the body's text instead.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithProviders(
      <HtmlView html="<p>Marks are <b>out</b></p>" renderers={{ b: Broken }} contentWidth={300} />,
      { api, actions },
    );
    // The whole text survives, including the word inside the failing tag, and the tags themselves
    // are gone.
    expect(await screen.findByTestId('html-view-text')).toHaveTextContent('Marks are out');
    // Errors logged by later tests must be visible again.
    error.mockRestore();
    expect(sent.length).toBeGreaterThan(0);
  });
});
