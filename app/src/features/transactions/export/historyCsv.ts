import { Duration, type DateTime } from 'luxon';

import { convertToTimezone } from '../../../classes/dateFormatting';
import type { Transaction } from '../models/Transaction';

/** The column names, in the app's language. */
export interface HistoryCsvColumns {
  readonly dateTime: string;
  readonly place: string;
  readonly energy: string;
  readonly duration: string;
  readonly cost: string;
  readonly currency: string;
  readonly transactionId: string;
}

export interface HistoryCsvOptions {
  readonly columns: HistoryCsvColumns;
  /** The account's time zone; the dates are written as its clock showed them. */
  readonly timeZone: string;
  /** The account's currency code, written beside every cost. */
  readonly currency: string;
}

/** Spreadsheets only take a file as UTF-8 (Hebrew, Greek, Arabic names) when it starts with this mark. */
export const byteOrderMark = '\uFEFF';

// Quoted only where a comma, a quote or a line break would otherwise split the field.
function field(value: string): string {
  return /[",\r\n]/.test(value) ? `"${value.replaceAll('"', '""')}"` : value;
}

/** A real number with a dot and at most `digits` decimals, as every spreadsheet reads it. */
function plainNumber(value: number, digits: number): string {
  return String(Number(value.toFixed(digits)));
}

/**
 * The sessions as CSV (RFC 4180: commas, CRLF, doubled quotes): one header row, then one row per session
 * in the given order. Numbers use a dot whatever the language, dates are `yyyy-MM-dd HH:mm` and
 * durations `h:mm:ss`, the forms spreadsheets read as numbers, dates and times in any locale.
 */
export function historyCsv(transactions: readonly Transaction[], options: HistoryCsvOptions): string {
  const { columns } = options;
  const header = [
    columns.dateTime,
    columns.place,
    columns.energy,
    columns.duration,
    columns.cost,
    columns.currency,
    columns.transactionId,
  ];
  const rows = transactions.map((transaction) => [
    convertToTimezone(transaction.plugInTime, options.timeZone).toFormat('yyyy-MM-dd HH:mm'),
    transaction.buildingName !== '' ? transaction.buildingName : transaction.chargerIdentifier,
    plainNumber(transaction.totalEnergyKwh, 3),
    Duration.fromMillis(transaction.netDuration.as('milliseconds')).toFormat('h:mm:ss'),
    transaction.totalCost.toFixed(2),
    options.currency,
    String(transaction.transactionId),
  ]);
  return byteOrderMark + [header, ...rows].map((row) => row.map(field).join(',') + '\r\n').join('');
}

/** The days a driver picks: from the start of `from` up to, not including, the start of `until`. */
export interface ExportRange {
  readonly from: DateTime;
  readonly until: DateTime;
}

/** The sessions plugged in within the range, in the history's order. */
export function sessionsIn(transactions: readonly Transaction[], range: ExportRange): Transaction[] {
  const from = range.from.toMillis();
  const until = range.until.toMillis();
  return transactions.filter((transaction) => {
    const at = transaction.plugInTime.toMillis();
    return at >= from && at < until;
  });
}
