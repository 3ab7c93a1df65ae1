-- The public locations a driver starred. Kept by the backend so the stars follow the driver to
-- another device.

CREATE TABLE favourite_locations (
  user_id INTEGER NOT NULL REFERENCES drivers (user_id) ON DELETE CASCADE,
  location_id TEXT NOT NULL,
  roaming INTEGER NOT NULL CHECK (roaming IN (0, 1)),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, location_id, roaming)
);
