/** A REST call that the backend answered with a status other than 200. */
export class ApiServerException extends Error {
  constructor(
    override readonly message: string,
    readonly statusCode: number,
    /** For the backend's business errors, the bare error code such as RFID_ALREADY_EXISTS. */
    readonly responseBody: string,
    /** Absent where no REST call of ours was made (the payment screens). */
    readonly requestUrl?: string,
  ) {
    super(message);
    this.name = 'ApiServerException';
  }

  /** Same as `statusCode`; kept for callers written against the first, shorter version of this class. */
  get status(): number {
    return this.statusCode;
  }

  /** Same as `responseBody`, for the same callers. */
  get body(): string {
    return this.responseBody;
  }

  override toString(): string {
    const text = `An error occurred: ${this.message}\n server returned: ${this.responseBody} error code: ${this.statusCode}`;
    return this.requestUrl === undefined ? text : `${text}for url: ${this.requestUrl}`;
  }
}
