/*
 * Flattens the ongoing public transaction into the few values the session pages need. Missing
 * texts become empty strings, so apart from the currency no field is ever undefined.
 */
import { record } from 'shared_code/src/classes/record';
import type { Currency } from 'shared_code/src/models/Currency';

import type { PublicTransactionData } from './PublicTransactionData';

export interface PublicOngoingChargingSessionDetailsFields {
  readonly chargerName: string;
  /** As sent in the start path: the roaming connector id, or the connector number. */
  readonly connector: string;
  readonly isRoaming: boolean;
  readonly locationName: string;
  readonly locationId: string;
  readonly roamingSupportPhoneNumber: string;
  readonly currency: Currency | undefined;
}

/** What the app shows and sends about the ongoing public session. */
export class PublicOngoingChargingSessionDetails extends record<PublicOngoingChargingSessionDetailsFields>() {
  /**
   * One shared instance for the time when there is no session to describe.
   */
  static readonly empty = new PublicOngoingChargingSessionDetails({
    chargerName: '',
    connector: '',
    isRoaming: false,
    locationName: '',
    locationId: '',
    roamingSupportPhoneNumber: '',
    currency: undefined,
  });

  static fromPublicTransaction(data: PublicTransactionData): PublicOngoingChargingSessionDetails {
    // An empty connector id counts as not roaming. With "" and connector number 2 the result is
    // isRoaming false and connector "2"; with "c-7" it is true and "c-7", whatever the number
    // says.
    const isRoaming = data.roamingConnectorId !== undefined && data.roamingConnectorId !== '';
    return new PublicOngoingChargingSessionDetails({
      chargerName: data.chargerAlias ?? data.chargerIdentifier,
      connector: isRoaming ? (data.roamingConnectorId ?? '') : String(data.connectorNumber),
      isRoaming,
      locationName: data.locationName,
      locationId: data.locationId ?? '',
      roamingSupportPhoneNumber: data.roamingSupportPhoneNumber ?? '',
      currency: data.rateData.rateDetails.currency,
    });
  }
}
