import type { FastifyPluginAsync } from 'fastify';
import type { Db } from '../db/openDatabase.ts';

interface BrandSupportRow {
  support_type: string;
  chat_app_link: string | null;
  support_email: string | null;
  phone_number: string | null;
  phone_display_number: string | null;
  intercom_ios_key: string | null;
  intercom_android_key: string | null;
  intercom_app_id: string | null;
  distributor_name: string | null;
}

const text = { type: 'string' } as const;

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

/** The support contact as the app reads it; keys without a value are left out rather than sent as null. */
export function supportDetailsJson(row: BrandSupportRow): Record<string, string> {
  const values: Record<string, string | null> = {
    supportTypeEnum: row.support_type,
    chatAppLink: row.chat_app_link,
    email: row.support_email,
    phoneNumber: row.phone_number,
    phoneDisplayNumber: row.phone_display_number,
    intercomIOSKey: row.intercom_ios_key,
    intercomAndroidKey: row.intercom_android_key,
    appId: row.intercom_app_id,
    distributorName: row.distributor_name,
  };
  return Object.fromEntries(
    Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== null),
  );
}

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
        const row = db
          .prepare(
            `SELECT support_type, chat_app_link, support_email, phone_number, phone_display_number,
                    intercom_ios_key, intercom_android_key, intercom_app_id, distributor_name
               FROM brands WHERE name = ?`,
          )
          .get(request.params.brand) as BrandSupportRow | undefined;
        if (!row) return reply.code(404).send();
        return supportDetailsJson(row);
      },
    );
  };
}
