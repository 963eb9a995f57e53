// Shared steps of the marks walks.
'use strict';

async function go(page, routeName, params) {
  await page.evaluate(([name, p]) => window.walkNavigate(name, p), [routeName, params]);
}

/** Waits until exactly `count` mark rows show. */
async function expectRowCount(page, count) {
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid^="mark-row-"]')].filter(
        (row) => row.offsetParent !== null,
      ).length === n,
    count,
    { timeout: 10000 },
  );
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

/** The stack header's own back arrow, a link on the web. */
async function stackBack(page) {
  await page
    .getByRole('link', { name: /(^|, )(go )?back$/i })
    .filter({ visible: true })
    .first()
    .click();
}

module.exports = { go, expectRowCount, expectInWindow, scrollTabRow, stackBack };
