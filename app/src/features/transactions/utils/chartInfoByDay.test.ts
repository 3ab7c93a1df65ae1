/*
 * Checks the two summaries of the history, which count 30 days differently: the chart by calendar
 * day, the sums by elapsed time. Times are built from fixed moments, so the results do not depend
 * on when the tests run.
 */
import { DateTime } from 'luxon';

import { fakeTransaction } from '../testing/fakeTransaction';
import { getChartInfoByDay, pastMonthSums } from './chartInfoByDay';

const now = DateTime.local(2026, 3, 10, 9, 30);
/**
 * Steps back whole calendar days first and then sets the hour, so `at(1, 23)` is 23:00 yesterday,
 * whatever the time in `now`.
 */
const at = (daysBack: number, hour: number) => now.minus({ days: daysBack }).set({ hour, minute: 0 });

function transaction(plugIn: DateTime, energy: number, kind: { isBoost?: boolean; isShared?: boolean } = {}) {
  return fakeTransaction(now.toJSDate(), {
    plugInTime: plugIn.toMillis(),
    totalEnergyKwh: energy,
    isBoost: kind.isBoost ?? false,
    isShared: kind.isShared ?? false,
  });
}

describe('getChartInfoByDay', () => {
  it('sums each calendar day by kind, newest first, over exactly 30 days', () => {
    const chart = getChartInfoByDay(
      [
        transaction(at(0, 1), 5),
        transaction(at(0, 8), 3, { isBoost: true }),
        transaction(at(0, 7), 2, { isShared: true }),
        transaction(at(0, 6), 4, { isShared: true, isBoost: true }),
        // Late in the evening and charging past midnight: still the day it was plugged in.
        transaction(at(1, 23).set({ minute: 55 }), 9),
        transaction(at(29, 0), 1.5),
        transaction(at(30, 12), 100),
      ],
      now,
    );
    expect(chart.days).toHaveLength(30);
    expect(chart.days.map((day) => day.date.toISODate())).toEqual(
      Array.from({ length: 30 }, (_, back) => now.minus({ days: back }).toISODate()),
    );
    // A shared boost counts as boost only: 3 + 4 = 7 boost and 2 shared, which with 5 standard
    // makes 14.
    expect(chart.days[0]).toMatchObject({ standard: 5, boost: 7, shared: 2, total: 14 });
    expect(chart.days[1]).toMatchObject({ standard: 9, boost: 0, shared: 0, total: 9 });
    expect(chart.days[29].total).toBe(1.5);
    // 14 + 9 + 1.5 = 24.5. The 100 kWh plugged in at noon 30 days back is left out, although less
    // than 30 times 24 hours have passed by 09:30.
    expect(chart.days.reduce((sum, day) => sum + day.total, 0)).toBe(24.5);
    expect(chart.hasSharedEnergy).toBe(true);
  });

  it('has no shared energy when every shared transaction was a boost', () => {
    const chart = getChartInfoByDay([transaction(at(2, 10), 6, { isShared: true, isBoost: true })], now);
    expect(chart.days[2]).toMatchObject({ boost: 6, shared: 0, total: 6 });
    expect(chart.hasSharedEnergy).toBe(false);
  });
});

describe('pastMonthSums', () => {
  it('adds the energy and cost of the transactions of the last 30 days only', () => {
    const hour = 3_600_000;
    const when = new Date('2026-03-10T12:00:00Z');
    // The edge is exact: 719 hours back is counted and 720 is not, leaving 12.3456 + 7.9 kWh and
    // 4.5 + 2 in cost. `pastMonthSums` is given no clock; the moment comes in through `when`, as
    // each transaction is built.
    const sums = pastMonthSums([
      fakeTransaction(when, { totalEnergyKwh: 12.3456, totalCost: 4.5 }),
      fakeTransaction(when, {
        plugInTime: when.getTime() - (29 * 24 + 23) * hour,
        totalEnergyKwh: 7.9,
        totalCost: 2,
      }),
      fakeTransaction(when, {
        plugInTime: when.getTime() - 30 * 24 * hour,
        totalEnergyKwh: 50,
        totalCost: 20,
      }),
    ]);
    expect(sums.charged).toBeCloseTo(20.2456, 10);
    expect(sums.spent).toBeCloseTo(6.5, 10);
  });
});
