// The account roads when the service answers badly: the side menu's check and deletion, the
// password change, a registration and the work-account sign-in each fail with a clear message or
// nothing at all, never a spinner for ever, a blank screen or a crash.
'use strict';
/**
 * Signs in as a parent, then makes one request after another fail and checks the message, the
 * screen left behind and, where it matters, the requests sent. The first half runs signed in,
 * through the menu and the password form; the second half runs signed out, through registration
 * and the work-account popup. Each override is set just before the action that triggers its
 * request, and a step that leaves an alert open relies on the next one to close it.
 */
const { firstStart, loggedRequests, pickInPopup, signIn, visible } = require('./account-steps');

const TEXTS = {
  ar: {
    failed: 'حدث خطأٌ ما , يرجى المحاولة فيما بعد!',
    registrationFailed: 'فشلت عملية التسجيل، يرجى المحاولة مرة أخرى!',
  },
  en: {
    failed: 'Something went wrong, Please try again!',
    registrationFailed: 'Registration failed, please try again!',
  },
};
const CHECK = 'helpers/user/checkDeactivateUserButton.php';
const DEACTIVATE = 'helpers/user/deactivateUserData.php';
const CHANGE = 'User/ChangePassword.php';
const REGISTER = 'User/studentRegistration.php';
const DIRECTORY = '/schoolSettings/getSchoolsSettings.php';
/**
 * The paths with a leading slash are compared with a log entry's path, while SCHOOL_SIGN_IN, which
 * has none, is compared with its endpoint. Mixing the two would make a check on the log miss its
 * request.
 */
const TOKEN_PATH = '/idp/common/oauth2/v2.0/token';
const ME_PATH = '/graph/v1.0/me';
const SCHOOL_SIGN_IN = 'User/schoolAdvisorCheckLoginCode.php';

/**
 * Returns the test ids of the visible rows in page order. evaluateAll does not wait and gives an
 * empty list when nothing matches, so the caller first waits for a row it expects.
 */
async function rowIds(page) {
  return page
    .locator('[data-testid^="menu-row-"]')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
}

/**
 * Waits for an alert containing the message, then closes it with its first button so that it does
 * not cover the next click.
 */
async function expectAlert(page, message) {
  await visible(page, 'alert-message').filter({ hasText: message }).waitFor();
  await visible(page, 'alert-button-0').click();
}

