/*
 * Turns what a simulated connector has charged into per-driver billing records, stores them, and
 * builds a driver's charging history from them. When a car leaves, the payers are looked up first,
 * then one record is computed and inserted for each. Reading the history runs that same
 * computation on connectors still charging, so an ongoing entry and its later stored row follow
 * the same rules for cost, names and rounding. Both kinds pass through one answer builder, which
 * fixes the shape the app receives. Ongoing entries are never written to the database and carry
 * provisional ids.
 */
import type { DriverRow } from '../db/drivers.ts';
import { costSoFar, withTax } from '../simulator/sessionCost.ts';
import type { SimConnector } from '../simulator/simConnector.ts';
import type { Db } from './openDatabase.ts';

/**
 * The type below is derived from this list, so a new origin is added here only. Records computed
 * from simulated connectors use just PLUG_AND_CHARGE, MOBILE and INCOMING_ROAMING_SESSION.
 */
export const transactionOrigins = [
  'PLUG_AND_CHARGE',
  'BACKOFFICE',
  'MOBILE',
  'S2C',
  'PUBLIC',
  'RFID',
  'ROAMING',
  'ROAMING_SESSION',
  'INCOMING_ROAMING',
  'INCOMING_ROAMING_SESSION',
  'PAYTER',
  'NAYAX',
] as const;
export type TransactionOrigin = (typeof transactionOrigins)[number];

/** A finished transaction of one driver; the cost is in the driver's account currency. */
export interface TransactionRecord {
  userId: number;
  chargerIdentifier: string;
  buildingName: string;
  plugInTime: number;
  plugOutTime: number;
  isShared: boolean;
  totalEnergyKwh: number;
  totalCost: number;
  /** Seconds actually charging. */
  netDuration: number;
  didCompleteFull: boolean;
  /**
   * Charging power in kW, not a price; the same holds for the maximum below.
   */
  avgRateKw: number;
  maxRateKw: number;
  isBoost: boolean;
  origin: TransactionOrigin | null;
  /**
   * Empty unless the charger stands at a roaming location.
   */
  roamingPartyName: string;
}

/**
 * Returns the new row's id. The named SQL parameters match the record's keys, so renaming a field
 * means changing the statement too. Booleans are stored as 0 or 1, and reading a row back compares
 * with 1.
 */
export function insertTransaction(db: Db, record: TransactionRecord): number {
  const result = db
    .prepare(
      `INSERT INTO transactions (
         user_id, charger_identifier, building_name, plug_in_time, plug_out_time, is_shared, total_energy_kwh,
         total_cost, net_duration, did_complete_full, avg_rate_kw, max_rate_kw, is_boost, origin, roaming_party_name)
       VALUES (@userId, @chargerIdentifier, @buildingName, @plugInTime, @plugOutTime, @isShared, @totalEnergyKwh,
         @totalCost, @netDuration, @didCompleteFull, @avgRateKw, @maxRateKw, @isBoost, @origin, @roamingPartyName)`,
    )
    .run({
      ...record,
      isShared: record.isShared ? 1 : 0,
      didCompleteFull: record.didCompleteFull ? 1 : 0,
      isBoost: record.isBoost ? 1 : 0,
    });
  return Number(result.lastInsertRowid);
}

// Demo exchange rates, so a session abroad is billed in the driver's own currency.
const unitsPerEuro: Readonly<Record<string, number>> = { EUR: 1, ILS: 3.9, GBP: 0.85, USD: 1.08 };

/**
 * Converts by way of the euro: 39 ILS to USD is 39 / 3.9 = 10 euros, then 10 * 1.08 = 10.8. With
 * equal currencies, or one missing from the table, the amount comes back unchanged.
 */
export function convertCurrency(amount: number, from: string, to: string): number {
  const source = unitsPerEuro[from];
  const target = unitsPerEuro[to];
  if (from === to || source === undefined || target === undefined) return amount;
  return (amount / source) * target;
}

const round = (value: number, decimals: number): number => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

interface ChargerFacts {
  kind: 'home' | 'building' | 'public';
  building_name: string | null;
  location_name: string | null;
  roaming: number | null;
  network: string | null;
  currency: string | null;
}

/**
 * A roaming location's own currency takes precedence over that of the charger's rate. The left
 * joins keep a charger that has no location or no rate; its currency may then be null, and the
 * caller falls back to the payer's, which makes the conversion a no-op.
 */
