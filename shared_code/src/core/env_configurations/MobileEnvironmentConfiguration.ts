/*
 * Builds the REST prefix and WebSocket address for an environment from the configured hosts.
 * Production and development use https and wss on the default port; the local server uses http and
 * ws on the configured port.
 */
import { settings as buildSettings } from '../settings';
import type { Settings } from '../buildSettings';
import type { Environment } from './Environment';
import { EnvironmentConfiguration } from './EnvironmentConfiguration';

type HostSettings = Pick<Settings, 'prodHost' | 'devHost' | 'localHost' | 'localPort'>;

export class MobileEnvironmentConfiguration extends EnvironmentConfiguration {
  /**
   * Only the four host fields are needed, so a caller can pass its own in place of the build
   * settings.
   */
  constructor(private readonly hosts: HostSettings = buildSettings) {
    super();
  }

  getPrefix(environment: Environment): string {
    switch (environment.name) {
      case 'prod':
        return `https://${this.hosts.prodHost}/mobileapp/rest`;
      case 'dev':
        return `https://${this.hosts.devHost}/mobileapp/rest`;
      case 'local':
        return `http://${this.hosts.localHost}:${this.hosts.localPort}/mobileapp/rest`;
      // Before the environment is known there is no REST host, and the prefix is this literal
      // text.
      case 'undefined':
        return 'undefined';
    }
  }

  getWsUrl(environment: Environment): string {
    switch (environment.name) {
      case 'dev':
        return `wss://${this.hosts.devHost}/mobileapp/ws`;
      case 'local':
        return `ws://${this.hosts.localHost}:${this.hosts.localPort}/mobileapp/ws`;
      // Unlike the REST prefix, the socket address of the not-yet-known environment is
      // production's.
      case 'prod':
      case 'undefined':
        return `wss://${this.hosts.prodHost}/mobileapp/ws`;
    }
  }
}
