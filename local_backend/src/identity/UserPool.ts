/*
 * Runs a local user pool that speaks the Cognito protocol: operations arrive by name, go through a
 * handler table and are answered from rows in IdentityStore. Sign-in by SRP or by plain password
 * ends in one shared step, which either opens a new-password challenge or creates a refresh-token
 * row and signs an access and an ID token. Access tokens point back to that row by origin_jti, so
 * revoking it ends them before their exp. Challenge handles and refresh tokens are stored only as
 * digests. One injectable millisecond clock drives expiry, lockout and send limits, while JWT
 * claims use seconds.
 */
import { createHash, createHmac, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { errors as joseErrors, jwtVerify, SignJWT, type JWTPayload } from 'jose';
import type { Db } from '../db/openDatabase.ts';
import { applyAttributeChanges, attributeList, maskDestination } from './attributes.ts';
import {
  CognitoError,
  PASSWORD_ATTEMPTS_EXCEEDED,
  SESSION_EXPIRED,
  codeMismatch,
  invalidParameter,
  limitExceeded,
  missingAuthParameter,
  notAuthorized,
  tooManyRequests,
} from './CognitoError.ts';
import {
  IdentityStore,
  type CodeRow,
  type OutboxEntry,
  type PoolUser,
  type StoredUser,
} from './IdentityStore.ts';
import {
  attributeChanges,
  optionalMember,
  parameterMap,
  requiredMember,
  requiredParameter,
  type JsonObject,
} from './params.ts';
import { checkPasswordPolicy, hashPassword, verifyPassword } from './passwords.ts';
import { RateWindow, type RateLimit } from './RateWindow.ts';
import { SignInLockout } from './SignInLockout.ts';
import { SigningKey } from './SigningKey.ts';
import {
  computeVerifier,
  decoyVerifier,
  deriveSessionKey,
  generateServerEphemeral,
  isValidTimestamp,
  normaliseSalt,
  parseClientPublic,
  passwordClaimSignature,
  randomSalt,
  signaturesMatch,
} from './srp.ts';

export type { OutboxEntry, PoolUser, UserStatus } from './IdentityStore.ts';

export interface UserPoolOptions {
  poolId: string;
  clientId: string;
  /** e.g. 'http://127.0.0.1:8082'; tokens' iss is `${issuerOrigin}/cognito/${poolId}` */
  issuerOrigin: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  temporaryPasswordTtlDays?: number;
  /**
   * As the identity service's app-client setting of that name: when true (the default of new pools),
   * an unknown user is refused exactly like a wrong password and a reset for one pretends to send.
   * False is the service's LEGACY behaviour with UserNotFoundException.
   */
  preventUserExistenceErrors?: boolean;
  /** ms clock, injectable for tests */
  now?: () => number;
}

/**
 * The constructor itself falls back only to temporaryPasswordTtlDays; the other values are
 * required options, so a caller who wants these defaults must pass them in.
 */
export const USER_POOL_DEFAULTS = {
  poolId: 'local_pool1',
  clientId: 'localclient1',
  accessTokenTtlSeconds: 3600,
  refreshTokenTtlSeconds: 30 * 24 * 3600,
  temporaryPasswordTtlDays: 7,
} as const;

export interface VerifiedAccess {
  username: string;
  sub: string;
  clientId: string;
  /**
   * Seconds since the epoch, copied from the JWT.
   */
  exp: number;
}

/**
 * 'invalid' covers a bad signature, a wrong issuer, unexpected claims and an unknown user;
 * 'revoked' also covers a refresh-token row that can no longer be found.
 */
export type InvalidTokenReason = 'invalid' | 'expired' | 'revoked';

/** A bearer token the pool does not accept; the message is Cognito's wording for the reason. */
export class InvalidTokenError extends Error {
  readonly reason: InvalidTokenReason;

  constructor(message = 'Invalid Access Token', reason: InvalidTokenReason = 'invalid') {
    super(message);
    this.name = 'InvalidTokenError';
    this.reason = reason;
  }
}

const TOKEN_SCOPE = 'aws.cognito.signin.user.admin';
// Cognito's default for how long an authentication session (challenge) stays open.
const CHALLENGE_TTL_MS = 3 * 60 * 1000;
// The service's life of a forgot-password code; the wrong-answer limit below keeps it from being guessed.
const PASSWORD_RESET_CODE_TTL_MS = 60 * 60 * 1000;
/**
 * checkCode stops at failures >= 5, so after five wrong answers the sixth attempt is refused
 * without a comparison. A newly sent code starts again at 0.
 */
const WRONG_CODES_PER_CODE = 5;
// Codes one user may be sent per purpose, and messages the whole pool sends, before it refuses.
const CODES_PER_USER: RateLimit = { limit: 5, windowMs: 60 * 60 * 1000 };
const MESSAGES_PER_POOL: RateLimit = { limit: 60, windowMs: 60 * 1000 };
const ATTRIBUTE_CODE_TTL_MS = 24 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The names that pass the enum check, which are more than the flows on offer: ADMIN_NO_SRP_AUTH
 * passes here and is then refused by the default branch of initiateAuth. The order shows in the
 * error text.
 */
const AUTH_FLOWS = [
  'USER_SRP_AUTH',
  'REFRESH_TOKEN_AUTH',
  'REFRESH_TOKEN',
  'CUSTOM_AUTH',
  'ADMIN_NO_SRP_AUTH',
  'USER_PASSWORD_AUTH',
  'ADMIN_USER_PASSWORD_AUTH',
];

/**
 * What must survive between the two SRP requests, kept as JSON in the challenge row. The verifier
 * is copied in so that the answer is checked against the one the challenge began with, even if the
 * password changes in between.
 */
interface SrpChallengeState {
  A: string;
  b: string;
  B: string;
  verifier: string;
}

interface AuthenticationResult {
  AccessToken: string;
  ExpiresIn: number;
  TokenType: 'Bearer';
  IdToken: string;
  /**
   * Set only by a full sign-in; after a refresh the client goes on using the refresh token it has.
   */
  RefreshToken?: string;
}

type Operation = (body: JsonObject) => Promise<JsonObject>;

/**
 * Has to run on each name from outside before a lookup or a lockout check, since rows are written
 * under the lower-case form: 'Shop/Till' and 'shop/till' are one user.
 */
function canonicalUsername(username: string): string {
  return username.toLowerCase();
}

/**
 * Turns a handle or refresh token into its lookup key. The inputs are random values of 48 to 96
 * bytes, so an unsalted hash will do; passwords go through hashPassword instead.
 */
function digest(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('base64url');
}

/**
 * timingSafeEqual throws when the buffers differ in length, so the length test must come first.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Rounds down, so a claim never lies ahead of the clock: 1999 ms becomes 1.
 */
function secondsOf(ms: number): number {
  return Math.floor(ms / 1000);
}

function userNotFound(message = 'User does not exist.'): CognitoError {
  return new CognitoError('UserNotFoundException', message);
}

/**
 * The local user pool: users, passwords (SRP verifier and scrypt hash only), challenges,
 * tokens and the outbox, behind the operations of the Cognito user-pool protocol.
 */
export class UserPool {
  readonly poolId: string;
  readonly clientId: string;
  private readonly poolName: string;
  private readonly store: IdentityStore;
  private readonly signingKey: SigningKey;
  /**
   * Kept in the database so that the made-up salt of an unknown name stays the same across
   * restarts, as a real salt would.
   */
  private readonly decoySeed: Buffer;
  private readonly now: () => number;
  private readonly accessTokenTtlSeconds: number;
  private readonly refreshTokenTtlSeconds: number;
  private readonly temporaryPasswordTtlDays: number;
  private readonly preventUserExistenceErrors: boolean;
  private readonly lockout: SignInLockout;
  private readonly sends: RateWindow;
  private decoyPasswordHash: string | undefined;
  /**
   * Held without trailing slashes; it becomes the start of the iss claim.
   */
  private issuerOrigin: string;
  private readonly operations: Record<string, Operation>;
  /** Off: the app client allows only the password flow, as for drivers carried over from another pool. */
  srpEnabled = true;

  constructor(db: Db, options: UserPoolOptions) {
    // 'local_pool1' gives 'pool1'. This name goes into the SRP computations, so stored verifiers
    // belong to it and would not match under another pool name. An id without an underscore, or
    // with nothing after it, is refused.
    const poolName = options.poolId.split('_')[1];
    if (!poolName) throw new Error(`Pool id ${options.poolId} must look like <region>_<name>`);
    this.poolId = options.poolId;
    this.poolName = poolName;
    this.clientId = options.clientId;
    // An origin ending in a slash would otherwise put '//cognito/' into the issuer, and tokens
    // would not match an issuer written without it.
    this.issuerOrigin = options.issuerOrigin.replace(/\/+$/, '');
    this.accessTokenTtlSeconds = options.accessTokenTtlSeconds;
    this.refreshTokenTtlSeconds = options.refreshTokenTtlSeconds;
    this.temporaryPasswordTtlDays =
      options.temporaryPasswordTtlDays ?? USER_POOL_DEFAULTS.temporaryPasswordTtlDays;
    this.now = options.now ?? Date.now;
    this.preventUserExistenceErrors = options.preventUserExistenceErrors ?? true;
    this.store = new IdentityStore(db);
    this.lockout = new SignInLockout(this.store, this.now);
    this.sends = new RateWindow(db, this.now);
    this.signingKey = new SigningKey(this.store, this.now());
    // putKeyIfAbsent returns the stored seed if there is one, so the random bytes made here matter
    // only at the first start.
    this.decoySeed = Buffer.from(
      this.store.putKeyIfAbsent('decoy_seed', randomBytes(32).toString('base64'), this.now()),
      'base64',
    );
    // Synchronous handlers are wrapped in async arrows so that a thrown CognitoError arrives as a
    // rejected promise, as it does from the async ones. Operations for a signed-in user run
    // authenticate first, so their handlers receive the stored user and need not look at the
    // token.
    this.operations = {
      InitiateAuth: (body) => this.initiateAuth(body),
      RespondToAuthChallenge: (body) => this.respondToAuthChallenge(body),
      ForgotPassword: async (body) => this.forgotPassword(body),
      ConfirmForgotPassword: async (body) => this.confirmForgotPassword(body),
      GetUser: async (body) => this.getUserOperation(await this.authenticate(body)),
      UpdateUserAttributes: async (body) => this.updateUserAttributes(await this.authenticate(body), body),
      GetUserAttributeVerificationCode: async (body) =>
        this.getUserAttributeVerificationCode(await this.authenticate(body), body),
      VerifyUserAttribute: async (body) => this.verifyUserAttribute(await this.authenticate(body), body),
      RevokeToken: async (body) => this.revokeToken(body),
      GlobalSignOut: async (body) => this.globalSignOut(await this.authenticate(body)),
    };
  }

  /**
   * Built on each use, so setIssuerOrigin takes effect at once for signing and verifying alike.
   */
  get issuer(): string {
    return `${this.issuerOrigin}/cognito/${this.poolId}`;
  }

  /** The server calls this once it knows its port; tokens issued before then stop verifying. */
  setIssuerOrigin(origin: string): void {
    this.issuerOrigin = origin.replace(/\/+$/, '');
  }

  /**
   * The existing name is checked before the password policy, so a taken name is reported first.
   * Nothing is written until all checks have passed, and the caller's attribute map is copied, not
   * changed.
   */
  createUser(input: {
    username: string;
    password: string;
    temporary?: boolean;
    attributes?: Record<string, string>;
  }): { sub: string } {
    const username = canonicalUsername(input.username);
    if (this.store.getUser(username))
      throw new CognitoError('UsernameExistsException', 'User account already exists');
    checkPasswordPolicy(input.password);
    const attributes = { ...input.attributes };
    // The ID token spreads the attributes after the sub claim, so an attribute of that name would
    // replace the real one.
    if ('sub' in attributes) throw invalidParameter('sub is chosen by the pool');
    // Seeded users are addressed by e-mail: take it from the name's last part unless given.
    const tail = username.slice(username.lastIndexOf('/') + 1);
    // For 'shop/user@host' the tail is 'user@host'. A name without a slash is its own tail,
    // because lastIndexOf gives -1 and the slice then starts at 0.
    if (attributes.email === undefined && tail.includes('@')) attributes.email = tail;
    // An e-mail counts as verified unless the caller says otherwise, which lets forgotPassword
    // send to it. A phone number starts unverified and needs a code first.
    if (attributes.email !== undefined) attributes.email_verified ??= 'true';
    if (attributes.phone_number !== undefined) attributes.phone_number_verified ??= 'false';
    const now = this.now();
    const sub = randomUUID();
    this.store.insertUser({
      username,
      sub,
      status: input.temporary ? 'FORCE_CHANGE_PASSWORD' : 'CONFIRMED',
      attributes,
      passwordSetAt: now,
      createdAt: now,
      updatedAt: now,
      ...this.passwordSecrets(username, input.password),
    });
    return { sub };
  }

  getUser(username: string): PoolUser | undefined {
    const user = this.store.getUser(canonicalUsername(username));
    if (!user) return undefined;
    // The secrets are left out by name, so a further secret field on StoredUser must be listed
    // here too or it would be handed out.
    const { srpSalt: _salt, srpVerifier: _verifier, passwordHash: _hash, ...visible } = user;
    return visible;
  }

  listOutbox(): OutboxEntry[] {
    return this.store.listOutbox();
  }

  /** The invitation mail of a user created with a temporary password; `code` carries the password. */
  mailTemporaryPassword(username: string, password: string): void {
    const user = this.store.getUser(canonicalUsername(username));
    const email = user?.attributes.email;
    // An unknown user and a user without an e-mail end in the same refusal. The password is only
    // mailed here, so it must be the one already stored by createUser or replaceTemporaryPassword.
    if (!email) throw userNotFound();
    this.store.addToOutbox({
      kind: 'email',
      recipient: email,
      subject: 'Your temporary password',
      body: `Your username is ${email} and temporary password is ${password}.`,
      code: password,
      createdAt: this.now(),
    });
  }

  /** Replaces an unused temporary password; once the user has chosen a password there is nothing to resend. */
  replaceTemporaryPassword(username: string, password: string): void {
    const user = this.store.getUser(canonicalUsername(username));
    if (!user) throw userNotFound();
    if (user.status !== 'FORCE_CHANGE_PASSWORD') {
      throw new CognitoError(
        'UnsupportedUserStateException',
        `Resend not possible. ${user.username} status is ${user.status}.`,
      );
    }
    checkPasswordPolicy(password);
    // The status stays as it was while passwordSetAt moves to now, so the new temporary password
    // gets its full life, seven days by default.
    this.store.setPassword(
      user.username,
      this.passwordSecrets(user.username, password),
      'FORCE_CHANGE_PASSWORD',
      this.now(),
    );
  }

  async jwks(): Promise<{ keys: object[] }> {
    return { keys: [this.signingKey.publicJwk()] };
  }

  /**
   * Signature, issuer and expiry are checked first, then the claims, then the database. The expiry
   * of the refresh-token row is not consulted: an access token signed shortly before the refresh
   * token ran out stays good until its own exp, and issueSignIn keeps the row long enough for
   * that.
   */
  async verifyAccessToken(token: string): Promise<VerifiedAccess> {
    const payload = await this.verifySignature(token);
    const { token_use: use, client_id: clientId, username, sub, origin_jti: originJti, exp } = payload;
    // ID tokens are signed with the same key and issuer, so token_use is what keeps one from
    // passing as an access token.
    if (
      use !== 'access' ||
      clientId !== this.clientId ||
      typeof username !== 'string' ||
      typeof sub !== 'string' ||
      typeof originJti !== 'string' ||
      typeof exp !== 'number'
    ) {
      throw new InvalidTokenError();
    }
    // The token may outlive changes to the user, so the name must still exist and still carry the
    // same sub.
    const user = this.store.getUser(username);
    if (!user || user.sub !== sub) throw new InvalidTokenError();
    const origin = this.store.findRefreshTokenByOrigin(originJti);
    if (!origin || origin.username !== username || origin.revokedAt !== null) {
      throw new InvalidTokenError('Access Token has been revoked', 'revoked');
    }
    return { username, sub, clientId, exp };
  }

  /** One protocol call, named as in X-Amz-Target; refusals are thrown as CognitoError. */
  async handleOperation(operation: string, body: JsonObject): Promise<JsonObject> {
    // Without hasOwn, a name such as 'toString' would find a function inherited from
    // Object.prototype and call it.
    const handler = Object.hasOwn(this.operations, operation) ? this.operations[operation] : undefined;
    if (!handler) {
      throw new CognitoError('UnknownOperationException', `The local user pool does not offer ${operation}`);
    }
    return handler(body);
  }

  /**
   * Makes all secrets of one password together, with a fresh salt each time. The username must be
   * the canonical one, because the client computes its proof with the lower-case name it gets as
   * USER_ID_FOR_SRP.
   */
  private passwordSecrets(username: string, password: string) {
    const srpSalt = randomSalt();
    return {
      srpSalt,
      srpVerifier: computeVerifier(this.poolName, username, password, srpSalt),
      passwordHash: hashPassword(password),
    };
  }

  private checkClient(body: JsonObject): string {
    const clientId = requiredMember(body, 'ClientId');
    if (clientId !== this.clientId) {
      throw new CognitoError('ResourceNotFoundException', `User pool client ${clientId} does not exist.`);
    }
    return clientId;
  }

  private async verifySignature(token: string): Promise<JWTPayload> {
    if (!token) throw new InvalidTokenError();
    try {
      // Pinning RS256 refuses a token whose header names another algorithm, and currentDate makes
      // expiry follow the pool's own clock, also when a test injects one.
      const { payload } = await jwtVerify(token, await this.signingKey.publicKey(), {
        algorithms: ['RS256'],
        issuer: this.issuer,
        currentDate: new Date(this.now()),
      });
      return payload;
    } catch (error) {
      // Expiry alone keeps its own reason, so a client can tell that a refresh may help; the other
      // failures are all reported as invalid.
      if (error instanceof joseErrors.JWTExpired)
        throw new InvalidTokenError('Access Token has expired', 'expired');
      throw new InvalidTokenError();
    }
  }

  private async authenticate(body: JsonObject): Promise<StoredUser> {
    const token = requiredMember(body, 'AccessToken');
    try {
      const access = await this.verifyAccessToken(token);
      // Read again because VerifiedAccess does not carry the attributes that the handlers need.
      const user = this.store.getUser(access.username);
      if (!user) throw userNotFound();
      return user;
    } catch (error) {
      // Protocol callers expect a CognitoError, so the token error is translated with its message
      // kept; other errors pass through unchanged.
      if (error instanceof InvalidTokenError) throw notAuthorized(error.message);
      throw error;
    }
  }

  private async initiateAuth(body: JsonObject): Promise<JsonObject> {
    const flow = requiredMember(body, 'AuthFlow');
    if (!AUTH_FLOWS.includes(flow)) {
      throw invalidParameter(
        `1 validation error detected: Value '${flow}' at 'authFlow' failed to satisfy constraint: ` +
          `Member must satisfy enum value set: [${AUTH_FLOWS.join(', ')}]`,
      );
    }
    const clientId = this.checkClient(body);
    const params = parameterMap(body, 'AuthParameters');
    // Clears out expired challenges whenever an accepted flow name comes in. takeChallenge tests
    // expiry itself, so this only keeps the table small.
    this.store.pruneChallenges(this.now());
    switch (flow) {
      case 'USER_SRP_AUTH':
        if (!this.srpEnabled) throw invalidParameter('USER_SRP_AUTH is not enabled for the client.');
        return this.startSrp(params);
      case 'USER_PASSWORD_AUTH':
        return this.passwordAuth(params);
      case 'REFRESH_TOKEN_AUTH':
      case 'REFRESH_TOKEN':
        return this.refreshAuth(params, clientId);
      case 'CUSTOM_AUTH':
        throw invalidParameter('Custom auth lambda trigger is not configured for the user pool.');
      default:
        throw invalidParameter('Initiate Auth method not supported.');
    }
  }

  /**
   * First half of SRP. The server's values are stored under the digest of SECRET_BLOCK, and the
   * client sends that block back with its proof, which is how answerPasswordVerifier finds them
   * again.
   */
  private startSrp(params: Record<string, string>): JsonObject {
    const username = canonicalUsername(requiredParameter(params, 'USERNAME'));
    const A = parseClientPublic(requiredParameter(params, 'SRP_A'));
    // In SRP a client value divisible by N would make the shared secret 0 whatever the password
    // is, so it has to be refused before a challenge is opened.
    if (A === undefined) throw invalidParameter('SRP_A must be a hexadecimal number not divisible by N');
    const user = this.store.getUser(username);
    if (!user && !this.preventUserExistenceErrors) throw userNotFound();
    // Unknown users get a salt and verifier that are stable per name, so the refusal
    // comes at the verifier step exactly as for a wrong password.
    const salt = user?.srpSalt ?? this.decoySalt(username);
    const verifier = user?.srpVerifier ?? this.decoyVerifierFor(username);
    const ephemeral = generateServerEphemeral(verifier);
    const secretBlock = randomBytes(64).toString('base64');
    const state: SrpChallengeState = { A: A.toString(16), b: ephemeral.b, B: ephemeral.B, verifier };
    this.store.insertChallenge(digest(secretBlock), {
      challenge: 'PASSWORD_VERIFIER',
      username,
      state: JSON.stringify(state),
      expiresAt: this.now() + CHALLENGE_TTL_MS,
    });
    // USERNAME and USER_ID_FOR_SRP return the lower-case name, not the one typed, because the
    // verifier was computed from that form and the client's proof must use the same.
    return {
      ChallengeName: 'PASSWORD_VERIFIER',
      ChallengeParameters: {
        SALT: salt,
        SECRET_BLOCK: secretBlock,
        SRP_B: ephemeral.B,
        USERNAME: username,
        USER_ID_FOR_SRP: username,
      },
    };
  }

  /**
   * A keyed hash of the name: repeated requests get the same salt, and it cannot be recomputed
   * without the seed. The 'salt:' and 'verifier:' prefixes keep the two values derived from one
   * seed unrelated. 32 hex digits are 16 bytes.
   */
  private decoySalt(username: string): string {
    return normaliseSalt(
      createHmac('sha256', this.decoySeed).update(`salt:${username}`).digest('hex').slice(0, 32),
    );
  }

  private decoyVerifierFor(username: string): string {
    return decoyVerifier(createHmac('sha256', this.decoySeed).update(`verifier:${username}`).digest());
  }

  private async passwordAuth(params: Record<string, string>): Promise<JsonObject> {
    const username = canonicalUsername(requiredParameter(params, 'USERNAME'));
    const password = requiredParameter(params, 'PASSWORD');
    const user = this.store.getUser(username);
    if (!user && !this.preventUserExistenceErrors) throw userNotFound();
    // Comes before the hashing and applies to unknown names as well, so a lock says nothing about
    // whether the name exists. An attempt refused here is not counted, so it does not lengthen the
    // lock.
    if (this.lockout.isLocked(username)) throw notAuthorized(PASSWORD_ATTEMPTS_EXCEEDED);
    // An unknown user costs the same hashing as a known one, so timing does not tell them apart.
    const matches = await verifyPassword(password, user?.passwordHash ?? this.decoyHash());
    if (!user || !matches) {
      // The fifth failure in a row locks the name for 1000 ms, the sixth for 2000 and the eighth
      // for 8000, until the cap of 15 minutes.
      this.lockout.recordFailure(username);
      throw notAuthorized();
    }
    this.lockout.recordSuccess(username);
    return this.passwordAccepted(user);
  }

  /**
   * Hashes a random password nobody knows and keeps the result, since hashing a new one on each
   * call would make an unknown name cost more than a known one.
   */
  private decoyHash(): string {
    this.decoyPasswordHash ??= hashPassword(randomBytes(24).toString('base64'));
    return this.decoyPasswordHash;
  }

  /**
   * The refresh token is not rotated: its row stays as it is and the answer carries no new one.
   * The new tokens take over originJti and authTime, so revoking the row reaches them too and
   * auth_time still tells when the user signed in.
   */
  private async refreshAuth(params: Record<string, string>, clientId: string): Promise<JsonObject> {
    const token = requiredParameter(params, 'REFRESH_TOKEN');
    const row = this.store.findRefreshTokenByHash(digest(token));
    if (!row || row.clientId !== clientId) throw notAuthorized('Invalid Refresh Token');
    if (row.revokedAt !== null) throw notAuthorized('Refresh Token has been revoked');
    // The token is already over at expiresAt itself, not one millisecond later.
    if (row.expiresAt <= this.now()) throw notAuthorized('Refresh Token has expired');
    const user = this.store.getUser(row.username);
    if (!user) throw notAuthorized('Invalid Refresh Token');
    return {
      ChallengeParameters: {},
      AuthenticationResult: await this.signTokens(user, row.originJti, row.authTime),
    };
  }

  private async respondToAuthChallenge(body: JsonObject): Promise<JsonObject> {
    const challengeName = requiredMember(body, 'ChallengeName');
    this.checkClient(body);
    const responses = parameterMap(body, 'ChallengeResponses');
    switch (challengeName) {
      case 'PASSWORD_VERIFIER':
        return this.answerPasswordVerifier(responses);
      case 'NEW_PASSWORD_REQUIRED':
        // Only this challenge is found by its Session; PASSWORD_VERIFIER uses the secret block
        // among the responses.
        return this.answerNewPassword(responses, optionalMember(body, 'Session'));
      default:
        throw invalidParameter(`The local user pool does not issue the challenge ${challengeName}`);
    }
  }

  private async answerPasswordVerifier(responses: Record<string, string>): Promise<JsonObject> {
    const username = canonicalUsername(requiredParameter(responses, 'USERNAME'));
    const secretBlock = requiredParameter(responses, 'PASSWORD_CLAIM_SECRET_BLOCK');
    const signature = requiredParameter(responses, 'PASSWORD_CLAIM_SIGNATURE');
    const timestamp = requiredParameter(responses, 'TIMESTAMP');
    if (!isValidTimestamp(timestamp))
      throw invalidParameter('TIMESTAMP must read like "Tue Mar 5 09:04:05 UTC 2024"');
    // Consumed before the proof is checked, so one SRP challenge allows one guess and a wrong
    // answer means starting over with USER_SRP_AUTH. A malformed TIMESTAMP is refused earlier and
    // leaves the challenge open.
    const challenge = this.takeChallenge('PASSWORD_VERIFIER', secretBlock, true);
    if (username !== challenge.username) throw notAuthorized();
    if (this.lockout.isLocked(challenge.username)) throw notAuthorized(PASSWORD_ATTEMPTS_EXCEEDED);
    const state = JSON.parse(challenge.state) as SrpChallengeState;
    const key = deriveSessionKey(state.A, { b: state.b, B: state.B }, state.verifier);
    // If no key could be derived, expected stays falsy and ends in the same refusal as a wrong
    // signature.
    const expected =
      key &&
      passwordClaimSignature(
        key,
        this.poolName,
        challenge.username,
        Buffer.from(secretBlock, 'base64'),
        timestamp,
      );
    // Looked up only now, to compare the current verifier with the one in the challenge. Each
    // password change draws a new salt, so the verifier differs even when the same password is set
    // again. For an unknown name this is undefined, which refuses the answer whatever the
    // signature.
    const user = this.store.getUser(challenge.username);
    // A password changed while the challenge was open must not be accepted in its old form.
    if (!expected || !signaturesMatch(expected, signature) || !user || user.srpVerifier !== state.verifier) {
      this.lockout.recordFailure(challenge.username);
      throw notAuthorized();
    }
    this.lockout.recordSuccess(challenge.username);
    return this.passwordAccepted(user);
  }

  private async answerNewPassword(
    responses: Record<string, string>,
    session: string | undefined,
  ): Promise<JsonObject> {
    if (!session) throw missingAuthParameter('Session');
    const username = canonicalUsername(requiredParameter(responses, 'USERNAME'));
    const newPassword = requiredParameter(responses, 'NEW_PASSWORD');
    // Kept until the answer succeeds: a refused weak password may be retried with the same Session.
    const challenge = this.takeChallenge('NEW_PASSWORD_REQUIRED', session, false);
    const user = this.store.getUser(challenge.username);
    // A user who is already CONFIRMED has had a password set since this session was opened, so the
    // session is treated as expired.
    if (username !== challenge.username || !user || user.status !== 'FORCE_CHANGE_PASSWORD') {
      throw notAuthorized(SESSION_EXPIRED);
    }
    checkPasswordPolicy(newPassword);
    const prefix = 'userAttributes.';
    // Takes attributes sent along with the answer: 'userAttributes.email' becomes a change to
    // 'email'. This and the policy check run before the transaction, so a refusal leaves both the
    // user and the session untouched.
    const attributes = applyAttributeChanges(
      user.attributes,
      Object.entries(responses)
        .filter(([name]) => name.startsWith(prefix))
        .map(([name, value]) => ({ name: name.slice(prefix.length), value })),
    );
    const now = this.now();
    this.store.transaction(() => {
      // Of two answers with the same Session only one deletes the row; the other throws here,
      // before its password is written.
      if (!this.store.deleteChallenge(digest(session))) throw notAuthorized(SESSION_EXPIRED);
      this.store.setPassword(
        user.username,
        this.passwordSecrets(user.username, newPassword),
        'CONFIRMED',
        now,
      );
      this.store.setAttributes(user.username, attributes, now);
    });
    // Patches the user read earlier instead of reading again. Its password fields are now out of
    // date, but issueSignIn and signTokens use only the name, sub and attributes.
    return this.issueSignIn({ ...user, attributes, status: 'CONFIRMED' });
  }

  /** Finds an open challenge by its handle; `consume` makes it single-use right away. */
  private takeChallenge(
    challenge: 'PASSWORD_VERIFIER' | 'NEW_PASSWORD_REQUIRED',
    handle: string,
    consume: boolean,
  ): { username: string; state: string } {
    const idHash = digest(handle);
    const row = this.store.getChallenge(idHash);
    // Happens before the checks below, so a consumed handle is gone even when it turns out to be
    // expired or of the wrong kind.
    if (consume) this.store.deleteChallenge(idHash);
    // The kind is compared so that a Session from the new-password step cannot stand in for an SRP
    // secret block, or the other way round. All three cases give the same answer.
    if (!row || row.challenge !== challenge || row.expiresAt <= this.now())
      throw notAuthorized(SESSION_EXPIRED);
    return row;
  }

  /** After a correct password: a temporary one leads to the new-password challenge. */
  private async passwordAccepted(user: StoredUser): Promise<JsonObject> {
    if (user.status !== 'FORCE_CHANGE_PASSWORD') return this.issueSignIn(user);
    // With seven days the password works until 604,800,000 ms after it was set and is refused from
    // that moment on. The check comes after the password has matched, so only someone who knows it
    // sees this message.
    if (this.now() >= user.passwordSetAt + this.temporaryPasswordTtlDays * DAY_MS) {
      throw notAuthorized('Temporary password has expired and must be reset by an administrator.');
    }
    const session = randomBytes(48).toString('base64url');
    // No token exists yet; the session only permits choosing a password within the next three
    // minutes. The state is an empty object because answerNewPassword needs nothing beyond the
    // username.
    this.store.insertChallenge(digest(session), {
      challenge: 'NEW_PASSWORD_REQUIRED',
      username: user.username,
      state: '{}',
      expiresAt: this.now() + CHALLENGE_TTL_MS,
    });
    return {
      ChallengeName: 'NEW_PASSWORD_REQUIRED',
      Session: session,
      ChallengeParameters: {
        USER_ID_FOR_SRP: user.username,
        requiredAttributes: '[]',
        userAttributes: JSON.stringify(user.attributes),
      },
    };
  }

  /**
   * Starts a session with one refresh-token row and a first pair of tokens. The row goes in before
   * signing, because verifyAccessToken accepts an access token only while it finds the row.
   * authTime is in seconds, createdAt and expiresAt in milliseconds.
   */
  private async issueSignIn(user: StoredUser): Promise<JsonObject> {
    const now = this.now();
    const refreshToken = randomBytes(96).toString('base64url');
    const originJti = randomUUID();
    const authTime = secondsOf(now);
    // Rows stay until the last access token they produced has expired too.
    this.store.pruneRefreshTokens(now - this.accessTokenTtlSeconds * 1000);
    // The row keeps only the digest, so the refresh token itself leaves in this answer and cannot
    // be read back later.
    this.store.insertRefreshToken({
      originJti,
      tokenHash: digest(refreshToken),
      username: user.username,
      clientId: this.clientId,
      authTime,
      createdAt: now,
      expiresAt: now + this.refreshTokenTtlSeconds * 1000,
      revokedAt: null,
    });
    const tokens = await this.signTokens(user, originJti, authTime);
    return { ChallengeParameters: {}, AuthenticationResult: { ...tokens, RefreshToken: refreshToken } };
  }

  /**
   * Used by sign-in and refresh alike. Both tokens share iat, exp, event_id and origin_jti, while
   * each gets its own jti.
   */
  private async signTokens(
    user: PoolUser,
    originJti: string,
    authTime: number,
  ): Promise<AuthenticationResult> {
    const iat = secondsOf(this.now());
    // An iat of 1000 with a life of 3600 seconds gives an exp of 4600, which ExpiresIn repeats as
    // a duration.
    const exp = iat + this.accessTokenTtlSeconds;
    const eventId = randomUUID();
    const privateKey = await this.signingKey.privateKey();
    // The kid in the header matches the one published by jwks, so a verifier can pick the right
    // key.
    const sign = (claims: JWTPayload) =>
      new SignJWT(claims).setProtectedHeader({ alg: 'RS256', kid: this.signingKey.kid }).sign(privateKey);
    // Attributes are stored as text, but flags go into the ID token as booleans: email_verified
    // 'true' becomes true and other text becomes false.
    const idAttributes: Record<string, string | boolean> = {};
    for (const [name, value] of Object.entries(user.attributes)) {
      idAttributes[name] = name.endsWith('_verified') ? value === 'true' : value;
    }
    // The client and user appear as client_id and username in the access token but as aud and
    // cognito:username in the ID token. There the attributes are spread before iss and the claims
    // after it, so those cannot be overridden by an attribute.
    const [accessToken, idToken] = await Promise.all([
      sign({
        sub: user.sub,
        iss: this.issuer,
        client_id: this.clientId,
        origin_jti: originJti,
        event_id: eventId,
        token_use: 'access',
        scope: TOKEN_SCOPE,
        auth_time: authTime,
        iat,
        exp,
        jti: randomUUID(),
        username: user.username,
      }),
      sign({
        sub: user.sub,
        ...idAttributes,
        iss: this.issuer,
        'cognito:username': user.username,
        origin_jti: originJti,
        aud: this.clientId,
        event_id: eventId,
        token_use: 'id',
        auth_time: authTime,
        iat,
        exp,
        jti: randomUUID(),
      }),
    ]);
    return {
      AccessToken: accessToken,
      ExpiresIn: this.accessTokenTtlSeconds,
      TokenType: 'Bearer',
      IdToken: idToken,
    };
  }

  private sendCode(
    user: StoredUser,
    purpose: string,
    attributeName: 'email' | 'phone_number',
    ttlMs: number,
    wording: { subject: string; text: string },
  ): JsonObject {
    // Both callers have made sure that the attribute has a value; the fallback only satisfies the
    // type.
    const destination = user.attributes[attributeName] ?? '';
    // The upper bound is exclusive, so the range is 0 to 999999, and padding keeps six digits: 42
    // becomes '000042'.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const now = this.now();
    const medium = attributeName === 'email' ? 'EMAIL' : 'SMS';
    // Stored and sent together: otherwise a message could carry a code that was never saved, or a
    // pending code could be replaced without the user hearing of it.
    this.store.transaction(() => {
      this.store.putCode(user.username, purpose, { code, destination, expiresAt: now + ttlMs });
      this.store.addToOutbox({
        kind: medium === 'EMAIL' ? 'email' : 'sms',
        recipient: destination,
        subject: medium === 'EMAIL' ? wording.subject : null,
        body: `${wording.text} ${code}`,
        code,
        createdAt: now,
      });
    });
    return {
      CodeDeliveryDetails: {
        AttributeName: attributeName,
        DeliveryMedium: medium,
        Destination: maskDestination(medium, destination),
      },
    };
  }

  /** Two limits on codes sent by mail or SMS: per user and purpose, and for the pool as a whole. */
  private limitSends(username: string, purpose: string): void {
    // The pool's allowance is taken first and stays spent even if the user's limit then refuses.
    if (!this.sends.take('send:pool', MESSAGES_PER_POOL).allowed) throw tooManyRequests();
    // Counted per purpose, so five reset codes within an hour use up nothing of the allowance for
    // verifying an e-mail. The sixth of one kind is refused.
    if (!this.sends.take(`send:${purpose}:${username}`, CODES_PER_USER).allowed) throw limitExceeded();
  }

  /**
   * Refuses a missing, expired or voided code, one that has had too many wrong answers, then a wrong
   * one, in Cognito's words. Past the limit even the right code is refused, so the six-digit space
   * cannot be walked within one code's life.
   */
  private checkCode(
    username: string,
    purpose: string,
    code: string,
    currentDestination: (pending: CodeRow) => string | undefined,
  ): void {
    // Returning normally means the code was right, but the row is still there: the caller must
    // delete it together with the change it permits, or the code could be used again.
    const pending = this.store.getCode(username, purpose);
    if (!pending || pending.expiresAt <= this.now() || pending.destination !== currentDestination(pending)) {
      throw new CognitoError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    }
    if (pending.failures >= WRONG_CODES_PER_CODE) throw limitExceeded();
    // Blanks around a pasted code are ignored.
    if (!sameText(pending.code, code.trim())) {
      this.store.countCodeFailure(username, purpose);
      throw codeMismatch();
    }
  }

  private forgotPassword(body: JsonObject): JsonObject {
    this.checkClient(body);
    const username = canonicalUsername(requiredMember(body, 'Username'));
    const user = this.store.getUser(username);
    if (!user && !this.preventUserExistenceErrors)
      throw userNotFound('Username/client id combination not found.');
    if (!user) {
      // Pretends to mail a code, under the same limits as a real one.
      this.limitSends(username, 'forgot_password');
      const tail = username.slice(username.lastIndexOf('/') + 1);
      return {
        CodeDeliveryDetails: {
          AttributeName: 'email',
          DeliveryMedium: 'EMAIL',
          Destination: maskDestination('EMAIL', tail.includes('@') ? tail : `${tail}@example.com`),
        },
      };
    }
    // Such a user has not yet chosen a password; the way on is the new-password challenge or a
    // replaced temporary password.
    if (user.status === 'FORCE_CHANGE_PASSWORD') {
      throw notAuthorized('User password cannot be reset in the current state.');
    }
    // Takes the first verified one in this order, so e-mail wins when both are verified.
    const via = (['email', 'phone_number'] as const).find(
      (name) => user.attributes[`${name}_verified`] === 'true',
    );
    if (!via || !user.attributes[via]) {
      throw invalidParameter(
        'Cannot reset password for the user as there is no registered/verified email or phone_number',
      );
    }
    // Taken after the checks above, so a reset refused for the user's state uses up no allowance.
    this.limitSends(user.username, 'forgot_password');
    return this.sendCode(user, 'forgot_password', via, PASSWORD_RESET_CODE_TTL_MS, {
      subject: 'Your verification code',
      text: 'Your password reset code is',
    });
  }

  private confirmForgotPassword(body: JsonObject): JsonObject {
    this.checkClient(body);
    const username = canonicalUsername(requiredMember(body, 'Username'));
    const code = requiredMember(body, 'ConfirmationCode');
    const password = requiredMember(body, 'Password');
    const user = this.store.getUser(username);
    // When existence errors are hidden, an unknown name gets the mismatch that a wrong code gives
    // a real user.
    if (!user) {
      if (this.preventUserExistenceErrors) throw codeMismatch();
      throw userNotFound('Username/client id combination not found.');
    }
    this.checkCode(user.username, 'forgot_password', code, (pending) => pending.destination);
    // Comes after the code check but before the code is deleted, so someone who picks too weak a
    // password can try again with the same code.
    checkPasswordPolicy(password);
    // The new password and the removal of the code take effect together, so one code resets the
    // password once.
    this.store.transaction(() => {
      this.store.setPassword(
        user.username,
        this.passwordSecrets(user.username, password),
        'CONFIRMED',
        this.now(),
      );
      this.store.deleteCode(user.username, 'forgot_password');
    });
    return {};
  }

  private getUserOperation(user: StoredUser): JsonObject {
    return { Username: user.username, UserAttributes: attributeList(user.sub, user.attributes) };
  }

  private updateUserAttributes(user: StoredUser, body: JsonObject): JsonObject {
    // Yields the complete new map, as setAttributes overwrites the stored one.
    const attributes = applyAttributeChanges(user.attributes, attributeChanges(body));
    this.store.setAttributes(user.username, attributes, this.now());
    // This pool does not verify changed attributes by itself: the app asks for the code.
    return {};
  }

  /**
   * Narrows the name to the two attributes a code can be sent to and insists on a value, which
   * sendCode relies on.
   */
  private verifiableAttribute(user: StoredUser, body: JsonObject): 'email' | 'phone_number' {
    const name = requiredMember(body, 'AttributeName');
    if (name !== 'email' && name !== 'phone_number') throw invalidParameter(`${name} cannot be verified`);
    if (!user.attributes[name]) throw invalidParameter(`The user has no ${name} to verify`);
    return name;
  }

  private getUserAttributeVerificationCode(user: StoredUser, body: JsonObject): JsonObject {
    const name = this.verifiableAttribute(user, body);
    // The attribute is part of the purpose, so e-mail and phone number each have their own pending
    // code and their own hourly limit.
    this.limitSends(user.username, `verify:${name}`);
    return this.sendCode(user, `verify:${name}`, name, ATTRIBUTE_CODE_TTL_MS, {
      subject: 'Your verification code',
      text: 'Your verification code is',
    });
  }

  private verifyUserAttribute(user: StoredUser, body: JsonObject): JsonObject {
    const name = this.verifiableAttribute(user, body);
    const code = requiredMember(body, 'Code');
    const purpose = `verify:${name}`;
    // Passes the attribute's present value: if the user has changed the phone number since the
    // code went out, the code is void and cannot confirm the new number.
    this.checkCode(user.username, purpose, code, () => user.attributes[name]);
    this.store.transaction(() => {
      this.store.setAttributes(
        user.username,
        { ...user.attributes, [`${name}_verified`]: 'true' },
        this.now(),
      );
      this.store.deleteCode(user.username, purpose);
    });
    return {};
  }

  private revokeToken(body: JsonObject): JsonObject {
    const clientId = this.checkClient(body);
    const token = requiredMember(body, 'Token');
    // Access and ID tokens are JWTs, three parts joined by dots, while a refresh token is
    // base64url text, whose alphabet has no dot.
    if (token.split('.').length === 3) {
      throw new CognitoError('UnsupportedTokenTypeException', 'Only refresh tokens can be revoked.');
    }
    const row = this.store.findRefreshTokenByHash(digest(token));
    // As in OAuth token revocation, an unknown token is no error.
    if (row && row.clientId === clientId) this.store.revokeRefreshToken(row.originJti, this.now());
    return {};
  }

  /**
   * Reaches every session of the user, including the one making this call: its access token is
   * refused from the next request on, because verifyAccessToken finds the row revoked.
   */
  private globalSignOut(user: StoredUser): JsonObject {
    this.store.revokeAllRefreshTokens(user.username, this.now());
    return {};
  }
}
