/** A command frame from the app, once its members have the types the contract gives. */
export type ChannelCommand =
  | { command: 'getState'; driverId: number }
  | { command: 'getState' | 'setBoost' | 'authorize' | 'stopTransaction'; target: ConnectorTarget };

export interface ConnectorTarget {
  chargerIdentifier: string;
  /** The connector number in decimal, or on a roaming session its connector id. */
  connector: string;
  /** Only a roaming stop names the location. */
  locationId?: string;
}

const text = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Reads one text frame; anything else than a known command with well-typed members is null. */
export function parseCommand(frame: string): ChannelCommand | null {
  let json: unknown;
  try {
    json = JSON.parse(frame);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const members = json as Record<string, unknown>;
  const { command, chargerIdentifier, connector } = members;
  if (command === 'getState' && 'driverId' in members) {
    return Number.isSafeInteger(members.driverId) ? { command, driverId: members.driverId as number } : null;
  }
  if (
    command !== 'getState' &&
    command !== 'setBoost' &&
    command !== 'authorize' &&
    command !== 'stopTransaction'
  )
    return null;
  if (!text(chargerIdentifier)) return null;
  if (command === 'stopTransaction' && !('connector' in members)) {
    const { roamingConnectorId, locationId } = members;
    if (!text(roamingConnectorId) || !text(locationId)) return null;
    return { command, target: { chargerIdentifier, connector: roamingConnectorId, locationId } };
  }
  return text(connector) ? { command, target: { chargerIdentifier, connector } } : null;
}
