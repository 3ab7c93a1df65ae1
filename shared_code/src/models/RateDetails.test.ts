/*
 * Covers how rates are read from JSON, what they fall back to and how they are written back,
 * together with the tariff wrapper, the variable rate and the currencies they use. Most groups
 * start from the smallest object that can be read and add or replace one key, so a failure points
 * to that key. The failing cases compare the error's `key` property, since callers learn from it
 * which part of an answer was wrong. Writing is tested through reading: a rate is built with
 * fromJson and then passed to toJson.
 */
import { JsonFormatError } from '../classes/json';
import { ChargerVariableRate } from './ChargerVariableRate';
import { Currency, currencyNames } from './Currency';
import { RateCategory } from './RateCategory';
import { RateDetails } from './RateDetails';
import { RateDetailsWithTariff } from './RateDetailsWithTariff';
import { RateType } from './RateType';

/**
 * The two tax keys are the only ones without a default, so this is the smallest rate that can be
 * read.
 */
const minimal = { taxIncluded: false, taxPercent: 17 };

describe('RateDetails.fromJson', () => {
  it('fills the defaults of every absent key', () => {
    const rate = RateDetails.fromJson(minimal);
    // The undefined entries matter too: toMatchObject fails if the rate holds another value there.
    expect(rate).toMatchObject({
      id: 0,
      name: '',
      currency: undefined,
      category: RateCategory.KWH_BASED,
      type: undefined,
      value: 0,
      value2: 0,
      connectionFee: 0,
      boostFee: 0,
      monthlyFee: 0,
      idleFeeForHour: 0,
      minutesOfIdleGrace: 10,
      idleFeeCap: undefined,
      rateKwhCap: 0,
      taxIncluded: false,
      taxPercent: 17,
      parkingValue: 0,
      groupDiscounts: [],
    });
  });

  // The match is exact, so 'cost_plus' counts as unknown and gives standardBoost; null counts as
  // absent and gives undefined.
  it.each([
    ['COST_PLUS', RateType.costPlus],
    ['COST_PLUS_PERCENTAGE', RateType.costPlusPrecentage],
    ['FIXED', RateType.fixed],
    ['cost_plus', RateType.standardBoost],
    ['SOMETHING_NEW', RateType.standardBoost],
    [null, undefined],
    [undefined, undefined],
  ])('reads the type %p', (type, expected) => {
    expect(RateDetails.fromJson({ ...minimal, type }).type).toBe(expected);
  });

  // Unlike the type, an absent category also gets a member: null and unknown texts both end as
  // KWH_BASED.
  it.each([
    ['TIME_BASED', RateCategory.TIME_BASED],
    ['KWH_AND_TIME_BASED', RateCategory.KWH_AND_TIME_BASED],
    ['time_based', RateCategory.KWH_BASED],
    ['UNKNOWN', RateCategory.KWH_BASED],
    [null, RateCategory.KWH_BASED],
  ])('reads the category %p', (category, expected) => {
    expect(RateDetails.fromJson({ ...minimal, category }).category).toBe(expected);
  });

  // A list item that is not an object is named with its index, as in groupDiscounts[0]; a bad key
  // inside an item is named by that key alone.
  it.each([
    ['taxIncluded', { taxPercent: 17 }],
    ['taxPercent', { taxIncluded: true }],
    ['taxPercent', { taxIncluded: true, taxPercent: '17' }],
    ['currency', { ...minimal, currency: 'XYZ' }],
    ['groupDiscounts[0]', { ...minimal, groupDiscounts: [3] }],
    ['discountPercent', { ...minimal, groupDiscounts: [{ groupId: 1, includingElectricity: true }] }],
    ['minutesOfIdleGrace', { ...minimal, minutesOfIdleGrace: 2.5 }],
  ])('fails naming "%s" for %j', (key, json) => {
    expect(() => RateDetails.fromJson(json)).toThrow(JsonFormatError);
    // objectContaining compares the `key` property of the thrown error, so the wording of the
    // message can change freely.
    expect(() => RateDetails.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  it('reads a full rate and writes it back in the backend order', () => {
    const json = {
      id: 7,
      name: 'Night',
      currency: 'GBP',
      category: 'TIME_BASED',
      type: 'FIXED',
      value: 0.45,
      value2: 0.6,
      connectionFee: 1,
      boostFee: 2.5,
      monthlyFee: 10,
      idleFeeForHour: 3,
      minutesOfIdleGrace: 15,
      idleFeeCap: 20,
      rateKwhCap: 50.5,
      taxIncluded: true,
      taxPercent: 20,
      parkingValue: 1.5,
      groupDiscounts: [{ groupId: 4, name: 'Staff', discountPercent: 12.5, includingElectricity: false }],
    };
    const rate = RateDetails.fromJson(json);
    // toBe compares identity, which holds because Currency.of keeps one instance per code.
    expect(rate.currency).toBe(Currency.of('GBP'));
    const written = rate.toJson();
    // toEqual on the key list fixes the order and also shows what is left out: parkingValue is
    // read as 1.5 but is not written.
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'category',
      'type',
      'value',
      'value2',
      'monthlyFee',
      'connectionFee',
      'boostFee',
      'idleFeeForHour',
      'minutesOfIdleGrace',
      'idleFeeCap',
      'currency',
      'rateKwhCap',
      'taxPercent',
      'taxIncluded',
      'groupDiscounts',
    ]);
    expect(written).toMatchObject({
      category: 'TIME_BASED',
      type: 'FIXED',
      idleFeeCap: 20,
      currency: 'GBP',
      rateKwhCap: 50.5,
      groupDiscounts: [{ groupId: 4, discountPercent: 12.5, includingElectricity: false }],
    });
    // toMatchObject above ignores extra keys, so the missing group name needs its own check.
    expect(written.groupDiscounts[0]).not.toHaveProperty('name');
  });

  // A cap of 0 is read as 0 and an absent idle fee cap as undefined; both become null only on
  // writing.
  it('writes null for a zero idle fee cap and kWh cap, and for an absent cap', () => {
    const base = { ...minimal, type: 'COST_PLUS', currency: 'EUR', rateKwhCap: 0 };
    expect(RateDetails.fromJson({ ...base, idleFeeCap: 0 }).toJson()).toMatchObject({
      idleFeeCap: null,
      rateKwhCap: null,
    });
    expect(RateDetails.fromJson(base).toJson().idleFeeCap).toBeNull();
  });

  it('refuses to write a rate without type or currency', () => {
    // Each rate lacks one of the two, so the message shows which check refused it.
    expect(() => RateDetails.fromJson({ ...minimal, currency: 'EUR' }).toJson()).toThrow(/type/);
    expect(() => RateDetails.fromJson({ ...minimal, type: 'FIXED' }).toJson()).toThrow(/currency/);
  });
});

describe('RateDetailsWithTariff.fromJson', () => {
  it('reads the rate, the price in force and the variable flag', () => {
    // variableRate is left out here, so the false below is its default.
    const rate = RateDetailsWithTariff.fromJson({ rateDetails: minimal, resolvedRateValue: 0.3 });
    expect(rate.resolvedRateValue).toBe(0.3);
    expect(rate.variableRate).toBe(false);
    expect(rate.rateDetails.taxPercent).toBe(17);
  });

  // In the last row the fault lies inside the nested rate, and the error names taxIncluded without
  // a path through rateDetails.
  it.each([
    ['rateDetails', { resolvedRateValue: 0.3 }],
    ['resolvedRateValue', { rateDetails: minimal }],
    ['taxIncluded', { rateDetails: { taxPercent: 1 }, resolvedRateValue: 0.3 }],
  ])('fails naming "%s"', (key, json) => {
    expect(() => RateDetailsWithTariff.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });
});

describe('ChargerVariableRate.fromJson', () => {
  it('reads the ranges and fees; null ranges are none', () => {
    const rate = ChargerVariableRate.fromJson({
      tariffName: 'TOU',
      boostFee: 1.25,
      chargingRateRanges: [
        { start: 0, end: 360, plusDays: 0, rate: 0.2 },
        { start: 1320, plusDays: 1, rate: 0.1 },
      ],
    });
    expect(rate.boostFee).toBe(1.25);
    expect(rate.connectionFee).toBe(0);
    // The second range has no `end` and reads as 0, whereas a missing plusDays or rate fails, as
    // the cases below show.
    expect(
      rate.chargingRateRanges.map((range) => [range.start, range.end, range.plusDays, range.rate]),
    ).toEqual([
      [0, 360, 0, 0.2],
      [1320, 0, 1, 0.1],
    ]);
    expect(
      ChargerVariableRate.fromJson({ tariffName: 'x', chargingRateRanges: null }).chargingRateRanges,
    ).toEqual([]);
  });

  it.each([
    ['tariffName', { chargingRateRanges: [] }],
    ['plusDays', { tariffName: 'x', chargingRateRanges: [{ start: 0, rate: 0.2 }] }],
    ['rate', { tariffName: 'x', chargingRateRanges: [{ start: 0, plusDays: 0 }] }],
  ])('fails naming "%s"', (key, json) => {
    expect(() => ChargerVariableRate.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });
});

describe('Currency', () => {
  it('knows the 21 codes in order', () => {
    // toEqual on the list checks the order as well as the codes, so a new currency must be added
    // here in its place.
    expect(currencyNames).toEqual(
      'ILS GBP USD EUR CAD SEK NOK DKK MAD AUD BGN CHF CZK HRK HUF PLN RON MXN COP BRL ZAR'.split(' '),
    );
  });

  // The symbols come from the engine's Intl data, so these rows also depend on the runtime having
  // narrow symbols.
  it.each([
    ['ILS', '₪', undefined],
    ['EUR', '€', undefined],
    ['GBP', '£', 'p'],
    ['USD', '$', undefined],
  ])('%s has the symbol %s and sub-unit %p', (code, symbol, subUnit) => {
    const currency = Currency.fromString(code);
    expect(currency?.currencySymbol).toBe(symbol);
    expect(currency?.subUnitSymbol).toBe(subUnit);
  });

  it('gives every code a symbol, none for none, and refuses unknown codes', () => {
    // A code without a symbol of its own falls back to the code, so the result is never empty.
    for (const code of currencyNames) expect(Currency.of(code).currencySymbol).not.toBe('');
    expect(Currency.fromString(undefined)).toBeUndefined();
    expect(Currency.fromString(null)).toBeUndefined();
    // Codes match exactly, so lower case is refused and not converted.
    expect(() => Currency.fromString('eur')).toThrow();
  });
});
