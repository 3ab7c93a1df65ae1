/*
 * Pins the exact texts and the countdown moment that the charger page utilities produce. Rates are
 * built from JSON with the tax already included, and each test overrides just the fields it is
 * about. The text tests go from prices over other languages to boost and captions; the last group
 * fixes the clock and the zones. Expected texts are written out in full, so a change of wording in
 * a language class shows up here too.
 */
import { DateTime, Settings } from 'luxon';
import { ConnectorType } from 'shared_code/src/enums/ConnectorType';
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';
import { SMobileAr } from 'shared_code/src/localization/SMobileAr';
import { SMobileDe } from 'shared_code/src/localization/SMobileDe';
import { SMobileEn } from 'shared_code/src/localization/SMobileEn';
import { SMobileHe } from 'shared_code/src/localization/SMobileHe';
import { Currency } from 'shared_code/src/models/Currency';
import { RateDetails } from 'shared_code/src/models/RateDetails';
import { RateDetailsWithTariff } from 'shared_code/src/models/RateDetailsWithTariff';

import {
  formatDecimalString,
  getBoostChargingPriceLabel,
  getBoostStateSubtitle,
  getChargingCompletedCaption,
  getCostPerKwh,
  getDurationImageCaption,
  getParkingFee,
  getRatePerKWImageCaption,
  getStartBoostChargingButtonTitle,
  isPrivateChargerBoostEnabled,
} from './chargerStatusPageUtils';

const s = new SMobileEn();
const EUR = Currency.of('EUR');
const GBP = Currency.of('GBP');
const ILS = Currency.of('ILS');
/**
 * The given fields come last and win over the defaults, so a rate shows no tax mark unless a test
 * asks for one.
 */
const rate = (json: Record<string, unknown>) =>
  RateDetails.fromJson({ taxIncluded: true, taxPercent: 0, ...json });
/**
 * isPrivateChargerBoostEnabled reads nothing but the rate details, so the other two arguments have
 * no effect on the result.
 */
const withTariff = (json: Record<string, unknown>) => new RateDetailsWithTariff(rate(json), 0, false);
const untaxed = rate({ taxIncluded: false, taxPercent: 17 });

describe('cost lines', () => {
  // Pounds are priced in the smaller unit: 0.45 × 100 = 45p, and the two decimals asked for play
  // no part. Euros have no such unit here and keep the symbol in front.
  it.each([
    ['euro with tax to add', EUR, untaxed, 0.45, 'Charging at €0.45/kWh+Tax'],
    ['pence with tax to add', GBP, untaxed, 0.45, 'Charging at 45p/kWh+Tax'],
    ['trailing zeros dropped', EUR, rate({}), 0.5, 'Charging at €0.5/kWh'],
  ])('%s', (_, currency, details, value, line) => {
    expect(getCostPerKwh(s, s.chargingAtCostRate, 2, currency, details, value)).toBe(line);
  });

  // 0.256 needs the third decimal; with two it would read 0.26. The last line checks that
  // thousands are not grouped.
  it('keeps three decimals, wraps in parentheses and hides zero on request', () => {
    expect(getCostPerKwh(s, s.costOf, 3, EUR, rate({}), 0.256, { isCostInsideParentheses: true })).toBe(
      'Cost of (€0.256/kWh)',
    );
    expect(getCostPerKwh(s, s.costOf, 3, EUR, rate({}), 0, { emptyForZero: true })).toBe('');
    expect(formatDecimalString(2, 1234.5, 'en')).toBe('1234.5');
  });
});

