import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';
import type { Connector } from 'shared_code/src/models/Connector';

/**
 * Whether a driver may pick this connector: free or just plugged in on the own network; on a roaming
 * network any connector without a roaming session that is free, charging or blocked.
 */
export function canChooseConnector(connector: Connector, isRoaming: boolean): boolean {
  if (!isRoaming)
    return connector.status === ChargerStatus.AVAILABLE || connector.status === ChargerStatus.PREPARING;
  return (
    connector.hasActiveRoamingSession === false &&
    (connector.status === ChargerStatus.AVAILABLE ||
      connector.status === ChargerStatus.CHARGING ||
      connector.status === ChargerStatus.BLOCKED)
  );
}
