/*
 * Checks the history export from period to text. The CSV is parsed back and compared field by
 * field, so quoting, number forms and zone conversion are tested together. The period tests build
 * ranges in the account's zone, compare their borders as instants, and pass them on to the file
 * name and to the session filter.
 */
import { DateTime } from 'luxon';

import { fakeTransaction } from '../testing/fakeTransaction';
import { parseCsv } from '../testing/parseCsv';
import { customRange, exportFileName, monthRange } from './exportPeriod';
import { byteOrderMark, historyCsv, sessionsIn, type HistoryCsvColumns } from './historyCsv';

const columns: HistoryCsvColumns = {
  dateTime: 'Date and time',
  place: 'Place or charger',
  energy: 'Energy (kWh)',
  duration: 'Duration',
  cost: 'Cost',
  currency: 'Currency',
  transactionId: 'Transaction ID',
};
/**
 * Noon UTC on 10 April is the same date in both zones used here, so "this month" is April.
 */
const now = new Date('2026-04-10T12:00:00Z');

describe('historyCsv', () => {
  it('reads back as the sessions it was given, awkward names included', () => {
    const sessions = [
      // 00:30 UTC on the night Berlin moves its clocks forward is 01:30 there; 01:30 UTC is already 03:30.
      fakeTransaction(now, {
        transactionId: 9001,
        plugInTime: Date.parse('2026-03-29T00:30:00Z'),
        buildingName: 'Parkhaus "Mitte", Ebene 2',
        totalEnergyKwh: 12.3456,
        totalCost: 4.5,
        netDuration: 7500,
      }),
      fakeTransaction(now, {
        transactionId: 9002,
        plugInTime: Date.parse('2026-03-29T01:30:00Z'),
        buildingName: 'חניון עזריאלי, קומה 3',
        totalEnergyKwh: 7.9,
        totalCost: 1234.567,
        netDuration: 93_784,
      }),
      fakeTransaction(now, {
        transactionId: 9003,
        buildingName: '',
        chargerIdentifier: 'HC-1001',
        netDuration: 59,
      }),
    ];
    const csv = historyCsv(sessions, { columns, timeZone: 'Europe/Berlin', currency: 'EUR' });
    expect(csv.startsWith(byteOrderMark)).toBe(true);
    expect(csv.endsWith('\r\n')).toBe(true);
    const [header, ...rows] = parseCsv(csv);
    // Holds because the keys of columns are declared in the order historyCsv writes them, and
    // because parseCsv drops the byte order mark, which would otherwise cling to the first name.
    expect(header).toEqual(Object.values(columns));
    // 12.3456 kWh rounds to 12.346, while 7.9 gets no padding; costs do keep two decimals. 93,784
    // seconds are 26 h, 3 min and 4 s, so hours run past 24 instead of turning into days. The
    // third row falls back to the charger's identifier for its empty building name.
    expect(rows).toEqual([
      ['2026-03-29 01:30', 'Parkhaus "Mitte", Ebene 2', '12.346', '2:05:00', '4.50', 'EUR', '9001'],
      ['2026-03-29 03:30', 'חניון עזריאלי, קומה 3', '7.9', '26:03:04', '1234.57', 'EUR', '9002'],
      [expect.any(String), 'HC-1001', '12.5', '0:00:59', '5.13', 'EUR', '9003'],
    ]);
    // Every number is one a spreadsheet (and JavaScript) reads with a dot, in any language of the app.
    for (const row of rows) expect([Number(row[2]), Number(row[4])].every(Number.isFinite)).toBe(true);
  });

  it('writes the header alone for no sessions', () => {
    expect(parseCsv(historyCsv([], { columns, timeZone: 'Asia/Jerusalem', currency: 'ILS' }))).toEqual([
      Object.values(columns),
    ]);
  });
});

describe('export periods on the account calendar', () => {
  const zone = 'Asia/Jerusalem';
  const day = (iso: string) => DateTime.fromISO(iso, { zone });

  it.each([
    ['thisMonth', '2026-04-01T00:00', '2026-05-01T00:00'],
    ['lastMonth', '2026-03-01T00:00', '2026-04-01T00:00'],
  ] as const)('%s runs from %s up to %s', (choice, from, until) => {
    const range = monthRange(choice, zone, now);
    // March 2026 holds Jerusalem's change to summer time, so last month is an hour short of 31
    // full days; calendar steps still land on midnight.
    expect([range.from.toMillis(), range.until.toMillis()]).toEqual([
      day(from).toMillis(),
      day(until).toMillis(),
    ]);
  });

  it('a month starts at midnight of the account, not of the device', () => {
    // 22:30 UTC on 31 March is already 1 April in Jerusalem.
    const range = monthRange('thisMonth', zone, new Date('2026-03-31T22:30:00Z'));
    expect(range.from.toISO()).toBe('2026-04-01T00:00:00.000+03:00');
  });

  // A single day is allowed, since only an end before the start is refused. 30 February fits the
  // digit pattern and fails as a date, while 1.3.2026 already fails the pattern.
  it.each<[string, string, string | undefined]>([
    ['2026-03-01', '2026-03-31', 'charging-history-2026-03-01-2026-03-31.csv'],
    ['2026-03-05', '2026-03-05', 'charging-history-2026-03-05-2026-03-05.csv'],
    [' 2026-03-05 ', '2026-03-06', 'charging-history-2026-03-05-2026-03-06.csv'],
    ['2026-03-31', '2026-03-01', undefined],
    ['2026-02-30', '2026-03-01', undefined],
    ['1.3.2026', '2026-03-01', undefined],
    ['', '', undefined],
  ])('a custom range from %p to %p gives %p', (from, to, fileName) => {
    const range = customRange(from, to, zone);
    expect(range === undefined ? undefined : exportFileName(range)).toBe(fileName);
  });

  it('a custom range holds both of its days whole', () => {
    const range = customRange('2026-03-05', '2026-03-06', zone);
    if (range === undefined) throw new Error('a range');
    // Each session is named after its own plug-in time, so the result shows directly which ones
    // survived.
    const at = (iso: string) =>
      fakeTransaction(now, { plugInTime: day(iso).toMillis(), chargerIdentifier: iso });
    // The range ends at 7 March 00:00, which is itself left out.
    const inside = sessionsIn(
      [at('2026-03-04T23:59'), at('2026-03-05T00:00'), at('2026-03-06T23:59'), at('2026-03-07T00:00')],
      range,
    );
    expect(inside.map((session) => session.chargerIdentifier)).toEqual([
      '2026-03-05T00:00',
      '2026-03-06T23:59',
    ]);
  });
});
