-- Brute-force limits of the local user pool and of the public sign-up routes. Times are ms.

-- Failed sign-ins per user name, known or not, so that a lockout tells nothing about who exists.
CREATE TABLE identity_sign_in_failures (
  username TEXT PRIMARY KEY,
  failures INTEGER NOT NULL,
  locked_until INTEGER NOT NULL,
  last_failure_at INTEGER NOT NULL
);

-- Wrong answers to the pending code; past the limit the code is dead until a new one is sent.
ALTER TABLE identity_codes ADD COLUMN failures INTEGER NOT NULL DEFAULT 0;

-- One row per counted event (a code sent, a sign-up tried), for limits over a sliding window.
CREATE TABLE rate_events (
  bucket TEXT NOT NULL,                -- e.g. send:forgot_password:<user>, signup:address:<ip>
  at INTEGER NOT NULL
);
CREATE INDEX rate_events_by_bucket ON rate_events (bucket, at);
CREATE INDEX rate_events_by_time ON rate_events (at);
