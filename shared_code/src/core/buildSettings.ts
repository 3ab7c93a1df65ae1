// Plain JSON so that app.config.ts, which Node loads without a TypeScript step, reads the same defaults.
import buildSettingDefaults from './buildSettingDefaults.json';
import { isTileTemplate, type MapTileSource } from './env_configurations/mapTiles';

export type BuildSettingName = keyof typeof buildSettingDefaults;

export type BuildSettingValues = Readonly<Record<BuildSettingName, string>>;

const buildSettingNames = Object.keys(buildSettingDefaults) as BuildSettingName[];

/** Every build setting from `source`; an unset or blank value takes its default. */
export function readBuildSettings(
  source: Readonly<Record<string, unknown>> | null | undefined,
): BuildSettingValues {
  const values = {} as Record<BuildSettingName, string>;
  for (const name of buildSettingNames) {
    const value = source?.[name];
    values[name] =
      typeof value === 'string' && value.trim() !== '' ? value.trim() : buildSettingDefaults[name];
  }
  return values;
}

export const environmentNames = ['prod', 'dev', 'local'] as const;

export type EnvironmentName = (typeof environmentNames)[number];

export interface UserPoolSettings {
  readonly userPoolId: string;
  readonly clientId: string;
  /** `null`: the identity client's regional endpoint. */
  readonly endpoint: string | null;
}

export interface Settings {
  readonly brand: string;
  readonly prodHost: string;
  readonly devHost: string;
  readonly localHost: string;
  readonly localPort: number;
  /** The environment used while none is stored on the device. */
  readonly defaultEnvironment: EnvironmentName;
  /** The dev entry also serves the local environment. */
  readonly userPools: { readonly prod: UserPoolSettings; readonly dev: UserPoolSettings };
  /** `null`: crash reporting is off. */
  readonly sentryDsn: string | null;
  /**
   * The push instance for prod, and the one for every other environment, of the brand being built;
   * `null`: the brand configuration's own id.
   */
  readonly pushInstanceIds: { readonly prod: string | null; readonly dev: string | null };
  readonly demoEmail: string;
  readonly accessibilityUrl: string;
  readonly docViewerUrl: string;
  /** How long a backend request may take, answer included, before it fails. */
  readonly httpTimeoutMs: number;
  /** The street map under the markers on production and development; the local server draws its own. */
  readonly mapTiles: { readonly prod: MapTileSource; readonly dev: MapTileSource };
  /** How long a charger command may go unconfirmed before the driver is told it got no answer. */
  readonly commandAnswerMs: number;
}

export class BuildSettingError extends Error {
  constructor(name: BuildSettingName, expected: string, value: string) {
    super(`Build setting ${name} must be ${expected}, got "${value}"`);
    this.name = 'BuildSettingError';
  }
}

/** `platformOS` decides the local host when none is set: an Android emulator reaches its host as 10.0.2.2. */
export function toSettings(values: BuildSettingValues, platformOS: string): Settings {
  return {
    brand: values.APP_BRAND,
    prodHost: values.APP_PROD_HOST,
    devHost: values.APP_DEV_HOST,
    localHost: values.APP_LOCAL_HOST || (platformOS === 'android' ? '10.0.2.2' : '127.0.0.1'),
    localPort: toPort(values.APP_LOCAL_PORT),
    defaultEnvironment: toEnvironmentName(values.APP_DEFAULT_ENV),
    userPools: {
      prod: {
        userPoolId: values.APP_POOL_PROD_ID,
        clientId: values.APP_POOL_PROD_CLIENT_ID,
        endpoint: values.APP_POOL_PROD_ENDPOINT || null,
      },
      dev: {
        userPoolId: values.APP_POOL_DEV_ID,
        clientId: values.APP_POOL_DEV_CLIENT_ID,
        endpoint: values.APP_POOL_DEV_ENDPOINT || null,
      },
    },
    sentryDsn: values.APP_SENTRY_DSN || null,
    pushInstanceIds: {
      prod: values.APP_PUSH_PROD_INSTANCE_ID || null,
      dev: values.APP_PUSH_DEV_INSTANCE_ID || null,
    },
    demoEmail: values.APP_DEMO_EMAIL,
    accessibilityUrl: values.APP_ACCESSIBILITY_URL,
    docViewerUrl: values.APP_DOC_VIEWER_URL,
    httpTimeoutMs: toTimeout('APP_HTTP_TIMEOUT_MS', values.APP_HTTP_TIMEOUT_MS),
    commandAnswerMs: toTimeout('APP_COMMAND_ANSWER_MS', values.APP_COMMAND_ANSWER_MS),
    mapTiles: {
      prod: {
        urlTemplate: toTileTemplate('APP_MAP_TILES_PROD', values.APP_MAP_TILES_PROD),
        attribution: values.APP_MAP_ATTRIBUTION_PROD,
      },
      dev: {
        urlTemplate: toTileTemplate('APP_MAP_TILES_DEV', values.APP_MAP_TILES_DEV),
        attribution: values.APP_MAP_ATTRIBUTION_DEV,
      },
    },
  };
}

function toTimeout(name: BuildSettingName, value: string): number {
  if (!/^\d+$/.test(value) || Number(value) < 1) {
    throw new BuildSettingError(name, 'a number of milliseconds', value);
  }
  return Number(value);
}

function toTileTemplate(name: BuildSettingName, value: string): string {
  if (!isTileTemplate(value)) {
    throw new BuildSettingError(name, 'an http(s) tile address with {z}, {x} and {y}', value);
  }
  return value;
}

function toPort(value: string): number {
  const port = Number(value);
  if (!/^\d+$/.test(value) || port < 1 || port > 65535) {
    throw new BuildSettingError('APP_LOCAL_PORT', 'a port number', value);
  }
  return port;
}

function toEnvironmentName(value: string): EnvironmentName {
  const name = environmentNames.find((candidate) => candidate === value);
  if (name === undefined) {
    throw new BuildSettingError('APP_DEFAULT_ENV', `one of ${environmentNames.join(', ')}`, value);
  }
  return name;
}
