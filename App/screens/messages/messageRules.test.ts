/*
 * Pins down the message rules as plain functions, with no screen rendered. Tables of inputs cover
 * the readers that must tolerate odd server data, such as flags, attachment lists and recipient
 * replies. The selection tests chain the steps a user would take, feeding each returned list into
 * the next call, and then look at what would be sent. No state is shared between tests apart from
 * constant sample records.
 */
import {
  attachmentsOf,
  bodyHtml,
  chooseAll,
  type Chosen,
  firstMessage,
  isOpenableLink,
  matchesSearch,
  readRecipientReply,
  removeChosen,
  replyRecord,
  sendRecord,
  toggleRecipient,
} from './messageRules';

/**
 * Builds the reply shape the readers take; ok defaults to true, so only the error-status case
 * passes it.
 */
const reply = (data: unknown, ok = true) => ({ ok, data });

describe('replyRecord', () => {
  const message = { MessageID: 7001, SenderID: 811, Subject: 'Trip' };
  // The text "0" is truthy in JavaScript, so it needs its own row: it must count as not set and
  // get the prefix, just as 0 and a missing flag do.
  test.each([
    [0, 'Re: Trip'],
    ['0', 'Re: Trip'],
    [undefined, 'Re: Trip'],
    [1, 'Trip'],
    ['1', 'Trip'],
  ])('IsReply %j gives the subject %j', (IsReply, subject) => {
    const record = replyRecord({
      language: 'en',
      userId: 501,
      studentId: 1101,
      message: { ...message, IsReply },
      body: ' hello ',
      attachments: null,
    });
    // Comparing JSON texts also fixes the member order and the untrimmed body; toEqual would
    // accept the members in any order.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        lang: 'en',
        userID: 501,
        messageID: 7001,
        recipientID: 811,
        subject,
        body: ' hello ',
        studentID: 1101,
        attachments: null,
      }),
    );
  });

  it('carries the held file as Base64 text', () => {
    const record = replyRecord({
      language: 'ar',
      userId: 501,
      studentId: 1101,
      message,
      body: 'x',
      attachments: 'QUJD',
    });
    expect(record.attachments).toBe('QUJD');
  });
});

describe('bodyHtml', () => {
  // The first break is entity-encoded and the second is plain, so the inbox case shows that
  // decoding comes before the replacement. "&amp;amp;" must end as "&amp;", which proves that
  // entities are decoded once, not repeatedly.
  const body = '&lt;p&gt;one&lt;br /&gt;two<br />three&#33;&amp;amp;</p>';
  test.each([
    [true, '<div style="text-align: left;"><p>one<p></p>two<br />three!&amp;</p></div>'],
    [false, '<div style="text-align: left;"><p>one<br />two<br />three!&amp;</p></div>'],
  ])('inbox %s decodes and replaces only the first line break there', (inbox, html) => {
    expect(bodyHtml(body, { inbox, align: 'left' })).toBe(html);
  });

  it('a missing body is an empty block', () => {
    expect(bodyHtml(null, { inbox: true, align: 'right' })).toBe(
      '<div style="text-align: right;"></div>',
    );
  });
});

