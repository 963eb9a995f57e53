// Steps of the school walks.
'use strict';

/** Waits until the swipe tab's page of test id `testId` has slid fully into the window. */
async function settledAt(page, testId) {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => {
        const { left, width } = node.getBoundingClientRect();
        return Math.abs(left) < 1 && Math.abs(width - window.innerWidth) < 1;
      }),
    testId,
    { timeout: 10000 },
  );
}

module.exports = { settledAt };
