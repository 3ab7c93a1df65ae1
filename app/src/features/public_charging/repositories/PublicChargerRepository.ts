import { JsonFormatError, asJsonObject } from 'shared_code/src/classes/json';
import type { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';
import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { ChargerConnectorStatus } from '../models/ChargerConnectorStatus';
import { PublicTransactionData } from '../models/PublicTransactionData';

/** The key of a connector in the status answer: its charger and its connector text. */
export function connectorKey(chargerIdentifier: string, connector: string): string {
  return JSON.stringify([chargerIdentifier, connector]);
}

export interface ConnectorState {
  readonly hasActiveRoamingSession: boolean | undefined;
  readonly status: ChargerStatus;
}

/** Public sessions: starting one, the connectors' states, and the driver's ongoing one. */
export class PublicChargerRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  /** Path segments are encoded whole: identifiers of other networks carry characters such as "*" and "/". */
  async startTransaction(
    chargerIdentifier: string,
    connector: string,
    locationId: string,
    isRoaming: boolean,
  ): Promise<void> {
    const url = `${this.environment.getURL('START_PUBLIC_TRANSACTION')}/${encodeURIComponent(chargerIdentifier)}/${encodeURIComponent(connector)}`;
    await this.http.put(url, { body: isRoaming ? { locationId } : null });
  }

  /** A later answer for the same connector replaces an earlier one. */
  async getConnectorsStatus(locationId: string, isRoaming: boolean): Promise<Map<string, ConnectorState>> {
    const url = `${this.environment.getURL('GET_PUBLIC_CONNECTORS_STATUS_BY_LOCATION')}/${encodeURIComponent(locationId)}`;
    const answer = await this.http.post(url, { queryParameters: { isRoaming } });
    if (!Array.isArray(answer)) throw new JsonFormatError('answer', 'a list', answer);
    const states = new Map<string, ConnectorState>();
    answer.forEach((element, index) => {
      const status = ChargerConnectorStatus.fromJson(asJsonObject(element, `[${index}]`), isRoaming);
      states.set(connectorKey(status.chargerIdentifier, status.connectorStr), {
        hasActiveRoamingSession: status.hasActiveRoamingSession,
        status: status.status,
      });
    });
    return states;
  }

  /** Never fails: a failed or unreadable answer reads as no ongoing transaction. */
  async getOngoingPublicTransaction(): Promise<PublicTransactionData | undefined> {
    try {
      const answer = await this.http.get(this.environment.getURL('GET_ONGOING_PUBLIC_TRANSACTION'));
      if (answer === '' || answer === null) return undefined;
      return PublicTransactionData.fromJson(asJsonObject(answer));
    } catch (error) {
      logSevere('Error getting ongoingPublicTransaction', undefined, error);
      return undefined;
    }
  }
}
