import { DateTime } from 'luxon';

import { convertToTimezone } from '../../../classes/dateFormatting';
import type { ExportRange } from './historyCsv';

export type ExportPeriodChoice = 'thisMonth' | 'lastMonth' | 'custom';

/** This month so far or the whole of last month, on the account's calendar. */
export function monthRange(choice: 'thisMonth' | 'lastMonth', timeZone: string, now: Date): ExportRange {
  const thisMonth = convertToTimezone(now, timeZone).startOf('month');
  return choice === 'thisMonth'
    ? { from: thisMonth, until: thisMonth.plus({ months: 1 }) }
    : { from: thisMonth.minus({ months: 1 }), until: thisMonth };
}

/** A day typed as yyyy-mm-dd, at its start on the account's calendar; none when it is no such day. */
function dayIn(text: string, timeZone: string): DateTime | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text.trim())) return undefined;
  const day = DateTime.fromISO(text.trim(), { zone: convertToTimezone(new Date(0), timeZone).zone });
  return day.isValid ? day : undefined;
}

/** Both days included; none when either is not a day or the first comes after the last. */
export function customRange(fromText: string, toText: string, timeZone: string): ExportRange | undefined {
  const from = dayIn(fromText, timeZone);
  const to = dayIn(toText, timeZone);
  if (from === undefined || to === undefined || to < from) return undefined;
  return { from, until: to.plus({ days: 1 }) };
}

/** The file's name says the period: `charging-history-2026-11-01-2026-11-30.csv`. */
export function exportFileName(range: ExportRange): string {
  const last = range.until.minus({ days: 1 });
  return `charging-history-${range.from.toISODate()}-${last.toISODate()}.csv`;
}
