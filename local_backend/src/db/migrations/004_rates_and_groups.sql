-- What charging costs at a charger, and the financial groups that pay for their members.

CREATE TABLE rates (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  -- Only codes the app knows: it cannot read a rate in any other currency.
  currency TEXT NOT NULL CHECK (currency IN ('ILS', 'GBP', 'USD', 'EUR', 'CAD', 'SEK', 'NOK', 'DKK', 'MAD',
    'AUD', 'BGN', 'CHF', 'CZK', 'HRK', 'HUF', 'PLN', 'RON', 'MXN', 'COP', 'BRL', 'ZAR')),
  category TEXT NOT NULL DEFAULT 'KWH_BASED' CHECK (category IN ('KWH_BASED', 'TIME_BASED', 'KWH_AND_TIME_BASED')),
  type TEXT NOT NULL CHECK (type IN ('STANDARD_BOOST', 'COST_PLUS', 'COST_PLUS_PERCENTAGE', 'FIXED')),
  value REAL NOT NULL DEFAULT 0,            -- standard price per kWh
  value2 REAL NOT NULL DEFAULT 0,           -- boost price per kWh; 0 means the standard price
  connection_fee REAL NOT NULL DEFAULT 0,
  boost_fee REAL NOT NULL DEFAULT 0,
  monthly_fee REAL NOT NULL DEFAULT 0,
  idle_fee_for_hour REAL NOT NULL DEFAULT 0,
  minutes_of_idle_grace INTEGER NOT NULL DEFAULT 10,
  idle_fee_cap INTEGER,
  rate_kwh_cap REAL NOT NULL DEFAULT 0,
  tax_included INTEGER NOT NULL,
  tax_percent REAL NOT NULL,
  parking_value REAL NOT NULL DEFAULT 0,    -- parking price per hour
  tariff_name TEXT                          -- the time-of-use tariff; NULL for a flat price
);

-- Daily time-of-use ranges in minutes after local midnight; an end at or before the start is on the next day.
CREATE TABLE rate_ranges (
  rate_id INTEGER NOT NULL REFERENCES rates(id) ON DELETE CASCADE,
  start_minute INTEGER NOT NULL CHECK (start_minute BETWEEN 0 AND 1439),
  end_minute INTEGER NOT NULL CHECK (end_minute BETWEEN 0 AND 1439),
  rate REAL NOT NULL,
  PRIMARY KEY (rate_id, start_minute)
);

ALTER TABLE chargers ADD COLUMN rate_id INTEGER REFERENCES rates(id);

CREATE TABLE financial_groups (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  -- A group whose payer is gone has nobody to bill: it goes with them.
  financial_owner_id INTEGER NOT NULL REFERENCES drivers(user_id) ON DELETE CASCADE
);

-- A driver belongs to at most one financial group.
CREATE TABLE financial_group_members (
  user_id INTEGER PRIMARY KEY REFERENCES drivers(user_id) ON DELETE CASCADE,
  group_id INTEGER NOT NULL REFERENCES financial_groups(id) ON DELETE CASCADE
);

CREATE TABLE rate_group_discounts (
  rate_id INTEGER NOT NULL REFERENCES rates(id) ON DELETE CASCADE,
  group_id INTEGER NOT NULL REFERENCES financial_groups(id) ON DELETE CASCADE,
  discount_percent REAL NOT NULL,
  including_electricity INTEGER NOT NULL,
  PRIMARY KEY (rate_id, group_id)
);
