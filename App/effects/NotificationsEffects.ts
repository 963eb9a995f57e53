// The notification list: a member of the data-effect family.

import type { NotificationsFailurePayload } from '../state/NotificationsRedux';
import { notificationsFailure, notificationsSuccess } from '../state/NotificationsRedux';
import type { AnyAction } from '../state/StateModule';
import type { DataEffectConfig } from './dataEffect';
import type { ReplyRecord } from './readReply';
import { countOf, listOf, member, path } from './readReply';
import { notificationsRecord } from './requests';

/**
 * Frozen because this one object is the payload of each failure action, so a write to it cannot
 * change later failures.
 */
const FAILURE: NotificationsFailurePayload = Object.freeze({ dataCount: 0, error: 'server Error' });

export const notificationsFailed = () => notificationsFailure(FAILURE);

/**
 * With no `succeeded` here, the reply must pass the family's default test on its `success` member.
 */
export const notificationsEffect: DataEffectConfig<AnyAction> = {
  operation: 'getnotifications',
  request: (auth) => notificationsRecord(auth),
  success: (body: ReplyRecord) => {
    // The list is the `data` member of `Notification`, while the count is read from `Notification`
    // itself.
    const notification = path(body, 'results', 'Notification');
    return notificationsSuccess({
      data: listOf(member(notification, 'data'), 'Notification.data'),
      dataCount: countOf(notification, 'Notification'),
    });
  },
  failure: notificationsFailed,
};
