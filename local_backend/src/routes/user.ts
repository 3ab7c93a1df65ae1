import type { FastifyPluginAsync } from 'fastify';
import { recordLoginInformation, type DriverRow } from '../db/drivers.ts';
import type { Db } from '../db/openDatabase.ts';
import { businessError } from '../replies.ts';
import { exactBody } from '../validation.ts';

/** The driver record as the app reads it; optional keys are left out rather than sent as null. */
export function driverJson(row: DriverRow): Record<string, unknown> {
  const json: Record<string, unknown> = {
    userId: row.user_id,
    cognitoUserId: row.cognito_user_id,
    email: row.email,
    firstName: row.first_name,
    lastName: row.last_name,
    chargerIdentifier: row.charger_identifier,
    connector: row.connector,
    homeCharger: row.home_charger === 1,
    isMobilePublicChargingEnabled: row.public_charging_enabled === 1,
    role: row.role,
    scope: row.scope,
    priority: row.priority === 1,
  };
  if (row.phone_number) json.phoneNumber = row.phone_number;
  if (row.parking_space) json.parkingSpace = row.parking_space;
  if (row.building_name) json.buildingName = row.building_name;
  if (row.credit_card) json.creditCard = JSON.parse(row.credit_card);
  return json;
}

// The rest of what the app reports (the app, its version, the device kind) is kept as sent.
const loginInformationSchema = {
  body: { type: 'object', required: ['lastLogin'], properties: { lastLogin: { type: 'number' } } },
} as const;

export function userRoutes(db: Db): FastifyPluginAsync {
  return async (app) => {
    // A pool user without a driver in this environment never gets here: the driver hook answers 401.
    app.get('/user/details', async (request) => driverJson(request.driver));

    // The app reports each sign-in: its time stamp, the app and its version, the device kind.
    app.put<{ Body: { lastLogin: number } }>(
      '/user/login-information',
      { schema: loginInformationSchema, validatorCompiler: exactBody, attachValidation: true },
      async (request, reply) => {
        if (request.validationError) return businessError(reply, 'BAD_REQUEST');
        recordLoginInformation(db, request.driver.user_id, request.body, Date.now());
        return reply.code(200).send();
      },
    );
  };
}
