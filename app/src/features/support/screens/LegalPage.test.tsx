/*
 * Renders LegalPage over a real LegalDetailsProvider and taps its rows to see which addresses
 * open. Each test supplies the load function, which stays pending, succeeds or fails, and then
 * checks the opened links against the brand's and the distributor's. The addresses gather in
 * mockOpen, which the tests share and which is emptied before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appDetails } from 'shared_code/src/core/appValues';
import { LegalDetails } from 'shared_code/src/models/LegalDetails';
import { User } from 'shared_code/src/models/User';
import { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { LegalDetailsProvider } from 'shared_code/src/providers/LegalDetailsProvider';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { eager, StoreRegistry, StoreRegistryProvider } from 'shared_code/src/providers/StoreRegistry';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { userJson } from 'shared_code/src/testing/recordJson';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import { WidgetHarness } from 'shared_code/src/widgets/testing/WidgetHarness';

import { LegalPage } from './LegalPage';

const mockOpen = jest.fn(async (_url: string) => undefined);
// Reaches mockOpen through an arrow function: jest lifts this factory above the imports, so
// mockOpen may not be set yet when the factory runs.
jest.mock('shared_code/src/platform/urlLauncher', () => ({
  platformUrlLauncher: { open: (url: string) => mockOpen(url) },
}));
jest.mock('shared_code/src/core/utils/logger/log', () => ({ logSevere: jest.fn(), logInfo: jest.fn() }));

/**
 * SafeAreaProvider holds back its children until it knows the insets; nothing measures them in a
 * test, so they are given from the start.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 869 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const distributor = new LegalDetails(
  'https://legal.example.com/d/eula',
  'https://legal.example.com/d/privacy',
  'https://legal.example.com/d/delete',
);

// The page reads the brand's links from this global while it renders, so they must be set before
// the first render.
beforeAll(() => {
  appDetails.resetForTests();
  appDetails.set(
    new MobileAppDetails({
      client: WhitelabelClient.TEZARI,
      termsLink: 'https://tezari.example.com/terms',
      privacyLink: 'https://tezari.example.com/privacy',
      logo: '<svg/>',
      pushInstanceIds: { prod: 'p', other: 'o' },
    }),
  );
});
afterAll(() => appDetails.resetForTests());
beforeEach(() => mockOpen.mockClear());

async function showPage(load: () => Promise<LegalDetails>) {
  // The session's name carries the brand's prefix; the title shows the driver's own e-mail.
  const cognito = fakeCognito({
    email: 'tezari/home.driver@example.com',
    user: User.fromJson(userJson({ email: 'home.driver@example.com' })),
  });
  const legal = new LegalDetailsProvider(cognito, {} as EnvironmentProvider, { loadLegalDetails: load });
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WidgetHarness>
        <StoreRegistryProvider
          registry={
            new StoreRegistry([
              eager(LocaleProvider, new LocaleProvider(() => 'en')),
              eager(Cognito, cognito),
              eager(LegalDetailsProvider, legal),
            ])
          }
        >
          <LegalPage onBack={() => undefined} />
        </StoreRegistryProvider>
      </WidgetHarness>
    </SafeAreaProvider>,
  );
}

/**
 * Presses the four rows in order and returns the addresses opened since the last clear, not just
 * those of this pass. A row without a link adds nothing, so the list can be shorter than four.
 */
async function tapAll(): Promise<string[]> {
  for (const row of [1, 2, 3, 4]) await fireEvent.press(screen.getByTestId(`legal.row.${row}`));
  return mockOpen.mock.calls.map(([url]) => url);
}

describe('LegalPage', () => {
  it('offers the brand links until the distributor ones load, and no deletion link before', async () => {
    // A promise that stays pending holds the page in its state before the load.
    await showPage(() => new Promise<LegalDetails>(() => undefined));
    // The anchors in the pattern make the match fail if the prefix before the slash were still
    // shown.
    expect(screen.getByTestId('legal.titleBar.title')).toHaveTextContent(/^home\.driver@example\.com$/);
    expect(await tapAll()).toEqual([
      'https://tezari.example.com/terms',
      'https://tezari.example.com/privacy',
      appDetails.get().accessibilityStatementLink,
    ]);
  });

  it('opens the distributor documents once loaded', async () => {
    await showPage(async () => distributor);
    await waitFor(async () => {
      // waitFor runs this block again until it passes. Without the clear, a try before the load
      // would leave three addresses and the next would add four, and the list of seven could not
      // match.
      mockOpen.mockClear();
      expect(await tapAll()).toEqual([
        distributor.distributorEulaUrl,
        distributor.distributorPrivacyUrl,
        appDetails.get().accessibilityStatementLink,
        distributor.distributorDataDeletionUrl,
      ]);
    });
  });

  it('keeps the brand links when the load fails', async () => {
    await showPage(async () => {
      throw new Error('offline');
    });
    await waitFor(async () => {
      mockOpen.mockClear();
      // Three addresses, not four: the deletion row has no brand link to fall back on.
      expect(await tapAll()).toHaveLength(3);
    });
  });
});
