import { logSevere } from '../utils/logger/log';
import type { EnvironmentProvider } from '../../providers/EnvironmentProvider';
import type { WebSocketChannel } from './WebSocketChannel';

export type WebSocketDataHandler = (message: Readonly<Record<string, unknown>>) => void | Promise<void>;

/** Seconds between the end of a stream and the next attempt; fixed, with no limit on attempts. */
export const RECONNECT_DELAY_MS = 3000;

/**
 * The live charger channel: one current connection, reopened 3 seconds after the server or the
 * network ends it. Everything runs on the UI event loop; `generation` makes sure that a start begun
 * (or scheduled) before a stop or a newer start never installs a second, unlistened connection.
 */
export abstract class AbstractWebSocketService {
  private channel: WebSocketChannel | null = null;
  private subscription: { cancel(): void } | null = null;
  private delayedStart: ReturnType<typeof setTimeout> | null = null;
  private generation = 0;
  private starting: Promise<void> | null = null;

  constructor(
    protected readonly environment: EnvironmentProvider,
    private readonly dataHandler: WebSocketDataHandler,
    private readonly connectionGuard: () => boolean,
    /** After the service reopened a channel by itself, so the owner can ask what changed meanwhile. */
    private readonly onReopened: () => void = () => undefined,
  ) {}

  protected abstract getHeaders(): Promise<Record<string, string>>;
  protected abstract webSocketChannelConnection(headers: Record<string, string>): WebSocketChannel;

  get hasOpenChannel(): boolean {
    return this.channel !== null && !this.channel.closeReceived;
  }

  /** Opens a channel unless one is open or being opened; a caller that wants a fresh one reconnects. */
  startChannel(): Promise<void> {
    this.cancelDelayedStart();
    if (this.hasOpenChannel) return Promise.resolve();
    if (this.starting === null) {
      const generation = this.generation;
      this.starting = this.open(generation).finally(() => {
        if (this.generation === generation) this.starting = null;
      });
    }
    return this.starting;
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

  private async open(generation: number): Promise<void> {
    const headers = await this.getHeaders();
    if (generation !== this.generation || this.hasOpenChannel) return;
    if (!this.connectionGuard()) return;
    let channel: WebSocketChannel;
    try {
      channel = this.webSocketChannelConnection(headers);
    } catch (error) {
      // The platform refused to even try (a malformed address or token): like a refused handshake.
      logSevere('Charger channel could not connect', undefined, error);
      return;
    }
    this.channel = channel;
    this.subscription = channel.listen({
      onData: (frame) => this.onData(frame),
      onError: (error, isChannelError) => {
        if (this.channel !== channel) return;
        this.channel = null;
        this.subscription = null;
        if (!isChannelError) this.delayedStartChannel();
        else logSevere('Charger channel could not connect', undefined, error);
      },
      onDone: () => {
        if (this.channel !== channel) return;
        this.channel = null;
        this.subscription = null;
        this.delayedStartChannel();
      },
    });
  }

  private delayedStartChannel(): void {
    this.cancelDelayedStart();
    this.delayedStart = setTimeout(() => {
      this.delayedStart = null;
      void this.startChannel().then(() => {
        if (this.hasOpenChannel) this.onReopened();
      });
    }, RECONNECT_DELAY_MS);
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