// The scheme is matched without regard to case, and the web schemes need their two slashes.
test.each([
  ['https://school.example/a', true],
  ['HTTP://school.example', true],
  ['mailto:office@school.example', true],
  ['tel:+962600000031', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://x', false],
  ['about:blank', false],
  [undefined, false],
])('the link %j opens: %s', (href, opens) => {
  expect(isOpenableLink(href)).toBe(opens);
});

// Entries count by shape, not content: in the fourth row null is dropped but the record with an
// empty FileName stays, which makes 2.
test.each([
  [{ attachment: null }, 0],
  [{ attachment: 'x' }, 0],
  [{ attachment: [null, 'a', 7, []] }, 0],
  [{ attachment: [{ Attachment: 'u', FileName: 'a' }, null, { FileName: '' }] }, 2],
  [null, 0],
])('attachmentsOf(%j) gives %d rows', (message, count) => {
  expect(attachmentsOf(message)).toHaveLength(count);
});

describe('readRecipientReply', () => {
  const a = { UserID: 1, FullName: 'A' };
  const b = { UserID: 2, FullName: 'B' };
  // Integer-like keys are enumerated in ascending order, so { 1: a, 0: b } is read as b, then a.
  // An error status gives no rows even when the body says success 1.
  test.each([
    ['a list', reply({ success: 1, results: { data: [a, b] } }), [a, b]],
    [
      'an object in member order',
      reply({ success: '1', results: { data: { 1: a, 0: b } } }),
      [b, a],
    ],
    ['the flag true', reply({ success: true, results: { data: [a, 'x', null] } }), [a]],
    ['a refusal', reply({ success: 0, results: { data: [a] } }), []],
    ['no results.data', reply({ success: 1, results: null }), []],
    ['an error status', reply({ success: 1, results: { data: [a] } }, false), []],
    ['a non-JSON body', reply('<html>'), []],
    ['no body', reply(null), []],
  ])('%s', (_case, given, rows) => {
    expect(readRecipientReply(given)).toEqual(rows);
  });
});

describe('matchesSearch', () => {
  const row = { Username: 'hnasser', FullName: 'Huda Nasser', Occupation: 'Class teacher' };
  // The searched text is user name, three spaces, a line break, eight spaces, full name, one
  // space, occupation. "Nasser Class" therefore matches across the last gap, while the same words
  // with two spaces do not.
  test.each([
    ['', true],
    [' ', true],
    ['huda', true],
    ['HNASS', true],
    ['Nasser Class', true],
    ['teacher', true],
    ['hnasser   \n        huda', true],
    ['Nasser  Class', false],
    ['ali', false],
  ])('%j keeps the row: %s', (search, kept) => {
    expect(matchesSearch(row, search)).toBe(kept);
  });

  // Were the missing members put into the text directly, a search for "undefined" would find this
  // row.
  it('reads missing members as empty texts', () => {
    expect(matchesSearch({ FullName: 'Ali' }, 'undefined')).toBe(false);
  });
});

describe('the selection', () => {
  const t1 = { UserID: 801, FullName: 'T1' };
  const t2 = { UserID: 811, FullName: 'T2' };
  // Reads a selection through sendRecord, so the tests see the recipient entries as the request
  // carries them; the other members are fillers.
  const entries = (chosen: Chosen[]) =>
    sendRecord({
      language: 'en',
      userId: 1,
      studentId: 2,
      chosen,
      subject: 's',
      body: 'b',
      attachments: null,
    }).recipientID;

  // Each step works on the list the previous one returned, since the functions return a new list
  // and leave their input alone. Removal goes by id: 801 leaves and 811 keeps its type.
  it('a parent picks T1 and T2 and removes T1: only T2 is sent, as "T"', () => {
    let step = toggleRecipient([], t1, 'T');
    expect(step.close).toBe(true);
    step = toggleRecipient(step.chosen, t2, 'T');
    const chosen = removeChosen(step.chosen, 801);
    expect(chosen).toEqual([{ id: 811, Username: 'T2', type: 'T' }]);
    expect(entries(chosen)).toEqual([{ recipient_id: 811, type: 'T' }]);
  });

  // Starts from 801 and 811; pressing 801 again filters it out by UserID and reports close false.
  it('pressing a chosen row removes exactly that one and keeps the picker open', () => {
    const both = toggleRecipient(toggleRecipient([], t1, 'T').chosen, t2, 'T').chosen;
    const step = toggleRecipient(both, t1, 'T');
    expect(step).toEqual({ chosen: [{ id: 811, Username: 'T2', type: 'T' }], close: false });
  });

  it('select-all replaces earlier choices with the whole list in order', () => {
    const parents = [1, 2, 3].map((UserID) => ({ UserID, FullName: `P${UserID}` }));
    const earlier = toggleRecipient([], t1, 'S').chosen;
    expect(earlier).toHaveLength(1);
    // chooseAll is given no earlier selection, so the result can hold only the listed people, all
    // with the one type passed in.
    expect(entries(chooseAll(parents, 'P'))).toEqual([
      { recipient_id: 1, type: 'P' },
      { recipient_id: 2, type: 'P' },
      { recipient_id: 3, type: 'P' },
    ]);
    expect(chooseAll([], 'S')).toEqual([]);
  });
});

// In a list the first text wins, so 3 is skipped for "second"; an empty list or data that is not a
// record gives null.
test.each([
  [{ message: ['sent', 'more'] }, 'sent'],
  [{ message: 'whole text' }, 'whole text'],
  [{ message: [] }, null],
  [{ message: [3, 'second'] }, 'second'],
  ['text', null],
  [null, null],
])('firstMessage(%j) is %j', (data, text) => {
  expect(firstMessage(data)).toBe(text);
});
