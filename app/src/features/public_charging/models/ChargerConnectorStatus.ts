import { optionalBool, optionalString, requiredString, type JsonObject } from 'shared_code/src/classes/json';
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';

/** One connector's state in the status refresh answer. */
export class ChargerConnectorStatus {
  constructor(
    readonly chargerIdentifier: string,
    /** The connector number as text, or the roaming connector id. */
    readonly connectorStr: string,
    readonly status: ChargerStatus,
    /** Only for roaming locations. */
    readonly hasActiveRoamingSession: boolean | undefined,
  ) {}

  static fromJson(json: JsonObject, isRoaming: boolean): ChargerConnectorStatus {
    return new ChargerConnectorStatus(
      requiredString(json, 'chargerIdentifier'),
      requiredString(json, 'connectorStr'),
      ChargerStatus.fromDbString(optionalString(json, 'status', '').toUpperCase()),
      isRoaming ? optionalBool(json, 'hasActiveRoamingSession', false) : undefined,
    );
  }
}
