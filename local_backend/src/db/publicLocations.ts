import { readFileSync } from 'node:fs';
import type { Db } from './openDatabase.ts';
import { availabilityOf, type LiveConnector, type PublicNetwork } from './publicNetwork.ts';
import { freeRate, publicRateWithTariff } from './rates.ts';

/** The speeds the app's map filter names. */
export const chargerSpeeds = ['SLOW', 'FAST', 'ULTRA_FAST'] as const;
type Speed = (typeof chargerSpeeds)[number];

/** The app's connector type names by the database's; only CHAdeMO is spelt differently. */
const apiConnectorTypes: Record<string, string> = {
  TYPE1: 'TYPE1',
  CCS1: 'CCS1',
  TYPE2: 'TYPE2',
  CCS2: 'CCS2',
  CHADEMO: 'CHAdeMO',
  NACS: 'NACS',
};
const dbConnectorTypes = new Map(Object.entries(apiConnectorTypes).map(([db, api]) => [api, db]));

interface LocationFilter {
  availableOnly: boolean;
  speeds: ReadonlySet<Speed>;
  /** Database names. */
  types: ReadonlySet<string>;
}

/** The map filter as the app sends it, already checked against the schema. */
export interface MapFilter {
  availableOnly: boolean;
  chargerSpeed: Speed[];
  connectorTypes: string[];
}

/** The database's name of a connector type as the app names it. */
export const dbConnectorType = (api: string): string => dbConnectorTypes.get(api) ?? api;

/** The connector types as the app names them. */
export const apiConnectorTypeNames = Object.values(apiConnectorTypes);

function filterOf(body: MapFilter): LocationFilter {
  const types = body.connectorTypes.map((type) => dbConnectorTypes.get(type) ?? type);
  return { availableOnly: body.availableOnly, speeds: new Set(body.chargerSpeed), types: new Set(types) };
}

export function speedOf(powerKw: number): Speed {
  if (powerKw < 22) return 'SLOW';
  return powerKw < 100 ? 'FAST' : 'ULTRA_FAST';
}

function matches(filter: LocationFilter, connector: LiveConnector): boolean {
  return (
    (!filter.availableOnly || connector.status === 'AVAILABLE') &&
    filter.speeds.has(speedOf(connector.powerKw)) &&
    filter.types.has(connector.type)
  );
}

function siteType(connectors: readonly LiveConnector[]): string {
  if (availabilityOf(connectors) === 'OFFLINE') return 'UNAVAILABLE_SITE';
  return connectors.some((c) => c.powerKw >= 50) ? 'HIGH_POWER_SITE' : 'LOW_POWER_SITE';
}

const pictureName = /^[a-z0-9][a-z0-9-]*\.(?:png|jpe?g)$/;
const picturesDir = new URL('../../assets/locations/', import.meta.url);
const pictures = new Map<string, string>();

/** The picture's bytes in base64, read once; none for a name that is not a plain picture file. */
function pictureBase64(name: string | null): string | undefined {
  if (name === null || !pictureName.test(name)) return undefined;
  let known = pictures.get(name);
  if (known === undefined) {
    known = readFileSync(new URL(name, picturesDir)).toString('base64');
    pictures.set(name, known);
  }
  return known;
}

interface LocationRow {
  location_id: string;
  name: string;
  roaming: number;
  network: string | null;
  currency: string | null;
  support_phone: string | null;
  address: string;
  description: string | null;
  latitude: number | null;
  longitude: number | null;
  picture: string | null;
}

interface ChargerRow {
  identifier: string;
  alias: string | null;
  currency: string | null;
  network: string | null;
}

