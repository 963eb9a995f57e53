// Web habits: the page's lang and dir follow the chosen language, Enter in the password field
// signs in, icon-only buttons carry names from the translation tables, side-menu rows are
// buttons, and the work-account screen has its own way back to the password sign-in.
'use strict';
/**
 * Drives one browser page through a fixed chain of steps, first signed out and then signed in as a
 * parent, and throws an Error at the first mismatch. The steps share that page and do no setup of
 * their own: each starts on the screen the one before it left, so they can't be reordered or run
 * singly. Expected wording comes from a table keyed by language, which is also the walk's
 * parameter.
 */
const { firstStart, visible } = require('./account-steps');

/**
 * Expected wording is written out here, so a changed translation in the app fails the walk until
 * this table follows. The order of `tabs` must match the order of the test ids read in the tab
 * step.
 */
const TEXTS = {
  ar: {
    menu: 'القائمة',
    profile: 'الملف الشخصي',
    compose: 'إنشاء رسالة',
    back: 'رجوع',
    tabs: ['الرئيسية', 'الإشعارات', 'الرسائل', 'الملف الشخصي'],
  },
  en: {
    menu: 'Menu',
    profile: 'Profile',
    compose: 'Compose Message',
    back: 'Back',
    tabs: ['Home', 'Notifications', 'Message', 'Profile'],
  },
};

async function expectNamed(page, testId, name) {
  const found = await visible(page, testId).evaluate((node) => {
    // The test id may sit on an icon inside the button, so the search climbs from the node itself
    // to the nearest button. With none, the node's own role is reported and the check fails.
    const button = node.closest('[role="button"]') ?? node;
    return { role: button.getAttribute('role'), name: button.getAttribute('aria-label') };
  });
  if (found.role !== 'button' || found.name !== name) {
    throw new Error(`${testId} is ${JSON.stringify(found)}, not a button named "${name}"`);
  }
}

async function webHabitsWalk(walk, language) {
  const { page, step } = walk;
  const t = TEXTS[language];
  await firstStart(walk, language);

  await step('the page says its language and direction', async () => {
    const attrs = await page.evaluate(() => ({
      lang: document.documentElement.getAttribute('lang'),
      dir: document.documentElement.getAttribute('dir'),
    }));
    const wanted = { lang: language, dir: language === 'ar' ? 'rtl' : 'ltr' };
    // Comparing as text depends on both objects listing `lang` before `dir`. For Arabic both must
    // read {"lang":"ar","dir":"rtl"}; a missing attribute reads as null and fails.
    if (JSON.stringify(attrs) !== JSON.stringify(wanted)) {
      throw new Error(`the page has ${JSON.stringify(attrs)}`);
    }
  });

  await step('the work-account screen leads back to the password sign-in', async () => {
    await visible(page, 'work-account-square').click();
    await visible(page, 'work-account-welcome').waitFor();
    await visible(page, 'work-account-back').getByText(t.back).waitFor();
    await visible(page, 'work-account-back').click();
    await visible(page, 'login-id').waitFor();
  });

  await step('Escape closes an open alert', async () => {
    // No step has filled the sign-in fields yet, and this click relies on that to raise the alert.
    await visible(page, 'login-button').click();
    await visible(page, 'alert-title').waitFor();
    await page.keyboard.press('Escape');
    await visible(page, 'alert-title').waitFor({ state: 'hidden', timeout: 5000 });
  });

  await step('Enter in the password field signs in', async () => {
    await visible(page, 'login-id').fill('parent1');
    await visible(page, 'login-password').fill('Parent#2024');
    await visible(page, 'login-password').press('Enter');
    await visible(page, 'tab-icon-Home').waitFor();
  });

  await step('each tab is named once, in the chosen language', async () => {
    const names = await page.evaluate(() =>
      ['Home', 'Notification', 'Message', 'Profile'].map((name) => {
        // Several nodes may share a tab's test id; `offsetParent` is null for those not displayed,
        // so the first displayed one is taken. A missing tab yields null, which joins as an empty
        // text and fails the comparison.
        const tab = [...document.querySelectorAll(`[data-testid="tab-${name}"]`)].find(
          (node) => node.offsetParent !== null,
        );
        return tab?.getAttribute('aria-label') ?? null;
      }),
    );
    if (names.join('|') !== t.tabs.join('|')) throw new Error(`the tabs are named ${names}`);
  });

  await step('the header buttons are named from the tables', async () => {
    await expectNamed(page, 'header-menu', t.menu);
    await expectNamed(page, 'header-profile', t.profile);
    await visible(page, 'tab-Message').click();
    await expectNamed(page, 'header-compose', t.compose);
  });

  await step('the side menu rows are buttons', async () => {
    // (Escape closes it in the next step; here it is open over the home screen.)
    await visible(page, 'tab-Home').click();
    await visible(page, 'home-screen').waitFor();
    await visible(page, 'header-menu').click();
    await visible(page, 'menu-screen').waitFor();
    const roles = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="menu-row-"]')]
        .filter((node) => node.offsetParent !== null)
        .map((node) => node.getAttribute('role')),
    );
    // The length check matters because `some` is false on an empty list, so a menu without rows
    // would otherwise pass.
    if (!roles.length || roles.some((role) => role !== 'button')) {
      throw new Error(`menu rows have roles ${roles}`);
    }
    // After sign-in the page's language stays the chosen one.
    const lang = await page.evaluate(() => document.documentElement.getAttribute('lang'));
    if (lang !== language) throw new Error(`lang is ${lang}`);
  });

  await step('Escape closes the side menu', async () => {
    await page.keyboard.press('Escape');
    // An element covered by another still counts as visible to Playwright, so this wait alone
    // can't prove that the menu has gone; the hit test below does.
    await visible(page, 'home-screen').waitFor({ timeout: 5000 });
    // What lies at the middle of the window is the home screen again, not the menu.
    await page.waitForFunction(
      () => {
        const at = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
        return (
          !!at?.closest('[data-testid="home-screen"]') && !at.closest('[data-testid="menu-screen"]')
        );
      },
      null,
      { timeout: 5000 },
    );
  });

  await step("the browser's back goes back one screen inside the app", async () => {
    // Taken before the profile opens and compared after going back to it, so the step also
    // requires that opening the profile leaves the address unchanged.
    const address = page.url();
    await visible(page, 'header-profile').click();
    await visible(page, 'parent-profile').waitFor();
    await visible(page, 'student-row-0').click();
    // The Tab presses below must not start while the profile is still showing.
    await visible(page, 'parent-profile').waitFor({ state: 'hidden' });
    // The Tab key stays on the screen in front: the profile behind it is out of reach.
    for (let i = 0; i < 25; i += 1) {
      await page.keyboard.press('Tab');
      const behind = await page.evaluate(
        () => !!document.activeElement?.closest('[aria-hidden="true"]'),
      );
      if (behind) throw new Error(`Tab ${i + 1} reached a covered screen`);
    }
    await page.goBack();
    await visible(page, 'parent-profile').waitFor({ timeout: 5000 });
    if (page.url() !== address) throw new Error(`the page left for ${page.url()}`);
    await visible(page, 'tab-Home').click();
    await visible(page, 'home-screen').waitFor();
  });
}

// Each language listed here needs an entry in `TEXTS`; without one, reading `t.back` throws.
module.exports = { languages: ['ar', 'en'], run: webHabitsWalk };
