/*
 * Reads and writes the identity tables and the message outbox through SQL prepared on one injected
 * database handle. Rows leave the database with snake_case columns and are mapped to camelCase
 * objects, and a lookup that finds nothing gives undefined. Nothing here reads a clock: the caller
 * passes in times and also judges expiry, limits and locks, so lookups return stale rows too.
 * Steps that must succeed or fail together have to be wrapped by the caller in the transaction
 * method.
 */
import type { Db } from '../db/openDatabase.ts';

/**
 * FORCE_CHANGE_PASSWORD marks a temporary password: a correct sign-in then leads to a new-password
 * challenge and not to tokens.
 */
export type UserStatus = 'CONFIRMED' | 'FORCE_CHANGE_PASSWORD';

export interface PoolUser {
  /** canonical lower-case user name, also USER_ID_FOR_SRP */
  username: string;
  /**
   * Random UUID given at creation. Token verification compares it with the stored one, so a
   * matching username alone is not enough.
   */
  sub: string;
  status: UserStatus;
  /** text attributes without sub (email, email_verified, phone_number, ...) */
  attributes: Record<string, string>;
  /**
   * Milliseconds; the life of a temporary password is measured from here.
   */
  passwordSetAt: number;
  createdAt: number;
  updatedAt: number;
}

/**
 * Adds the password-derived secrets, which UserPool.getUser strips before it hands a user out.
 */
export interface StoredUser extends PoolUser {
  srpSalt: string;
  srpVerifier: string;
  passwordHash: string;
}

export interface OutboxEntry {
  id: number;
  kind: 'email' | 'sms';
  recipient: string;
  subject: string | null;
  body: string;
  /**
   * Repeats the code or temporary password that also stands in the body, so a reader need not
   * parse the text.
   */
  code: string | null;
  createdAt: number;
}

export interface RefreshTokenRow {
  /**
   * Shared by the refresh token and the tokens issued from it, so revoking this row also ends
   * those access tokens.
   */
  originJti: string;
  username: string;
  clientId: string;
  /**
   * Seconds since the epoch, as JWT claims use, unlike the millisecond fields below. Refreshes
   * copy it unchanged, so it keeps the time of the original sign-in.
   */
  authTime: number;
  createdAt: number;
  expiresAt: number;
  revokedAt: number | null;
}

export interface ChallengeRow {
  challenge: 'PASSWORD_VERIFIER' | 'NEW_PASSWORD_REQUIRED';
  username: string;
  /**
   * JSON text whose shape depends on the challenge: the SRP values for PASSWORD_VERIFIER, an empty
   * object for NEW_PASSWORD_REQUIRED.
   */
  state: string;
  expiresAt: number;
}

export interface CodeRow {
  code: string;
  /**
   * Where the code was sent; a verification code is void once the user's attribute no longer
   * equals this.
   */
  destination: string;
  expiresAt: number;
  /** wrong answers given to this code so far */
  failures: number;
}

export interface SignInFailures {
  failures: number;
  /**
   * 0 while the failures so far have not caused a lock.
   */
  lockedUntil: number;
  lastFailureAt: number;
}

/**
 * Mirrors the column names that SELECT * returns. The casts to this type are unchecked, so a
 * schema change must be repeated here and in toUser by hand.
 */
interface UserRecord {
  username: string;
  sub: string;
  status: UserStatus;
  srp_salt: string;
  srp_verifier: string;
  password_hash: string;
  password_set_at: number;
  attributes: string;
  created_at: number;
  updated_at: number;
}

interface RefreshRecord {
  origin_jti: string;
  username: string;
  client_id: string;
  auth_time: number;
  created_at: number;
  expires_at: number;
  revoked_at: number | null;
}

interface OutboxRecord {
  id: number;
  kind: 'email' | 'sms';
  recipient: string;
  subject: string | null;
  body: string;
  code: string | null;
  created_at: number;
}

/**
 * Parses the attributes on each read, so each result has its own map, and a column that is not
 * valid JSON makes the lookup throw.
 */
function toUser(row: UserRecord): StoredUser {
  return {
    username: row.username,
    sub: row.sub,
    status: row.status,
    attributes: JSON.parse(row.attributes) as Record<string, string>,
    passwordSetAt: row.password_set_at,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    srpSalt: row.srp_salt,
    srpVerifier: row.srp_verifier,
    passwordHash: row.password_hash,
  };
}

/** The pool's SQL, kept apart from the protocol so each reads on its own. */
export class IdentityStore {
  constructor(private readonly db: Db) {}

  /**
   * The name is used as given, without case folding; UserPool lower-cases it first.
   */
  getUser(username: string): StoredUser | undefined {
    const row = this.db.prepare('SELECT * FROM identity_users WHERE username = ?').get(username) as
      UserRecord | undefined;
    return row && toUser(row);
  }

