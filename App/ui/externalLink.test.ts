/*
 * Runs openExternalLink against fakes of its three exits: window.open, Linking.openURL and the
 * in-app browser. Each test sets Platform.OS first, since the function reads it on each call, and
 * then checks both the exit taken and that others stayed unused. The web's mail and phone links
 * take a fourth path through a fake document, which exists during that test alone.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { openExternalLink } from './externalLink';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

let windowOpen: jest.Mock;
let linkingOpen: jest.SpyInstance;

beforeEach(() => {
  windowOpen = jest.fn(() => null);
  (globalThis as { open?: unknown }).open = windowOpen;
  linkingOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  linkingOpen.mockClear();
  // This mock is created once for the file, so its calls would carry over from one test to the
  // next.
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

afterEach(() => {
  // Also gives Platform.OS its own value back after replaceProperty.
  jest.restoreAllMocks();
  delete (globalThis as { open?: unknown }).open;
});

describe('openExternalLink', () => {
  // Both rows expect the same result, because the web branch returns before inAppBrowser is looked
  // at.
  test.each([[{}], [{ inAppBrowser: true }]])(
    'on the web a page opens in a new tab without opener or referrer (%j)',
    async (options) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      await openExternalLink('https://example.org/plant-cells', options);
      expect(windowOpen).toHaveBeenCalledWith(
        'https://example.org/plant-cells',
        '_blank',
        'noopener,noreferrer',
      );
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(linkingOpen).not.toHaveBeenCalled();
    },
  );

  test.each(['mailto:office@school.example', 'tel:+97100000'])(
    'on the web %s is handed to the browser as a clicked link, never navigating the page',
    async (url) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const clicked: string[] = [];
      const attached: unknown[] = [];
      const link = {
        href: '',
        rel: '',
        style: {} as Record<string, string>,
        // Records the href as it stands at the click, so an address set afterwards would show up
        // as an empty string.
        click: () => clicked.push(link.href),
        remove: () => attached.splice(attached.indexOf(link), 1),
      };
      (globalThis as { document?: unknown }).document = {
        // Only an anchor gets the fake; for another tag the null would make clickLink throw.
        createElement: (tag: string) => (tag === 'a' ? link : null),
        body: { appendChild: (node: unknown) => attached.push(node) },
      };
      try {
        await openExternalLink(url);
      } finally {
        // Runs even when the call rejects, so later tests do not find the fake document.
        delete (globalThis as { document?: unknown }).document;
      }
      expect(clicked).toEqual([url]);
      // Empty because clickLink removes the link again in its finally block.
      expect(attached).toEqual([]);
      expect(linkingOpen).not.toHaveBeenCalled();
      expect(windowOpen).not.toHaveBeenCalled();
    },
  );

  test('on the web any other scheme is refused', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The scheme matches neither pattern, and a throw inside an async function reaches the caller
    // as a rejection.
    await expect(openExternalLink('javascript:alert(1)')).rejects.toThrow();
    expect(linkingOpen).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });

  // Same address in both rows, so the option alone decides the exit.
  test.each([
    ['the in-app browser', { inAppBrowser: true }, 'browser'],
    ['the system handler', {}, 'linking'],
  ] as const)('on a phone a page opens in %s', async (_case, options, where) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openExternalLink('https://example.org/a', options);
    if (where === 'browser') {
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.org/a');
      expect(linkingOpen).not.toHaveBeenCalled();
    } else {
      expect(linkingOpen).toHaveBeenCalledWith('https://example.org/a');
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    }
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
