import { formatNumber } from 'shared_code/src/classes/numberFormatting';

import type { LocationCoordinates } from '../models/LocationCoordinates';

export type DistanceUnit = 'km' | 'mi';

/** Miles where drivers read miles (the United Kingdom's ISO code is GB); none without a country. */
export function distanceUnitFor(countryCode: string | undefined): DistanceUnit | undefined {
  if (countryCode === undefined || countryCode === '') return undefined;
  return countryCode === 'US' || countryCode === 'UK' || countryCode === 'GB' ? 'mi' : 'km';
}

const EARTH_RADIUS_M = 6_371_000;

/** Great-circle distance in metres (haversine). */
export function distanceInMeters(
  from: { latitude: number; longitude: number },
  to: LocationCoordinates,
): number {
  if (to.latitude === undefined || to.longitude === undefined) return Number.NaN;
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function toUnit(meters: number, unit: DistanceUnit): number {
  return unit === 'km' ? meters / 1000 : meters / 1609.344;
}

/** 123 from 100 on, 12.3 from 10, 1.23 below: fewer decimals the further away, in the language's own form. */
export function formatDistance(value: number, languageCode: string): string {
  const fixed = (min: number, max: number) => formatNumber(value, languageCode, min, max);
  if (value >= 100) return fixed(0, 0);
  if (value >= 10) return fixed(0, 1);
  return fixed(1, 2);
}
