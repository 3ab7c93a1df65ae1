/*
 * Answers the public map through four routes that share one publicMap over the stored data, the
 * charger network and the clock. Apart from the marker list, each route first resolves a location
 * by id or QR code, refuses a missing one, and hands the result to details or connectorStates. The
 * two routes that take a filter report schema failures themselves as BAD_REQUEST; the other two
 * leave them to Fastify, so their handlers run only on valid input.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BackendContext } from '../context.ts';
import { apiConnectorTypeNames, chargerSpeeds, publicMap, type MapFilter } from '../db/publicLocations.ts';
import { businessError } from '../replies.ts';
import { exactBody } from '../validation.ts';

const locationIdParam = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 128 } },
} as const;

/**
 * All three keys must be present, but either array may be empty. The accepted words come from the
 * lists exported beside publicMap, so a word added there is accepted here too.
 */
const filterSchema = {
  type: 'object',
  required: ['availableOnly', 'chargerSpeed', 'connectorTypes'],
  properties: {
    availableOnly: { type: 'boolean' },
    chargerSpeed: { type: 'array', items: { type: 'string', enum: [...chargerSpeeds] } },
    connectorTypes: { type: 'array', items: { type: 'string', enum: apiConnectorTypeNames } },
  },
} as const;

/** The public map: locations by filter, one location's chargers by id or QR code, and live connector states. */
export function publicLocationRoutes(
  context: BackendContext,
  now: () => Date = () => new Date(),
): FastifyPluginAsync {
  // The clock is handed over as a function, not as a Date, so the time is not fixed at the moment
  // the routes are set up.
  const map = publicMap(context.db, context.network, now);

  return async (app) => {
    app.post<{ Body: MapFilter }>(
      '/public/charging/filtered-locations',
      { schema: { body: filterSchema }, validatorCompiler: exactBody, attachValidation: true },
      async (request, reply) => {
        if (request.validationError) return businessError(reply, 'BAD_REQUEST');
        return map.markers(request.body);
      },
    );

    // The filter is optional here (the JSON value null) and only checked: every connector is listed.
    app.post<{ Params: { id: string }; Querystring: { isRoamingLocation: boolean }; Body: MapFilter | null }>(
      '/public/charging/filtered-location/details/:id',
      {
        schema: {
          params: locationIdParam,
          querystring: {
            type: 'object',
            required: ['isRoamingLocation'],
            properties: { isRoamingLocation: { type: 'boolean' } },
          },
          body: { ...filterSchema, type: ['object', 'null'] },
        },
        validatorCompiler: exactBody,
        attachValidation: true,
      },
      async (request, reply) => {
        // The attached error covers path, query and body alike: a missing isRoamingLocation ends
        // here just as a malformed filter does.
        if (request.validationError) return businessError(reply, 'BAD_REQUEST');
        // The id and the roaming flag go into the lookup together. The status route resolves its
        // location the same way, but its query calls the flag isRoaming.
        const location = map.locationOf(request.params.id, request.query.isRoamingLocation);
        if (!location) return businessError(reply, 'LOCATION_NOT_FOUND');
        return map.details(location);
      },
    );

    // The limit of 512 characters applies to the code as sent, before it is trimmed. There is no
    // minimum, so an empty code reaches the lookup.
    app.get<{ Querystring: { qrCode: string } }>(
      '/public/charging/details/qr-location',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['qrCode'],
            properties: { qrCode: { type: 'string', maxLength: 512 } },
          },
        },
      },
      async (request, reply) => {
        // A scanner may hand over the code with the line break printed after it.
        const location = map.locationOfQrCode(request.query.qrCode.trim());
        if (!location) return businessError(reply, 'QR_CODE_NOT_FOUND');
        return map.details(location);
      },
    );

    // A POST that has no body schema and reads no body: the path and the query alone choose the
    // location.
    app.post<{ Params: { id: string }; Querystring: { isRoaming: boolean } }>(
      '/public/charging/connectors/status/by-location/:id',
      {
        schema: {
          params: locationIdParam,
          querystring: {
            type: 'object',
            required: ['isRoaming'],
            properties: { isRoaming: { type: 'boolean' } },
          },
        },
      },
      async (request, reply) => {
        const location = map.locationOf(request.params.id, request.query.isRoaming);
        if (!location) return businessError(reply, 'LOCATION_NOT_FOUND');
        return map.connectorStates(location);
      },
    );
  };
}
