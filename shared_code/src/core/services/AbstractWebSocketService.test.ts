/*
 * Drives the reconnecting charger channel through drops, refused handshakes, expired tokens and
 * overlapping calls, without a network. `TestService` supplies the two abstract methods and
 * records each `FakeSocket` it creates, and a test then plays the server by calling that socket's
 * methods. Time is Jest's fake clock, so waits are exact and pass only when a test advances them.
 * The central rule checked is that, whatever order starts, stops and retries fall in, at most one
 * connection stays alive. The last suite checks the text of the command frames on its own.
 */
import type { EnvironmentProvider } from '../../providers/EnvironmentProvider';
import {
  AbstractWebSocketService,
  RECONNECT_DELAY_MS,
  TOKEN_EXPIRED_CLOSE_CODE,
  reconnectDelay,
} from './AbstractWebSocketService';
import { WebSocketChannel, type WebSocketLike } from './WebSocketChannel';
import { WebSocketCommandTypeExtension, type CommandValues } from './WebSocketCommandType';

// Jest hoists this call above the imports, so the service already loads the mocked logger; the
// `require` below fetches that same mock for counting.
jest.mock('../utils/logger/log', () => ({ logSevere: jest.fn(), logInfo: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { logSevere } = require('../utils/logger/log') as { logSevere: jest.Mock };

/**
 * A socket whose server side is played by the test. It stays in its handshake until `open` or
 * `fail` is called.
 */
class FakeSocket implements WebSocketLike {
  /**
   * Values follow the WebSocket standard: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  readonly sent: string[] = [];
  failSends = false;

  constructor(readonly headers: Record<string, string>) {}

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }
  receive(data: unknown): void {
    this.onmessage?.({ data });
  }
  serverClose(code = 1000): void {
    this.readyState = 3;
    this.onclose?.({ code });
  }
  /**
   * Fires an error and then a close, as a real socket does. The pair must count as a single drop;
   * otherwise one failure would raise the back-off twice.
   */
  fail(): void {
    this.onerror?.({});
    this.readyState = 3;
    this.onclose?.({});
  }
  send(data: string): void {
    if (this.failSends) throw new Error('broken pipe');
    this.sent.push(data);
  }
  /**
   * The close event comes in a later microtask, not inside the call, so the service has to cope
   * with a close that arrives after it has moved on.
   */
  close(): void {
    this.readyState = 3;
    void Promise.resolve().then(() => this.onclose?.({}));
  }
}

class TestService extends AbstractWebSocketService {
  readonly sockets: FakeSocket[] = [];
  /**
   * Counts header requests and numbers the tokens, so a header of "Bearer token-2" proves the
   * second connection did not reuse the first token.
   */
  tokens = 0;
  connected = true;
  received: unknown[] = [];
  failEverySend = false;
  /** The server is down: each new socket fails before it opens. */
  refuseHandshakes = false;
  /** What the jitter draws; 0 gives the nominal waits. */
  random = 0;
  readonly freshTokenRequests: boolean[] = [];
  /** When each socket was created, on the fake clock. */
  readonly openedAt: number[] = [];

  /**
   * The callbacks read the fields at each call, so a test can change `connected` or `random`
   * midway. They may mention `this` inside the `super` arguments only because nothing calls them
   * until construction is over.
   */
  constructor() {
    super(
      {} as EnvironmentProvider,
      (message) => void this.received.push(message),
      () => this.connected,
      { random: () => this.random },
    );
  }

  protected async getHeaders(freshToken: boolean): Promise<Record<string, string>> {
    this.tokens += 1;
    this.freshTokenRequests.push(freshToken);
    return { Authorization: `Bearer token-${this.tokens}` };
  }

  protected webSocketChannelConnection(headers: Record<string, string>): WebSocketChannel {
    const socket = new FakeSocket(headers);
    // A broken outgoing side: the socket is up but every hand-over throws.
    if (this.failEverySend) {
      socket.failSends = true;
      socket.readyState = 1;
    }
    // The failure waits for a microtask because the service attaches its listeners after this
    // method returns; failing at once would go unheard.
    if (this.refuseHandshakes) void Promise.resolve().then(() => socket.fail());
    this.sockets.push(socket);
    this.openedAt.push(Date.now());
    return new WebSocketChannel(socket);
  }

  /** The socket opened `index`th, failing the test when there is none. */
  socket(index: number): FakeSocket {
    const socket = this.sockets[index];
    if (socket === undefined) throw new Error(`No socket ${index}: ${this.sockets.length} were opened`);
    return socket;
  }

  /**
   * Counts sockets still connecting as well as open ones, so a connection the service has lost
   * track of shows up here too.
   */
  get live(): FakeSocket[] {
    return this.sockets.filter((socket) => socket.readyState !== 3);
  }
}

/**
 * Lets pending promise steps run without moving the clock, so whatever has happened afterwards
 * happened without a timed wait.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The logger mock is shared by the whole file and other tests log failures too, so the exact
  // count under "receiving" needs a clean start.
  logSevere.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('opening and reopening', () => {
  it('opens nothing and schedules nothing while offline', async () => {
    const service = new TestService();
    service.connected = false;
    await service.startChannel();
    // The connection guard returns before any retry is scheduled, so even ten full waits bring no
    // attempt.
    await jest.advanceTimersByTimeAsync(10 * RECONNECT_DELAY_MS);
    expect(service.sockets).toHaveLength(0);
    expect(service.hasOpenChannel).toBe(false);
  });

  it('counts a channel still in its handshake as open, and a started one is not opened twice', async () => {
    const service = new TestService();
    // The second call joins the start already waiting for its headers; the third, made later,
    // finds a channel and returns at once.
    await Promise.all([service.startChannel(), service.startChannel()]);
    await service.startChannel();
    expect(service.sockets).toHaveLength(1);
    expect(service.hasOpenChannel).toBe(true);
  });

  it('reopens 3 seconds after the server closes, with a fresh token', async () => {
    const service = new TestService();
    await service.startChannel();
    service.socket(0).open();
    service.socket(0).serverClose();
    expect(service.hasOpenChannel).toBe(false);
    // Stopping 1 ms short and then adding that 1 ms proves the wait is exactly 3000 ms, neither
    // shorter nor longer.
    await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS - 1);
    expect(service.sockets).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(service.sockets).toHaveLength(2);
    expect(service.socket(1).headers.Authorization).toBe('Bearer token-2');
  });

  it('keeps reopening a channel the server closes every time, 3 seconds after each close', async () => {
    const service = new TestService();
    await service.startChannel();
    for (let attempt = 0; attempt < 4; attempt++) {
      // Each successful open resets the back-off step, which is why the wait stays at 3 seconds
      // here instead of doubling.
      service.socket(attempt).open();
      service.socket(attempt).serverClose();
      await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
    }
    expect(service.sockets).toHaveLength(5);
  });

  it('retries refused handshakes, the wait doubling from 3 to 30 seconds', async () => {
    const service = new TestService();
    await service.startChannel();
    service.socket(0).open();
    const closedAt = Date.now();
    service.socket(0).serverClose();
    service.refuseHandshakes = true;
    await jest.advanceTimersByTimeAsync(200_000);
    const times = [closedAt, ...service.openedAt.slice(1)];
    // Each time but the first minus the one before it: `index` stays below the last index of `times`.
    const waits = times.slice(1).map((at, index) => at - times[index]!);
    // The step grows with each scheduled retry: 3000 times 1, 2, 4 and 8, then 48,000 is cut to
    // the 30,000 cap.
    expect(waits.slice(0, 7)).toEqual([3000, 6000, 12_000, 24_000, 30_000, 30_000, 30_000]);
    // The first socket did open, so it is the only one not counted as a failure.
    expect(service.failedAttempts).toBe(service.sockets.length - 1);
    expect(service.live).toHaveLength(0);
  });

  it('starts over at 3 seconds once a handshake succeeds', async () => {
    const service = new TestService();
    await service.startChannel();
    service.socket(0).open();
    service.socket(0).serverClose();
    service.refuseHandshakes = true;
    // Retries fail at 3, 9 and 21 seconds, which makes four sockets with the first; the fifth is
    // due 24 seconds later.
    await jest.advanceTimersByTimeAsync(3000 + 6000 + 12_000);
    expect(service.sockets).toHaveLength(4);
    service.refuseHandshakes = false;
    await jest.advanceTimersByTimeAsync(24_000);
    expect(service.sockets).toHaveLength(5);
    service.socket(4).open();
    expect(service.failedAttempts).toBe(0);
    service.socket(4).serverClose();
    await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
    expect(service.sockets).toHaveLength(6);
  });

  // Jitter is applied after the cap, so a wait may exceed 30 seconds: step 4 with 0.999 gives
  // 30,000 × 1.0999 = 32,997. Step 20 is capped to the same nominal wait, and 0.5 adds 5 percent.
  it.each([
    // step, what the jitter draws, wait
    [0, 0, 3000],
    [0, 0.999, 3300],
    [1, 0.5, 6300],
    [3, 0, 24_000],
    [4, 0, 30_000],
    [4, 0.999, 32_997],
    [20, 0.5, 31_500],
  ])('wait before retry %i with jitter %f: %i ms', (step, random, wait) => {
    expect(reconnectDelay(step, () => random)).toBe(wait);
  });

  it('spreads the first retries of drivers dropped together', async () => {
    const waits = Array.from({ length: 200 }, () => reconnectDelay(0));
    expect(Math.min(...waits)).toBeGreaterThanOrEqual(3000);
    expect(Math.max(...waits)).toBeLessThanOrEqual(3300);
    // Rounding leaves 301 possible waits from 3000 to 3300, so 200 random draws fall well above 50
    // distinct ones.
    expect(new Set(waits).size).toBeGreaterThan(50);
  });

  it('retries after an error on an open stream', async () => {
    const service = new TestService();
    await service.startChannel();
    service.socket(0).open();
    service.socket(0).fail();
    await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
    expect(service.sockets).toHaveLength(2);
  });

  it('stopping cancels a scheduled start', async () => {
    const service = new TestService();
    await service.startChannel();
    service.socket(0).open();
    service.socket(0).serverClose();
    // The channel is already gone at this point, so `stopChannel` has to cancel the timer before
    // it returns early for having no channel.
    await service.stopChannel();
    await jest.advanceTimersByTimeAsync(10 * RECONNECT_DELAY_MS);
    expect(service.sockets).toHaveLength(1);
  });
});

describe('coming back at once', () => {
  // Leaves the service with four dead sockets and a long wait pending, then lets the server accept
  // again, so the next socket opened by any path survives.
  async function downForAWhile(service: TestService): Promise<void> {
    await service.startChannel();
    service.socket(0).open();
    service.socket(0).serverClose();
    service.refuseHandshakes = true;
    // Refused at 3, 9 and 21 s: the next try is 24 s away.
    await jest.advanceTimersByTimeAsync(21_000);
    expect(service.sockets).toHaveLength(4);
    expect(service.isRetryScheduled).toBe(true);
    service.refuseHandshakes = false;
  }

  it('a reconnect by the owner (foreground, connectivity back) opens now and replaces the scheduled retry', async () => {
    const service = new TestService();
    await downForAWhile(service);
    await service.reconnectStream();
    expect(service.sockets).toHaveLength(5);
    expect(service.isRetryScheduled).toBe(false);
    service.socket(4).open();
    // Runs well past the moment, 24 seconds on, when the replaced retry would have fired.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(service.sockets).toHaveLength(5);
    expect(service.live).toHaveLength(1);
  });

  it('a retry that falls while the owner reconnects adds no second socket', async () => {
    const service = new TestService();
    await downForAWhile(service);
    // Stops 1 ms before the retry is due, so its moment falls inside the 10 ms advanced while the
    // reconnect is under way.
    await jest.advanceTimersByTimeAsync(24_000 - 1);
    const reconnect = service.reconnectStream();
    await jest.advanceTimersByTimeAsync(10);
    await reconnect;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(service.live).toHaveLength(1);
  });

  it('a close for an expired token reopens at once with a fresh token, not after the back-off', async () => {
    const service = new TestService();
    await service.startChannel();
    service.socket(0).open();
    service.socket(0).receive('{"state":"charging"}');
    service.socket(0).serverClose(TOKEN_EXPIRED_CLOSE_CODE);
    // No timer is advanced, so the second socket can only come from the immediate reopen and not
    // from a scheduled retry.
    await settle();
    expect(service.sockets).toHaveLength(2);
    expect(service.freshTokenRequests).toEqual([false, true]);
    expect(service.socket(1).headers.Authorization).toBe('Bearer token-2');
  });

  it('a server that refuses the fresh token too gets the back-off, not a loop', async () => {
    const service = new TestService();
    await service.startChannel();
    service.socket(0).open();
    service.socket(0).serverClose(TOKEN_EXPIRED_CLOSE_CODE);
    await settle();
    service.socket(1).open();
    // The new socket opened but delivered no data, and only data renews the right to an immediate
    // reopen. This second 4401 therefore goes to the back-off, which the successful open had reset
    // to 3 seconds.
    service.socket(1).serverClose(TOKEN_EXPIRED_CLOSE_CODE);
    await settle();
    expect(service.sockets).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
    expect(service.sockets).toHaveLength(3);
  });
});

describe('reconnect races never leave a second connection', () => {
  it('a delayed start that falls during a reconnect', async () => {
    const service = new TestService();
    await service.startChannel();
    service.socket(0).open();
    service.socket(0).serverClose();
    await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS - 10);
    const reconnect = service.reconnectStream();
    await jest.advanceTimersByTimeAsync(20);
    await reconnect;
    await jest.advanceTimersByTimeAsync(10 * RECONNECT_DELAY_MS);
    expect(service.live).toHaveLength(1);
  });

  it('a stop while a start still waits for its token wins', async () => {
    const service = new TestService();
    const starting = service.startChannel();
    // The stop raises `generation` while the start awaits its headers. When they arrive the
    // numbers differ, so the start gives up before creating a socket.
    await service.stopChannel();
    await starting;
    expect(service.sockets).toHaveLength(0);
  });

  it('a start that began before a reconnect does not add its own connection', async () => {
    const service = new TestService();
    const starting = service.startChannel();
    // The reconnect makes the earlier start stale and begins its own under the new generation, so
    // two header requests end in one socket.
    const reconnect = service.reconnectStream();
    await Promise.all([starting, reconnect]);
    await jest.advanceTimersByTimeAsync(10 * RECONNECT_DELAY_MS);
    expect(service.sockets).toHaveLength(1);
  });

  it('two reconnects and a start in the same moment', async () => {
    const service = new TestService();
    await service.startChannel();
    service.socket(0).open();
    // Both stops run up to their first wait before the plain start begins, so that start already
    // belongs to the newest generation. The starts of the two reconnects then join it or find its
    // channel, and the old socket is closed.
    await Promise.all([service.reconnectStream(), service.reconnectStream(), service.startChannel()]);
    await settle();
    expect(service.live).toHaveLength(1);
    // The one left is the one the service listens to.
    const [left] = service.live;
    left!.open();
    left!.receive('{"state":"charging"}');
    expect(service.received).toEqual([{ state: 'charging' }]);
  });
});

describe('sending', () => {
  it('reconnects a closed channel first, then sends (queued until the handshake ends)', async () => {
    const service = new TestService();
    await service.startChannel();
    service.socket(0).open();
    service.socket(0).serverClose();
    // The call gives true before the handshake ends, since handing the frame to the channel is all
    // it promises. It also replaces the 3-second retry that the close had scheduled.
    expect(await service.sendCommand('{"command":"getState"}')).toBe(true);
    expect(service.sockets).toHaveLength(2);
    service.socket(1).open();
    expect(service.socket(1).sent).toEqual(['{"command":"getState"}']);
  });

  it('tries three hand-overs in all and gives false after the third, leaving no channel', async () => {
    const service = new TestService();
    service.failEverySend = true;
    await service.startChannel();
    service.socket(0).open();
    // Each retry reconnects and so uses a new socket; spying on the prototype counts the calls
    // across all of them. The real `send` still runs and throws.
    const attempts = jest.spyOn(FakeSocket.prototype, 'send');
    expect(await service.sendCommand('{"command":"setBoost"}')).toBe(false);
    expect(attempts).toHaveBeenCalledTimes(3);
    // The third failure stops the channel instead of reconnecting, so a caller that gets false is
    // left without a scheduled retry.
    expect(service.hasOpenChannel).toBe(false);
    attempts.mockRestore();
  });
});

describe('receiving', () => {
  it('hands JSON objects on, reports anything else and keeps listening', async () => {
    const service = new TestService();
    await service.startChannel();
    const socket = service.socket(0);
    socket.open();
    // The three bad frames fail for different reasons: a parse error, an array, and null, which
    // `typeof` also calls an object. Each is logged once and none ends the channel.
    socket.receive('not json');
    socket.receive('[1,2]');
    socket.receive('null');
    socket.receive('{"chargerIdentifier":"HC-1001"}');
    expect(service.received).toEqual([{ chargerIdentifier: 'HC-1001' }]);
    expect(logSevere).toHaveBeenCalledTimes(3);
    expect(service.hasOpenChannel).toBe(true);
  });
});

describe('command frames', () => {
  const values: CommandValues = {
    chargerIdentifier: 'ABC123',
    connector: '1',
    isRoaming: false,
    locationId: 'LOC-1',
    isPublicMode: false,
    userId: 42,
  };
  // Frames are compared as text, so the order of keys counts too. In public mode `getState` names
  // the driver instead of a charger, and a roaming `stopTransaction` sends the connector as
  // `roamingConnectorId` together with the location.
  it.each([
    ['getState', values, '{"command":"getState","chargerIdentifier":"ABC123","connector":"1"}'],
    ['getState', { ...values, isPublicMode: true }, '{"command":"getState","driverId":42}'],
    ['setBoost', values, '{"command":"setBoost","chargerIdentifier":"ABC123","connector":"1"}'],
    ['stopTransaction', values, '{"command":"stopTransaction","chargerIdentifier":"ABC123","connector":"1"}'],
    [
      'stopTransaction',
      { ...values, isRoaming: true, connector: 'FR*RVL*E1' },
      '{"command":"stopTransaction","chargerIdentifier":"ABC123","roamingConnectorId":"FR*RVL*E1","locationId":"LOC-1"}',
    ],
    ['authorize', values, '{"command":"authorize","chargerIdentifier":"ABC123","connector":"1"}'],
  ] as const)('%s', (type, given, frame) => {
    expect(WebSocketCommandTypeExtension.getCommand(type, given)).toBe(frame);
  });
});
