import type { FastifyPluginAsync } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { BackendContext } from '../context.ts';
import { publishedVersions } from '../db/publishedVersions.ts';

const name = { type: 'string', minLength: 1, maxLength: 200 } as const;

/** The version check before sign-in. */
export function versionRoutes(context: BackendContext): FastifyPluginAsync {
  return async (app) => {
    app.post<{ Body: { bundleId: string; whitelabel: string } }>(
      '/version',
      {
        schema: {
          body: {
            type: 'object',
            required: ['bundleId', 'whitelabel'],
            // A browser has no package name to report: the web build sends an empty one.
            properties: { bundleId: { type: 'string', maxLength: 200 }, whitelabel: name },
          },
        },
      },
      async () => {
        const versions = publishedVersions(context);
        return {
          minimalMandatoryVersion: versions.mandatory,
          minimalRecommendedVersion: versions.recommended,
          androidStoreAppUrl: versions.androidStoreAppUrl,
          iosStoreAppUrl: versions.iosStoreAppUrl,
        };
      },
    );
  };
}

/** The push service's binding of a device to the signed-in driver. */
export function notificationRoutes(): FastifyPluginAsync {
  return async (app) => {
    // The push client asks for a token that binds this device to the signed-in driver of its own brand.
    app.get<{ Querystring: { appType: string } }>(
      '/notifications/authenticate/user',
      {
        schema: {
          querystring: { type: 'object', required: ['appType'], properties: { appType: name } },
        },
      },
      async (request, reply) => {
        if (request.driver.brand !== request.query.appType) return reply.code(403).send();
        return { token: randomBytes(32).toString('base64url') };
      },
    );

    app.delete<{ Params: { brand: string } }>(
      '/notifications/unregister/user/:brand',
      { schema: { params: { type: 'object', required: ['brand'], properties: { brand: name } } } },
      async (request, reply) => {
        if (request.driver.brand !== request.params.brand) return reply.code(403).send();
        return reply.code(200).send();
      },
    );
  };
}
