/*
 * Renders LocationMap against a real PublicChargingProvider and RebuildMap and checks what it
 * hands to the map, the store and the sheet opener. The list is fed through a spy on
 * getLocationList and the device through the mocked readDevicePosition. The mocked map view
 * records its props in mockShownMaps, so tests read markers and cameras from the last entry and
 * call its callbacks as a driver's gestures would. Commands going the other way land on
 * mockController. The arrays and mocks are shared by the tests and emptied before each one, and
 * timers, spies and the platform are put back after each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactTypes from 'react';
import { Platform } from 'react-native';
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { eager, StoreRegistry, StoreRegistryProvider } from 'shared_code/src/providers/StoreRegistry';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { WidgetHarness } from 'shared_code/src/widgets/testing/WidgetHarness';

import { registerMapImages } from '../../../core/mapImages';
import type { RateProvider } from '../../../providers/RateProvider';
import { PublicLocation } from '../models/PublicLocation';
import { PublicChargingProvider, type MapPosition } from '../providers/PublicChargingProvider';
import { RebuildMap } from '../providers/RebuildMap';
import { readDevicePosition } from '../utils/devicePosition';
import { LocationSheetContext, type LocationSheetOpener } from '../utils/locationUtils';
import { cameraThrottleMs, LocationMap, noLocationTarget } from './LocationMap';
import type { CameraPosition, LocationMapViewProps, MapController } from './LocationMapView.types';
import { FavouritesStore } from '../../../navigation/signedInStoreKeys';
import { emptyFavourites } from '../testing/publicTestData';

// Jest hoists this call above the imports, so the readDevicePosition imported here and the one the
// map reaches are the same mock.
jest.mock('../utils/devicePosition', () => ({ readDevicePosition: jest.fn() }));
// The scan button opens a page; these tests stay on the map.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), addListener: jest.fn() }),
}));

// The platform map cannot run here; the stand-in records what the view hands it and plays its mockController.
const mockShownMaps: LocationMapViewProps[] = [];
/**
 * The mock prefix is required: Jest refuses a hoisted factory that refers to outer variables not
 * named this way.
 */
const mockController: jest.Mocked<MapController> = { moveCamera: jest.fn(), animateCamera: jest.fn() };
// LazyLocationMapView imports this module dynamically, and the mock answers that import too, so
// the lazy wrapper itself runs for real.
jest.mock('./LocationMapView', () => {
  const { useEffect } = jest.requireActual<typeof ReactTypes>('react');
  return {
    LocationMapView: (props: LocationMapViewProps) => {
      mockShownMaps.push(props);
      // A child's effects run before its parent's in the same commit, so LocationMap holds the
      // controller before its own effects try to move the camera. Each render brings a new props
      // object and hands the same controller over again.
      useEffect(() => props.onMapCreated(mockController), [props]);
      return null;
    },
    // preloadLocationMapView calls this as soon as the module arrives; without it that call would
    // throw inside the promise.
    prepareMarkerImages: () => undefined,
  };
});

const devicePosition = jest.mocked(readDevicePosition);

/**
 * A null latitude makes a location the map has to leave out. The fixed count of 3 is what puts the
 * 3 in the expected image paths and labels.
 */
const location = (locationId: string, latitude: number | null, longitude = 4.3, status = 'AVAILABLE') =>
  PublicLocation.fromJson({
    buildingId: Number(locationId),
    latitude,
    longitude,
    numberOfSockets: 3,
    locationAvailabilityStatus: status,
    chargersTypes: 'LOW_POWER_SITE',
  });

/**
 * The environment and rate providers are empty objects, so a test must spy on getLocationList
 * before it shows the map.
 */
function makeStore(): PublicChargingProvider {
  return new PublicChargingProvider(
    fakeCognito({ waitForAccessToken: () => Promise.resolve('token') }),
    {} as EnvironmentProvider,
    {} as RateProvider,
  );
}

/**
 * The view is recorded at each render, so the last entry holds the current props; read it again
 * after each change rather than keeping it.
 */
