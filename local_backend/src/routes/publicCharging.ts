/*
 * Starts public charging sessions for the signed-in driver and reports the one that is ongoing.
 * The start route checks the body, then the driver, then the stored connector, then its live
 * state, and calls the simulator only when all of them pass. Both routes find the driver's session
 * through sessionOf: one to describe it, the other to refuse a second start.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BackendContext } from '../context.ts';
import { isStartable } from '../db/publicNetwork.ts';
import { connectorInUse, findPublicConnector, sessionCharger, sessionOf } from '../db/publicSessions.ts';
import { freeRate, publicRateWithTariff } from '../db/rates.ts';
import { businessError } from '../replies.ts';
import { exactBody } from '../validation.ts';

const pathPart = { type: 'string', minLength: 1, maxLength: 128 } as const;

/** The JSON value null starts on the own network; {"locationId": …} on a roaming partner's. */
type StartBody = { locationId: string } | null;

/**
 * In JSON Schema, required and properties apply to objects only, so null passes while {} fails for
 * its missing locationId.
 */
const startBody = {
  type: ['object', 'null'],
  required: ['locationId'],
  properties: { locationId: { type: 'string', minLength: 1 } },
} as const;

/** Public sessions: starting one on the own network or a roaming partner's, and reading the ongoing one. */
export function publicChargingRoutes(
  context: BackendContext,
  now: () => Date = () => new Date(),
): FastifyPluginAsync {
  const { db, simulator } = context;

  return async (app) => {
    // No ongoing session is an empty 200.
    app.get('/public/charging/ongoing/public', async (request, reply) => {
      const { driver } = request;
      const session = sessionOf(db, driver.user_id);
      if (!session) return reply.code(200).send();
      const charger = sessionCharger(db, driver.account_id, session.charger_identifier);
      const roaming = charger.roaming === 1;
      // A roaming connector is known by its id, so it is sent as roamingConnectorId and
      // connectorNumber is -1. On the own network a connector stored as '2' gives connectorNumber
      // 2 and no roamingConnectorId. A charger without a rate is shown with freeRate in its own
      // currency, and empty optional values leave their key out.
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

    app.put<{ Params: { chargerIdentifier: string; connector: string }; Body: StartBody }>(
      '/public/charging/start/transaction/:chargerIdentifier/:connector',
      {
        schema: {
          params: {
            type: 'object',
            required: ['chargerIdentifier', 'connector'],
            properties: { chargerIdentifier: pathPart, connector: pathPart },
          },
          body: startBody,
        },
        validatorCompiler: exactBody,
        attachValidation: true,
      },
      async (request, reply) => {
        const { driver } = request;
        if (request.validationError) return businessError(reply, 'BAD_REQUEST');
        const locationId = request.body?.locationId ?? null;
        // The driver is checked before the charger is looked up, so a driver without public
        // charging or a card gets that refusal even for an unknown charger.
        if (driver.public_charging_enabled !== 1) return businessError(reply, 'UNASSIGNED_PUBLIC_DRIVER');
        if (!driver.credit_card) return businessError(reply, 'START_TRANSACTION_NO_CREDIT_CARD');
        const { chargerIdentifier, connector } = request.params;
        const target = findPublicConnector(db, chargerIdentifier, connector);
        // Null has to meet null here: a null body fits only a target whose roamingLocationId is
        // null, and {"locationId": "L1"} only a target at "L1". A charger reached through the
        // wrong location is answered like an unknown one.
        if (!target || target.roamingLocationId !== locationId)
          return businessError(reply, 'CHARGER_NOT_FOUND');
        if (sessionOf(db, driver.user_id)) return businessError(reply, 'PUBLIC_TRANSACTION_ALREADY_ONGOING');
        // The lookup above works on stored data; a connector it finds may still be absent from the
        // live network, and then counts as not found.
        const live = context.network.connector(target.chargerIdentifier, target.connector);
        if (!live) return businessError(reply, 'CHARGER_NOT_FOUND');
        if (connectorInUse(db, target) || !isStartable(live))
          return businessError(reply, 'WRONG_CHARGER_STATUS_ERROR');
        // Nothing is awaited between the checks and this call, so no other request handled by this
        // process can take the connector in between. An await added among them would open that
        // gap.
        simulator.startSession(driver.user_id, target.chargerIdentifier, target.connector);
        return reply.code(200).send();
      },
    );
  };
}
