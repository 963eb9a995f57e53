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
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { open?: unknown }).open;
});

describe('openExternalLink', () => {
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
    'on the web %s goes to the system handler',
    async (url) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      await openExternalLink(url);
      expect(linkingOpen).toHaveBeenCalledWith(url);
      expect(windowOpen).not.toHaveBeenCalled();
    },
  );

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
