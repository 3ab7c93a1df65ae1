import * as Sentry from '@sentry/react-native';

import { overridePlatformServices } from 'shared_code/src/platform/platformServices';

import { bridgeLoggerToSentry } from './crashReportingLogBridge';

/**
 * Starts the crash-reporting client. Its own global handlers report every uncaught error from here on, the
 * interface's included. Kept in its own module so that a build without a DSN never loads the client.
 */
export function startCrashReportingClient(dsn: string): void {
  Sentry.init({ dsn, tracesSampleRate: 1.0 });
  bridgeLoggerToSentry();
  overridePlatformServices({
    crashReporterUser: { setUserId: (id) => Sentry.setUser(id === null ? null : { id }) },
  });
}
