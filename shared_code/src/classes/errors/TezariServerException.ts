import { getApiErrorMessageDetails } from './getApiErrorMessageDetails';

/** A failure that the identity session or the driver loading has already classified. */
export class TezariServerException extends Error {
  constructor(
    /** English, for the log. */
    override readonly message: string,
    /** The HTTP status or operating-system error number; 0 when there is none. */
    readonly statusCode: number = 0,
    /** A code of the server error table, such as USER_IS_NOT_DRIVER. */
    readonly errorCode?: string,
    /** What went wrong underneath (a lost connection, an answer that did not parse), for the screens and the log. */
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'TezariServerException';
  }

  /** The text for the driver: the code's message, else the English description, else the default message. */
  displayMessage(): string {
    if (this.errorCode !== undefined) return getApiErrorMessageDetails(this.errorCode)[1];
    if (this.message !== '') return this.message;
    return getApiErrorMessageDetails('')[1];
  }

  override toString(): string {
    return `TezariServerException: ${this.message} (status ${this.statusCode}, code ${this.errorCode ?? 'none'})`;
  }
}
