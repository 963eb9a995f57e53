// What a tap on a notification does: open the guardian authorisation list, or fetch the record
// the notification is about and open its detail screen; then mark the notification read.

import { directPost } from '../../effects/SharedClient';
import { translate } from '../../i18n';
import { isKnownRoute } from '../../navigation/routeTable';
import { navigate } from '../../navigation/TopNavigator';
import type { NotificationRecord } from '../../state/NotificationsRedux';
import { AppAlert } from '../../ui/alert';
import { routeOf } from './RoutesMapping';

export const MARK_READ_PATH = 'Notification/updateNotificationStatus.php';
export const AUTHORIZATION_ROUTE = 'ParentAuthorizationList';

export interface NotificationOptions {
  NotificationType?: unknown;
  controller?: unknown;
  id?: unknown;
}

export interface TapContext {
  /** The school API base (`auth.url`). */
  url: string;
  language: unknown;
  studentID: unknown;
  /** Whether the person who tapped is still the one signed in (no logout or switch since). */
  stillCurrent: () => boolean;
  /** After a mark-read the server accepted. */
  onMarkedRead: () => void;
}

/** `Options` parsed: a record, or null for anything absent, empty or unreadable. */
export function parseOptions(options: unknown): NotificationOptions | null {
  if (typeof options !== 'string' || options === '') return null;
  try {
    const parsed: unknown = JSON.parse(options);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as NotificationOptions)
      : null;
  } catch {
    return null;
  }
}

/** Unread: `IsRead` 0, empty or absent. */
export function isUnread(row: NotificationRecord): boolean {
  return row.IsRead === 0 || row.IsRead === '' || row.IsRead === undefined || row.IsRead === null;
}

const notificationsAlert = (messageKey: 'NotificationType' | 'NoPost' | 'ErrorMsg') =>
  AppAlert.alert(translate('Notifications'), translate(messageKey));

/** Marks the row read; the list reloads once the server took it. */
export async function setNotificationAsRead(
  row: NotificationRecord,
  context: TapContext,
): Promise<void> {
  if (!isUnread(row)) return;
  const reply = await directPost(`${context.url}${MARK_READ_PATH}`, {
    id: row.id,
    isRead: row.IsRead,
  });
  if (reply.ok && context.stillCurrent()) context.onMarkedRead();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The detail request and what follows it. Resolves to whether the user saw an outcome (the
 * detail opened or an alert said why not); only then is the notification marked read.
 */
export async function fetchOne(
  url: string,
  body: Record<string, unknown>,
  route: string,
  context: TapContext,
): Promise<boolean> {
  const reply = await directPost(url, body);
  if (!context.stillCurrent()) return false;
  // No reply, a time-out or an error status: the tap says it failed; the notification stays
  // unread, as nothing of it was seen.
  if (!reply.ok) {
    notificationsAlert('ErrorMsg');
    return false;
  }
  const data = reply.data;
  const record = data && typeof data === 'object' && !Array.isArray(data) ? data : {};
  const { success, results } = record as { success?: unknown; results?: unknown };
  if (!success) {
    notificationsAlert('NoPost');
    return true;
  }
  const post = isRecord(results) ? results.data : undefined;
  // Only a record opens a detail screen: anything else would show an empty one.
  if (!isRecord(post)) {
    notificationsAlert('NoPost');
    return true;
  }
  if (!isKnownRoute(route)) {
    // The detail screen is not in the app yet.
    notificationsAlert('NotificationType');
    return true;
  }
  navigate(route, { post, source: 'notify' });
  return true;
}

/** A tap on a notification row. */
export async function renderSingleItem(
  row: NotificationRecord,
  context: TapContext,
): Promise<void> {
  const options = parseOptions(row.Options);
  if (options?.NotificationType === 'AuthorizationNotification') {
    if (isKnownRoute(AUTHORIZATION_ROUTE)) {
      void setNotificationAsRead(row, context);
      navigate(AUTHORIZATION_ROUTE);
    } else {
      notificationsAlert('NotificationType');
      void setNotificationAsRead(row, context);
    }
    return;
  }
  const target = options ? routeOf(row.controller) : null;
  if (!options || !target) {
    notificationsAlert('NotificationType');
    return;
  }
  const body = { studentID: context.studentID, lang: context.language, id: options.id };
  const seen = await fetchOne(`${context.url}${target.path}`, body, target.route, context);
  if (seen) await setNotificationAsRead(row, context);
}
