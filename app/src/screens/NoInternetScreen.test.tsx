/*
 * Checks the offline page: its translated texts, its recoloured image, the order of its parts, and
 * when it also shows the state a driver last saw. The cases that render go through one helper,
 * which builds a fresh store registry around a faked session and waits for the lazily loaded
 * last-known view. The saved state reaches the screen through an in-memory key-value store put in
 * place of the device's, so that override has to happen before rendering. The last cases call the
 * clock formatter directly, without a screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LocalizationProvider } from 'shared_code/src/localization/LocalizationProvider';
import { overridePlatformServices } from 'shared_code/src/platform/platformServices';
import { MemoryKeyValueStore } from 'shared_code/src/platform/testing/MemoryKeyValueStore';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { eager, StoreRegistry, StoreRegistryProvider } from 'shared_code/src/providers/StoreRegistry';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { toHexRgb } from 'shared_code/src/whitelabel/theme/colors';
import { ThemeDataProvider } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import noWifi from '../../assets/images/no_wifi.svg';
import { CordwynMobileConfiguration } from '../whitelabel/CordwynMobileConfiguration';
import { TezariMobileConfiguration } from '../whitelabel/TezariMobileConfiguration';
import { LastKnownStateStore } from '../navigation/signedInStoreKeys';
import { LastKnownStateProvider, lastKnownStateKey } from '../providers/LastKnownStateProvider';
import { loadLastKnownStateView } from '../navigation/loadLastKnownStateView';
import { timeOfDay } from './LastKnownStateView';
import { NoInternetScreen } from './NoInternetScreen';

/**
 * With no session given, the session is one that has been read and has no email, so the plain
 * layout cases run as signed out.
 */
async function show(
  configuration: TezariMobileConfiguration | CordwynMobileConfiguration,
  locale: string,
  session: Partial<Cognito> = { isInitialized: true, email: '' },
) {
  const lastKnown = new LastKnownStateProvider();
  const registry = new StoreRegistry([
    eager(Cognito, fakeCognito(session)),
    eager(LastKnownStateStore, lastKnown),
  ]);
  await render(
    <StoreRegistryProvider registry={registry}>
      <LocalizationProvider locale={locale}>
        <ThemeDataProvider theme={configuration.themeData}>
          <NoInternetScreen />
        </ThemeDataProvider>
      </LocalizationProvider>
    </StoreRegistryProvider>,
  );
  // The view's code and the device are read after the first frame.
  await act(async () => {
    await loadLastKnownStateView();
  });
}

const driver = 'tezari/home.driver@example.com';
/**
 * Months in Date.UTC count from zero, so 11 is December. Jerusalem is then two hours ahead of UTC,
 * which turns 8:42 into the 10:42 AM expected below. The empty cost is what the check for a
 * missing cost line relies on.
 */
const seen = {
  driver,
  timeZone: 'Asia/Jerusalem',
  charger: {
    place: '',
    title: 'Charging active',
    power: 'Charging at 7.4 kW',
    energy: '4.25 kWh',
    cost: '',
    costPreTax: false,
    receivedAt: Date.UTC(2026, 11, 21, 8, 42),
  },
  publicSession: null,
  history: [{ date: 'Today 9:15 AM', amount: '12.5 kWh', details: 'Home · 2h 05m' }],
};

