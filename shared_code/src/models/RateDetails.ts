/*
 * Turns a backend rate into a RateDetails and back into the body the backend takes. Reading is
 * lenient: apart from the two tax keys, an absent key gets a default or stays undefined, but a
 * present value of the wrong type fails with an error naming its key. Writing is stricter, as
 * toJson refuses a rate that lacks a type or a currency. A rate can therefore be read and shown
 * although it cannot be sent.
 */
import {
  JsonFormatError,
  optionalInt,
  optionalString,
  requiredBool,
  requiredInt,
  type JsonObject,
} from '../classes/json';
import { record } from '../classes/record';
import { Currency } from './Currency';
import { GroupDiscount } from './GroupDiscount';
import { RateCategory } from './RateCategory';
import { RateType } from './RateType';
import { optionalObjectList, optionalReal, requiredReal } from './realJson';

export interface RateDetailsFields {
  readonly id: number;
  readonly name: string;
  /**
   * Undefined when the backend names no currency; toJson then throws.
   */
  readonly currency: Currency | undefined;
  readonly category: RateCategory;
  /**
   * Undefined only when the key is absent or null; an unknown text becomes standardBoost.
   */
  readonly type: RateType | undefined;
  /** The standard price per kWh. */
  readonly value: number;
  /** The boost price per kWh; 0 means the same as `value`. */
  readonly value2: number;
  readonly connectionFee: number;
  readonly boostFee: number;
  readonly monthlyFee: number;
  readonly idleFeeForHour: number;
  /**
   * Whole minutes, 10 when absent; a value such as 2.5 fails the read.
   */
  readonly minutesOfIdleGrace: number;
  /**
   * Undefined and 0 stay apart here, but toJson writes null for both.
   */
  readonly idleFeeCap: number | undefined;
  readonly rateKwhCap: number;
  readonly taxIncluded: boolean;
  readonly taxPercent: number;
  /** The parking price per hour. */
  readonly parkingValue: number;
  readonly groupDiscounts: readonly GroupDiscount[];
}

/**
 * The written form, which has no parkingValue: the parking price is read but not sent back.
 */
export interface RateDetailsJson {
  id: number;
  name: string;
  category: string;
  type: string;
  value: number;
  value2: number;
  monthlyFee: number;
  connectionFee: number;
  boostFee: number;
  idleFeeForHour: number;
  minutesOfIdleGrace: number;
  idleFeeCap: number | null;
  currency: string;
  rateKwhCap: number | null;
  taxPercent: number;
  taxIncluded: boolean;
  groupDiscounts: ReturnType<GroupDiscount['toJson']>[];
}

/**
 * Currency.fromString throws a plain Error for an unknown code such as 'XYZ'. It is replaced by a
 * JsonFormatError, so that callers can tell from `key` what was wrong, as with other bad keys.
 */
function readCurrency(json: JsonObject): Currency | undefined {
  const text = optionalString(json, 'currency');
  try {
    return Currency.fromString(text);
  } catch {
    throw new JsonFormatError('currency', 'a known currency code', text);
  }
}

/** How a charger charges the driver: energy, boost, idle time and parking, currency and tax. */
export class RateDetails extends record<RateDetailsFields>() {
  constructor(fields: RateDetailsFields) {
    // The list is copied before it is frozen, so the caller's own array stays changeable and later
    // changes to it do not reach this rate.
    super({ ...fields, groupDiscounts: Object.freeze([...fields.groupDiscounts]) });
  }

  /** Prices are shown before tax, with a mark that tax comes on top. */
  get addsTax(): boolean {
    // With 17 percent not included this is true; with 0 percent it is false, as there is nothing
    // to add.
    return !this.taxIncluded && this.taxPercent > 0;
  }

  static fromJson(json: JsonObject): RateDetails {
    // Read first because fromDBString takes only a text and would turn an unknown one into
    // standardBoost; an absent type has to stay undefined.
    const type = optionalString(json, 'type');
    return new RateDetails({
      id: optionalInt(json, 'id', 0),
      name: optionalString(json, 'name', ''),
      currency: readCurrency(json),
      category: RateCategory.fromUppercaseApiString(optionalString(json, 'category'), RateCategory.KWH_BASED),
      type: type === undefined ? undefined : RateType.fromDBString(type),
      value: optionalReal(json, 'value', 0),
      value2: optionalReal(json, 'value2', 0),
      connectionFee: optionalReal(json, 'connectionFee', 0),
      boostFee: optionalReal(json, 'boostFee', 0),
      monthlyFee: optionalReal(json, 'monthlyFee', 0),
      idleFeeForHour: optionalReal(json, 'idleFeeForHour', 0),
      minutesOfIdleGrace: optionalInt(json, 'minutesOfIdleGrace', 10),
      idleFeeCap:
        json.idleFeeCap === undefined || json.idleFeeCap === null
          ? undefined
          : requiredInt(json, 'idleFeeCap'),
      rateKwhCap: optionalReal(json, 'rateKwhCap', 0),
      taxIncluded: requiredBool(json, 'taxIncluded'),
      taxPercent: requiredReal(json, 'taxPercent'),
      parkingValue: optionalReal(json, 'parkingValue', 0),
      groupDiscounts: optionalObjectList(json, 'groupDiscounts', GroupDiscount.fromJson),
    });
  }

  /** The body the backend takes; a rate without a type or a currency cannot be sent. */
  toJson(): RateDetailsJson {
    // Both checks also narrow the fields, which lets the code below use `dbValue` and `name`
    // directly.
    if (this.type === undefined) throw new Error('A rate without a type cannot be written');
    if (this.currency === undefined) throw new Error('A rate without a currency cannot be written');
    // The result can differ from what was read: an unknown type text is written as
    // 'STANDARD_BOOST', and a kWh cap of 0 as null, while 50.5 stays 50.5.
    return {
      id: this.id,
      name: this.name,
      category: this.category.name,
      type: this.type.dbValue,
      value: this.value,
      value2: this.value2,
      monthlyFee: this.monthlyFee,
      connectionFee: this.connectionFee,
      boostFee: this.boostFee,
      idleFeeForHour: this.idleFeeForHour,
      minutesOfIdleGrace: this.minutesOfIdleGrace,
      idleFeeCap: this.idleFeeCap === undefined || this.idleFeeCap === 0 ? null : this.idleFeeCap,
      currency: this.currency.name,
      rateKwhCap: this.rateKwhCap === 0 ? null : this.rateKwhCap,
      taxPercent: this.taxPercent,
      taxIncluded: this.taxIncluded,
      groupDiscounts: this.groupDiscounts.map((discount) => discount.toJson()),
    };
  }
}
