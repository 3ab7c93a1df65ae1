/*
 * Looks up the support contact of the brand named in the path and needs no signed-in driver for
 * it. A brand without a row gets an empty 404; otherwise supportDetailsJson shapes the row and the
 * schema filters what is sent.
 */
import type { FastifyPluginAsync } from 'fastify';
import { brandSupportOf, supportDetailsJson } from '../db/brands.ts';
import type { Db } from '../db/openDatabase.ts';

const text = { type: 'string' } as const;

/**
 * Only supportTypeEnum has to be present; a contact field the brand lacks is left out. A field
 * that is not declared here is dropped from the reply.
 */
const supportDetailsSchema = {
  type: 'object',
  required: ['supportTypeEnum'],
  properties: {
    supportTypeEnum: { type: 'string', enum: ['DISTRIBUTOR_TIER_ONE', 'TEZARI_TIER_ONE'] },
    chatAppLink: text,
    email: text,
    phoneNumber: text,
    phoneDisplayNumber: text,
    intercomIOSKey: text,
    intercomAndroidKey: text,
    appId: text,
    distributorName: text,
  },
} as const;

/** The support contact of a brand before sign-in; the app falls back to its own default on any failure. */
export function supportRoutes(db: Db): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Params: { brand: string } }>(
      '/login/support/details/:brand',
      {
        schema: {
          params: {
            type: 'object',
            required: ['brand'],
            properties: { brand: { type: 'string', minLength: 1, maxLength: 64 } },
          },
          response: { 200: supportDetailsSchema },
        },
      },
      async (request, reply) => {
        const row = brandSupportOf(db, request.params.brand);
        if (!row) return reply.code(404).send();
        return supportDetailsJson(row);
      },
    );
  };
}
