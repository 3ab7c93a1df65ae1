import type { FastifyPluginAsync } from 'fastify';
import type { BackendContext } from '../context.ts';
import {
  addFavourite,
  favouriteCount,
  favouritesOf,
  isFavourite,
  MAX_FAVOURITES_PER_DRIVER,
  removeFavourite,
} from '../db/favourites.ts';
import { publicMap } from '../db/publicLocations.ts';
import { businessError } from '../replies.ts';

interface Target {
  Params: { id: string };
  Querystring: { isRoamingLocation: boolean };
}

const targetSchema = {
  params: {
    type: 'object',
    required: ['id'],
    properties: { id: { type: 'string', minLength: 1, maxLength: 128 } },
  },
  querystring: {
    type: 'object',
    required: ['isRoamingLocation'],
    properties: { isRoamingLocation: { type: 'boolean' } },
  },
} as const;

/** The signed-in driver's starred public locations: list, star, unstar. */
export function favouriteRoutes(context: BackendContext, now: () => number = Date.now): FastifyPluginAsync {
  const map = publicMap(context.db, context.network, () => new Date(now()));
  const entryOf = (locationId: string, roaming: boolean) => {
    const location = map.locationOf(locationId, roaming);
    // A location the map no longer has drops out of the list rather than failing it.
    if (!location) return undefined;
    return {
      locationId: location.location_id,
      isRoamingLocation: roaming,
      name: location.name,
      latitude: location.latitude,
      longitude: location.longitude,
    };
  };

  return async (app) => {
    app.get('/public/charging/favourites', async (request) =>
      favouritesOf(context.db, request.driver.user_id)
        .map((row) => entryOf(row.location_id, row.roaming === 1))
        .filter((entry) => entry !== undefined),
    );

    app.put<Target>(
      '/public/charging/favourites/:id',
      { schema: targetSchema, attachValidation: true },
      async (request, reply) => {
        if (request.validationError) return businessError(reply, 'BAD_REQUEST');
        const { id } = request.params;
        const roaming = request.query.isRoamingLocation;
        const entry = entryOf(id, roaming);
        if (!entry) return businessError(reply, 'LOCATION_NOT_FOUND');
        const userId = request.driver.user_id;
        if (
          !isFavourite(context.db, userId, id, roaming) &&
          favouriteCount(context.db, userId) >= MAX_FAVOURITES_PER_DRIVER
        )
          return businessError(reply, 'FAVOURITES_LIMIT_REACHED');
        addFavourite(context.db, userId, id, roaming, now());
        return entry;
      },
    );

    // Unstarring a location that is not starred (or no longer exists) is already done.
    app.delete<Target>(
      '/public/charging/favourites/:id',
      { schema: targetSchema, attachValidation: true },
      async (request, reply) => {
        if (request.validationError) return businessError(reply, 'BAD_REQUEST');
        removeFavourite(
          context.db,
          request.driver.user_id,
          request.params.id,
          request.query.isRoamingLocation,
        );
        return reply.code(200).send();
      },
    );
  };
}
