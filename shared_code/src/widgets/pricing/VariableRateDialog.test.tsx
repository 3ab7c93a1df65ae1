/*
 * Drives the variable-rate dialog and its link with a source whose loads stay pending until the
 * test settles them, so that the spinner, the loaded rows and a failed load can be seen
 * separately. An answer stores the rate and notifies the listeners before it resolves the promise,
 * because the dialog draws from the source's stored rate and not from the promise's result. The
 * recorded call arguments show when a load was started and for which charger.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { ChangeNotifier } from '../../classes/ChangeNotifier';
import { sCommonFor } from '../../localization/sCommonSource';
import { ApiServerException } from '../../classes/errors/ApiServerException';
import { ChargerVariableRate } from '../../models/ChargerVariableRate';
import { Currency } from '../../models/Currency';
import { timeOfDayText, VariableRateRange } from '../../models/VariableRateRange';
import { WidgetHarness } from '../testing/WidgetHarness';
import type { ChargerVariableRatesSource } from './ChargerVariableRatesSource';
import { VariableRateDialog } from './VariableRateDialog';
import { VariableRateLink } from './VariableRateLink';

type LoadArguments = Parameters<ChargerVariableRatesSource['loadChargingRateDetails']>;

/** Stands in for the app's store: answers when the test says so. */
class TestRatesSource extends ChangeNotifier implements ChargerVariableRatesSource {
  /**
   * The dialog shows its spinner while this is undefined. Setting it before rendering imitates
   * rates left over from an earlier opening.
   */
  chargerVariableRate: ChargerVariableRate | undefined = undefined;
  readonly calls: LoadArguments[] = [];
  /**
   * Settled oldest first: a load adds its entry at the end, and answer or fail takes one from the
   * front. With nothing pending, the optional call does nothing.
   */
  private pending: { resolve: (rate: ChargerVariableRate) => void; reject: (error: unknown) => void }[] = [];

