import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

/**
 * On the web the work-account sign-in opens in a popup that comes back to the app's own page:
 * there this hands the redirect to the opening window and says so, and the page shows nothing
 * more. Phones return to the app through its scheme, so it is always false there.
 */
export function completeAuthRedirect(): boolean {
  if (Platform.OS !== 'web') return false;
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    return false;
  }
}