function chargerFacts(db: Db, identifier: string): ChargerFacts | undefined {
  return db
    .prepare(
      `SELECT c.kind, c.building_name, l.name AS location_name, l.roaming, l.network,
              COALESCE(CASE WHEN l.roaming = 1 THEN l.currency END, r.currency) AS currency
         FROM chargers c
         LEFT JOIN public_locations l ON l.location_id = c.location_id
         LEFT JOIN rates r ON r.id = c.rate_id
        WHERE c.identifier = ?`,
    )
    .get(identifier) as ChargerFacts | undefined;
}

interface Payer {
  user_id: number;
  currency: string;
}

/** Who a connector's transaction belongs to: the session's driver, or every driver of that private connector. */
function payersOf(db: Db, connector: SimConnector): Payer[] {
  const select = `SELECT d.user_id, a.currency FROM drivers d JOIN accounts a ON a.id = d.account_id`;
  // A session belongs to exactly the user who started it, even if other drivers are assigned to
  // the same connector.
  if (connector.sessionUserId !== null) {
    return db.prepare(`${select} WHERE d.user_id = ?`).all(connector.sessionUserId) as Payer[];
  }
  // The connector is held as text in the simulator but matched as a number here. No match gives an
  // empty list, and nothing is recorded.
  return db
    .prepare(`${select} WHERE d.charger_identifier = ? AND d.connector = ?`)
    .all(connector.config.identifier, Number(connector.connector)) as Payer[];
}

function originOf(connector: SimConnector): TransactionOrigin {
  if (connector.sessionUserId === null) return connector.config.secure ? 'MOBILE' : 'PLUG_AND_CHARGE';
  return connector.config.roaming ? 'INCOMING_ROAMING_SESSION' : 'MOBILE';
}

/** The transaction a simulated connector holds, as `payer` sees it; none while no transaction runs. */
function connectorTransaction(
  db: Db,
  connector: SimConnector,
  payer: Payer,
  plugOutTime: number,
): TransactionRecord | undefined {
  const tx = connector.transaction;
  const facts = chargerFacts(db, connector.config.identifier);
  if (!tx || !facts) return undefined;
  const powerKw = connector.config.powerKw;
  // Derived from energy at the configured power rather than from clock time, so time plugged in
  // without charging does not count: 11 kWh at 22 kW gives 0.5 * 3600 = 1800 seconds.
  const netDuration = Math.round((tx.energyKwh / powerKw) * 3600);
  const isRoaming = facts.roaming === 1;
  // The cost is taxed first, then converted, and rounded only at the end, so no rounding error is
  // carried through the conversion. A public charger is named after its location, falling back to
  // its building name. Both power figures are 0 when the net duration rounds to 0.
  return {
    userId: payer.user_id,
    chargerIdentifier: connector.config.identifier,
    buildingName:
      facts.kind === 'home'
        ? ''
        : ((facts.kind === 'public' ? facts.location_name : null) ?? facts.building_name ?? ''),
    plugInTime: connector.pluggedAt,
    plugOutTime,
    isShared: facts.kind === 'building',
    totalEnergyKwh: round(tx.energyKwh, 3),
    // What the driver is billed: tax that the rate adds on top is in it.
    totalCost: round(
      convertCurrency(
        withTax(connector.config.rate, costSoFar(connector.config.rate, tx)),
        facts.currency ?? payer.currency,
        payer.currency,
      ),
      2,
    ),
    netDuration,
    didCompleteFull: tx.fullAt !== null,
    avgRateKw: netDuration > 0 ? round(powerKw, 2) : 0,
    maxRateKw: netDuration > 0 ? round(powerKw * 1.015, 2) : 0,
    isBoost: tx.isBoost,
    origin: originOf(connector),
    roamingPartyName: isRoaming ? (facts.network ?? '') : '',
  };
}

/** Called by the simulator as a car leaves: the transaction it charged joins its drivers' history. */
export function recordFinishedTransaction(db: Db, connector: SimConnector, plugOutTime: number): void {
  // Drivers sharing a private connector each get a row with the full energy, priced in their own
  // currency. The connector must still hold its transaction at this point, otherwise no row is
  // written.
  for (const payer of payersOf(db, connector)) {
    const record = connectorTransaction(db, connector, payer, plugOutTime);
    if (record) insertTransaction(db, record);
  }
}

