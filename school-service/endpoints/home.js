// Endpoints of the home area: the dashboard and the unread counts.
'use strict';

const fixtures = require('../fixtures');
const { endpoint, results } = require('./reply');

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {
  'User/getHomePagelogo.php': endpoint({}, ({ user }) =>
    results({
      Menu: fixtures.HOME_MENU,
      msg: [],
      Profile: { Fullname: user.signIn.Fullname },
      Ads: [],
      News: [],
      HomeWork: [],
      AssignedExam: [],
    }),
  ),

  'getMessageAndNotificationCount.php': endpoint({}, ({ user }) => ({
    json: {
      Messages: { data: { Unread: user.unreadMessages } },
      Notification: { data: { Unread: user.unreadNotifications } },
    },
  })),
};
