/*
 * Reads and changes the settings of the charger that belongs to the signed-in driver. Every
 * handler goes through withCharger, which finds that charger or answers CHARGER_NOT_ASSIGNED. Only
 * after that is a failed validation reported, so a caller without a charger gets the same refusal
 * whatever was sent. Secure charging and the schedule are written to the database first, and then
 * the simulator is told to reload the charger. Home settings, whether read or just changed, come
 * back through homeSettings in one shape.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../context.ts';
import {
  CABLE_LOCK_VENDOR,
  homeSettings,
  isHomeChargerOf,
  LAST_SECOND,
  MAX_LIMIT,
  MIN_LIMIT,
  ownCharger,
  saveSchedule,
  setCableLock,
  setSecureCharging,
  type ChargerRow,
} from '../db/chargerSettings.ts';
import type { DriverRow } from '../db/drivers.ts';
import { businessError } from '../replies.ts';
import { SCHEDULE_PATH } from '../restPaths.ts';
import { exactBody } from '../validation.ts';

/**
 * Both times are whole seconds of the day: 22:00 is 22 × 3600 = 79200 and 06:00 is 21600. The
 * schema checks each one alone, so a start later than the end is accepted, as in a window over
 * midnight.
 */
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

const secondOfDay = { type: 'integer', minimum: 0, maximum: LAST_SECOND } as const;
const text = { type: 'string', minLength: 1, maxLength: 64 } as const;

// The refusals come in the handler, after the charger check, so validation is attached rather than answered.
const scheduleSchema = {
  body: {
    type: 'object',
    required: [
      'offPeakStartTime',
      'offPeakEndTime',
      'limit',
      'delayCharge',
      'buildingId',
      'chargerIdentifier',
      'connectorNumber',
      'timezone',
    ],
    properties: {
      offPeakStartTime: secondOfDay,
      offPeakEndTime: secondOfDay,
      limit: { type: 'integer', minimum: MIN_LIMIT, maximum: MAX_LIMIT },
      delayCharge: { type: 'boolean' },
      buildingId: { type: 'integer', minimum: 0, maximum: Number.MAX_SAFE_INTEGER },
      chargerIdentifier: text,
      connectorNumber: { type: 'integer', minimum: 0, maximum: 9999 },
      timezone: text,
    },
  },
} as const;

/**
 * The value stays a string after validation, so the handlers compare it with 'true'; used directly
 * as a condition, 'false' would count as true.
 */
const flagSchema = {
  params: {
    type: 'object',
    required: ['value'],
    properties: { value: { type: 'string', enum: ['true', 'false'] } },
  },
} as const;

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
      const charger = ownCharger(db, request.driver);
      if (!charger) return businessError(reply, 'CHARGER_NOT_ASSIGNED');
      // The result goes back to Fastify as it is: a plain object becomes the JSON answer, while a
      // returned reply has already been sent.
      return handle(request.driver, charger);
    };

    // The cableLock field has three values: true, false, and null for a vendor other than
    // CABLE_LOCK_VENDOR, even if that charger's column holds 1.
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

    app.put<{ Params: { value: 'true' | 'false' } }>(
      '/charger/secure/:value',
      { schema: flagSchema, attachValidation: true },
      async (request, reply) =>
        withCharger(request, reply, (_driver, charger) => {
          // With attachValidation the handler runs even on a bad value. Without this check 'maybe'
          // would compare unequal to 'true' and switch secure charging off.
          if (request.validationError) return businessError(reply, 'BAD_REQUEST');
          setSecureCharging(db, charger.identifier, request.params.value === 'true');
          simulator.reloadCharger(charger.identifier);
          return reply.code(200).send();
        }),
    );

    app.put<{ Params: { value: 'true' | 'false' } }>(
      '/charger/cable-lock/:value',
      { schema: flagSchema, attachValidation: true },
      async (request, reply) =>
        withCharger(request, reply, (_driver, charger) => {
          if (request.validationError) return businessError(reply, 'BAD_REQUEST');
          // Checked before the write, so a charger that reports null for its lock never gets a
          // lock setting stored through this route.
          if (charger.vendor !== CABLE_LOCK_VENDOR) return businessError(reply, 'CABLE_LOCK_NOT_SUPPORTED');
          setCableLock(db, charger.identifier, request.params.value === 'true');
          return reply.code(200).send();
        }),
    );

    app.patch<{ Body: ScheduleUpdate }>(
      SCHEDULE_PATH,
      { schema: scheduleSchema, validatorCompiler: exactBody, attachValidation: true },
      async (request, reply) =>
        withCharger(request, reply, (driver, charger) => {
          if (request.validationError) return businessError(reply, 'BAD_REQUEST');
          const update = request.body;
          // The body must name the charger and connector on record: if the driver has connector 1,
          // an update for connector 2 is refused even when everything else matches.
          const own =
            isHomeChargerOf(driver, charger) &&
            update.chargerIdentifier === charger.identifier &&
            update.connectorNumber === driver.connector &&
            update.buildingId === charger.building_id;
          if (!own) return businessError(reply, 'CHARGER_NOT_ASSIGNED');
          // The window is kept in the charger's own zone; a different one would shift it unseen.
          if (update.timezone !== charger.time_zone) return businessError(reply, 'BAD_REQUEST');
          saveSchedule(db, charger.identifier, update);
          simulator.reloadCharger(charger.identifier);
          // Answers with the stored settings instead of echoing the request, in the same form as
          // '/home-charger/details'.
          return homeSettings(db, charger);
        }),
    );
  };
}
