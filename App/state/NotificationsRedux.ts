// The signed-in user's notifications, as the server lists them (the first 30), and the count the
// notification tab's badge shows. Filled by `getNotifications`.

import type { ActionOf } from './StateModule';
import { createStateModule, merge, payload } from './StateModule';

/** One row of `results.Notification.data`. */
export interface NotificationRecord {
  id?: unknown;
  Subject?: unknown;
  date?: unknown;
  IsRead?: unknown;
  controller?: unknown;
  /** A JSON text of {NotificationType, controller, id}. */
  Options?: unknown;
}

/**
 * `unreadNotificationNumber` has its own action and is independent of `dataCount`: a request sets
 * `dataCount` to 0 but leaves the unread number standing.
 */
export interface NotificationsState {
  data: readonly NotificationRecord[] | unknown;
  dataCount: number | undefined;
  loading: boolean;
  error: string;
  unreadNotificationNumber: unknown;
}

export interface NotificationsSuccessPayload {
  data: unknown;
  dataCount: number | undefined;
}

export interface NotificationsFailurePayload {
  dataCount: number;
  error: string;
}

const creatorTable = {
  notificationsRequest: null,
  notificationsSuccess: payload<NotificationsSuccessPayload>(),
  notificationsFailure: payload<NotificationsFailurePayload>(),
  setUnreadNotificationNumber: payload<unknown>(),
} as const;

const initialState: NotificationsState = {
  data: [],
  dataCount: 0,
  loading: false,
  error: '',
  unreadNotificationNumber: 0,
};

/**
 * `INITIAL_STATE` is a frozen copy of the record above, and `failure` merges it back in, so a
 * member added to the initial state is also reset by a failure.
 */
const notificationsModule = createStateModule(creatorTable, initialState);
type Act<N extends keyof typeof creatorTable> = ActionOf<typeof creatorTable, N>;

export const NotificationsTypes = notificationsModule.Types;
export const INITIAL_STATE = notificationsModule.INITIAL_STATE;
const Creators = notificationsModule.Creators;
export default Creators;
export const {
  notificationsRequest,
  notificationsSuccess,
  notificationsFailure,
  setUnreadNotificationNumber,
} = Creators;

export const NotificationsSelectors = {
  getData: (state: { data?: unknown }) => state.data,
};

// Each request empties the list first: the rows shown are always those of the last answer.
export const request = (state: NotificationsState) =>
  merge(state, { loading: true, data: [], dataCount: 0 });

/**
 * A missing payload leaves `data` and `dataCount` undefined instead of throwing, which is why the
 * state type allows an undefined count.
 */
export const success = (state: NotificationsState, { payload: p }: Act<'notificationsSuccess'>) =>
  merge(state, { data: p?.data, dataCount: p?.dataCount, loading: false });

/**
 * The inner merge puts every initial value back and the outer one then adds the error text, so the
 * order matters: reversed, the initial '' would wipe the text. With 4 unread and the error 'server
 * Error', the result is an empty list, 0 unread and that text. The payload's own `dataCount` is
 * not read; the 0 comes from `INITIAL_STATE`.
 */
export const failure = (state: NotificationsState, { payload: p }: Act<'notificationsFailure'>) =>
  merge(merge(state, INITIAL_STATE), { loading: false, error: p?.error ?? '' });

/**
 * Stores the number as it comes, with no check of its type; the list and its `loading` flag are
 * untouched.
 */
export const setUnreadNotificationNumberReducer = (
  state: NotificationsState,
  { payload: p }: Act<'setUnreadNotificationNumber'>,
) => merge(state, { unreadNotificationNumber: p });

export const reducer = notificationsModule.createReducer({
  [NotificationsTypes.NOTIFICATIONS_REQUEST]: request,
  [NotificationsTypes.NOTIFICATIONS_SUCCESS]: success,
  [NotificationsTypes.NOTIFICATIONS_FAILURE]: failure,
  [NotificationsTypes.SET_UNREAD_NOTIFICATION_NUMBER]: setUnreadNotificationNumberReducer,
});
