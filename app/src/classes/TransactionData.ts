/*
 * Turns one live charger message into a typed record. `fromJson` works in a fixed order: a server
 * failure first, then an idle public connector, then the top-level keys, then the optional
 * transaction block; the first two return early and leave the remaining keys unchecked. Each
 * record is laid over `defaults`, so whatever a return path leaves out takes its value from there.
 */
import {
  JsonFormatError,
  optionalBool,
  optionalInt,
  optionalObject,
  optionalString,
  requiredBool,
  requiredInt,
  type JsonObject,
} from 'shared_code/src/classes/json';
import { ServerErrorStatus } from 'shared_code/src/classes/errors/ServerErrorStatus';
import { BuildingSolarChargingType } from 'shared_code/src/enums/BuildingSolarChargingType';
import { ConnectorType } from 'shared_code/src/enums/ConnectorType';
import { record } from 'shared_code/src/classes/record';
import { CurrencyName } from 'shared_code/src/models/Currency';
import { optionalReal, requiredReal } from 'shared_code/src/models/realJson';

// States in which a public connector is idle or out of order rather than carrying a session.
const publicIdleStates = new Set(['offline', 'faulted', 'available']);

export interface TransactionDataFields {
  chargerIdentifier: string;
  /**
   * Lower case after parsing; `unknown` when a successful message named none, `unavailable` when
   * no state was taken from a message.
   */
  state: string;
  isSecure: boolean;
  isRoaming: boolean;
  connectorType: ConnectorType | undefined;
  /**
   * Also set for parsed messages that succeeded, so its presence alone does not mean an error.
   */
  serverErrorStatus: ServerErrorStatus | undefined;
  /**
   * Tells a block that was sent from one that was not: a `rateKw` of 0 can mean either.
   */
  hasTransactionData: boolean;
  rateKw: number;
  totalEnergyKwh: number;
  totalCost: number;
  isBoost: boolean;
  delayCharge: boolean;
  didCompleteFull: boolean;
  /** When the vehicle became full; read through `completedDateTime`. */
  fullAt: Date | undefined;
  isWaitingAllocation: boolean;
  inWindow: boolean;
  offPeakStartTime: number;
  /**
   * Undefined when not reported, which keeps it distinct from a real 0.
   */
  percentage: number | undefined;
  maxChargingDelay: number;
  idleFeeApplied: boolean;
  solarChargingType: BuildingSolarChargingType;
  stoppedDueToLimit: boolean;
  /**
   * True for a failure message as well: it means an answer was parsed, not that the charger can be
   * used.
   */
  isReady: boolean;
}

/**
 * Several of these values are repeated as fallbacks in `fromJson`, such as 82800 for
 * `offPeakStartTime`. Change both together, or a missing block and a missing key would give
 * different results.
 */
const defaults: TransactionDataFields = {
  chargerIdentifier: '',
  state: 'unavailable',
  isSecure: false,
  isRoaming: false,
  connectorType: undefined,
  serverErrorStatus: undefined,
  hasTransactionData: false,
  rateKw: 0,
  totalEnergyKwh: 0,
  totalCost: 0,
  isBoost: false,
  delayCharge: true,
  didCompleteFull: false,
  fullAt: undefined,
  isWaitingAllocation: false,
  inWindow: false,
  offPeakStartTime: 82800,
  percentage: undefined,
  maxChargingDelay: 0,
  idleFeeApplied: false,
  solarChargingType: BuildingSolarChargingType.NOT_RESTRICTED,
  stoppedDueToLimit: false,
  isReady: false,
};

/**
 * What one live message says about a charger. A default record (not ready) means no state has arrived
 * yet. `chargerIdentifier` and `isReady` are the only fields the stores change after parsing.
 */
