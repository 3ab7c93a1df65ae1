import { redactData } from '../../core/utils/logger/redactSecrets';

export type LogData = Readonly<Record<string, unknown>>;

/** Carries the extra data of a log line; exists only for its text form. */
export class LogErrorData extends Error {
  constructor(readonly data: LogData | null = null) {
    super('errorData');
    this.name = 'LogErrorData';
  }

  override toString(): string {
    return `errorData: ${this.data === null ? 'null' : formatData(this.data)}`;
  }
}

function formatData(data: LogData): string {
  try {
    return JSON.stringify(redactData(data), errorsAsText) ?? 'null';
  } catch {
    // A value that cannot be written (a BigInt) must not stop the log line.
    return '[unprintable data]';
  }
}

function errorsAsText(_key: string, value: unknown): unknown {
  return value instanceof Error ? String(value) : value;
}
