/*
 * The signature that the native and browser socket openers both satisfy.
 */
import type { WebSocketLike } from 'shared_code/src/core/services/WebSocketChannel';

export type OpenWebSocket = (url: string, headers: Record<string, string>) => WebSocketLike;
