import type { Currency } from 'shared_code/src/models/Currency';

import type { PublicTransactionData } from './PublicTransactionData';

/** What the app shows and sends about the ongoing public session. */
export class PublicOngoingChargingSessionDetails {
  constructor(
    readonly chargerName: string,
    /** As sent in the start path: the roaming connector id, or the connector number. */
    readonly connector: string,
    readonly isRoaming: boolean,
    readonly locationName: string,
    readonly locationId: string,
    readonly roamingSupportPhoneNumber: string,
    readonly currency: Currency | undefined,
  ) {}

  static readonly empty = new PublicOngoingChargingSessionDetails('', '', false, '', '', '', undefined);

  static fromPublicTransaction(data: PublicTransactionData): PublicOngoingChargingSessionDetails {
    const isRoaming = data.roamingConnectorId !== undefined && data.roamingConnectorId !== '';
    return new PublicOngoingChargingSessionDetails(
      data.chargerAlias ?? data.chargerIdentifier,
      isRoaming ? (data.roamingConnectorId ?? '') : String(data.connectorNumber),
      isRoaming,
      data.locationName,
      data.locationId ?? '',
      data.roamingSupportPhoneNumber ?? '',
      data.rateData.rateDetails.currency,
    );
  }
}
