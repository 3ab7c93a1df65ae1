import type { WebSocketLike } from 'shared_code/src/core/services/WebSocketChannel';

import type { OpenWebSocket } from './openWebSocket.types';

/** Browsers cannot set handshake headers: the token travels as the subprotocol pair ("bearer", token). */
export const openWebSocket: OpenWebSocket = (url, headers) => {
  const token = (headers.Authorization ?? '').replace(/^Bearer /, '');
  return new WebSocket(url, ['bearer', token]) as unknown as WebSocketLike;
};
