-- The platform's own records, as the driver app sees them.

CREATE TABLE countries (
  country_code TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  currency_code TEXT NOT NULL,
  timezones TEXT NOT NULL,        -- JSON list of zone names
  uses_tax INTEGER NOT NULL,
  region TEXT NOT NULL
);

CREATE TABLE distributors (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  country_code TEXT NOT NULL REFERENCES countries(country_code)
);

CREATE TABLE accounts (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  distributor_id INTEGER NOT NULL REFERENCES distributors(id),
  time_zone TEXT NOT NULL,
  currency TEXT NOT NULL,
  type TEXT NOT NULL              -- COMMERCIAL, RESIDENTIAL, FLEETS, HOME
);

CREATE TABLE chargers (
  identifier TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('home', 'building', 'public')),
  account_id INTEGER REFERENCES accounts(id),
  building_name TEXT,
  connectors INTEGER NOT NULL DEFAULT 1,
  secure_charging INTEGER NOT NULL DEFAULT 0
);

-- A driver is keyed by the pool user name (brand in lower case, "/", e-mail in lower case),
-- so the same e-mail under two brands is two drivers.
CREATE TABLE drivers (
  user_id INTEGER PRIMARY KEY,
  cognito_username TEXT NOT NULL UNIQUE,
  cognito_user_id TEXT NOT NULL,
  brand TEXT NOT NULL,
  email TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  phone_number TEXT,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  charger_identifier TEXT NOT NULL DEFAULT '-',
  connector INTEGER NOT NULL DEFAULT 0,
  parking_space TEXT,
  building_name TEXT,
  home_charger INTEGER NOT NULL DEFAULT 0,
  public_charging_enabled INTEGER NOT NULL DEFAULT 0,
  role TEXT NOT NULL DEFAULT 'DRIVER',
  scope TEXT NOT NULL DEFAULT 'ACCOUNT',
  priority INTEGER NOT NULL DEFAULT 0,
  credit_card TEXT,               -- JSON {suffix, brand, expiration} or NULL
  warning_type TEXT,              -- the one open warning, e.g. MISSING_CREDIT_CARD
  warning_delay_ms INTEGER,
  language TEXT
);

CREATE TABLE login_information (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES drivers(user_id),
  received_at INTEGER NOT NULL,
  body TEXT NOT NULL
);