  loadChargingRateDetails(...args: LoadArguments): Promise<ChargerVariableRate> {
    this.calls.push(args);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  async answer(rate: ChargerVariableRate): Promise<void> {
    // Waiting for act lets the renders caused by the notification and the settled promise finish
    // before the test reads the screen.
    await act(async () => {
      // The rate has to be in place before the listeners run, since the dialog reads it while
      // rendering.
      this.chargerVariableRate = rate;
      this.notifyListeners();
      this.pending.shift()?.resolve(rate);
    });
  }

  async fail(error: unknown): Promise<void> {
    await act(async () => this.pending.shift()?.reject(error));
  }
}

/**
 * Starts and ends are minutes after midnight: 420 is 7:00, 1020 is 17:00 and 360 is 6:00. The last
 * range ends on the following day, and its third argument, 1, produces the (+1) mark. The closing
 * 1.5 is the boost fee.
 */
const threeRanges = new ChargerVariableRate(
  [
    new VariableRateRange(0, 420, 0, 0.3),
    new VariableRateRange(420, 1020, 0, 0.45),
    new VariableRateRange(1020, 360, 1, 0.2),
  ],
  0,
  1.5,
);

const gbp = Currency.of('GBP');

/**
 * The cast holds only while the row passes its times as one string and not as several children.
 */
function rowTimes(index: number): string {
  return screen.getByTestId(`variableRateDialog.range.${index}.times`).props.children as string;
}

describe('VariableRateDialog', () => {
  it('asks the store for the charger, shows an indicator, then one row per range', async () => {
    const source = new TestRatesSource();
    await render(
      <WidgetHarness>
        <VariableRateDialog
          chargerIdentifier="CH-1"
          currency={gbp}
          ratesProvider={source}
          isRoaming
          connectorId="conn-9"
          locationId="loc-3"
          showBoostFee
          showPreTax
        />
      </WidgetHarness>,
    );
    // The connector comes before the location in this call. Both are strings, so swapping them
    // would pass the type check and show up only here.
    expect(source.calls).toEqual([['CH-1', true, 'conn-9', 'loc-3']]);
    expect(screen.getByTestId('variableRateDialog.spinner')).toBeTruthy();

    await source.answer(threeRanges);
    expect(screen.queryByTestId('variableRateDialog.spinner')).toBeNull();
    expect(screen.getByText('Variable rate')).toBeTruthy();
    expect(screen.getByText('Energy rates for the next 24 hours (pre tax):')).toBeTruthy();
    expect(rowTimes(0)).toBe(`Now - ${timeOfDayText(420 * 60, 'en')}`);
    // Time formatting may put a no-break space before AM, so the pattern accepts whitespace of
    // either kind.
    expect(rowTimes(0)).toMatch(/^Now - 7:00\sAM$/);
    expect(rowTimes(1)).toMatch(/^7:00\sAM - 5:00\sPM$/);
    expect(rowTimes(2)).toMatch(/^5:00\sPM - 6:00\sAM$/);
    expect(screen.getByTestId('variableRateDialog.range.0.plusDays').props.children).toBe('');
    expect(screen.getByTestId('variableRateDialog.range.2.plusDays').props.children).toBe(' (+1) ');
    expect(screen.getByTestId('variableRateDialog.range.1.rate')).toHaveTextContent('45p/kWh');
    expect(screen.getByTestId('variableRateDialog.boostFee')).toHaveTextContent('Boost fee:£1.50');
  });

  it('uses the clock of the language and leaves out the boost fee and pre-tax note unless asked', async () => {
    const source = new TestRatesSource();
    await render(
      <WidgetHarness locale="he">
        <VariableRateDialog currency={Currency.of('ILS')} ratesProvider={source} />
      </WidgetHarness>,
    );
    // Props that are left out arrive as undefined, except for isRoaming, which the dialog defaults
    // to false.
    expect(source.calls).toEqual([[undefined, false, undefined, undefined]]);
    await source.answer(threeRanges);
    // Hebrew uses the 24-hour clock, so 1020 minutes reads 17:00 and there is no AM or PM.
    expect(rowTimes(0)).toBe('עכשיו - 7:00');
    expect(rowTimes(2)).toBe('17:00 - 6:00');
    expect(screen.queryByTestId('variableRateDialog.boostFee')).toBeNull();
    expect(screen.getByText(`${sCommonFor('he').variableRateSubtitle}:`)).toBeTruthy();
  });

  it('shows the ranges of the last opening at once, and stays on them when the new load fails', async () => {
    const source = new TestRatesSource();
    source.chargerVariableRate = threeRanges;
    await render(
      <WidgetHarness>
        <VariableRateDialog currency={gbp} ratesProvider={source} />
      </WidgetHarness>,
    );
    // No load has been answered yet: the rows come from the rate already held by the source.
    expect(rowTimes(1)).toMatch(/^7:00\sAM/);
    // Rejecting leaves chargerVariableRate untouched, so the dialog has the same ranges to draw
    // afterwards.
    await source.fail(new ApiServerException('api failed for get command', 500, 'GENERAL_ERROR', 'url'));
    expect(rowTimes(1)).toMatch(/^7:00\sAM/);
  });
});

describe('VariableRateLink', () => {
  it('opens the sheet with the dialog for the same charger', async () => {
    const source = new TestRatesSource();
    await render(
      <WidgetHarness>
        <VariableRateLink chargerIdentifier="CH-2" currency={gbp} ratesProvider={source} />
      </WidgetHarness>,
    );
    // Nothing is loaded before the press, because the dialog whose effect starts the load is not
    // mounted yet.
    expect(source.calls).toEqual([]);
    await fireEvent.press(screen.getByText('Rate details'));
    expect(source.calls).toEqual([['CH-2', false, undefined, undefined]]);
    await source.answer(threeRanges);
    expect(screen.getByTestId('variableRateSheet')).toHaveTextContent(/Variable rate/);
  });
});