interface TransactionRow {
  id: number;
  charger_identifier: string;
  building_name: string;
  plug_in_time: number;
  plug_out_time: number;
  is_shared: number;
  total_energy_kwh: number;
  total_cost: number;
  net_duration: number;
  did_complete_full: number;
  avg_rate_kw: number;
  max_rate_kw: number;
  is_boost: number;
  origin: TransactionOrigin | null;
  roaming_party_name: string;
}

function answerOf(
  id: number,
  record: Omit<TransactionRecord, 'userId'>,
  isOngoing: boolean,
): Record<string, unknown> {
  return {
    transactionId: id,
    plugInTime: record.plugInTime,
    // Unknown until the car leaves.
    plugOutTime: isOngoing ? 0 : record.plugOutTime,
    isShared: record.isShared,
    chargerIdentifier: record.chargerIdentifier,
    buildingName: record.buildingName,
    totalEnergyKwh: record.totalEnergyKwh,
    totalCost: record.totalCost,
    netDuration: record.netDuration,
    didCompleteFull: record.didCompleteFull,
    avgRateKW: record.avgRateKw,
    maxRateKW: record.maxRateKw,
    isBoost: record.isBoost,
    isOngoing,
    origin: record.origin,
    roamingPartyName: record.roamingPartyName,
  };
}

function storedAnswer(row: TransactionRow): Record<string, unknown> {
  return answerOf(
    row.id,
    {
      chargerIdentifier: row.charger_identifier,
      buildingName: row.building_name,
      plugInTime: row.plug_in_time,
      plugOutTime: row.plug_out_time,
      isShared: row.is_shared === 1,
      totalEnergyKwh: row.total_energy_kwh,
      totalCost: row.total_cost,
      netDuration: row.net_duration,
      didCompleteFull: row.did_complete_full === 1,
      avgRateKw: row.avg_rate_kw,
      maxRateKw: row.max_rate_kw,
      isBoost: row.is_boost === 1,
      origin: row.origin,
      roamingPartyName: row.roaming_party_name,
    },
    false,
  );
}

/** The connectors the simulator runs, as the history reads them. */
export interface RunningConnectors {
  privateConnector(identifier: string, connector: number): SimConnector | undefined;
  sessionConnector(userId: number): SimConnector | undefined;
}

/** What the driver is charging right now, at their own charger and in a public session. */
function ongoingAnswers(db: Db, simulator: RunningConnectors, driver: DriverRow): Record<string, unknown>[] {
  // A charger identifier of '-' means the driver has no charger of their own, so the lookup is
  // skipped.
  const connectors = [
    driver.charger_identifier === '-'
      ? undefined
      : simulator.privateConnector(driver.charger_identifier, driver.connector),
    simulator.sessionConnector(driver.user_id),
  ];
  const currency = (
    db.prepare('SELECT currency FROM accounts WHERE id = ?').get(driver.account_id) as { currency: string }
  ).currency;
  // Not stored yet: numbered after the stored ones, as they will be once the car leaves.
  let nextId =
    (
      db.prepare("SELECT seq FROM sqlite_sequence WHERE name = 'transactions'").get() as
        { seq: number } | undefined
    )?.seq ?? 0;
  // Ids are handed out in connector order, before sorting, and only to connectors with a
  // transaction. With a last stored id of 41, the driver's own charger gets 42 and the public
  // session 43; if only the session is charging, it gets 42.
  const answers: Record<string, unknown>[] = [];
  for (const connector of connectors) {
    if (!connector) continue;
    const record = connectorTransaction(db, connector, { user_id: driver.user_id, currency }, 0);
    if (record) answers.push(answerOf(++nextId, record, true));
  }
  return answers.sort((a, b) => (b.plugInTime as number) - (a.plugInTime as number));
}

/** The driver's charging history as the app reads it: ongoing transactions on top, then the stored ones newest first. */
export function transactionHistory(
  db: Db,
  simulator: RunningConnectors,
  driver: DriverRow,
): Record<string, unknown>[] {
  // The id breaks ties between transactions with the same plug-in time, which keeps the order
  // stable.
  const rows = db
    .prepare('SELECT * FROM transactions WHERE user_id = ? ORDER BY plug_in_time DESC, id DESC')
    .all(driver.user_id) as TransactionRow[];
  return [...ongoingAnswers(db, simulator, driver), ...rows.map(storedAnswer)];
}
