// The message lists: the two-tab strip, the inbox, the sent list and the Message tab's icon.
export { default as MessagesList } from './MessagesList';
export { default as InboxMessagesList } from './InboxMessagesList';
export { default as SentMessagesList } from './SentMessagesList';
export { default as MessageIcon } from './MessageIcon';
