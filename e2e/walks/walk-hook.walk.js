// The walk build offers window.walkNavigate, which opens a route by name as TopNavigator does.
'use strict';
const { firstStart, signIn, visible } = require('./account-steps');

module.exports = async function walkHookWalk(walk) {
  const { page, step } = walk;
  await firstStart(walk, 'en');
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('walkNavigate opens the profile by its route name', async () => {
    const kind = await page.evaluate(() => typeof window.walkNavigate);
    if (kind !== 'function') throw new Error(`window.walkNavigate is ${kind}`);
    await page.evaluate(() => window.walkNavigate('Profile'));
    await visible(page, 'parent-profile').waitFor();
  });
};
