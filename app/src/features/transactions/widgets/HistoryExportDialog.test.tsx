/*
 * Renders the export dialog over stores loaded with two sessions, picks a custom range and submits
 * it. Each test then looks at three results: what reached the mocked `saveCsvFile`, the text of
 * the message line, and whether `onClose` was called. `openDialog` has to run before
 * `exportRange`, because the second works on the screen the first rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { saveCsvFile } from '../export/saveCsvFile';
import { fakeTransaction } from '../testing/fakeTransaction';
import { historyStores } from '../testing/historyHarness';
import { parseCsv } from '../testing/parseCsv';
import { HistoryExportDialog } from './HistoryExportDialog';

// The share sheet of a phone is not here.
jest.mock('../export/saveCsvFile', () => ({ saveCsvFile: jest.fn(), removeExportedFiles: jest.fn() }));

const now = new Date();
const day = 24 * 3_600_000;
/**
 * Session 41 lies 3 days back and 42 lies 40 days back, so a range of the last 10 days holds just
 * the first. The comma and quotes in the building name make the CSV escaping matter.
 */
const sessions = [
  fakeTransaction(now, {
    transactionId: 41,
    plugInTime: now.getTime() - 3 * day,
    buildingName: 'Camden, "B"',
  }),
  fakeTransaction(now, { transactionId: 42, plugInTime: now.getTime() - 40 * day }),
];
/**
 * Near midnight the date in Berlin can differ from the one on the machine running the tests, so
 * the days are counted in that zone.
 */
const berlinDay = (daysBack: number) =>
  DateTime.fromJSDate(now).setZone('Europe/Berlin').minus({ days: daysBack }).toISODate() ?? '';

async function openDialog() {
  const stores = historyStores({}, [sessions]);
  await act(async () => stores.transactions.loadTransactions());
  const onClose = jest.fn();
  await render(stores.wrap(<HistoryExportDialog onClose={onClose} />));
  return onClose;
}

/**
 * The custom choice is pressed first because the two day fields are rendered only while it is
 * selected.
 */
async function exportRange(from: string, to: string) {
  await fireEvent.press(screen.getByTestId('history.export.custom'));
  await fireEvent.changeText(screen.getByTestId('history.export.from'), from);
  await fireEvent.changeText(screen.getByTestId('history.export.to'), to);
  await act(async () => fireEvent.press(screen.getByTestId('history.export.submit')));
}

// Clears the recorded calls and also the rejection set by the last test, which would otherwise
// leak into whichever test follows.
beforeEach(() => jest.mocked(saveCsvFile).mockReset());

describe('HistoryExportDialog', () => {
  it('hands over the sessions of the typed days as a file and closes', async () => {
    const onClose = await openDialog();
    await exportRange(berlinDay(10), berlinDay(0));
    expect(saveCsvFile).toHaveBeenCalledTimes(1);
    const [fileName, text] = jest.mocked(saveCsvFile).mock.calls[0] ?? [];
    expect(fileName).toBe(`charging-history-${berlinDay(10)}-${berlinDay(0)}.csv`);
    const rows = parseCsv(text ?? '');
    expect(rows[0]).toEqual([
      'Date and time',
      'Place or charger',
      'Energy (kWh)',
      'Duration',
      'Cost',
      'Currency',
      'Transaction ID',
    ]);
    expect(rows.slice(1).map((row) => [row[1], row[5], row[6]])).toEqual([['Camden, "B"', 'EUR', '41']]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The range from 20 to 15 days back falls between the two sessions, at 40 and 3 days, so it is
  // valid but empty.
  it.each([
    ['days the wrong way round', berlinDay(0), berlinDay(10), 'the first not after the second'],
    ['a day that is no date', '2026-02-30', berlinDay(0), 'the first not after the second'],
    ['days with no session', berlinDay(20), berlinDay(15), 'No charging sessions in this period.'],
  ])('says so for %s and hands over nothing', async (_case, from, to, message) => {
    const onClose = await openDialog();
    await exportRange(from, to);
    expect(screen.getByTestId('history.export.message')).toHaveTextContent(message, { exact: false });
    expect(saveCsvFile).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays open with a message when the file cannot be handed over', async () => {
    // The failure is logged on its way to the message; this keeps it out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(saveCsvFile).mockRejectedValue(new Error('disk full'));
    const onClose = await openDialog();
    await exportRange(berlinDay(10), berlinDay(0));
    expect(screen.getByTestId('history.export.message')).toHaveTextContent(
      'The file could not be created. Please try again.',
    );
    expect(onClose).not.toHaveBeenCalled();
  });
});