export class TransactionData extends record<TransactionDataFields, 'chargerIdentifier' | 'isReady'>(
  'chargerIdentifier',
  'isReady',
) {
  constructor(fields: Partial<TransactionDataFields> = {}) {
    // A key passed explicitly as `undefined` still overrides its default, so callers should leave
    // out what they don't know.
    super({ ...defaults, ...fields });
  }

  /** When the vehicle became full; only known once `didCompleteFull` is true. */
  get completedDateTime(): Date {
    // The test is on the date, not on `didCompleteFull`: a record built by hand with only the flag
    // set throws too.
    if (this.fullAt === undefined) throw new Error('completedDateTime read before the vehicle was full');
    return this.fullAt;
  }

  /**
   * Check this before reading `completedDateTime`, which throws when there is no date.
   */
  get hasCompletedDateTime(): boolean {
    return this.fullAt !== undefined;
  }

  /** Throws `JsonFormatError` when a required key is missing or a key has another type. */
  static fromJson(json: JsonObject, isPublic: boolean): TransactionData {
    const serverErrorStatus = ServerErrorStatus.fromJson(json);
    // Nothing else is read from a failure, so malformed keys beside the error cannot hide it
    // behind a `JsonFormatError`.
    if (!serverErrorStatus.success) return new TransactionData({ isReady: true, serverErrorStatus });

    // Lower-cased because the entries of `publicIdleStates` are: `Faulted` becomes `faulted` and
    // matches.
    const state = optionalString(json, 'state', 'unknown').toLowerCase();
    // The result equals a record for which no state has arrived. A charger that is not public goes
    // on and keeps a state such as `offline`.
    if (isPublic && publicIdleStates.has(state)) return new TransactionData();

    const chargerIdentifier = optionalString(json, 'chargerIdentifier', '-');
    const isSecure = optionalBool(json, 'isSecure', false);
    // The value is dropped; the read is there for its type check, which can still fail the
    // message.
    optionalString(json, 'timeZone');
    const isRoaming = optionalBool(json, 'isRoaming', false);
    if (isRoaming) {
      const currency = optionalString(json, 'roamingCurrency');
      // A roaming message without a currency is accepted; only a code that is present and unknown
      // fails.
      if (currency !== undefined && !CurrencyName.has(currency)) {
        throw new JsonFormatError('roamingCurrency', 'a currency code', currency);
      }
      optionalString(json, 'roamingLocationId');
      optionalString(json, 'roamingConnectorId');
    }
    const connectorType = ConnectorType.fromLabel(optionalString(json, 'connectorType'));
    const block = optionalObject(json, 'transactionData');
    const common = { chargerIdentifier, state, isSecure, isRoaming, connectorType, serverErrorStatus };
    // Ready, but with every transaction value from the defaults, so `delayCharge` is true and
    // `rateKw` is 0.
    if (block === undefined) return new TransactionData({ ...common, isReady: true });

    optionalBool(block, 'manageCharge', true);
    optionalInt(block, 'offPeakEndTime', 21600);
    const didCompleteFull = optionalBool(block, 'didCompleteFull', false);
    // Null counts as absent. A number is kept as it is, so 0 stays 0 and 54.2 stays 54.2.
    const percentage =
      block.percentage === undefined || block.percentage === null
        ? undefined
        : requiredReal(block, 'percentage');
    // `chargingFullTime` is demanded only when `didCompleteFull` is true; a time sent for a
    // vehicle that is not full is ignored, which keeps `fullAt` and the flag in step.
    return new TransactionData({
      ...common,
      hasTransactionData: true,
      rateKw: optionalReal(block, 'rateKw', 0),
      totalEnergyKwh: optionalReal(block, 'totalEnergyKwh', 0),
      totalCost: optionalReal(block, 'totalCost', 0),
      isBoost: optionalBool(block, 'isBoost', false),
      delayCharge: requiredBool(block, 'delayCharge'),
      didCompleteFull,
      fullAt: didCompleteFull ? new Date(requiredInt(block, 'chargingFullTime')) : undefined,
      isWaitingAllocation: optionalBool(block, 'isWaitingAllocation', false),
      offPeakStartTime: optionalInt(block, 'offPeakStartTime', 82800),
      percentage,
      maxChargingDelay: optionalInt(block, 'maxChargingDelay', 0),
      idleFeeApplied: optionalBool(block, 'idleFeeApplied', false),
      solarChargingType: BuildingSolarChargingType.fromApiString(optionalString(block, 'solarChargingType')),
      inWindow: requiredBool(block, 'inWindow'),
      stoppedDueToLimit: optionalBool(block, 'stoppedDueToLimit', false),
      isReady: true,
    });
  }
}
