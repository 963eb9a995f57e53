// The home page and the unread-message count, asked together. The count is read the same way
// after a message is marked read.

import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import type { AuthState } from '../state/AuthRedux';
import { AuthSelectors } from '../state/AuthRedux';
import type { HomePageRecord } from '../state/HomeRedux';
import {
  blockedUser,
  homePageFailure,
  homePageSuccess,
  userWithNoChildren,
} from '../state/HomeRedux';
import { setUnreadMessageNumber } from '../state/MessageRedux';
import { setUnreadNotificationNumber } from '../state/NotificationsRedux';
import type { AnyAction } from '../state/StateModule';
import type { ApiService, ServiceReply } from './ApiService';
import { bodyOf, FailedRead, isBlank, path } from './readReply';
import { commonRequest } from './requests';

const SERVER_ERROR = 'server Error';

/** The failure that also stands for a home run that broke off. */
export const homePageFailed = () => homePageFailure({ error: SERVER_ERROR });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The home action a home-page reply leads to. */
export function homeOutcome(reply: ServiceReply): AnyAction {
  if (!reply.ok) return homePageFailed();
  const body = bodyOf(reply.data);
  switch (body.success) {
    case 1: {
      const results = isRecord(body.results) ? body.results : {};
      return homePageSuccess({ ...results } as HomePageRecord);
    }
    case -1:
      return blockedUser({ error: '-1' });
    case -2:
      return userWithNoChildren({ error: '-2' });
    default:
      // No verdict the screen knows: it must not spin for ever.
      return homePageFailed();
  }
}

/**
 * An unread count of a count reply: `<area>.data.Unread` (`Messages` unless told), 0 when that
 * is blank; null (put nothing) for a failed request, a reply without `<area>.data` or a count that
 * is no number or text.
 */
export function unreadCount(
  reply: ServiceReply,
  area: 'Messages' | 'Notification' = 'Messages',
): unknown {
  if (!reply.ok) return null;
  try {
    const unread = path(bodyOf(reply.data), area, 'data', 'Unread');
    if (isBlank(unread)) return 0;
    return typeof unread === 'number' || typeof unread === 'string' ? unread : null;
  } catch (error) {
    if (error instanceof FailedRead) return null;
    throw error;
  }
}

/** The same person and student as when the request went out (no logout, no switch since). */
export function stillAsking(before: AuthState, after: AuthState): boolean {
  return (
    after.user !== null &&
    after.user?.id === before.user?.id &&
    after.currentStudent?.StudentID === before.currentStudent?.StudentID
  );
}

export function* getHomePage(api: ApiService, _action?: AnyAction): SagaIterator {
  const auth: AuthState = yield select(AuthSelectors.getData);
  if (!auth.user) return;
  const body = commonRequest(auth);
  const [homeReply, countReply]: [ServiceReply, ServiceReply] = yield all([
    call(api.gethomePage, body),
    call(api.getMessageAndNotificationCount, body),
  ]);
  const now: AuthState = yield select(AuthSelectors.getData);
  if (!stillAsking(auth, now)) return;
  yield put(homeOutcome(homeReply));
  const count = unreadCount(countReply);
  if (count !== null) yield put(setUnreadMessageNumber(count));
  // The same reply carries the notifications' count, which the Notification tab's badge shows.
  const notifications = unreadCount(countReply, 'Notification');
  if (notifications !== null) yield put(setUnreadNotificationNumber(notifications));
}
