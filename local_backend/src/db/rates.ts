import type { Db } from './openDatabase.ts';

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

export interface RateRow {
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

export interface ChargerRateLookup {
  /** No charger by that identifier (or none the caller may see). */
  charger: boolean;
  rate?: RateRow;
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
export const publicRate = (db: Db, chargerId: string) =>
  rateOf(db, "c.identifier = ? AND c.kind = 'public'", chargerId);

function rangesOf(db: Db, rateId: number): DailyRange[] {
  return db
    .prepare('SELECT start_minute AS start, end_minute AS "end", rate FROM rate_ranges WHERE rate_id = ?')
    .all(rateId) as DailyRange[];
}

export function rateWithTariff(db: Db, rate: RateRow, now: Date) {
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

/** The rate of the driver's own charger, whatever kind it is. */
export const ownRate = (db: Db, chargerId: string): ChargerRateLookup =>
  rateOf(db, 'c.identifier = ?', chargerId);

/** A roaming charger as the app names it: its identifier, and the partner's location and connector ids if known. */
export interface RoamingTarget {
  chargerIdentifier: string;
  roamingConnectorId?: string;
  roamingLocationId?: string;
}

// A roaming partner's charger, reached through its location and connector ids when the caller gives them.
export const roamingRate = (db: Db, target: RoamingTarget): ChargerRateLookup =>
  rateOf(
    db,
    `c.identifier = @charger AND c.kind = 'public' AND l.roaming = 1
       AND (@location IS NULL OR c.location_id = @location)
       AND (@connector IS NULL OR EXISTS (SELECT 1 FROM roaming_connectors rc
             WHERE rc.charger_identifier = c.identifier AND rc.connector_id = @connector))`,
    {
      charger: target.chargerIdentifier,
      location: target.roamingLocationId ?? null,
      connector: target.roamingConnectorId ?? null,
    },
  );

/** The time-of-use ranges of a rate from now on, with the fees the sheet shows beside them. */
export function variableRate(db: Db, rate: RateRow, now: Date) {
  const ranges = rangesOf(db, rate.id);
  // A flat price is one range over the whole day, so the sheet still shows what the driver pays.
  const chargingRateRanges =
    ranges.length > 0
      ? upcomingRanges(ranges, minuteOfDay(now, rate.time_zone))
      : [{ start: 0, end: 0, plusDays: 1, rate: rate.value }];
  return {
    chargingRateRanges,
    connectionFee: rate.connection_fee,
    boostFee: rate.boost_fee,
    tariffName: rate.tariff_name ?? rate.name,
  };
}
