import type { DriverRow } from './drivers.ts';
import type { Db } from './openDatabase.ts';

export interface BrandSupportRow {
  support_type: string;
  chat_app_link: string | null;
  support_email: string | null;
  phone_number: string | null;
  phone_display_number: string | null;
  intercom_ios_key: string | null;
  intercom_android_key: string | null;
  intercom_app_id: string | null;
  distributor_name: string | null;
}

const SUPPORT_COLUMNS = `support_type, chat_app_link, support_email, phone_number, phone_display_number,
  intercom_ios_key, intercom_android_key, intercom_app_id, distributor_name`;

/** The account the brand opened for self sign-up; none when it offers none. */
export function signupAccountOf(db: Db, brand: string): number | undefined {
  const row = db.prepare('SELECT self_onboarding_account_id AS id FROM brands WHERE name = ?').get(brand) as
    { id: number | null } | undefined;
  return row?.id ?? undefined;
}

export function brandSupportOf(db: Db, brand: string): BrandSupportRow | undefined {
  return db.prepare(`SELECT ${SUPPORT_COLUMNS} FROM brands WHERE name = ?`).get(brand) as
    BrandSupportRow | undefined;
}

/** The support contact as the app reads it; keys without a value are left out rather than sent as null. */
export function supportDetailsJson(row: BrandSupportRow): Record<string, string> {
  const values: Record<string, string | null> = {
    supportTypeEnum: row.support_type,
    chatAppLink: row.chat_app_link,
    email: row.support_email,
    phoneNumber: row.phone_number,
    phoneDisplayNumber: row.phone_display_number,
    intercomIOSKey: row.intercom_ios_key,
    intercomAndroidKey: row.intercom_android_key,
    appId: row.intercom_app_id,
    distributorName: row.distributor_name,
  };
  return Object.fromEntries(
    Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== null),
  );
}

export function distributorOf(db: Db, driver: DriverRow): { id: number; name: string } | undefined {
  return db
    .prepare(
      `SELECT distributors.id, distributors.name FROM accounts
         JOIN distributors ON distributors.id = accounts.distributor_id
        WHERE accounts.id = ?`,
    )
    .get(driver.account_id) as { id: number; name: string } | undefined;
}

/**
 * A distributor that runs a brand of its own supports its drivers under any brand; everyone else gets
 * the support of the brand they signed in with.
 */
export function supportRowFor(
  db: Db,
  driver: DriverRow,
  distributor: { name: string } | undefined,
): BrandSupportRow | undefined {
  const own =
    distributor &&
    (db
      .prepare(
        `SELECT ${SUPPORT_COLUMNS} FROM brands
          WHERE distributor_name = ? AND support_type = 'DISTRIBUTOR_TIER_ONE' ORDER BY name LIMIT 1`,
      )
      .get(distributor.name) as BrandSupportRow | undefined);
  if (own) return own;
  return brandSupportOf(db, driver.brand);
}
