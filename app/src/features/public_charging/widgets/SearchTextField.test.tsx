/*
 * Tests the search field against real stores, replacing the store methods that would call a
 * backend with spies. Each test renders through `showField`, prepares spies on the stores it
 * returns, and only then types, because typing is what triggers the requests. Results are read
 * from the suggestion rows, the field's text and the calls the spies recorded.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { eager, StoreRegistry, StoreRegistryProvider } from 'shared_code/src/providers/StoreRegistry';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { WidgetHarness } from 'shared_code/src/widgets/testing/WidgetHarness';

import { registerMapImages } from '../../../core/mapImages';
import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import type { DistributorProvider } from '../../../providers/DistributorProvider';
import type { RateProvider } from '../../../providers/RateProvider';
import { FavouritesStore } from '../../../navigation/signedInStoreKeys';
import { FavouritePlace } from '../models/FavouritePlace';
import { LocationCoordinates } from '../models/LocationCoordinates';
import { LocationPrediction } from '../models/LocationPrediction';
import { FavouritesProvider } from '../providers/FavouritesProvider';
import { PlacesProvider } from '../providers/PlacesProvider';
import { PublicChargingProvider, type MapPosition } from '../providers/PublicChargingProvider';
import { RebuildMap } from '../providers/RebuildMap';
import { LocationSheetContext, type LocationSheetOpener } from '../utils/locationUtils';
import { SearchTextField } from './SearchTextField';

// Jest hoists this above the imports, so the code under test gets the mocked logger too and the
// failure tests can count its calls.
jest.mock('shared_code/src/core/utils/logger/log', () => ({ logSevere: jest.fn(), logInfo: jest.fn() }));

// Nothing here reaches a backend: every store call that would is replaced.
const cognito = fakeCognito({ waitForAccessToken: () => Promise.resolve('token') });
const environment = {} as EnvironmentProvider;

/**
 * The place id derives from the description: `address('Quay Street')` gets `place-Quay Street`,
 * the id the pick table expects to be looked up. `extra` is spread last and can override any
 * field.
 */
const address = (description: string, extra: Record<string, unknown> = {}) =>
  LocationPrediction.fromJson({ description, placeId: `place-${description}`, type: 'googleMaps', ...extra });
/**
 * `extra` comes after `roamingLocation`, so it wins: the favourites test passes false and still
 * gets a roaming station by overriding it there.
 */
const station = (roamingLocation: boolean, extra: Record<string, unknown> = {}) =>
  LocationPrediction.fromJson({
    description: '2 Quay Street',
    placeId: 'place-station',
    type: 'chargingStation',
    locationId: 'LOC-9',
    locationName: 'Harbour Garage',
    roamingLocation,
    latitude: 53.27,
    longitude: -9.05,
    ...extra,
  });

/**
 * The same instances the field was rendered with, so a spy set on one after rendering affects the
 * field's next call.
 */
interface Shown {
  places: PlacesProvider;
  publicCharging: PublicChargingProvider;
  rebuildMap: RebuildMap;
  favourites: FavouritesProvider;
  opener: jest.Mocked<LocationSheetOpener>;
}

async function showField(): Promise<Shown> {
  const places = new PlacesProvider(cognito, environment);
  const publicCharging = new PublicChargingProvider(cognito, environment, {} as RateProvider);
  publicCharging.initFilterOptions('GB');
  const rebuildMap = new RebuildMap();
  const authenticatedUser = new AuthenticatedUserProvider(cognito, environment, {} as DistributorProvider);
  const opener = { openLocation: jest.fn(), closeLocation: jest.fn() };
  const favourites = new FavouritesProvider(cognito, environment);
  // Set by hand because nothing is fetched here; a test that needs favourites assigns `places`
  // itself.
  favourites.isLoaded = true;
  await render(
    <WidgetHarness>
      <StoreRegistryProvider
        registry={
          new StoreRegistry([
            eager(PlacesProvider, places),
            eager(PublicChargingProvider, publicCharging),
            eager(RebuildMap, rebuildMap),
            eager(AuthenticatedUserProvider, authenticatedUser),
            eager(FavouritesStore, favourites),
          ])
        }
      >
        <LocationSheetContext.Provider value={opener}>
          <SearchTextField top={0} trailing={null} />
        </LocationSheetContext.Provider>
      </StoreRegistryProvider>
    </WidgetHarness>,
  );
  return { places, publicCharging, rebuildMap, favourites, opener };
}

/**
 * The async `act` lets settled promises run their callbacks, so an answer that is already resolved
 * is on screen when this returns, while a deferred one stays pending.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('search.field'), text));
/**
 * The query variant gives an empty array instead of throwing when no row is shown.
 */