  /**
   * Values are bound by position, so the arguments of run must keep the order of the column list.
   */
  insertUser(user: StoredUser): void {
    this.db
      .prepare(
        `INSERT INTO identity_users
           (username, sub, status, srp_salt, srp_verifier, password_hash, password_set_at, attributes, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        user.username,
        user.sub,
        user.status,
        user.srpSalt,
        user.srpVerifier,
        user.passwordHash,
        user.passwordSetAt,
        JSON.stringify(user.attributes),
        user.createdAt,
        user.updatedAt,
      );
  }

  /**
   * Replaces salt, verifier and hash in one statement, so they cannot end up belonging to
   * different passwords. The time is bound twice, for password_set_at and updated_at. An unknown
   * username changes no row and raises no error.
   */
  setPassword(
    username: string,
    secrets: { srpSalt: string; srpVerifier: string; passwordHash: string },
    status: UserStatus,
    now: number,
  ): void {
    this.db
      .prepare(
        `UPDATE identity_users
            SET srp_salt = ?, srp_verifier = ?, password_hash = ?, status = ?, password_set_at = ?, updated_at = ?
          WHERE username = ?`,
      )
      .run(secrets.srpSalt, secrets.srpVerifier, secrets.passwordHash, status, now, now, username);
  }

  /**
   * Overwrites the whole map: a key left out is gone, so callers merge their changes into the
   * current attributes first.
   */
  setAttributes(username: string, attributes: Record<string, string>, now: number): void {
    this.db
      .prepare('UPDATE identity_users SET attributes = ?, updated_at = ? WHERE username = ?')
      .run(JSON.stringify(attributes), now, username);
  }

  getKey(name: string): string | undefined {
    const row = this.db.prepare('SELECT value FROM identity_keys WHERE name = ?').get(name) as
      { value: string } | undefined;
    return row?.value;
  }

  /** Keeps the first value written, so two starts on one file agree on the key. */
  putKeyIfAbsent(name: string, value: string, now: number): string {
    this.db
      .prepare(
        'INSERT INTO identity_keys (name, value, created_at) VALUES (?, ?, ?) ON CONFLICT (name) DO NOTHING',
      )
      .run(name, value, now);
    // Reads back what is stored instead of assuming the insert won: with 'A' already there, a call
    // with 'B' returns 'A'.
    return this.getKey(name) ?? value;
  }

  /**
   * Writes revoked_at as NULL whatever row.revokedAt holds, so a new token starts out usable.
   */
  insertRefreshToken(row: RefreshTokenRow & { tokenHash: string }): void {
    this.db
      .prepare(
        `INSERT INTO identity_refresh_tokens
           (origin_jti, token_hash, username, client_id, auth_time, created_at, expires_at, revoked_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, NULL)`,
      )
      .run(
        row.originJti,
        row.tokenHash,
        row.username,
        row.clientId,
        row.authTime,
        row.createdAt,
        row.expiresAt,
      );
  }

  /**
   * Accepts undefined so that both finders can pass on the result of get directly.
   */
  private static toRefresh(row: RefreshRecord | undefined): RefreshTokenRow | undefined {
    return (
      row && {
        originJti: row.origin_jti,
        username: row.username,
        clientId: row.client_id,
        authTime: row.auth_time,
        createdAt: row.created_at,
        expiresAt: row.expires_at,
        revokedAt: row.revoked_at,
      }
    );
  }

  findRefreshTokenByHash(tokenHash: string): RefreshTokenRow | undefined {
    return IdentityStore.toRefresh(
      this.db.prepare('SELECT * FROM identity_refresh_tokens WHERE token_hash = ?').get(tokenHash) as
        RefreshRecord | undefined,
    );
  }

  /**
   * Serves access-token checks, since such a token carries origin_jti but not the refresh token.
   */
  findRefreshTokenByOrigin(originJti: string): RefreshTokenRow | undefined {
    return IdentityStore.toRefresh(
      this.db.prepare('SELECT * FROM identity_refresh_tokens WHERE origin_jti = ?').get(originJti) as
        RefreshRecord | undefined,
    );
  }

  /**
   * The IS NULL condition keeps the time of the first revocation when the call is repeated.
   */
  revokeRefreshToken(originJti: string, now: number): void {
    this.db
      .prepare(
        'UPDATE identity_refresh_tokens SET revoked_at = ? WHERE origin_jti = ? AND revoked_at IS NULL',
      )
      .run(now, originJti);
  }

  /**
   * Rows are marked and not deleted, so a later refresh can be answered with 'revoked' and not
   * 'invalid'.
   */
  revokeAllRefreshTokens(username: string, now: number): void {
    this.db
      .prepare('UPDATE identity_refresh_tokens SET revoked_at = ? WHERE username = ? AND revoked_at IS NULL')
      .run(now, username);
  }

  /** Rows whose refresh token and last possible access token have both expired. */
  pruneRefreshTokens(before: number): void {
    this.db.prepare('DELETE FROM identity_refresh_tokens WHERE expires_at < ?').run(before);
  }

  insertChallenge(idHash: string, row: ChallengeRow): void {
    this.db
      .prepare(
        'INSERT INTO identity_challenge_sessions (id_hash, challenge, username, state, expires_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(idHash, row.challenge, row.username, row.state, row.expiresAt);
  }

  /**
   * Expired rows are returned as well; takeChallenge in UserPool checks kind and expiry.
   */
  getChallenge(idHash: string): ChallengeRow | undefined {
    const row = this.db
      .prepare(
        'SELECT challenge, username, state, expires_at FROM identity_challenge_sessions WHERE id_hash = ?',
      )
      .get(idHash) as
      | { challenge: ChallengeRow['challenge']; username: string; state: string; expires_at: number }
      | undefined;
    return (
      row && { challenge: row.challenge, username: row.username, state: row.state, expiresAt: row.expires_at }
    );
  }

  /** True only for the one caller that removed it, which makes a handle single-use. */
  deleteChallenge(idHash: string): boolean {
    return (
      this.db.prepare('DELETE FROM identity_challenge_sessions WHERE id_hash = ?').run(idHash).changes > 0
    );
  }

  /**
   * The bound is inclusive, matching takeChallenge: a challenge with expires_at 1000 is already
   * over at 1000.
   */
  pruneChallenges(now: number): void {
    this.db.prepare('DELETE FROM identity_challenge_sessions WHERE expires_at <= ?').run(now);
  }

  /** A new code replaces the pending one and starts its count of wrong answers afresh. */
  putCode(username: string, purpose: string, code: Omit<CodeRow, 'failures'>): void {
    // The conflict target allows one pending code per user and purpose, so a reset code and a
    // verification code can stand side by side.
    this.db
      .prepare(
        `INSERT INTO identity_codes (username, purpose, code, destination, expires_at, failures)
         VALUES (?, ?, ?, ?, ?, 0)
         ON CONFLICT (username, purpose) DO UPDATE
           SET code = excluded.code, destination = excluded.destination, expires_at = excluded.expires_at,
               failures = 0`,
      )
      .run(username, purpose, code.code, code.destination, code.expiresAt);
  }

  getCode(username: string, purpose: string): CodeRow | undefined {
    const row = this.db
      .prepare(
        'SELECT code, destination, expires_at, failures FROM identity_codes WHERE username = ? AND purpose = ?',
      )
      .get(username, purpose) as
      { code: string; destination: string; expires_at: number; failures: number } | undefined;
    return (
      row && {
        code: row.code,
        destination: row.destination,
        expiresAt: row.expires_at,
        failures: row.failures,
      }
    );
  }

  /**
   * Adds inside SQL and not to a number read earlier, so overlapping wrong answers each count.
   */
  countCodeFailure(username: string, purpose: string): void {
    this.db
      .prepare('UPDATE identity_codes SET failures = failures + 1 WHERE username = ? AND purpose = ?')
      .run(username, purpose);
  }

  getSignInFailures(username: string): SignInFailures | undefined {
    const row = this.db
      .prepare(
        'SELECT failures, locked_until, last_failure_at FROM identity_sign_in_failures WHERE username = ?',
      )
      .get(username) as { failures: number; locked_until: number; last_failure_at: number } | undefined;
    return (
      row && { failures: row.failures, lockedUntil: row.locked_until, lastFailureAt: row.last_failure_at }
    );
  }

  putSignInFailures(username: string, state: SignInFailures): void {
    this.db
      .prepare(
        `INSERT INTO identity_sign_in_failures (username, failures, locked_until, last_failure_at)
         VALUES (?, ?, ?, ?)
         ON CONFLICT (username) DO UPDATE
           SET failures = excluded.failures, locked_until = excluded.locked_until,
               last_failure_at = excluded.last_failure_at`,
      )
      .run(username, state.failures, state.lockedUntil, state.lastFailureAt);
  }

  clearSignInFailures(username: string): void {
    this.db.prepare('DELETE FROM identity_sign_in_failures WHERE username = ?').run(username);
  }

  /** Rows of user names whose last lockout has long passed, so probing random names cannot grow the table for ever. */
  pruneSignInFailures(before: number): void {
    // Both conditions are needed: below the lock threshold locked_until is 0, so only
    // last_failure_at keeps a recent count from being dropped.
    this.db
      .prepare('DELETE FROM identity_sign_in_failures WHERE locked_until < ? AND last_failure_at < ?')
      .run(before, before);
  }

  deleteCode(username: string, purpose: string): void {
    this.db.prepare('DELETE FROM identity_codes WHERE username = ? AND purpose = ?').run(username, purpose);
  }

  addToOutbox(entry: Omit<OutboxEntry, 'id'>): void {
    this.db
      .prepare(
        'INSERT INTO outbox (kind, recipient, subject, body, code, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(entry.kind, entry.recipient, entry.subject, entry.body, entry.code, entry.createdAt);
  }

  listOutbox(): OutboxEntry[] {
    return (this.db.prepare('SELECT * FROM outbox ORDER BY id').all() as OutboxRecord[]).map((row) => ({
      id: row.id,
      kind: row.kind,
      recipient: row.recipient,
      subject: row.subject,
      body: row.body,
      code: row.code,
      createdAt: row.created_at,
    }));
  }

  /**
   * Runs work in a database transaction and returns its result; an exception undoes the writes and
   * reaches the caller. All writes must be done before work returns, not after an await.
   */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }
}
