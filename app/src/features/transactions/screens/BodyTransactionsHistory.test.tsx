/*
 * Drives the history tab through the real `TransactionsProvider`, with only the repository's
 * `getTransactions` replaced by scripted answers from `historyStores`. The number of calls to that
 * mock is therefore the number of loads started, whether by the first build, a retry, a pull or
 * the chart. Loads finish asynchronously, so `settle` has to run after a step that starts one,
 * before the screen is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeTransaction } from '../testing/fakeTransaction';
import { historyStores } from '../testing/historyHarness';
import { BodyTransactionsHistory } from './BodyTransactionsHistory';

beforeEach(() => jest.useFakeTimers());
// The `getTransactions` spy sits on the repository's prototype, which all tests here share. Left
// in place, it would carry its call count into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const now = new Date();
const minute = 60_000;
const first = fakeTransaction(now, {
  plugInTime: now.getTime() - 3 * 24 * 60 * minute,
  totalEnergyKwh: 10.5,
  totalCost: 4,
  chargerIdentifier: 'PC-4001',
  buildingName: 'Camden Market Car Park',
});
const second = fakeTransaction(now, {
  plugInTime: now.getTime() - 30 * minute,
  isOngoing: true,
  totalEnergyKwh: 2,
});

/**
 * Only timers already waiting are run, so one that schedules itself again cannot keep this going
 * forever. The async `act` also lets the load's promise callbacks and the state updates they cause
 * finish.
 */
async function settle() {
  await act(async () => jest.runOnlyPendingTimers());
}

const segment = (name: 'list' | 'chart') => screen.getByTestId(`history.segment.${name}`);

describe('BodyTransactionsHistory', () => {
  it('shows a failed load with a retry that asks again, not a spinner that never ends, then lists', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stores = historyStores({}, [new Error('offline'), [first, second]]);
    const view = await render(stores.wrap(<BodyTransactionsHistory />));
    await settle();
    expect(screen.queryByTestId('history.loading')).toBeNull();
    expect(screen.getByTestId('history.error.message')).toHaveTextContent(
      'Error occurred. Retry or contact support.',
    );
    expect(stores.getTransactions).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining('The charging history could not be loaded'),
      new Error('offline'),
    );

    // A rebuild alone leaves the failure for the driver to retry.
    await view.rerender(stores.wrap(<BodyTransactionsHistory />));
    await settle();
    expect(stores.getTransactions).toHaveBeenCalledTimes(1);

    // Retry only clears the stored failure; the rebuild that follows starts the second load, which
    // takes the next scripted answer.
    await fireEvent.press(screen.getByTestId('history.error.retry'));
    await settle();
    expect(stores.getTransactions).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('history.error.retry')).toBeNull();
    expect(segment('list')).toBeSelected();
    expect(screen.getByTestId('history.item.0.cost')).toHaveTextContent('€4.00');
    expect(screen.getByTestId('history.item.0.energy')).toHaveTextContent('10.50 kWh');
    expect(screen.getByTestId('history.item.0')).toHaveTextContent(/Camden Market Car Park/);
    expect(screen.getByTestId('history.item.1.date')).toHaveTextContent(/^Today .* \(active\)$/);
    expect(screen.queryByTestId('history.item.2')).toBeNull();
  });

  it('at a home charger a row shows the energy as its amount, also before the live record arrives', async () => {
    // The harness fills in a missing identifier with `??`, so this empty string stays empty
    // instead of becoming HC-1001.
    const stores = historyStores({ homeCharger: true, liveChargerIdentifier: '' }, [[second]]);
    await render(stores.wrap(<BodyTransactionsHistory />));
    await settle();
    expect(screen.getByTestId('history.item.0.energy')).toHaveTextContent('2.00 kWh');
    expect(screen.queryByTestId('history.item.0.cost')).toBeNull();
    expect(screen.getByTestId('history.item.0')).toHaveTextContent(/Home \| Standard charging/);
  });

  it('switches between the list and the chart, and the chart loads again', async () => {
    const stores = historyStores({}, [[first]]);
    await render(stores.wrap(<BodyTransactionsHistory />));
    await settle();
    await fireEvent.press(segment('chart'));
    await settle();
    expect(segment('chart')).toBeSelected();
    expect(screen.getByTestId('history.chart')).toBeOnTheScreen();
    expect(screen.queryByTestId('history.item.0')).toBeNull();
    // The second load is not the screen's own, whose effect stops once `isLoaded` is set. The
    // single scripted answer serves both, as the harness keeps repeating its last one.
    expect(stores.getTransactions).toHaveBeenCalledTimes(2);

    await fireEvent.press(segment('list'));
    await settle();
    expect(screen.getByTestId('history.item.0')).toBeOnTheScreen();
  });

  it('an empty history is an empty list that can still be pulled to refresh', async () => {
    const stores = historyStores({}, [[], [first]]);
    await render(stores.wrap(<BodyTransactionsHistory />));
    await settle();
    expect(screen.getByTestId('history.list')).toBeOnTheScreen();
    expect(screen.queryByTestId('history.item.0')).toBeNull();

    // The refresh control is an element handed to the list as a prop, so the pull is made by
    // calling its `onRefresh` directly.
    const pull = screen.getByTestId('history.list').props.refreshControl as {
      props: { onRefresh: () => void };
    };
    await act(async () => pull.props.onRefresh());
    await settle();
    expect(stores.getTransactions).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('history.item.0')).toBeOnTheScreen();
  });
});
