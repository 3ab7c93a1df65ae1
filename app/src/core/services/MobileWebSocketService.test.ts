import { TOKEN_EXPIRED_CLOSE_CODE } from 'shared_code/src/core/services/AbstractWebSocketService';
import type { WebSocketLike } from 'shared_code/src/core/services/WebSocketChannel';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';

import { MobileWebSocketService } from './MobileWebSocketService';

type FakeSocket = WebSocketLike & { headers: Record<string, string>; readyState: number };
const sockets: FakeSocket[] = [];
jest.mock('./openWebSocket', () => ({
  openWebSocket: (_url: string, headers: Record<string, string>) => {
    const socket = {
      headers,
      readyState: 0,
      onopen: null,
      onmessage: null,
      onerror: null,
      onclose: null,
      send: () => undefined,
      close() {
        this.readyState = 3;
      },
    };
    sockets.push(socket as unknown as FakeSocket);
    return socket;
  },
}));
jest.mock('shared_code/src/core/utils/logger/log', () => ({ logSevere: jest.fn(), logInfo: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  sockets.length = 0;
});
afterEach(() => jest.useRealTimers());

it('a channel closed for its token reopens at once with a token refreshed for it', async () => {
  // The held token still looks valid here; only a forced refresh replaces it.
  let token = 'old';
  const cognito = fakeCognito({
    refreshAccessToken: jest.fn(async (force: boolean) => {
      if (force) token = 'new';
      return token;
    }),
    getHeadersMap: async () => ({ Authorization: `Bearer ${token}` }),
  });
  const environment = {
    getWSUrlApi: () => 'ws://127.0.0.1:1/mobileapp/ws',
  } as unknown as EnvironmentProvider;
  const service = new MobileWebSocketService(
    environment,
    () => undefined,
    cognito,
    () => true,
  );

  await service.startChannel();
  const first = sockets[0];
  first.readyState = 1;
  first.onopen?.({});
  first.readyState = 3;
  first.onclose?.({ code: TOKEN_EXPIRED_CLOSE_CODE, reason: 'token expired' });
  await jest.advanceTimersByTimeAsync(0);

  expect(cognito.refreshAccessToken).toHaveBeenCalledWith(true);
  expect(sockets.map((socket) => socket.headers.Authorization)).toEqual(['Bearer old', 'Bearer new']);
});
