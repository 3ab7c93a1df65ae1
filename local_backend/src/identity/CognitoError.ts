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
export const PASSWORD_ATTEMPTS_EXCEEDED = 'Password attempts exceeded';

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

/** Too many tries of one user at one thing: wrong codes, codes asked for too often. */
export function limitExceeded(): CognitoError {
  return new CognitoError('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
}

/** The pool as a whole is asked for more than it sends. */
export function tooManyRequests(): CognitoError {
  return new CognitoError('TooManyRequestsException', 'Too many requests');
}

export function codeMismatch(): CognitoError {
  return new CognitoError('CodeMismatchException', 'Invalid verification code provided, please try again.');
}
