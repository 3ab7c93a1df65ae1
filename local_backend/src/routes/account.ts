import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { driverOf } from '../auth.ts';
import type { Db } from '../db/openDatabase.ts';

/** The languages the app offers; the backend writes its notifications in one of them. */
export const APP_LANGUAGES = [
  'ar',
  'de',
  'el',
  'en',
  'es',
  'fr',
  'he',
  'it',
  'nl',
  'pl',
  'pt',
  'sv',
] as const;

const text = { type: 'string' } as const;
const integer = { type: 'integer' } as const;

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

interface AccountRow {
  id: number;
  name: string;
  distributor_id: number;
  time_zone: string;
  currency: string;
  type: string;
}

interface CountryRow {
  country_code: string;
  name: string;
  currency_code: string;
  timezones: string;
  uses_tax: number;
  region: string;
}

interface GroupRow {
  id: number;
  name: string;
  owner_id: number;
  owner_first_name: string;
  owner_last_name: string;
}

// Its answers include the bare 401 and business errors besides the object of the 200 schema.
type SignedInRoute = { Reply: unknown };

function businessError(reply: FastifyReply, code: string): FastifyReply {
  return reply.code(400).type('text/plain').send(code);
}

/** Who the signed-in driver is on the platform: account, distributor's country, financial group, language. */
export function accountRoutes(db: Db): FastifyPluginAsync {
  return async (app) => {
    app.setErrorHandler((error, _request, reply) => {
      if ((error as { validation?: unknown }).validation) return businessError(reply, 'BAD_REQUEST');
      return reply.send(error);
    });

    app.get<SignedInRoute>(
      '/user/account',
      { schema: { response: { 200: accountSchema } } },
      async (request, reply) => {
        const driver = driverOf(db, request);
        if (!driver) return reply.code(401).send();
        const row = db
          .prepare('SELECT id, name, distributor_id, time_zone, currency, type FROM accounts WHERE id = ?')
          .get(driver.account_id) as AccountRow | undefined;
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

    app.get<{ Params: { id: number } }>(
      '/country/by-distributor/:id',
      {
        schema: {
          params: { type: 'object', required: ['id'], properties: { id: { type: 'integer', minimum: 1 } } },
          response: { 200: countrySchema },
        },
      },
      async (request, reply) => {
        const row = db
          .prepare(
            `SELECT c.country_code, c.name, c.currency_code, c.timezones, c.uses_tax, c.region
               FROM distributors d JOIN countries c ON c.country_code = d.country_code
              WHERE d.id = ?`,
          )
          .get(request.params.id) as CountryRow | undefined;
        if (!row) return businessError(reply, 'NO_SUCH_DISTRIBUTOR');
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

    // No group is an empty answer, which the app reads as "none".
    app.get<SignedInRoute>(
      '/financial/group',
      { schema: { response: { 200: financialGroupSchema } } },
      async (request, reply) => {
        const driver = driverOf(db, request);
        if (!driver) return reply.code(401).send();
        const row = db
          .prepare(
            `SELECT g.id, g.name, o.user_id AS owner_id, o.first_name AS owner_first_name,
                    o.last_name AS owner_last_name
               FROM financial_group_members m
               JOIN financial_groups g ON g.id = m.group_id
               JOIN drivers o ON o.user_id = g.financial_owner_id
              WHERE m.user_id = ?`,
          )
          .get(driver.user_id) as GroupRow | undefined;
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
        const driver = driverOf(db, request);
        if (!driver) return reply.code(401).send();
        db.prepare('UPDATE drivers SET language = ? WHERE user_id = ?').run(
          request.params.code,
          driver.user_id,
        );
        return reply.code(200).send();
      },
    );
  };
}
