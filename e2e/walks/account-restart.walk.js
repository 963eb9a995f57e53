// A restart with a stored token goes straight to the App branch: no language choice, no form.
'use strict';
/**
 * Signs in once, reloads the page and judges the reload from two sides: a list on window that an
 * observer fills while the app starts, and the request log from a mark onwards. Both the init
 * script and the mark must be in place before the reload.
 */
const { firstStart, loggedRequests, signIn, visible } = require('./account-steps');

async function restartWalk(walk, language) {
  const { page, context, step } = walk;
  await firstStart(walk, language);
  await signIn(walk, 'student1', 'Student#2024');

  await step('a page reload lands on the App branch without the sign-in form', async () => {
    // Records every start or sign-in screen that shows after the reload.
    await context.addInitScript(() => {
      // An init script runs in the new document before the app's own scripts, so even a screen
      // that flashes up and vanishes is noted.
      window.__startScreens = [];
      new MutationObserver(() => {
        for (const id of ['initial-language', 'login-form']) {
          if (
            document.querySelector(`[data-testid="${id}"]`) &&
            !window.__startScreens.includes(id)
          ) {
            window.__startScreens.push(id);
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const before = (await loggedRequests(page)).length;
    await page.reload();
    await visible(page, 'tab-icon-Home').waitFor();
    const shown = await page.evaluate(() => window.__startScreens);
    if (shown.length > 0)
      throw new Error(`start screens shown after the reload: ${shown.join(', ')}`);
    const checks = (await loggedRequests(page))
      .slice(before)
      .filter((entry) => entry.endpoint === 'User/checkUserToken.php');
    // A missing header becomes the string "undefined" and fails the pattern, so it ends in the
    // error below.
    if (
      checks.length !== 1 ||
      !/^Bearer [0-9a-f]+$/.test(String(checks[0].headers.authorization))
    ) {
      throw new Error('the reload did not check the stored token once with its header');
    }
  });
}

module.exports = { languages: ['ar', 'en'], run: restartWalk };
