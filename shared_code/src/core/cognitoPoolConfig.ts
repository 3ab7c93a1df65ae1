import type { Environment } from './env_configurations/Environment';
import { settings } from './settings';

/** One user pool: its id, the app client, and an endpoint where the pool is not Amazon's regional one. */
export interface CognitoPoolConfig {
  readonly userPoolId: string;
  readonly clientId: string;
  readonly endpoint: string | null;
}

export const cognitoEnvConfig: { readonly prod: CognitoPoolConfig; readonly dev: CognitoPoolConfig } =
  settings.userPools;

/** Production has its own pool; development, the local server and the not-yet-known environment share dev's. */
export function getCognitoPoolConfig(environment: Environment): CognitoPoolConfig {
  return environment.name === 'prod' ? cognitoEnvConfig.prod : cognitoEnvConfig.dev;
}
