/*
 * Turns the hand-written demo data and the generated public world into database rows, and creates
 * a pool user for each demo driver. The work runs inside one transaction, on a database that has
 * no drivers yet. Rows go in before the ones that point at them: chargers before drivers, and both
 * before the rates and groups, which look up user ids and update chargers. Driver rows are found
 * again through the username built from brand and email. Optional values become NULL or a default
 * on the way in and booleans become 0 or 1, while a reference to an unknown driver or charger
 * throws.
 */
import type { Db } from '../db/openDatabase.ts';
import { poolUsername } from '../db/drivers.ts';
import type { UserPool } from '../identity/UserPool.ts';
import {
  accounts,
  brands,
  chargerHardware,
  chargers,
  chargerSchedules,
  countries,
  DEMO_BRAND,
  distributors,
  drivers,
  financialGroups,
  publicLocations,
  rates,
  roamingConnectors,
  type DemoCharger,
  type DemoSocket,
} from './demoData.ts';
import { seedGazetteer } from './gazetteer.ts';
import { publicWorld } from './publicWorld.ts';
import { seedTransactions } from './transactionsSeed.ts';
import { seedPaymentsAndRfids } from './paymentsSeed.ts';

/**
 * tempPassword goes to the drivers marked with a temporary password, demoPassword to all the
 * others.
 */
export interface SeedPasswords {
  demoPassword: string;
  tempPassword: string;
}

export function isSeeded(db: Db): boolean {
  // The drivers table stands for the whole database. As seeding is one transaction, a run that
  // fails halfway leaves no driver rows behind and can be started again.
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
    // Distributors carry a country code and accounts a distributor id, hence the order of
    // countries, distributors, accounts.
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
      // Flattens the nested support details into columns of the brand's row. The fields a brand
      // lacks are passed as null, so each named parameter of the statement gets a value.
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
    // Must come before the drivers, whose rows name a charger, and before seedRatesAndGroups,
    // which updates charger rows and throws when one is not there.
    seedChargers(db);
    const driver = db.prepare(`INSERT INTO drivers (
        cognito_username, cognito_user_id, brand, email, first_name, last_name, phone_number, account_id,
        charger_identifier, connector, parking_space, building_name, home_charger, public_charging_enabled,
        scope, priority, credit_card, warning_type)
      VALUES (@username, @sub, @brand, @email, @firstName, @lastName, @phoneNumber, @accountId,
        @chargerIdentifier, @connector, @parkingSpace, @buildingName, @homeCharger, @publicCharging,
        @scope, @priority, @creditCard, @warningType)`);
    for (const d of drivers) {
      // The same function builds the key with which seedRatesAndGroups and seedTransactions find
      // this driver later; a username made any other way would make their lookups throw.
      const username = poolUsername(DEMO_BRAND, d.email);
      const attributes: Record<string, string> = { email: d.email, email_verified: 'true' };
      // Sets number and verified flag together, so a driver without a phone gets neither.
      // Attribute values are strings, hence 'true' and not a boolean.
      if (d.phoneNumber) {
        attributes.phone_number = d.phoneNumber;
        attributes.phone_number_verified = 'true';
      }
      // The pool user comes first because the driver's row stores the `sub` it returns.
      const { sub } = pool.createUser({
        username,
        password: d.temporaryPassword ? passwords.tempPassword : passwords.demoPassword,
        temporary: d.temporaryPassword ?? false,
        attributes,
      });
      // A driver without a charger gets the identifier '-' and connector 0 where other optional
      // fields get NULL. The card, when there is one, is kept as JSON text.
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
    // Needs the driver rows for group owners and members, and the charger rows to attach rates to.
    seedRatesAndGroups(db);
    seedPaymentsAndRfids(db);
    seedTransactions(db);
    seedGazetteer(db);
  })();
}

/** The code printed on a public charger. */
export const chargerQrCode = (identifier: string): string => `TZQR-${identifier}`;

/** The code at the entrance of a location with several chargers. */
export const locationQrCode = (locationId: string): string => `TZQR-LOC-${locationId}`;

/**
 * Uses a charger's own socket list when it has one, as the generated chargers do. Otherwise it
 * makes the list up from the charger's totals: connectors 2 with powerKw 22 gives two available 22
 * kW sockets of the same type.
 */
