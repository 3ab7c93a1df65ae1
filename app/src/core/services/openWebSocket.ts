import type { WebSocketLike } from 'shared_code/src/core/services/WebSocketChannel';

import type { OpenWebSocket } from './openWebSocket.types';

// React Native's WebSocket takes handshake headers as a third argument.
type NativeWebSocket = new (
  url: string,
  protocols: string[] | undefined,
  options: { headers: Record<string, string> },
) => WebSocketLike;

export const openWebSocket: OpenWebSocket = (url, headers) =>
  new (WebSocket as unknown as NativeWebSocket)(url, undefined, { headers });
