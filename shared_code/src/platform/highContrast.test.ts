/*
 * Runs the native and web factories against hand-made fakes of the platform APIs, passed in as
 * arguments so that no device or browser is needed. Both halves check the same contract: the
 * current value is read, a change reaches the listener, and the returned function stops listening.
 * Where the platform lacks the setting, it reads false and subscribing does no harm.
 */
import { createNativeHighContrastSetting } from './highContrast';
import { createWebHighContrastSetting } from './highContrast.web';

type Listener = (enabled: boolean) => void;

/**
 * Stands in for AccessibilityInfo. With `rejects`, both queries fail as they would without the
 * native module; otherwise each platform's query answers with its own flag.
 */
function fakeAccessibility({ android = false, ios = false, rejects = false } = {}) {
  const listeners = new Map<string, Listener>();
  const remove = jest.fn();
  return {
    listeners,
    remove,
    accessibility: {
      isHighTextContrastEnabled: jest.fn(() =>
        rejects ? Promise.reject(new Error('no module')) : Promise.resolve(android),
      ),
      isDarkerSystemColorsEnabled: jest.fn(() =>
        rejects ? Promise.reject(new Error('no module')) : Promise.resolve(ios),
      ),
      addEventListener: jest.fn((event: string, listener: Listener) => {
        // One listener is kept per event name, so a test can fire an event by looking it up and
        // calling what it finds.
        listeners.set(event, listener);
        return { remove };
      }),
    },
  };
}

describe('native high-contrast setting', () => {
  it.each`
    os           | query                            | event
    ${'android'} | ${'isHighTextContrastEnabled'}   | ${'highTextContrastChanged'}
    ${'ios'}     | ${'isDarkerSystemColorsEnabled'} | ${'darkerSystemColorsChanged'}
  `('reads $query on $os only, and follows $event', async ({ os, query, event }) => {
    // Both queries would answer true, so the result alone cannot tell which was asked; the check
    // on the other query does that.
    const fake = fakeAccessibility({ android: true, ios: true });
    const setting = createNativeHighContrastSetting(os, fake.accessibility as never);

    await expect(setting.isEnabled()).resolves.toBe(true);
    const other =
      query === 'isHighTextContrastEnabled' ? 'isDarkerSystemColorsEnabled' : 'isHighTextContrastEnabled';
    // On a real device the other platform's query never settles, so a single call to it could
    // leave isEnabled waiting for ever.
    expect(fake.accessibility[other as 'isHighTextContrastEnabled']).not.toHaveBeenCalled();

    const listener = jest.fn();
    const stop = setting.subscribe(listener);
    // If the setting had subscribed to a different event, the lookup would find nothing and the
    // next expectation would fail.
    fake.listeners.get(event)?.(false);
    expect(listener).toHaveBeenCalledWith(false);
    stop();
    expect(fake.remove).toHaveBeenCalledTimes(1);
  });

  it('reads false where the native module is missing', async () => {
    const fake = fakeAccessibility({ rejects: true });
    await expect(
      createNativeHighContrastSetting('android', fake.accessibility as never).isEnabled(),
    ).resolves.toBe(false);
  });

  it('reads false and never calls back on a platform without the setting', async () => {
    const fake = fakeAccessibility({ android: true, ios: true });
    // Both flags are true here, so false can only come from not asking them at all.
    const setting = createNativeHighContrastSetting('windows', fake.accessibility as never);

    await expect(setting.isEnabled()).resolves.toBe(false);
    // Subscribes and stops in one go: the returned function must exist and be callable even with
    // nothing to stop.
    setting.subscribe(jest.fn())();
    expect(fake.accessibility.addEventListener).not.toHaveBeenCalled();
  });
});

describe('web high-contrast setting', () => {
  function fakeMedia(matches: boolean) {
    // A set, because removal works by identity: the listener leaves it only if the very function
    // that was added is passed again.
    const listeners = new Set<(event: { matches: boolean }) => void>();
    const media = {
      matches,
      addEventListener: jest.fn((_type: string, listener: (event: { matches: boolean }) => void) =>
        listeners.add(listener),
      ),
      removeEventListener: jest.fn((_type: string, listener: (event: { matches: boolean }) => void) =>
        listeners.delete(listener),
      ),
    };
    const matchMedia = jest.fn(() => media as unknown as MediaQueryList);
    return { media, matchMedia, listeners };
  }

  it('asks the browser for prefers-contrast: more and follows its changes', async () => {
    const fake = fakeMedia(true);
    const setting = createWebHighContrastSetting(fake.matchMedia);

    // The query is already made when the setting is created, before isEnabled or subscribe is
    // called.
    expect(fake.matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
    await expect(setting.isEnabled()).resolves.toBe(true);

    const listener = jest.fn();
    const stop = setting.subscribe(listener);
    for (const notify of fake.listeners) notify({ matches: false });
    expect(listener).toHaveBeenCalledWith(false);
    stop();
    // Zero is reached only if the stop function removes the same wrapper that subscribe added.
    expect(fake.listeners.size).toBe(0);
  });

  it('reads false where the browser has no media queries', async () => {
    const setting = createWebHighContrastSetting(undefined);
    await expect(setting.isEnabled()).resolves.toBe(false);
    expect(() => setting.subscribe(jest.fn())()).not.toThrow();
  });
});