/** The public map: locations by filter, one location's chargers by id or QR code, and live connector states. */
export function publicMap(db: Db, network: PublicNetwork, now: () => Date) {
  const locationById = db.prepare(
    `SELECT location_id, name, roaming, network, currency, support_phone, address, description, latitude,
            longitude, picture
       FROM public_locations WHERE location_id = ? AND roaming = ?`,
  );
  const chargersAt = db.prepare(
    `SELECT c.identifier, c.alias, a.currency, d.name AS network
       FROM chargers c
       LEFT JOIN accounts a ON a.id = c.account_id
       LEFT JOIN distributors d ON d.id = a.distributor_id
      WHERE c.location_id = ? AND c.kind = 'public'
      ORDER BY c.identifier`,
  );
  const qrTarget = db.prepare(
    `SELECT q.location_id, l.roaming FROM qr_codes q JOIN public_locations l ON l.location_id = q.location_id
      WHERE q.code = ?`,
  );
  const mapPoints = db.prepare(
    `SELECT location_id, name, roaming, latitude, longitude FROM public_locations
      ORDER BY roaming, CAST(location_id AS INTEGER), location_id`,
  );

  const locationOf = (id: string, roaming: boolean) =>
    locationById.get(id, roaming ? 1 : 0) as LocationRow | undefined;

  const idMembers = (location: LocationRow) =>
    location.roaming === 1
      ? { locationId: location.location_id }
      : { buildingId: Number(location.location_id) };

  // Every charger and connector of the location: the filter only chooses which locations the map shows.
  const details = (location: LocationRow) => {
    const roaming = location.roaming === 1;
    const chargers = chargersAt.all(location.location_id) as ChargerRow[];
    const connectors = network.connectors({ locationId: location.location_id });
    const operator = location.network ?? chargers.find((c) => c.network !== null)?.network ?? null;
    const image = pictureBase64(location.picture);
    return {
      isRoaming: roaming,
      ...idMembers(location),
      buildingName: location.name,
      address: location.address,
      ...(location.description ? { description: location.description } : {}),
      ...(operator ? { network: operator } : {}),
      ...(roaming && location.support_phone ? { roamingSupportPhoneNumber: location.support_phone } : {}),
      latitude: location.latitude,
      longitude: location.longitude,
      ...(image ? { image } : {}),
      chargers: chargers.map((charger) => ({
        identifier: charger.identifier,
        ...(charger.alias ? { alias: charger.alias } : {}),
        rateWithTariff:
          publicRateWithTariff(db, charger.identifier, now()) ??
          freeRate(charger.currency ?? location.currency ?? 'EUR'),
        connectors: connectors
          .filter((c) => c.chargerIdentifier === charger.identifier)
          .map((c) => ({
            connectorNumber: c.connectorNumber,
            status: c.status,
            type: apiConnectorTypes[c.type],
            connectorPowerKwDouble: c.powerKw,
            ...(roaming && c.connectorId ? { connectorId: c.connectorId } : {}),
          })),
      })),
    };
  };

  /** The map's markers of the locations with a connector that matches the filter. */
  const markers = (body: MapFilter) => {
    const filter = filterOf(body);
    const byLocation = new Map<string, LiveConnector[]>();
    for (const connector of network.connectors()) {
      if (!matches(filter, connector)) continue;
      const list = byLocation.get(connector.locationId);
      if (list) list.push(connector);
      else byLocation.set(connector.locationId, [connector]);
    }
    const points = mapPoints.all() as Pick<
      LocationRow,
      'location_id' | 'name' | 'roaming' | 'latitude' | 'longitude'
    >[];
    return points
      .filter(
        (point) => byLocation.has(point.location_id) && point.latitude !== null && point.longitude !== null,
      )
      .map((point) => {
        const matching = byLocation.get(point.location_id) ?? [];
        return {
          ...(point.roaming === 1
            ? { locationId: point.location_id }
            : { buildingId: Number(point.location_id) }),
          fromRoaming: point.roaming === 1,
          latitude: point.latitude,
          longitude: point.longitude,
          // The name and free count let a screen reader say which site a marker is and what it offers.
          name: point.name,
          numberOfSockets: matching.length,
          numberOfAvailableSockets: matching.filter((c) => c.status === 'AVAILABLE').length,
          // Of the sockets that match, so a marker never promises a free socket of another kind.
          locationAvailabilityStatus: availabilityOf(matching),
          chargersTypes: siteType(matching),
        };
      });
  };

  /** The location a QR code stands for. */
  const locationOfQrCode = (code: string) => {
    const target = qrTarget.get(code) as { location_id: string; roaming: number } | undefined;
    return target && locationOf(target.location_id, target.roaming === 1);
  };

  const connectorStates = (location: LocationRow) =>
    network.connectors({ locationId: location.location_id }).map((c) => ({
      chargerIdentifier: c.chargerIdentifier,
      connectorStr: c.connector,
      status: c.status,
      ...(location.roaming === 1 ? { hasActiveRoamingSession: c.activeRoamingSession } : {}),
    }));

  return { markers, locationOf, locationOfQrCode, details, connectorStates };
}
