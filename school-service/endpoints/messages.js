// Endpoints of the messages area: the inbox and sent lists, the mark-read, and the inbox detail
// that a message notification opens.
'use strict';

const fixtures = require('../fixtures');
const { inboxOf, readState, userIdOf } = require('./readState');
const { endpoint, lookup, refused, results, text } = require('./reply');

/** @type {Record<string, import('./reply').Handler>} */
const attachmentFiles = {};
for (const [name, entry] of Object.entries(fixtures.ATTACHMENT_FILES)) {
  attachmentFiles[`${fixtures.ATTACHMENT_PATH}${name}`] = () => {
    if ('status' in entry) return { status: entry.status, json: { error: 'not found' } };
    return { file: { bytes: entry.bytes(), type: entry.type } };
  };
}

/** @param {import('./reply').Context} ctx */
const originOf = (ctx) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

/**
 * A message row with what the detail screens read: the sender, the reply flag and the
 * attachments as the service sends them ({Attachment: URL, FileName}).
 * @param {import('./reply').Context} ctx @param {Record<string, any>} row
 */
function withExtras(ctx, row) {
  const extras = fixtures.MESSAGE_EXTRAS[row.MessageID];
  if (!extras || row.attachment !== undefined) return row;
  const { attachment, ...rest } = extras;
  const files = Array.isArray(attachment)
    ? attachment.map((entry) =>
        typeof entry === 'string' && fixtures.ATTACHMENT_FILES[entry]
          ? {
              Attachment: `${originOf(ctx)}${fixtures.ATTACHMENT_PATH}${entry}`,
              FileName: fixtures.ATTACHMENT_FILES[entry].FileName,
            }
          : entry && typeof entry === 'object'
            ? { Attachment: `${originOf(ctx)}${fixtures.ATTACHMENT_PATH}timetable.pdf`, ...entry }
            : entry,
      )
    : attachment;
  return { ...row, ...rest, attachment: files };
}

/**
 * What the user sent since the last reset (replies and new messages), newest first.
 * @param {import('./reply').Context} ctx @param {import('../fixtures/account').FixtureUser} user
 * @returns {Record<string, unknown>[]}
 */
function sentOf(ctx, user) {
  const state = /** @type {any} */ (ctx.state);
  state.sentMessages ??= new Map();
  const id = userIdOf(user);
  if (!state.sentMessages.has(id)) state.sentMessages.set(id, []);
  return state.sentMessages.get(id);
}

let nextMessageId = 9000;

/**
 * Keeps a sent message for the sent list.
 * @param {import('./reply').Context} ctx @param {import('../fixtures/account').FixtureUser} user
 * @param {unknown} recipientId @param {Record<string, any>} body
 */
function keepSent(ctx, user, recipientId, body) {
  const to = fixtures.PEOPLE[/** @type {number} */ (recipientId)];
  const [FirstName, ...rest] = String(to?.FullName ?? '').split(' ');
  nextMessageId += 1;
  const now = new Date().toISOString().replace('T', ' ').replace('Z', '000');
  sentOf(ctx, user).unshift({
    id: nextMessageId,
    MessageID: nextMessageId,
    FirstName,
    LastName: rest.join(' '),
    recipient_name: to?.FullName ?? '',
    Subject: body.subject,
    Body: body.body,
    CreationDatetime: { date: now },
    attachment: null,
    HasAttachment: typeof body.attachments === 'string' && body.attachments !== '' ? 1 : 0,
  });
}

/** Who a user may write to: UserID -> the type letter the send must give. */
function allowedRecipients(/** @type {import('../fixtures/account').FixtureUser} */ user) {
  /** @type {Map<unknown, string>} */
  const allowed = new Map();
  if (user.signIn.isTeacher === 1) {
    for (const grade of fixtures.TEACHER_GRADES[userIdOf(user)] ?? []) {
      grade.Students.forEach((entry) => allowed.set(entry.UserID, 'S'));
      grade.Parents.forEach((entry) => allowed.set(entry.UserID, 'P'));
    }
  } else {
    Object.values(fixtures.RECIPIENTS)
      .flatMap((rows) => Object.values(/** @type {object} */ (rows)))
      .forEach((entry) => allowed.set(entry.UserID, 'T'));
  }
  return allowed;
}

