/*
 * Starts the appearance provider over an in-memory store with different stored values and checks
 * the choice it begins with, its announcements and what it saves. The last table covers
 * resolveBrightness on its own, which needs no store.
 */
import { overridePlatformServices } from '../platform/platformServices';
import { MemoryKeyValueStore } from '../platform/testing/MemoryKeyValueStore';
import { AppearanceChoice, AppearanceProvider, resolveBrightness } from './AppearanceProvider';

describe('AppearanceProvider', () => {
  let restore: () => void = () => {};
  // Puts the previous services back after each test; for tests that never call startWith this may
  // run an already used or empty function, which changes nothing that matters.
  afterEach(() => restore());

  function startWith(stored: Record<string, string>, failReads = false) {
    const store = new MemoryKeyValueStore(stored);
    store.failReads = failReads;
    // The store is in place, with its read failure set, before the provider is constructed.
    restore = overridePlatformServices({ keyValueStore: store });
    return { store, provider: new AppearanceProvider() };
  }

  it.each([
    [{}, false, 'system'],
    [{ appearance: 'dark' }, false, 'dark'],
    [{ appearance: 'light' }, false, 'light'],
    [{ appearance: 'sepia' }, false, 'system'],
    [{ appearance: 'dark' }, true, 'system'],
  ] as const)('with %j stored (reads failing: %s) starts with %s', async (stored, failReads, choice) => {
    const { provider } = startWith(stored, failReads);
    await provider.ready;
    // Loading counts as finished even when the read failed or the stored word is unknown, as with
    // 'sepia'; both fall back to 'system'.
    expect(provider.isLoaded).toBe(true);
    expect(provider.choice).toBe(choice);
  });

  it('shows a choice at once and keeps it for the next start', async () => {
    const { store, provider } = startWith({});
    await provider.ready;
    let announcements = 0;
    provider.addListener(() => announcements++);
    await provider.choose(AppearanceChoice.dark);
    expect(announcements).toBe(1);
    await provider.choose(AppearanceChoice.dark);
    // Choosing the current value again announces nothing, so the count stays at 1.
    expect(announcements).toBe(1);
    // The override is still active, so this second provider reads the same store, as a restarted
    // app would.
    const next = new AppearanceProvider();
    await next.ready;
    expect(next.choice).toBe('dark');
    expect(await store.getString('appearance')).toBe('dark');
  });

  // An explicit choice wins over the device; 'system' follows it, and a device that reports null
  // counts as light.
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('resolves %s on a %s device to %s', (choice, system, brightness) => {
    expect(resolveBrightness(choice, system)).toBe(brightness);
  });
});
