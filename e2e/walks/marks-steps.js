// Shared steps of the marks walks.
'use strict';
const { expectShownRows, go, stackBack } = require('./navigation-steps');

/** Waits until exactly `count` mark rows show. */
async function expectRowCount(page, count) {
  await expectShownRows(page, 'mark-row-', count);
}

/** Waits until the visible copy of a test id fills the window's width (a tab's page slid in). */
async function expectInWindow(page, testId) {
  await page.waitForFunction(
    ([id, w]) => {
      const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (n) => n.offsetParent !== null,
      );
      const r = node?.getBoundingClientRect();
      return r && Math.abs(r.left) < 2 && Math.abs(r.right - w) < 2;
    },
    [testId, page.viewportSize().width],
    { timeout: 5000 },
  );
}

/** Scrolls the tab row itself sideways, towards its end in the reading direction. */
async function scrollTabRow(page, language) {
  const row = page.getByRole('tablist').filter({ visible: true }).first();
  const box = await row.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(language === 'ar' ? -400 : 400, 0);
}

module.exports = { go, expectRowCount, expectInWindow, scrollTabRow, stackBack };
