import { logSevere } from '../utils/logger/log';
import type { EnvironmentProvider } from '../../providers/EnvironmentProvider';
import type { WebSocketChannel } from './WebSocketChannel';

export type WebSocketDataHandler = (message: Readonly<Record<string, unknown>>) => void | Promise<void>;

/** The first retry after a drop; each retry that fails doubles the wait, up to the cap. */
export const RECONNECT_DELAY_MS = 3000;
export const MAX_RECONNECT_DELAY_MS = 30_000;
/** Each wait is stretched by up to this share, so drivers dropped by one server restart spread out. */
export const RECONNECT_JITTER = 0.1;
/** The backend ends a channel whose token expired or whose sign-in was revoked with this code. */
export const TOKEN_EXPIRED_CLOSE_CODE = 4401;

/** The wait before retry number `step` (0 for the first after a drop); `random` gives a number in [0, 1). */
export function reconnectDelay(step: number, random: () => number = Math.random): number {
  const nominal = Math.min(MAX_RECONNECT_DELAY_MS, RECONNECT_DELAY_MS * 2 ** step);
  return Math.round(nominal * (1 + RECONNECT_JITTER * random()));
}

export interface WebSocketServiceHooks {
  /** After the service reopened a channel by itself, so the owner can ask what changed meanwhile. */
  readonly onReopened?: () => void;
  /** The channel opened, dropped, or a retry failed or was scheduled. */
  readonly onStateChange?: () => void;
  readonly random?: () => number;
}

/**
 * The live charger channel: one current connection, reopened after the server or the network ends it
 * or a handshake fails, with a wait that doubles from 3 s to 30 s and starts over once a handshake
 * succeeds. Everything runs on the UI event loop; `generation` makes sure that a start begun (or
 * scheduled) before a stop or a newer start never installs a second, unlistened connection.
 */
export abstract class AbstractWebSocketService {
  private channel: WebSocketChannel | null = null;
  private subscription: { cancel(): void } | null = null;
  private delayedStart: ReturnType<typeof setTimeout> | null = null;
  private generation = 0;
  private starting: Promise<void> | null = null;
  private backoffStep = 0;
  private failures = 0;
  /** One immediate reopen per expired token: a server that keeps refusing the new one gets the back-off. */
  private freshTokenRetryUsed = false;
  private readonly hooks: WebSocketServiceHooks;

  constructor(
    protected readonly environment: EnvironmentProvider,
    private readonly dataHandler: WebSocketDataHandler,
    private readonly connectionGuard: () => boolean,
    hooks: WebSocketServiceHooks = {},
  ) {
    this.hooks = hooks;
  }

  /** `freshToken`: the server said the last token is no longer good, so do not reuse a cached one. */
  protected abstract getHeaders(freshToken: boolean): Promise<Record<string, string>>;
  protected abstract webSocketChannelConnection(headers: Record<string, string>): WebSocketChannel;

  get hasOpenChannel(): boolean {
    return this.channel !== null && !this.channel.closeReceived;
  }

  /** A retry is scheduled: the channel is down and the service is bringing it back by itself. */
  get isRetryScheduled(): boolean {
    return this.delayedStart !== null;
  }

  /** Attempts in a row that did not get through the handshake; 0 again once one does. */
  get failedAttempts(): number {
    return this.failures;
  }

  /** Opens a channel unless one is open or being opened; a caller that wants a fresh one reconnects. */
  startChannel(): Promise<void> {
    return this.start(false);
  }

  async stopChannel(): Promise<void> {
    this.generation += 1;
    this.starting = null;
    this.cancelDelayedStart();
    const channel = this.channel;
    if (channel === null) return;
    this.subscription?.cancel();
    this.subscription = null;
    this.channel = null;
    await channel.close();
  }

  async reconnectStream(): Promise<void> {
    await this.stopChannel();
    await this.startChannel();
  }

