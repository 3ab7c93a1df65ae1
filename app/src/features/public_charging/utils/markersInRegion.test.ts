/*
 * Checks which markers survive the region filter, by name and in order, using hand-placed points
 * around two small regions, one of them beside the date line.
 */
import { markersInRegion, type VisibleRegion } from './markersInRegion';

const at = (name: string, latitude: number, longitude: number) => ({
  name,
  position: { latitude, longitude },
});
/**
 * With the default margin the filter reaches 0.02 × (0.5 + 0.5) = 0.02 degrees from the centre,
 * though the screen ends at 0.01.
 */
const london: VisibleRegion = { latitude: 51.5, longitude: -0.1, latitudeDelta: 0.02, longitudeDelta: 0.02 };
/**
 * Seen from here, longitude -179.995 differs by -359.985 degrees, which wraps to 0.015 and stays
 * inside the 0.02 reach.
 */
const pacific: VisibleRegion = { latitude: 0, longitude: 179.99, latitudeDelta: 0.02, longitudeDelta: 0.02 };

describe('markersInRegion', () => {
  it.each<[string, VisibleRegion, ReturnType<typeof at>[], string[]]>([
    [
      'keeps those on screen and in the margin, in list order',
      london,
      [at('margin', 51.515, -0.1), at('centre', 51.5, -0.1), at('far', 51.6, -0.1)],
      ['margin', 'centre'],
    ],
    [
      'finds a marker across the date line',
      pacific,
      [at('east', 0, -179.995), at('west', 0, 179.5)],
      ['east'],
    ],
  ])('%s', (_, region, markers, expected) => {
    expect(markersInRegion(markers, region).map((marker) => marker.name)).toEqual(expected);
  });

  it('cuts a crowd to the markers nearest the centre, still in list order', () => {
    // These lie 0.009, 0.0001 and 0.005 degrees from the centre, all within reach, so only the
    // limit of 2 drops one.
    const crowd = [at('edge', 51.509, -0.1), at('near', 51.5001, -0.1), at('middle', 51.505, -0.1)];
    expect(markersInRegion(crowd, london, 0.5, 2).map((marker) => marker.name)).toEqual(['near', 'middle']);
  });
});
