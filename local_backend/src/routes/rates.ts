import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { driverOf } from '../auth.ts';
import type { Db } from '../db/openDatabase.ts';

/** A daily time-of-use range as stored: minutes after local midnight, an end at or before the start is the next day. */
export interface DailyRange {
  start: number;
  end: number;
  rate: number;
}

/** A range as the app reads it: `plusDays` says on which day after today the range ends. */
export interface UpcomingRange extends DailyRange {
  plusDays: number;
}

/** Minutes after midnight of `at` on the wall clock of `timeZone`. */
export function minuteOfDay(at: Date, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(at);
  const part = (type: string): number => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return part('hour') * 60 + part('minute');
}

function crossesMidnight(range: DailyRange): boolean {
  return range.end <= range.start;
}

function contains(range: DailyRange, minute: number): boolean {
  return crossesMidnight(range)
    ? minute >= range.start || minute < range.end
    : minute >= range.start && minute < range.end;
}

/**
 * One day of ranges starting with the one in force at `minute` (or, in a gap, the next to begin),
 * each with the day its end falls on, counted from today.
 */
export function upcomingRanges(ranges: readonly DailyRange[], minute: number): UpcomingRange[] {
  if (ranges.length === 0) return [];
  const sorted = [...ranges].sort((a, b) => a.start - b.start);
  let first = sorted.findIndex((range) => contains(range, minute));
  if (first < 0)
    first = Math.max(
      0,
      sorted.findIndex((range) => range.start > minute),
    );
  const ordered = [...sorted.slice(first), ...sorted.slice(0, first)];
  // A range in force since yesterday evening started the day before: it ends today.
  let startDay = crossesMidnight(ordered[0]) && minute < ordered[0].end ? -1 : 0;
  if (!contains(ordered[0], minute) && ordered[0].start < minute) startDay = 1;
  return ordered.map((range) => {
    const endDay = startDay + (crossesMidnight(range) ? 1 : 0);
    startDay = endDay;
    return { start: range.start, end: range.end, plusDays: endDay, rate: range.rate };
  });
}

/** The price per kWh in force at `minute`: the range's, or the flat value outside every range. */
export function rateInForce(ranges: readonly DailyRange[], minute: number, flatValue: number): number {
  return ranges.find((range) => contains(range, minute))?.rate ?? flatValue;
}

interface RateRow {
  id: number;
  name: string;
  currency: string;
  category: string;
  type: string;
  value: number;
  value2: number;
  connection_fee: number;
  boost_fee: number;
  monthly_fee: number;
  idle_fee_for_hour: number;
  minutes_of_idle_grace: number;
  idle_fee_cap: number | null;
  rate_kwh_cap: number;
  tax_included: number;
  tax_percent: number;
  parking_value: number;
  tariff_name: string | null;
  time_zone: string;
}

interface ChargerRateLookup {
  /** No charger by that identifier (or none the caller may see). */
  charger: boolean;
  rate?: RateRow;
}

const number = { type: 'number' } as const;
const integer = { type: 'integer' } as const;
const text = { type: 'string' } as const;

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

interface PublicRateQuery {
  chargerIdentifier: string;
  roamingConnectorId?: string;
  roamingLocationId?: string;
}

interface PublicRangesQuery extends PublicRateQuery {
  isRoaming: boolean;
}

// Its answers include the bare 401 and business errors besides the object of the 200 schema.
type SignedInRoute = { Reply: unknown };

function businessError(reply: FastifyReply, code: string): FastifyReply {
  return reply.code(400).type('text/plain').send(code);
}

function rateOf(
  db: Db,
  where: string,
  value: string | number | Record<string, string | null>,
): ChargerRateLookup {
  const found = db
    .prepare(
      `SELECT c.identifier, r.*, COALESCE(a.time_zone, l.time_zone, 'UTC') AS time_zone
         FROM chargers c
         LEFT JOIN accounts a ON a.id = c.account_id
         LEFT JOIN public_locations l ON l.location_id = c.location_id
         LEFT JOIN rates r ON r.id = c.rate_id
        WHERE ${where}`,
    )
    .get(value) as (Omit<RateRow, 'id'> & { id: number | null; identifier: string }) | undefined;
  if (!found) return { charger: false };
  if (found.id === null) return { charger: true };
  return { charger: true, rate: found as RateRow };
}

// Only public chargers: a driver must not read the price of someone else's home or building charger.
const publicRate = (db: Db, chargerId: string) =>
  rateOf(db, "c.identifier = ? AND c.kind = 'public'", chargerId);

function rangesOf(db: Db, rateId: number): DailyRange[] {
  return db
    .prepare('SELECT start_minute AS start, end_minute AS "end", rate FROM rate_ranges WHERE rate_id = ?')
    .all(rateId) as DailyRange[];
}

function rateWithTariff(db: Db, rate: RateRow, now: Date) {
  const ranges = rangesOf(db, rate.id);
  const discounts = db
    .prepare(
      `SELECT d.group_id, g.name, d.discount_percent, d.including_electricity
         FROM rate_group_discounts d JOIN financial_groups g ON g.id = d.group_id
        WHERE d.rate_id = ? ORDER BY d.group_id`,
    )
    .all(rate.id) as {
    group_id: number;
    name: string;
    discount_percent: number;
    including_electricity: number;
  }[];
  return {
    rateDetails: {
      id: rate.id,
      name: rate.name,
      category: rate.category,
      type: rate.type,
      value: rate.value,
      value2: rate.value2,
      monthlyFee: rate.monthly_fee,
      connectionFee: rate.connection_fee,
      boostFee: rate.boost_fee,
      idleFeeForHour: rate.idle_fee_for_hour,
      minutesOfIdleGrace: rate.minutes_of_idle_grace,
      idleFeeCap: rate.idle_fee_cap,
      currency: rate.currency,
      rateKwhCap: rate.rate_kwh_cap,
      taxPercent: rate.tax_percent,
      taxIncluded: rate.tax_included === 1,
      parkingValue: rate.parking_value,
      groupDiscounts: discounts.map((d) => ({
        groupId: d.group_id,
        name: d.name,
        discountPercent: d.discount_percent,
        includingElectricity: d.including_electricity === 1,
      })),
    },
    resolvedRateValue: rateInForce(ranges, minuteOfDay(now, rate.time_zone), rate.value),
    variableRate: ranges.length > 0,
  };
}

