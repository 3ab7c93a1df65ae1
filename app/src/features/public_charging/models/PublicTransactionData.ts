/*
 * Reads the backend's report of a running public transaction. Only the rate data has no default
 * here; other absent keys become an empty text, -1 or undefined.
 * PublicOngoingChargingSessionDetails.fromPublicTransaction turns the record into the form that is
 * shown and sent.
 */
import { asJsonObject, optionalInt, optionalString, type JsonObject } from 'shared_code/src/classes/json';
import { record } from 'shared_code/src/classes/record';
import { RateDetailsWithTariff } from 'shared_code/src/models/RateDetailsWithTariff';

export interface PublicTransactionDataFields {
  readonly rateData: RateDetailsWithTariff;
  readonly chargerIdentifier: string;
  /**
   * -1 when the backend names no connector; a reader must not take that for a real one.
   */
  readonly connectorNumber: number;
  readonly locationName: string;
  readonly chargerAlias: string | undefined;
  /**
   * Having a non-empty value here is what marks the session as roaming when the details are built
   * from this record.
   */
  readonly roamingConnectorId: string | undefined;
  readonly locationId: string | undefined;
  readonly roamingSupportPhoneNumber: string | undefined;
}

/** The driver's ongoing public transaction as the backend reports it. */
export class PublicTransactionData extends record<PublicTransactionDataFields>() {
  static fromJson(json: JsonObject): PublicTransactionData {
    return new PublicTransactionData({
      rateData: RateDetailsWithTariff.fromJson(asJsonObject(json.rateData, 'rateData')),
      chargerIdentifier: optionalString(json, 'chargerIdentifier', ''),
      connectorNumber: optionalInt(json, 'connectorNumber', -1),
      locationName: optionalString(json, 'locationName', ''),
      chargerAlias: optionalString(json, 'chargerAlias'),
      roamingConnectorId: optionalString(json, 'roamingConnectorId'),
      locationId: optionalString(json, 'locationId'),
      roamingSupportPhoneNumber: optionalString(json, 'roamingSupportPhoneNumber'),
    });
  }
}
