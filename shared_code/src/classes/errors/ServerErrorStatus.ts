/** The success flag and error code that every live charger message carries. */
export class ServerErrorStatus {
  constructor(
    readonly success: boolean,
    /** A code of the server error table; empty when there is none. */
    readonly error: string,
  ) {}

  /** Both keys are optional: a missing or mistyped one takes its default rather than failing the message. */
  static fromJson(json: Readonly<Record<string, unknown>>): ServerErrorStatus {
    const success = typeof json.success === 'boolean' ? json.success : false;
    const error = typeof json.error === 'string' ? json.error : '';
    return new ServerErrorStatus(success, error);
  }

  toJson(): { success: boolean; error: string } {
    return { success: this.success, error: this.error };
  }
}
