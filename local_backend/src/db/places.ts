import type { PlaceKind } from '../seed/gazetteer.ts';
import type { Db } from './openDatabase.ts';

const MAX_PREDICTIONS = 10;
/** Longer than any name or address: such a text cannot match, so it is not searched. */
const MAX_QUERY_LENGTH = 200;

/** How close the map comes for each kind of address; the app's own default (18) serves postcodes. */
const zoomByKind: Record<PlaceKind, number | undefined> = {
  town: 12,
  district: 14,
  landmark: 16,
  street: 17,
  postcode: undefined,
};

interface PlaceRow {
  place_id: string;
  kind: PlaceKind;
  name: string;
  description: string;
  latitude: number;
  longitude: number;
}

interface StationRow {
  location_id: string;
  name: string;
  roaming: number;
  address: string;
  latitude: number;
  longitude: number;
}

export interface Prediction {
  description: string;
  placeId: string;
  zoom?: number;
  type: 'googleMaps' | 'chargingStation';
  locationId?: string;
  locationName?: string;
  roamingLocation?: boolean;
  latitude?: number;
  longitude?: number;
}

const stationPlaceId = (station: Pick<StationRow, 'location_id' | 'roaming'>): string =>
  `${station.roaming === 1 ? 'roaming' : 'site'}:${station.location_id}`;

const wordCharacter = /[\p{L}\p{N}]/u;

/**
 * 0 when a field starts with the query, 1 when a word inside one does, 2 for any other occurrence;
 * null without one. The query is plain text: no character in it has a meaning of its own.
 */
function matchRank(query: string, fields: readonly string[]): number | null {
  let best: number | null = null;
  for (const field of fields) {
    const text = field.toLowerCase();
    for (let at = text.indexOf(query); at !== -1; at = text.indexOf(query, at + 1)) {
      const rank = at === 0 ? 0 : wordCharacter.test(text[at - 1]) ? 2 : 1;
      if (rank === 0) return 0;
      if (best === null || rank < best) best = rank;
    }
  }
  return best;
}

/** The text the app shows for a suggestion, which is also what ranks it by length. */
const titleOf = (prediction: Prediction): string =>
  prediction.locationName ? `${prediction.locationName}, ${prediction.description}` : prediction.description;

export interface PlaceSearch {
  /** At most ten suggestions for the text, best first. */
  predictions(text: string): Prediction[];
  /** The position of a suggestion picked by its place id; none for an unknown one. */
  coordinates(placeId: string): { lat: number; lng: number } | undefined;
}

/** Address and charging-station suggestions for the map's search field, and the position of a pick. */
export function placeSearch(db: Db): PlaceSearch {
  const allPlaces = db.prepare('SELECT place_id, kind, name, description, latitude, longitude FROM places');
  // A station the map cannot move to is no use as a suggestion.
  const allStations = db.prepare(
    `SELECT location_id, name, roaming, address, latitude, longitude FROM public_locations
      WHERE latitude IS NOT NULL AND longitude IS NOT NULL`,
  );
  const placeById = db.prepare('SELECT latitude, longitude FROM places WHERE place_id = ?');
  const stationById = db.prepare(
    'SELECT latitude, longitude FROM public_locations WHERE location_id = ? AND roaming = ?',
  );

  const predictions = (text: string): Prediction[] => {
    const query = text.trim().toLowerCase();
    if (query === '' || query.length > MAX_QUERY_LENGTH) return [];
    const found: { rank: number; prediction: Prediction }[] = [];
    for (const place of allPlaces.all() as PlaceRow[]) {
      const rank = matchRank(query, [place.name, place.description]);
      if (rank === null) continue;
      const zoom = zoomByKind[place.kind];
      found.push({
        rank,
        prediction: {
          description: place.description,
          placeId: place.place_id,
          ...(zoom === undefined ? {} : { zoom }),
          type: 'googleMaps',
        },
      });
    }
    for (const station of allStations.all() as StationRow[]) {
      const rank = matchRank(query, [station.name, station.address]);
      if (rank === null) continue;
      const roaming = station.roaming === 1;
      found.push({
        rank,
        prediction: {
          description: station.address,
          placeId: stationPlaceId(station),
          type: 'chargingStation',
          locationId: station.location_id,
          locationName: station.name,
          roamingLocation: roaming,
          // The app moves the map to a roaming station without asking for its position.
          ...(roaming ? { latitude: station.latitude, longitude: station.longitude } : {}),
        },
      });
    }
    const ordered = found.map(({ rank, prediction }) => ({ rank, title: titleOf(prediction), prediction }));
    ordered.sort(
      (a, b) =>
        a.rank - b.rank ||
        a.title.length - b.title.length ||
        (a.title < b.title ? -1 : a.title > b.title ? 1 : 0) ||
        (a.prediction.placeId < b.prediction.placeId ? -1 : 1),
    );
    return ordered.slice(0, MAX_PREDICTIONS).map((entry) => entry.prediction);
  };

  const coordinates = (placeId: string): { lat: number; lng: number } | undefined => {
    const colon = placeId.indexOf(':');
    if (colon === -1) return undefined;
    const scheme = placeId.slice(0, colon);
    const id = placeId.slice(colon + 1);
    let row: { latitude: number | null; longitude: number | null } | undefined;
    if (scheme === 'place') row = placeById.get(placeId) as typeof row;
    else if (scheme === 'site' || scheme === 'roaming')
      row = stationById.get(id, scheme === 'roaming' ? 1 : 0) as typeof row;
    if (!row || row.latitude === null || row.longitude === null) return undefined;
    return { lat: row.latitude, lng: row.longitude };
  };

  return { predictions, coordinates };
}
