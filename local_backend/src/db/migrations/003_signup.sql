-- What each brand offers before sign-in: self sign-up and the support contact.

CREATE TABLE brands (
  name TEXT PRIMARY KEY,                  -- the brand's member name as the app sends it, e.g. TEZARI
  -- The account that self sign-up puts new drivers into; NULL when the brand offers no sign-up.
  self_onboarding_account_id INTEGER REFERENCES accounts(id),
  support_type TEXT NOT NULL CHECK (support_type IN ('DISTRIBUTOR_TIER_ONE', 'TEZARI_TIER_ONE')),
  chat_app_link TEXT,
  support_email TEXT,
  phone_number TEXT,
  phone_display_number TEXT,
  intercom_ios_key TEXT,
  intercom_android_key TEXT,
  intercom_app_id TEXT,
  distributor_name TEXT
);
