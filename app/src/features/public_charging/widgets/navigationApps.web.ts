/*
 * Offers three map sites as if they were installed apps, each opening a URL built from the
 * request. The list is the same for any destination; the position, title and origin count only
 * when open is called. Where coordinates are missing, the title serves as the search text.
 */
import type { InstalledNavigationApps, MapPoint, NavigationRequest } from './navigationApps.types';

/**
 * Titles are free text: without encoding, an "&" in an address would end the parameter early.
 */
const q = encodeURIComponent;

/**
 * Gives "52.5,13.4" for a full point and undefined if either half is missing; 0 counts as present.
 */
function pair(point: { latitude: number | undefined; longitude: number | undefined }): string | undefined {
  if (point.latitude === undefined || point.longitude === undefined) return undefined;
  return `${point.latitude},${point.longitude}`;
}

/**
 * The same test as pair, but it keeps the numbers apart for URLs that need them singly.
 */
function known(point: MapPoint): { latitude: number; longitude: number } | undefined {
  return point.latitude === undefined || point.longitude === undefined
    ? undefined
    : { latitude: point.latitude, longitude: point.longitude };
}

/** The public map sites' addresses for directions, or for a marker where no origin is known. */
export const navigationUrls: Readonly<Record<string, (request: NavigationRequest) => string>> = {
  google: ({ destination, title, origin }) => {
    const to = pair(destination) ?? title;
    if (origin !== undefined) {
      return `https://www.google.com/maps/dir/?api=1&origin=${q(pair(origin) ?? '')}&destination=${q(to)}`;
    }
    return `https://www.google.com/maps/search/?api=1&query=${q(to)}`;
  },
  // The title goes along as q in each form, beside the coordinates where they are known.
  apple: ({ destination, title, origin }) => {
    const to = pair(destination);
    if (origin !== undefined) {
      return `https://maps.apple.com/?saddr=${q(pair(origin) ?? '')}&daddr=${q(to ?? title)}&q=${q(title)}`;
    }
    return to === undefined
      ? `https://maps.apple.com/?q=${q(title)}`
      : `https://maps.apple.com/?ll=${q(to)}&q=${q(title)}`;
  },
  // Without coordinates this falls back to a search by title, even when an origin is given.
  openStreetMap: ({ destination, title, origin }) => {
    const to = known(destination);
    if (to === undefined) return `https://www.openstreetmap.org/search?query=${q(title)}`;
    if (origin !== undefined) {
      const route = `${origin.latitude},${origin.longitude};${to.latitude},${to.longitude}`;
      return `https://www.openstreetmap.org/directions?engine=fossgis_osrm_car&route=${q(route)}`;
    }
    return `https://www.openstreetmap.org/?mlat=${q(String(to.latitude))}&mlon=${q(String(to.longitude))}#map=17/${q(String(to.latitude))}/${q(String(to.longitude))}`;
  },
};

/**
 * Each id is looked up in navigationUrls on opening, so a new site needs an entry under the same
 * id there.
 */
const sites = [
  { id: 'google', name: 'Google Maps' },
  { id: 'apple', name: 'Apple Maps' },
  { id: 'openStreetMap', name: 'OpenStreetMap' },
] as const;

/** A browser has no installed apps to ask about: the map sites open in a new tab instead. */
export const installedNavigationApps: InstalledNavigationApps = () =>
  Promise.resolve(
    sites.map((site) => ({
      ...site,
      // The promise resolves at once and says nothing about whether the tab opened.
      open: (request: NavigationRequest) => {
        window.open(navigationUrls[site.id](request), '_blank', 'noopener');
        return Promise.resolve();
      },
    })),
  );
