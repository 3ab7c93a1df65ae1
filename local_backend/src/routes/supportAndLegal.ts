import type { FastifyPluginAsync } from 'fastify';
import { createHmac } from 'node:crypto';
import type { Db } from '../db/openDatabase.ts';
import { distributorOf, supportDetailsJson, supportRowFor } from '../db/brands.ts';

// The chat service checks this hash against its own copy of the secret; locally nobody else holds it.
const CHAT_IDENTITY_SECRET = 'local-chat-identity-secret';

// Thames Volt leaves its drivers to the platform team's chat alone: no phone line is offered.
const CHAT_ONLY_DISTRIBUTOR_IDS: ReadonlySet<number> = new Set([13]);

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
        const { driver } = request;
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
      const { driver } = request;
      const distributor = distributorOf(db, driver);
      if (!distributor) return reply.code(404).send();
      return legalDetailsOf(distributor.id);
    });
  };
}
