import { asJsonObject, optionalInt, optionalString, type JsonObject } from 'shared_code/src/classes/json';
import { RateDetailsWithTariff } from 'shared_code/src/models/RateDetailsWithTariff';

/** The driver's ongoing public transaction as the backend reports it. */
export class PublicTransactionData {
  constructor(
    readonly rateData: RateDetailsWithTariff,
    readonly chargerIdentifier: string,
    readonly connectorNumber: number,
    readonly locationName: string,
    readonly chargerAlias: string | undefined,
    readonly roamingConnectorId: string | undefined,
    readonly locationId: string | undefined,
    readonly roamingSupportPhoneNumber: string | undefined,
  ) {}

  static fromJson(json: JsonObject): PublicTransactionData {
    return new PublicTransactionData(
      RateDetailsWithTariff.fromJson(asJsonObject(json.rateData, 'rateData')),
      optionalString(json, 'chargerIdentifier', ''),
      optionalInt(json, 'connectorNumber', -1),
      optionalString(json, 'locationName', ''),
      optionalString(json, 'chargerAlias'),
      optionalString(json, 'roamingConnectorId'),
      optionalString(json, 'locationId'),
      optionalString(json, 'roamingSupportPhoneNumber'),
    );
  }
}
