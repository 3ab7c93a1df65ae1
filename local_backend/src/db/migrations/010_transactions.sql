-- The drivers' finished charging transactions, as the history tab lists them. Ongoing ones are not
-- stored: they are whatever the charger reports while the car is still plugged in.

CREATE TABLE transactions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES drivers(user_id) ON DELETE CASCADE,
  -- A roaming partner's charger need not be known here, so no reference to chargers.
  charger_identifier TEXT NOT NULL,
  building_name TEXT NOT NULL DEFAULT '',
  plug_in_time INTEGER NOT NULL,       -- milliseconds since the epoch
  plug_out_time INTEGER NOT NULL CHECK (plug_out_time >= plug_in_time),
  is_shared INTEGER NOT NULL CHECK (is_shared IN (0, 1)),
  total_energy_kwh REAL NOT NULL CHECK (total_energy_kwh >= 0),
  total_cost REAL NOT NULL CHECK (total_cost >= 0),  -- in the driver's account currency
  net_duration INTEGER NOT NULL CHECK (net_duration >= 0),  -- seconds actually charging
  did_complete_full INTEGER NOT NULL CHECK (did_complete_full IN (0, 1)),
  avg_rate_kw REAL NOT NULL,
  max_rate_kw REAL NOT NULL,
  is_boost INTEGER NOT NULL CHECK (is_boost IN (0, 1)),
  origin TEXT CHECK (origin IN ('PLUG_AND_CHARGE', 'BACKOFFICE', 'MOBILE', 'S2C', 'PUBLIC', 'RFID', 'ROAMING',
    'ROAMING_SESSION', 'INCOMING_ROAMING', 'INCOMING_ROAMING_SESSION', 'PAYTER', 'NAYAX')),
  roaming_party_name TEXT NOT NULL DEFAULT ''
);

CREATE INDEX transactions_by_driver ON transactions (user_id, plug_in_time DESC);
