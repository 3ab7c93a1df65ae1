/*
 * Tests the history chart as a mounted component and its layout rules as plain functions. The
 * component cases feed prepared answers to the stores, mount the chart, give it a width and read
 * the sums, legend and tooltips back from the screen. The last group covers the refresh that
 * follows when the history is already loaded. Fake timers drive that delay, so no case waits in
 * real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SMobileEn } from 'shared_code/src/localization/SMobileEn';

import type { ChartData } from '../models/ChartData';
import { fakeTransaction } from '../testing/fakeTransaction';
import { historyStores, type HistoryDriver } from '../testing/historyHarness';
import {
  backgroundRefreshDelayMs,
  chartHeightFor,
  energyAxisMax,
  HistoryChart,
  legendEntries,
} from './HistoryChart';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The real current time, because the chart's days are counted back from today.
 */
const now = new Date();
const day = 24 * 3_600_000;
const today = (overrides: Record<string, unknown>) =>
  fakeTransaction(now, { plugInTime: now.getTime(), ...overrides });

/**
 * The plot is drawn only once its container has reported a width above zero, and no real layout
 * happens in a test, so the layout event is sent by hand. Running the pending timers afterwards
 * lets the drawing settle.
 */
async function showChart(driver: HistoryDriver, transactions: ReturnType<typeof today>[]) {
  const stores = historyStores(driver, [transactions]);
  await render(stores.wrap(<HistoryChart />));
  await fireEvent(screen.getByTestId('history.chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 300 } },
  });
  await act(async () => jest.runOnlyPendingTimers());
  return stores;
}

// Each label follows its dot after a blank.
const legend = () =>
  screen.getAllByTestId(/^history\.legend\./).map((entry) => {
    const label = entry.children[1] as { children: string[] };
    return label.children.join('');
  });

describe('HistoryChart', () => {
  // The sum is rounded, not its parts: 4.2 + 3.4 = 7.6 gives €8.00, while rounding each cost first
  // would give 7. The transaction from 31 days ago falls outside the period; counted in, it would
  // raise the energy to 60.
  it('loads once and sums the period, each total rounded to a whole number', async () => {
    const { getTransactions } = await showChart({}, [
      today({ totalEnergyKwh: 12.3456, totalCost: 4.2 }),
      today({ totalEnergyKwh: 7.9, totalCost: 3.4 }),
      fakeTransaction(now, { plugInTime: now.getTime() - 31 * day, totalEnergyKwh: 40, totalCost: 30 }),
    ]);
    expect(getTransactions).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('history.sum.energy.value')).toHaveTextContent('20.0 kWh');
    expect(screen.getByTestId('history.sum.cost.price')).toHaveTextContent('€8.00');
    expect(screen.getByTestId('history.sum.cost')).toHaveTextContent(/Total cost$/);
  });

  it('shows no cost to a driver with a home charger, and names every series drawn', async () => {
    // Energy that is both boost and shared is counted as boost alone, so the day has no shared
    // energy and Work/Public stays out of the legend.
    await showChart({ homeCharger: true }, [today({ isShared: true, isBoost: true })]);
    expect(screen.queryByTestId('history.sum.cost')).toBeNull();
    expect(legend()).toEqual([' Home', ' Boost']);
  });

  it('a column shows its day total, whatever its stacks', async () => {
    // Today adds up to 5 + 3 + 6 = 14 kWh over three stacks; yesterday's 9.125 is shown with two
    // decimals as 9.13.
    await showChart({}, [
      today({ totalEnergyKwh: 5 }),
      today({ totalEnergyKwh: 3, isBoost: true }),
      today({ totalEnergyKwh: 6, isShared: true }),
      fakeTransaction(now, { plugInTime: now.getTime() - day, totalEnergyKwh: 9.125 }),
    ]);
    expect(legend()).toEqual([' Standard', ' Boost', ' Work/Public']);
    // The newest columns come last; press from the end until two days have shown their tooltips.
    const touchables = screen.container
      .queryAll((node) => typeof node.props.onClick === 'function')
      .reverse();
    const shown: string[] = [];
    for (const touchable of touchables) {
      if (shown.length === 2) break;
      await fireEvent.press(touchable);
      const tooltip = screen.queryByTestId('history.chart.tooltip');
      const text =
        tooltip === null ? undefined : (tooltip.children[0] as { children: string[] }).children.join('');
      // Not every press opens a tooltip, and two presses may show the same text, so only new texts
      // are kept.
      if (text !== undefined && !shown.includes(text)) shown.push(text);
    }
    expect(shown).toEqual(['14.00 kWh', '9.13 kWh']);
  });
});

