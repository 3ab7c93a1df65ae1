/*
 * Serves the signed-in driver's account and financial group, stores the language for
 * notifications, and looks up the country of a distributor. Each read handler fetches one row,
 * renames its columns to the camelCase fields of the response schema and returns the object for
 * Fastify to serialise. A missing account or distributor becomes a business error, while a missing
 * group is an ordinary empty 200. The driver routes take the caller from request.driver without a
 * check, so it must be set before their handlers run; the country route does not touch it.
 */
import type { FastifyPluginAsync } from 'fastify';
import { accountById, APP_LANGUAGES, countryOfDistributor, financialGroupOf } from '../db/accounts.ts';
import { setNotificationLanguage } from '../db/drivers.ts';
import type { Db } from '../db/openDatabase.ts';
import { businessError } from '../replies.ts';

const text = { type: 'string' } as const;
const integer = { type: 'integer' } as const;

/**
 * Fastify serialises a 200 answer by this schema, so a field the handler returns but the schema
 * does not list is silently left out. A new field has to be added in both places.
 */
const accountSchema = {
  type: 'object',
  required: ['id', 'name', 'distributorId', 'timeZone', 'currency', 'type'],
  properties: { id: integer, name: text, distributorId: integer, timeZone: text, currency: text, type: text },
} as const;

const countrySchema = {
  type: 'object',
  required: ['countryCode', 'name', 'currencyCode', 'timezones', 'usesTax', 'region'],
  properties: {
    countryCode: text,
    name: text,
    currencyCode: text,
    timezones: { type: 'array', items: text },
    usesTax: { type: 'boolean' },
    region: text,
  },
} as const;

const financialGroupSchema = {
  type: 'object',
  required: ['groupId', 'name', 'financialOwner'],
  properties: {
    groupId: integer,
    name: text,
    financialOwner: {
      type: 'object',
      required: ['userId', 'displayName'],
      properties: { userId: integer, displayName: text },
    },
  },
} as const;

// Its answers include the bare 401 and business errors besides the object of the 200 schema.
type SignedInRoute = { Reply: unknown };

/** Who the signed-in driver is on the platform: account, distributor's country, financial group, language. */
export function accountRoutes(db: Db): FastifyPluginAsync {
  return async (app) => {
    app.get<SignedInRoute>(
      '/user/account',
      { schema: { response: { 200: accountSchema } } },
      async (request, reply) => {
        const row = accountById(db, request.driver.account_id);
        if (!row) return businessError(reply, 'NO_SUCH_ACCOUNT');
        return {
          id: row.id,
          name: row.name,
          distributorId: row.distributor_id,
          timeZone: row.time_zone,
          currency: row.currency,
          type: row.type,
        };
      },
    );

    // No group is an empty answer, which the app reads as "none".
    app.get<SignedInRoute>(
      '/financial/group',
      { schema: { response: { 200: financialGroupSchema } } },
      async (request, reply) => {
        const row = financialGroupOf(db, request.driver.user_id);
        // Sent without a payload, so the 200 schema and its required fields are not applied to it.
        if (!row) return reply.code(200).send();
        return {
          groupId: row.id,
          name: row.name,
          financialOwner: {
            userId: row.owner_id,
            displayName: `${row.owner_first_name} ${row.owner_last_name}`,
          },
        };
      },
    );

    app.patch<{ Params: { code: string } }>(
      '/notifications/language/set/:code',
      {
        schema: {
          params: {
            type: 'object',
            required: ['code'],
            properties: { code: { type: 'string', enum: [...APP_LANGUAGES] } },
          },
        },
      },
      async (request, reply) => {
        // The enum on the path has already turned away codes outside APP_LANGUAGES, so the code
        // can be stored as it is.
        setNotificationLanguage(db, request.driver.user_id, request.params.code);
        return reply.code(200).send();
      },
    );
  };
}

/** The country of a distributor; any signed-in caller may ask, driver record or not. */
export function countryRoutes(db: Db): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Params: { id: number } }>(
      '/country/by-distributor/:id',
      {
        schema: {
          params: { type: 'object', required: ['id'], properties: { id: { type: 'integer', minimum: 1 } } },
          response: { 200: countrySchema },
        },
      },
      async (request, reply) => {
        const row = countryOfDistributor(db, request.params.id);
        if (!row) return businessError(reply, 'NO_SUCH_DISTRIBUTOR');
        // The zones are stored as JSON text and the tax flag as a number: '["Europe/Oslo"]'
        // becomes an array of one string, and 1 becomes true while another value becomes false.
        return {
          countryCode: row.country_code,
          name: row.name,
          currencyCode: row.currency_code,
          timezones: JSON.parse(row.timezones) as string[],
          usesTax: row.uses_tax === 1,
          region: row.region,
        };
      },
    );
  };
}
