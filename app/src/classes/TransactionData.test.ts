/*
 * Pins down how text and JSON from live messages become typed values: charger status, connector
 * type and the whole `TransactionData` record. Most record cases start from `message`, a valid
 * payload, and alter a few keys, so a failure points at those keys. Together they tell apart
 * defaults for absent input, a ready record carrying a server error, a record that is not ready
 * for an idle public connector, and a `JsonFormatError` for malformed input.
 */
import { JsonFormatError } from 'shared_code/src/classes/json';
import { BuildingSolarChargingType } from 'shared_code/src/enums/BuildingSolarChargingType';
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';
import { ConnectorType } from 'shared_code/src/enums/ConnectorType';

import { TransactionData } from './TransactionData';

/**
 * The two keys demanded of every transaction block; `chargingFullTime` joins them only when
 * `didCompleteFull` is true.
 */
const block = { delayCharge: true, inWindow: false };
/**
 * `extra` is spread last, so it can override any top-level key. `transaction` replaces the block
 * whole, so a case that needs the required keys has to spread `block` itself.
 */
const message = (
  extra: Record<string, unknown> = {},
  transaction: Record<string, unknown> | null = block,
) => ({
  success: true,
  error: '',
  chargerIdentifier: 'HC-1001',
  state: 'charging',
  transactionData: transaction,
  ...extra,
});

// Unrecognised and empty texts fall back to UNCOMMISSIONED instead of failing.
describe('ChargerStatus.fromDbString', () => {
  it.each([
    ['SUSPENDED_EV', ChargerStatus.SUSPENDEDEV],
    ['suspendedev', ChargerStatus.SUSPENDEDEV],
    ['suspended_evse', ChargerStatus.SUSPENDEDEVSE],
    ['Charging', ChargerStatus.CHARGING],
    ['', ChargerStatus.UNCOMMISSIONED],
    ['idle', ChargerStatus.UNCOMMISSIONED],
  ])('%s', (text, status) => expect(ChargerStatus.fromDbString(text)).toBe(status));
});

// Unlike the status, an unknown label has no fallback member: `Type 2` with a space gives
// undefined.
describe('ConnectorType.fromLabel', () => {
  it.each([
    ['CHADEMO', ConnectorType.CHAdeMO],
    ['TYPE2', ConnectorType.TYPE2],
    ['Type 2', undefined],
    [undefined, undefined],
  ])('%s', (text, type) => expect(ConnectorType.fromLabel(text)).toBe(type));
});

describe('TransactionData.fromJson', () => {
  it('reads a full message with its transaction block', () => {
    const record = TransactionData.fromJson(
      message(
        { isSecure: true, connectorType: 'TYPE2' },
        {
          ...block,
          rateKw: 7.36,
          totalEnergyKwh: 3,
          totalCost: 1.25,
          isBoost: true,
          percentage: 54.2,
          offPeakStartTime: 3600,
          maxChargingDelay: 1800,
          solarChargingType: 'STRICT_MANUAL_BOOST_ALL',
          didCompleteFull: true,
          chargingFullTime: 1766275200000,
        },
      ),
      false,
    );
    expect(record).toMatchObject({
      chargerIdentifier: 'HC-1001',
      state: 'charging',
      isSecure: true,
      connectorType: ConnectorType.TYPE2,
      hasTransactionData: true,
      rateKw: 7.36,
      totalEnergyKwh: 3,
      totalCost: 1.25,
      isBoost: true,
      percentage: 54.2,
      offPeakStartTime: 3600,
      maxChargingDelay: 1800,
      solarChargingType: BuildingSolarChargingType.STRICT_MANUAL_BOOST_ALL,
      isReady: true,
    });
    // The number goes to `Date` unchanged, so it is read as milliseconds.
    expect(record.completedDateTime.getTime()).toBe(1766275200000);
  });

  // `delayCharge` is required inside a block, yet a message with no block at all is accepted and
  // takes true from the defaults.
  it('takes defaults for absent keys and for a missing block', () => {
    const record = TransactionData.fromJson({ success: true }, false);
    expect(record).toMatchObject({
      chargerIdentifier: '-',
      state: 'unknown',
      hasTransactionData: false,
      delayCharge: true,
      offPeakStartTime: 82800,
      percentage: undefined,
      isReady: true,
    });
    expect(() => record.completedDateTime).toThrow();
  });

  // The state is `unavailable` here and `unknown` in the case above: a failure returns before
  // `state` is read, while a success without the key gets the parser's own fallback.
  it('a failure message is a ready default record carrying its error', () => {
    const record = TransactionData.fromJson({ success: false, error: 'X' }, false);
    expect(record).toMatchObject({ isReady: true, hasTransactionData: false, state: 'unavailable' });
    expect(record.serverErrorStatus?.error).toBe('X');
  });

  // The mixed letter case matters: the state is lower-cased before it is looked up. The result
  // carries no error status, although the message itself succeeded.
  it.each(['AVAILABLE', 'offline', 'Faulted'])('a public connector that is %s is no session', (state) => {
    const record = TransactionData.fromJson(message({ state }), true);
    expect(record).toMatchObject({ isReady: false, state: 'unavailable', serverErrorStatus: undefined });
  });

  // A policy that is not recognised must not cost the driver the whole message, so it falls back
  // where an unknown roaming currency throws.
  it.each([
    ['lower-case solar policy', 'strict_manual_boost_all'],
    ['unknown solar policy', 'SUNNY'],
  ])('%s reads as NOT_RESTRICTED', (_, solarChargingType) => {
    const record = TransactionData.fromJson(message({}, { ...block, solarChargingType }), false);
    expect(record.solarChargingType).toBe(BuildingSolarChargingType.NOT_RESTRICTED);
  });

  // Each row breaks one rule of an otherwise valid message. The currency row needs `isRoaming:
  // true`, or the parser would not look at the code.
  it.each([
    ['no delayCharge', message({}, { inWindow: true })],
    ['no inWindow', message({}, { delayCharge: true })],
    ['full without chargingFullTime', message({}, { ...block, didCompleteFull: true })],
    ['a text energy', message({}, { ...block, totalEnergyKwh: '3' })],
    ['a numeric isSecure', message({ isSecure: 1 })],
    ['a block that is a list', message({}, [] as unknown as Record<string, unknown>)],
    ['an unknown roaming currency', message({ isRoaming: true, roamingCurrency: 'XYZ' })],
  ])('fails on %s', (_, json) => {
    expect(() => TransactionData.fromJson(json, false)).toThrow(JsonFormatError);
  });

  // The same `XYZ` that fails above passes here, because without `isRoaming` the currency is not
  // read.
  it('reads the roaming currency only for roaming messages', () => {
    expect(TransactionData.fromJson(message({ roamingCurrency: 'XYZ' }), false).isRoaming).toBe(false);
    expect(
      TransactionData.fromJson(message({ isRoaming: true, roamingCurrency: 'EUR' }), true).isRoaming,
    ).toBe(true);
  });
});
