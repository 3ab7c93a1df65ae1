/*
 * These tests check the order and labels of connector rows, then drive the rendered sheet through
 * loading, polling, tapping, failing, hiding and closing. Each test builds its own stores, usually
 * puts location details straight into them with openLocation, and renders through showPage, which
 * waits until the load has settled. Timers are fake, so a test moves the two-second poll forward
 * by hand and counts calls on a spied getConnectorStatus. The navigation mock and the list of
 * drawn rows are shared at module level, so they have to be reset or emptied before a test relies
 * on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Activity } from 'react';
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';
import { logSevere } from 'shared_code/src/core/utils/logger/log';

import { LocationDetailsPage, connectorRows, imageDataUri } from './LocationDetailsPage';
import {
  PublicHarness,
  chargerJson,
  connectorJson,
  locationDetails,
  publicStores,
  rateJson,
  type PublicStores,
} from '../testing/publicTestData';
import { PublicLocation } from '../models/PublicLocation';
import type * as ConnectorTileModule from '../widgets/ConnectorTile';

jest.mock('shared_code/src/core/utils/logger/log', () => ({ logSevere: jest.fn(), logInfo: jest.fn() }));
// Permission is refused here, so no test depends on a real device position.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: () => Promise.resolve({ granted: false }),
  getCurrentPositionAsync: jest.fn(),
}));

// Which connector rows are drawn, by label.
const mockRowDrawings: string[] = [];
// Wraps the real tile instead of replacing it: each drawing is recorded by label while the real
// output, with its test ids, stays available to the assertions. The array is touched only when a
// tile draws, which matters because Jest moves this factory above the imports.
jest.mock('../widgets/ConnectorTile', () => {
  const actual = jest.requireActual<typeof ConnectorTileModule>('../widgets/ConnectorTile');
  return {
    ConnectorTile: (props: Parameters<typeof actual.ConnectorTile>[0]) => {
      mockRowDrawings.push(props.label);
      return <actual.ConnectorTile {...props} />;
    },
  };
});

/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to this variable. One shared
 * object also keeps the navigation identity stable between renders, as the page's tap handler
 * depends on it.
 */
