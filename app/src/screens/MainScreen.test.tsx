/*
 * Renders the title of an ongoing public session in English, German, Hebrew and Arabic and checks
 * that the connector wording follows the locale. Each case fills the session in the public
 * charging store before rendering, and the harness hands that store to the component.
 */
import { render, screen } from '@testing-library/react-native';
import { LocalizationProvider } from 'shared_code/src/localization/LocalizationProvider';

import { PublicOngoingChargingSessionDetails } from '../features/public_charging/models/PublicOngoingChargingSessionDetails';
import { PublicHarness, publicStores } from '../features/public_charging/testing/publicTestData';
import { PublicSessionTitle } from './MainScreen';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: () => Promise.resolve({ granted: false }),
  getCurrentPositionAsync: jest.fn(),
}));

describe('PublicSessionTitle', () => {
  it.each([
    ['en', 'PC-4001 - connector 1'],
    ['de', 'PC-4001 - Anschluss 1'],
    ['he', 'PC-4001 - שקע 1'],
    ['ar', 'PC-4001 - المقبس 1'],
  ])('names the connector in the language shown (%s)', async (locale, line) => {
    const stores = publicStores();
    stores.publicCharging.ongoingSessionDetails = PublicOngoingChargingSessionDetails.empty.copyWith({
      chargerName: 'PC-4001',
      connector: '1',
      locationName: 'Camden Market Car Park',
    });
    await render(
      <PublicHarness stores={stores}>
        <LocalizationProvider locale={locale}>
          <PublicSessionTitle />
        </LocalizationProvider>
      </PublicHarness>,
    );
    // Location and charger line are separate Text nodes whose contents are joined without a space,
    // giving "Camden Market Car ParkPC-4001 - connector 1" for English.
    expect(screen.getByTestId('main.title')).toHaveTextContent(`Camden Market Car Park${line}`);
  });
});