describe('numbers in the app language', () => {
  const [de, he, ar] = [new SMobileDe(), new SMobileHe(), new SMobileAr()];
  // Right-to-left languages keep a number and its Latin unit in one left-to-right piece.
  const ltr = (text: string) => `\u2066${text}\u2069`;

  // The tax mark follows the isolated piece and is not part of it, because it is a word of the
  // language and has to flow with the sentence.
  it.each([
    ['de euro', de, EUR, rate({}), 0.95, 'Ladepreis: 0,95 €/kWh'],
    ['de pence', de, GBP, rate({}), 0.45, 'Ladepreis: 45 p/kWh'],
    ['he pence', he, GBP, untaxed, 0.45, `טעינה בתעריף ${ltr('45p/kWh')}+מע״מ`],
    ['he shekel', he, ILS, rate({}), 0.95, `טעינה בתעריף ${ltr('0.95₪/kWh')}`],
    ['ar euro', ar, EUR, rate({}), 0.95, `الشحن بسعر ${ltr('€0.95/kWh')}`],
  ])('%s cost line', (_, sMobile, currency, details, value, line) => {
    expect(getCostPerKwh(sMobile, sMobile.chargingAtCostRate, 2, currency, details, value)).toBe(line);
  });

  // 7.36 is rounded to one decimal and 80.4 to a whole percent. The isolate covers the number with
  // its kW, while the battery part stays outside.
  it.each([
    ['de', de, 'Lädt mit 7,4 kW, 80% Akku'],
    ['he', he, `טעינה בהספק ${ltr('7.4 kW')}, 80% סוללה`],
    ['ar', ar, `الشحن بقدرة ${ltr('7.4 kW')}, 80% البطارية`],
  ])('%s power caption', (_, sMobile, caption) => {
    expect(getRatePerKWImageCaption(sMobile, 80.4, 7.36)).toBe(caption);
  });

  it('writes German fees with a decimal comma', () => {
    expect(getParkingFee(de, de.plus, EUR, 'Parkgebühr', 1.5)).toBe('Zzgl. 1,5 €/Std. Parkgebühr');
    const costPlus = rate({ type: 'COST_PLUS', value: 0.3, boostFee: 2.5 });
    expect(getBoostChargingPriceLabel(de, costPlus, EUR)).toBe('2,5 € Boost-Gebühr');
    // No completion time is given, so the caption would be empty if the idle fee branch were not
    // taken.
    const idle = getChargingCompletedCaption(
      de,
      'de',
      ChargerStatus.SUSPENDEDEV,
      undefined,
      EUR,
      ConnectorType.TYPE2,
      rate({ idleFeeForHour: 2.5 }),
    );
    // The symbol stays in front even in German, since this caption joins symbol and number itself
    // and leaves only the comma to the language.
    expect(idle).toContain('€2,5/Std.');
  });
});

describe('boost texts', () => {
  const costPlus = rate({ type: 'COST_PLUS', value: 0.3, boostFee: 2 });
  it('names the boost fee of a cost-plus rate', () => {
    // The fee of a cost-plus rate stands in parentheses without being asked for; the option
    // matters for prices per kWh.
    expect(getStartBoostChargingButtonTitle(s, costPlus, ILS)).toBe(
      'Switch to boost charging (₪2 boost fee)',
    );
    expect(getBoostChargingPriceLabel(s, costPlus, ILS)).toBe('₪2 boost fee');
    // This rate names no second value, so the energy price falls back to the first, 0.3, and the
    // fee is added behind it.
    expect(getBoostStateSubtitle(s, costPlus, ILS)).toBe('Charging at ₪0.3/kWh + ₪2 boost fee');
  });

  // Both values are set and differ, which shows that 0.95 is used and 0.62 is not. Each text
  // carries the tax mark because the tax is not included.
  it('prices boost of a standard rate by its second value', () => {
    const standard = rate({
      type: 'STANDARD_BOOST',
      value: 0.62,
      value2: 0.95,
      taxIncluded: false,
      taxPercent: 18,
    });
    expect(getStartBoostChargingButtonTitle(s, standard, ILS, { isCostInsideParentheses: true })).toBe(
      'Switch to boost charging (₪0.95/kWh+Tax)',
    );
    expect(getBoostChargingPriceLabel(s, standard, ILS)).toBe('Cost of ₪0.95/kWh+Tax');
    expect(getBoostStateSubtitle(s, standard, ILS)).toBe('Charging at ₪0.95/kWh+Tax');
    // Without any value the price is 0, and the label disappears instead of offering boost for
    // nothing.
    expect(getBoostChargingPriceLabel(s, rate({ type: 'STANDARD_BOOST' }), ILS)).toBe('');
  });

  // Delay support is required whatever the rate. After that a standard boost rate is enough by
  // itself, while both cost-plus kinds also need a fee above 0.
  it.each([
    ['fixed', true, { type: 'FIXED', value: 1 }, false],
    ['standard without delay support', false, { type: 'STANDARD_BOOST' }, false],
    ['standard', true, { type: 'STANDARD_BOOST' }, true],
    ['cost plus without a fee', true, { type: 'COST_PLUS' }, false],
    ['cost plus % with a fee', true, { type: 'COST_PLUS_PERCENTAGE', boostFee: 1 }, true],
  ])('private boost on a %s rate', (_, delayCharge, json, enabled) => {
    expect(isPrivateChargerBoostEnabled(delayCharge, withTariff(json))).toBe(enabled);
  });
});

