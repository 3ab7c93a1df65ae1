import { optionalString, requiredInt, requiredString, type JsonObject } from '../classes/json';
import { record } from '../classes/record';
import { formatNumber } from '../classes/numberFormatting';
import { compareByCodes } from '../core/utils/compareByCodes';
import { ChargerStatus, statusPriority } from '../enums/ChargerStatus';
import { ConnectorType } from '../enums/ConnectorType';
import { optionalReal } from './realJson';

export interface ConnectorFields {
  readonly connectorNumber: number;
  status: ChargerStatus;
  readonly type: ConnectorType | undefined;
  readonly connectorPowerKwDouble: number;
  /** The connector's id on a roaming network. */
  readonly connectorId: string | undefined;
  hasActiveRoamingSession: boolean | undefined;
}

/** One socket of a public charger; its status (and, roaming, its session flag) is refreshed in place. */
export class Connector extends record<ConnectorFields, 'status' | 'hasActiveRoamingSession'>(
  'status',
  'hasActiveRoamingSession',
) {
  static fromJson(json: JsonObject): Connector {
    return new Connector({
      connectorNumber: requiredInt(json, 'connectorNumber'),
      status: ChargerStatus.fromDbString(requiredString(json, 'status')),
      type: ConnectorType.fromName(optionalString(json, 'type')),
      connectorPowerKwDouble: optionalReal(json, 'connectorPowerKwDouble', 22),
      connectorId: optionalString(json, 'connectorId'),
      hasActiveRoamingSession: false,
    });
  }

  /** "22", "7.4" ("7,4" in German): whole numbers without decimals. */
  connectorPowerToString(languageCode: string): string {
    return formatNumber(this.connectorPowerKwDouble, languageCode, 0, 20);
  }

  description(languageCode: string): string {
    return `${this.connectorPowerToString(languageCode)} kW`;
  }

  /** The roaming id at a roaming location, else the number; a roaming connector without an id reads as its number. */
  getConnectorAsString(isRoaming: boolean): string {
    return isRoaming && this.connectorId !== undefined ? this.connectorId : String(this.connectorNumber);
  }

  /**
   * Free first: by status priority (a charging roaming connector without a session counts as free),
   * then by the two rows' labels in character-code order.
   */
  compareTo(other: Connector, isRoaming: boolean, label: string, otherLabel: string): number {
    const rank = (connector: Connector) =>
      isRoaming && connector.hasActiveRoamingSession === false && connector.status === ChargerStatus.CHARGING
        ? 2
        : statusPriority[connector.status.name];
    const byRank = rank(this) - rank(other);
    if (byRank !== 0) return byRank;
    return compareByCodes(label, otherLabel);
  }
}
