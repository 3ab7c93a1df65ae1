import type { FastifyPluginAsync } from 'fastify';
import type { DriverRow } from '../auth.ts';
import { driverOf } from '../auth.ts';
import type { Db } from '../db/openDatabase.ts';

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

export function userRoutes(db: Db): FastifyPluginAsync {
  return async (app) => {
    app.get('/user/details', async (request, reply) => {
      const driver = driverOf(db, request);
      // The pool knows the user but this environment has no driver for it.
      if (!driver) return reply.code(401).send();
      return driverJson(driver);
    });

    // The app reports each sign-in: its time stamp, the app and its version, the device kind.
    app.put<{ Body: Record<string, unknown> | null }>('/user/login-information', async (request, reply) => {
      const driver = driverOf(db, request);
      if (!driver) return reply.code(401).send();
      const body = request.body;
      if (
        body === null ||
        typeof body !== 'object' ||
        Array.isArray(body) ||
        typeof body.lastLogin !== 'number'
      ) {
        return reply.code(400).type('text/plain').send('BAD_REQUEST');
      }
      db.prepare('INSERT INTO login_information (user_id, received_at, body) VALUES (?, ?, ?)').run(
        driver.user_id,
        Date.now(),
        JSON.stringify(body),
      );
      return reply.code(200).send();
    });
  };
}
