import type { Db } from '../db/openDatabase.ts';
import type { UserPool } from '../identity/UserPool.ts';
import {
  accounts,
  brands,
  chargers,
  countries,
  DEMO_BRAND,
  distributors,
  drivers,
  poolUsername,
} from './demoData.ts';

export interface SeedPasswords {
  demoPassword: string;
  tempPassword: string;
}

export function isSeeded(db: Db): boolean {
  return db.prepare('SELECT 1 FROM drivers LIMIT 1').get() !== undefined;
}

/** Fills an empty database with the demo world; refuses to write over existing data. */
export function seedDatabase(db: Db, pool: UserPool, passwords: SeedPasswords): void {
  if (isSeeded(db)) throw new Error('the database already holds data: start with --reset to seed it again');
  db.transaction(() => {
    const country = db.prepare(
      'INSERT INTO countries (country_code, name, currency_code, timezones, uses_tax, region) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const c of countries) {
      country.run(
        c.countryCode,
        c.name,
        c.currencyCode,
        JSON.stringify(c.timezones),
        c.usesTax ? 1 : 0,
        c.region,
      );
    }
    const distributor = db.prepare('INSERT INTO distributors (id, name, country_code) VALUES (?, ?, ?)');
    for (const d of distributors) distributor.run(d.id, d.name, d.countryCode);
    const account = db.prepare(
      'INSERT INTO accounts (id, name, distributor_id, time_zone, currency, type) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const a of accounts) account.run(a.id, a.name, a.distributorId, a.timeZone, a.currency, a.type);
    const brand = db.prepare(`INSERT INTO brands (
        name, self_onboarding_account_id, support_type, chat_app_link, support_email, phone_number,
        phone_display_number, intercom_ios_key, intercom_android_key, intercom_app_id, distributor_name)
      VALUES (@name, @accountId, @supportTypeEnum, @chatAppLink, @email, @phoneNumber,
        @phoneDisplayNumber, @intercomIOSKey, @intercomAndroidKey, @appId, @distributorName)`);
    for (const b of brands) {
      const s = b.support;
      brand.run({
        name: b.name,
        accountId: b.selfOnboardingAccountId ?? null,
        supportTypeEnum: s.supportTypeEnum,
        chatAppLink: s.chatAppLink ?? null,
        email: s.email ?? null,
        phoneNumber: s.phoneNumber ?? null,
        phoneDisplayNumber: s.phoneDisplayNumber ?? null,
        intercomIOSKey: s.intercomIOSKey ?? null,
        intercomAndroidKey: s.intercomAndroidKey ?? null,
        appId: s.appId ?? null,
        distributorName: s.distributorName ?? null,
      });
    }
    const charger = db.prepare(
      'INSERT INTO chargers (identifier, kind, account_id, building_name, connectors, secure_charging) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const c of chargers) {
      charger.run(c.identifier, c.kind, c.accountId, c.buildingName, c.connectors, c.secureCharging ? 1 : 0);
    }
    const driver = db.prepare(`INSERT INTO drivers (
        cognito_username, cognito_user_id, brand, email, first_name, last_name, phone_number, account_id,
        charger_identifier, connector, parking_space, building_name, home_charger, public_charging_enabled,
        scope, priority, credit_card, warning_type)
      VALUES (@username, @sub, @brand, @email, @firstName, @lastName, @phoneNumber, @accountId,
        @chargerIdentifier, @connector, @parkingSpace, @buildingName, @homeCharger, @publicCharging,
        @scope, @priority, @creditCard, @warningType)`);
    for (const d of drivers) {
      const username = poolUsername(DEMO_BRAND, d.email);
      const attributes: Record<string, string> = { email: d.email, email_verified: 'true' };
      if (d.phoneNumber) {
        attributes.phone_number = d.phoneNumber;
        attributes.phone_number_verified = 'true';
      }
      const { sub } = pool.createUser({
        username,
        password: d.temporaryPassword ? passwords.tempPassword : passwords.demoPassword,
        temporary: d.temporaryPassword ?? false,
        attributes,
      });
      driver.run({
        username,
        sub,
        brand: DEMO_BRAND,
        email: d.email,
        firstName: d.firstName,
        lastName: d.lastName,
        phoneNumber: d.phoneNumber ?? null,
        accountId: d.accountId,
        chargerIdentifier: d.chargerIdentifier ?? '-',
        connector: d.connector ?? 0,
        parkingSpace: d.parkingSpace ?? null,
        buildingName: d.buildingName ?? null,
        homeCharger: d.homeCharger ? 1 : 0,
        publicCharging: d.publicCharging ? 1 : 0,
        scope: d.scope ?? 'ACCOUNT',
        priority: d.priority ? 1 : 0,
        creditCard: d.creditCard ? JSON.stringify(d.creditCard) : null,
        warningType: d.warningType ?? null,
      });
    }
  })();
}