  /** True when the frame was handed to a channel; nothing acknowledges it. */
  async sendCommand(frame: string, { retries = 3 }: { retries?: number } = {}): Promise<boolean> {
    if (!this.hasOpenChannel) await this.reconnectStream();
    try {
      if (this.channel === null) throw new Error('No charger channel');
      this.channel.send(frame);
      return true;
    } catch {
      if (retries <= 1) {
        await this.stopChannel();
        return false;
      }
      await this.reconnectStream();
      return this.sendCommand(frame, { retries: retries - 1 });
    }
  }

  private start(freshToken: boolean): Promise<void> {
    this.cancelDelayedStart();
    if (this.hasOpenChannel) return Promise.resolve();
    if (this.starting === null) {
      const generation = this.generation;
      this.starting = this.open(generation, freshToken).finally(() => {
        if (this.generation === generation) this.starting = null;
      });
    }
    return this.starting;
  }

  private async open(generation: number, freshToken: boolean): Promise<void> {
    const headers = await this.getHeaders(freshToken);
    if (generation !== this.generation || this.hasOpenChannel) return;
    // Offline: nothing is scheduled; the owner reopens when connectivity returns.
    if (!this.connectionGuard()) return;
    let channel: WebSocketChannel;
    try {
      channel = this.webSocketChannelConnection(headers);
    } catch (error) {
      // The platform refused to even try (a malformed address or token): like a refused handshake.
      logSevere('Charger channel could not connect', undefined, error);
      this.failures += 1;
      this.scheduleRetry();
      return;
    }
    this.channel = channel;
    const ended = (): boolean => {
      if (this.channel !== channel) return false;
      this.channel = null;
      this.subscription = null;
      return true;
    };
    this.subscription = channel.listen({
      onOpen: () => {
        if (this.channel !== channel) return;
        this.backoffStep = 0;
        this.failures = 0;
        this.hooks.onStateChange?.();
      },
      onData: (frame) => {
        this.freshTokenRetryUsed = false;
        this.onData(frame);
      },
      onError: (error, isChannelError) => {
        if (!ended()) return;
        if (isChannelError) {
          logSevere('Charger channel could not connect', undefined, error);
          this.failures += 1;
        }
        this.scheduleRetry();
      },
      onDone: (closeCode) => {
        if (!ended()) return;
        if (closeCode === TOKEN_EXPIRED_CLOSE_CODE && !this.freshTokenRetryUsed) {
          this.freshTokenRetryUsed = true;
          this.hooks.onStateChange?.();
          void this.restartByItself(true);
        } else {
          this.scheduleRetry();
        }
      },
    });
  }

  private scheduleRetry(): void {
    this.cancelDelayedStart();
    const delay = reconnectDelay(this.backoffStep, this.hooks.random);
    this.backoffStep += 1;
    this.delayedStart = setTimeout(() => {
      this.delayedStart = null;
      void this.restartByItself(false);
    }, delay);
    this.hooks.onStateChange?.();
  }

  private async restartByItself(freshToken: boolean): Promise<void> {
    await this.start(freshToken);
    if (this.hasOpenChannel) this.hooks.onReopened?.();
  }

  private cancelDelayedStart(): void {
    if (this.delayedStart !== null) clearTimeout(this.delayedStart);
    this.delayedStart = null;
  }

  private onData(frame: unknown): void {
    try {
      const text = typeof frame === 'string' ? frame : String(frame);
      const message: unknown = JSON.parse(text);
      if (typeof message !== 'object' || message === null || Array.isArray(message)) {
        throw new TypeError('A charger channel frame must be a JSON object');
      }
      const handled = this.dataHandler(message as Readonly<Record<string, unknown>>);
      if (handled instanceof Promise) handled.catch((error: unknown) => reportDiscardedFrame(error));
    } catch (error) {
      reportDiscardedFrame(error);
    }
  }
}

function reportDiscardedFrame(error: unknown): void {
  logSevere('Charger channel message discarded', undefined, error);
}
