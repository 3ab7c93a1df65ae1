/*
 * Declares the socket opener's type for importers, with no runtime code.
 */
import type { OpenWebSocket } from './openWebSocket.types';

export declare const openWebSocket: OpenWebSocket;
