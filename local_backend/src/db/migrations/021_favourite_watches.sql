-- A driver waiting for a socket of a busy favourite to come free. One watch per place; it ends when
-- it fired once or when it expires.

CREATE TABLE favourite_watches (
  user_id INTEGER NOT NULL REFERENCES drivers (user_id) ON DELETE CASCADE,
  location_id TEXT NOT NULL,
  roaming INTEGER NOT NULL CHECK (roaming IN (0, 1)),
  -- The connector types (database names, comma-separated) that count; empty: any.
  connector_types TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, location_id, roaming),
  FOREIGN KEY (user_id, location_id, roaming)
    REFERENCES favourite_locations (user_id, location_id, roaming) ON DELETE CASCADE
);
