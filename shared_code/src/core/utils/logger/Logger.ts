import type { LogLevel } from './LogLevel';
import type { LogRecord, LogSink } from './LogRecord';
import { redactError, redactSecrets } from './redactSecrets';

/** A named logger that hands each record to its sinks. Never throws to its caller. */
export class Logger {
  private readonly sinks = new Set<LogSink>();

  constructor(readonly name: string) {}

  /** Returns the function that removes the sink again. */
  addSink(sink: LogSink): () => void {
    this.sinks.add(sink);
    return () => this.sinks.delete(sink);
  }

  log(level: LogLevel, message: string, error?: unknown): void {
    let record: LogRecord;
    try {
      record = {
        loggerName: this.name,
        level,
        message: redactSecrets(message),
        error: error === undefined ? undefined : redactError(error),
        time: new Date(),
      };
    } catch {
      return;
    }
    for (const sink of this.sinks) {
      try {
        sink(record);
      } catch {
        // One failing sink (a crash reporter not started) must neither stop the others nor the caller.
      }
    }
  }
}
