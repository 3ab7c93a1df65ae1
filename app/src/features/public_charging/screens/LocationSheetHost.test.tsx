/*
 * These tests check which location the sheet shows, how often the map is asked to reload, and what
 * remains after a failure or an unmount. The details page is replaced by a text naming its
 * location, and its props are recorded so that a test can call onClose and onError itself.
 * showHost mounts the host with a real RebuildMap and a key, and sheets are opened through that
 * key, as code outside the host would do it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNativeTypes from 'react-native';
import { Text } from 'react-native';
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { eager, StoreRegistry, StoreRegistryProvider } from 'shared_code/src/providers/StoreRegistry';
import { WidgetHarness } from 'shared_code/src/widgets/testing/WidgetHarness';

import { PublicLocation } from '../models/PublicLocation';
import { RebuildMap } from '../providers/RebuildMap';
import type { LocationDetailsPageProps } from './LocationDetailsPage';
import { BottomSheetKey, locationMarkerTap } from '../utils/locationUtils';
import { LocationSheetHost } from './LocationSheetHost';

// The details page loads from the backend; the stand-in shows which location it was given and keeps its actions.
const mockPages: LocationDetailsPageProps[] = [];
jest.mock('./LocationDetailsPage', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNativeTypes>('react-native');
  return {
    // Props are recorded on each draw, so the last entry holds the callbacks of the sheet drawn
    // most recently.
    LocationDetailsPage: (props: LocationDetailsPageProps) => {
      mockPages.push(props);
      return <MockText>{`details of ${props.publicLocation?.locationId ?? 'the store'}`}</MockText>;
    },
  };
});

/**
 * The id must be numeric text, because it is converted to a number for the JSON.
 */
const location = (id: string) =>
  PublicLocation.fromJson({
    buildingId: Number(id),
    latitude: 52,
    longitude: 4,
    numberOfSockets: 2,
    locationAvailabilityStatus: 'AVAILABLE',
    chargersTypes: 'LOW_POWER_SITE',
  });

async function showHost() {
  const rebuildMap = new RebuildMap();
  const requests = jest.fn();
  // Records the flag's value at each notification, so a test can check both the number of requests
  // and that each one asked for a reload.
  rebuildMap.addListener(() => requests(rebuildMap.shouldRebuild));
  const key = new BottomSheetKey('test sheet');
  const view = await render(
    <WidgetHarness>
      <StoreRegistryProvider registry={new StoreRegistry([eager(RebuildMap, rebuildMap)])}>
        <LocationSheetHost sheetKey={key}>
          <Text>map</Text>
        </LocationSheetHost>
      </StoreRegistryProvider>
    </WidgetHarness>,
  );
  // With fromMap false no location is passed, as for details that are already in the store.
  const open = async (id: string, fromMap = true) => {
    await act(async () => {
      locationMarkerTap(key, id, { fromMap, publicLocation: fromMap ? location(id) : undefined });
    });
    // The sheet takes its size from the page it covers.
    await fireEvent(screen.getByTestId('location.sheet.holder'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
  };
  return { key, requests, open, view };
}

beforeEach(() => {
  // Emptied in place, because the page mock keeps pushing to this same array.
  mockPages.length = 0;
});

describe('LocationSheetHost', () => {
  it('opens the asked location and asks the map to reload however the sheet closes', async () => {
    const { requests, open } = await showHost();

    await open('7');
    expect(await screen.findByText('details of 7')).toBeOnTheScreen();
    expect(mockPages[mockPages.length - 1]).toMatchObject({ fromMap: true });
    expect(requests).not.toHaveBeenCalled();

    // Opening 8 over 7 counts as closing 7, which gives the first request.
    await open('8');
    expect(await screen.findByText('details of 8')).toBeOnTheScreen();
    expect(screen.queryByText('details of 7')).toBeNull();
    expect(requests).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('location.sheet.close'));
    // The sheet may still be on its way out after the press, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('location.sheet')).toBeNull());
    expect(requests).toHaveBeenCalledTimes(2);

    // Nothing is open at this point, so opening adds no request. The third comes from the page
    // closing itself.
    await open('9', false);
    expect(await screen.findByText('details of the store')).toBeOnTheScreen();
    await act(async () => mockPages[mockPages.length - 1].onClose());
    expect(screen.queryByTestId('location.sheet')).toBeNull();
    expect(requests.mock.calls).toEqual([[true], [true], [true]]);
  });

  it('a loading failure of the page shows the server error', async () => {
    const { open } = await showHost();
    await open('7');
    await screen.findByText('details of 7');
    // Follows the real page's order, closing before reporting. The dialog must still appear,
    // because the error handler belongs to the host and not to the removed sheet.
    await act(async () => {
      const page = mockPages[mockPages.length - 1];
      page.onClose();
      page.onError(new ApiServerException('failed', 404, 'LOCATION_NOT_FOUND'));
    });
    expect(screen.getByTestId('serverSideErrorDialog')).toBeOnTheScreen();
  });

  it('nothing opens once the page that holds the sheet is gone', async () => {
    const { key, view } = await showHost();
    await view.unmount();
    // Unmounting detaches the key, so the tap finds no opener and reports false.
    expect(locationMarkerTap(key, '7')).toBe(false);
  });
});
