// "Contact us" hands the school's phone to the browser's dialer handler and the app stays usable:
// the page is not navigated away, and the tabs and tiles answer afterwards.
'use strict';
/**
 * Signs in as a parent, taps the contact tile and checks both the link that the click reached and
 * the page's address. The evidence is gathered by a listener planted in the page, which writes to
 * an array on `window`. Both last only as long as the document does, so a full page load would
 * lose them.
 */
const { firstStart, signIn, visible } = require('./account-steps');

async function homeContactWalk(walk, language) {
  const { page, step } = walk;
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('"Contact us" hands a tel: link to the browser without leaving the page', async () => {
    await page.evaluate(() => {
      window.handedLinks = [];
      // Listening in the capture phase records the click before handlers on deeper elements run,
      // so one that stops propagation cannot hide the link.
      document.addEventListener(
        'click',
        (event) => {
          const link = event.target instanceof Element ? event.target.closest('a') : null;
          if (link) window.handedLinks.push(link.href);
        },
        true,
      );
    });
    const before = page.url();
    await visible(page, 'home-tile-ContactUs').click();
    await page.waitForFunction(() => window.handedLinks.length > 0, null, { timeout: 5000 });
    const handed = await page.evaluate(() => window.handedLinks);
    // `join()` leaves a single entry as it is, while a second recorded link would add a comma and
    // fail too.
    if (handed.join() !== 'tel:+962600000031') throw new Error(`handed ${handed}`);
    if (page.url() !== before) throw new Error(`the page moved to ${page.url()}`);
  });

  await step('afterwards the Notification tab and the Home tab still answer', async () => {
    await visible(page, 'tab-Notification').click();
    await visible(page, 'notifications-list').waitFor({ timeout: 5000 });
    await visible(page, 'tab-Home').click();
    await visible(page, 'home-screen').waitFor({ timeout: 5000 });
    await visible(page, 'home-tile-ContactUs').waitFor({ timeout: 5000 });
  });
}

module.exports = { languages: ['ar', 'en'], run: homeContactWalk };
