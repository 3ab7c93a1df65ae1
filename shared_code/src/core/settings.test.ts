import type * as SettingsModule from './settings';
import { settings } from './settings';
import { BuildSettingError, readBuildSettings, toSettings } from './buildSettings';

describe('settings', () => {
  it('fall back to safe defaults when the build gives none', () => {
    expect(settings).toEqual({
      brand: 'TEZARI',
      prodHost: 'api.tezari.example.com',
      devHost: 'dev-api.tezari.example.com',
      localHost: '127.0.0.1',
      localPort: 8082,
      defaultEnvironment: 'prod',
      userPools: {
        prod: {
          userPoolId: 'eu-west-1_placeholderProd',
          clientId: 'placeholder-prod-client',
          endpoint: null,
        },
        dev: { userPoolId: 'eu-west-1_placeholderDev', clientId: 'placeholder-dev-client', endpoint: null },
      },
      sentryDsn: null,
      pushInstanceIds: { prod: null, dev: null },
      demoEmail: 'demo@tezari.example.com',
      accessibilityUrl: 'https://www.tezari.example.com/accessibility',
      docViewerUrl: 'https://viewer.example.com/viewer',
      httpTimeoutMs: 20_000,
      mapTiles: {
        prod: {
          urlTemplate: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
          attribution: '© OpenStreetMap contributors',
        },
        dev: {
          urlTemplate: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
          attribution: '© OpenStreetMap contributors',
        },
      },
      commandAnswerMs: 30_000,
    });
  });

  it('are read from the build settings that app.config.ts puts into extra', () => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { buildSettings: { APP_BRAND: 'OTHER', APP_DEFAULT_ENV: 'local' } } } },
    }));
    jest.isolateModules(() => {
      const { settings: built } = jest.requireActual<typeof SettingsModule>('./settings');
      expect(built.brand).toBe('OTHER');
      expect(built.defaultEnvironment).toBe('local');
      expect(built.prodHost).toBe('api.tezari.example.com');
    });
    jest.dontMock('expo-constants');
  });

  it('reach the development machine as 10.0.2.2 from an Android emulator unless a host is set', () => {
    expect(toSettings(readBuildSettings({}), 'android').localHost).toBe('10.0.2.2');
    expect(toSettings(readBuildSettings({ APP_LOCAL_HOST: '192.168.1.20' }), 'android').localHost).toBe(
      '192.168.1.20',
    );
  });

  it('take the local demo build values, with blank values meaning the default', () => {
    const local = toSettings(
      readBuildSettings({
        APP_DEFAULT_ENV: 'local',
        APP_LOCAL_PORT: '9090',
        APP_POOL_DEV_ID: 'local_pool1',
        APP_POOL_DEV_CLIENT_ID: 'localclient1',
        APP_POOL_DEV_ENDPOINT: 'http://127.0.0.1:8082/cognito/',
        APP_PROD_HOST: '  ',
      }),
      'web',
    );
    expect(local.defaultEnvironment).toBe('local');
    expect(local.localPort).toBe(9090);
    expect(local.userPools.dev).toEqual({
      userPoolId: 'local_pool1',
      clientId: 'localclient1',
      endpoint: 'http://127.0.0.1:8082/cognito/',
    });
    expect(local.prodHost).toBe('api.tezari.example.com');
  });

  it('refuse a malformed environment, port or timeout, naming the setting', () => {
    expect(() => toSettings(readBuildSettings({ APP_DEFAULT_ENV: 'staging' }), 'web')).toThrow(
      new BuildSettingError('APP_DEFAULT_ENV', 'one of prod, dev, local', 'staging'),
    );
    expect(() => toSettings(readBuildSettings({ APP_LOCAL_PORT: '80a' }), 'web')).toThrow(/APP_LOCAL_PORT/);
    expect(() => toSettings(readBuildSettings({ APP_HTTP_TIMEOUT_MS: '20s' }), 'web')).toThrow(
      /APP_HTTP_TIMEOUT_MS/,
    );
    expect(() => toSettings(readBuildSettings({ APP_COMMAND_ANSWER_MS: '0' }), 'web')).toThrow(
      /APP_COMMAND_ANSWER_MS/,
    );
  });
});
