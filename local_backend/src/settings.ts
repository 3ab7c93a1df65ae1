import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(fileURLToPath(new URL('../..', import.meta.url)));

export interface BackendSettings {
  host: string;
  port: number;
  dataDir: string;
  webDir: string;
  reset: boolean;
  control: boolean;
  poolId: string;
  clientId: string;
  demoPassword: string;
  tempPassword: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** ENABLED (the default of new pools of the identity service) hides which users exist; LEGACY tells. */
  preventUserExistenceErrors: boolean;
  /** Real milliseconds between two steps of the charger simulator. */
  simulatorTickMs: number;
  /** Simulated seconds per real second, so that a demo visibly charges. */
  simulatorSpeed: number;
  /** Live channels one driver may hold open at once (phones, tablets, browser tabs). */
  channelSocketsPerDriver: number;
  /** Frames one channel may send per second on average; bursts of twice as many pass. */
  channelFramesPerSecond: number;
  /** How often an open channel's token is checked again, so a sign-out elsewhere ends it. */
  channelTokenCheckMs: number;
  /** How long a watch on a busy favourite waits for a free socket before it ends unfired. */
  favouriteWatchMinutes: number;
  quiet: boolean;
}

function intFrom(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${text}"`);
  return value;
}

function existenceErrorsFrom(text: string | undefined): boolean {
  if (text === undefined || text === '' || text === 'ENABLED') return true;
  if (text === 'LEGACY') return false;
  throw new Error(`LOCAL_PREVENT_USER_EXISTENCE_ERRORS must be ENABLED or LEGACY, got "${text}"`);
}

function positiveFrom(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0)
    throw new Error(`${name} must be a positive number, got "${text}"`);
  return value;
}

/** Settings come from the environment; command-line flags win over it. */
export function readSettings(argv: readonly string[], env: NodeJS.ProcessEnv = process.env): BackendSettings {
  const settings: BackendSettings = {
    // Loopback only: this server holds demo credentials and a control API.
    host: '127.0.0.1',
    port: intFrom(env.LOCAL_BACKEND_PORT, 8082, 'LOCAL_BACKEND_PORT'),
    dataDir: env.LOCAL_BACKEND_DATA_DIR || join(repoRoot, '.local'),
    webDir: env.LOCAL_BACKEND_WEB_DIR || join(repoRoot, 'app', 'dist', 'web'),
    reset: false,
    control: false,
    poolId: env.LOCAL_POOL_ID || 'local_pool1',
    clientId: env.LOCAL_CLIENT_ID || 'localclient1',
    demoPassword: env.LOCAL_DEMO_PASSWORD || 'Demo-Passw0rd',
    tempPassword: env.LOCAL_TEMP_PASSWORD || 'Temp-Passw0rd',
    accessTokenTtlSeconds: intFrom(env.LOCAL_ACCESS_TOKEN_TTL, 3600, 'LOCAL_ACCESS_TOKEN_TTL'),
    refreshTokenTtlSeconds: intFrom(env.LOCAL_REFRESH_TOKEN_TTL, 30 * 24 * 3600, 'LOCAL_REFRESH_TOKEN_TTL'),
    preventUserExistenceErrors: existenceErrorsFrom(env.LOCAL_PREVENT_USER_EXISTENCE_ERRORS),
    simulatorTickMs: Math.max(1, intFrom(env.LOCAL_SIMULATOR_TICK_MS, 1000, 'LOCAL_SIMULATOR_TICK_MS')),
    simulatorSpeed: positiveFrom(env.LOCAL_SIMULATOR_SPEED, 60, 'LOCAL_SIMULATOR_SPEED'),
    channelSocketsPerDriver: positiveFrom(env.LOCAL_CHANNEL_SOCKETS, 10, 'LOCAL_CHANNEL_SOCKETS'),
    channelFramesPerSecond: positiveFrom(env.LOCAL_CHANNEL_FRAME_RATE, 10, 'LOCAL_CHANNEL_FRAME_RATE'),
    channelTokenCheckMs: positiveFrom(env.LOCAL_CHANNEL_TOKEN_CHECK_MS, 1000, 'LOCAL_CHANNEL_TOKEN_CHECK_MS'),
    favouriteWatchMinutes: positiveFrom(
      env.LOCAL_FAVOURITE_WATCH_MINUTES,
      120,
      'LOCAL_FAVOURITE_WATCH_MINUTES',
    ),
    quiet: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const value = (): string => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${flag} needs a value`);
      return next;
    };
    switch (flag) {
      case '--port':
        settings.port = intFrom(value(), settings.port, '--port');
        break;
      case '--data-dir':
        settings.dataDir = resolve(value());
        break;
      case '--web-dir':
        settings.webDir = resolve(value());
        break;
      case '--reset':
        settings.reset = true;
        break;
      case '--control':
        settings.control = true;
        break;
      case '--quiet':
        settings.quiet = true;
        break;
      default:
        throw new Error(`unknown option ${flag}`);
    }
  }
  return settings;
}