const mockNavigation = { navigate: jest.fn(), addListener: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// mockReset drops implementations as well as recorded calls, so addListener has to be given its
// unsubscribe function again before each test.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockReset();
  mockNavigation.addListener.mockReset().mockReturnValue(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * The details are assigned directly, without a fetch, so the single-socket map has to be filled
 * afterwards. Labels depend on it: a charger with one connector shows just its name, such as "B",
 * while others get a suffix, such as "A - 2".
 */
function openLocation(stores: PublicStores, details = locationDetails([])) {
  stores.publicCharging.locationDetails = details;
  stores.publicCharging.fillIsSingleSocketMap();
  return details;
}

/**
 * Needs openLocation to have run first, because the details are read with a non-null assertion.
 */
const labelsOf = (stores: PublicStores) =>
  connectorRows(stores.publicCharging.locationDetails!, (name, connector) =>
    stores.publicCharging.getChargerAndConnectorString(name, connector),
  ).map((row) => row.label);

// In the first case B is preparing and leads, the available A - 2 and C - 1 follow, and the
// charging A - 1 and faulted C - 2 come last together. Within each group the label decides. In the
// roaming case R1-B is charging but has no session, so it ranks with the available R1-C and
// precedes it by label.
describe('connector rows', () => {
  it.each([
    [
      'own network: preparing, then available, then busy; one connector shows the name alone',
      false,
      [
        chargerJson('A', [connectorJson(1, 'CHARGING'), connectorJson(2, 'AVAILABLE')]),
        chargerJson('B', [connectorJson(1, 'PREPARING')]),
        chargerJson('C', [connectorJson(1, 'AVAILABLE'), connectorJson(2, 'FAULTED')]),
      ],
      ['B', 'A - 2', 'C - 1', 'A - 1', 'C - 2'],
    ],
    [
      'roaming: a charging connector without a session counts as free and sorts by label',
      true,
      [
        chargerJson('R1', [
          connectorJson(1, 'CHARGING', { connectorId: 'R1-B' }),
          connectorJson(2, 'AVAILABLE', { connectorId: 'R1-C' }),
          connectorJson(3, 'PREPARING', { connectorId: 'R1-Z' }),
        ]),
      ],
      ['R1 - R1-Z', 'R1 - R1-B', 'R1 - R1-C'],
    ],
  ])('%s', (_, isRoaming, chargers, expected) => {
    const stores = publicStores();
    openLocation(stores, locationDetails(chargers, isRoaming ? { isRoaming, locationId: 'LOC-9' } : {}));
    expect(labelsOf(stores)).toEqual(expected);
  });

  it('a roaming connector with a session sorts with the busy ones', () => {
    const stores = publicStores();
    const details = openLocation(
      stores,
      locationDetails(
        [
          chargerJson('R', [
            connectorJson(1, 'CHARGING', { connectorId: 'A' }),
            connectorJson(2, 'AVAILABLE', { connectorId: 'B' }),
          ]),
        ],
        { isRoaming: true, locationId: 'LOC-9' },
      ),
    );
    // Without this flag both connectors would count as free and sort as A, B. Setting it moves A
    // behind B, which shows that the session and not the charging status makes a roaming connector
    // busy.
    details.chargers[0].connectors[0].hasActiveRoamingSession = true;
    expect(labelsOf(stores)).toEqual(['R - B', 'R - A']);
  });

  // The format is recognised by the first characters of the base64 text alone. A string with
  // neither known prefix gives undefined, just as a missing picture does.
  it('reads only JPEG and PNG pictures', () => {
    expect(imageDataUri('/9j/4AAQ')).toBe('data:image/jpeg;base64,/9j/4AAQ');
    expect(imageDataUri('iVBORw0K')).toBe('data:image/png;base64,iVBORw0K');
    expect(imageDataUri('R0lGOD')).toBeUndefined();
    expect(imageDataUri(undefined)).toBeUndefined();
  });
});

/**
 * Renders the page as if the store already held the details, unless props say otherwise, and
 * returns fresh callbacks for each call.
 */
async function showPage(
  stores: PublicStores,
  props: Partial<Parameters<typeof LocationDetailsPage>[0]> = {},
) {
  const onError = jest.fn();
  const onClose = jest.fn();
  const view = await render(
    <PublicHarness stores={stores}>
      <LocationDetailsPage fromMap={false} onError={onError} onClose={onClose} {...props} />
    </PublicHarness>,
  );
  // Loading is asynchronous even when nothing has to be fetched. The empty act lets the pending
  // promise callbacks run, so callers see the page after its first poll request and not its
  // spinner.
  await act(async () => undefined);
  return { onError, onClose, view };
}

/**
 * The connector names are deliberately at odds with their statuses: FREE is charging and TAKEN is
 * available. The tests can thus tell a decision based on the session from one based on the status.
 */
const roamingLocation = () =>
  locationDetails(
    [
      chargerJson(
        'RC-1',
        [
          connectorJson(1, 'CHARGING', { connectorId: 'FREE' }),
          connectorJson(2, 'AVAILABLE', { connectorId: 'TAKEN' }),
        ],
        rateJson(0.42, { currency: 'GBP' }),
      ),
    ],
    { isRoaming: true, locationId: 'LOC-4', description: 'Level -1, behind the barrier' },
  );

describe('LocationDetailsPage', () => {
  it('opens a free roaming connector and pauses polling until the driver is back', async () => {
    const stores = publicStores();
    const details = openLocation(stores, roamingLocation());
    details.chargers[0].connectors[1].hasActiveRoamingSession = true;
    // The stub must return a promise, since the page attaches a catch handler to the result.
    const poll = jest.spyOn(stores.publicCharging, 'getConnectorStatus').mockResolvedValue();
    await showPage(stores);

    expect(screen.getByTestId('location.details.title')).toHaveTextContent('Harbour Garage');
    expect(screen.getByText('Level -1, behind the barrier')).toBeTruthy();
    // The row reads Busy because its status is charging, yet further down a press on it still
    // navigates.
    expect(screen.getByTestId('connector.row.RC-1.FREE.status')).toHaveTextContent('Busy');
    expect(screen.getByTestId('connector.row.RC-1.FREE.price')).toHaveTextContent('£0.42');

    // Once at once, as the details carry no roaming session flags, then every 2 seconds.
    expect(poll).toHaveBeenCalledTimes(1);
    // Four seconds hold two ticks, at 2000 and 4000 ms, which with the immediate request makes
    // three calls.
    await act(() => jest.advanceTimersByTime(4000));
    expect(poll).toHaveBeenCalledTimes(3);

    // A session on the roaming network keeps the connector closed whatever its status.
    await fireEvent.press(screen.getByTestId('connector.row.RC-1.TAKEN'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('connector.row.RC-1.FREE'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('public_connector_details', {
      chargerIdentifier: 'RC-1',
      connectorIndex: 0,
      locationId: 'LOC-4',
      buildingName: 'Harbour Garage',
      isRoaming: true,
    });
    // Three more ticks would fit in these six seconds. The count stays at three because the tap
    // stopped the interval.
    await act(() => jest.advanceTimersByTime(6000));
    expect(poll).toHaveBeenCalledTimes(3);

    // The listener registered by the tap is called by hand to imitate the driver's return. It
    // starts a new interval without an immediate request, so the fourth call comes only after
    // another 2000 ms.
    const [event, backAgain] = mockNavigation.addListener.mock.calls[0] as [string, () => void];
    expect(event).toBe('focus');
    await act(async () => backAgain());
    await act(() => jest.advanceTimersByTime(2000));
    expect(poll).toHaveBeenCalledTimes(4);
  });

  it('a fleet driver sees no prices; closing the page forgets the location', async () => {
    const stores = publicStores('Fleets');
    openLocation(stores, roamingLocation());
    const { view } = await showPage(stores);
    expect(screen.getByTestId('connector.row.RC-1.FREE.label')).toHaveTextContent('RC-1 - FREE');
    expect(screen.queryByTestId('connector.row.RC-1.FREE.price')).toBeNull();

    // Unmounting runs the page's clean-up, which has to empty both the details and the
    // single-socket map in the store.
    await view.unmount();
    expect(stores.publicCharging.locationDetails).toBeUndefined();
    expect(stores.publicCharging.isSingleSocketMap.size).toBe(0);
  });

  it('a failed load closes the sheet, then shows an API error or reports any other', async () => {
    const refused = new ApiServerException('refused', 404, 'LOCATION_NOT_FOUND');
    const location = PublicLocation.fromJson({
      buildingId: 77,
      numberOfSockets: 2,
      chargersTypes: 'HIGH_POWER_SITE',
      locationAvailabilityStatus: 'AVAILABLE',
    });
    // Both kinds of failure take the same path up to closing and part only afterwards: the API
    // error goes to onError, the other one to the log.
    for (const failure of [refused, new TypeError('Network request failed')]) {
      const stores = publicStores();
      stores.publicCharging.initFilterOptions('NL');
      const poll = jest.spyOn(stores.publicCharging, 'getConnectorStatus').mockResolvedValue();
      jest.spyOn(stores.publicCharging, 'getLocationDetailsById').mockRejectedValue(failure);
      const { onClose, onError } = await showPage(stores, { fromMap: true, publicLocation: location });
      // Closing is put off to a zero-delay timer, so it has not happened yet. Advancing the fake
      // clock by 0 ms runs it.
      expect(onClose).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(0));
      expect(onClose).toHaveBeenCalledTimes(1);
      if (failure === refused) expect(onError).toHaveBeenCalledWith(refused);
      else
        expect(logSevere).toHaveBeenCalledWith(
          'Loading the location details failed',
          { fromMap: true },
          failure,
        );
      // Polling begins only after a successful load, so two intervals' worth of time must produce
      // no call.
      await act(() => jest.advanceTimersByTime(4000));
      expect(poll).not.toHaveBeenCalled();
      expect(screen.queryByTestId('location.details')).toBeNull();
    }
    // Looks through the recorded log calls to make sure the API error was not logged in addition
    // to being passed to onError.
    expect(jest.mocked(logSevere).mock.calls.some(([, , error]) => error === refused)).toBe(false);
  });

  it('a hidden tab pauses the page and, shown again, it carries on with the same location', async () => {
    const stores = publicStores();
    openLocation(
      stores,
      locationDetails([
        chargerJson('Solo', [connectorJson(1, 'AVAILABLE')]),
        chargerJson('Pair', [connectorJson(1, 'AVAILABLE'), connectorJson(2, 'AVAILABLE')]),
      ]),
    );
    const poll = jest.spyOn(stores.publicCharging, 'getConnectorStatus').mockResolvedValue();
    // Hiding an Activity runs effect clean-ups but keeps state and refs, unlike unmounting. That
    // is the situation the page has to recover from.
    const page = (mode: 'visible' | 'hidden') => (
      <PublicHarness stores={stores}>
        <Activity mode={mode}>
          <LocationDetailsPage fromMap={false} onError={jest.fn()} onClose={jest.fn()} />
        </Activity>
      </PublicHarness>
    );
    const view = await render(page('visible'));
    await act(async () => undefined);
    await view.rerender(page('hidden'));
    await act(() => jest.advanceTimersByTime(4000));
    // The single call is the one made right after loading; four hidden seconds add none.
    expect(poll).toHaveBeenCalledTimes(1);

    await view.rerender(page('visible'));
    await act(async () => undefined);
    // The anchored pattern rejects "Solo - 1". It therefore proves that the single-socket map,
    // which closing empties, was filled again on reopening.
    expect(screen.getByTestId('connector.row.Solo.1.label')).toHaveTextContent(/^Solo$/);
    expect(screen.getByTestId('connector.row.Pair.2.label')).toHaveTextContent('Pair - 2');
    // Reappearing restarts the interval without asking at once, so the second call needs a full
    // 2000 ms.
    await act(() => jest.advanceTimersByTime(2000));
    expect(poll).toHaveBeenCalledTimes(2);
  });

  it('a poll draws again only the rows whose state changed', async () => {
    const stores = publicStores();
    const details = openLocation(
      stores,
      locationDetails([chargerJson('A', [connectorJson(1, 'AVAILABLE'), connectorJson(2, 'AVAILABLE')])]),
    );
    // Each poll refreshes the connectors in place and announces it, as the store does.
    const states: [string, string][] = [
      ['AVAILABLE', 'AVAILABLE'],
      ['AVAILABLE', 'AVAILABLE'],
      ['AVAILABLE', 'CHARGING'],
    ];
    // The connector objects keep their identity and only their status changes, so a row can notice
    // a change only through the values it is given. The first pair is used up by the request made
    // on loading, the second by the first tick and the third by the second tick.
    jest.spyOn(stores.publicCharging, 'getConnectorStatus').mockImplementation(async () => {
      const next = states.shift() ?? ['AVAILABLE', 'CHARGING'];
      details.chargers[0].connectors.forEach((connector, index) => {
        connector.status = ChargerStatus.fromDbString(next[index]!);
      });
      stores.publicCharging.notifyListeners();
    });
    await showPage(stores);
    // Emptied in place, because the tile mock pushes to this same array. This discards the
    // drawings from the first render and the first poll.
    mockRowDrawings.length = 0;

    await act(() => jest.advanceTimersByTime(2000));
    expect(mockRowDrawings).toEqual([]);
    await act(() => jest.advanceTimersByTime(2000));
    expect(mockRowDrawings).toEqual(['A - 2']);
    expect(screen.getByTestId('connector.row.A.2.status')).toHaveTextContent('Busy');
  });
});
