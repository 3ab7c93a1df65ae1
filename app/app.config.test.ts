/*
 * Runs the Expo config function under temporary environment variables and checks what comes out:
 * the values carried in `extra.buildSettings`, and the error for a brand outside the list. The
 * first case also passes `extra` through the shared settings reader, so it covers the way from a
 * variable's name to a typed setting.
 */
import { readBuildSettings, toSettings } from 'shared_code/src/core/buildSettings';

import appConfig from './app.config';
import mobileBrandNames from './src/whitelabel/mobileBrands.json';
import { mobileBrands } from './src/whitelabel/getMobileConfiguration';

function buildWith(variables: Record<string, string>) {
  // Copied before the assignment, so restoring it also drops names that were unset before, even
  // when the config throws.
  const saved = { ...process.env };
  Object.assign(process.env, variables);
  try {
    return appConfig({ config: {}, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });
  } finally {
    process.env = saved;
  }
}

describe('app.config', () => {
  it('carries the build variables through extra to the typed settings, defaults for the rest', () => {
    const config = buildWith({
      APP_DEFAULT_ENV: 'local',
      APP_POOL_DEV_ID: 'local_pool1',
      APP_POOL_DEV_CLIENT_ID: 'localclient1',
      APP_POOL_DEV_ENDPOINT: 'http://127.0.0.1:8082/cognito/',
    });
    const settings = toSettings(readBuildSettings(config.extra?.buildSettings), 'web');

    expect(settings.defaultEnvironment).toBe('local');
    expect(settings.userPools.dev.endpoint).toBe('http://127.0.0.1:8082/cognito/');
    expect(settings.prodHost).toBe('api.tezari.example.com');
    expect(settings.localPort).toBe(8082);
  });

  it.each(['kilowren', 'RIVERWATT'])('builds for the brand %p, in any letter case', (brand) => {
    expect(buildWith({ APP_BRAND: brand }).extra?.buildSettings).toMatchObject({ APP_BRAND: brand });
  });

  // The whole upper-cased name must match: `AMPERVALE_WEB` fails although it begins with a listed
  // brand. `toThrow` looks for a substring, so more brands may follow KILOWREN.
  it.each(['NOPE', 'BACKOFFICE', 'AMPERVALE_WEB'])(
    'refuses to build for %p, naming it and the brands there are',
    (brand) => {
      expect(() => buildWith({ APP_BRAND: brand })).toThrow(
        `Unknown brand "${brand}" (setting APP_BRAND); valid brands: TEZARI, AMPERVALE, KILOWREN,`,
      );
    },
  );

  it('checks against the brands that have a configuration', () => {
    expect(mobileBrandNames).toEqual(mobileBrands);
  });
});
