import type { FastifyPluginAsync } from 'fastify';
import { createHash } from 'node:crypto';
import type { Db } from '../db/openDatabase.ts';
import { labelPlaces } from '../db/mapLabels.ts';
import { baseMapTiles, isTile } from '../map/baseMapTiles.ts';
import { businessError } from '../replies.ts';

/** The tiles change only with the seed, so a browser keeps each a day and then asks whether it changed. */
const cacheControl = 'public, max-age=86400';
/** Enough tiles for a few cities at every zoom; the oldest asked for goes first. */
const keptTiles = 4000;

const coordinate = { type: 'string', pattern: '^[0-9]{1,7}$' } as const;

/** The local environment's base map, one tile per request, for the map of the web build. */
export function mapTileRoutes(db: Db): FastifyPluginAsync {
  const tileOf = baseMapTiles(() => labelPlaces(db));
  const kept = new Map<string, { body: string; etag: string }>();

  const answerOf = (z: number, x: number, y: number) => {
    const key = `${z}/${x}/${y}`;
    let answer = kept.get(key);
    if (answer === undefined) {
      const body = JSON.stringify(tileOf(z, x, y));
      answer = { body, etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 20)}"` };
      if (kept.size >= keptTiles) kept.delete(kept.keys().next().value as string);
    } else {
      kept.delete(key);
    }
    kept.set(key, answer);
    return answer;
  };

  return async (app) => {
    app.get<{ Params: { z: string; x: string; y: string } }>(
      '/tiles/:z/:x/:y.json',
      {
        schema: {
          params: {
            type: 'object',
            required: ['z', 'x', 'y'],
            properties: { z: coordinate, x: coordinate, y: coordinate },
          },
        },
        attachValidation: true,
      },
      async (request, reply) => {
        const [z, x, y] = [request.params.z, request.params.x, request.params.y].map(Number) as [
          number,
          number,
          number,
        ];
        if (request.validationError || !isTile(z, x, y)) return businessError(reply, 'BAD_TILE');
        const { body, etag } = answerOf(z, x, y);
        reply.header('cache-control', cacheControl).header('etag', etag);
        if (request.headers['if-none-match'] === etag) return reply.code(304).send();
        return reply.type('application/json').send(body);
      },
    );
  };
}
