/*
 * Checks that the public tab draws the session body again when the session details are replaced,
 * and leaves it alone when the store announces something else. The body is a stub that counts its
 * own draws.
 */
import { act, render } from '@testing-library/react-native';

import { PublicHarness, publicStores } from '../testing/publicTestData';
import { PublicScreen } from './PublicScreen';

// Location permission is refused, so nothing here depends on a device position.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: () => Promise.resolve({ granted: false }),
  getCurrentPositionAsync: jest.fn(),
}));

describe('PublicScreen', () => {
  it('draws the session body again for a new session, not for other news of the store', async () => {
    const stores = publicStores();
    const { publicCharging } = stores;
    // Makes the tab show the session body instead of the map.
    publicCharging.isPublicTransactionOngoing = true;
    let drawings = 0;
    function SessionBody() {
      drawings++;
      return null;
    }
    await render(
      <PublicHarness stores={stores}>
        <PublicScreen SessionBody={SessionBody} />
      </PublicHarness>,
    );
    expect(drawings).toBe(1);

    // A connector poll or a map move, as the store announces them.
    await act(() => publicCharging.moveMapTo({ latitude: 51.5, longitude: -0.1 }, 12));
    await act(() => publicCharging.notifyListeners());
    expect(drawings).toBe(1);

    // copyWith gives a new details object, which the tab's selection notices, and the body's key
    // becomes 'PC-4001-1'.
    await act(() => {
      publicCharging.ongoingSessionDetails = publicCharging.ongoingSessionDetails.copyWith({
        chargerName: 'PC-4001',
        connector: '1',
      });
      publicCharging.notifyListeners();
    });
    expect(drawings).toBe(2);
  });
});
