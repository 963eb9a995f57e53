// Endpoints of the home area: the dashboard, the unread counts, the notifications with their
// mark-read, and the details a notification opens that no other area serves yet.
'use strict';

const fixtures = require('../fixtures');
const { inboxOf, notificationsOf, readState, userIdOf } = require('./readState');
const { endpoint, lookup, refused, results } = require('./reply');

/**
 * A notification's detail: {studentID, lang, id} gives `results.data`; a withdrawn record is
 * `results.data` null.
 * @param {Record<string | number, unknown>} table
 */
function detail(table, path) {
  return endpoint({ ownStudent: 'studentID' }, ({ body, lang }) => {
    const id = body.id;
    if ((typeof id !== 'number' && typeof id !== 'string') || !Object.hasOwn(table, id)) {
      return refused('notFound', lang);
    }
    // A record about one child opens for that child only.
    const owner = lookup(fixtures.NOTIFIED_STUDENTS[path] ?? {}, id);
    if (owner !== undefined && owner !== null && String(owner) !== String(body.studentID)) {
      return refused('notFound', lang);
    }
    return results({ data: table[id] });
  });
}

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {
  'User/getHomePagelogo.php': endpoint({ ownStudent: 'studentID' }, ({ id, user }) => {
    const page = lookup(fixtures.HOME_PAGES, id) ?? { Menu: fixtures.HOME_MENU, msg: [] };
    return results({
      Menu: page.Menu,
      msg: page.msg,
      Profile: { Fullname: user.signIn.Fullname },
      Ads: [],
      News: [],
      HomeWork: [],
      AssignedExam: [],
    });
  }),

  // The unread messages of the user's inbox (the fixed number of a user without one).
  'getMessageAndNotificationCount.php': endpoint({}, ({ ctx, user }) => {
    const hasInbox = Object.hasOwn(fixtures.INBOX_MESSAGES, userIdOf(user));
    const messages = hasInbox
      ? inboxOf(ctx, user).filter((row) => row.IsRead === 0).length
      : user.unreadMessages;
    const notifications = notificationsOf(ctx, user).filter((row) => row.IsRead === 0).length;
    return {
      json: {
        Messages: { data: { Unread: messages } },
        Notification: { data: { Unread: notifications } },
      },
    };
  }),

  'Notification/getNotifications.php': endpoint({ ownUser: 'id' }, ({ body, ctx, user }) => {
    const rows = notificationsOf(ctx, user);
    const first = Number(body.firstOffset) || 0;
    const last = Number(body.secondOffset) || 30;
    return {
      json: {
        success: rows.length ? 1 : 0,
        results: { Notification: { data: rows.slice(first, last) } },
      },
    };
  }),

  'Notification/updateNotificationStatus.php': endpoint({}, ({ body, ctx, lang, user }) => {
    if (!notificationsOf(ctx, user).some((row) => row.id === body.id)) {
      return refused('notAllowed', lang);
    }
    readState(ctx).readNotifications.add(body.id);
    return { json: { success: 1 } };
  }),

  ...Object.fromEntries(
    Object.entries(fixtures.NOTIFICATION_DETAILS).map(([path, table]) => [
      path,
      detail(table, path),
    ]),
  ),
};
