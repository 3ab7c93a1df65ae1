import {
  AbstractWebSocketService,
  type WebSocketDataHandler,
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
    onReopened?: () => void,
  ) {
    super(environment, dataHandler, connectionGuard, onReopened);
  }

  protected getHeaders(): Promise<Record<string, string>> {
    return this.cognito.getHeadersMap();
  }

  protected webSocketChannelConnection(headers: Record<string, string>): WebSocketChannel {
    return new WebSocketChannel(openWebSocket(this.environment.getWSUrlApi(), headers));
  }
}
