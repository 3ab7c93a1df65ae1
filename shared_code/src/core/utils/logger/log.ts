import { LogErrorData, type LogData } from '../../../classes/errors/LogErrorData';
import { LogLevel } from './LogLevel';
import { tezariLogger } from './tezariLogger';

/** An informational record: the message, a blank and the data's "errorData: " text. */
export function logInfo(message: string, data?: LogData): void {
  write(LogLevel.INFO, message, data);
}

/** A severe record, with the error attached; it reaches crash reporting as an event. */
export function logSevere(message: string, data?: LogData, error?: unknown): void {
  write(LogLevel.SEVERE, message, data, error);
}

function write(level: LogLevel, message: string, data: LogData | undefined, error?: unknown): void {
  try {
    tezariLogger().log(level, `${message} ${new LogErrorData(data ?? null).toString()}`, error);
  } catch {
    // Logging never fails its caller.
  }
}
