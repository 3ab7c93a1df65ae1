import type {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  CognitoUserSession,
  ICognitoStorage,
  ICognitoUserPoolData,
} from 'amazon-cognito-identity-js';

import { ChangeNotifier } from '../classes/ChangeNotifier';
import { getApiErrorMessageDetails } from '../classes/errors/getApiErrorMessageDetails';
import { TezariServerException } from '../classes/errors/TezariServerException';
import { getCognitoPoolConfig } from '../core/cognitoPoolConfig';
import { settings } from '../core/settings';
import { logInfo, logSevere } from '../core/utils/logger/log';
import type { SCommon } from '../localization/SCommon';
import type { User } from '../models/User';
import { platformServices } from '../platform/platformServices';
import { UserDataRepository } from '../repositories/UserDataRepository';
import type { WhitelabelClient } from '../whitelabel/WhitelabelClient';
import { appearanceKey } from './AppearanceProvider';
import type { EnvironmentProvider } from './EnvironmentProvider';
import { loadPoolClient, type PoolClient } from './poolClient';

/** Settings of the device rather than of a driver: the environment and the appearance. */
const deviceSettingKeys = ['env', appearanceKey] as const;

const sessionKeys = {
  accessToken: 'auth.accessToken',
  refreshToken: 'auth.refreshToken',
  expiration: 'auth.expiration',
  email: 'auth.email',
} as const;

/** A token counts as expired this long before its real end, so a request never carries a dying token. */
const expiryMarginMs = 300_000;

/** A refusal by the user pool, as the identity client reports it. */
export interface PoolError {
  readonly code: string;
  readonly message: string;
  /** The client does not expose the status; a refusal carrying a pool error code is a 400 answer. */
  readonly statusCode: number;
}

export function asPoolError(error: unknown): PoolError | null {
  if (typeof error !== 'object' || error === null || !('code' in error) || typeof error.code !== 'string') {
    return null;
  }
  const message = 'message' in error && typeof error.message === 'string' ? error.message : '';
  return { code: error.code, message, statusCode: error.code === 'NetworkError' ? 0 : 400 };
}

/** The client revokes a session's refresh token (RevokeToken); its type declarations leave this out. */
interface RevocableUser {
  revokeTokens(callback: (error?: Error) => void): void;
}

/** The pool answered a sign-in with its new-password challenge. */
class NewPasswordRequired extends Error {}

