import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { overridePlatformServices } from 'shared_code/src/platform/platformServices';

import { bridgeLoggerToSentry } from './crashReportingLogBridge';

type Root = ComponentType<Record<string, unknown>>;

/**
 * Starts crash reporting when the build has a DSN and returns the root component to register,
 * wrapped so that uncaught errors of the interface are reported. Without a DSN nothing is sent anywhere.
 */
export function startCrashReporting(dsn: string | null, root: Root): Root {
  if (dsn === null) return root;
  Sentry.init({ dsn, tracesSampleRate: 1.0 });
  bridgeLoggerToSentry();
  overridePlatformServices({
    crashReporterUser: { setUserId: (id) => Sentry.setUser(id === null ? null : { id }) },
  });
  return Sentry.wrap(root);
}
