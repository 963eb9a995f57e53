// The tab and drawer navigators are a chunk of their own on the web: when it fails to arrive, the
// signed-in branch keeps its placeholder and tries again, then home opens as usual, after a
// sign-in and after a restart that restores one.
'use strict';
const { firstStart, typeCredentials, visible } = require('./account-steps');
const { go } = require('./navigation-steps');

const CHUNK = /\/signedInNavigators-[^/]*\.js$/;

async function navigatorsChunkWalk(walk, language) {
  const { context, page, step, service } = walk;
  // Every fetch of the chunk fails until `held` is cleared.
  const cut = [];
  let held = true;
  await context.route(CHUNK, (route) => {
    if (!held) return route.continue();
    cut.push(route.request().url());
    return route.abort('failed');
  });
  await firstStart(walk, language);

  await step('signed in while the navigators cannot arrive, the placeholder stands', async () => {
    await typeCredentials(page, 'parent1', 'Parent#2024');
    await visible(page, 'login-button').click();
    await visible(page, 'route-placeholder').waitFor();
    if (cut.length === 0) throw new Error('the navigators code was never asked for');
    // A route deep in the signed-in tree, named before its navigators are here.
    await go(page, 'Profile');
  });

  await step('once the code arrives the profile opens under the tab bar', async () => {
    held = false;
    await visible(page, 'parent-profile').waitFor({ timeout: 15000 });
    await visible(page, 'tab-icon-Home').waitFor();
    await visible(page, 'tab-Home').click();
    await visible(page, 'home-tiles').waitFor();
    const logos = service
      .requests()
      .filter((entry) => entry.endpoint === 'User/getHomePagelogo.php');
    if (logos.length !== 1) throw new Error(`the home was asked ${logos.length} times`);
  });

  await step('a restart whose navigators fail once still lands on home', async () => {
    cut.length = 0;
    let once = true;
    await context.unroute(CHUNK);
    await context.route(CHUNK, (route) => {
      if (!once) return route.continue();
      once = false;
      cut.push(route.request().url());
      return route.abort('failed');
    });
    await page.reload();
    await visible(page, 'home-tiles').waitFor({ timeout: 15000 });
    await visible(page, 'tab-icon-Home').waitFor();
    if (cut.length !== 1) throw new Error('the navigators code was not cut off once');
  });
}

module.exports = { languages: ['ar', 'en'], run: navigatorsChunkWalk };
