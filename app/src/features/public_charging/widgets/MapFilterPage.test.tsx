import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { eager, StoreRegistry, StoreRegistryProvider } from 'shared_code/src/providers/StoreRegistry';
import { Country } from 'shared_code/src/models/Country';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { WidgetHarness } from 'shared_code/src/widgets/testing/WidgetHarness';

import { registerConnectorImages } from '../../../core/connectorImages';
import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import type { DistributorProvider } from '../../../providers/DistributorProvider';
import type { RateProvider } from '../../../providers/RateProvider';
import { PublicChargingProvider } from '../providers/PublicChargingProvider';
import { RebuildMap } from '../providers/RebuildMap';
import { MapFilterSheet } from './MapFilterPage';
import { FavouritesStore } from '../../../navigation/signedInStoreKeys';
import { emptyFavourites } from '../testing/publicTestData';

const cognito = fakeCognito({ waitForAccessToken: () => Promise.resolve('token') });
const environment = {} as EnvironmentProvider;

async function showSheet(countryCode: string) {
  const publicCharging = new PublicChargingProvider(cognito, environment, {} as RateProvider);
  publicCharging.initFilterOptions(countryCode);
  const before = publicCharging.filterOptions;
  const rebuildMap = new RebuildMap();
  const reloads = jest.fn();
  rebuildMap.addListener(reloads);
  const authenticatedUser = new AuthenticatedUserProvider(cognito, environment, {} as DistributorProvider);
  authenticatedUser.country = Country.fromJson({
    countryCode,
    name: countryCode,
    currencyCode: 'EUR',
    timezones: ['UTC'],
    usesTax: true,
  });
  const onClose = jest.fn();
  await render(
    <WidgetHarness>
      <StoreRegistryProvider
        registry={
          new StoreRegistry([
            eager(PublicChargingProvider, publicCharging),
            eager(RebuildMap, rebuildMap),
            eager(FavouritesStore, emptyFavourites()),
            eager(AuthenticatedUserProvider, authenticatedUser),
          ])
        }
      >
        <MapFilterSheet onClose={onClose} />
      </StoreRegistryProvider>
    </WidgetHarness>,
  );
  // The sheet takes its size from the screen it covers.
  await fireEvent(screen.getByTestId('filters.sheet.holder'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  await screen.findByTestId('filters.apply');
  return { publicCharging, before, reloads, onClose };
}

const flip = (testID: string, on: boolean) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'valueChange', on));
const socketRows = () =>
  screen
    .getAllByTestId(/^filters\.socket\./)
    .map((row) => [
      (row.props.testID as string).slice('filters.socket.'.length),
      row.props.accessibilityLabel,
    ]);

beforeAll(registerConnectorImages);

describe('MapFilterSheet', () => {
  it('applies the working copy, a speed turned off and on again going last', async () => {
    const { publicCharging, reloads, onClose } = await showSheet('GB');

    await flip('filters.speed.fast', false);
    expect(screen.getByTestId('filters.speed.fast')).not.toBeChecked();
    await flip('filters.speed.fast', true);
    await flip('filters.availableOnly', true);
    await flip('filters.socket.CCS2', false);
    expect(publicCharging.filterOptions?.toJson().chargerSpeed).toEqual(['SLOW', 'FAST', 'ULTRA_FAST']);

    await act(async () => fireEvent.press(screen.getByTestId('filters.apply')));

    expect(publicCharging.filterOptions?.toJson()).toEqual({
      availableOnly: true,
      chargerSpeed: ['SLOW', 'ULTRA_FAST', 'FAST'],
      connectorTypes: ['TYPE2', 'CHAdeMO'],
    });
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(['filters.barrier', 'filters.sheet.close'])(
    'resets only the copy: closed by %s, the map keeps its filter',
    async (closer) => {
      const { publicCharging, before, reloads, onClose } = await showSheet('GB');
      const kept = before?.toJson();
      await flip('filters.availableOnly', true);
      await flip('filters.socket.TYPE2', false);

      await act(async () => fireEvent.press(screen.getByTestId('filters.reset')));
      expect(screen.getByTestId('filters.availableOnly')).not.toBeChecked();
      expect(screen.getByTestId('filters.socket.TYPE2')).toBeChecked();

      await flip('filters.speed.slow', false);
      await act(async () => fireEvent.press(screen.getByTestId(closer)));
      await waitFor(() => expect(onClose).toHaveBeenCalled());

      expect(publicCharging.filterOptions).toBe(before);
      expect(publicCharging.filterOptions?.toJson()).toEqual(kept);
      expect(reloads).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'US',
      [
        ['TYPE1', 'Type 1'],
        ['CCS1', 'CCS 1'],
        ['NACS', 'NACS'],
        ['CHAdeMO', 'CHAdeMO'],
      ],
    ],
    [
      'DE',
      [
        ['TYPE2', 'Type 2'],
        ['CCS2', 'CCS 2'],
        ['CHAdeMO', 'CHAdeMO'],
      ],
    ],
  ])('offers the socket types of a driver in %s, in order', async (countryCode, expected) => {
    await showSheet(countryCode);
    expect(socketRows()).toEqual(expected);
  });
});
