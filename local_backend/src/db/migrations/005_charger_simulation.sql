-- What the live channel reports about chargers: their hardware and schedule, public locations,
-- roaming partners' connectors and the public sessions drivers start.

-- A place with public chargers: a building id as text on the own network, the partner's id when roaming.
CREATE TABLE public_locations (
  location_id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  roaming INTEGER NOT NULL DEFAULT 0,
  network TEXT,
  -- Roaming only; own locations take these from the charger's account.
  time_zone TEXT,
  currency TEXT,
  support_phone TEXT
);

ALTER TABLE chargers ADD COLUMN vendor TEXT NOT NULL DEFAULT '-';
ALTER TABLE chargers ADD COLUMN connector_type TEXT NOT NULL DEFAULT 'TYPE2'
  CHECK (connector_type IN ('TYPE1', 'CCS1', 'TYPE2', 'CCS2', 'CHADEMO', 'NACS'));
ALTER TABLE chargers ADD COLUMN power_kw REAL NOT NULL DEFAULT 22 CHECK (power_kw > 0);
ALTER TABLE chargers ADD COLUMN solar_charging_type TEXT NOT NULL DEFAULT 'NOT_RESTRICTED'
  CHECK (solar_charging_type IN ('NOT_RESTRICTED', 'PRIORITY_AUTO_BOOST', 'PRIORITY_AUTO_BOOST_REST_MANUAL_BOOST',
    'STRICT', 'STRICT_MANUAL_BOOST_PRIORITY', 'STRICT_MANUAL_BOOST_ALL'));
ALTER TABLE chargers ADD COLUMN alias TEXT;
ALTER TABLE chargers ADD COLUMN location_id TEXT REFERENCES public_locations(location_id);

-- A charger without a row has no schedule and cannot delay charging.
CREATE TABLE charger_schedules (
  charger_identifier TEXT PRIMARY KEY REFERENCES chargers(identifier) ON DELETE CASCADE,
  delay_supported INTEGER NOT NULL,    -- the charger can hold a transaction until its window
  enabled INTEGER NOT NULL,            -- the driver chose the window rather than all day
  off_peak_start INTEGER NOT NULL CHECK (off_peak_start BETWEEN 0 AND 86399),  -- seconds after local midnight
  off_peak_end INTEGER NOT NULL CHECK (off_peak_end BETWEEN 0 AND 86399),
  max_random_delay INTEGER NOT NULL DEFAULT 0 CHECK (max_random_delay >= 0),  -- seconds
  limit_amps INTEGER NOT NULL DEFAULT 16
);

-- The partner's connector ids of a roaming charger.
CREATE TABLE roaming_connectors (
  connector_id TEXT PRIMARY KEY,
  charger_identifier TEXT NOT NULL REFERENCES chargers(identifier) ON DELETE CASCADE,
  connector_number INTEGER NOT NULL,
  UNIQUE (charger_identifier, connector_number)
);

-- At most one ongoing session per driver and per connector; it lasts until the car is unplugged.
CREATE TABLE public_sessions (
  user_id INTEGER PRIMARY KEY REFERENCES drivers(user_id) ON DELETE CASCADE,
  charger_identifier TEXT NOT NULL REFERENCES chargers(identifier),
  connector TEXT NOT NULL,             -- the connector number in decimal, or the roaming connector id
  started_at INTEGER NOT NULL,
  UNIQUE (charger_identifier, connector)
);
