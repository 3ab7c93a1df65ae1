import { LocationCoordinates } from '../models/LocationCoordinates';
import { distanceText } from './MapNavigationButton';
import { navigationUrls } from './navigationApps.web';

jest.mock('expo-location', () => ({}));

// Along a meridian the great-circle distance is the latitude difference times the earth's radius.
const device = { latitude: 50, longitude: 8 };
const kmNorth = (km: number) => new LocationCoordinates(50 + ((km / 6371) * 180) / Math.PI, 8);

describe('distance to a location', () => {
  it.each([
    [123.4, 'DE', '123 km'],
    [12.34, 'DE', '12.3 km'],
    [1.234, 'DE', '1.23 km'],
    [0.5, 'DE', '0.5 km'],
    [123.4, 'US', '76.7 mi'],
    [12.34, 'US', '7.67 mi'],
    [1.234, 'UK', '0.77 mi'],
    // The United Kingdom's ISO code, which distributors carry.
    [1.234, 'GB', '0.77 mi'],
  ])('%f km for a driver from %s reads %s', (km, country, text) => {
    expect(distanceText(device, kmNorth(km), country, 'en')).toBe(text);
  });

  it.each([
    ['de', 12.34, '12,3 km'],
    ['fr', 1.234, '1,23 km'],
    ['de', 123.4, '123 km'],
    ['he', 12.34, '\u206612.3 km\u2069'],
    ['ar', 1.234, '\u20661.23 km\u2069'],
  ])('in %s %f km reads %s', (language, km, text) => {
    expect(distanceText(device, kmNorth(km), 'DE', language)).toBe(text);
  });

  it('shows nothing without a position, a country or coordinates', () => {
    expect(distanceText(undefined, kmNorth(5), 'DE', 'en')).toBeUndefined();
    expect(distanceText(device, kmNorth(5), undefined, 'en')).toBeUndefined();
    expect(distanceText(device, new LocationCoordinates(undefined, 8), 'DE', 'en')).toBeUndefined();
  });
});

describe('map sites on the web', () => {
  it('an address cannot change what the address of a map site asks for', () => {
    const title = 'Quay 2 & Co #1?x=1';
    const urls = Object.values(navigationUrls).map((build) =>
      build({ destination: { latitude: undefined, longitude: undefined }, title }),
    );
    for (const url of urls) {
      expect(url).toContain(encodeURIComponent(title));
      expect(url).not.toContain(' & ');
    }
    const directions = navigationUrls.google({
      destination: { latitude: 52.1, longitude: 4.3 },
      title,
      origin: { latitude: 52, longitude: 4 },
    });
    expect(new URL(directions).searchParams.get('destination')).toBe('52.1,4.3');
    expect(new URL(directions).searchParams.get('origin')).toBe('52,4');
  });
});
