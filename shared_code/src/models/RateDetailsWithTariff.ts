import { asJsonObject, optionalBool, type JsonObject } from '../classes/json';
import { RateDetails } from './RateDetails';
import { requiredReal } from './realJson';

/** A charger's rate with the price per kWh in force now. */
export class RateDetailsWithTariff {
  constructor(
    readonly rateDetails: RateDetails,
    /** The price per kWh in force now. */
    readonly resolvedRateValue: number,
    /** The charger's price varies over the day (time-of-use ranges). */
    readonly variableRate: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): RateDetailsWithTariff {
    return new RateDetailsWithTariff(
      RateDetails.fromJson(asJsonObject(json.rateDetails, 'rateDetails')),
      requiredReal(json, 'resolvedRateValue'),
      optionalBool(json, 'variableRate', false),
    );
  }
}
