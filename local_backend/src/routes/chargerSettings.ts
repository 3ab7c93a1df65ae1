import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { driverOf, type DriverRow } from '../auth.ts';
import type { BackendContext } from '../context.ts';
import type { RequestLog } from '../control/requestLog.ts';
import type { Db } from '../db/openDatabase.ts';

const SCHEDULE_PATH = '/charger/update-schedule-and-limit';
const LAST_SECOND = 86_399;
const MIN_LIMIT = 7;
const MAX_LIMIT = 32;
const DEFAULT_LIMIT = 16;

/** The only vendor whose chargers can keep their cable locked between sessions. */
const CABLE_LOCK_VENDOR = 'NEXBLUE';

interface ChargerRow {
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

interface ScheduleUpdate {
  offPeakStartTime: number;
  offPeakEndTime: number;
  limit: number;
  delayCharge: boolean;
  buildingId: number;
  chargerIdentifier: string;
  connectorNumber: number;
  timezone: string;
}

function businessError(reply: FastifyReply, code: string): FastifyReply {
  return reply.code(400).type('text/plain').send(code);
}

/** The driver's own charger; a public one is never a driver's to configure. */
function ownCharger(db: Db, driver: DriverRow): ChargerRow | undefined {
  return db
    .prepare(
      `SELECT c.identifier, c.kind, c.vendor, c.model, c.firmware_version, c.connectivity, c.reception_dbm,
              c.secure_charging, c.cable_lock, c.building_id, COALESCE(a.time_zone, 'UTC') AS time_zone
         FROM chargers c LEFT JOIN accounts a ON a.id = c.account_id
        WHERE c.identifier = ? AND c.kind <> 'public'`,
    )
    .get(driver.charger_identifier) as ChargerRow | undefined;
}

const isHomeChargerOf = (driver: DriverRow, charger: ChargerRow): boolean =>
  driver.home_charger === 1 && charger.kind === 'home';

function homeSettings(db: Db, charger: ChargerRow) {
  const schedule = db
    .prepare(
      'SELECT enabled, off_peak_start, off_peak_end, limit_amps FROM charger_schedules WHERE charger_identifier = ?',
    )
    .get(charger.identifier) as ScheduleRow | undefined;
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

function flagOf(text: string): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

const isIntegerIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= 64;

// Checked by hand: schema validation would coerce "16" or "true" into the expected types.
function scheduleUpdateOf(body: unknown): ScheduleUpdate | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const {
    offPeakStartTime,
    offPeakEndTime,
    limit,
    delayCharge,
    buildingId,
    chargerIdentifier,
    connectorNumber,
    timezone,
  } = body as Record<string, unknown>;
  if (
    !isIntegerIn(offPeakStartTime, 0, LAST_SECOND) ||
    !isIntegerIn(offPeakEndTime, 0, LAST_SECOND) ||
    !isIntegerIn(limit, MIN_LIMIT, MAX_LIMIT) ||
    typeof delayCharge !== 'boolean' ||
    !isIntegerIn(buildingId, 0, Number.MAX_SAFE_INTEGER) ||
    !isText(chargerIdentifier) ||
    !isIntegerIn(connectorNumber, 0, 9999) ||
    !isText(timezone)
  )
    return undefined;
  return {
    offPeakStartTime,
    offPeakEndTime,
    limit,
    delayCharge,
    buildingId,
    chargerIdentifier,
    connectorNumber,
    timezone,
  };
}

/** The settings of the driver's own charger: its details, secure charging, cable lock and home schedule. */
export function chargerSettingsRoutes(context: BackendContext): FastifyPluginAsync {
  const { db, simulator } = context;

  return async (app) => {
    /** Runs `handle` with the signed-in driver's charger, or answers for a caller without one. */
    const withCharger = async (
      request: FastifyRequest,
      reply: FastifyReply,
      handle: (driver: DriverRow, charger: ChargerRow) => unknown,
    ) => {
      const driver = driverOf(db, request);
      if (!driver) return reply.code(401).send();
      const charger = ownCharger(db, driver);
      if (!charger) return businessError(reply, 'CHARGER_NOT_ASSIGNED');
      return handle(driver, charger);
    };

    app.get('/charger/details', async (request, reply) =>
      withCharger(request, reply, (_driver, charger) => ({
        chargerIdentifier: charger.identifier,
        vendor: charger.vendor,
        model: charger.model,
        firmwareVersion: charger.firmware_version,
        connectivity: charger.connectivity,
        reception: charger.reception_dbm,
        secureMode: charger.secure_charging === 1,
        cableLock: charger.vendor === CABLE_LOCK_VENDOR ? charger.cable_lock === 1 : null,
      })),
    );

    app.get('/home-charger/details', async (request, reply) =>
      withCharger(request, reply, (driver, charger) =>
        isHomeChargerOf(driver, charger)
          ? homeSettings(db, charger)
          : businessError(reply, 'NOT_A_HOME_CHARGER'),
      ),
    );

    app.put<{ Params: { value: string } }>('/charger/secure/:value', async (request, reply) =>
      withCharger(request, reply, (_driver, charger) => {
        const secure = flagOf(request.params.value);
        if (secure === undefined) return businessError(reply, 'BAD_REQUEST');
        db.prepare('UPDATE chargers SET secure_charging = ? WHERE identifier = ?').run(
          secure ? 1 : 0,
          charger.identifier,
        );
        simulator.reloadCharger(charger.identifier);
        return reply.code(200).send();
      }),
    );

    app.put<{ Params: { value: string } }>('/charger/cable-lock/:value', async (request, reply) =>
      withCharger(request, reply, (_driver, charger) => {
        const locked = flagOf(request.params.value);
        if (locked === undefined) return businessError(reply, 'BAD_REQUEST');
        if (charger.vendor !== CABLE_LOCK_VENDOR) return businessError(reply, 'CABLE_LOCK_NOT_SUPPORTED');
        db.prepare('UPDATE chargers SET cable_lock = ? WHERE identifier = ?').run(
          locked ? 1 : 0,
          charger.identifier,
        );
        return reply.code(200).send();
      }),
    );

    app.patch<{ Body: unknown }>(SCHEDULE_PATH, async (request, reply) =>
      withCharger(request, reply, (driver, charger) => {
        const update = scheduleUpdateOf(request.body);
        if (!update) return businessError(reply, 'BAD_REQUEST');
        const own =
          isHomeChargerOf(driver, charger) &&
          update.chargerIdentifier === charger.identifier &&
          update.connectorNumber === driver.connector &&
          update.buildingId === charger.building_id;
        if (!own) return businessError(reply, 'CHARGER_NOT_ASSIGNED');
        // The window is kept in the charger's own zone; a different one would shift it unseen.
        if (update.timezone !== charger.time_zone) return businessError(reply, 'BAD_REQUEST');
        db.prepare(
          `INSERT INTO charger_schedules
             (charger_identifier, delay_supported, enabled, off_peak_start, off_peak_end, limit_amps)
           VALUES (@identifier, 1, @enabled, @start, @end, @limit)
           ON CONFLICT (charger_identifier) DO UPDATE SET enabled = excluded.enabled,
             off_peak_start = excluded.off_peak_start, off_peak_end = excluded.off_peak_end,
             limit_amps = excluded.limit_amps`,
        ).run({
          identifier: charger.identifier,
          enabled: update.delayCharge ? 1 : 0,
          start: update.offPeakStartTime,
          end: update.offPeakEndTime,
          limit: update.limit,
        });
        simulator.reloadCharger(charger.identifier);
        return homeSettings(db, charger);
      }),
    );
  };
}

/** For browser tests: the schedule updates the backend received, newest last, with their outcome. */
export function scheduleUpdatesControl(requests: RequestLog): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Querystring: { charger?: string } }>(
      '/schedule-updates',
      {
        schema: {
          querystring: {
            type: 'object',
            properties: { charger: { type: 'string', minLength: 1, maxLength: 64 } },
          },
        },
      },
      async (request) => {
        const { charger } = request.query;
        return requests
          .list()
          .filter((entry) => entry.method === 'PATCH' && entry.path.replace(/\/+$/, '') === SCHEDULE_PATH)
          .filter((entry) => {
            if (charger === undefined) return true;
            const body = entry.body;
            return typeof body === 'object' && body !== null && 'chargerIdentifier' in body
              ? body.chargerIdentifier === charger
              : false;
          })
          .map((entry) => ({
            at: entry.at,
            username: entry.username,
            status: entry.status,
            body: entry.body,
          }));
      },
    );
  };
}
