/*
 * Reads one charger, with its connectors and its price, from the backend's JSON.
 * PublicLocationDetails builds its list through fromJson and sorts it by displayName, so changing
 * that getter also changes the order of the chargers.
 */
import { asJsonObject, optionalString, requiredString, type JsonObject } from 'shared_code/src/classes/json';
import { Connector } from 'shared_code/src/models/Connector';
import { optionalObjectList } from 'shared_code/src/models/realJson';
import { RateDetailsWithTariff } from 'shared_code/src/models/RateDetailsWithTariff';

/** One charger of a public location. */
export class PublicCharger {
  constructor(
    readonly identifier: string,
    readonly alias: string | undefined,
    readonly connectors: Connector[],
    readonly rateWithTariff: RateDetailsWithTariff,
  ) {}

  static fromJson(json: JsonObject): PublicCharger {
    return new PublicCharger(
      requiredString(json, 'identifier'),
      optionalString(json, 'alias'),
      optionalObjectList(json, 'connectors', Connector.fromJson),
      RateDetailsWithTariff.fromJson(asJsonObject(json.rateWithTariff, 'rateWithTariff')),
    );
  }

  /** The alias where the operator gave one. */
  get displayName(): string {
    // Without an alias, a charger with identifier "A1" is shown as "A1".
    return this.alias ?? this.identifier;
  }
}
