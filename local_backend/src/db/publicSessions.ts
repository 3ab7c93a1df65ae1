import type { Db } from './openDatabase.ts';

/** A connector a public session can run on. */
export interface PublicConnector {
  chargerIdentifier: string;
  /** The connector number in decimal, or the roaming connector id. */
  connector: string;
  /** Set for a roaming partner's charger: the partner's location id. */
  roamingLocationId: string | null;
}

export interface PublicSessionRow {
  user_id: number;
  charger_identifier: string;
  connector: string;
  started_at: number;
}

/**
 * A public charger's connector as a start request names it: its number on the own network,
 * the partner's connector id on a roaming charger. Private chargers are not found.
 */
export function findPublicConnector(
  db: Db,
  chargerIdentifier: string,
  connector: string,
): PublicConnector | undefined {
  const charger = db
    .prepare(
      `SELECT c.connectors, c.location_id, COALESCE(l.roaming, 0) AS roaming
         FROM chargers c LEFT JOIN public_locations l ON l.location_id = c.location_id
        WHERE c.identifier = ? AND c.kind = 'public'`,
    )
    .get(chargerIdentifier) as
    { connectors: number; location_id: string | null; roaming: number } | undefined;
  if (!charger) return undefined;
  if (charger.roaming === 1) {
    const known = db
      .prepare('SELECT 1 FROM roaming_connectors WHERE connector_id = ? AND charger_identifier = ?')
      .get(connector, chargerIdentifier);
    return known ? { chargerIdentifier, connector, roamingLocationId: charger.location_id } : undefined;
  }
  if (!/^[1-9]\d{0,3}$/.test(connector) || Number(connector) > charger.connectors) return undefined;
  return { chargerIdentifier, connector, roamingLocationId: null };
}

export function sessionOf(db: Db, userId: number): PublicSessionRow | undefined {
  return db.prepare('SELECT * FROM public_sessions WHERE user_id = ?').get(userId) as
    PublicSessionRow | undefined;
}

export function connectorInUse(db: Db, target: PublicConnector): boolean {
  return (
    db
      .prepare('SELECT 1 FROM public_sessions WHERE charger_identifier = ? AND connector = ?')
      .get(target.chargerIdentifier, target.connector) !== undefined
  );
}

export interface SessionChargerRow {
  identifier: string;
  alias: string | null;
  building_name: string | null;
  location_id: string | null;
  location_name: string | null;
  roaming: number | null;
  support_phone: string | null;
  currency: string;
}

/** The charger of the driver's session, with the currency it bills in: its account's, its location's, the driver's. */
export function sessionCharger(db: Db, accountId: number, chargerIdentifier: string): SessionChargerRow {
  return db
    .prepare(
      `SELECT c.identifier, c.alias, c.building_name, c.location_id, l.name AS location_name, l.roaming,
                l.support_phone, COALESCE(a.currency, l.currency, d.currency) AS currency
           FROM chargers c
           LEFT JOIN accounts a ON a.id = c.account_id
           LEFT JOIN public_locations l ON l.location_id = c.location_id
           JOIN accounts d ON d.id = ?
          WHERE c.identifier = ?`,
    )
    .get(accountId, chargerIdentifier) as SessionChargerRow;
}
