/*
 * Builds a nested picture of public locations for tests: each location holds its chargers, and
 * each charger its connectors. Locations, chargers and QR codes are read from the database in
 * three queries, connector states come from the network object, and the results are joined in
 * memory through maps keyed by id. Nothing is written, so listLocations can be called at any time.
 */
import type { BackendContext } from '../context.ts';
import { availabilityOf } from '../db/publicNetwork.ts';

interface LocationRow {
  location_id: string;
  name: string;
  roaming: number;
  country_code: string | null;
}

interface ChargerRow {
  identifier: string;
  alias: string | null;
  location_id: string;
}

/**
 * Items keep their input order inside a group, so the chargers of a location stay sorted by
 * identifier as the query returned them.
 */
function groupBy<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const group = groups.get(key(item));
    if (group) group.push(item);
    else groups.set(key(item), [item]);
  }
  return groups;
}

/** Public locations in a compact form, so tests pick fixtures by what they are instead of hard-coded ids. */
export function listLocations(context: BackendContext, countryCode: string | undefined) {
  const { db, network } = context;
  // A null country switches the filter off. Own locations come before roaming ones, and the cast
  // sorts numeric ids by value, so "9" precedes "10"; the plain id then settles ties.
  const locations = db
    .prepare(
      `SELECT location_id, name, roaming, country_code FROM public_locations
        WHERE @country IS NULL OR country_code = @country
        ORDER BY roaming, CAST(location_id AS INTEGER), location_id`,
    )
    .all({ country: countryCode ?? null }) as LocationRow[];
  const chargers = db
    .prepare(
      "SELECT identifier, alias, location_id FROM chargers WHERE kind = 'public' AND location_id IS NOT NULL ORDER BY identifier",
    )
    .all() as ChargerRow[];
  const codes = db.prepare('SELECT code, location_id, charger_identifier FROM qr_codes').all() as {
    code: string;
    location_id: string;
    charger_identifier: string | null;
  }[];
  // Codes without a charger all share the null key here, which no lookup by charger identifier
  // reaches; the next map picks up those codes by location.
  const chargerCodes = new Map(codes.map((c) => [c.charger_identifier, c.code]));
  const locationCodes = new Map(
    codes.filter((c) => c.charger_identifier === null).map((c) => [c.location_id, c.code]),
  );
  const connectors = groupBy(network.connectors(), (c) => c.chargerIdentifier);
  const chargersAt = groupBy(chargers, (c) => c.location_id);

  return locations.map((location) => {
    const here = chargersAt.get(location.location_id) ?? [];
    // A location without chargers or connectors gives an empty list, and its status is then null
    // instead of a computed availability.
    const all = here.flatMap((c) => connectors.get(c.identifier) ?? []);
    return {
      id: location.location_id,
      name: location.name,
      roaming: location.roaming === 1,
      countryCode: location.country_code,
      status: all.length > 0 ? availabilityOf(all) : null,
      qrCode: locationCodes.get(location.location_id) ?? null,
      chargers: here.map((charger) => ({
        identifier: charger.identifier,
        alias: charger.alias,
        qrCode: chargerCodes.get(charger.identifier) ?? null,
        connectors: (connectors.get(charger.identifier) ?? []).map((c) => ({
          number: c.connectorNumber,
          // As the start path and the status answer name it.
          connector: c.connector,
          type: c.type === 'CHADEMO' ? 'CHAdeMO' : c.type,
          powerKw: c.powerKw,
          status: c.status,
          ...(c.roaming ? { hasActiveRoamingSession: c.activeRoamingSession } : {}),
        })),
      })),
    };
  });
}
