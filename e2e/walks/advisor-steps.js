// Steps the advisor walks share: their sign-in, the top copy of a test id, the picker, counting
// drawn elements by test-id pattern and the wizard step's fade-in. What the service received:
// `requestsTo` / `bodiesSentTo` of teacher-steps.js.
'use strict';
const { firstStart, signIn, visible } = require('./account-steps');

/** The language choice, then advisor1 (level 20) signed in on the App branch. */
async function startAsAdvisor(walk, language) {
  await firstStart(walk, language);
  await signIn(walk, 'advisor1', 'Advisor#2024');
}

/** The top one of a test id's visible elements: screens under the top one stay in the page. */
function top(page, testId) {
  return page.getByTestId(testId).filter({ visible: true }).last();
}

/** Opens a picker, ticks the option at `position` and confirms. */
async function choose(page, picker, position) {
  await visible(page, picker).click();
  await visible(page, `${picker}-option-${position}`).click();
  await visible(page, `${picker}-done`).click();
  await visible(page, `${picker}-done`).waitFor({ state: 'hidden' });
}

/** How many drawn elements have a test id matching `pattern` (a regular expression's source). */
async function countShown(page, pattern) {
  return page.evaluate((source) => {
    const re = new RegExp(source);
    return [...document.querySelectorAll('[data-testid]')].filter(
      (el) => re.test(el.getAttribute('data-testid') ?? '') && el.getClientRects().length > 0,
    ).length;
  }, pattern);
}

/** Waits until exactly `count` drawn elements have a test id matching `pattern`. */
async function waitForShown(page, pattern, count) {
  await page.waitForFunction(
    ([source, wanted]) => {
      const re = new RegExp(source);
      return (
        [...document.querySelectorAll('[data-testid]')].filter(
          (el) => re.test(el.getAttribute('data-testid') ?? '') && el.getClientRects().length > 0,
        ).length === wanted
      );
    },
    [pattern, count],
  );
}

/** A wizard step's fade-in (one second) has ended, so a screenshot shows the step. */
async function settled(page) {
  await page.waitForTimeout(1100);
}

module.exports = { startAsAdvisor, top, choose, countShown, waitForShown, settled };