function socketsOf(charger: DemoCharger): DemoSocket[] {
  return (
    charger.sockets ??
    Array.from({ length: charger.connectors }, () => ({
      type: charger.connectorType,
      powerKw: charger.powerKw,
      status: 'available' as const,
    }))
  );
}

function seedChargers(db: Db): void {
  const location = db.prepare(
    `INSERT INTO public_locations (location_id, name, roaming, network, time_zone, currency, support_phone,
       country_code, address, description, latitude, longitude, picture)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const l of [...publicLocations, ...publicWorld.locations]) {
    // Present for roaming locations alone: it sets the roaming flag and fills network, time zone,
    // currency and support phone, which stay NULL for the rest.
    const r = l.roaming;
    location.run(
      l.locationId,
      l.name,
      r ? 1 : 0,
      r?.network ?? null,
      r?.timeZone ?? null,
      r?.currency ?? null,
      r?.supportPhone ?? null,
      l.countryCode,
      l.address,
      l.description ?? null,
      l.latitude,
      l.longitude,
      l.picture ?? null,
    );
  }
  const charger = db.prepare(`INSERT INTO chargers (
      identifier, kind, account_id, building_name, connectors, secure_charging, vendor, connector_type, power_kw,
      alias, location_id)
    VALUES (@identifier, @kind, @accountId, @buildingName, @connectors, @secure, @vendor, @connectorType, @powerKw,
      @alias, @locationId)`);
  const connector = db.prepare(`INSERT INTO public_connectors (
      charger_identifier, connector_number, connector_type, power_kw, status, active_roaming_session)
    VALUES (?, ?, ?, ?, ?, ?)`);
  const qrCode = db.prepare('INSERT INTO qr_codes (code, location_id, charger_identifier) VALUES (?, ?, ?)');
  // Counts the public chargers of each location during the loop, since whether a location gets an
  // entrance code is known only after the last charger.
  const chargersAt = new Map<string, number>();
  for (const c of [...chargers, ...publicWorld.chargers]) {
    charger.run({
      identifier: c.identifier,
      kind: c.kind,
      accountId: c.accountId,
      buildingName: c.buildingName,
      connectors: c.connectors,
      secure: c.secureCharging ? 1 : 0,
      vendor: c.vendor,
      connectorType: c.connectorType,
      powerKw: c.powerKw,
      alias: c.alias ?? null,
      locationId: c.locationId ?? null,
    });
    // Chargers that are not public, or have no location, end here with just their own row: no
    // connector rows and no QR code.
    if (c.kind !== 'public' || !c.locationId) continue;
    // Connector numbers start at 1, so the order of a charger's sockets decides which number each
    // one gets.
    socketsOf(c).forEach((s, index) =>
      connector.run(c.identifier, index + 1, s.type, s.powerKw, s.status, s.activeRoamingSession ? 1 : 0),
    );
    qrCode.run(chargerQrCode(c.identifier), c.locationId, c.identifier);
    chargersAt.set(c.locationId, (chargersAt.get(c.locationId) ?? 0) + 1);
  }
  // A location with three chargers ends up with four codes: one per charger, and one for the
  // entrance whose charger is null. With a single charger, that charger's own code is the only
  // one.
  for (const [locationId, count] of chargersAt)
    if (count > 1) qrCode.run(locationQrCode(locationId), locationId, null);
  const roaming = db.prepare(
    'INSERT INTO roaming_connectors (connector_id, charger_identifier, connector_number) VALUES (?, ?, ?)',
  );
  for (const r of roamingConnectors) roaming.run(r.connectorId, r.chargerIdentifier, r.connectorNumber);
  const schedule = db.prepare(`INSERT INTO charger_schedules (
      charger_identifier, delay_supported, enabled, off_peak_start, off_peak_end, max_random_delay, limit_amps)
    VALUES (?, ?, ?, ?, ?, ?, ?)`);
  for (const s of chargerSchedules) {
    schedule.run(
      s.chargerIdentifier,
      s.delaySupported ? 1 : 0,
      s.enabled ? 1 : 0,
      s.offPeakStart,
      s.offPeakEnd,
      s.maxRandomDelay,
      s.limitAmps,
    );
  }
  const hardware = db.prepare(`UPDATE chargers SET model = @model, firmware_version = @firmwareVersion,
      connectivity = @connectivity, reception_dbm = @reception, cable_lock = @cableLock, building_id = @buildingId
    WHERE identifier = @chargerIdentifier`);
  for (const h of chargerHardware) {
    const row = { ...h, cableLock: h.cableLock ? 1 : 0, buildingId: h.buildingId ?? null };
    // An UPDATE that matches no row is not an error in SQL, so the count is checked. A mistyped
    // identifier in the hardware list stops the seeding instead of being lost unnoticed.
    if (hardware.run(row).changes !== 1) throw new Error(`no demo charger ${h.chargerIdentifier}`);
  }
}

function seedRatesAndGroups(db: Db): void {
  // Looks up the id that the driver's row got on insertion, as the demo data knows drivers by
  // email alone.
  const userIdOf = (email: string): number => {
    const row = db
      .prepare('SELECT user_id FROM drivers WHERE cognito_username = ?')
      .get(poolUsername(DEMO_BRAND, email)) as { user_id: number } | undefined;
    if (!row) throw new Error(`no demo driver ${email}`);
    return row.user_id;
  };
  const group = db.prepare('INSERT INTO financial_groups (id, name, financial_owner_id) VALUES (?, ?, ?)');
  const member = db.prepare('INSERT INTO financial_group_members (user_id, group_id) VALUES (?, ?)');
  for (const g of financialGroups) {
    group.run(g.id, g.name, userIdOf(g.ownerEmail));
    // Membership comes from memberEmails alone: an owner gets a member row just when that list
    // names them too. Groups are in place before the rates because discounts refer to them by id.
    for (const email of g.memberEmails) member.run(userIdOf(email), g.id);
  }

  const rate = db.prepare(`INSERT INTO rates (
      id, name, currency, category, type, value, value2, connection_fee, boost_fee, monthly_fee,
      idle_fee_for_hour, minutes_of_idle_grace, idle_fee_cap, rate_kwh_cap, tax_included, tax_percent,
      parking_value, tariff_name)
    VALUES (@id, @name, @currency, @category, @type, @value, @value2, @connectionFee, @boostFee, @monthlyFee,
      @idleFeeForHour, @minutesOfIdleGrace, @idleFeeCap, @rateKwhCap, @taxIncluded, @taxPercent,
      @parkingValue, @tariffName)`);
  const range = db.prepare(
    'INSERT INTO rate_ranges (rate_id, start_minute, end_minute, rate) VALUES (?, ?, ?, ?)',
  );
  const discount = db.prepare(
    'INSERT INTO rate_group_discounts (rate_id, group_id, discount_percent, including_electricity) VALUES (?, ?, ?, ?)',
  );
  const assign = db.prepare('UPDATE chargers SET rate_id = ? WHERE identifier = ?');
  // Hand-written and generated rates go into one table, so their ids must not overlap.
  for (const r of [...rates, ...publicWorld.rates]) {
    // The defaults, such as 10 minutes of idle grace and no idle fee cap, are repeated in
    // seededRate of transactionsSeed.ts, which prices the past sessions. Change them in both
    // places, or the history no longer agrees with the stored rates.
    rate.run({
      id: r.id,
      name: r.name,
      currency: r.currency,
      category: r.category ?? 'KWH_BASED',
      type: r.type,
      value: r.value,
      value2: r.value2 ?? 0,
      connectionFee: r.connectionFee ?? 0,
      boostFee: r.boostFee ?? 0,
      monthlyFee: r.monthlyFee ?? 0,
      idleFeeForHour: r.idleFeeForHour ?? 0,
      minutesOfIdleGrace: r.minutesOfIdleGrace ?? 10,
      idleFeeCap: r.idleFeeCap ?? null,
      rateKwhCap: r.rateKwhCap ?? 0,
      taxIncluded: r.taxIncluded ? 1 : 0,
      taxPercent: r.taxPercent,
      parkingValue: r.parkingValue ?? 0,
      tariffName: r.tariff?.name ?? null,
    });
    // A rate without a tariff has no ranges and adds no rows here.
    for (const x of r.tariff?.ranges ?? []) range.run(r.id, x.start, x.end, x.rate);
    for (const d of r.groupDiscounts ?? []) {
      discount.run(r.id, d.groupId, d.discountPercent, d.includingElectricity ? 1 : 0);
    }
    for (const identifier of r.chargers) {
      // A charger holds one rate, so if two rates list the same identifier, the later one replaces
      // the earlier. An identifier without a charger row throws.
      if (assign.run(r.id, identifier).changes !== 1) throw new Error(`no demo charger ${identifier}`);
    }
  }
}
