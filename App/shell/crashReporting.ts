import { scrubBreadcrumb, scrubEvent } from './crashScrubber';

let starting: Promise<boolean> | undefined;

/**
 * Starts the crash-report client once. Without a DSN it does nothing and the client library is
 * never loaded (it is large and starts a timer as soon as it loads): the web export keeps it in a
 * chunk of its own, fetched only here. Resolves to whether it started.
 */
export function initCrashReporting(dsn: string | null | undefined): Promise<boolean> {
  if (!dsn) return Promise.resolve(false);
  starting ??= import('@sentry/react-native').then(
    (Sentry) => {
      Sentry.init({
        dsn,
        enabled: true,
        debug: __DEV__,
        sendDefaultPii: false,
        beforeSend: (event) => scrubEvent(event),
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      });
      return true;
    },
    () => {
      // The chunk did not arrive (offline start): the next start tries again.
      starting = undefined;
      return false;
    },
  );
  return starting;
}