async function menuFaultsWalk(walk, language) {
  const { page, step, service } = walk;
  const t = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('a deletion answered with a broken body says it failed; still signed in', async () => {
    await visible(page, 'header-menu').click();
    await visible(page, 'menu-row-cancelaccount').click();
    // Set once the confirmation is open, so that the broken body answers the deletion sent by
    // button 1.
    service.override(DEACTIVATE, { text: '<b>Fatal error</b>' });
    await visible(page, 'alert-button-1').click();
    await expectAlert(page, t.failed);
    await visible(page, 'menu-screen').waitFor();
  });

  await step('a failing deletion check leaves the menu whole, without the Delete row', async () => {
    // The menu asks once when it mounts: a reload mounts it afresh.
    service.override(CHECK, { status: 500 });
    // The override has to be in place before this reload, since the check is not asked again once
    // the menu has mounted.
    await page.reload();
    await visible(page, 'tab-icon-Home').waitFor();
    await visible(page, 'header-menu').click();
    await visible(page, 'menu-row-LogOut').waitFor();
    const rows = await rowIds(page);
    if (rows.includes('menu-row-cancelaccount')) throw new Error('the Delete row shows');
    // A parent's full menu has four rows: profile, settings, delete and log out. Without the
    // delete row three must remain, so a menu that lost more than that fails here too.
    if (rows.length !== 3) throw new Error(`the menu shows ${rows.join(', ')}`);
  });

  await step('a failing password change says so and keeps what was typed', async () => {
    await visible(page, 'menu-row-setting').click();
    await visible(page, 'settings-row-ResetPassword').click();
    await visible(page, 'reset-password').waitFor();
    await visible(page, 'reset-password-OldPass').fill('Parent#2024');
    await visible(page, 'reset-password-NewPass').fill('Fresh#2025');
    await visible(page, 'reset-password-Re_NewPass').fill('Fresh#2025');
    service.override(CHANGE, { status: 500 });
    await visible(page, 'reset-password-confirm').click();
    // Only waits, unlike expectAlert: the alert stays up for this step's screenshot, and the next
    // step closes it.
    await visible(page, 'alert-message').filter({ hasText: t.failed }).waitFor();
  });

  await step('the alert closes on the form as it was typed', async () => {
    await visible(page, 'alert-button-0').click();
    await visible(page, 'reset-password-confirm').waitFor();
    if ((await visible(page, 'reset-password-NewPass').inputValue()) !== 'Fresh#2025') {
      throw new Error('the typed password is gone');
    }
  });

  await step('logged out, a registration that fails says so and keeps the form', async () => {
    await page.evaluate(() => window.walkNavigate('SettingsScreen'));
    await visible(page, 'settings-logout').click();
    await visible(page, 'login-form').waitFor();
    // The directory fails before the form is opened, so the wait below also shows that the form
    // comes up without it.
    service.override(DIRECTORY, { status: 500 });
    await page.evaluate(() => window.walkNavigate('StudentRegisteration'));
    await visible(page, 'registration-student').waitFor();
    for (const [field, value] of Object.entries({
      id: '20240001',
      password: 'Pupil#1',
      password_confirm: 'Pupil#1',
      email: 'pupil@school.jo',
    })) {
      await visible(page, `registration-${field}`).fill(value);
    }
    // The body is plain text, not JSON, so the form has to cope with a bad status and an
    // unreadable reply together.
    service.override(REGISTER, { status: 502, text: 'Bad gateway' });
    await visible(page, 'registration-submit').click();
    await expectAlert(page, t.registrationFailed);
    await visible(page, 'registration-submit').waitFor();
    if ((await visible(page, 'registration-id').inputValue()) !== '20240001') {
      throw new Error('the typed number is gone');
    }
  });

  await step('a sign-in popup closed by the user returns to the welcome view', async () => {
    await page.evaluate(() => window.walkNavigate('LoginForm'));
    await visible(page, 'work-account-square').click();
    await visible(page, 'work-account-welcome').waitFor();
    const before = (await loggedRequests(page)).length;
    // Listening starts before the click. Clicking first could open the popup before anyone waits
    // for it, and the step would then hang until its time-out.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      visible(page, 'work-account-sign-in').click(),
    ]);
    await popup.getByText('Pick an account').waitFor();
    await popup.close();
    // The sign-in button must be back before the log is read; reading earlier could miss a request
    // still to come.
    await visible(page, 'work-account-sign-in').waitFor();
    const log = (await loggedRequests(page)).slice(before);
    if (log.some((entry) => entry.path === TOKEN_PATH || entry.endpoint === SCHOOL_SIGN_IN)) {
      throw new Error('a closed popup still asked for a token or signed in');
    }
  });

  // Each row holds the step's wording, the path to spoil and the reply to give. The path serves
  // twice, for the override and for the check that it was asked. In the second row the token
  // exchange is left alone, so the failure comes one request later.
  for (const [what, path, overrideReply] of [
    ['a token exchange that fails', TOKEN_PATH, { status: 500 }],
    ['a Graph record that does not come', ME_PATH, { empty: true, status: 503 }],
  ]) {
    await step(`${what} returns to the welcome view and signs nobody in`, async () => {
      await page.evaluate(() => window.walkNavigate('LoginForm'));
      await visible(page, 'work-account-square').click();
      await visible(page, 'work-account-welcome').waitFor();
      const before = (await loggedRequests(page)).length;
      service.override(path, overrideReply);
      await pickInPopup(page, 'idp-account-teacher1');
      await visible(page, 'work-account-welcome').waitFor();
      await visible(page, 'work-account-sign-in').waitFor();
      const log = (await loggedRequests(page)).slice(before);
      // Without this the step could pass although the popup never led to the request under test,
      // since the welcome view also shows before the sign-in begins.
      if (!log.some((entry) => entry.path === path)) throw new Error(`${path} was not asked`);
      if (log.some((entry) => entry.endpoint === SCHOOL_SIGN_IN)) {
        throw new Error('the school sign-in was sent');
      }
    });
  }
}

module.exports = { languages: ['ar', 'en'], run: menuFaultsWalk };
