import {
  AbstractWebSocketService,
  type WebSocketDataHandler,
  type WebSocketServiceHooks,
} from 'shared_code/src/core/services/AbstractWebSocketService';
import { WebSocketChannel } from 'shared_code/src/core/services/WebSocketChannel';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { openWebSocket } from './openWebSocket';

/** The charger channel with the signed-in driver's token on its handshake. */
export class MobileWebSocketService extends AbstractWebSocketService {
  constructor(
    environment: EnvironmentProvider,
    dataHandler: WebSocketDataHandler,
    private readonly cognito: Cognito,
    connectionGuard: () => boolean,
    hooks: WebSocketServiceHooks = {},
  ) {
    super(environment, dataHandler, connectionGuard, hooks);
  }

  protected async getHeaders(freshToken: boolean): Promise<Record<string, string>> {
    // The server ended the channel for its token: the one we hold may still look valid on this clock.
    // A refresh that fails leaves the session to the identity rules; the handshake then tells.
    if (freshToken) await this.cognito.refreshAccessToken(true);
    return this.cognito.getHeadersMap();
  }

  protected webSocketChannelConnection(headers: Record<string, string>): WebSocketChannel {
    return new WebSocketChannel(openWebSocket(this.environment.getWSUrlApi(), headers));
  }
}
