// The inbox and sent lists (members of the data-effect family) and the mark-read of a message,
// after which the unread count and the inbox are asked again.

import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { AuthState } from '../state/AuthRedux';
import { AuthSelectors } from '../state/AuthRedux';
import {
  inbuxMessageFetching,
  inbuxMessageMessageFetchSuccess,
  messageFailure,
  sentMessageMessageFetchSuccess,
  setUnreadMessageNumber,
} from '../state/MessageRedux';
import type { AnyAction } from '../state/StateModule';
import type { ApiService, ServiceReply } from './ApiService';
import type { DataEffectConfig } from './dataEffect';
import { stillAsking, unreadCount } from './HomeEffects';
import type { ReplyRecord } from './readReply';
import { listOf } from './readReply';
import { markReadCountRecord, messageListRecord } from './requests';

/** The rows of a message list: `results` itself; none when it is missing. */
function messageRows(body: ReplyRecord) {
  const results = body.results;
  if (results === undefined || results === null) return { data: [], dataCount: 0 };
  const rows = listOf(results, 'results');
  return { data: rows, dataCount: rows.length };
}

export const inbuxMessageEffect: DataEffectConfig<AnyAction> = {
  operation: 'getinbuxMessage',
  request: (auth) => messageListRecord(auth),
  success: (body: ReplyRecord) => inbuxMessageMessageFetchSuccess(messageRows(body)),
  failure: () => messageFailure(),
};

export const sentMessageEffect: DataEffectConfig<AnyAction> = {
  operation: 'getsentMessage',
  request: (auth) => messageListRecord(auth),
  success: (body: ReplyRecord) => sentMessageMessageFetchSuccess(messageRows(body)),
  failure: () => messageFailure(),
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function* setMessageAsRead(
  api: ApiService,
  action: AnyAction & { data?: unknown },
): SagaIterator {
  const auth: AuthState = yield select(AuthSelectors.getData);
  if (!auth.user) return;
  const record = isRecord(action.data) ? action.data : {};
  // Its answer is not read: the count that follows tells the badge.
  yield call(api.setMessageAsRead, record);
  const countReply: ServiceReply = yield call(
    api.getMessageAndNotificationCount,
    markReadCountRecord(auth, record),
  );
  const now: AuthState = yield select(AuthSelectors.getData);
  if (!stillAsking(auth, now)) return;
  const count = unreadCount(countReply);
  if (count === null) return;
  yield put(setUnreadMessageNumber(count));
  yield put(inbuxMessageFetching());
}
