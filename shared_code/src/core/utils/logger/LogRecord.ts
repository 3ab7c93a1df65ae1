import type { LogLevel } from './LogLevel';

/** One line of the log, already redacted. */
export interface LogRecord {
  readonly loggerName: string;
  readonly level: LogLevel;
  /** The message, a blank and the "errorData: " text. */
  readonly message: string;
  /** Redacted copy of the error the caller attached, if any. */
  readonly error?: Error;
  readonly time: Date;
}

export type LogSink = (record: LogRecord) => void;
