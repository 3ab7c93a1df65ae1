import type { FastifyPluginAsync } from 'fastify';
import { createHmac } from 'node:crypto';
import { driverOf, type DriverRow } from '../auth.ts';
import type { Db } from '../db/openDatabase.ts';
import { supportDetailsJson } from './support.ts';

const SUPPORT_COLUMNS = `support_type, chat_app_link, support_email, phone_number, phone_display_number,
  intercom_ios_key, intercom_android_key, intercom_app_id, distributor_name`;

// The chat service checks this hash against its own copy of the secret; locally nobody else holds it.
const CHAT_IDENTITY_SECRET = 'local-chat-identity-secret';

// Thames Volt leaves its drivers to the platform team's chat alone: no phone line is offered.
const CHAT_ONLY_DISTRIBUTOR_IDS: ReadonlySet<number> = new Set([13]);

type BrandSupportRow = Parameters<typeof supportDetailsJson>[0];

function distributorOf(db: Db, driver: DriverRow): { id: number; name: string } | undefined {
  return db
    .prepare(
      `SELECT distributors.id, distributors.name FROM accounts
         JOIN distributors ON distributors.id = accounts.distributor_id
        WHERE accounts.id = ?`,
    )
    .get(driver.account_id) as { id: number; name: string } | undefined;
}

/**
 * A distributor that runs a brand of its own supports its drivers under any brand; everyone else gets
 * the support of the brand they signed in with.
 */
function supportRowFor(
  db: Db,
  driver: DriverRow,
  distributor: { name: string } | undefined,
): BrandSupportRow | undefined {
  const own =
    distributor &&
    (db
      .prepare(
        `SELECT ${SUPPORT_COLUMNS} FROM brands
          WHERE distributor_name = ? AND support_type = 'DISTRIBUTOR_TIER_ONE' ORDER BY name LIMIT 1`,
      )
      .get(distributor.name) as BrandSupportRow | undefined);
  if (own) return own;
  return db.prepare(`SELECT ${SUPPORT_COLUMNS} FROM brands WHERE name = ?`).get(driver.brand) as
    BrandSupportRow | undefined;
}

export function chatUserHash(userId: number): string {
  return createHmac('sha256', CHAT_IDENTITY_SECRET).update(String(userId)).digest('hex');
}

/** The documents a distributor publishes for its drivers. */
export function legalDetailsOf(distributorId: number): Record<string, string> {
  const base = `https://legal.example.com/distributors/${distributorId}`;
  return {
    distributorEulaUrl: `${base}/eula`,
    distributorPrivacyUrl: `${base}/privacy`,
    distributorDataDeletionUrl: `${base}/data-deletion`,
  };
}

/** Who supports the signed-in driver, and the legal documents of the driver's distributor. */
export function supportAndLegalRoutes(db: Db): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Querystring: { platform: string } }>(
      '/support/details',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['platform'],
            properties: { platform: { type: 'string', enum: ['android', 'ios'] } },
          },
        },
      },
      async (request, reply) => {
        const driver = driverOf(db, request);
        if (!driver) return reply.code(401).send();
        const distributor = distributorOf(db, driver);
        const row = supportRowFor(db, driver, distributor);
        if (!row) return reply.code(404).send();
        const details = supportDetailsJson(row);
        if (details.supportTypeEnum !== 'TEZARI_TIER_ONE') return details;
        if (distributor && CHAT_ONLY_DISTRIBUTOR_IDS.has(distributor.id)) {
          delete details.phoneNumber;
          delete details.phoneDisplayNumber;
        }
        return { ...details, userHash: chatUserHash(driver.user_id) };
      },
    );

    app.get('/legal/details', async (request, reply) => {
      const driver = driverOf(db, request);
      if (!driver) return reply.code(401).send();
      const distributor = distributorOf(db, driver);
      if (!distributor) return reply.code(404).send();
      return legalDetailsOf(distributor.id);
    });
  };
}
