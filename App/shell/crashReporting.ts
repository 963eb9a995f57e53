import type * as SentryModule from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './crashScrubber';

let started = false;

/**
 * Starts the crash-report client once. Without a DSN it does nothing and the client library is
 * never loaded (it is large and starts a timer as soon as it loads). Returns whether it started.
 */
export function initCrashReporting(dsn: string | null | undefined): boolean {
  if (!dsn) return false;
  if (started) return true;
  // Loaded only here so that builds without a DSN never run it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Sentry = require('@sentry/react-native') as typeof SentryModule;
  Sentry.init({
    dsn,
    enabled: true,
    debug: __DEV__,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  started = true;
  return true;
}
