/*
 * Checks which tile source the map gets in each environment and the template rules that source
 * must meet. Build settings pass through `readBuildSettings` and `toSettings`, which rejects a bad
 * template, before `mapBaseLayerOf` picks from them. The second suite tests the template check and
 * the filling in of coordinates directly.
 */
import { BuildSettingError, readBuildSettings, toSettings } from '../buildSettings';
import { Environment } from './Environment';
import { mapBaseLayerOf } from './mapBaseLayer';
import { isTileTemplate, tileUrl } from './mapTiles';

describe('the map base layer of each environment', () => {
  const built = toSettings(
    readBuildSettings({
      APP_LOCAL_PORT: '9090',
      APP_MAP_TILES_DEV: 'https://tiles.dev.example.test/street/{z}/{x}/{y}@2x.png',
      APP_MAP_ATTRIBUTION_DEV: '© Dev Maps',
    }),
    'web',
  );

  it.each([
    [
      Environment.prod,
      'image',
      'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      '© OpenStreetMap contributors',
    ],
    [
      Environment.undefined,
      'image',
      'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      '© OpenStreetMap contributors',
    ],
    [Environment.dev, 'image', 'https://tiles.dev.example.test/street/{z}/{x}/{y}@2x.png', '© Dev Maps'],
    [
      Environment.local,
      'drawn',
      'http://127.0.0.1:9090/mobileapp/map/tiles/{z}/{x}/{y}.json',
      'Made with Natural Earth',
    ],
  ])('%o: %s tiles from %s, credited "%s"', (environment, kind, urlTemplate, attribution) => {
    expect(mapBaseLayerOf(environment, built)).toEqual({ kind, urlTemplate, attribution });
  });

  it('refuses a tile address it could not fill in, naming the setting', () => {
    // Given an error object, `toThrow` compares the message, so the setting's name, the expected
    // form and the rejected value must all match.
    expect(() =>
      toSettings(readBuildSettings({ APP_MAP_TILES_PROD: 'https://tiles.example.test/{z}/{x}.png' }), 'web'),
    ).toThrow(
      new BuildSettingError(
        'APP_MAP_TILES_PROD',
        'an http(s) tile address with {z}, {x} and {y}',
        'https://tiles.example.test/{z}/{x}.png',
      ),
    );
  });
});

describe('tile addresses', () => {
  // The rejected rows each break one rule: an extra placeholder in the query or the host, `{y}`
  // twice, a scheme other than http(s), no scheme, and a space.
  it.each([
    ['https://a.example.test/{z}/{x}/{y}.png', true],
    ['http://127.0.0.1:8082/tiles/{z}/{x}/{y}.json', true],
    ['https://a.example.test/{z}/{x}/{y}.png?key={apikey}', false],
    ['https://{s}.example.test/{z}/{x}/{y}.png', false],
    ['https://a.example.test/{z}/{x}/{y}/{y}.png', false],
    ['javascript:alert(1)//{z}/{x}/{y}', false],
    ['//a.example.test/{z}/{x}/{y}.png', false],
    ['https://a.example.test/{z}/{x}/{y} .png', false],
  ])('%s is a template the map can use: %s', (template, valid) => {
    expect(isTileTemplate(template)).toBe(valid);
  });

  it('puts whole numbers only into the template', () => {
    const template = 'https://a.example.test/{z}/{x}/{y}.png';
    expect(tileUrl(template, 12, 2446, 1662)).toBe('https://a.example.test/12/2446/1662.png');
    // A fraction, a negative number and NaN each throw before anything is put into the template.
    for (const [z, x, y] of [
      [12, 1.5, 3],
      [12, -1, 3],
      [Number.NaN, 1, 1],
    ]) {
      expect(() => tileUrl(template, z as number, x as number, y as number)).toThrow(RangeError);
    }
  });
});
