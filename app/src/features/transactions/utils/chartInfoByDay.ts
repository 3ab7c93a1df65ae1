import { DateTime } from 'luxon';

import type { ChartDailyInfo } from '../models/ChartDailyInfo';
import type { ChartData } from '../models/ChartData';
import type { Transaction } from '../models/Transaction';

export const chartDays = 30;

function dailyInfo(date: DateTime, transactions: readonly Transaction[]): ChartDailyInfo {
  let boost = 0;
  let standard = 0;
  let shared = 0;
  let total = 0;
  for (const transaction of transactions) {
    const at = transaction.plugInTime;
    // A transaction counts on the day it was plugged in, however long it lasted.
    if (at.day !== date.day || at.month !== date.month || at.year !== date.year) continue;
    const energy = transaction.totalEnergyKwh;
    if (transaction.isBoost) boost += energy;
    else if (transaction.isShared) shared += energy;
    else standard += energy;
    total += energy;
  }
  return { date, boost, standard, shared, total };
}

/** The energy per calendar day over the last 30 days on the device's clock, newest first. */
export function getChartInfoByDay(
  transactions: readonly Transaction[],
  now: DateTime = DateTime.now(),
): ChartData {
  const days: ChartDailyInfo[] = [];
  for (let back = 0; back < chartDays; back++) {
    days.push(dailyInfo(now.minus({ days: back }), transactions));
  }
  return { days, hasSharedEnergy: days.some((day) => day.shared > 0) };
}

/** The energy and cost of the transactions of the last 30 days. */
export function pastMonthSums(transactions: readonly Transaction[]): { charged: number; spent: number } {
  let charged = 0;
  let spent = 0;
  for (const transaction of transactions) {
    if (!transaction.isFromPastMonth) continue;
    charged += transaction.totalEnergyKwh;
    spent += transaction.totalCost;
  }
  return { charged, spent };
}
