/*
 * Prices charging at the driver's own charger and at public ones, with a pair of routes for each:
 * one gives the rate with its tariff applied, the other its time-of-use ranges. A handler first
 * finds the rate, then passes it with the current time to rateWithTariff or variableRate. The
 * pairs treat a missing rate differently: the rate routes answer an empty 200, the range routes a
 * business error. The 200 schemas also shape the output, because Fastify writes only the
 * properties they declare.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { Db } from '../db/openDatabase.ts';
import {
  ownRate,
  publicRate,
  rateWithTariff,
  roamingRate,
  variableRate,
  type RoamingTarget,
} from '../db/rates.ts';
import { businessError } from '../replies.ts';

const number = { type: 'number' } as const;
/**
 * For whole numbers only: Fastify's serializer cuts off the fraction of an integer, so 2.5 would
 * be sent as 2. Fields that can hold a fraction use number.
 */
const integer = { type: 'integer' } as const;
const text = { type: 'string' } as const;

/**
 * The three outer keys must be in the result, or serializing the reply fails. Keys inside
 * rateDetails may be absent and are then left out, but one that is not declared here never reaches
 * the app, so a new rate field has to be added in this schema as well.
 */
const rateDetailsSchema = {
  type: 'object',
  required: ['rateDetails', 'resolvedRateValue', 'variableRate'],
  properties: {
    // No `required` inside: it would move those keys to the front, and the app writes rates in this order.
    rateDetails: {
      type: 'object',
      properties: {
        id: integer,
        name: text,
        category: text,
        type: text,
        value: number,
        value2: number,
        monthlyFee: number,
        connectionFee: number,
        boostFee: number,
        idleFeeForHour: number,
        minutesOfIdleGrace: integer,
        idleFeeCap: { type: ['integer', 'null'] },
        currency: text,
        rateKwhCap: number,
        taxPercent: number,
        taxIncluded: { type: 'boolean' },
        parkingValue: number,
        groupDiscounts: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              groupId: integer,
              name: { type: ['string', 'null'] },
              discountPercent: number,
              includingElectricity: { type: 'boolean' },
            },
          },
        },
      },
    },
    resolvedRateValue: number,
    variableRate: { type: 'boolean' },
  },
} as const;

/**
 * A range that lacks one of its four keys fails the whole reply.
 */
const variableRateSchema = {
  type: 'object',
  required: ['chargingRateRanges', 'connectionFee', 'boostFee', 'tariffName'],
  properties: {
    chargingRateRanges: {
      type: 'array',
      items: {
        type: 'object',
        required: ['start', 'end', 'plusDays', 'rate'],
        properties: { start: integer, end: integer, plusDays: integer, rate: number },
      },
    },
    connectionFee: number,
    boostFee: number,
    tariffName: text,
  },
} as const;

const chargerIdentifier = { type: 'string', minLength: 1, maxLength: 64 } as const;
const roamingId = { type: 'string', minLength: 1, maxLength: 128 } as const;

/**
 * The target's ids plus the switch that decides whether roamingRate or publicRate looks them up.
 */
interface PublicRangesQuery extends RoamingTarget {
  isRoaming: boolean;
}

// Its answers include the bare 401 and business errors besides the object of the 200 schema.
type SignedInRoute = { Reply: unknown };

/** What charging costs: the rate of the driver's own charger and of public chargers, and their time-of-use ranges. */
export function rateRoutes(db: Db, now: () => Date = () => new Date()): FastifyPluginAsync {
  return async (app) => {
    // No charger, or a charger without a rate, is an empty answer: the app reads it as "no rate".
    app.get<SignedInRoute>(
      '/charger/rate-details',
      { schema: { response: { 200: rateDetailsSchema } } },
      async (request, reply) => {
        const { driver } = request;
        const { rate } = ownRate(db, driver.charger_identifier);
        // Sending no payload bypasses the serializer, so the required keys of the schema do not
        // matter here. An empty object would fail on them.
        if (!rate) return reply.code(200).send();
        // The clock is read on each request, so the rate is resolved for the moment of the answer.
        return rateWithTariff(db, rate, now());
      },
    );

    app.get<{ Querystring: RoamingTarget }>(
      '/public/charging/rate-details',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['chargerIdentifier'],
            properties: { chargerIdentifier, roamingConnectorId: roamingId, roamingLocationId: roamingId },
          },
          response: { 200: rateDetailsSchema },
        },
      },
      async (request, reply) => {
        const found = publicRate(db, request.query.chargerIdentifier);
        // An unknown charger is an error, while a known charger without a rate is the empty answer
        // below; the order of the two tests keeps them apart.
        if (!found.charger) return businessError(reply, 'NO_CHARGER_BY_IDENTIFIER_FOUND');
        if (!found.rate) return reply.code(200).send();
        return rateWithTariff(db, found.rate, now());
      },
    );

    app.get<SignedInRoute>(
      '/charger/variable-cost-ranges',
      { schema: { response: { 200: variableRateSchema } } },
      async (request, reply) => {
        const { driver } = request;
        const found = ownRate(db, driver.charger_identifier);
        // Unlike the own rate route, this one tells a missing charger from a missing rate. The
        // charger has to be tested first, or its absence would be reported as a missing tariff.
        if (!found.charger) return businessError(reply, 'NO_SUCH_CHARGER');
        if (!found.rate) return businessError(reply, 'NO_SUCH_TARIFF');
        return variableRate(db, found.rate, now());
      },
    );

    app.get<{ Querystring: PublicRangesQuery }>(
      '/public/charging/variable-cost-ranges/with-roaming',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['isRoaming', 'chargerIdentifier'],
            properties: {
              isRoaming: { type: 'boolean' },
              chargerIdentifier,
              roamingConnectorId: roamingId,
              roamingLocationId: roamingId,
            },
          },
          response: { 200: variableRateSchema },
        },
      },
      async (request, reply) => {
        // The roaming lookup takes the whole query, while the other branch needs only the charger
        // identifier. The schema leaves both roaming ids optional, so roamingRate has to cope when
        // they are undefined. One code covers every roaming target without a rate, whether or not
        // its charger is known.
        if (request.query.isRoaming) {
          const { rate } = roamingRate(db, request.query);
          if (!rate) return businessError(reply, 'NO_ROAMING_CHARGING_RATES_FOUND');
          return variableRate(db, rate, now());
        }
        const found = publicRate(db, request.query.chargerIdentifier);
        if (!found.charger) return businessError(reply, 'NO_CHARGER_BY_IDENTIFIER_FOUND');
        if (!found.rate) return businessError(reply, 'NO_SUCH_TARIFF');
        return variableRate(db, found.rate, now());
      },
    );
  };
}
