import { DateTime, Duration } from 'luxon';
import {
  asJsonObject,
  optionalBool,
  optionalString,
  requiredBool,
  requiredInt,
  type JsonObject,
} from 'shared_code/src/classes/json';
import { JsonFormatError } from 'shared_code/src/classes/json';
import { record } from 'shared_code/src/classes/record';
import { requiredReal } from 'shared_code/src/models/realJson';

import { TransactionOrigin } from './TransactionOrigin';

const dayMs = 24 * 60 * 60 * 1000;

/** The origin key may be absent or null; any other text that is not a known origin reads as none. */
function originFrom(json: JsonObject): TransactionOrigin | undefined {
  const value = json.origin;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonFormatError('origin', 'a text or null', value);
  return TransactionOrigin.fromDbString(value);
}

export interface TransactionFields {
  /** Kept for the exported history, where it ties a row to the backend's record. */
  readonly transactionId: number;
  /** On the device's clock; the list converts it to the account's zone for display. */
  readonly plugInTime: DateTime;
  /** Charged at a shared (work or building) charger. */
  readonly isShared: boolean;
  readonly chargerIdentifier: string;
  readonly buildingName: string;
  readonly totalEnergyKwh: number;
  readonly totalCost: number;
  readonly netDuration: Duration;
  readonly isBoost: boolean;
  readonly isOngoing: boolean;
  readonly origin: TransactionOrigin | undefined;
  readonly roamingPartyName: string;
  /** Fewer than 30 whole days before the record was made: counts toward the 30-day sums. */
  readonly isFromPastMonth: boolean;
}

/** One past or ongoing charging transaction of the driver, as the history lists it. */
export class Transaction extends record<TransactionFields>() {
  /** Every required key is checked, stored or not, so a malformed element fails the whole answer. */
  static fromJson(value: unknown, now: Date = new Date()): Transaction {
    const json = asJsonObject(value);
    const transactionId = requiredInt(json, 'transactionId');
    const plugInMs = requiredInt(json, 'plugInTime');
    requiredInt(json, 'plugOutTime');
    const isShared = optionalBool(json, 'isShared', false);
    const chargerIdentifier = optionalString(json, 'chargerIdentifier', '');
    const buildingName = optionalString(json, 'buildingName', '');
    const totalEnergyKwh = requiredReal(json, 'totalEnergyKwh');
    const totalCost = requiredReal(json, 'totalCost');
    const netDuration = requiredInt(json, 'netDuration');
    requiredBool(json, 'didCompleteFull');
    requiredReal(json, 'avgRateKW');
    requiredReal(json, 'maxRateKW');
    const isBoost = requiredBool(json, 'isBoost');
    const isOngoing = requiredBool(json, 'isOngoing');
    const origin = originFrom(json);
    const roamingPartyName = optionalString(json, 'roamingPartyName', '');
    const wholeDaysAgo = Math.floor((now.getTime() - plugInMs) / dayMs);
    return new Transaction({
      transactionId,
      plugInTime: DateTime.fromMillis(plugInMs),
      isShared,
      chargerIdentifier,
      buildingName,
      totalEnergyKwh,
      totalCost,
      netDuration: Duration.fromObject({ seconds: netDuration }),
      isBoost,
      isOngoing,
      origin,
      roamingPartyName,
      isFromPastMonth: wholeDaysAgo < 30,
    });
  }

  get isRoamingIn(): boolean {
    return TransactionOrigin.isRoamingIn(this.origin);
  }
}
