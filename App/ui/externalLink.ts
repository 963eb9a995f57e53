// Every address that leaves the app goes through here. On the web a page opens in a new tab with no
// handle on this one (`window.opener`) and no referrer, and a dialer or mail address is handed to
// the browser as a clicked link: navigating this page itself to it (what react-native-web's
// Linking does for tel:) left the whole app frozen. On phones the system or the in-app browser.
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

export interface ExternalLinkOptions {
  /** Phones: the in-app browser instead of the system's handler. */
  inAppBrowser?: boolean;
}

const WEB_PAGE = /^https?:/i;
const HANDED_TO_SYSTEM = /^(tel|mailto|sms):/i;

function clickLink(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener noreferrer';
  // A link that opened in this page still left it stuck now and then after the handler took it;
  // a blank target keeps the hand-off away from the app's own page.
  link.target = '_blank';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/** An http(s) address with a host and no blanks or control characters. */
export function isWebAddress(url: unknown): url is string {
  return (
    typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url) && !/[\s\u0000-\u001f]/.test(url)
  );
}

/** Resolves once the link was handed on; rejects when the platform refused it. */
export async function openExternalLink(
  url: string,
  { inAppBrowser = false }: ExternalLinkOptions = {},
): Promise<void> {
  if (Platform.OS === 'web' && WEB_PAGE.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  if (Platform.OS === 'web') {
    if (!HANDED_TO_SYSTEM.test(url)) throw new Error('unsupported link');
    clickLink(url);
    return;
  }
  if (inAppBrowser && WEB_PAGE.test(url)) {
    await WebBrowser.openBrowserAsync(url);
    return;
  }
  await Linking.openURL(url);
}
