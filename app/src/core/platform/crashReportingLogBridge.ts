import * as Sentry from '@sentry/react-native';
import {
  bridgeLoggerToCrashReporting,
  type CrashReportingSink,
} from 'shared_code/src/core/utils/logger/crashReportingLogBridge';

/** The crash-reporting client seen through the logger bridge's interface. */
export const sentryCrashReportingSink: CrashReportingSink = {
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  captureMessage: (message, level) => {
    Sentry.captureMessage(message, level);
  },
  captureException: (error, message) => {
    Sentry.captureException(error, { extra: { logMessage: message } });
  },
};

/** Sends the app's log records to crash reporting; call once the client has started. */
export function bridgeLoggerToSentry(): () => void {
  return bridgeLoggerToCrashReporting(sentryCrashReportingSink);
}
