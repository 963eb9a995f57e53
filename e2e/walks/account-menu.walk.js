// The side menu: the settings, the password change (the new password signs in) and the language
// switch (the layout direction follows).
'use strict';
/**
 * Takes one student through the menu, the settings, a password change, a logout and a language
 * switch. The steps run on one page and build on each other: the form filled in one step is
 * submitted in the next, the changed password is used to sign in again, and the switch is made in
 * that second session. Screens are found by test id, and the visible wording is checked against
 * the table of texts.
 */
const {
  firstStart,
  loggedRequests,
  pageDirection,
  signIn,
  typeCredentials,
  visible,
} = require('./account-steps');

/**
 * Both languages are needed in each run: the walk starts with the texts of its own language and
 * ends by checking the menu in the other one.
 */
const TEXTS = {
  ar: {
    menu: ['الملف الشخصي', 'إعدادات', 'حذف الحساب', 'تسجيل خروج'],
    settings: ['تغيير اللغة', 'تغيير كلمة المرور'],
    changed: 'تم تغيير كلمة المرور',
  },
  en: {
    menu: ['Profile', 'Setting', 'Delete Account', 'Log Out'],
    settings: ['Switch Language', 'Change Password'],
    changed: 'Your password has been changed.',
  },
};

/**
 * Matches whole texts, so a longer text that merely contains the word does not count. The first
 * visible match is taken because waitFor throws when a locator finds several elements.
 */
async function expectTexts(page, texts) {
  for (const text of texts)
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

async function openMenu(page) {
  await visible(page, 'header-menu').click();
  await visible(page, 'menu-screen').waitFor();
}

async function menuWalk(walk, language) {
  const { page, step } = walk;
  const t = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'student1', 'Student#2024');

  await step('the menu button opens the side menu with the photo and its rows', async () => {
    await openMenu(page);
    await visible(page, 'menu-header-photo').waitFor();
    await visible(page, 'menu-row-cancelaccount').waitFor();
    await expectTexts(page, t.menu);
  });

  await step(
    'the settings row opens the settings: language and password, no student switch',
    async () => {
      await visible(page, 'menu-row-setting').click();
      await visible(page, 'settings-screen').waitFor();
      await expectTexts(page, t.settings);
      // count does not wait, so this check comes after the settings texts have appeared; on a
      // screen not yet drawn it would pass for nothing.
      if (await visible(page, 'settings-row-ParentStudents').count()) {
        throw new Error('a student sees the student switch');
      }
    },
  );

  await step('the password form takes the old password and the new one twice', async () => {
    await visible(page, 'settings-row-ResetPassword').click();
    await visible(page, 'reset-password').waitFor();
    await visible(page, 'reset-password-OldPass').fill('Student#2024');
    await visible(page, 'reset-password-NewPass').fill('Fresh#2025');
    await visible(page, 'reset-password-Re_NewPass').fill('Fresh#2025');
  });

  await step('confirming changes it; the server says so, then home', async () => {
    await visible(page, 'reset-password-confirm').click();
    await visible(page, 'alert-message').filter({ hasText: t.changed }).waitFor();
    await visible(page, 'alert-button-0').click();
    await visible(page, 'tab-icon-Home').waitFor();
    const change = (await loggedRequests(page)).filter(
      (entry) => entry.endpoint === 'User/ChangePassword.php',
    );
    // When no change was logged, the empty object makes the comparison below fail with its own
    // message instead of a TypeError. Re_NewPass serves the form's own check and must not be sent,
    // even with the right value.
    const body = change[0]?.body ?? {};
    if (
      body.oldPassword !== 'Student#2024' ||
      body.NewPassword !== 'Fresh#2025' ||
      'Re_NewPass' in body
    ) {
      throw new Error('the change did not send the old and the new password only');
    }
  });

  await step('logged out from the menu, the new password signs in', async () => {
    await openMenu(page);
    await visible(page, 'menu-row-LogOut').click();
    await visible(page, 'login-form').waitFor();
    await typeCredentials(page, 'student1', 'Fresh#2025');
    await visible(page, 'login-button').click();
    await visible(page, 'tab-icon-Home').waitFor();
  });

  // The walk in Arabic ends in English with ltr, and the walk in English ends in Arabic with rtl.
  const other = language === 'ar' ? 'en' : 'ar';
  await step(
    `the language switch turns the app ${other === 'ar' ? 'right-to-left' : 'left-to-right'}`,
    async () => {
      await openMenu(page);
      await visible(page, 'menu-row-setting').click();
      await visible(page, 'settings-row-Language').click();
      await visible(page, 'language-screen').waitFor();
      await visible(page, `language-row-${other}`).click();
      const dir = other === 'ar' ? 'rtl' : 'ltr';
      // The function runs inside the page and cannot see this file's variables, so the wanted
      // direction is passed in as an argument.
      await page.waitForFunction(
        (want) => document.documentElement.getAttribute('dir') === want,
        dir,
      );
      await visible(page, 'tab-icon-Home').waitFor();
      if ((await pageDirection(page)) !== dir) throw new Error('the direction did not follow');
      await openMenu(page);
      await expectTexts(page, TEXTS[other].menu);
    },
  );
}

module.exports = { languages: ['ar', 'en'], run: menuWalk };
