/*
 * Keeps a driver's favourite locations and the timed watches on them. Every handler takes the user
 * id from request.driver, and a location is named by its id together with its roaming flag. The
 * map supplies the name and position for an answer, while the database holds only which locations
 * are starred or watched. A watch needs a star first; it is ended here on request, or by
 * checkFavouriteWatches once that has put a message in the outbox. The client then polls for
 * messages with an id above `after`; ids start at 1, so the default of 0 returns all those still
 * kept for the driver.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BackendContext } from '../context.ts';
import {
  addFavourite,
  endWatch,
  favouriteCount,
  favouritesOf,
  isFavourite,
  MAX_FAVOURITES_PER_DRIVER,
  removeFavourite,
  watchesOf,
  watchFavourite,
} from '../db/favourites.ts';
import { apiConnectorTypeNames, dbConnectorType, publicMap } from '../db/publicLocations.ts';
import { businessError } from '../replies.ts';
import { exactBody } from '../validation.ts';

/**
 * The flag is part of the location's identity: the same id with the other flag is looked up,
 * starred and watched separately.
 */
interface Target {
  Params: { id: string };
  Querystring: { isRoamingLocation: boolean };
}

/**
 * Leaving the flag out is a failed validation, not a silent false, because a wrong guess would
 * address another location.
 */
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

const watchSchema = {
  ...targetSchema,
  body: {
    type: 'object',
    required: ['connectorTypes'],
    properties: {
      // The driver's map filter: only a free socket of these types ends the wait; none listed, any.
      connectorTypes: { type: 'array', items: { type: 'string', enum: apiConnectorTypeNames } },
    },
  },
} as const;

/**
 * The signed-in driver's starred public locations: list, star, unstar; and a watch on a busy favourite
 * that sends one push message when a socket comes free.
 */
export function favouriteRoutes(context: BackendContext): FastifyPluginAsync {
  const now = () => context.clock.now();
  // The map is built once, when the routes are created, but gets the time as a function, so it can
  // ask the clock afresh on each use.
  const map = publicMap(context.db, context.network, () => new Date(now()));
  // Minutes to milliseconds, the unit of the clock: 30 minutes give 1,800,000. Worked out once,
  // when the routes are created.
  const watchMs = context.settings.favouriteWatchMinutes * 60_000;
  const entryOf = (locationId: string, roaming: boolean, watchExpiresAt: number | null = null) => {
    const location = map.locationOf(locationId, roaming);
    // A location the map no longer has drops out of the list rather than failing it.
    if (!location) return undefined;
    return {
      locationId: location.location_id,
      isRoamingLocation: roaming,
      name: location.name,
      latitude: location.latitude,
      longitude: location.longitude,
      watchExpiresAt,
    };
  };

  return async (app) => {
    app.get('/public/charging/favourites', async (request) => {
      const userId = request.driver.user_id;
      const current = now();
      // Indexes the running watches by flag and id, such as "1:A7", so each favourite finds its
      // own without another query. The lookup below must build the key from the same raw 0 or 1. A
      // watch whose expiry equals the current time already counts as over.
      const watches = new Map(
        watchesOf(context.db, userId)
          .filter((w) => w.expires_at > current)
          .map((w) => [`${w.roaming}:${w.location_id}`, w.expires_at]),
      );
      return favouritesOf(context.db, userId)
        .map((row) =>
          entryOf(
            row.location_id,
            row.roaming === 1,
            watches.get(`${row.roaming}:${row.location_id}`) ?? null,
          ),
        )
        .filter((entry) => entry !== undefined);
    });

    app.put<Target>(
      '/public/charging/favourites/:id',
      { schema: targetSchema, attachValidation: true },
      async (request, reply) => {
        if (request.validationError) return businessError(reply, 'BAD_REQUEST');
        const { id } = request.params;
        const roaming = request.query.isRoamingLocation;
        const entry = entryOf(id, roaming);
        // Refused before anything is stored, so a location the map does not know cannot be
        // starred.
        if (!entry) return businessError(reply, 'LOCATION_NOT_FOUND');
        const userId = request.driver.user_id;
        // The limit applies to new stars only. A driver who is already at the maximum can repeat
        // the request for a starred location, but one more location is refused.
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

    app.put<Target & { Body: { connectorTypes: string[] } }>(
      '/public/charging/favourites/:id/watch',
      { schema: watchSchema, validatorCompiler: exactBody, attachValidation: true },
      async (request, reply) => {
        if (request.validationError) return businessError(reply, 'BAD_REQUEST');
        const { id } = request.params;
        const roaming = request.query.isRoamingLocation;
        const userId = request.driver.user_id;
        if (!isFavourite(context.db, userId, id, roaming)) return businessError(reply, 'FAVOURITE_NOT_FOUND');
        // Counted from this request, so asking again yields a later expiry instead of keeping the
        // first one.
        const expiresAt = now() + watchMs;
        // The app sends API names; they are turned into the database's names because the watch
        // check compares them with the connectors' own types.
        const types = request.body.connectorTypes.map(dbConnectorType);
        watchFavourite(context.db, userId, id, roaming, types, expiresAt);
        return entryOf(id, roaming, expiresAt);
      },
    );

    app.delete<Target>(
      '/public/charging/favourites/:id/watch',
      { schema: targetSchema, attachValidation: true },
      async (request, reply) => {
        if (request.validationError) return businessError(reply, 'BAD_REQUEST');
        endWatch(context.db, request.driver.user_id, request.params.id, request.query.isRoamingLocation);
        return reply.code(200).send();
      },
    );

    // The local push client collects its driver's messages here; the real push service needs no such call.
    app.get<{ Querystring: { after?: number } }>(
      '/local-push/messages',
      {
        schema: {
          querystring: { type: 'object', properties: { after: { type: 'integer', minimum: 0 } } },
        },
      },
      async (request) => context.pushOutbox.since(request.driver.user_id, request.query.after ?? 0),
    );
  };
}
