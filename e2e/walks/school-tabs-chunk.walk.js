// The swipe tabs' code is a chunk of its own on the web: when it fails to arrive, the statement
// keeps its pending indicator and tries again, then opens as usual.
'use strict';
const { firstStart, signIn, visible } = require('./account-steps');
const { go } = require('./navigation-steps');

const TOTAL = { ar: '1200 دينار', en: '1200 JOD' };

async function tabsChunkWalk(walk, language) {
  const { context, page, step } = walk;
  const cut = [];
  await context.route(/\/SwipeTabs-[^/]*\.js$/, (route) => {
    if (cut.length) return route.continue();
    cut.push(route.request().url());
    return route.abort('failed');
  });
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('the statement waits for its tabs code, tries again and opens', async () => {
    await go(page, 'StatmentOFAccount');
    await visible(page, 'statement-tabs').waitFor({ timeout: 15000 });
    if (cut.length !== 1) throw new Error('the tabs code was not cut off once');
    await page
      .getByTestId('finance-tile-TotalAmount')
      .filter({ hasText: TOTAL[language], visible: true })
      .waitFor();
  });
}

module.exports = { languages: ['ar', 'en'], run: tabsChunkWalk };
