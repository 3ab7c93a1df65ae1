/*
 * Reads and writes the settings of a driver's charger: secure charging and cable lock on the
 * charger row, the off-peak schedule in a table of its own. Callers get the row from ownCharger,
 * may test it with isHomeChargerOf, and pass it to homeSettings or its identifier to the setters.
 * The setters neither check ownership nor report an identifier that matches nothing.
 */
import type { DriverRow } from './drivers.ts';
import type { Db } from './openDatabase.ts';

/** The last second of a day, the latest a schedule window may start or end. */
export const LAST_SECOND = 86_399;
/**
 * The limits are in amps, as the limit_amps column says. saveSchedule does not apply them, so
 * callers must check the range first.
 */
export const MIN_LIMIT = 7;
export const MAX_LIMIT = 32;
const DEFAULT_LIMIT = 16;

/** The only vendor whose chargers can keep their cable locked between sessions. */
export const CABLE_LOCK_VENDOR = 'NEXBLUE';

export interface ChargerRow {
  identifier: string;
  kind: 'home' | 'building';
  vendor: string;
  model: string;
  firmware_version: string;
  connectivity: string;
  reception_dbm: number;
  secure_charging: number;
  cable_lock: number;
  building_id: number | null;
  time_zone: string;
}

interface ScheduleRow {
  enabled: number;
  off_peak_start: number;
  off_peak_end: number;
  limit_amps: number;
}

/**
 * Times are seconds since midnight, from 0 to LAST_SECOND: 22:30 is 22 * 3600 + 30 * 60 = 81000.
 */
export interface Schedule {
  delayCharge: boolean;
  offPeakStartTime: number;
  offPeakEndTime: number;
  limit: number;
}

/** The driver's own charger; a public one is never a driver's to configure. */
export function ownCharger(db: Db, driver: DriverRow): ChargerRow | undefined {
  // The left join keeps a charger without an account, which then gets UTC as its time zone. A
  // driver with no charger matches no row and gets undefined.
  return db
    .prepare(
      `SELECT c.identifier, c.kind, c.vendor, c.model, c.firmware_version, c.connectivity, c.reception_dbm,
              c.secure_charging, c.cable_lock, c.building_id, COALESCE(a.time_zone, 'UTC') AS time_zone
         FROM chargers c LEFT JOIN accounts a ON a.id = c.account_id
        WHERE c.identifier = ? AND c.kind <> 'public'`,
    )
    .get(driver.charger_identifier) as ChargerRow | undefined;
}

/**
 * Both sides must agree: the driver is flagged as having a home charger, and the charger itself is
 * of the home kind.
 */
export const isHomeChargerOf = (driver: DriverRow, charger: ChargerRow): boolean =>
  driver.home_charger === 1 && charger.kind === 'home';

export function homeSettings(db: Db, charger: ChargerRow) {
  const schedule = db
    .prepare(
      'SELECT enabled, off_peak_start, off_peak_end, limit_amps FROM charger_schedules WHERE charger_identifier = ?',
    )
    .get(charger.identifier) as ScheduleRow | undefined;
  // A charger without a stored schedule reads as 16 amps, a window from 0 to 0 and no delayed
  // charging, and no row is created by reading it.
  return {
    chargerIdentifier: charger.identifier,
    limit: schedule?.limit_amps ?? DEFAULT_LIMIT,
    offPeakStartTime: schedule?.off_peak_start ?? 0,
    offPeakEndTime: schedule?.off_peak_end ?? 0,
    delayCharge: schedule?.enabled === 1,
    buildingId: charger.building_id,
    timezone: charger.time_zone,
  };
}

export function setSecureCharging(db: Db, identifier: string, secure: boolean): void {
  db.prepare('UPDATE chargers SET secure_charging = ? WHERE identifier = ?').run(secure ? 1 : 0, identifier);
}

export function setCableLock(db: Db, identifier: string, locked: boolean): void {
  db.prepare('UPDATE chargers SET cable_lock = ? WHERE identifier = ?').run(locked ? 1 : 0, identifier);
}

export function saveSchedule(db: Db, identifier: string, schedule: Schedule): void {
  // Inserts the first schedule and overwrites later ones, so there is one row per charger.
  // delay_supported is set to 1 on insert alone; an existing row keeps its value.
  db.prepare(
    `INSERT INTO charger_schedules
       (charger_identifier, delay_supported, enabled, off_peak_start, off_peak_end, limit_amps)
     VALUES (@identifier, 1, @enabled, @start, @end, @limit)
     ON CONFLICT (charger_identifier) DO UPDATE SET enabled = excluded.enabled,
       off_peak_start = excluded.off_peak_start, off_peak_end = excluded.off_peak_end,
       limit_amps = excluded.limit_amps`,
  ).run({
    identifier,
    enabled: schedule.delayCharge ? 1 : 0,
    start: schedule.offPeakStartTime,
    end: schedule.offPeakEndTime,
    limit: schedule.limit,
  });
}
