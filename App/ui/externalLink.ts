// Opens an address that came from the server outside the app. On the web a new tab gets no handle
// on this page (`window.opener`) and no referrer; on phones the system or the in-app browser.
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

export interface ExternalLinkOptions {
  /** Phones: the in-app browser instead of the system's handler. */
  inAppBrowser?: boolean;
}

const WEB_PAGE = /^https?:/i;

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
  if (inAppBrowser && WEB_PAGE.test(url)) {
    await WebBrowser.openBrowserAsync(url);
    return;
  }
  await Linking.openURL(url);
}
