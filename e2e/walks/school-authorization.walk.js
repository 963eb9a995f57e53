// A parent answers the school's authorisation requests: the notification opens the list; an
// agreement confirmed drops the green banner, which goes by itself after about 4 s; a cancelled
// disagreement sends nothing; a request the school no longer takes drops the red banner.
'use strict';
const { firstStart, signIn, visible } = require('./account-steps');
const { openNotification } = require('./home-steps');
const { expectMenuHeader, expectPageFitsWindow, expectShownRows } = require('./navigation-steps');

const REPLY = 'GuardianAuthorizationView/SendRequestReply.php';

const TEXTS = {
  ar: {
    title: 'طلبات الموافقة',
    museum: 'رحلة إلى المتحف',
    agreed: 'لقد وافقت!',
    declined: 'لقد رفضت !',
    sent: 'لقد تم ارسال ردك!',
    failed: 'حدث خطأٌ ما , يرجى المحاولة فيما بعد!',
  },
  en: {
    title: 'Guardian Authorization',
    museum: 'Museum trip',
    agreed: 'You have agreed!',
    declined: 'You have Disagreed!',
    sent: 'Your response had been sent!',
    failed: 'Something went wrong, Please try again!',
  },
};

/**
 * Bodies are kept as the raw text that was sent, so the comparisons below also fix the key order
 * and the number types. The list grows until service.clear() is called.
 */
const replies = (service) =>
  service
    .requests()
    .filter((entry) => entry.endpoint === REPLY)
    .map((entry) => entry.rawBody);

/** Presses the card's answer, checks the confirmation and presses `ok` (0) or `Cancel` (1). */
async function answer(page, testId, title, button) {
  await visible(page, testId).click();
  const shown = visible(page, 'alert-title');
  await shown.waitFor();
  // The title is read and compared whole, since a search by text could also match a longer title
  // that contains it.
  const text = (await shown.innerText()).trim();
  if (text !== title) throw new Error(`confirmation "${text}", not "${title}"`);
  await visible(page, `alert-button-${button}`).click();
  // Waiting for the dialog to go keeps the next call from reading this title as its own. It relies
  // on the answer being followed by a banner and not by another alert.
  await shown.waitFor({ state: 'hidden' });
}

/** Waits until the banner has slid all the way down: its top at the top of the list screen. */
async function bannerSettled(page, type) {
  // The callback runs in the page and gets the banner's test id as its argument. It is polled
  // until it returns true, and a missing banner or screen just means another try. The limit of 3
  // seconds is shorter than the roughly 4 seconds the banner stays.
  await page.waitForFunction(
    (id) => {
      // Nodes under a display: none parent have no offsetParent, so copies on screens that are
      // mounted but not shown are passed over.
      const shown = (testId) =>
        [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(
          (node) => node.offsetParent !== null,
        );
      const banner = shown(id);
      const screen = shown('parent-authorization-list');
      if (!banner || !screen) return false;
      // Less than one pixel apart counts as arrived: tops of 80.4 and 80 pass, while 60 and 80
      // mean the banner is still sliding.
      return Math.abs(banner.getBoundingClientRect().top - screen.getBoundingClientRect().top) < 1;
    },
    `result-banner-${type}`,
    { timeout: 3000 },
  );
}

/**
 * Computed colours come back in rgb() form, so the expected values are written that way whatever
 * notation the style uses.
 */
async function bannerColour(page, type) {
  return visible(page, `result-banner-${type}`).evaluate(
    (node) => getComputedStyle(node).backgroundColor,
  );
}

async function authorizationWalk(walk, language) {
  const { page, step, service } = walk;
  const texts = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('the authorisation notification opens the request cards', async () => {
    await openNotification(page, 9011);
    await visible(page, 'parent-authorization-list').waitFor();
    await expectShownRows(page, 'authorization-card-', 4);
    await visible(page, 'authorization-card-0').getByText(texts.museum).waitFor();
    await expectMenuHeader(page, language, texts.title);
    // count() does not wait, so this comes last, once the cards and the header have been seen.
    if (await visible(page, 'alert-title').count()) throw new Error('an alert showed');
  });

  // Shared by two steps: set when the banner appears, read when it has gone.
  let shownAt = 0;
  await step('Agree, ok: the answer goes and the green banner drops down', async () => {
    // Drops the requests logged so far. It is not called again, so the last step sees this answer
    // too.
    service.clear();
    await answer(page, 'authorization-accept-0', texts.agreed, 0);
    await visible(page, 'result-banner-success').getByText(texts.sent).waitFor();
    // Taken as soon as the text is visible, before the slide has ended, so the slide counts
    // towards the time on show.
    shownAt = Date.now();
    await bannerSettled(page, 'success');
    const colour = await bannerColour(page, 'success');
    if (colour !== 'rgb(175, 214, 196)') throw new Error(`the success banner is ${colour}`);
    const sent = replies(service);
    if (JSON.stringify(sent) !== JSON.stringify(['{"AuthParentID":1301,"Status":1}'])) {
      throw new Error(`sent ${JSON.stringify(sent)}`);
    }
    await expectPageFitsWindow(page);
  });

  await step('the banner goes by itself after about 4 seconds; the card stays', async () => {
    // The timeout is the upper limit and the check below the lower one: a banner gone after 2500
    // ms fails, one gone after 4100 ms passes.
    await visible(page, 'result-banner-success').waitFor({ state: 'hidden', timeout: 8000 });
    const shownFor = Date.now() - shownAt;
    if (shownFor < 3000) throw new Error(`the banner went after ${shownFor} ms`);
    await expectShownRows(page, 'authorization-card-', 4);
  });

  await step('Disagree, Cancel: nothing is sent', async () => {
    // Button 1 is Cancel. That nothing went out is verified in the next step, where the list of
    // replies must hold no entry for this card.
    await answer(page, 'authorization-decline-1', texts.declined, 1);
  });

  await step('a request the school no longer takes: the red banner', async () => {
    await answer(page, 'authorization-accept-3', texts.agreed, 0);
    await visible(page, 'result-banner-error').getByText(texts.failed).waitFor();
    await bannerSettled(page, 'error');
    const colour = await bannerColour(page, 'error');
    if (colour !== 'rgb(239, 95, 93)') throw new Error(`the error banner is ${colour}`);
    // The cancelled disagreement sent nothing: only the two confirmed answers went.
    const sent = replies(service);
    // Order matters: the first answer from the earlier step, then the fourth card's. A reply from
    // the cancelled card would stand between them and fail the comparison.
    const expected = ['{"AuthParentID":1301,"Status":1}', '{"AuthParentID":1304,"Status":1}'];
    if (JSON.stringify(sent) !== JSON.stringify(expected)) {
      throw new Error(`sent ${JSON.stringify(sent)}`);
    }
  });
}

module.exports = { languages: ['ar', 'en'], run: authorizationWalk };
