import { LogLevel } from './LogLevel';
import type { LogRecord } from './LogRecord';

/** Writes records to the platform log (the device log on Android/iOS, the console on web). */
export function platformLogSink(record: LogRecord): void {
  const line = `[${record.loggerName}] ${record.level.name}: ${record.message}`;
  if (record.level.value >= LogLevel.SEVERE.value) {
    console.error(line, ...(record.error === undefined ? [] : [record.error]));
  } else {
    console.info(line);
  }
}
