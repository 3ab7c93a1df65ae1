/*
 * Reads, replaces and resets the published app versions through three routes on one path. Each
 * route answers with the versions as read back after its change, so a test sees what is now in
 * force without a second request.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BackendContext } from '../context.ts';
import {
  defaultVersions,
  publishedVersions,
  publishVersions,
  resetPublishedVersions,
} from '../db/publishedVersions.ts';

/**
 * Both versions must be sent together; a store address may be left out.
 */
interface VersionsBody {
  recommended: string;
  mandatory: string;
  androidStoreAppUrl?: string;
  iosStoreAppUrl?: string;
}

// Malformed versions are allowed on purpose: tests use them to check how the app rejects them.
const text = { type: 'string', maxLength: 500 } as const;

/** Lets tests publish the versions the app is compared against. */
export function versionControl(context: BackendContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/versions', async () => publishedVersions(context));

    app.put<{ Body: VersionsBody }>(
      '/versions',
      {
        schema: {
          body: {
            type: 'object',
            required: ['recommended', 'mandatory'],
            additionalProperties: false,
            properties: {
              recommended: text,
              mandatory: text,
              androidStoreAppUrl: text,
              iosStoreAppUrl: text,
            },
          },
        },
      },
      async (request) => {
        const body = request.body;
        // An omitted store address falls back to the default, not to the one published before.
        // Publishing a custom Android address and then just new versions therefore brings the
        // default address back.
        publishVersions(context, {
          mandatory: body.mandatory,
          recommended: body.recommended,
          androidStoreAppUrl: body.androidStoreAppUrl ?? defaultVersions.androidStoreAppUrl,
          iosStoreAppUrl: body.iosStoreAppUrl ?? defaultVersions.iosStoreAppUrl,
        });
        return publishedVersions(context);
      },
    );

    // Tests that publish versions can call this afterwards, so that the next test does not inherit
    // them.
    app.delete('/versions', async () => {
      resetPublishedVersions(context);
      return publishedVersions(context);
    });
  };
}
