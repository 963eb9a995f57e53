// The message screens, loaded together the first time one of them opens (App/navigation/screens.ts):
// on the web one chunk, which also holds the rows, the detail and the rules they share.
export { default as ComposeMessage } from './ComposeMessage';
export { default as InboxMessagesList } from './InboxMessagesList';
export { default as MessagesList } from './MessagesList';
export { default as ReplyMessage } from './ReplyMessage';
export { default as SentMessagesList } from './SentMessagesList';
export { default as SingleInboxMessage } from './SingleInboxMessage';
export { default as SingleSentMessage } from './SingleSentMessage';
