// Endpoints of the messages area: the inbox and sent lists, the mark-read, and the inbox detail
// that a message notification opens.
'use strict';

const fixtures = require('../fixtures');
const { inboxOf, readState, userIdOf } = require('./readState');
const { endpoint, lookup, refused, results } = require('./reply');

/** @type {Record<string, import('./reply').Handler>} */
const attachmentFiles = {};
for (const [name, spec] of Object.entries(fixtures.ATTACHMENT_FILES)) {
  attachmentFiles[`${fixtures.ATTACHMENT_PATH}${name}`] = () => {
    if ('status' in spec) return { status: spec.status, json: { error: 'not found' } };
    return { file: { bytes: spec.bytes(), type: spec.type } };
  };
}

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {
  'Messages/getMessageInbox.php': endpoint({ ownUser: 'userID' }, ({ ctx, user }) =>
    results(inboxOf(ctx, user)),
  ),

  'Messages/getMessageSent.php': endpoint({ ownUser: 'userID' }, ({ user }) =>
    results(lookup(fixtures.SENT_MESSAGES, userIdOf(user)) ?? []),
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

  'Messages/getMessageInboxDetails.php': endpoint({ ownStudent: 'studentID' }, ({ body, lang }) => {
    const found = lookup(fixtures.INBOX_DETAILS, body.id);
    return found ? results({ data: found }) : refused('notFound', lang);
  }),

  // Attachment files, by GET (any method), without a sign-in: the app fetches them without one.
  ...attachmentFiles,
};
