import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { driverOf } from '../auth.ts';
import type { BackendContext } from '../context.ts';
import { isStartable } from '../db/publicNetwork.ts';
import { connectorInUse, findPublicConnector, sessionOf } from '../db/publicSessions.ts';
import { freeRate, publicRateWithTariff } from '../db/rates.ts';

interface SessionChargerRow {
  identifier: string;
  alias: string | null;
  building_name: string | null;
  location_id: string | null;
  location_name: string | null;
  roaming: number | null;
  support_phone: string | null;
  currency: string;
}

function businessError(reply: FastifyReply, code: string): FastifyReply {
  return reply.code(400).type('text/plain').send(code);
}

const pathPart = { type: 'string', minLength: 1, maxLength: 128 } as const;

/** Public sessions: starting one on the own network or a roaming partner's, and reading the ongoing one. */
export function publicChargingRoutes(
  context: BackendContext,
  now: () => Date = () => new Date(),
): FastifyPluginAsync {
  const { db, simulator } = context;

  return async (app) => {
    app.setErrorHandler((error, _request, reply) => {
      if ((error as { validation?: unknown }).validation) return businessError(reply, 'BAD_REQUEST');
      return reply.send(error);
    });

    // No ongoing session is an empty 200.
    app.get('/public/charging/ongoing/public', async (request, reply) => {
      const driver = driverOf(db, request);
      if (!driver) return reply.code(401).send();
      const session = sessionOf(db, driver.user_id);
      if (!session) return reply.code(200).send();
      const charger = db
        .prepare(
          `SELECT c.identifier, c.alias, c.building_name, c.location_id, l.name AS location_name, l.roaming,
                  l.support_phone, COALESCE(a.currency, l.currency, d.currency) AS currency
             FROM chargers c
             LEFT JOIN accounts a ON a.id = c.account_id
             LEFT JOIN public_locations l ON l.location_id = c.location_id
             JOIN accounts d ON d.id = ?
            WHERE c.identifier = ?`,
        )
        .get(driver.account_id, session.charger_identifier) as SessionChargerRow;
      const roaming = charger.roaming === 1;
      return {
        rateData: publicRateWithTariff(db, charger.identifier, now()) ?? freeRate(charger.currency),
        chargerIdentifier: charger.identifier,
        connectorNumber: roaming ? -1 : Number(session.connector),
        locationName: charger.location_name ?? charger.building_name ?? '',
        ...(charger.alias ? { chargerAlias: charger.alias } : {}),
        ...(roaming ? { roamingConnectorId: session.connector } : {}),
        ...(charger.location_id ? { locationId: charger.location_id } : {}),
        ...(roaming && charger.support_phone ? { roamingSupportPhoneNumber: charger.support_phone } : {}),
      };
    });

    app.put<{ Params: { chargerIdentifier: string; connector: string }; Body: unknown }>(
      '/public/charging/start/transaction/:chargerIdentifier/:connector',
      {
        schema: {
          params: {
            type: 'object',
            required: ['chargerIdentifier', 'connector'],
            properties: { chargerIdentifier: pathPart, connector: pathPart },
          },
        },
      },
      async (request, reply) => {
        const driver = driverOf(db, request);
        if (!driver) return reply.code(401).send();
        // The JSON value null starts on the own network; {"locationId": …} on a roaming partner's.
        const body = request.body ?? null;
        let locationId: string | null = null;
        if (body !== null) {
          const given =
            typeof body === 'object' && !Array.isArray(body) ? (body as { locationId?: unknown }) : {};
          if (typeof given.locationId !== 'string' || given.locationId === '')
            return businessError(reply, 'BAD_REQUEST');
          locationId = given.locationId;
        }
        if (driver.public_charging_enabled !== 1) return businessError(reply, 'UNASSIGNED_PUBLIC_DRIVER');
        if (!driver.credit_card) return businessError(reply, 'START_TRANSACTION_NO_CREDIT_CARD');
        const { chargerIdentifier, connector } = request.params;
        const target = findPublicConnector(db, chargerIdentifier, connector);
        if (!target || target.roamingLocationId !== locationId)
          return businessError(reply, 'CHARGER_NOT_FOUND');
        if (sessionOf(db, driver.user_id)) return businessError(reply, 'PUBLIC_TRANSACTION_ALREADY_ONGOING');
        const live = context.network.connector(target.chargerIdentifier, target.connector);
        if (!live) return businessError(reply, 'CHARGER_NOT_FOUND');
        if (connectorInUse(db, target) || !isStartable(live))
          return businessError(reply, 'WRONG_CHARGER_STATUS_ERROR');
        simulator.startSession(driver.user_id, target.chargerIdentifier, target.connector);
        return reply.code(200).send();
      },
    );
  };
}
