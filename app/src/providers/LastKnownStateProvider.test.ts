/*
 * Runs the last known state store over an in-memory device and fake timers, to pin down what is
 * kept and cut, when it is written, who may see it and what sign-out removes. A second provider
 * made over the same device plays the next start of the app, so a test can check what really
 * reached the store.
 */
import { overridePlatformServices } from 'shared_code/src/platform/platformServices';
import { MemoryKeyValueStore } from 'shared_code/src/platform/testing/MemoryKeyValueStore';

import { lastKnownStateKey, LastKnownStateProvider, type LastSeenPage } from './LastKnownStateProvider';

const page = (title: string, extra: Partial<LastSeenPage> = {}): LastSeenPage => ({
  place: '',
  title,
  power: 'Charging at 7.4 kW',
  energy: '4.25 kWh',
  cost: '₪1.75',
  costPreTax: false,
  receivedAt: Date.UTC(2026, 11, 21, 8, 42),
  ...extra,
});
const row = (n: number) => ({ date: `Today ${n}:00 PM`, amount: '₪2.00', details: 'Home | 1h 05m' });

/** The store as the app makes it at a start, once it has read the device. */
async function started(): Promise<LastKnownStateProvider> {
  const store = new LastKnownStateProvider();
  // Advancing by zero lets the pending reads finish without moving the clock, so no write interval
  // passes here.
  await jest.advanceTimersByTimeAsync(0);
  expect(store.isLoaded).toBe(true);
  return store;
}

describe('LastKnownStateProvider', () => {
  let device: MemoryKeyValueStore;
  let restore: () => void = () => undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    // The provider's start reads this entry as the driver whose session the device holds.
    device = new MemoryKeyValueStore({ 'auth.email': 'tezari/home.driver@example.com' });
    restore = overridePlatformServices({ keyValueStore: device });
  });
  afterEach(() => {
    restore();
    jest.useRealTimers();
  });

  it('keeps ten history rows and short texts, writes at most once a second, and a new start reads them back', async () => {
    const store = await started();
    const driver = 'tezari/home.driver@example.com';
    store.recordPage(driver, 'Europe/London', 'charger', page('x'.repeat(5000)));
    // The first record is written at once; one within the next second waits for it.
    await jest.advanceTimersByTimeAsync(0);
    expect(device.entries.get(lastKnownStateKey)).toContain('"history":[]');
    // Comes while the first write's one-second timer runs, so it is only marked as unwritten. Of
    // the 25 rows, 0 to 9 are kept.
    store.recordHistory(
      driver,
      'Europe/London',
      Array.from({ length: 25 }, (_, n) => row(n)),
    );
    // At 500 ms the device still has the first text; at 1000 ms the timer fires and writes the
    // rows.
    await jest.advanceTimersByTimeAsync(500);
    expect(device.entries.get(lastKnownStateKey)).toContain('"history":[]');
    await jest.advanceTimersByTimeAsync(500);

    const stored = device.entries.get(lastKnownStateKey) ?? '';
    // The uncut title of 5000 characters would break this bound alone; it is stored with 120.
    expect(stored.length).toBeLessThan(2500);
    const next = await started();
    // This provider recorded nothing, so the name can only come from the session's entry.
    expect(next.storedDriver).toBe(driver);
    const state = next.stateFor(driver);
    expect(state?.history).toHaveLength(10);
    expect(state?.history[9]).toEqual(row(9));
    expect(state?.charger?.title).toHaveLength(120);
    expect(state?.charger?.energy).toBe('4.25 kWh');
    expect(state?.timeZone).toBe('Europe/London');
  });

  it('shows a state only to the driver who saw it, and a new driver starts from nothing', async () => {
    const store = await started();
    store.recordPage('tezari/a@example.com', '', 'publicSession', page('Public charging'));
    expect(store.stateFor('tezari/a@example.com')?.publicSession?.title).toBe('Public charging');
    expect(store.stateFor('tezari/b@example.com')).toBeNull();
    expect(store.stateFor('')).toBeNull();

    // Recording for another driver starts from an empty state, so the first driver's page is gone
    // and not merged.
    store.recordHistory('tezari/b@example.com', '', [row(1)]);
    expect(store.stateFor('tezari/b@example.com')).toMatchObject({ publicSession: null, history: [row(1)] });
    expect(store.stateFor('tezari/a@example.com')).toBeNull();
  });

  it('forgets everything at sign-out, here and on the device, also while the device is still being read', async () => {
    device.entries.set(
      lastKnownStateKey,
      JSON.stringify({ driver: 'tezari/home.driver@example.com', timeZone: '', history: [row(1)] }),
    );
    const reading = new LastKnownStateProvider();
    // The constructor has already begun reading, so sign-out must remove the entry and also make
    // the running load drop what it read.
    reading.signOut();
    await jest.advanceTimersByTimeAsync(0);
    expect(reading.state).toBeNull();
    expect(reading.storedDriver).toBe('');
    expect(device.entries.has(lastKnownStateKey)).toBe(false);

    const store = await started();
    store.recordHistory('tezari/home.driver@example.com', '', [row(2)]);
    store.signOut();
    // Five write intervals pass, enough for a leftover timer to put the state back if sign-out had
    // not cleared it.
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.state).toBeNull();
    expect(device.entries.has(lastKnownStateKey)).toBe(false);
  });

  it.each([
    ['text that is not JSON', '{"driver":'],
    ['a state without a driver', JSON.stringify({ driver: '', history: [row(1)] })],
    ['a page without its time', JSON.stringify({ driver: 'tezari/a@example.com', charger: { title: 'T' } })],
  ])('reads %s as no state', async (_, text) => {
    device.entries.set(lastKnownStateKey, text);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await started();
    // The first two texts give no state at all; the third gives a state whose page is dropped for
    // lacking its time. The defaults let one check cover both outcomes.
    expect(store.stateFor('tezari/a@example.com')?.charger ?? null).toBeNull();
    expect(store.state?.history ?? []).toEqual([]);
    logged.mockRestore();
  });
});
