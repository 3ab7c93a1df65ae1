-- Where public locations are and what each of their connectors offers, so the map can be drawn and filtered.

ALTER TABLE public_locations ADD COLUMN country_code TEXT;
ALTER TABLE public_locations ADD COLUMN address TEXT NOT NULL DEFAULT '';
ALTER TABLE public_locations ADD COLUMN description TEXT;
ALTER TABLE public_locations ADD COLUMN latitude REAL;
ALTER TABLE public_locations ADD COLUMN longitude REAL;
-- A file name under assets/locations/; the details answer carries its bytes.
ALTER TABLE public_locations ADD COLUMN picture TEXT;

-- One row per socket of a public charger. The status is what the connector reports while no public
-- session runs on it: someone else's car, a fault, or a test's choice.
CREATE TABLE public_connectors (
  charger_identifier TEXT NOT NULL REFERENCES chargers(identifier) ON DELETE CASCADE,
  connector_number INTEGER NOT NULL CHECK (connector_number >= 1),
  connector_type TEXT NOT NULL CHECK (connector_type IN ('TYPE1', 'CCS1', 'TYPE2', 'CCS2', 'CHADEMO', 'NACS')),
  power_kw REAL NOT NULL CHECK (power_kw > 0),
  status TEXT NOT NULL DEFAULT 'available' CHECK (status IN ('available', 'preparing', 'charging', 'suspendedev',
    'suspendedevse', 'finishing', 'reserved', 'blocked', 'faulted', 'offline', 'unavailable', 'unknown')),
  -- Roaming only: the partner reports a session of its own on the connector.
  active_roaming_session INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (charger_identifier, connector_number)
);

-- A printed code on a charger, or at the entrance of a location with several chargers.
CREATE TABLE qr_codes (
  code TEXT PRIMARY KEY,
  location_id TEXT NOT NULL REFERENCES public_locations(location_id) ON DELETE CASCADE,
  charger_identifier TEXT REFERENCES chargers(identifier) ON DELETE CASCADE
);
