// A parent's extra activities through window.walkNavigate (no tile or menu opens them): a join
// (confirmation, green banner), a full activity (the server's reason), a refused one; then the
// registered tab: a cancellation past its date (alert, nothing sent) and one on its last day.
'use strict';
const { firstStart, signIn, visible } = require('./account-steps');
const { dismissAlert, expectText } = require('./home-steps');
const { go } = require('./navigation-steps');
const { settledAt } = require('./school-steps');

const TEXTS = {
  ar: {
    confirmJoin: 'التسجيل في النشاط!',
    confirmCancel: 'إلغاء التسجيل!',
    available: 'الأنشطة المتوفرة',
    registered: 'الأنشطة المسجلة',
    football: 'كرة القدم',
    days: 'الأحد,الثلاثاء,',
    joined: 'لقد تمت عملية التسجيل بنجاح!',
    full: 'هذا النشاط مكتمل العدد',
    failed: 'لقد فشلت عملية التسجيل!',
    late: 'عذراً! فترة الغاء التسجيل انتهت',
    cancelled: 'لقد تم الغاء التسجيل في النشاط!',
  },
  en: {
    confirmJoin: 'Activity Registration!',
    confirmCancel: 'Registration Cancel!',
    available: 'Available Activities',
    registered: 'Registered Activities',
    football: 'Football',
    days: 'Sunday,Tuesday,',
    joined: 'Registered successfully!',
    full: 'This activity is full.',
    failed: 'the Registration failed!',
    late: 'Sorry! Cancelation period is over due',
    cancelled: 'Successfully canceled!',
  },
};

/** The shown alert's message. */
async function alertMessage(page) {
  return (await visible(page, 'alert-message').innerText()).trim();
}

/** Presses a card's action and `ok` in the confirmation titled `title`. */
async function confirmAction(page, testId, title) {
  await visible(page, testId).click();
  await visible(page, 'alert-title').getByText(title, { exact: true }).waitFor();
  // The answer's alert may follow at once under the same test ids: no wait for this one to go.
  await visible(page, 'alert-button-0').click();
}

async function expectAlert(page, title, message) {
  await visible(page, 'alert-title').getByText(title, { exact: true }).waitFor();
  const shown = await alertMessage(page);
  if (shown !== message) throw new Error(`the alert says "${shown}", not "${message}"`);
  await dismissAlert(page, title);
}

/** The success banner of one tab (each tab has its own) with `message`. */
async function expectBanner(page, tab, message) {
  const banner = visible(page, tab).getByTestId('result-banner-success');
  await banner.getByTestId('result-banner-message').getByText(message, { exact: true }).waitFor();
  // Slid fully down to the top of its tab (above it, the tab clips it).
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((tab) => {
        const shown = tab.querySelector('[data-testid="result-banner-success"]');
        return (
          shown !== null &&
          Math.abs(shown.getBoundingClientRect().top - tab.getBoundingClientRect().top) < 1
        );
      }),
    tab,
    { timeout: 10000 },
  );
}

const sent = (service, path) =>
  service.requests().filter((entry) => entry.endpoint === path).length;

async function activitiesWalk(walk, language) {
  const { page, step, service } = walk;
  const texts = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('the available activities: cards with days, fee and last date', async () => {
    await go(page, 'ExtraActivities');
    await visible(page, 'activities-tabs').waitFor();
    await expectText(page, 'activity-0', texts.football);
    const days = (await visible(page, 'activity-0-days').innerText()).replace(/\s/g, '');
    if (days !== texts.days) throw new Error(`the days read "${days}"`);
    await visible(page, 'activity-0-last-date').waitFor();
  });

  await step('a join: the confirmation, then the green banner', async () => {
    await confirmAction(page, 'activity-0-join', texts.confirmJoin);
    await expectBanner(page, 'available-activities', texts.joined);
  });

  await step('a full activity: the server gives its reason', async () => {
    await confirmAction(page, 'activity-2-join', texts.confirmJoin);
    await expectAlert(page, texts.available, texts.full);
  });

  await step('a refused join: the registration failed', async () => {
    await confirmAction(page, 'activity-5-join', texts.confirmJoin);
    await expectAlert(page, texts.available, texts.failed);
  });

  await step('registered: a cancellation past its date alerts and sends nothing', async () => {
    await visible(page, 'activities-tabs-second').click();
    await settledAt(page, 'registered-activities');
    const before = sent(service, 'ExtraActivities/CancelRegisteration.php');
    await confirmAction(page, 'activity-0-cancel', texts.confirmCancel);
    await expectAlert(page, texts.registered, texts.late);
    if (sent(service, 'ExtraActivities/CancelRegisteration.php') !== before) {
      throw new Error('a late cancellation was sent');
    }
  });

  await step("registered: today's cancellation drops the banner", async () => {
    await confirmAction(page, 'activity-1-cancel', texts.confirmCancel);
    await expectBanner(page, 'registered-activities', texts.cancelled);
    if (sent(service, 'ExtraActivities/CancelRegisteration.php') !== 1) {
      throw new Error('the cancellation was not sent once');
    }
  });
}

module.exports = { languages: ['ar', 'en'], run: activitiesWalk };