describe('NoInternetScreen', () => {
  it.each([
    ['en', 'No Internet connectivity', 'Check your connection and try again'],
    ['de', 'Keine Internetverbindung', 'Prüfe deine Verbindung und versuche es erneut'],
  ])('shows the title and subtitle of the %s catalogue', async (locale, title, subtitle) => {
    await show(new TezariMobileConfiguration(), locale);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByTestId('noInternet.subtitle')).toHaveTextContent(subtitle);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([new TezariMobileConfiguration(), new CordwynMobileConfiguration()])(
    'draws the no-Wi-Fi image 180 high in the brand colour',
    async (configuration) => {
      await show(configuration, 'en');
      const image = screen.getByTestId('noInternet.image');
      const xml = image.props.xml as string;
      const primary = toHexRgb(configuration.themeData.primaryColor);

      expect(image.props.bbHeight).toBe(180);
      // Proves that the asset really contains the colour to be swapped. Without it, replace would
      // change nothing and the next comparison would pass on an image that was never recoloured.
      expect(noWifi).toContain('#04C0E7');
      expect(xml).toBe(noWifi.replace(/#04C0E7/gi, primary));
      expect(screen.getByRole('image', { name: 'No Internet connectivity' })).toBeOnTheScreen();
    },
  );

  it('stacks its parts top to bottom with the gaps between them', async () => {
    await show(new TezariMobileConfiguration(), 'en');
    const page = screen.getByTestId('noInternet.page');
    // Reduces each child to one comparable value: its testID, else the height in its style, else
    // the word "image". A plain spacer therefore appears as its height, such as 20 or 45.
    const parts = page.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.props.style?.height ?? 'image'),
    );
    expect(parts).toEqual([20, 'noInternet.title', 10, 'noInternet.subtitle', 45, 'image', 180]);
  });

  describe('with a state seen before', () => {
    // Starts as a function that does nothing, so afterEach can still call it if the setup fails
    // before the override is made.
    let restore: () => void = () => undefined;
    beforeEach(() => {
      // A new store for each case, with the saved state and the stored email naming the same
      // driver. The cases below therefore differ in their session alone.
      const device = new MemoryKeyValueStore({
        [lastKnownStateKey]: JSON.stringify(seen),
        'auth.email': driver,
      });
      restore = overridePlatformServices({ keyValueStore: device });
    });
    afterEach(() => restore());

    // The first and third rows both have an empty email; only isInitialized separates them. An
    // unread session still shows the state, while one known to be signed out hides it. The last
    // row is signed in, but its email differs from the driver in the saved state.
    it.each([
      ['a start with no network, before the session is read', { isInitialized: false, email: '' }, true],
      ['the signed-in driver who saw it', { isInitialized: true, isSignedIn: true, email: driver }, true],
      ['a signed-out driver', { isInitialized: true, email: '' }, false],
      ['another driver', { isInitialized: true, isSignedIn: true, email: 'tezari/other@example.com' }, false],
    ])('shows it, read from the device, on %s', async (_, session, shown) => {
      await show(new TezariMobileConfiguration(), 'en', session);
      expect(screen.getByRole('header', { name: 'No Internet connectivity' })).toBeOnTheScreen();
      if (!shown) {
        // The helper has already awaited the view's code inside act, so this absence is checked
        // after that load and not just on the first frame.
        expect(screen.queryByTestId('noInternet.lastKnown')).toBeNull();
        return;
      }
      expect(await screen.findByRole('header', { name: 'Last known state' })).toBeOnTheScreen();
      expect(screen.getByTestId('noInternet.charger.title')).toHaveTextContent('Charging active');
      expect(screen.getByTestId('noInternet.charger.asOf')).toHaveTextContent('As of 10:42 AM');
      // Label and value are separate texts joined without a space, hence "Total energy4.25 kWh".
      expect(screen.getByTestId('noInternet.charger.energy')).toHaveTextContent('Total energy4.25 kWh');
      expect(screen.queryByTestId('noInternet.charger.cost')).toBeNull();
      expect(screen.getByTestId('noInternet.history.0')).toHaveTextContent(
        'Today 9:15 AM12.5 kWhHome · 2h 05m',
      );
    });
  });

  it.each([
    ['Asia/Jerusalem', 'en', '10:42 AM'],
    ['Europe/London', 'de', '8:42'],
    ['', 'en', '10:42 AM'],
    ['Not/AZone', 'en', undefined],
  ])('gives the time on the clock of %s in %s', (zone, language, expected) => {
    const text = timeOfDay(Date.UTC(2026, 11, 21, 8, 42), zone, language);
    // An unknown zone gives no fixed hour to expect, so only a digit followed by the minutes is
    // matched.
    if (expected === undefined) expect(text).toMatch(/\d:42/);
    else expect(text).toBe(expected);
  });
});
