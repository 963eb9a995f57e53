// Shared steps of the account walks (start gate, language choice, sign-in, profile).
'use strict';

/** The one visible element of a test id (hidden stack screens stay in the page). */
function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

async function pageDirection(page) {
  return page.evaluate(() => document.documentElement.getAttribute('dir'));
}

/** Posts to the stand-in's control API (same origin as the app). */
async function control(page, action, body) {
  const reply = await page.request.post(`/__control/${action}`, { data: body ?? {} });
  if (!reply.ok()) throw new Error(`control ${action} failed: ${reply.status()}`);
}

async function loggedRequests(page) {
  const reply = await page.request.get('/__control/requests');
  return reply.json();
}

/**
 * First start: the bilingual choice, then the language picked. Arabic reloads the page
 * right-to-left; English stays left-to-right. Ends on the sign-in form.
 */
async function firstStart({ page, step }, language) {
  await step('first start shows the bilingual language choice', async () => {
    await page.goto('/');
    await visible(page, 'initial-language').waitFor();
    await page.getByText('Choose Your language').waitFor();
    await page.getByText('اختر لغتك').waitFor();
    await page.getByText('عربي').waitFor();
    await page.getByText('English', { exact: true }).waitFor();
    if ((await pageDirection(page)) !== 'ltr') throw new Error('first start is not left-to-right');
  });

  await step(
    `choosing ${language === 'ar' ? 'Arabic' : 'English'} ends on the sign-in form`,
    async () => {
      if (language === 'ar') {
        await Promise.all([
          page.waitForEvent('load'),
          visible(page, 'initial-language-ar').click(),
        ]);
      } else {
        await visible(page, 'initial-language-en').click();
      }
      await visible(page, 'login-form').waitFor();
      const placeholder = await visible(page, 'login-id').getAttribute('placeholder');
      const expected = language === 'ar' ? 'رقم التسجيل' : 'Registration Number';
      if (placeholder !== expected) throw new Error(`ID placeholder is ${placeholder}`);
      const dir = await pageDirection(page);
      if (dir !== (language === 'ar' ? 'rtl' : 'ltr')) throw new Error(`page direction is ${dir}`);
      await page
        .getByText(language === 'ar' ? 'تسجيل دخول مرشد أو معلم' : 'Advisor Login or Teacher')
        .waitFor();
    },
  );
}

async function typeCredentials(page, id, password) {
  await visible(page, 'login-id').fill(id);
  await visible(page, 'login-password').fill(password);
}

/** Signs in from the form and waits for the App branch (its tab bar). */
async function signIn({ page, step }, id, password) {
  await step(`${id} signs in and lands on the App branch`, async () => {
    await typeCredentials(page, id, password);
    await visible(page, 'login-button').click();
    await visible(page, 'tab-icon-Home').waitFor();
  });
}

/** On the work-account welcome view: presses sign-in and picks `choice` on the provider's page. */
async function pickInPopup(page, choice) {
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    visible(page, 'work-account-sign-in').click(),
  ]);
  await popup.getByText('Pick an account').waitFor();
  await Promise.all([popup.waitForEvent('close'), popup.getByTestId(choice).click()]);
}

module.exports = {
  visible,
  pageDirection,
  control,
  loggedRequests,
  firstStart,
  typeCredentials,
  signIn,
  pickInPopup,
};
