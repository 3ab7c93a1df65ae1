import { requiredString, type JsonObject } from '../classes/json';
import { VariableRateRange } from './VariableRateRange';
import { optionalObjectList, optionalReal } from './realJson';

/** A charger's time-of-use price ranges for the next 24 hours, with its fixed fees. */
export class ChargerVariableRate {
  readonly chargingRateRanges: readonly VariableRateRange[];

  constructor(
    chargingRateRanges: readonly VariableRateRange[],
    readonly connectionFee: number,
    readonly boostFee: number,
  ) {
    this.chargingRateRanges = Object.freeze([...chargingRateRanges]);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ChargerVariableRate {
    // The tariff's name is required of the answer but shown nowhere.
    requiredString(json, 'tariffName');
    return new ChargerVariableRate(
      optionalObjectList(json, 'chargingRateRanges', VariableRateRange.fromJson),
      optionalReal(json, 'connectionFee', 0),
      optionalReal(json, 'boostFee', 0),
    );
  }
}
