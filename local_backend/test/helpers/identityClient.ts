/*
 * Drives a pool through the amazon-cognito-identity-js client with promises in place of callbacks,
 * and also speaks the protocol directly with fetch. A user from clientUser goes to signIn and, if
 * the outcome is newPasswordRequired, the same object must go to completeNewPassword, because the
 * client keeps the open challenge on it. The direct path is callPool, on which passwordTokens is
 * built; it involves no client object or storage.
 */
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';

export const POOL_ID = 'local_pool1';
export const CLIENT_ID = 'localclient1';

/** Per-user storage, so one test's cached tokens never leak into another's. */
class MapStorage implements ICognitoStorage {
  private readonly items = new Map<string, string>();
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  getItem(key: string): string | null {
    // Only a missing key becomes null; a stored empty string is returned as it is.
    return this.items.get(key) ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

export function clientUser(endpoint: string, username: string): CognitoUser {
  // Pool and user get the same storage. Without it the client would fall back on its default one,
  // which other users in the process share.
  const Storage = new MapStorage();
  const userPool = new CognitoUserPool({ UserPoolId: POOL_ID, ClientId: CLIENT_ID, endpoint, Storage });
  return new CognitoUser({ Username: username, Pool: userPool, Storage });
}

export type SignInOutcome =
  | { kind: 'session'; session: CognitoUserSession }
  | { kind: 'newPasswordRequired'; userAttributes: Record<string, string>; requiredAttributes: string[] };

/** `authenticateUser` as a promise; a refusal rejects with the client's error (its `code` is Cognito's type). */
export function signIn(
  user: CognitoUser,
  password: string,
  flow: 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH' = 'USER_SRP_AUTH',
): Promise<SignInOutcome> {
  // Must come before authenticateUser, which reads the flow from the user object.
  user.setAuthenticationFlowType(flow);
  return new Promise((resolve, reject) => {
    user.authenticateUser(new AuthenticationDetails({ Username: user.getUsername(), Password: password }), {
      onSuccess: (session) => resolve({ kind: 'session', session }),
      onFailure: reject,
      // A demanded password change resolves instead of rejecting, so callers tell the outcomes
      // apart by kind.
      newPasswordRequired: (userAttributes: Record<string, string>, requiredAttributes: string[]) =>
        resolve({ kind: 'newPasswordRequired', userAttributes, requiredAttributes }),
    });
  });
}

export function completeNewPassword(user: CognitoUser, newPassword: string): Promise<CognitoUserSession> {
  return new Promise((resolve, reject) => {
    // The empty object means that no extra user attributes are sent with the new password. After a
    // refusal the same user can be passed in again.
    user.completeNewPasswordChallenge(newPassword, {}, { onSuccess: resolve, onFailure: reject });
  });
}

/** Wraps a callback-style client call in a promise. */
export function viaCallbacks<T>(
  start: (callbacks: { onSuccess: (value: T) => void; onFailure: (error: Error) => void }) => void,
): Promise<T> {
  return new Promise((resolve, reject) => start({ onSuccess: resolve, onFailure: reject }));
}

/** The error code the client reports, e.g. NotAuthorizedException. */
export function codeOf(error: unknown): string | undefined {
  // Anything without a code, such as a plain Error, gives undefined, and a numeric code becomes
  // text.
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;
}

export interface ProtocolAnswer {
  status: number;
  headers: Headers;
  body: Record<string, unknown>;
}

/** One raw protocol call, for refusals the client would retry for seconds. */
export async function callPool(endpoint: string, operation: string, body: object): Promise<ProtocolAnswer> {
  // fetch resolves for error statuses too, so a refusal comes back as an answer with its type in
  // body.__type. A body that is not JSON makes the call reject.
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    headers: response.headers,
    body: (await response.json()) as Record<string, unknown>,
  };
}

export interface Tokens {
  AccessToken: string;
  IdToken: string;
  RefreshToken: string;
}

/** Signs in by the password flow over the wire: quick tokens for tests about tokens. */
export async function passwordTokens(endpoint: string, username: string, password: string): Promise<Tokens> {
  // The account needs a permanent password: in Cognito a new-password challenge also answers 200,
  // but carries no AuthenticationResult.
  const answer = await callPool(endpoint, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: CLIENT_ID,
    AuthParameters: { USERNAME: username, PASSWORD: password },
  });
  if (answer.status !== 200) throw new Error(`sign-in refused: ${JSON.stringify(answer.body)}`);
  return answer.body.AuthenticationResult as Tokens;
}