const lastMap = () => mockShownMaps[mockShownMaps.length - 1];

interface Shown {
  store: PublicChargingProvider;
  rebuildMap: RebuildMap;
  opener: jest.Mocked<LocationSheetOpener>;
}

/**
 * Store and rebuild request can be passed in because the first load starts with the first render:
 * list answers, a remembered centre or a set flag must be in place before this call.
 */
async function showMap(store = makeStore(), rebuildMap = new RebuildMap()): Promise<Shown> {
  const opener = { openLocation: jest.fn(), closeLocation: jest.fn() };
  await render(
    <WidgetHarness>
      <StoreRegistryProvider
        registry={
          new StoreRegistry([
            eager(PublicChargingProvider, store),
            eager(RebuildMap, rebuildMap),
            eager(FavouritesStore, emptyFavourites()),
          ])
        }
      >
        <LocationSheetContext.Provider value={opener}>
          <LocationMap showQrButton />
        </LocationSheetContext.Provider>
      </StoreRegistryProvider>
    </WidgetHarness>,
  );
  return { store, rebuildMap, opener };
}

/**
 * The spinner also goes away when the first load fails, so the second check makes sure that a map
 * was handed its props.
 */
async function mapShown() {
  await waitFor(() => expect(screen.queryByTestId('public.map.loading')).toBeNull());
  expect(lastMap()).toBeDefined();
}

beforeAll(registerMapImages);

// Clearing mocks drops their calls but not their answers, so the device's answer is set again
// here: with no position, the camera falls back to the first marker.
beforeEach(() => {
  mockShownMaps.length = 0;
  jest.clearAllMocks();
  devicePosition.mockResolvedValue(undefined);
});