describe('chart rules', () => {
  const sMobile = new SMobileEn();
  // Plain numbers stand for the colours, so each entry shows which slot it took.
  const colors = [1, 2, 3] as const;
  // Only the fields that the rules read are filled in; the cast covers the rest of a day.
  const chart = (hasSharedEnergy: boolean, totals: number[] = [0], boost = 0): ChartData => ({
    hasSharedEnergy,
    days: totals.map((total) => ({ total, boost }) as ChartData['days'][number]),
  });

  it.each<[boolean, boolean, number, string[]]>([
    [true, false, 0, ['Home']],
    [true, true, 0, ['Home', 'Work/Public']],
    [true, false, 2.5, ['Home', 'Boost']],
    [false, false, 0, ['Standard', 'Boost']],
    [false, true, 0, ['Standard', 'Boost', 'Work/Public']],
  ])('legend with a home charger %p, shared energy %p and %p kWh of boost', (home, shared, boost, labels) => {
    const entries = legendEntries(chart(shared, [boost], boost), home, colors, sMobile);
    expect(entries.map((entry) => entry.label)).toEqual(labels);
    // A series keeps its own colour when another is left out: Home with Work/Public gives 1 and 3,
    // not 1 and 2.
    expect(entries.map((entry) => entry.color)).toEqual(
      labels.map((label) => (label === 'Work/Public' ? 3 : label === 'Boost' ? 2 : 1)),
    );
  });

  // The limit applies to the height without insets and is exclusive: 700 keeps the chart's own
  // height, 699 gives 699 / 3 = 233, and 760 with 90 of insets counts as 670.
  it.each([
    [869, 0, undefined],
    [700, 0, undefined],
    [699, 0, 233],
    [760, 90, 670 / 3],
  ])('a screen %p high with %p of insets draws the chart %p high', (height, insets, expected) => {
    expect(chartHeightFor(height, insets)).toBe(expected);
  });

  // The highest total is split into 4 steps and the step is rounded up to a round value. For 42.5
  // the raw step 10.625 becomes 12, so the axis ends at 48; for 101 the raw step 25.25 just misses
  // 25 and becomes 30, so it ends at 120.
  it.each([
    [[0], 4],
    [[0.3], 0.32],
    [[14, 9.125], 16],
    [[42.5], 48],
    [[101], 120],
  ])('an axis for the totals %p ends at %p', (totals, top) => {
    expect(energyAxisMax(chart(false, totals))).toBeCloseTo(top, 10);
  });
});

describe('HistoryChart shown again', () => {
  it('draws the kept days at once, asks again only after that, and updates when the answer comes', async () => {
    const stores = historyStores({}, [[today({ totalEnergyKwh: 10 })], [today({ totalEnergyKwh: 25 })]]);
    // Loading before the chart mounts makes it take the delayed path instead of asking at once.
    await act(async () => stores.transactions.loadTransactions());
    expect(stores.getTransactions).toHaveBeenCalledTimes(1);

    await render(stores.wrap(<HistoryChart />));
    // Drawn from what the history tab already holds, with no request in the way.
    expect(screen.getByTestId('history.sum.energy.value')).toHaveTextContent('10.0 kWh');
    expect(stores.getTransactions).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(backgroundRefreshDelayMs));
    expect(stores.getTransactions).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('history.sum.energy.value')).toHaveTextContent('25.0 kWh');

    // Hidden, it asks nothing; shown again, it refreshes behind the kept days once more.
    await render(stores.wrap(<HistoryChart shown={false} />));
    // While hidden, the effect returns before it sets a timer, so even ten times the delay brings
    // no request.
    await act(async () => jest.advanceTimersByTime(10 * backgroundRefreshDelayMs));
    expect(stores.getTransactions).toHaveBeenCalledTimes(2);
    await render(stores.wrap(<HistoryChart shown />));
    expect(screen.getByTestId('history.sum.energy.value')).toHaveTextContent('25.0 kWh');
    await act(async () => jest.advanceTimersByTime(backgroundRefreshDelayMs));
    expect(stores.getTransactions).toHaveBeenCalledTimes(3);
  });
});
