-- What drivers pay, the statements they get, and the RFID cards that start charging at secure chargers.

-- The payment processor that bills the account's drivers; NULL when nobody bills them (card entry is refused).
ALTER TABLE accounts ADD COLUMN billing_system TEXT DEFAULT 'LOCAL_PAY';

CREATE TABLE payment_balances (
  user_id INTEGER PRIMARY KEY REFERENCES drivers(user_id) ON DELETE CASCADE,
  next_balance REAL NOT NULL DEFAULT 0,
  overdue REAL NOT NULL DEFAULT 0
);

-- A monthly statement billed to one driver; a group statement is billed to the group's financial owner
-- and is seen by every member of the group as well.
CREATE TABLE statements (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES drivers(user_id) ON DELETE CASCADE,
  group_id INTEGER REFERENCES financial_groups(id) ON DELETE CASCADE,
  period_start_ms INTEGER NOT NULL,    -- the first day of the billed month, noon UTC
  currency TEXT NOT NULL
);

CREATE INDEX statements_by_user ON statements (user_id);
CREATE INDEX statements_by_group ON statements (group_id);

CREATE TABLE statement_lines (
  statement_id INTEGER NOT NULL REFERENCES statements(id) ON DELETE CASCADE,
  line_no INTEGER NOT NULL,
  day_ms INTEGER NOT NULL,
  description TEXT NOT NULL,
  energy_kwh REAL NOT NULL,
  amount REAL NOT NULL,
  PRIMARY KEY (statement_id, line_no)
);

-- Short-lived addresses of statement files; a PDF viewer fetches them without a bearer token.
-- Only the SHA-256 of each token is kept, so the table alone opens nothing.
CREATE TABLE statement_links (
  token_hash TEXT PRIMARY KEY,
  statement_id INTEGER NOT NULL REFERENCES statements(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);

-- One-time card-entry pages of the local card processor, hashed the same way.
CREATE TABLE card_entry_sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES drivers(user_id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);

CREATE TABLE rfid_cards (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES drivers(user_id) ON DELETE CASCADE,
  rfid TEXT NOT NULL,
  -- The card's identity: upper case without separators, so 04:a2:5f:1c and 04A25F1C are one card.
  rfid_key TEXT NOT NULL UNIQUE,
  description TEXT NOT NULL,
  is_blocked INTEGER NOT NULL DEFAULT 0,
  expiry_date_ms INTEGER NOT NULL DEFAULT 0    -- 0: the card does not expire
);

CREATE INDEX rfid_cards_by_user ON rfid_cards (user_id);