/** @param {unknown} value */
const filled = (value) => typeof value === 'string' && value !== '';

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {
  'Messages/getMessageInbox.php': endpoint({ ownUser: 'userID' }, ({ ctx, user }) =>
    results(inboxOf(ctx, user).map((row) => withExtras(ctx, row))),
  ),

  'Messages/getMessageSent.php': endpoint({ ownUser: 'userID' }, ({ ctx, user }) =>
    results(
      [...sentOf(ctx, user), ...(lookup(fixtures.SENT_MESSAGES, userIdOf(user)) ?? [])].map((row) =>
        withExtras(ctx, row),
      ),
    ),
  ),

  // A message marked read stays read; the unread count falls with it.
  'Messages/updateMessageStatus.php': endpoint(
    { ownUser: 'recipientID' },
    ({ body, ctx, lang, user }) => {
      if (!inboxOf(ctx, user).some((row) => row.MessageID === body.messageID)) {
        return refused('notFound', lang);
      }
      readState(ctx).readMessages.add(body.messageID);
      return { json: { success: 1 } };
    },
  ),

  'Messages/getMessageInboxDetails.php': endpoint(
    { ownStudent: 'studentID' },
    ({ ctx, body, lang }) => {
      const found = lookup(fixtures.INBOX_DETAILS, body.id);
      return found ? results({ data: withExtras(ctx, found) }) : refused('notFound', lang);
    },
  ),

  // A reply goes to the sender of a message in the user's own inbox, and to no one else.
  'Messages/sendMessageReply.php': endpoint({ ownUser: 'userID' }, ({ ctx, body, lang, user }) => {
    const replied = inboxOf(ctx, user)
      .map((row) => withExtras(ctx, row))
      .find((row) => row.MessageID === body.messageID);
    if (!replied) return refused('notFound', lang);
    if (replied.SenderID !== body.recipientID) return refused('unknownRecipient', lang);
    if (!filled(body.body) || !filled(body.subject)) return refused('incomplete', lang);
    keepSent(ctx, user, body.recipientID, body);
    return { json: { success: 1, results: null, message: [text('messageSent', lang)] } };
  }),

  'Messages/getUsersListToSendMessageTo.php': endpoint(
    { ownStudent: 'studentID' },
    ({ id, lang }) => {
      const rows = lookup(fixtures.RECIPIENTS, id);
      return rows ? results({ data: rows }) : refused('notFound', lang);
    },
  ),

  'teacher/getUsersForTeacherMessages.php': endpoint({ ownUser: 'id' }, ({ user, lang }) => {
    const grades = lookup(fixtures.TEACHER_GRADES, userIdOf(user));
    return grades ? results({ data: grades }) : refused('notFound', lang);
  }),

  // `recipientID` is a list of {recipient_id, type}; each must be someone the user may write to.
  'Messages/sendMessage.php': endpoint({ ownUser: 'userID' }, ({ ctx, body, lang, user }) => {
    const receivers = body.recipientID;
    if (!Array.isArray(receivers) || receivers.length === 0) return refused('incomplete', lang);
    if (!filled(body.body) || !filled(body.subject)) return refused('incomplete', lang);
    const allowed = allowedRecipients(user);
    const fits = (/** @type {any} */ entry) =>
      entry && typeof entry === 'object' && allowed.get(entry.recipient_id) === entry.type;
    if (!receivers.every(fits)) {
      return { json: { success: 0, results: null, message: [text('unknownRecipient', lang)] } };
    }
    keepSent(ctx, user, receivers[0].recipient_id, body);
    return { json: { success: 1, results: null, message: [text('messageSent', lang)] } };
  }),

  // Attachment files, by GET (any method), without a sign-in: the app fetches them without one.
  ...attachmentFiles,
};
