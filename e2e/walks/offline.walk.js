// Going offline replaces the whole app with the offline view; coming back mounts it afresh and the
// start check lands on the same screen as at the first start.

// testIDs of the elements on show, in page order.
function visibleTestIds() {
  // Runs inside the page. An element counts only if it has a layout box and is not hidden by CSS
  // visibility. The ids are joined into one string, so two results match only when order and
  // repeats match too.
  return [...document.querySelectorAll('[data-testid]')]
    .filter(
      (node) => node.getClientRects().length > 0 && getComputedStyle(node).visibility !== 'hidden',
    )
    .map((node) => node.getAttribute('data-testid'))
    .join(' ');
}

module.exports = async function offlineWalk({ page, context, step }) {
  const offlineBar = page.getByTestId('offline-bar');
  const appRoot = page.getByTestId('app-root');
  let landing = '';

  await step('the app proper mounts', async () => {
    await page.goto('/');
    await appRoot.waitFor({ state: 'visible' });
    // The snapshot below is what the last step compares with, so requests must settle first; a
    // half-loaded screen would be recorded otherwise.
    await page.waitForLoadState('networkidle');
    if (await offlineBar.isVisible()) throw new Error('offline bar shown while online');
    landing = await page.evaluate(visibleTestIds);
    // A mark on the mounted tree: a fresh mount does not carry it.
    await appRoot.evaluate((node) => node.setAttribute('data-walk-mark', 'first-mount'));
  });

  await step('offline: only the spinner and the red bar', async () => {
    await context.setOffline(true);
    await offlineBar.waitFor({ state: 'visible' });
    await page.getByText('you are offline').waitFor({ state: 'visible' });
    await page.getByTestId('offline-spinner').waitFor({ state: 'visible' });
    // count() includes hidden nodes, so zero proves the tree was unmounted and not just covered.
    if ((await appRoot.count()) !== 0) throw new Error('the app proper is still mounted');
    const bar = await offlineBar.boundingBox();
    const width = await page.evaluate(() => window.innerWidth);
    // boundingBox() gives null for an element that is not visible. Top and height must match
    // exactly, while the width is rounded, so 1279.6 passes in a window 1280 wide.
    if (!bar || bar.y !== 35 || bar.height !== 30 || Math.round(bar.width) !== width) {
      throw new Error(`offline bar at ${JSON.stringify(bar)}, window width ${width}`);
    }
    const colour = await offlineBar.evaluate((node) => getComputedStyle(node).backgroundColor);
    if (colour !== 'rgb(181, 36, 36)') throw new Error(`offline bar colour ${colour}`);
  });

  await step('online again: the app mounts afresh at its first screen', async () => {
    await context.setOffline(false);
    await appRoot.waitFor({ state: 'visible' });
    await offlineBar.waitFor({ state: 'detached' });
    if ((await appRoot.getAttribute('data-walk-mark')) !== null) {
      throw new Error('the old tree came back instead of a fresh mount');
    }
    await page
      .waitForFunction((expected) => {
        // This callback is evaluated in the browser, where visibleTestIds does not exist, so the
        // filter is written out again. Both copies must stay the same or the strings may never
        // match.
        const now = [...document.querySelectorAll('[data-testid]')]
          .filter(
            (n) => n.getClientRects().length > 0 && getComputedStyle(n).visibility !== 'hidden',
          )
          .map((n) => n.getAttribute('data-testid'))
          .join(' ');
        return now === expected;
      }, landing)
      .catch(async () => {
        // Replaces the bare timeout error with the two id lists, read again at the moment of
        // failure.
        throw new Error(
          `landed on "${await page.evaluate(visibleTestIds)}", first start showed "${landing}"`,
        );
      });
  });
};
