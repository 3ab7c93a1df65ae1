-- Addresses the place search offers next to the charging stations: the cities and towns, districts,
-- streets, landmarks and postcodes around the public locations.

CREATE TABLE places (
  place_id TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('town', 'district', 'street', 'landmark', 'postcode')),
  name TEXT NOT NULL,
  -- The whole text a suggestion shows, with the town and country.
  description TEXT NOT NULL,
  country_code TEXT NOT NULL,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL
);
