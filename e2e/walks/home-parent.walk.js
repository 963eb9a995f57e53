// A parent's home: the first child's tiles, a switch to the second child (and its notice), the
// notification list with a news notification tapped, and the inbox whose badge falls when an
// unread message is opened.
'use strict';
/**
 * Follows one parent session from sign-in through home, a switch of child, the notifications and
 * the messages. State carries over from step to step: the second child stays selected, so later
 * requests must name that student, and the unread count read from the Notification badge is the
 * base for the check after a tap. The request log is cleared before that tap, so that what follows
 * can be told from earlier traffic. Notices are checked for again after several moves, since the
 * second child's notice must be shown once only.
 */
const { control, firstStart, loggedRequests, signIn, visible } = require('./account-steps');
const { dismissAlert, expectText, expectTiles } = require('./home-steps');

const TEXTS = {
  ar: {
    layla: 'ليلى سعيد الخطيب',
    omar: 'عمر سعيد الخطيب',
    school: 'مدرسة النور الأساسية',
    notifications: 'الإشعارات',
    inbox: 'الوارد',
  },
  en: {
    layla: 'ليلى سعيد الخطيب',
    omar: 'عمر سعيد الخطيب',
    school: 'Al Noor Basic School',
    notifications: 'Notifications',
    inbox: 'inbox',
  },
};

/**
 * Reads the badge once, without waiting. Null means that no badge is visible, which keeps a
 * missing badge apart from one that reads "0".
 */
async function badge(page, testId) {
  const shown = visible(page, testId);
  return (await shown.count()) ? (await shown.innerText()).trim() : null;
}

/**
 * Polls in the page until the first visible badge shows the value. The comparison is strict and
 * against text, so pass '1' and not 1; null would wait for the badge to be gone.
 */
async function waitForBadge(page, testId, value) {
  await page.waitForFunction(
    ([id, expected]) => {
      const found = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (node) => node.offsetParent !== null,
      );
      return (found ? found.innerText.trim() : null) === expected;
    },
    [testId, value],
    { timeout: 10000 },
  );
}

