/*
 * Renders the root view over an in-memory key-value store and a mocked high-contrast setting, and
 * checks start-up from the progress indicator to the login page. `startWith` must run before the
 * view is made, because it swaps in the store holding the chosen environment and language.
 * `afterEach` undoes that swap and resets `app` and `appDetails`, which the constructor fills for
 * the whole process.
 */
import { act, render, screen } from '@testing-library/react-native';
import { app, appDetails } from 'shared_code/src/core/appValues';
import { overridePlatformServices } from 'shared_code/src/platform/platformServices';
import { MemoryKeyValueStore } from 'shared_code/src/platform/testing/MemoryKeyValueStore';

import { UnknownBrandError } from 'shared_code/src/whitelabel/UnknownBrandError';

import { TezariMobileApp } from './TezariMobileApp';
import * as brandSelection from './whitelabel/getMobileConfiguration';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. The fields are read when the mocked methods are called, so a test can
 * change them beforehand.
 */
const mockContrast: { listener: ((enabled: boolean) => void) | null; enabled: boolean; hold: Promise<void> } =
  {
    listener: null,
    enabled: false,
    hold: Promise.resolve(),
  };
jest.mock('shared_code/src/platform/highContrast', () => ({
  highContrastSetting: {
    // `enabled` is read only after `hold` resolves, so a test can keep the setting unanswered for
    // as long as it needs.
    isEnabled: () => mockContrast.hold.then(() => mockContrast.enabled),
    subscribe: (listener: (enabled: boolean) => void) => {
      // Only the latest listener is kept; calling it plays a change of the system setting.
      mockContrast.listener = listener;
      return () => undefined;
    },
  },
}));

let restore: () => void = () => undefined;

function startWith(stored: Record<string, string>) {
  restore = overridePlatformServices({ keyValueStore: new MemoryKeyValueStore(stored) });
}

afterEach(() => {
  restore();
  app.resetForTests();
  appDetails.resetForTests();
  mockContrast.enabled = false;
  mockContrast.hold = Promise.resolve();
});

describe('TezariMobileApp', () => {
  it('an unknown brand stops every start with its own message, a retry too', () => {
    const unknown = new UnknownBrandError('NOPE', ['TEZARI', 'AMPERVALE']);
    const selection = jest.spyOn(brandSelection, 'getMobileConfiguration').mockImplementation(() => {
      throw unknown;
    });
    startWith({});
    try {
      // React builds the root view again after a failed first try.
      expect(() => new TezariMobileApp({})).toThrow(unknown);
      // Had the first try already filled `app`, this one would fail with "already initialised" and
      // hide the brand error.
      expect(() => new TezariMobileApp({})).toThrow(unknown);
    } finally {
      // Without this the later cases would get the throwing configuration too.
      selection.mockRestore();
    }
  });

  it('shows a progress indicator, then the first page with the brand logo on the stored environment', async () => {
    startWith({ env: 'local', language: 'en' });
    // The promise stays pending until `release` is called, which keeps the contrast state null and
    // the loading page on screen.
    let release: () => void = () => undefined;
    mockContrast.hold = new Promise((resolve) => (release = resolve));
    await render(<TezariMobileApp />);
    expect(screen.getByTestId('app.loading')).toHaveAccessibleName('Loading');
    await act(async () => release());

    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Tezari logo' })).toBeOnTheScreen();
    expect(screen.getByTestId('environmentBanner')).toHaveTextContent('Local');
    expect(app.get().apiName).toBe('MOBILE');
    expect(appDetails.get().client).toBe('TEZARI');
  });

  it('shows no environment label on production', async () => {
    startWith({});
    await render(<TezariMobileApp />);
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('environmentBanner')).toBeNull();
  });

  it('follows the high-mockContrast setting without replacing any store', async () => {
    startWith({ env: 'dev' });
    mockContrast.enabled = true;
    await render(<TezariMobileApp />);
    await screen.findByTestId('login.screen');
    const configuration = TezariMobileApp.configuration;
    expect(configuration.isHighContrastMode).toBe(true);

    const banner = screen.getByTestId('environmentBanner');
    // The setting was read as true at start, so false here can only come through the subscription.
    await act(async () => mockContrast.listener?.(false));
    expect(configuration.isHighContrastMode).toBe(false);
    // Same page, same stores: nothing was rebuilt from scratch.
    expect(screen.getByTestId('environmentBanner')).toBe(banner);
  });

  it('refuses to be made twice in one process', () => {
    startWith({});
    // `app` is filled by hand, so a single construction is enough to meet the refusal.
    app.set(app.initialised ? app.get() : { name: 'mobile', apiName: 'MOBILE' });
    expect(() => new TezariMobileApp({})).toThrow('app is already initialised');
  });
});
