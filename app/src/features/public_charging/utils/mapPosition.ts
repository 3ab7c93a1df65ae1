import type { MapPosition } from '../providers/PublicChargingProvider';

/** A position as the map keeps it: latitude clamped to the poles, longitude wrapped into [-180, 180). */
export function toMapPosition(latitude: number, longitude: number): MapPosition {
  return { latitude: Math.max(-90, Math.min(90, latitude)), longitude: wrapLongitude(longitude) };
}

/** Longitudes already in range stay exactly as given: the wrapping arithmetic would blur them. */
function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

export function samePosition(a: MapPosition | undefined, b: MapPosition | undefined): boolean {
  return a !== undefined && b !== undefined && a.latitude === b.latitude && a.longitude === b.longitude;
}
