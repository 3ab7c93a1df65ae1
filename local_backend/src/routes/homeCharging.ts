/*
 * Lets a driver start charging at once on the assigned charger. Fastify checks the body before the
 * handler runs; the handler then matches it against the driver record, finds the connector in the
 * simulator and asks the simulator to start.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BackendContext } from '../context.ts';
import { businessError } from '../replies.ts';

interface StartHomeChargeBody {
  limit?: number;
  delayCharge?: boolean;
  chargerIdentifier: string;
  connectorNumber: number;
}

/** The driver's own charger: charging at once when it waits for its schedule. */
export function homeChargingRoutes(context: BackendContext): FastifyPluginAsync {
  return async (app) => {
    app.post<{ Body: StartHomeChargeBody }>(
      '/charger/start-home-charge',
      {
        schema: {
          body: {
            type: 'object',
            required: ['chargerIdentifier', 'connectorNumber'],
            properties: {
              limit: { type: 'integer', minimum: 1, maximum: 80 },
              delayCharge: { type: 'boolean' },
              chargerIdentifier: { type: 'string', minLength: 1, maxLength: 64 },
              connectorNumber: { type: 'integer', minimum: 0, maximum: 9999 },
            },
          },
        },
      },
      async (request, reply) => {
        const { driver } = request;
        const { chargerIdentifier, connectorNumber } = request.body;
        // Both parts must match: the right charger with connector 2 is refused when the driver has
        // connector 1.
        const own = chargerIdentifier === driver.charger_identifier && connectorNumber === driver.connector;
        const connector = own
          ? context.simulator.privateConnector(chargerIdentifier, connectorNumber)
          : undefined;
        if (!connector) return businessError(reply, 'CHARGER_NOT_ASSIGNED');
        // A returned value is the refusal code and is passed on as the answer; an empty result
        // means the start was accepted.
        const refused = context.simulator.startHomeCharge(connector);
        if (refused) return businessError(reply, refused);
        return reply.code(200).send();
      },
    );
  };
}
