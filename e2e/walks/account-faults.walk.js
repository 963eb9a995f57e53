// The sign-in road when the service misbehaves: a runaway refusal message, a revoked token at the
// next start, and a profile that cannot be loaded.
'use strict';
/**
 * Spoils one service reply at a time with an override, then checks what the page shows and, for
 * the refused token, what it sent. The page goes from a refused sign-in to a student session, back
 * to the form, and on to a parent session, so the sign-ins between the steps are part of the path.
 */
const { control, firstStart, loggedRequests, signIn, visible } = require('./account-steps');

/**
 * Has to equal the viewport height that run.js gives each context, or the check on the button
 * measures against the wrong edge.
 */
const VIEWPORT_HEIGHT = 860;

const TEXTS = {
  ar: { noData: 'لا يوجد معلومات' },
  en: { noData: 'No Data Found!' },
};

async function faultsWalk(walk, language) {
  const { page, step } = walk;
  await firstStart(walk, language);

  await step('a megabyte refusal message is cut and the button stays on screen', async () => {
    // 1 << 20 repeats the letter 1,048,576 times. The signIn after this step posts to the same
    // endpoint, so the walk relies on the override no longer applying by then.
    await control(page, 'override', {
      path: 'User/userLogin.php',
      json: { success: 0, message: 'ا'.repeat(1 << 20) },
    });
    await visible(page, 'login-id').fill('student1');
    await visible(page, 'login-password').fill('Student#2024');
    await visible(page, 'login-button').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="login-error"]')].some((line) =>
        line.innerText.endsWith('...'),
      ),
    );
    const shown = (await visible(page, 'login-error').innerText()).trim();
    // The closing three dots count too, so at most 300 characters may stand before them.
    if (shown.length > 303) throw new Error(`the form shows ${shown.length} characters`);
    const button = await visible(page, 'login-button').boundingBox();
    if (!button || button.y + button.height > VIEWPORT_HEIGHT) {
      throw new Error('the sign-in button was pushed off the page');
    }
  });

  await signIn(walk, 'student1', 'Student#2024');

  await step('a token refused at the next start returns to the sign-in form', async () => {
    await control(page, 'override', {
      path: 'User/checkUserToken.php',
      status: 401,
      json: { success: 0, message: 'Unauthorized.' },
    });
    // The log grows through the whole walk. With 12 entries before the reload, slice(12) leaves
    // just what the reload caused.
    const before = (await loggedRequests(page)).length;
    await page.reload();
    await visible(page, 'login-form').waitFor();
    // isVisible answers at once without waiting, so it comes after the wait for the sign-in form.
    if (await visible(page, 'tab-icon-Home').isVisible()) throw new Error('the App branch shows');
    const sent = (await loggedRequests(page)).slice(before).map((entry) => entry.endpoint);
    if (!sent.includes('User/logout.php')) throw new Error('the revoked token was not logged out');
  });

  await signIn(walk, 'parent1', 'Parent#2024');

  await step('a profile that cannot be loaded shows NoData, not blank rows', async () => {
    await control(page, 'override', { path: 'User/getParentProfile.php', status: 500 });
    await visible(page, 'header-profile').click();
    await visible(page, 'profile-failed').waitFor();
    await visible(page, 'no-data').getByText(TEXTS[language].noData).waitFor();
    if (await visible(page, 'parent-profile').isVisible()) throw new Error('blank rows show');
  });
}

module.exports = { languages: ['ar', 'en'], run: faultsWalk };
