/*
 * Checks that `getUserCurrentLocation` gives a location only for two finite coordinates and turns
 * everything else, a rejected read included, into undefined. The device read is mocked, so each
 * test decides the answer.
 */
import { readDevicePosition } from './devicePosition';
import type { DevicePosition } from './devicePosition.types';
import { getUserCurrentLocation } from './locationUtils';

// Jest hoists this call above the imports, so `locationUtils` receives the mock too.
jest.mock('./devicePosition', () => ({ readDevicePosition: jest.fn() }));
const devicePosition = jest.mocked(readDevicePosition);

describe('getUserCurrentLocation', () => {
  it.each<[string, DevicePosition | undefined, { latitude: number; longitude: number } | undefined]>([
    [
      'a full position is the location',
      { latitude: 51.5, longitude: -0.12 },
      { latitude: 51.5, longitude: -0.12 },
    ],
    ['a position without longitude is none', { latitude: 51.5, longitude: null }, undefined],
    ['a position that is not a number is none', { latitude: Number.NaN, longitude: 3 }, undefined],
    ['no answer is none', undefined, undefined],
  ])('%s', async (_, answer, expected) => {
    devicePosition.mockResolvedValue(answer);
    const location = await getUserCurrentLocation();
    // Undefined is kept apart because spreading it would give an empty object and fail the rows
    // that expect none.
    expect(location === undefined ? undefined : { ...location }).toEqual(expected);
  });

  it('gives none when the location service fails', async () => {
    devicePosition.mockRejectedValue(new Error('Location services are disabled'));
    await expect(getUserCurrentLocation()).resolves.toBeUndefined();
  });
});
