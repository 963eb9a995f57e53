// A parent deletes the account from the side menu and cannot sign in with it again.
'use strict';
/**
 * Walks one parent account through a cancelled deletion, a confirmed one and a refused sign-in.
 * The steps share one page and depend on their order: each starts on the screen the step before it
 * left, and the alert raised by the deletion stays open until the last step closes it.
 */
const { firstStart, signIn, typeCredentials, visible } = require('./account-steps');

const TEXTS = {
  ar: { refused: 'تم إيقاف هذا الحساب' },
  en: { refused: 'This account has been deactivated.' },
};

async function deactivationWalk(walk, language) {
  const { page, step } = walk;
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step(
    'the Delete Account row asks for a confirmation; Cancel keeps the account',
    async () => {
      await visible(page, 'header-menu').click();
      await visible(page, 'menu-row-cancelaccount').click();
      await visible(page, 'alert-title').filter({ hasText: 'Warning !!' }).waitFor();
      await page.getByText('Are you sure you want delete your account?').waitFor();
      // Button 0 cancels and button 1 confirms. The menu has to be showing afterwards, because the
      // next step clicks its row without opening it again.
      await visible(page, 'alert-button-0').click();
      await visible(page, 'menu-screen').waitFor();
    },
  );

  await step('OK deletes it: the server says so and the user is signed out', async () => {
    await visible(page, 'menu-row-cancelaccount').click();
    await visible(page, 'alert-button-1').click();
    await visible(page, 'alert-title')
      .filter({ hasText: 'This account has been deactivated.' })
      .waitFor();
    await visible(page, 'login-form').waitFor();
  });

  await step('the deleted account cannot sign in again', async () => {
    await visible(page, 'alert-button-0').click();
    await typeCredentials(page, 'parent1', 'Parent#2024');
    await visible(page, 'login-button').click();
    // Only this text is looked up by language; the alerts above are matched in English in both
    // runs.
    await visible(page, 'login-error').filter({ hasText: TEXTS[language].refused }).waitFor();
  });
}

module.exports = { languages: ['ar', 'en'], run: deactivationWalk };
