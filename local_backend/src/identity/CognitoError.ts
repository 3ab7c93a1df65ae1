/** A refusal the pool answers with HTTP 400 and Cognito's `__type` and message. */
export class CognitoError extends Error {
  readonly type: string;

  constructor(type: string, message: string) {
    super(message);
    this.name = type;
    this.type = type;
  }
}

export const INCORRECT_CREDENTIALS = 'Incorrect username or password.';
export const SESSION_EXPIRED = 'Invalid session for the user, session is expired.';

export function notAuthorized(message: string = INCORRECT_CREDENTIALS): CognitoError {
  return new CognitoError('NotAuthorizedException', message);
}

export function invalidParameter(message: string): CognitoError {
  return new CognitoError('InvalidParameterException', message);
}

export function missingAuthParameter(name: string): CognitoError {
  return invalidParameter(`Missing required parameter ${name}`);
}

/** The wording of the service's request validation for a missing top-level member. */
export function missingMember(member: string): CognitoError {
  const field = member.charAt(0).toLowerCase() + member.slice(1);
  return invalidParameter(
    `1 validation error detected: Value null at '${field}' failed to satisfy constraint: Member must not be null`,
  );
}
