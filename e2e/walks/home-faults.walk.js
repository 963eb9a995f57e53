// The home, notification and message roads when the service misbehaves: a home page that fails
// or is refused, a notification list and an inbox that cannot be read, a notification whose record
// cannot be fetched. Each ends on a screen that says something, never a spinner or a blank page.
'use strict';
/**
 * Signs a parent in while chosen endpoints are overridden through `control`, and checks what the
 * screens show in place of the usual content. The steps depend on their order: the first override
 * is set before sign-in, the switch to the second child brings the fresh list requests that the
 * later steps use, and the sticky refusal is replaced before those steps run. Console lines are
 * gathered from the start and compared at the end with the tokens found in the logged requests.
 */
const { control, firstStart, loggedRequests, signIn, visible } = require('./account-steps');
const { dismissAlert, expectText } = require('./home-steps');

const TEXTS = {
  ar: { noData: 'لا يوجد معلومات', layla: 'ليلى سعيد الخطيب', notifications: 'الإشعارات' },
  en: { noData: 'No Data Found!', layla: 'ليلى سعيد الخطيب', notifications: 'Notifications' },
};

/** The visible home tiles (the grid itself has no height without them). */
async function shownTiles(page) {
  // Unlike `tileNames`, this does not wait for the grid, so it can return an empty list.
  // `offsetParent` is null under `display: none`, which leaves out tiles of a screen that is
  // mounted but hidden.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="home-tile-"]')]
      .filter((tile) => tile.offsetParent !== null)
      .map((tile) => tile.getAttribute('data-testid')),
  );
}

async function noData(page, language) {
  await visible(page, 'no-data').getByText(TEXTS[language].noData).waitFor();
}

async function homeFaultsWalk(walk, language) {
  const { page, step } = walk;
  const texts = TEXTS[language];
  const consoleLines = [];
  // Attached before the first start, so that lines logged during start and sign-in count as well.
  page.on('console', (message) => consoleLines.push(message.text()));
  await firstStart(walk, language);

  await control(page, 'override', { path: 'User/getHomePagelogo.php', status: 500 });
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('a home page that fails shows the greeting without tiles, no spinner', async () => {
    await visible(page, 'home-screen').waitFor();
    // The name has to appear although the home page request failed, so the greeting must not
    // depend on that reply.
    await expectText(page, 'home-student-name', texts.layla);
    const names = await shownTiles(page);
    if (names.length) throw new Error(`tiles ${names.join(',')} after a failure`);
  });

  await step('a notification list that cannot be read shows NoData', async () => {
    // The bare `<html>` is text that does not parse as JSON, so this step covers an unreadable
    // body, where the inbox step covers an error status.
    await control(page, 'override', { path: 'Notification/getNotifications.php', text: '<html>' });
    await visible(page, 'tab-Notification').click();
    await visible(page, 'notifications-list').waitFor();
    await noData(page, language);
  });

  await step('an inbox that fails shows NoData; the sent list still shows its rows', async () => {
    await control(page, 'override', { path: 'Messages/getMessageInbox.php', status: 500 });
    await visible(page, 'tab-Message').click();
    await visible(page, 'messages-list').waitFor();
    await noData(page, language);
    await visible(page, 'messages-tab-sent').click();
    await visible(page, 'sent-message-7501').waitFor();
  });

  await step(
    'a home page refused with success 0 after a switch still ends its spinner',
    async () => {
      await control(page, 'override', {
        path: 'User/getHomePagelogo.php',
        json: { success: 0, results: null },
        // The switch asks for the home page twice (the switch, then the start check).
        sticky: true,
      });
      await visible(page, 'tab-Home').click();
      await visible(page, 'header-profile').click();
      await visible(page, 'student-select-1').click();
      await visible(page, 'home-screen').waitFor();
      const names = await shownTiles(page);
      if (names.length) throw new Error(`tiles ${names.join(',')} after a refusal`);
      // One normal reply takes the place of the sticky refusal.
      await control(page, 'override', { path: 'User/getHomePagelogo.php', delayMs: 0 });
    },
  );

  await step(
    'the lists are asked again after the switch; a slow one shows it is busy',
    async () => {
      // The delay of 1.5 seconds leaves time to see the loading mark before row 9005 arrives. The
      // count after that is a single reading, so it has to follow the wait for the row.
      await control(page, 'override', { path: 'Notification/getNotifications.php', delayMs: 1500 });
      await visible(page, 'tab-Notification').click();
      await visible(page, 'list-loading').waitFor();
      await visible(page, 'notification-9005').waitFor();
      if (await visible(page, 'list-loading').count()) throw new Error('still busy with its rows');
      await visible(page, 'tab-Message').click();
      await visible(page, 'inbox-message-7001').waitFor();
    },
  );

  await step('a notification whose record cannot be fetched says so and stays unread', async () => {
    await visible(page, 'tab-Notification').click();
    await control(page, 'override', { path: 'NewsViews/getTopSchoolNewsDetails.php', status: 500 });
    // Empties the request log, so that the entries read below date from after the list was opened.
    // The failure set just before has to survive this call, or the tap would open the record.
    await control(page, 'clear');
    await visible(page, 'notification-9005').click();
    await dismissAlert(page, texts.notifications);
    // One snapshot, taken after the alert has closed, serves both checks: the record was asked
    // for, and no mark-read request had been logged by then.
    const sent = (await loggedRequests(page)).map((entry) => entry.endpoint);
    if (!sent.includes('NewsViews/getTopSchoolNewsDetails.php')) throw new Error('no request');
    if (sent.includes('Notification/updateNotificationStatus.php')) throw new Error('marked read');
  });

  await step('a notification the app cannot open says so', async () => {
    await visible(page, 'notification-9015').click();
    await dismissAlert(page, texts.notifications);
  });

  await step('no token reaches the console', async () => {
    const requests = await loggedRequests(page);
    // "Bearer abc" becomes "abc", and a missing header becomes an empty string. The length filter
    // has to drop that one, because any line includes the empty string and would count as a leak.
    const tokens = requests
      .map((entry) => String(entry.headers?.authorization ?? '').replace(/^Bearer /, ''))
      .filter((token) => token.length > 8);
    const leaked = consoleLines.filter((line) => tokens.some((token) => line.includes(token)));
    // The message gives only the number of lines, which keeps the token out of the failure output
    // too.
    if (leaked.length) throw new Error(`${leaked.length} console lines hold a token`);
  });
}

module.exports = { languages: ['ar', 'en'], run: homeFaultsWalk };
