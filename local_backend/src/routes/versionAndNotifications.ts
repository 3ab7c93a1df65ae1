import type { FastifyPluginAsync } from 'fastify';
import { randomBytes } from 'node:crypto';
import { driverOf } from '../auth.ts';
import type { BackendContext } from '../context.ts';

/** The app versions the backend publishes, and where the stores list the app. */
export interface PublishedVersions {
  readonly mandatory: string;
  readonly recommended: string;
  readonly androidStoreAppUrl: string;
  readonly iosStoreAppUrl: string;
}

// At or below any version the app is built with, so a fresh backend never asks for an update.
export const defaultVersions: PublishedVersions = Object.freeze({
  mandatory: '0.0.0',
  recommended: '0.0.0',
  androidStoreAppUrl: 'https://play.google.com/store/apps/details?id=com.tezari.driver',
  iosStoreAppUrl: 'https://apps.apple.com/app/id0000000000',
});

// Kept beside the context rather than in the database: it is test scaffolding, not platform data.
const published = new WeakMap<BackendContext, PublishedVersions>();

export function publishedVersions(context: BackendContext): PublishedVersions {
  return published.get(context) ?? defaultVersions;
}

export function publishVersions(context: BackendContext, versions: PublishedVersions): void {
  published.set(context, Object.freeze({ ...versions }));
}

export function resetPublishedVersions(context: BackendContext): void {
  published.delete(context);
}

const name = { type: 'string', minLength: 1, maxLength: 200 } as const;

/** The version check before sign-in, and the push service's user binding. */
export function versionAndNotificationRoutes(context: BackendContext): FastifyPluginAsync {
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

    // The push client asks for a token that binds this device to the signed-in driver of its own brand.
    app.get<{ Querystring: { appType: string } }>(
      '/notifications/authenticate/user',
      {
        schema: {
          querystring: { type: 'object', required: ['appType'], properties: { appType: name } },
        },
      },
      async (request, reply) => {
        const driver = driverOf(context.db, request);
        if (!driver) return reply.code(401).send();
        if (driver.brand !== request.query.appType) return reply.code(403).send();
        return { token: randomBytes(32).toString('base64url') };
      },
    );

    app.delete<{ Params: { brand: string } }>(
      '/notifications/unregister/user/:brand',
      { schema: { params: { type: 'object', required: ['brand'], properties: { brand: name } } } },
      async (request, reply) => {
        const driver = driverOf(context.db, request);
        if (!driver) return reply.code(401).send();
        if (driver.brand !== request.params.brand) return reply.code(403).send();
        return reply.code(200).send();
      },
    );
  };
}
