/*
 * Checks the texts and the icon that historyItemContent makes for one history row. A helper lays
 * the overrides of a case over a fake transaction with a fixed plug-in time and duration, then
 * passes it on with a shared context that the case can change too. The moment, the time zone and
 * the language are pinned, so the expected strings can be written out in full.
 */
import { SMobileDe } from 'shared_code/src/localization/SMobileDe';
import { SMobileEn } from 'shared_code/src/localization/SMobileEn';
import { SMobileHe } from 'shared_code/src/localization/SMobileHe';

import { fakeTransaction } from '../testing/fakeTransaction';
import { historyItemContent, type HistoryItemContext } from './historyItemContent';

const sMobile = new SMobileEn();
// 13:05 in Jerusalem; the device's own clock runs on UTC in the tests.
const plugIn = Date.parse('2026-03-10T11:05:00Z');
/**
 * Given to both the fake and the context, so Today and Yesterday are judged against this moment
 * and not the real date.
 */
const now = new Date('2026-03-10T16:00:00Z');

/**
 * The fake's default charger has to match activeChargerIdentifier, or the cases without overrides
 * would lose their Home tag.
 */
const context: HistoryItemContext = {
  sMobile,
  activeChargerIdentifier: 'HC-1001',
  isHomeCharger: false,
  isFleetsAccount: false,
  currencySymbol: '€',
  timeZone: 'Asia/Jerusalem',
  now,
};

const roaming = {
  chargerIdentifier: 'RM-7001',
  buildingName: 'Rivolta Lyon Part-Dieu',
  roamingPartyName: 'Rivolta',
  origin: 'INCOMING_ROAMING_SESSION',
};

function content(overrides: Record<string, unknown>, changes: Partial<HistoryItemContext> = {}) {
  const transaction = fakeTransaction(now, {
    plugInTime: plugIn,
    netDuration: 2 * 3600 + 5 * 60,
    ...overrides,
  });
  return historyItemContent(transaction, { ...context, ...changes });
}

describe('historyItemContent', () => {
  // The icon is picked in the order roaming, boost, another charger, so rows that combine two of
  // them pin that order. A missing building name is dropped from the tags, which leaves an empty
  // string and not a stray separator.
  it.each<[string, Record<string, unknown>, Partial<HistoryItemContext>, string, string]>([
    ['own charger, standard', {}, {}, 'Home | Standard charging', 'charge_icon.svg'],
    ['own charger, boost', { isBoost: true }, {}, 'Home | Boost charging', 'boost.svg'],
    [
      'own shared charger',
      { isShared: true, buildingName: 'Lindenhof Tower' },
      {},
      'Lindenhof Tower',
      'charge_icon.svg',
    ],
    ['shared without a building name', { isShared: true }, {}, '', 'charge_icon.svg'],
    [
      'another charger',
      { chargerIdentifier: 'PC-4001', buildingName: 'Camden Market' },
      {},
      'Camden Market',
      'public_charging.svg',
    ],
    [
      'another charger, boost',
      { chargerIdentifier: 'PC-4001', buildingName: 'Camden', isBoost: true },
      {},
      'Camden',
      'boost.svg',
    ],
    ['roaming-in', roaming, {}, 'Rivolta Lyon Part-Dieu | Rivolta', 'roaming_charging.svg'],
    [
      'roaming-in by card, boost',
      { ...roaming, origin: 'INCOMING_ROAMING', isBoost: true },
      {},
      'Rivolta Lyon Part-Dieu | Rivolta',
      'roaming_charging.svg',
    ],
    [
      'an outgoing roaming origin is another charger',
      { ...roaming, origin: 'ROAMING' },
      {},
      'Rivolta Lyon Part-Dieu',
      'public_charging.svg',
    ],
  ])('%s: tags and icon', (_case, overrides, changes, tags, icon) => {
    const shown = content(overrides, changes);
    expect([shown.tags, shown.duration, shown.icon]).toEqual([tags, '2h 05m', icon]);
  });

  it('shows the cost with the energy below, or the energy alone at a home charger', () => {
    expect(content({ totalCost: 5.1, totalEnergyKwh: 12.345 })).toMatchObject({
      amount: '€5.10',
      energy: '12.35 kWh',
    });
    expect(content({ totalEnergyKwh: 12.345 }, { isHomeCharger: true })).toMatchObject({
      amount: '12.35 kWh',
      energy: undefined,
    });
  });

  // Hebrew wraps the energy in the isolate characters U+2066 and U+2069; the cost is built without
  // keepLeftToRight and stays bare.
  it.each([
    ['de', new SMobileDe(), '€5,10', '12,35 kWh'],
    ['he', new SMobileHe(), '€5.10', '\u206612.35 kWh\u2069'],
  ])('writes the numbers in %s', (_, language, amount, energy) => {
    expect(content({ totalCost: 5.1, totalEnergyKwh: 12.345 }, { sMobile: language })).toMatchObject({
      amount,
      energy,
    });
  });

  it('hides the amount of a roaming-in transaction from a fleet driver only', () => {
    expect(content(roaming, { isFleetsAccount: true }).amount).toBeUndefined();
    expect(content(roaming).amount).toBe('€5.13');
    // Being a fleet driver is not enough to hide the cost: the transaction must be roaming-in as
    // well.
    expect(content({}, { isFleetsAccount: true }).amount).toBe('€5.13');
  });

  it('dates the plug-in on the account clock and marks an ongoing transaction', () => {
    expect(content({}).date).toBe('Today 1:05 PM');
    expect(content({ isOngoing: true }).date).toBe('Today 1:05 PM (active)');
    expect(content({ plugInTime: plugIn - 24 * 3_600_000 }).date).toBe('Yesterday 1:05 PM');
    expect(content({ plugInTime: plugIn - 3 * 24 * 3_600_000 }).date).toBe('Sat 07 Mar, 1:05 PM');
    // 11:05 UTC is 7:05 AM in New York, which is already on summer time on this date.
    expect(content({}, { timeZone: 'America/New_York' }).date).toBe('Today 7:05 AM');
  });

  it('writes whole hours and two-digit minutes', () => {
    // Seconds are cut off, not rounded: 59 seconds are still 0 minutes.
    expect(content({ netDuration: 59 }).duration).toBe('0h 00m');
    // Hours run on past 24 without turning into days, and the last 59 seconds do not lift the
    // minutes to 60.
    expect(content({ netDuration: 26 * 3600 + 59 * 60 + 59 }).duration).toBe('26h 59m');
  });
});
