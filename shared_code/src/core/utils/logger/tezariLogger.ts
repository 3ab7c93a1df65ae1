import { Logger } from './Logger';
import { platformLogSink } from './platformLogSink';

export const tezariLoggerName = 'TezariLogger';

let logger: Logger | undefined;

/** The app's one logger, created on first use and writing to the platform log. */
export function tezariLogger(): Logger {
  if (logger === undefined) {
    logger = new Logger(tezariLoggerName);
    logger.addSink(platformLogSink);
  }
  return logger;
}
