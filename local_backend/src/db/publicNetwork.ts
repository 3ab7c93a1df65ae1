import type { Db } from './openDatabase.ts';

/** Connector states a public connector can be given; the session states come from the simulator. */
export const connectorStatuses = [
  'available',
  'preparing',
  'charging',
  'suspendedev',
  'suspendedevse',
  'finishing',
  'reserved',
  'blocked',
  'faulted',
  'offline',
  'unavailable',
  'unknown',
] as const;

export type StoredStatus = (typeof connectorStatuses)[number];

/** States in which nobody can charge, so a location made only of them is offline. */
const outOfOrder = new Set(['OFFLINE', 'FAULTED', 'UNAVAILABLE', 'UNKNOWN', 'UNCOMMISSIONED']);

/** One public connector as it is now. */
export interface LiveConnector {
  locationId: string;
  roaming: boolean;
  chargerIdentifier: string;
  connectorNumber: number;
  /** The partner's id on a roaming charger. */
  connectorId: string | null;
  /** As the app names it in a start or status: the roaming id, else the number in decimal. */
  connector: string;
  /** The database's connector type (CHADEMO in capitals). */
  type: string;
  powerKw: number;
  /** Upper case, as the REST answers carry it. */
  status: string;
  /** Roaming only: some roaming session, the partner's or one of ours, runs on it. */
  activeRoamingSession: boolean;
  /** A public session of ours runs on it, so its state is the simulator's. */
  inSession: boolean;
}

interface ConnectorRow {
  location_id: string;
  roaming: number;
  charger_identifier: string;
  connector_number: number;
  connector_id: string | null;
  connector_type: string;
  power_kw: number;
  status: string;
  active_roaming_session: number;
}

export type LocationAvailability = 'AVAILABLE' | 'OCCUPIED' | 'OFFLINE';

/** A free connector anywhere makes a location available; only broken ones make it offline. */
export function availabilityOf(connectors: readonly LiveConnector[]): LocationAvailability {
  if (connectors.some((c) => c.status === 'AVAILABLE')) return 'AVAILABLE';
  if (connectors.every((c) => outOfOrder.has(c.status))) return 'OFFLINE';
  return 'OCCUPIED';
}

/**
 * Whether a driver may start here: on the own network a free connector or one with a car waiting;
 * on a partner's, one without a roaming session that is not out of order.
 */
export function isStartable(connector: LiveConnector): boolean {
  if (connector.inSession) return false;
  if (connector.roaming) return !connector.activeRoamingSession && !outOfOrder.has(connector.status);
  return connector.status === 'AVAILABLE' || connector.status === 'PREPARING';
}

/** Where the phases of our running public sessions come from (the simulator), by charger#connector. */
export interface SessionPhases {
  publicSessionPhases(): ReadonlyMap<string, string>;
}

/** The public connectors with the live state of the sessions that run on them. */
export class PublicNetwork {
  private readonly query;
  private readonly store;
  private readonly storeRoamingFlag;

  constructor(
    db: Db,
    private readonly simulator: SessionPhases,
  ) {
    this.query = db.prepare(
      `SELECT c.location_id, l.roaming, pc.charger_identifier, pc.connector_number, rc.connector_id,
              pc.connector_type, pc.power_kw, pc.status, pc.active_roaming_session
         FROM public_connectors pc
         JOIN chargers c ON c.identifier = pc.charger_identifier
         JOIN public_locations l ON l.location_id = c.location_id
         LEFT JOIN roaming_connectors rc
           ON rc.charger_identifier = pc.charger_identifier AND rc.connector_number = pc.connector_number
        WHERE (@location IS NULL OR c.location_id = @location)
          AND (@charger IS NULL OR pc.charger_identifier = @charger)
        ORDER BY c.location_id, pc.charger_identifier, pc.connector_number`,
    );
    this.store = db.prepare(
      'UPDATE public_connectors SET status = ? WHERE charger_identifier = ? AND connector_number = ?',
    );
    this.storeRoamingFlag = db.prepare(
      `UPDATE public_connectors SET active_roaming_session = ?
        WHERE charger_identifier = ? AND connector_number = ?`,
    );
  }

  /** Every public connector, or those of one location or charger, in location, charger and number order. */
  connectors(where: { locationId?: string; chargerIdentifier?: string } = {}): LiveConnector[] {
    const rows = this.query.all({
      location: where.locationId ?? null,
      charger: where.chargerIdentifier ?? null,
    }) as ConnectorRow[];
    const phases = this.simulator.publicSessionPhases();
    return rows.map((row) => {
      const roaming = row.roaming === 1;
      const connector =
        roaming && row.connector_id !== null ? row.connector_id : String(row.connector_number);
      const phase = phases.get(`${row.charger_identifier}#${connector}`);
      return {
        locationId: row.location_id,
        roaming,
        chargerIdentifier: row.charger_identifier,
        connectorNumber: row.connector_number,
        connectorId: roaming ? row.connector_id : null,
        connector,
        type: row.connector_type,
        powerKw: row.power_kw,
        status: (phase ?? row.status).toUpperCase(),
        activeRoamingSession: roaming && (row.active_roaming_session === 1 || phase !== undefined),
        inSession: phase !== undefined,
      };
    });
  }

  /** One connector as a start or the control API names it. */
  connector(chargerIdentifier: string, connector: string): LiveConnector | undefined {
    return this.connectors({ chargerIdentifier }).find((c) => c.connector === connector);
  }

  /** What the connector reports while no session of ours runs on it. */
  setStatus(target: LiveConnector, status: StoredStatus): void {
    this.store.run(status, target.chargerIdentifier, target.connectorNumber);
  }

  setActiveRoamingSession(target: LiveConnector, active: boolean): void {
    this.storeRoamingFlag.run(active ? 1 : 0, target.chargerIdentifier, target.connectorNumber);
  }
}

/** The car of a public session that ended has left: its connector is free again. */
export function freeConnectorAfterSession(db: Db, chargerIdentifier: string, connector: string): void {
  db.prepare(
    `UPDATE public_connectors SET status = 'available'
      WHERE charger_identifier = @charger
        AND connector_number = COALESCE(
          (SELECT connector_number FROM roaming_connectors WHERE charger_identifier = @charger AND connector_id = @connector),
          (SELECT connector_number FROM public_connectors
            WHERE charger_identifier = @charger AND CAST(connector_number AS TEXT) = @connector))`,
  ).run({ charger: chargerIdentifier, connector });
}