// Also undoes the web platform and the silenced console.error, which would otherwise leak into the
// following tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LocationMap', () => {
  it('shows one marker per located site in list order and clears the reload request', async () => {
    const store = makeStore();
    jest
      .spyOn(store, 'getLocationList')
      .mockResolvedValue([location('7', 52.1), location('8', null), location('9', 51.9, 4.1, 'OCCUPIED')]);
    const rebuildMap = new RebuildMap();
    rebuildMap.shouldRebuild = true;
    await showMap(store, rebuildMap);
    await mapShown();

    // Location 8 has no latitude and is skipped without disturbing the order of the others.
    expect(lastMap().markers.map((marker) => [marker.locationId, marker.image.path])).toEqual([
      ['7', 'assets/images/available3.svg'],
      ['9', 'assets/images/occupied3.svg'],
    ]);
    // Without a name the status text takes its place, and without a free count the label ends in
    // the bare number of sockets.
    expect(lastMap().markers[1].accessibilityLabel).toBe('All sockets at the site are occupied, 3');
    expect(rebuildMap.shouldRebuild).toBe(false);
  });

  // The second case matters for zero: a free count of 0 is still a count and gives "0 available of
  // 3", while a missing one switches to the status and the total.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the site name and its free sockets',
      { name: 'Camden Lock', numberOfAvailableSockets: 2 },
      'Camden Lock, 2 available of 3',
    ],
    [
      'the status for a site without a name',
      { numberOfAvailableSockets: 0 },
      'Site has at least one available socket, 0 available of 3',
    ],
    [
      'the status and the count without a free count',
      { name: 'Camden Lock' },
      'Camden Lock, Site has at least one available socket, 3',
    ],
  ])('names a marker by %s', async (_, extra, label) => {
    const store = makeStore();
    jest.spyOn(store, 'getLocationList').mockResolvedValue([
      PublicLocation.fromJson({
        buildingId: 7,
        latitude: 52.1,
        longitude: 4.3,
        numberOfSockets: 3,
        locationAvailabilityStatus: 'AVAILABLE',
        chargersTypes: 'LOW_POWER_SITE',
        ...extra,
      }),
    ]);
    await showMap(store, new RebuildMap());
    await mapShown();
    expect(lastMap().markers[0].accessibilityLabel).toBe(label);
  });

  // Each row removes one source of the starting point: first the device, then the first marker,
  // then the fixed target.
  it.each<[string, MapPosition | undefined, string[], MapPosition]>([
    ['the device position', { latitude: 48.2, longitude: 16.4 }, ['7'], { latitude: 48.2, longitude: 16.4 }],
    ['the first marker without one', undefined, ['7', '9'], { latitude: 52.1, longitude: 4.3 }],
    ['the far north with neither', undefined, [], noLocationTarget],
  ])('starts the camera at %s and tells the store', async (_, position, ids, target) => {
    devicePosition.mockResolvedValue(position);
    const store = makeStore();
    // The index lowers the latitude, so 7 lies at 52.1 and 9 at 51.1; expecting 52.1 proves that
    // the first marker is the one chosen.
    jest.spyOn(store, 'getLocationList').mockResolvedValue(ids.map((id, i) => location(id, 52.1 - i)));
    const announced = jest.fn();
    store.addListener(announced);
    await showMap(store);
    await mapShown();

    expect(lastMap().initialCamera).toEqual({ target, zoom: 18 });
    // The store gets the centre from a zero-delay timer after the load, so it can come later than
    // the map itself.
    await waitFor(() => expect(store.mapCenter).toEqual(target));
    expect(announced).toHaveBeenCalled();
  });

  it('asks the device for its position while the list is on its way', async () => {
    // Keeping the resolver lets the test choose the moment and the order in which list and device
    // answer.
    let answerList: (list: PublicLocation[]) => void = () => undefined;
    const store = makeStore();
    jest.spyOn(store, 'getLocationList').mockReturnValue(new Promise((resolve) => (answerList = resolve)));
    let answerPosition: (position: MapPosition) => void = () => undefined;
    devicePosition.mockReturnValue(new Promise((resolve) => (answerPosition = resolve)));
    await showMap(store);

    // The list has not answered, yet the device is already asked (a prompt may be waiting for the driver).
    await waitFor(() => expect(devicePosition).toHaveBeenCalledTimes(1));
    await act(async () => answerList([location('7', 52.1)]));
    // The list is in, but the first camera still depends on the device, so the load has not
    // finished.
    expect(screen.getByTestId('public.map.loading')).toBeTruthy();
    await act(async () => answerPosition({ latitude: 48.2, longitude: 16.4 }));
    await mapShown();
    expect(lastMap().initialCamera).toEqual({ target: { latitude: 48.2, longitude: 16.4 }, zoom: 18 });
    // The request made before the list is awaited afterwards; a second one could prompt the driver
    // twice.
    expect(devicePosition).toHaveBeenCalledTimes(1);
  });

  it('in the browser, builds the map out of sight while the list loads, then moves it to the first camera', async () => {
    // LocationMap reads the platform at render time, so replacing it before showMap is enough to
    // get the hidden map.
    jest.replaceProperty(Platform, 'OS', 'web');
    let answerList: (list: PublicLocation[]) => void = () => undefined;
    const store = makeStore();
    jest.spyOn(store, 'getLocationList').mockReturnValue(new Promise((resolve) => (answerList = resolve)));
    await showMap(store);

    expect(screen.getByTestId('public.map.loading')).toBeTruthy();
    expect(lastMap()).toMatchObject({ hidden: true, markers: [] });
    // Leaflet reports its first view; no driver has seen it.
    lastMap().onCameraMove({ target: { latitude: 0, longitude: 0 }, zoom: 18 });
    await act(async () => answerList([location('7', 52.1)]));
    await mapShown();

    expect(lastMap().hidden).toBe(false);
    const first = { target: { latitude: 52.1, longitude: 4.3 }, zoom: 18 };
    // The hidden map started at 0, 0 with zoom 18. The first load's target differs, so the
    // existing map is moved rather than built again.
    expect(mockController.moveCamera).toHaveBeenCalledWith(first);
    await waitFor(() => expect(store.mapCenter).toEqual(first.target));
    // Waits 300 ms of real time, twice the throttle window: had the hidden map's report of 0, 0
    // been accepted, its timer would have fired by now and overwritten the centre.
    await act(() => new Promise((done) => setTimeout(done, cameraThrottleMs * 2)));
    expect(store.mapCenter).toEqual(first.target);
  });

  // A centre in the store skips both the device and the first marker, and the remembered zoom
  // replaces the default of 18.
  it('keeps the camera the store remembers and does not ask the device', async () => {
    const store = makeStore();
    jest.spyOn(store, 'getLocationList').mockResolvedValue([location('7', 52.1)]);
    store.mapCenter = { latitude: 40, longitude: -3 };
    store.mapZoom = 12;
    await showMap(store);
    await mapShown();

    expect(lastMap().initialCamera).toEqual({ target: { latitude: 40, longitude: -3 }, zoom: 12 });
    expect(devicePosition).not.toHaveBeenCalled();
  });

  it('an API failure shows the server error and an empty map; another failure asks to contact support', async () => {
    const store = makeStore();
    const list = jest
      .spyOn(store, 'getLocationList')
      .mockRejectedValue(new ApiServerException('failed', 500, 'INTERNAL_ERROR'));
    const rebuildMap = new RebuildMap();
    rebuildMap.shouldRebuild = true;
    await showMap(store, rebuildMap);
    await mapShown();
    expect(screen.getByTestId('serverSideErrorDialog')).toBeOnTheScreen();
    expect(lastMap().markers).toEqual([]);
    // A server error counts as an answered reload, so the request is cleared although no markers
    // came.
    expect(rebuildMap.shouldRebuild).toBe(false);

    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An error that is not an ApiServerException is thrown on by getMarkers, which fails the first
    // load and replaces the whole map with the support text.
    list.mockRejectedValue(new Error('locationAvailabilityStatus is not AVAILABLE, OCCUPIED or OFFLINE'));
    await showMap(store);
    expect(await screen.findByText('Please contact support')).toBeOnTheScreen();
    expect(reported.mock.calls[0][0]).toContain('SEVERE: The map could not load its locations');
  });

  it('reloads when asked; a failed reload keeps the markers and the request', async () => {
    const store = makeStore();
    const list = jest.spyOn(store, 'getLocationList').mockResolvedValue([location('7', 52.1)]);
    const { rebuildMap } = await showMap(store);
    await mapShown();

    list.mockResolvedValue([location('7', 52.1, 4.3, 'OFFLINE'), location('8', 52.2)]);
    // The setter announces the change and raises the version that the map compares with the last
    // one it saw.
    await act(async () => rebuildMap.setShouldRebuild(true));
    await waitFor(() => expect(lastMap().markers).toHaveLength(2));
    expect(lastMap().markers[0].image.path).toBe('assets/images/offline3.svg');
    expect(rebuildMap.shouldRebuild).toBe(false);

    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    list.mockRejectedValue(new Error('no answer'));
    await act(async () => rebuildMap.setShouldRebuild(true));
    // One call for the first load, one for the good reload and one for the failed reload.
    expect(list).toHaveBeenCalledTimes(3);
    expect(reported.mock.calls[0][0]).toContain('SEVERE: The map could not reload its locations');
    expect(lastMap().markers).toHaveLength(2);
    // The flag is cleared after the markers are built, so an error before that leaves it set.
    expect(rebuildMap.shouldRebuild).toBe(true);
  });

  it('records the camera at most once per 150 ms, without announcing it', async () => {
    const store = makeStore();
    jest.spyOn(store, 'getLocationList').mockResolvedValue([location('7', 52.1)]);
    // With a centre already known, the first load sets none later, which would count as an
    // announcement below.
    store.mapCenter = { latitude: 52.1, longitude: 4.3 };
    await showMap(store);
    await mapShown();
    const announced = jest.fn();
    store.addListener(announced);
    jest.useFakeTimers();

    const at = (latitude: number, zoom: number): CameraPosition => ({
      target: { latitude, longitude: 4 },
      zoom,
    });
    const move = (camera: CameraPosition) => act(() => lastMap().onCameraMove(camera));
    // This move opens the window at 0 ms. The next one at 50 ms replaces its camera without
    // restarting the timer, so at 50 + 99 = 149 ms nothing is recorded, and at 150 ms the second
    // camera is.
    await move(at(50, 10));
    await act(() => jest.advanceTimersByTime(50));
    await move(at(51, 11));
    await act(() => jest.advanceTimersByTime(99));
    expect(store.mapCenter).toEqual({ latitude: 52.1, longitude: 4.3 });

    await act(() => jest.advanceTimersByTime(1));
    expect([store.mapCenter, store.mapZoom]).toEqual([{ latitude: 51, longitude: 4 }, 11]);
    // The fired timer was cleared, so this move opens a fresh window of its own.
    await move(at(53, 12));
    await act(() => jest.advanceTimersByTime(cameraThrottleMs - 1));
    expect(store.mapZoom).toBe(11);
    await act(() => jest.advanceTimersByTime(1));
    expect([store.mapCenter, store.mapZoom]).toEqual([{ latitude: 53, longitude: 4 }, 12]);
    expect(announced).not.toHaveBeenCalled();
    // Recording also updates the camera target, so the effect that follows the store's centre sees
    // no difference and does not push the map back under the driver's finger.
    expect(mockController.moveCamera).not.toHaveBeenCalled();
  });

  it('follows a centre that others put in the store, at their zoom', async () => {
    const store = makeStore();
    jest.spyOn(store, 'getLocationList').mockResolvedValue([location('7', 52.1)]);
    store.mapCenter = { latitude: 52.1, longitude: 4.3 };
    await showMap(store);
    await mapShown();

    await act(async () => {
      // The zoom goes in first, because the map reads it when the new centre makes it render.
      store.mapZoom = 14;
      store.setMapCenter({ latitude: 45.4, longitude: 9.2 }, true);
    });
    expect(mockController.moveCamera).toHaveBeenCalledWith({
      target: { latitude: 45.4, longitude: 9.2 },
      zoom: 14,
    });
  });

  it('own position: moves there at zoom 17, stays when already there, explains when unknown', async () => {
    const store = makeStore();
    jest.spyOn(store, 'getLocationList').mockResolvedValue([location('7', 52.1)]);
    store.mapCenter = { latitude: 52.1, longitude: 4.3 };
    await showMap(store);
    await mapShown();
    const press = () => fireEvent.press(screen.getByTestId('map.selfLocation'));

    devicePosition.mockResolvedValue({ latitude: 48.2, longitude: 16.4 });
    await press();
    await waitFor(() =>
      expect(mockController.animateCamera).toHaveBeenCalledWith({
        target: { latitude: 48.2, longitude: 16.4 },
        zoom: 17,
      }),
    );
    expect(store.mapCenter).toEqual({ latitude: 48.2, longitude: 16.4 });
    // The store's centre now equals the device's position, so the tap ends before any animation.
    await press();
    // Lets the second tap's awaited position settle; otherwise the count could be checked before a
    // wrong animation had its chance.
    await act(async () => undefined);
    expect(mockController.animateCamera).toHaveBeenCalledTimes(1);

    devicePosition.mockRejectedValue(new Error('permission refused'));
    await press();
    expect(await screen.findByText('Location Unavailable')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('map.locationUnavailable.ok'));
    expect(screen.queryByText('Location Unavailable')).toBeNull();
  });

  it('a marker tap opens the sheet of its location', async () => {
    const store = makeStore();
    const seven = location('7', 52.1);
    jest.spyOn(store, 'getLocationList').mockResolvedValue([seven]);
    const { opener } = await showMap(store);
    await mapShown();

    // The key carries a site or roaming prefix, so it is taken from the marker rather than written
    // as the location's id.
    await act(() => lastMap().onMarkerPress(lastMap().markers[0].key));
    // The sheet receives the location from the loaded list along with its id, found through the
    // marker's key.
    expect(opener.openLocation).toHaveBeenCalledWith({
      locationId: '7',
      fromMap: true,
      publicLocation: seven,
    });
  });
});
