// The inbox and sent lists and the unread-message count of the message tab's badge. Filled by
// `getInbuxMessage`, `getSentMessage`, `getHomePage` and the mark-read effect.

import type { ActionOf } from './StateModule';
import { createStateModule, data, merge, payload } from './StateModule';

/** Fields of an inbox row that the lists read. */
export interface InboxMessageRecord {
  id?: unknown;
  MessageID?: unknown;
  FirstName?: unknown;
  LastName?: unknown;
  sender_name?: unknown;
  Subject?: unknown;
  Body?: unknown;
  CreationDatetime?: unknown;
  IsRead?: unknown;
  [member: string]: unknown;
}

/** Fields of a sent row that the lists read. */
export interface SentMessageRecord {
  id?: unknown;
  MessageID?: unknown;
  FirstName?: unknown;
  LastName?: unknown;
  recipient_name?: unknown;
  Subject?: unknown;
  Body?: unknown;
  CreationDatetime?: unknown;
  [member: string]: unknown;
}

/** What the inbox posts when an unread message is opened. */
export interface MarkReadRecord {
  recipientID: unknown;
  messageID: unknown;
  isRead: unknown;
}

/**
 * `readonly Row[] | unknown` collapses to `unknown`, so the compiler makes readers of `data`
 * narrow or cast it before they use the rows; `Row` only documents the expected shape.
 */
export interface MessageList<Row> {
  data: readonly Row[] | unknown;
  dataCount: number | undefined;
  loading: boolean;
}

export interface MessageState {
  inbux: MessageList<InboxMessageRecord>;
  sent: MessageList<SentMessageRecord>;
  unreadMessage: unknown;
  data?: MarkReadRecord;
}

export interface MessageListPayload {
  data: unknown;
  dataCount: number | undefined;
}

/**
 * An entry of null makes an action with a type alone, while the others put their one argument
 * under `payload`, or under `data` for `setMessageAsRead`. The reducers below must read the same
 * key: `setUnreadMessageNumber(3)` gives `{ type: 'SET_UNREAD_MESSAGE_NUMBER', payload: 3 }`.
 */
const creatorTable = {
  inbuxMessageFetching: null,
  sentMessageFetching: null,
  inbuxMessageMessageFetchSuccess: payload<MessageListPayload>(),
  sentMessageMessageFetchSuccess: payload<MessageListPayload>(),
  messageFailure: null,
  setUnreadMessageNumber: payload<unknown>(),
  setMessageAsRead: data<MarkReadRecord>(),
} as const;

/**
 * Both lists start from this one record. `createStateModule` freezes a separate copy for each, and
 * the reducers replace a list instead of changing it, so an update of one never shows in the
 * other.
 */
const emptyList = { data: [], dataCount: 0, loading: false };

const initialState: MessageState = {
  inbux: emptyList,
  sent: emptyList,
  unreadMessage: 0,
};

const messageModule = createStateModule(creatorTable, initialState);
/**
 * The action that the named creator makes, so a reducer's second argument follows the table when
 * an entry changes.
 */
type Act<N extends keyof typeof creatorTable> = ActionOf<typeof creatorTable, N>;

export const MessageTypes = messageModule.Types;
export const INITIAL_STATE = messageModule.INITIAL_STATE;
const Creators = messageModule.Creators;
export default Creators;
export const {
  inbuxMessageFetching,
  sentMessageFetching,
  inbuxMessageMessageFetchSuccess,
  sentMessageMessageFetchSuccess,
  messageFailure,
  setUnreadMessageNumber,
  setMessageAsRead,
} = Creators;

export const MessageSelectors = {
  getData: (state: MessageState) => state.data,
};

// A fetch keeps the rows on screen until its answer replaces them.
export const inbuxMessageFetchingReducer = (state: MessageState) =>
  merge(state, { inbux: { ...state.inbux, loading: true } });

/**
 * `merge` is shallow, so the inner list has to be spread here; `{ sent: { loading: true } }` would
 * drop the rows and the count.
 */
export const sentMessageFetchingReducer = (state: MessageState) =>
  merge(state, { sent: { ...state.sent, loading: true } });

/**
 * Without a payload the rows and the count become undefined instead of the reducer throwing, so
 * readers must cope with `data` that is not a list.
 */
export const inbuxMessageMessageFetchSuccessReducer = (
  state: MessageState,
  { payload: p }: Act<'inbuxMessageMessageFetchSuccess'>,
) =>
  merge(state, {
    inbux: { ...state.inbux, data: p?.data, dataCount: p?.dataCount, loading: false },
  });

export const sentMessageMessageFetchSuccessReducer = (
  state: MessageState,
  { payload: p }: Act<'sentMessageMessageFetchSuccess'>,
) =>
  merge(state, { sent: { ...state.sent, data: p?.data, dataCount: p?.dataCount, loading: false } });

/**
 * The action does not say which fetch failed, so both flags are cleared, even if the other list is
 * still being fetched. Rows and counts stay as they were.
 */
export const messageFailureReducer = (state: MessageState) =>
  merge(state, {
    inbux: { ...state.inbux, loading: false },
    sent: { ...state.sent, loading: false },
  });

/**
 * The number replaces the old one and is not added to it: 5 followed by 3 leaves 3.
 */
export const setUnreadMessageNumberReducer = (
  state: MessageState,
  { payload: p }: Act<'setUnreadMessageNumber'>,
) => merge(state, { unreadMessage: p });

/**
 * Keeps just the latest record, under a key that the initial state lacks. Neither the row's
 * `IsRead` nor `unreadMessage` changes here.
 */
export const setMessageAsReadReducer = (
  state: MessageState,
  { data: record }: Act<'setMessageAsRead'>,
) => merge(state, { data: record });

export const reducer = messageModule.createReducer({
  [MessageTypes.INBUX_MESSAGE_FETCHING]: inbuxMessageFetchingReducer,
  [MessageTypes.SENT_MESSAGE_FETCHING]: sentMessageFetchingReducer,
  [MessageTypes.INBUX_MESSAGE_MESSAGE_FETCH_SUCCESS]: inbuxMessageMessageFetchSuccessReducer,
  [MessageTypes.SENT_MESSAGE_MESSAGE_FETCH_SUCCESS]: sentMessageMessageFetchSuccessReducer,
  [MessageTypes.MESSAGE_FAILURE]: messageFailureReducer,
  [MessageTypes.SET_UNREAD_MESSAGE_NUMBER]: setUnreadMessageNumberReducer,
  [MessageTypes.SET_MESSAGE_AS_READ]: setMessageAsReadReducer,
});
