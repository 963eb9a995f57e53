// Icon fonts whose download fails (cut off, or a reload half-way): the screens still open and
// the failed loads are no page errors; the icons stay blank.
'use strict';
const { firstStart, signIn, visible } = require('./account-steps');

async function homeIconFontsWalk(walk, language) {
  const { context, page, step } = walk;
  const cut = [];
  await context.route(
    /\/(FontAwesome|MaterialIcons|MaterialCommunityIcons)\.[^/]*\.ttf/,
    (route) => {
      cut.push(route.request().url());
      return route.abort('failed');
    },
  );
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('the tabs and the profile header open with their icon fonts cut off', async () => {
    await visible(page, 'tab-Notification').click();
    await visible(page, 'notifications-list').waitFor();
    await visible(page, 'tab-Message').click();
    await visible(page, 'messages-list').waitFor();
    await visible(page, 'tab-Home').click();
    await visible(page, 'header-profile').click();
    await visible(page, 'student-select-1').waitFor();
    if (!cut.length) throw new Error('no icon font was asked for');
    // A failed load is reported once its font face gives up.
    await page.waitForFunction(() => [...document.fonts].some((face) => face.status === 'error'));
  });
}

module.exports = { languages: ['ar', 'en'], run: homeIconFontsWalk };
