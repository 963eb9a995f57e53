// A parent opens the profile and makes the second child current: through AuthLoading and back.
'use strict';
const { control, firstStart, signIn, visible } = require('./account-steps');

async function buttonText(page, testId) {
  return (await visible(page, testId).innerText()).trim();
}

const TEXTS = {
  ar: { selected: 'المختار', select: 'اختر' },
  en: { selected: 'selected', select: 'select' },
};

async function parentSwitchWalk(walk, language) {
  const { page, step } = walk;
  const texts = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('the profile lists both children, the first one current', async () => {
    // The profile opens from the person button of the home screen's header.
    await visible(page, 'header-profile')
      .waitFor()
      .catch(() => {
        throw new Error('no header with the profile button on the App branch');
      });
    await visible(page, 'header-profile').click();
    await visible(page, 'parent-profile').waitFor();
    await visible(page, 'student-row-1').waitFor();
    if ((await buttonText(page, 'student-select-0')) !== texts.selected)
      throw new Error('first child not current');
    if ((await buttonText(page, 'student-select-1')) !== texts.select)
      throw new Error('second child marked');
  });

  await step('picking the second child passes through AuthLoading', async () => {
    // Hold the token check so the start gate can be seen.
    await control(page, 'override', { path: 'User/checkUserToken.php', delayMs: 1500 });
    await visible(page, 'student-select-1').click();
    await visible(page, 'auth-loading').waitFor();
  });

  await step('back on the App branch with the second child current', async () => {
    await visible(page, 'tab-icon-Home').waitFor();
    // The second child's home page carries a notice, shown in the app's alert.
    await visible(page, 'alert-button-0').click();
    await visible(page, 'header-profile').click();
    await visible(page, 'parent-profile').waitFor();
    await page.waitForFunction(
      (selected) => {
        const rows = [...document.querySelectorAll('[data-testid="student-select-1"]')];
        return rows.some((row) => row.offsetParent !== null && row.innerText.trim() === selected);
      },
      texts.selected,
      { timeout: 10000 },
    );
    if ((await buttonText(page, 'student-select-0')) !== texts.select)
      throw new Error('first child still current');
  });
}

module.exports = { languages: ['ar', 'en'], run: parentSwitchWalk };
