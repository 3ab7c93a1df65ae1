import { Environment } from '../core/env_configurations/Environment';
import { MobileEnvironmentConfiguration } from '../core/env_configurations/MobileEnvironmentConfiguration';
import { EnvironmentProvider } from '../providers/EnvironmentProvider';
import { launchBackend, type LaunchedBackend } from '../../../local_backend/testing/launch';

export type LocalBackend = Pick<LaunchedBackend, 'origin' | 'port' | 'control' | 'stop'>;

/** The real local backend and user pool on a random loopback port, with a fresh seeded database. */
export function startLocalBackend(env: Record<string, string> = {}): Promise<LocalBackend> {
  return launchBackend({ port: 0, env, dataDirPrefix: 'app-integration-' });
}

/** An environment store already on the local environment, pointing at the backend on `port`. */
export function localEnvironment(port: number): EnvironmentProvider {
  const hosts = { prodHost: 'prod.invalid', devHost: 'dev.invalid', localHost: '127.0.0.1', localPort: port };
  const environment = new EnvironmentProvider(new MobileEnvironmentConfiguration(hosts), Environment.local);
  environment.environment = Environment.local;
  return environment;
}
