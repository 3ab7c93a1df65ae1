-- What a driver's own charger reports about itself, and the settings the driver may change on it.

ALTER TABLE chargers ADD COLUMN model TEXT NOT NULL DEFAULT '-';
ALTER TABLE chargers ADD COLUMN firmware_version TEXT NOT NULL DEFAULT '-';
ALTER TABLE chargers ADD COLUMN connectivity TEXT NOT NULL DEFAULT 'UNKNOWN'
  CHECK (connectivity IN ('WIFI', 'ETHERNET', 'CELLULAR', 'UNKNOWN'));
-- Signal strength in dBm; 0 when the charger does not know it (a wired one, for instance).
ALTER TABLE chargers ADD COLUMN reception_dbm INTEGER NOT NULL DEFAULT 0 CHECK (reception_dbm <= 0);
-- Kept locked even without a session; only some vendors' chargers can do it.
ALTER TABLE chargers ADD COLUMN cable_lock INTEGER NOT NULL DEFAULT 0 CHECK (cable_lock IN (0, 1));
-- The site a home charger is installed at, as the charger's operator numbers it.
ALTER TABLE chargers ADD COLUMN building_id INTEGER;
