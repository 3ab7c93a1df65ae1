import { LogLevel } from './LogLevel';
import type { LogRecord, LogSink } from './LogRecord';
import { tezariLogger } from './tezariLogger';

export type CrashReportingSeverity = 'info' | 'error';

/** What the bridge needs of a crash-reporting client; the app adapts its client to it. */
export interface CrashReportingSink {
  addBreadcrumb(breadcrumb: {
    readonly category: string;
    readonly level: CrashReportingSeverity;
    readonly message: string;
    readonly timestamp: number;
  }): void;
  captureMessage(message: string, level: CrashReportingSeverity): void;
  captureException(error: Error, message: string): void;
}

// The log's error data names the driver by e-mail (and the pool user name holds it too); the device log
// may keep that, the crash-reporting service gets the driver's id instead (set as its user).
const emailAddress = /[^\s"'<>()[\]{},;:\\/]+@[^\s"'<>()[\]{},;:\\/]+\.[A-Za-z]{2,}/g;

function withoutEmails(text: string): string {
  return text.replace(emailAddress, '[email]');
}

/** Records from INFO up become breadcrumbs; records from SEVERE up are also sent as events. */
export function crashReportingLogSink(sink: CrashReportingSink): LogSink {
  return (record: LogRecord) => {
    if (record.level.value < LogLevel.INFO.value) return;
    const severe = record.level.value >= LogLevel.SEVERE.value;
    const message = withoutEmails(record.message);
    sink.addBreadcrumb({
      category: record.loggerName,
      level: severe ? 'error' : 'info',
      message,
      timestamp: record.time.getTime() / 1000,
    });
    if (!severe) return;
    if (record.error === undefined) {
      sink.captureMessage(message, 'error');
      return;
    }
    const error = new Error(withoutEmails(record.error.message));
    error.name = record.error.name;
    error.stack = record.error.stack === undefined ? undefined : withoutEmails(record.error.stack);
    sink.captureException(error, message);
  };
}

/** Connects the app's logger to crash reporting; returns the function that disconnects it. */
export function bridgeLoggerToCrashReporting(sink: CrashReportingSink, logger = tezariLogger()): () => void {
  return logger.addSink(crashReportingLogSink(sink));
}
