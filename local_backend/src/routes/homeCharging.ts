import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { driverOf } from '../auth.ts';
import type { BackendContext } from '../context.ts';

interface StartHomeChargeBody {
  limit?: number;
  delayCharge?: boolean;
  chargerIdentifier: string;
  connectorNumber: number;
}

function businessError(reply: FastifyReply, code: string): FastifyReply {
  return reply.code(400).type('text/plain').send(code);
}

/** The driver's own charger: charging at once when it waits for its schedule. */
export function homeChargingRoutes(context: BackendContext): FastifyPluginAsync {
  return async (app) => {
    app.setErrorHandler((error, _request, reply) => {
      if ((error as { validation?: unknown }).validation) return businessError(reply, 'BAD_REQUEST');
      return reply.send(error);
    });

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
        const driver = driverOf(context.db, request);
        if (!driver) return reply.code(401).send();
        const { chargerIdentifier, connectorNumber } = request.body;
        const own = chargerIdentifier === driver.charger_identifier && connectorNumber === driver.connector;
        const connector = own
          ? context.simulator.privateConnector(chargerIdentifier, connectorNumber)
          : undefined;
        if (!connector) return businessError(reply, 'CHARGER_NOT_ASSIGNED');
        const refused = context.simulator.startHomeCharge(connector);
        if (refused) return businessError(reply, refused);
        return reply.code(200).send();
      },
    );
  };
}
