/*
 * Reads a charger and what belongs to it from the database and folds it into one plain object for
 * the simulator. The charger row comes first, and its `rate_id` leads to the rate and its time
 * ranges; the schedule and the optional public connector are looked up by charger identifier.
 * Snake-case rows with 0/1 flags become camel-case fields with booleans, and absent parts become
 * null. The result is a snapshot: later database changes show only after another load.
 */
import type { Db } from '../db/openDatabase.ts';
import type { DailyRange } from '../db/rates.ts';

export interface ChargerSchedule {
  delaySupported: boolean;
  enabled: boolean;
  /** Seconds after local midnight. */
  offPeakStart: number;
  /**
   * Also seconds after local midnight. An end at or before the start falls on the next day: 82800
   * to 25200 (23:00 to 07:00) gives a window of 28800 seconds, and equal values give a full day.
   */
  offPeakEnd: number;
  /**
   * Seconds from `offPeakStart` that `windowState` waits in full before `open` turns true. A value
   * as long as the window or longer keeps it from opening.
   */
  maxRandomDelay: number;
  /** The current the driver allows the charger to draw, in amperes. */
  limitAmps: number;
}

export interface ChargerRate {
  type: 'STANDARD_BOOST' | 'COST_PLUS' | 'COST_PLUS_PERCENTAGE' | 'FIXED';
  value: number;
  /**
   * Price per kWh while boosting. Above 0 it overrides the ranges, but a `FIXED` rate ignores it
   * and charges `value`.
   */
  value2: number;
  connectionFee: number;
  boostFee: number;
  /**
   * Charged by the second once the grace has been subtracted: at 6 an hour with 10 minutes of
   * grace, 2400 idle seconds bill 1800 and cost 3.
   */
  idleFeeForHour: number;
  minutesOfIdleGrace: number;
  /** The most the idle fee of one session may come to; null for no limit. */
  idleFeeCap: number | null;
  /** True: the prices above include the tax; false: `taxPercent` comes on top of them. */
  taxIncluded: boolean;
  taxPercent: number;
  ranges: DailyRange[];
}

/**
 * Property names must match the selected columns, because the cast on the query result checks
 * nothing at run time.
 */
interface RateRow {
  type: ChargerRate['type'];
  value: number;
  value2: number;
  connection_fee: number;
  boost_fee: number;
  idle_fee_for_hour: number;
  minutes_of_idle_grace: number;
  idle_fee_cap: number | null;
  tax_included: number;
  tax_percent: number;
}

export interface RoamingLocation {
  locationId: string;
  currency: string;
}

/** What the simulator needs to know of one charger, read once per reset. */
export interface ChargerConfig {
  identifier: string;
  kind: 'home' | 'building' | 'public';
  secure: boolean;
  connectorType: string;
  powerKw: number;
  solarChargingType: string;
  timeZone: string;
  /**
   * Null when the charger has no schedule row; a schedule that is switched off is still an object,
   * with `enabled` false.
   */
  schedule: ChargerSchedule | null;
  /**
   * Null when no rate is assigned or its id finds no row; `costSoFar` then returns 0.
   */
  rate: ChargerRate | null;
  roaming: RoamingLocation | null;
}

interface ChargerRow {
  identifier: string;
  kind: 'home' | 'building' | 'public';
  secure_charging: number;
  connector_type: string;
  power_kw: number;
  solar_charging_type: string;
  rate_id: number | null;
  account_zone: string | null;
  location_id: string | null;
  roaming: number | null;
  location_zone: string | null;
  location_currency: string | null;
}

/**
 * A charger as the simulator runs it; given a public connector (its number, or its roaming id), with that
 * connector's own plug and power, since one charger may offer several.
 */
export function loadChargerConfig(db: Db, identifier: string, connector?: string): ChargerConfig | undefined {
  // The left joins keep a charger that has no account or public location; its joined columns come
  // back null.
  const row = db
    .prepare(
      `SELECT c.identifier, c.kind, c.secure_charging, c.connector_type, c.power_kw, c.solar_charging_type,
              c.rate_id, a.time_zone AS account_zone, c.location_id, l.roaming, l.time_zone AS location_zone,
              l.currency AS location_currency
         FROM chargers c
         LEFT JOIN accounts a ON a.id = c.account_id
         LEFT JOIN public_locations l ON l.location_id = c.location_id
        WHERE c.identifier = ?`,
    )
    .get(identifier) as ChargerRow | undefined;
  if (!row) return undefined;
  const schedule = db
    .prepare(
      `SELECT delay_supported, enabled, off_peak_start, off_peak_end, max_random_delay, limit_amps
         FROM charger_schedules WHERE charger_identifier = ?`,
    )
    .get(identifier) as
    | {
        delay_supported: number;
        enabled: number;
        off_peak_start: number;
        off_peak_end: number;
        max_random_delay: number;
        limit_amps: number;
      }
    | undefined;
  const rate =
    row.rate_id === null
      ? undefined
      : (db
          .prepare(
            `SELECT type, value, value2, connection_fee, boost_fee, idle_fee_for_hour, minutes_of_idle_grace,
                    idle_fee_cap, tax_included, tax_percent
               FROM rates WHERE id = ?`,
          )
          .get(row.rate_id) as RateRow | undefined);
  const ranges =
    row.rate_id === null
      ? []
      : (db
          .prepare(
            'SELECT start_minute AS start, end_minute AS "end", rate FROM rate_ranges WHERE rate_id = ?',
          )
          .all(row.rate_id) as DailyRange[]);
  // Numbers are compared as text because `connector` is a string, so 2 matches "2" but not "02".
  // The left join keeps connectors without a roaming id reachable by number. No match leaves the
  // charger's own plug and power in force.
  const socket =
    connector === undefined
      ? undefined
      : (db
          .prepare(
            `SELECT pc.connector_type, pc.power_kw FROM public_connectors pc
               LEFT JOIN roaming_connectors rc
                 ON rc.charger_identifier = pc.charger_identifier AND rc.connector_number = pc.connector_number
              WHERE pc.charger_identifier = @charger
                AND (rc.connector_id = @connector OR CAST(pc.connector_number AS TEXT) = @connector)`,
          )
          .get({ charger: identifier, connector }) as
          { connector_type: string; power_kw: number } | undefined);
  return {
    identifier: row.identifier,
    kind: row.kind,
    secure: row.secure_charging === 1,
    connectorType: socket?.connector_type ?? row.connector_type,
    powerKw: socket?.power_kw ?? row.power_kw,
    solarChargingType: row.solar_charging_type,
    timeZone: row.account_zone ?? row.location_zone ?? 'UTC',
    schedule: schedule
      ? {
          delaySupported: schedule.delay_supported === 1,
          enabled: schedule.enabled === 1,
          offPeakStart: schedule.off_peak_start,
          offPeakEnd: schedule.off_peak_end,
          maxRandomDelay: schedule.max_random_delay,
          limitAmps: schedule.limit_amps,
        }
      : null,
    rate: rate
      ? {
          type: rate.type,
          value: rate.value,
          value2: rate.value2,
          connectionFee: rate.connection_fee,
          boostFee: rate.boost_fee,
          idleFeeForHour: rate.idle_fee_for_hour,
          minutesOfIdleGrace: rate.minutes_of_idle_grace,
          idleFeeCap: rate.idle_fee_cap,
          taxIncluded: rate.tax_included === 1,
          taxPercent: rate.tax_percent,
          ranges,
        }
      : null,
    roaming:
      row.roaming === 1 && row.location_id !== null
        ? { locationId: row.location_id, currency: row.location_currency ?? 'EUR' }
        : null,
  };
}