describe('captions', () => {
  // Each part is left out on its own: no percentage drops the battery, 0 kW drops the power, and
  // with neither the caption is empty.
  it.each([
    [80.4, 7.36, 'Charging at 7.4 kW, 80% Battery'],
    [undefined, 11, 'Charging at 11 kW'],
    [50, 0, '50% Battery'],
    [undefined, 0, ''],
  ])('battery %s at %s kW', (percentage, power, caption) => {
    expect(getRatePerKWImageCaption(s, percentage, power)).toBe(caption);
  });

  // The same rate and time are used three times. A suspension by the station, or a CCS2 connector,
  // which is not AC, turns the idle fee into the completion time.
  it('shows the idle fee on AC connectors, else the completion time', () => {
    const idle = rate({ idleFeeForHour: 2.5 });
    const at = DateTime.local(2026, 12, 20, 13, 5);
    const caption = (status: ChargerStatus, type: ConnectorType = ConnectorType.TYPE2) =>
      getChargingCompletedCaption(s, 'en', status, at, EUR, type, idle);
    expect(caption(ChargerStatus.SUSPENDEDEV)).toBe('Idle fee rate of €2.5/Hr applies.');
    expect(caption(ChargerStatus.SUSPENDEDEVSE)).toBe('Completed at 1:05 PM');
    expect(caption(ChargerStatus.SUSPENDEDEV, ConnectorType.CCS2)).toBe('Completed at 1:05 PM');
  });

  it('writes a parking fee', () => {
    expect(getParkingFee(s, s.plus, EUR, 'parking fee', 1.5)).toBe('Plus € 1.5/Hr parking fee');
  });
});

describe('countdown target', () => {
  const zone = 'Asia/Jerusalem';
  // Builds a moment on the account's wall clock, so the expectations do not depend on the zone of
  // the machine running the tests.
  const at = (day: number, hour: number, minute = 0) =>
    DateTime.fromObject({ year: 2026, month: 12, day, hour, minute }, { zone }).toJSDate();

  // Hour 25 is 1 day and 1 hour: 25 % 24 = 1 and floor(25 / 24) = 1, hence 01:00 on the 21st. At
  // 23:30 the start at 23:00 is over and the next day's is used.
  it.each([
    ['later today', at(20, 22), 23, 0, at(20, 23)],
    ['tomorrow once passed', at(20, 23, 30), 23, 0, at(21, 23)],
    ['an hour past 24 rolls over', at(20, 22), 25, 0, at(21, 1)],
  ])('%s', (_, now, hour, minute, target) => {
    expect(getDurationImageCaption(hour, minute, zone, now)).toEqual(target);
  });

  describe('on a phone set to another zone than the account', () => {
    // The default zone is global to Luxon; left changed, it would leak into the tests that follow.
    afterEach(() => {
      Settings.defaultZone = 'system';
    });

    // 21:00 in New York is 02:00 the next day in UTC and 04:00 in Jerusalem.
    const now = DateTime.fromISO('2026-12-20T21:00', { zone: 'America/New_York' }).toJSDate();
    const target = DateTime.fromISO('2026-12-20T23:00', { zone: 'America/New_York' }).toJSDate();

    it.each(['UTC', 'Asia/Jerusalem', 'America/Los_Angeles'])(
      'a phone in %s counts down to 23:00 on the account clock',
      (phoneZone) => {
        // Luxon uses this zone wherever none is named. Taking the day from it would fail for UTC,
        // where it is already the 21st: 23:00 there is 18:00 in New York, 19 hours after the
        // expected moment.
        Settings.defaultZone = phoneZone;
        expect(getDurationImageCaption(23, 0, 'America/New_York', now)).toEqual(target);
      },
    );
  });

  it('an account without a zone keeps the window in Jerusalem', () => {
    expect(getDurationImageCaption(23, 0, '', at(20, 22))).toEqual(at(20, 23));
  });
});
