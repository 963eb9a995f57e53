import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// The app reads one thing of the network reports: whether the device is connected. On the web
// that is the browser's own `navigator.onLine`, known at once; the library's reachability probe
// (a `HEAD /` at every report, and again every minute) answers a question nobody asks here, so the
// web runs none. Phones keep the platform's own reports.

/** Sets the network reports up; call once, before the first subscription. */
export function configureNetworkStatus(): void {
  if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });
}

/**
 * Whether the device is connected before the first report arrives: the browser knows it at
 * once, so an online start never shows the offline view; phones wait for the report (null).
 */
export function connectedAtStart(): boolean | null {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return null;
  return typeof navigator.onLine === 'boolean' ? navigator.onLine : null;
}
