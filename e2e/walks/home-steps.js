// Shared steps of the home, notification and message walks.
'use strict';
const { visible } = require('./account-steps');

/** The names of the visible home tiles, in order. */
async function tileNames(page) {
  await visible(page, 'home-tiles').waitFor();
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="home-tile-"]')]
      .filter((tile) => tile.offsetParent !== null)
      .map((tile) => tile.getAttribute('data-testid').replace('home-tile-', '')),
  );
}

async function expectTiles(page, expected) {
  const names = await tileNames(page);
  if (names.join(',') !== expected.join(',')) {
    throw new Error(`tiles are ${names.join(',')}, not ${expected.join(',')}`);
  }
}

async function expectText(page, testId, expected) {
  const text = (await visible(page, testId).innerText()).trim();
  if (!text.includes(expected)) throw new Error(`${testId} shows "${text}", not "${expected}"`);
}

/** Waits until the one visible element of a test id shows `expected` (a reply may still be due). */
async function waitForText(page, testId, expected) {
  await page.getByTestId(testId).filter({ visible: true, hasText: expected }).first().waitFor();
}

/** Waits for the app's alert with `title` and presses its first button. */
async function dismissAlert(page, title) {
  const shown = visible(page, 'alert-title');
  await shown.waitFor();
  const text = (await shown.innerText()).trim();
  if (title !== undefined && text !== title) throw new Error(`alert "${text}", not "${title}"`);
  await visible(page, 'alert-button-0').click();
  await shown.waitFor({ state: 'hidden' });
}

/** From any tab: the Home tab, then one of its tiles. */
async function openHomeTile(page, name) {
  await visible(page, 'tab-Home').click();
  await visible(page, 'home-screen').waitFor();
  await visible(page, `home-tile-${name}`).click();
}

/** From any tab: the Notification tab, then one notification of its list. */
async function openNotification(page, id) {
  await visible(page, 'tab-Notification').click();
  await visible(page, 'notifications-list').waitFor();
  await visible(page, `notification-${id}`).click();
}

module.exports = {
  tileNames,
  expectTiles,
  expectText,
  waitForText,
  dismissAlert,
  openHomeTile,
  openNotification,
};