export type RateWithTariff = ReturnType<typeof rateWithTariff>;

/** The rate of a public charger as the rate-details route answers it; none when the charger has no rate. */
export function publicRateWithTariff(db: Db, chargerId: string, now: Date): RateWithTariff | undefined {
  const { rate } = publicRate(db, chargerId);
  return rate && rateWithTariff(db, rate, now);
}

/** A free rate, for a public charger whose operator set no price: the driver pays nothing. */
export function freeRate(currency: string): RateWithTariff {
  return {
    rateDetails: {
      id: 0,
      name: '',
      category: 'KWH_BASED',
      type: 'FIXED',
      value: 0,
      value2: 0,
      monthlyFee: 0,
      connectionFee: 0,
      boostFee: 0,
      idleFeeForHour: 0,
      minutesOfIdleGrace: 0,
      idleFeeCap: null,
      currency,
      rateKwhCap: 0,
      taxPercent: 0,
      taxIncluded: true,
      parkingValue: 0,
      groupDiscounts: [],
    },
    resolvedRateValue: 0,
    variableRate: false,
  };
}

/** What charging costs: the rate of the driver's own charger and of public chargers, and their time-of-use ranges. */
export function rateRoutes(db: Db, now: () => Date = () => new Date()): FastifyPluginAsync {
  const ownRate = (chargerId: string) => rateOf(db, 'c.identifier = ?', chargerId);
  // A roaming partner's charger, reached through its location and connector ids when the caller gives them.
  const roamingRate = (query: PublicRateQuery) =>
    rateOf(
      db,
      `c.identifier = @charger AND c.kind = 'public' AND l.roaming = 1
         AND (@location IS NULL OR c.location_id = @location)
         AND (@connector IS NULL OR EXISTS (SELECT 1 FROM roaming_connectors rc
               WHERE rc.charger_identifier = c.identifier AND rc.connector_id = @connector))`,
      {
        charger: query.chargerIdentifier,
        location: query.roamingLocationId ?? null,
        connector: query.roamingConnectorId ?? null,
      },
    );

  const variableRate = (rate: RateRow) => {
    const ranges = rangesOf(db, rate.id);
    // A flat price is one range over the whole day, so the sheet still shows what the driver pays.
    const chargingRateRanges =
      ranges.length > 0
        ? upcomingRanges(ranges, minuteOfDay(now(), rate.time_zone))
        : [{ start: 0, end: 0, plusDays: 1, rate: rate.value }];
    return {
      chargingRateRanges,
      connectionFee: rate.connection_fee,
      boostFee: rate.boost_fee,
      tariffName: rate.tariff_name ?? rate.name,
    };
  };

  return async (app) => {
    app.setErrorHandler((error, _request, reply) => {
      if ((error as { validation?: unknown }).validation) return businessError(reply, 'BAD_REQUEST');
      return reply.send(error);
    });

    // No charger, or a charger without a rate, is an empty answer: the app reads it as "no rate".
    app.get<SignedInRoute>(
      '/charger/rate-details',
      { schema: { response: { 200: rateDetailsSchema } } },
      async (request, reply) => {
        const driver = driverOf(db, request);
        if (!driver) return reply.code(401).send();
        const { rate } = ownRate(driver.charger_identifier);
        if (!rate) return reply.code(200).send();
        return rateWithTariff(db, rate, now());
      },
    );

    app.get<{ Querystring: PublicRateQuery }>(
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
        if (!driverOf(db, request)) return reply.code(401).send();
        const found = publicRate(db, request.query.chargerIdentifier);
        if (!found.charger) return businessError(reply, 'NO_CHARGER_BY_IDENTIFIER_FOUND');
        if (!found.rate) return reply.code(200).send();
        return rateWithTariff(db, found.rate, now());
      },
    );

    app.get<SignedInRoute>(
      '/charger/variable-cost-ranges',
      { schema: { response: { 200: variableRateSchema } } },
      async (request, reply) => {
        const driver = driverOf(db, request);
        if (!driver) return reply.code(401).send();
        const found = ownRate(driver.charger_identifier);
        if (!found.charger) return businessError(reply, 'NO_SUCH_CHARGER');
        if (!found.rate) return businessError(reply, 'NO_SUCH_TARIFF');
        return variableRate(found.rate);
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
        if (!driverOf(db, request)) return reply.code(401).send();
        if (request.query.isRoaming) {
          const { rate } = roamingRate(request.query);
          if (!rate) return businessError(reply, 'NO_ROAMING_CHARGING_RATES_FOUND');
          return variableRate(rate);
        }
        const found = publicRate(db, request.query.chargerIdentifier);
        if (!found.charger) return businessError(reply, 'NO_CHARGER_BY_IDENTIFIER_FOUND');
        if (!found.rate) return businessError(reply, 'NO_SUCH_TARIFF');
        return variableRate(found.rate);
      },
    );
  };
}
