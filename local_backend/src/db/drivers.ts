import type { UserPool } from '../identity/UserPool.ts';
import type { Db } from './openDatabase.ts';

export interface DriverRow {
  user_id: number;
  cognito_username: string;
  cognito_user_id: string;
  brand: string;
  email: string;
  first_name: string;
  last_name: string;
  phone_number: string | null;
  account_id: number;
  charger_identifier: string;
  connector: number;
  parking_space: string | null;
  building_name: string | null;
  home_charger: number;
  public_charging_enabled: number;
  role: string;
  scope: string;
  priority: number;
  credit_card: string | null;
  warning_type: string | null;
  warning_delay_ms: number | null;
  language: string | null;
}

/** The pool user name of a driver: brand in lower case, "/", e-mail in lower case. */
export function poolUsername(brand: string, email: string): string {
  return `${brand.toLowerCase()}/${email.trim().toLowerCase()}`;
}

export function driverByUsername(db: Db, username: string): DriverRow | undefined {
  return db.prepare('SELECT * FROM drivers WHERE cognito_username = ?').get(username) as
    DriverRow | undefined;
}

export function driverById(db: Db, userId: number): DriverRow | undefined {
  return db.prepare('SELECT * FROM drivers WHERE user_id = ?').get(userId) as DriverRow | undefined;
}

/** A driver who signed up on their own: public charging on, asked for a card until they add one. */
export function insertSelfOnboardedDriver(
  db: Db,
  driver: {
    username: string;
    sub: string;
    brand: string;
    email: string;
    firstName: string;
    lastName: string;
    accountId: number;
  },
): number {
  const inserted = db
    .prepare(
      `INSERT INTO drivers (cognito_username, cognito_user_id, brand, email, first_name, last_name,
         account_id, public_charging_enabled, warning_type)
       VALUES (?, ?, ?, ?, ?, ?, ?, 1, 'SELF_ONBOARDED_USER')`,
    )
    .run(
      driver.username,
      driver.sub,
      driver.brand,
      driver.email,
      driver.firstName,
      driver.lastName,
      driver.accountId,
    );
  return Number(inserted.lastInsertRowid);
}

/** Keeps what the app reported about a sign-in, as it sent it. */
export function recordLoginInformation(db: Db, userId: number, body: unknown, receivedAt: number): void {
  db.prepare('INSERT INTO login_information (user_id, received_at, body) VALUES (?, ?, ?)').run(
    userId,
    receivedAt,
    JSON.stringify(body),
  );
}

export function setNotificationLanguage(db: Db, userId: number, language: string): void {
  db.prepare('UPDATE drivers SET language = ? WHERE user_id = ?').run(language, userId);
}

/**
 * The phone warning ends once the pool holds a verified number; the driver record takes that number
 * so the app's next reload of the driver shows it.
 */
export function settlePhoneWarning(db: Db, pool: UserPool, driver: DriverRow): DriverRow {
  if (driver.warning_type !== 'REQUIRED_PHONE_NUMBER') return driver;
  const attributes = pool.getUser(driver.cognito_username)?.attributes ?? {};
  const phone = attributes.phone_number;
  if (!phone || attributes.phone_number_verified !== 'true') return driver;
  db.prepare(
    "UPDATE drivers SET warning_type = NULL, phone_number = ? WHERE user_id = ? AND warning_type = 'REQUIRED_PHONE_NUMBER'",
  ).run(phone, driver.user_id);
  return { ...driver, warning_type: null, phone_number: phone };
}
