import type { MapPosition } from '../providers/PublicChargingProvider';

/** The part of the map on screen: its centre and how many degrees it spans. */
export interface VisibleRegion {
  readonly latitude: number;
  readonly longitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

/** Beyond each edge of the screen, markers are kept for this share of the screen, so a short pan finds them. */
export const regionMargin = 0.5;
/** The most markers the native map holds at once; above it, those nearest the centre. */
export const nativeMarkerLimit = 400;

const wrapped = (degrees: number) => ((((degrees + 180) % 360) + 360) % 360) - 180;

/**
 * The markers inside `region` grown by `margin` on each side, in their own order; more than `limit` are cut
 * to those nearest the centre. One pass over the list, a sort only when it is cut.
 */
export function markersInRegion<T extends { readonly position: MapPosition }>(
  markers: readonly T[],
  region: VisibleRegion,
  margin = regionMargin,
  limit = nativeMarkerLimit,
): T[] {
  const halfLatitude = region.latitudeDelta * (0.5 + margin);
  const halfLongitude = Math.min(180, region.longitudeDelta * (0.5 + margin));
  const inside: { marker: T; index: number; distance: number }[] = [];
  markers.forEach((marker, index) => {
    const dLatitude = Math.abs(marker.position.latitude - region.latitude);
    const dLongitude = Math.abs(wrapped(marker.position.longitude - region.longitude));
    if (dLatitude > halfLatitude || dLongitude > halfLongitude) return;
    inside.push({ marker, index, distance: dLatitude * dLatitude + dLongitude * dLongitude });
  });
  if (inside.length <= limit) return inside.map((entry) => entry.marker);
  return inside
    .sort((a, b) => a.distance - b.distance)
    .slice(0, limit)
    .sort((a, b) => a.index - b.index)
    .map((entry) => entry.marker);
}
