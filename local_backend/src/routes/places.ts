/*
 * Serves the map's search field in two steps: typed text is turned into predictions, and the
 * placeId of a picked one into a position. Both routes share the one placeSearch made when
 * placeRoutes is called. Schema failures are attached to the request instead of being thrown, so
 * each handler must test validationError before it reads the body.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { Db } from '../db/openDatabase.ts';
import { placeSearch } from '../db/places.ts';
import { businessError } from '../replies.ts';
import { exactBody } from '../validation.ts';

/**
 * Builds a schema for a body with one required string: textBody('placeId') asks for {"placeId":
 * "…"}. No minimum length is set, so an empty string meets it.
 */
const textBody = (key: string) =>
  ({
    body: { type: 'object', required: [key], properties: { [key]: { type: 'string' } } },
  }) as const;

/** Address and charging-station suggestions for the map's search field, and the position of a pick. */
export function placeRoutes(db: Db): FastifyPluginAsync {
  const search = placeSearch(db);
  return async (app) => {
    app.post<{ Body: { address: string } }>(
      '/public/charging/autocomplete/with-charging-stations',
      { schema: textBody('address'), validatorCompiler: exactBody, attachValidation: true },
      async (request, reply) => {
        if (request.validationError) return businessError(reply, 'BAD_REQUEST');
        return search.predictions(request.body.address);
      },
    );

    app.post<{ Body: { placeId: string } }>(
      '/public/charging/place/coordinates',
      { schema: textBody('placeId'), validatorCompiler: exactBody, attachValidation: true },
      async (request, reply) => {
        if (request.validationError) return businessError(reply, 'BAD_REQUEST');
        const position = search.coordinates(request.body.placeId);
        if (!position) return reply.code(404).send({ error: 'PLACE_NOT_FOUND' });
        return position;
      },
    );
  };
}