const rows = () => screen.queryAllByTestId(/^search\.suggestion\./);
const fieldText = () => screen.getByTestId('search.field').props.value as string;

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already the
 * real one when the object is returned; the initial no-op only gives the variable a value before
 * that.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeAll(registerMapImages);
// The logger mock is shared by the whole file, so without this its counts would carry over into
// the next test's `toHaveBeenCalledTimes(1)`.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('SearchTextField', () => {
  it('asks at every keystroke, shows six rows at most, and empties without asking when the text goes', async () => {
    const { places } = await showField();
    // Ten answers against a limit of six, so the row count below proves the cut.
    const ask = jest
      .spyOn(places, 'getPrediction')
      .mockResolvedValue(Array.from({ length: 10 }, (_, i) => address(`Quay ${i}`)));

    await type('a');
    await type('ab');
    expect(ask.mock.calls).toEqual([['a'], ['ab']]);
    expect(rows()).toHaveLength(6);

    await type('');
    // Still the two calls from `a` and `ab`: clearing the text made no third request.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('search.list')).toBeNull();
  });

  it('keeps the list of the newest text when an older answer arrives late', async () => {
    const { places } = await showField();
    // The answer for `q` is held back until `qu` has been answered, which reverses the order of
    // the replies.
    const slow = deferred<LocationPrediction[]>();
    jest
      .spyOn(places, 'getPrediction')
      .mockImplementation((text) =>
        text === 'q' ? slow.promise : Promise.resolve([address('Quay Street')]),
      );

    await type('q');
    await type('qu');
    await act(async () => slow.resolve([address('Queen Road')]));

    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Quay Street']);
  });

  it('lists the favourite stations first, each group in the order of the answer', async () => {
    const { places, favourites } = await showField();
    const starred = (locationId: string, isRoaming: boolean) =>
      new FavouritePlace({
        locationId,
        isRoaming,
        name: '',
        coordinates: new LocationCoordinates(undefined, undefined),
        watchExpiresAt: null,
      });
    // LOC-7 is starred on the own network only: the partner's LOC-7 is another place.
    favourites.places = new Map([starred('LOC-9', true), starred('LOC-7', false)].map((p) => [p.key, p]));
    jest
      .spyOn(places, 'getPrediction')
      .mockResolvedValue([
        address('Quay Street'),
        station(false, { locationId: 'LOC-7', locationName: 'Partner Seven', roamingLocation: true }),
        station(true, { locationName: 'Harbour Garage' }),
        station(false, { locationId: 'LOC-7', locationName: 'Own Seven' }),
      ]);

    await type('q');

    // The starred pair, third and fourth in the answer, moves to the front in that order; the
    // other two follow, also in theirs.
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Harbour Garage, 2 Quay Street',
      'Own Seven, 2 Quay Street',
      'Quay Street',
      'Partner Seven, 2 Quay Street',
    ]);
  });

  it('shows a station by its name and address and bolds every literal occurrence of the text', async () => {
    const { places } = await showField();
    // The name holds two opening brackets and the address none. A lone `(` is also an invalid
    // regular expression, so text used unescaped as a pattern would throw.
    jest.spyOn(places, 'getPrediction').mockResolvedValue([station(false, { locationName: 'Dock (2) (3)' })]);

    await type('(');

    const row = screen.getByTestId('search.suggestion.0');
    expect(row.props.accessibilityLabel).toBe('Dock (2) (3), 2 Quay Street');
    // A string matcher compares the whole text of an element, so this finds just the parts that
    // were split out as `(` alone.
    const bold = within(row)
      .getAllByText('(')
      .map((part) => StyleSheet.flatten(part.props.style));
    expect(bold).toEqual([
      expect.objectContaining({ fontWeight: '700', color: '#202020' }),
      expect.objectContaining({ fontWeight: '700', color: '#202020' }),
    ]);
  });

  // After the name and the prediction come the arguments of the details request, the place id
  // looked up, the expected centre and the zoom; null means that call must not happen. Without a
  // zoom of its own a prediction ends at 18, while the roaming station keeps its 15.
  it.each<[string, LocationPrediction, [string, boolean] | null, string | null, MapPosition, number]>([
    [
      'an address without zoom',
      address('Quay Street'),
      null,
      'place-Quay Street',
      { latitude: 1, longitude: 2 },
      18,
    ],
    [
      'a roaming station by its own coordinates',
      station(true, { zoom: 15 }),
      ['LOC-9', true],
      null,
      { latitude: 53.27, longitude: -9.05 },
      15,
    ],
    [
      'a station of the platform by its place',
      station(false),
      ['LOC-9', false],
      'place-station',
      { latitude: 1, longitude: 2 },
      18,
    ],
  ])(
    'picking %s moves the map there and clears the search',
    async (_, prediction, details, place, center, zoom) => {
      const { places, publicCharging, rebuildMap, opener } = await showField();
      jest.spyOn(places, 'getPrediction').mockResolvedValue([prediction]);
      // Deliberately far from the station's own 53.27, -9.05, so the centre shows which source was
      // used.
      const coordinates = jest
        .spyOn(places, 'getLatLngForPlace')
        .mockResolvedValue({ latitude: 1, longitude: 2 });
      const loadDetails = jest.spyOn(publicCharging, 'getLocationDetailsById').mockResolvedValue();
      // Spied on without a replacement: the real method runs, which the listener below depends on.
      const setCenter = jest.spyOn(publicCharging, 'setMapCenter');
      // Records the zoom at the moment listeners are told. One call with the final zoom means it
      // was set before the notification, not after it.
      const zoomWhenCentred = jest.fn();
      publicCharging.addListener(() => zoomWhenCentred(publicCharging.mapZoom));
      const reloads = jest.fn();
      rebuildMap.addListener(() => reloads(rebuildMap.shouldRebuild));

      await type('qu');
      await act(async () => fireEvent.press(screen.getByTestId('search.suggestion.0')));

      expect(loadDetails.mock.calls).toEqual(details === null ? [] : [details]);
      // Opened with the id alone and marked as not coming from the map; an address opens no sheet.
      expect(opener.openLocation.mock.calls).toEqual(
        details === null ? [] : [[{ locationId: 'LOC-9', fromMap: false }]],
      );
      expect(coordinates.mock.calls).toEqual(place === null ? [] : [[place]]);
      expect(setCenter.mock.calls).toEqual([[center, true]]);
      expect(zoomWhenCentred.mock.calls).toEqual([[zoom]]);
      expect(reloads.mock.calls).toEqual([[true]]);
      expect(fieldText()).toBe('');
      expect(screen.queryByTestId('search.list')).toBeNull();
    },
  );

  it('stops a pick whose coordinates fail: the map stays and the text too', async () => {
    const { places, publicCharging, rebuildMap } = await showField();
    jest.spyOn(places, 'getPrediction').mockResolvedValue([address('Quay Street')]);
    jest
      .spyOn(places, 'getLatLngForPlace')
      .mockRejectedValue(new ApiServerException('failed', 404, 'NOT_FOUND'));

    await type('qu');
    await act(async () => fireEvent.press(screen.getByTestId('search.suggestion.0')));

    // The centre was never set, so a failed lookup must leave it undefined and must not request a
    // rebuild.
    expect(publicCharging.mapCenter).toBeUndefined();
    expect(rebuildMap.shouldRebuild).toBe(false);
    expect(fieldText()).toBe('qu');
    expect(jest.mocked(logSevere)).toHaveBeenCalledTimes(1);
  });

  it('keeps the suggestions when a later request fails and reports the failure', async () => {
    const { places } = await showField();
    // The once-values are used in order: `q` gets the answer and `qu` the failure.
    jest
      .spyOn(places, 'getPrediction')
      .mockResolvedValueOnce([address('Quay Street')])
      .mockRejectedValueOnce(new ApiServerException('failed', 500, 'INTERNAL'));

    await type('q');
    await type('qu');

    // The remaining row is the one found for `q`, though the field now reads `qu`.
    expect(rows()).toHaveLength(1);
    expect(jest.mocked(logSevere)).toHaveBeenCalledTimes(1);
  });

  it('a tap outside the field and its list clears both', async () => {
    const { places } = await showField();
    jest.spyOn(places, 'getPrediction').mockResolvedValue([address('Quay Street')]);

    await type('qu');
    await act(async () => fireEvent.press(screen.getByTestId('search.outside')));

    expect(fieldText()).toBe('');
    expect(screen.queryByTestId('search.list')).toBeNull();
    // The tap area has to go with the list, or it would still be there to take the next tap.
    expect(screen.queryByTestId('search.outside')).toBeNull();
  });

  it('the filter button opens the filter sheet', async () => {
    await showField();
    await act(async () => fireEvent.press(screen.getByTestId('search.filterButton')));
    // Waits because the sheet may mount only after the press has been handled.
    await waitFor(() => expect(screen.getByTestId('filters.sheet.holder')).toBeOnTheScreen());
  });
});
