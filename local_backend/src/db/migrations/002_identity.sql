-- The local user pool. Times are milliseconds since the epoch.

CREATE TABLE identity_users (
  username TEXT PRIMARY KEY,           -- canonical lower-case, e.g. tezari/home.driver@example.com
  sub TEXT NOT NULL UNIQUE,
  status TEXT NOT NULL CHECK (status IN ('CONFIRMED', 'FORCE_CHANGE_PASSWORD')),
  srp_salt TEXT NOT NULL,              -- hex, normalised the way the client re-pads it
  srp_verifier TEXT NOT NULL,          -- hex
  password_hash TEXT NOT NULL,         -- scrypt$N$r$p$salt$hash
  password_set_at INTEGER NOT NULL,    -- a temporary password expires counting from here
  attributes TEXT NOT NULL,            -- JSON object of text values, without sub
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

-- One row per sign-in: its id is the origin_jti of every token issued from it, so revoking
-- the row (RevokeToken, GlobalSignOut) also refuses the access tokens it produced.
CREATE TABLE identity_refresh_tokens (
  origin_jti TEXT PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,     -- SHA-256 of the refresh token, base64url
  username TEXT NOT NULL REFERENCES identity_users (username) ON DELETE CASCADE,
  client_id TEXT NOT NULL,
  auth_time INTEGER NOT NULL,          -- seconds, copied into refreshed tokens
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE INDEX identity_refresh_tokens_by_user ON identity_refresh_tokens (username);

-- Pending challenges (the SRP secret block, the new-password Session); single use, short-lived.
CREATE TABLE identity_challenge_sessions (
  id_hash TEXT PRIMARY KEY,            -- SHA-256 of the handle given to the client, base64url
  challenge TEXT NOT NULL CHECK (challenge IN ('PASSWORD_VERIFIER', 'NEW_PASSWORD_REQUIRED')),
  username TEXT NOT NULL,              -- no foreign key: unknown users get a decoy challenge too
  state TEXT NOT NULL,                 -- JSON
  expires_at INTEGER NOT NULL
);

-- Codes sent by mail or SMS, one pending code per user and purpose.
CREATE TABLE identity_codes (
  username TEXT NOT NULL REFERENCES identity_users (username) ON DELETE CASCADE,
  purpose TEXT NOT NULL,               -- forgot_password, verify:email, verify:phone_number
  code TEXT NOT NULL,
  destination TEXT NOT NULL,           -- the address it went to; a changed address voids it
  expires_at INTEGER NOT NULL,
  PRIMARY KEY (username, purpose)
);

-- Secrets made at first start: the token signing key and the seed of decoy SRP answers.
CREATE TABLE identity_keys (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

-- Mails and SMS the pool would have sent.
CREATE TABLE outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL CHECK (kind IN ('email', 'sms')),
  recipient TEXT NOT NULL,
  subject TEXT,
  body TEXT NOT NULL,
  code TEXT,
  created_at INTEGER NOT NULL
);