/** The identity client's token cache lives in memory only; the four `auth.*` keys are the persisted session. */
class MemoryStorage implements ICognitoStorage {
  private readonly items = new Map<string, string>();
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

/** The claims of a JWT, or none when it cannot be decoded. */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  try {
    const part = token.split('.')[1] ?? '';
    const base64 = part
      .replace(/-/g, '+')
      .replace(/_/g, '/')
      .padEnd(Math.ceil(part.length / 4) * 4, '=');
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder('utf-8').decode(bytes));
    return typeof claims === 'object' && claims !== null ? (claims as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Holds the tokens of the session and keeps them on the device. */
export abstract class Access extends ChangeNotifier {
  email = '';
  accessToken = '';
  refreshToken = '';
  expiration = 0;
  private pool: CognitoUserPool | null = null;
  private poolData: ICognitoUserPoolData | null = null;
  /** Null until the first pool operation: a signed-out start never loads the identity client. */
  private client: PoolClient | null = null;
  protected readonly clientStorage = new MemoryStorage();
  private markSessionKnown: () => void = () => undefined;
  /**
   * Settles once the stored session has been read or a new one taken. A page opened straight from its
   * address asks for a token before the home gate has read the session; answering it then would take the
   * missing pool for a dead session and sign the driver out.
   */
  protected readonly sessionKnown = new Promise<void>((resolve) => {
    this.markSessionKnown = resolve;
  });

  get userPool(): CognitoUserPool {
    if (this.pool === null) throw new Error('The user pool is read before setUserPool ran');
    return this.pool;
  }

  /** The pool to use from now on; it is made at once when the client is already here, else when it comes. */
  protected configurePool(data: ICognitoUserPoolData): void {
    this.poolData = data;
    this.pool = this.client === null ? null : new this.client.CognitoUserPool(data);
  }

  /** The identity client, loaded on first use, with the configured pool made. */
  protected async poolClient(): Promise<PoolClient> {
    if (this.client === null) {
      const client = await loadPoolClient();
      this.client ??= client;
      if (this.pool === null && this.poolData !== null) this.pool = new client.CognitoUserPool(this.poolData);
    }
    return this.client;
  }

  protected get loadedClient(): PoolClient {
    if (this.client === null) throw new Error('The identity client is used before it was loaded');
    return this.client;
  }

  get accessTokenExpirationTimeMilis(): number {
    return this.expiration * 1000;
  }

  get hasAccess(): boolean {
    return this.accessToken !== '';
  }

  get hasRefresh(): boolean {
    return this.refreshToken !== '';
  }

  get isSignedIn(): boolean {
    return this.email !== '';
  }

  async getAuthFromLocalStorage(): Promise<void> {
    const store = platformServices().sessionStore;
    try {
      this.accessToken = (await store.getString(sessionKeys.accessToken)) ?? '';
      this.refreshToken = (await store.getString(sessionKeys.refreshToken)) ?? '';
      this.expiration = (await store.getInt(sessionKeys.expiration)) ?? 0;
      this.email = (await store.getString(sessionKeys.email)) ?? '';
    } finally {
      this.markSessionKnown();
    }
  }

  /** Takes the tokens of a new pool session; the fields change at once, the returned promise is the writes. */
  handleCognitoSession(session: CognitoUserSession, username: string): Promise<void> {
    const access = session.getAccessToken();
    this.accessToken = access.getJwtToken();
    this.refreshToken = session.getRefreshToken().getToken() || this.refreshToken;
    this.expiration = access.getExpiration();
    this.email = username;
    this.markSessionKnown();
    const store = platformServices().sessionStore;
    return Promise.all([
      store.setString(sessionKeys.accessToken, this.accessToken),
      store.setString(sessionKeys.refreshToken, this.refreshToken),
      store.setInt(sessionKeys.expiration, this.expiration),
      store.setString(sessionKeys.email, this.email),
    ]).then(() => undefined);
  }

  isAccessTokenExpired(): boolean {
    return this.accessTokenExpirationTimeMilis < Date.now() + expiryMarginMs;
  }

  async refreshAccessToken(force: boolean): Promise<string> {
    if (this.isAccessTokenExpired() || force) {
      try {
        const session = await this.refreshSession();
        void this.handleCognitoSession(session, this.email);
      } catch (error) {
        logSevere('Error refreshing token', { email: this.email }, error);
        if (asPoolError(error)?.code !== 'NetworkError') return '';
      }
    }
    if (this.accessToken === '') {
      this.accessToken = (await platformServices().sessionStore.getString(sessionKeys.accessToken)) ?? '';
    }
    return this.accessToken;
  }

  private async refreshSession(): Promise<CognitoUserSession> {
    const { CognitoRefreshToken } = await this.poolClient();
    const user = this.poolUser(this.email);
    const token = new CognitoRefreshToken({ RefreshToken: this.refreshToken });
    return new Promise((resolve, reject) =>
      user.refreshSession(token, (error: unknown, session: CognitoUserSession | null) => {
        if (error) reject(error);
        else if (session) resolve(session);
        else reject(new Error('The pool answered the refresh with no session'));
      }),
    );
  }

  /**
   * A pool user without a name whose session holds the tokens we keep (the access token also as the id
   * token). The identity client must be loaded (`poolClient`).
   */
  getUserFromTokenData(): CognitoUser {
    if (!this.hasAccess) throw new Error('No tokens are held to rebuild the pool user from');
    return this.userFromTokens(this.accessToken, this.refreshToken);
  }

  private userFromTokens(accessToken: string, refreshToken: string): CognitoUser {
    const { CognitoAccessToken, CognitoIdToken, CognitoRefreshToken, CognitoUser, CognitoUserSession } =
      this.loadedClient;
    const user = new CognitoUser({ Username: '', Pool: this.userPool, Storage: this.clientStorage });
    user.setSignInUserSession(
      new CognitoUserSession({
        IdToken: new CognitoIdToken({ IdToken: accessToken }),
        AccessToken: new CognitoAccessToken({ AccessToken: accessToken }),
        RefreshToken: new CognitoRefreshToken({ RefreshToken: refreshToken }),
      }),
    );
    return user;
  }

  /** Revokes a refresh token with the identity client, loading it first when a sign-out comes before it. */
  protected revokeTokens(accessToken: string, refreshToken: string): void {
    this.poolClient()
      .then(() => {
        const user = this.userFromTokens(accessToken, refreshToken) as unknown as RevocableUser;
        user.revokeTokens((error) => {
          if (error)
            logInfo('The refresh token could not be revoked at sign-out', { code: asPoolError(error)?.code });
        });
      })
      .catch((error: unknown) =>
        logInfo('The refresh token could not be revoked at sign-out', { code: asPoolError(error)?.code }),
      );
  }

  protected poolUser(username: string): CognitoUser {
    const { CognitoUser } = this.loadedClient;
    return new CognitoUser({ Username: username, Pool: this.userPool, Storage: this.clientStorage });
  }

  /** Forgets the session here and on the device; only the device's own settings survive. */
  async clearFromLocal(): Promise<void> {
    if (this.email !== '' && this.pool !== null) this.poolUser(this.email).signOut();
    this.email = '';
    this.accessToken = '';
    const { keyValueStore, sessionStore } = platformServices();
    const kept = await Promise.all(
      deviceSettingKeys.map(async (key) => [key, await keyValueStore.getString(key)] as const),
    );
    await Promise.all(Object.values(sessionKeys).map((key) => sessionStore.remove(key)));
    await keyValueStore.clear();
    for (const [key, value] of kept) if (value !== null) await keyValueStore.setString(key, value);
  }
}

/** The identity session: sign-in against the environment's user pool, tokens for every request, password and phone operations. */
export abstract class Cognito extends Access {
  isInitialized = false;
  cognitoUser: CognitoUser | null = null;
  user: User | null = null;
  isMigratedUser = false;
  isNewPasswordRequired = false;
  /**
   * Why the stored session could not be resumed at start, when the failure says nothing about the
   * session itself (a server error, a garbled answer, no answer in time); null otherwise. The session is
   * kept, and the home gate offers to try again instead of signing the driver out.
   */
  startFailure: unknown = null;
  readonly userDataRepository: UserDataRepository;
  private stopFollowingEnvironment: (() => void) | null = null;

  constructor(
    readonly environment: EnvironmentProvider,
    readonly whitelabelClient: WhitelabelClient,
  ) {
    super();
    this.userDataRepository = new UserDataRepository(environment, () => this.waitForAccessToken());
  }

  /** What happens once the pool has accepted a driver; the app loads and checks the driver record. */
  abstract additionalInitialization(): Promise<void>;

  setUserPool(): void {
    const config = getCognitoPoolConfig(this.environment.environment);
    this.configurePool({
      UserPoolId: config.userPoolId,
      ClientId: config.clientId,
      Storage: this.clientStorage,
      ...(config.endpoint === null ? {} : { endpoint: config.endpoint }),
    });
  }

  async init(): Promise<void> {
    this.stopFollowingEnvironment ??= this.environment.addListener(() => this.setUserPool());
    this.setUserPool();
    this.startFailure = null;
    await this.getAuthFromLocalStorage();
    this.isInitialized = true;
    this.isMigratedUser = false;
    if (this.email !== '') {
      platformServices().crashReporterUser.setUserId(this.driverIdForCrashReports());
      // Only a stored session needs the identity client at start; it loads while the driver record does.
      const client = this.poolClient();
      client.catch(() => undefined);
      try {
        await this.additionalInitialization();
        await client;
        this.cognitoUser = this.getUserFromTokenData();
      } catch (error) {
        await this.handleInitializeCognitoError(error);
      }
    }
    this.notifyListeners();
  }

  /** The home gate's "Try again" after a failed start: the gate runs `init` once more. */
  retryStart(): void {
    this.startFailure = null;
    this.isInitialized = false;
    this.notifyListeners();
  }

  /** Only a refusal of the driver that a fresh token does not cure ends the session. */
  private async handleInitializeCognitoError(error: unknown): Promise<void> {
    logSevere('Error initialiazing cognito data', this.getErrorData(), error);
    if (!isAuthorizationFailure(error)) {
      this.startFailure = error;
      return;
    }
    await this.refreshAccessToken(true);
    try {
      await this.additionalInitialization();
      await this.poolClient();
      this.cognitoUser = this.getUserFromTokenData();
      return;
    } catch (retryError) {
      logSevere('Could not refetch user cognito data for user', this.getErrorData(), retryError);
      if (!isAuthorizationFailure(retryError)) {
        this.startFailure = retryError;
        return;
      }
    }
    this.signOutWithOutNotify();
  }

  override dispose(): void {
    this.stopFollowingEnvironment?.();
    super.dispose();
  }

  getAuthUsername(email: string): string {
    const lower = email.toLowerCase();
    const brand: string = lower === settings.demoEmail.toLowerCase() ? 'TEZARI' : this.whitelabelClient;
    return `${brand.toLowerCase()}/${lower}`;
  }

  /** The identity client must be loaded (`poolClient`). */
  getCognitoUsernameByEmail(email: string): CognitoUser {
    return this.poolUser(this.getAuthUsername(email));
  }

  /** Null on success and when a new password is required; otherwise the text to show. */
  async signIn(email: string, password: string): Promise<string | null> {
    const username = this.getAuthUsername(email);
    const defaultMessage = getApiErrorMessageDetails('')[1];
    try {
      await this.poolClient();
      const user = this.poolUser(username);
      this.cognitoUser = user;
      const session = await this.authenticateUser(user, username, password);
      if (session === null) logSevere('Error getting authentication user session', this.getErrorData());
      else await this.handleCognitoSession(session, username);
      this.cognitoUser = this.getUserFromTokenData();
      platformServices().crashReporterUser.setUserId(this.driverIdForCrashReports());
      await this.additionalInitialization();
      this.isMigratedUser = false;
      this.notifyListeners();
      return null;
    } catch (error) {
      if (error instanceof NewPasswordRequired) {
        this.isNewPasswordRequired = true;
        return null;
      }
      const poolError = asPoolError(error);
      if (poolError !== null)
        return this.displayMessageForCognitoException(poolError, 'Error in cognito client on signin');
      if (error instanceof TezariServerException) {
        this.signOutWithOutNotify();
        return this.errorMessageFromTezariServerException(error);
      }
      logSevere('An error occured on signin', this.getErrorData(), error);
      return defaultMessage;
    }
  }

  /**
   * The client's default flow first; the plain password flow only when the pool's client does not offer
   * SRP (users carried over from another pool). Retrying after a refusal would send the typed password
   * twice and count every typing mistake twice towards the pool's lockout.
   */
  private async authenticateUser(
    user: CognitoUser,
    username: string,
    password: string,
  ): Promise<CognitoUserSession | null> {
    const details = new this.loadedClient.AuthenticationDetails({ Username: username, Password: password });
    try {
      return await this.authenticate(user, details);
    } catch (error) {
      const poolError = asPoolError(error);
      if (poolError === null || !isSrpNotEnabled(poolError)) throw error;
      user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
      const session = await this.authenticate(user, details);
      this.isMigratedUser = true;
      return session;
    }
  }

  private authenticate(user: CognitoUser, details: AuthenticationDetails): Promise<CognitoUserSession> {
    return new Promise((resolve, reject) =>
      user.authenticateUser(details, {
        onSuccess: resolve,
        onFailure: reject,
        newPasswordRequired: () => reject(new NewPasswordRequired()),
      }),
    );
  }

  /** The token of every signed-in request; an empty one means the session is over. */
  async waitForAccessToken(): Promise<string> {
    await this.sessionKnown;
    const token = await this.refreshAccessToken(launchAsksForRefresh());
    if (token === '') {
      logInfo('Access token is empty!');
      void this.clearFromLocal();
      this.notifyListeners();
    }
    return token;
  }

  async getHeadersMap(): Promise<Record<string, string>> {
    const token = await this.waitForAccessToken();
    if (token === '') logSevere('Can not get access token', this.getErrorData());
    return { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  }

  async forgotPassword(email: string): Promise<void> {
    try {
      await this.poolClient();
      const user = this.getCognitoUsernameByEmail(email);
      await new Promise<void>((resolve, reject) =>
        user.forgotPassword({
          onSuccess: () => resolve(),
          onFailure: reject,
          inputVerificationCode: () => resolve(),
        }),
      );
    } catch (error) {
      throw this.asTezariServerException(error, 'Error in cognito client on forgot password');
    }
  }

  async changePassword(email: string, code: string, newPassword: string): Promise<void> {
    let answer: string;
    try {
      await this.poolClient();
      const user = this.getCognitoUsernameByEmail(email);
      answer = await new Promise<string>((resolve, reject) =>
        user.confirmPassword(code, newPassword, {
          onSuccess: (result) => resolve(String(result)),
          onFailure: reject,
        }),
      );
    } catch (error) {
      throw this.asTezariServerException(error, 'Error in cognito client on change password');
    }
    if (answer !== 'SUCCESS') {
      throw new TezariServerException('Failed to change password', 0, 'FAILED_TO_CHANGE_PASSWORD');
    }
  }

  /** The driver gives up the sign-in that waits for a permanent password; not announced. */
  forgetNewPasswordChallenge(): void {
    this.isNewPasswordRequired = false;
  }

  /** Null, the reserved "LOGIN" (the challenge expired: sign in again), or the text to show. */
  async changeTemporaryPassword(email: string, newPassword: string): Promise<string | null> {
    try {
      const user = this.cognitoUser;
      if (user === null) throw new Error('No sign-in is waiting for a new password');
      await new Promise<void>((resolve, reject) =>
        user.completeNewPasswordChallenge(newPassword, {}, { onSuccess: () => resolve(), onFailure: reject }),
      );
      this.isNewPasswordRequired = false;
      return await this.signIn(email, newPassword);
    } catch (error) {
      if (error instanceof TezariServerException) {
        this.signOutWithOutNotify();
        return this.errorMessageFromTezariServerException(error);
      }
      const poolError = asPoolError(error);
      if (poolError !== null) {
        const expired =
          poolError.message.includes('Invalid session') ||
          poolError.message.includes('Missing required parameter Session');
        return expired ? 'LOGIN' : poolError.message;
      }
      return error instanceof Error ? error.message : String(error);
    }
  }

  addAttribute(phoneNumber: string): Promise<string | null> {
    return this.attributeOperation((user, done) =>
      user.updateAttributes(
        [new this.loadedClient.CognitoUserAttribute({ Name: 'phone_number', Value: phoneNumber })],
        (error) => done(error ?? null),
      ),
    );
  }

  sendAttributeVerificationCode(): Promise<string | null> {
    return this.attributeOperation((user, done) =>
      user.getAttributeVerificationCode('phone_number', {
        onSuccess: () => done(null),
        onFailure: (error) => done(error),
        inputVerificationCode: () => done(null),
      }),
    );
  }

  verifyAttributeVerificationCode(code: string): Promise<string | null> {
    return this.attributeOperation((user, done) =>
      user.verifyAttribute('phone_number', code, {
        onSuccess: () => done(null),
        onFailure: (error) => done(error),
      }),
    );
  }

  private async attributeOperation(
    run: (user: CognitoUser, done: (error: Error | null) => void) => void,
  ): Promise<string | null> {
    try {
      const user = this.cognitoUser;
      if (user === null) throw new Error('No driver is signed in');
      await new Promise<void>((resolve, reject) => run(user, (error) => (error ? reject(error) : resolve())));
      return null;
    } catch (error) {
      return asPoolError(error)?.message ?? (error instanceof Error ? error.message : String(error));
    }
  }

  signOutWithOutNotify(): void {
    this.revokeRefreshToken();
    void this.clearFromLocal();
    this.user = null;
    platformServices().crashReporterUser.setUserId(null);
  }

  signOut(): void {
    this.signOutWithOutNotify();
    this.notifyListeners();
  }

  /**
   * A refresh token left alive after sign-out would mint new tokens for 30 days to whoever copied it.
   * Best effort and not waited for: offline, the sign-out must not wait for the pool.
   */
  /** The pool's id of the driver (the token's subject): reports can be matched to a driver, not to an address. */
  private driverIdForCrashReports(): string | null {
    const { sub } = decodeJwtPayload(this.accessToken);
    return typeof sub === 'string' && sub !== '' ? sub : null;
  }

  private revokeRefreshToken(): void {
    if (!this.hasAccess || !this.hasRefresh) return;
    const refreshToken = this.refreshToken;
    this.refreshToken = '';
    this.revokeTokens(this.accessToken, refreshToken);
  }

  private asTezariServerException(error: unknown, logText: string): TezariServerException {
    const poolError = asPoolError(error);
    const message =
      poolError === null
        ? getApiErrorMessageDetails('')[1]
        : this.displayMessageForCognitoException(poolError, logText);
    return new TezariServerException(message, 0);
  }

  private displayMessageForCognitoException(error: PoolError, logText: string): string {
    logSevere(logText, this.getErrorData(), error);
    return getApiErrorMessageDetails(errorCodeOfCognitoException(error))[1];
  }

  private errorMessageFromTezariServerException(error: TezariServerException): string {
    logSevere(error.message, this.getErrorData(), error);
    if ((error.errorCode ?? '') !== '' || error.message === '')
      return getApiErrorMessageDetails(error.errorCode ?? '')[1];
    return error.message;
  }

  protected getErrorData(): Record<string, unknown> {
    return {
      email: this.email,
      tokenValidity: this.accessTokenExpirationTimeMilis,
      dateNow: Date.now(),
      hasAccess: this.hasAccess,
      hasRefresh: this.hasRefresh,
      cognitoUser: this.cognitoUser?.getUsername() ?? '',
      userEmail: this.user?.email ?? '',
      userCognitoId: this.user?.cognitoUserId ?? '',
    };
  }
}

/** The backend refused the driver (401, 403), as opposed to failing to answer properly. */
function isAuthorizationFailure(error: unknown): boolean {
  return (
    error instanceof TezariServerException &&
    error.errorCode !== undefined &&
    (error.statusCode === 401 || error.statusCode === 403)
  );
}

/** The pool's answer when its app client does not allow the SRP flow. */
function isSrpNotEnabled(error: PoolError): boolean {
  return (
    error.statusCode === 400 &&
    error.code === 'InvalidParameterException' &&
    error.message.includes('USER_SRP_AUTH is not enabled')
  );
}

export function errorCodeOfCognitoException(error: PoolError): string {
  if (error.statusCode !== 400) return '';
  switch (error.code) {
    case 'UserNotFoundException':
      return 'USER_COGNITO_NOT_FOUND';
    case 'NotAuthorizedException':
      // A locked sign-in comes as the same exception as a wrong password, told apart only by its text.
      return error.message === passwordAttemptsExceeded ? 'USER_AUTH_ATTEMPTS_EXCEEDED' : 'USER_AUTH_LOGIN';
    case 'CodeMismatchException':
      return 'USER_AUTH_CODE_MISMATCH';
    case 'LimitExceededException':
      return 'USER_AUTH_LIMIT_EXCEEDED';
    case 'TooManyRequestsException':
      return 'USER_AUTH_TOO_MANY_REQUESTS';
    default:
      return '';
  }
}

const passwordAttemptsExceeded = 'Password attempts exceeded';

/** Only a launch address with forceRefresh=true forces a refresh; the phone app has none. */
function launchAsksForRefresh(): boolean {
  const search = typeof window === 'undefined' ? undefined : window.location?.search;
  return typeof search === 'string' && new URLSearchParams(search).get('forceRefresh') === 'true';
}

/** The pool's English refusals in the driver's language; any other text as it is. */
export function translateCognitoError(text: string, sCommon: SCommon): string {
  switch (text) {
    case 'Incorrect username or password.':
      return sCommon.emailAndPasswordDoNotMatch;
    case 'Temporary password has expired and must be reset by an administrator.':
      return sCommon.temporaryPasswordExpired;
    case 'User does not exist.':
      return sCommon.combinationNotFound;
    // Raw texts also reach the error line from the phone and new-password operations.
    case passwordAttemptsExceeded:
      return sCommon.passwordAttemptsExceeded;
    case 'Invalid verification code provided, please try again.':
      return sCommon.verificationCodeMismatch;
    case 'Attempt limit exceeded, please try after some time.':
      return sCommon.attemptLimitExceeded;
    default:
      return text;
  }
}
