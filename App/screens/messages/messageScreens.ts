// The message screens, loaded together the first time one of them opens (App/navigation/screens.ts):
// on the web one chunk, which also holds the rows, the detail and the rules they share.
import { preloadAttachments } from '../shared/attachmentsChunk';

export { default as ComposeMessage } from './ComposeMessage';
export { default as InboxMessagesList } from './InboxMessagesList';
export { default as MessagesList } from './MessagesList';
export { default as ReplyMessage } from './ReplyMessage';
export { default as SentMessagesList } from './SentMessagesList';
export { default as SingleInboxMessage } from './SingleInboxMessage';
export { default as SingleSentMessage } from './SingleSentMessage';

// The attachment parts are a chunk of their own (screens of other areas use them too): fetched
// with the area, so that a form or detail with files does not wait for them.
preloadAttachments();
