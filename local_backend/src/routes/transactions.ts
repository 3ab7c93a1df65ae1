/*
 * Returns the driver's charging history from a single route. transactionHistory receives the
 * simulator as well as the database, and its list goes out unchanged except for what the schema
 * does to it.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BackendContext } from '../context.ts';
import { transactionHistory } from '../db/transactions.ts';

const integer = { type: 'integer' } as const;
const number = { type: 'number' } as const;
const boolean = { type: 'boolean' } as const;
const text = { type: 'string' } as const;

/**
 * No key is required, so an item may lack some of them, and undeclared ones are dropped. Integer
 * fields lose any fraction, which is why energy, cost and rates are numbers. Only origin may be
 * sent as null.
 */
const transactionListSchema = {
  type: 'array',
  items: {
    type: 'object',
    properties: {
      transactionId: integer,
      plugInTime: integer,
      plugOutTime: integer,
      isShared: boolean,
      chargerIdentifier: text,
      buildingName: text,
      totalEnergyKwh: number,
      totalCost: number,
      netDuration: integer,
      didCompleteFull: boolean,
      avgRateKW: number,
      maxRateKW: number,
      isBoost: boolean,
      isOngoing: boolean,
      origin: { type: ['string', 'null'] },
      roamingPartyName: text,
    },
  },
} as const;

/** The signed-in driver's charging history, newest first, ongoing transactions on top. */
export function transactionRoutes(context: BackendContext): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Reply: unknown }>(
      '/transactions',
      { schema: { response: { 200: transactionListSchema } } },
      async (request) => transactionHistory(context.db, context.simulator, request.driver),
    );
  };
}
