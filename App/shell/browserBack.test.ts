import path from 'node:path';

import type { BrowserWindow } from './browserBack';

// The web build of the unit (under Jest a plain import finds the phones' one).
const { installBrowserBack } = require(path.join(__dirname, 'browserBack.ts')) as {
  installBrowserBack: (goBack: () => boolean, target?: BrowserWindow) => () => void;
};

function fakeWindow() {
  const entries: unknown[] = ['page'];
  let listener: (() => void) | null = null;
  const target: BrowserWindow = {
    history: {
      pushState: (state) => void entries.push(state),
      back: () => void entries.pop(),
    },
    addEventListener: (_type, l) => {
      listener = l;
    },
    removeEventListener: () => {
      listener = null;
    },
  };
  // The browser's back button: it leaves our entry, then tells the page.
  const pressBack = () => {
    entries.pop();
    listener?.();
  };
  return { target, entries, pressBack, listening: () => listener !== null };
}

test('back goes back a screen while the app can, and leaves the page once it cannot', () => {
  const { target, entries, pressBack } = fakeWindow();
  let screensBehind = 2;
  const goBack = jest.fn(() => {
    if (screensBehind === 0) return false;
    screensBehind -= 1;
    return true;
  });
  installBrowserBack(goBack, target);
  expect(entries).toHaveLength(2);
  pressBack();
  pressBack();
  expect(goBack).toHaveBeenCalledTimes(2);
  // Still on the app's page, with the entry of our own back in place.
  expect(entries).toEqual(['page', { insideApp: true }]);
  pressBack();
  // Nothing left to go back to in the app: the browser leaves the page.
  expect(entries).toEqual([]);
});

test('uninstalling stops listening', () => {
  const { target, listening } = fakeWindow();
  const uninstall = installBrowserBack(() => true, target);
  expect(listening()).toBe(true);
  uninstall();
  expect(listening()).toBe(false);
});

test('phones install nothing', () => {
  const phones = require('./browserBack') as {
    installBrowserBack: (g: () => boolean) => () => void;
  };
  const goBack = jest.fn(() => true);
  expect(() => phones.installBrowserBack(goBack)()).not.toThrow();
  expect(goBack).not.toHaveBeenCalled();
});
