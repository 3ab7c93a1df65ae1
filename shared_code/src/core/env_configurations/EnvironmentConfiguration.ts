import type { Environment } from './Environment';

/** Where each environment's REST interface and WebSocket live. */
export abstract class EnvironmentConfiguration {
  abstract getPrefix(environment: Environment): string;
  abstract getWsUrl(environment: Environment): string;
}