async function homeParentWalk(walk, language) {
  const { page, step } = walk;
  const texts = TEXTS[language];
  await firstStart(walk, language);
  // What the browser asks for on the way in, in the order it asks.
  const asked = [];
  // Keeping only the path drops the host and the query, so the `endsWith` tests below work on
  // whichever server the walk runs against.
  const record = (request) => asked.push(new URL(request.url()).pathname);
  page.on('request', record);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step("home's first request leaves before any picture home draws", async () => {
    await visible(page, 'home-screen').waitFor();
    page.off('request', record);
    // Starts after the first token check, leaving out what was asked for before it. Without such a
    // request `findIndex` gives -1, the slice starts at 0 and the whole list is searched.
    const after = asked.slice(asked.findIndex((p) => p.endsWith('/User/checkUserToken.php')) + 1);
    const home = after.findIndex((p) => p.endsWith('/User/getHomePagelogo.php'));
    const picture = after.findIndex((p) => /\.(png|jpe?g)$/.test(p));
    // Home at 0 with a picture at 3 passes, and so does home with no picture at all (-1). A
    // picture at 0 with home at 2 fails, as does a missing home request.
    if (home < 0 || (picture >= 0 && picture < home))
      throw new Error(`home's request did not go first: ${after.join(', ')}`);
  });

  await step("the home screen greets the first child with exactly her menu's tiles", async () => {
    await visible(page, 'home-screen').waitFor();
    await expectText(page, 'home-student-name', texts.layla);
    await expectText(page, 'home-school-name', texts.school);
    // Marks listed twice (off, then on) shows once; Ads and exams are off; FAQ is no tile.
    await expectTiles(page, ['Marks', 'Homework', 'AbsenseList', 'News', 'ContactUs']);
  });

  await step('switching to the second child shows his notice once and his tiles', async () => {
    await visible(page, 'header-profile').click();
    await visible(page, 'student-select-1').click();
    await dismissAlert(page, 'School closes early on Thursday.');
    await visible(page, 'home-screen').waitFor();
    await expectText(page, 'home-student-name', texts.omar);
    await expectTiles(page, ['Homework', 'ExamAssignment', 'News', 'Ads']);
    if (await visible(page, 'alert-title').count()) throw new Error('the notice showed twice');
  });

  // Kept outside the step because the tap on a notification, two steps on, compares the badge with
  // it.
  let unreadNotifications = 0;
  await step('the Notification tab shows the unread count of the count reply', async () => {
    await visible(page, 'tab-icon-Notification-badge').waitFor();
    unreadNotifications = Number(await badge(page, 'tab-icon-Notification-badge'));
    // `Number(null)` is 0 and a text such as "9+" gives NaN. The negated form rejects both, where
    // `<= 0` would let NaN through.
    if (!(unreadNotifications > 0)) throw new Error(`badge is ${unreadNotifications}`);
  });

  await step('the Notification tab lists read and unread notifications', async () => {
    await visible(page, 'tab-Notification').click();
    await visible(page, 'notifications-list').waitFor();
    await visible(page, 'notification-9005').waitFor();
    await visible(page, 'notification-9016').waitFor();
    // The colour is read from the row inside the visible notification. Computed colours come back
    // in `rgb()` form however the style was written, and a missing row gives null, which fails
    // either comparison.
    const tint = (id) =>
      page.evaluate((testId) => {
        const row = [...document.querySelectorAll(`[data-testid="${testId}"]`)]
          .find((node) => node.offsetParent !== null)
          ?.querySelector('[data-testid="list-item-row"]');
        return row ? getComputedStyle(row).backgroundColor : null;
      }, id);
    if ((await tint('notification-9005')) !== 'rgb(244, 236, 188)')
      throw new Error('unread not tinted');
    if ((await tint('notification-9006')) !== 'rgb(255, 255, 255)') throw new Error('read tinted');
  });

  await step('a tap on a news notification asks for the news record and opens it', async () => {
    // Without this, the list request made when the tab opened would satisfy the wait for a reload
    // further down.
    await control(page, 'clear');
    await visible(page, 'notification-9005').click();
    await visible(page, 'single-news').waitFor();
    await visible(page, 'single-news').getByText('Sports day', { exact: true }).waitFor();
    if (await visible(page, 'alert-title').count()) throw new Error('the notice showed again');
    // Its own back button returns to the notification list.
    await visible(page, 'header-back-notify').click();
    await visible(page, 'notifications-list').waitFor();
    const requests = await loggedRequests(page);
    const detail = requests.find((r) => r.endpoint === 'NewsViews/getTopSchoolNewsDetails.php');
    if (!detail) throw new Error('no news detail request');
    const body = JSON.stringify(detail.body);
    // Comparing the serialized bodies also fixes the order of the members and their types: an id
    // sent as "4001" would fail.
    if (body !== JSON.stringify({ studentID: 1102, lang: language, id: 4001 })) {
      throw new Error(`detail body ${body}`);
    }
    // The mark-read lookup below reads a single snapshot of the log, so the walk first waits until
    // the list has been asked for again.
    await page.waitForFunction(
      () =>
        fetch('/__control/requests')
          .then((r) => r.json())
          .then((rows) => rows.some((r) => r.endpoint === 'Notification/getNotifications.php')),
      null,
      { timeout: 10000 },
    );
    const marked = (await loggedRequests(page)).find(
      (r) => r.endpoint === 'Notification/updateNotificationStatus.php',
    );
    if (JSON.stringify(marked?.body) !== JSON.stringify({ id: 9005, isRead: 0 })) {
      throw new Error('not marked read');
    }
    // The accepted mark-read lowers the Notification badge by one.
    const lowered = unreadNotifications - 1;
    // With three unread the badge has to fall to "2". With one it has to disappear, since a count
    // of zero shows no badge.
    if (lowered > 0) await waitForBadge(page, 'tab-icon-Notification-badge', String(lowered));
    else await visible(page, 'tab-icon-Notification-badge').waitFor({ state: 'hidden' });
  });

  await step('the Messages tab shows the unread badge and the inbox', async () => {
    if ((await badge(page, 'tab-icon-Message-badge')) !== '2') throw new Error('badge is not 2');
    await visible(page, 'tab-Message').click();
    await visible(page, 'messages-list').waitFor();
    await visible(page, 'inbox-message-7001').waitFor();
    await page.getByText(texts.inbox, { exact: true }).first().waitFor();
    // An unset flag is undefined and passes. The check comes after the inbox row is drawn, so that
    // its content has had the chance to run.
    if (await page.evaluate(() => window.__messageScriptRan === true)) {
      throw new Error('a message script ran');
    }
  });

  await step('opening an unread message lowers the badge', async () => {
    await visible(page, 'inbox-message-7001').click();
    await waitForBadge(page, 'tab-icon-Message-badge', '1');
  });

  await step('the message opens; back returns to the lists', async () => {
    await visible(page, 'single-inbox-message').waitFor();
    // The link is found by its accessible name, which must end in "back" at the start or after a
    // comma: "Back", "Go back" and "Messages, back" match, "Feedback" does not.
    await page
      .getByRole('link', { name: /(^|, )(go )?back$/i })
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, 'messages-list').waitFor();
  });

  await step('the sent tab lists the sent messages', async () => {
    await visible(page, 'messages-tab-sent').click();
    await visible(page, 'sent-message-7501').waitFor();
    await visible(page, 'sent-message-7502').waitFor();
  });

  await step("opening a tile brings no second copy of the second child's notice", async () => {
    await visible(page, 'tab-Home').click();
    await visible(page, 'home-tile-ExamAssignment').click();
    await visible(page, 'assignment-exams-list').waitFor();
    // Absence cannot be waited for, so a late notice gets half a second to appear before the
    // single reading.
    await page.waitForTimeout(500);
    if (await visible(page, 'alert-title').count()) throw new Error('the notice showed again');
  });
}

module.exports = { languages: ['ar', 'en'], run: homeParentWalk };
