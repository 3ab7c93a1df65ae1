/** The part of a platform WebSocket the charger channel uses (the browser's, React Native's and `ws`'s all fit). */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

const CONNECTING = 0;
const OPEN = 1;

export interface ChannelListener {
  /** The handshake succeeded. */
  onOpen?(): void;
  onData(frame: unknown): void;
  /** `isChannelError`: the connection could not be made or the handshake was refused. */
  onError(error: unknown, isChannelError: boolean): void;
  /** `closeCode`: the code of the server's close frame, when the platform reports one. */
  onDone(closeCode?: number): void;
}

/** A handshake that failed before the connection opened. */
export class WebSocketChannelException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WebSocketChannelException';
  }
}

/**
 * One connection as a stream of frames plus an outgoing side. Frames handed over during the handshake
 * wait for it, so a channel still connecting counts as open.
 */
export class WebSocketChannel {
  private listener: ChannelListener | null = null;
  private readonly queued: string[] = [];
  private opened = false;
  private ended = false;
  private closedLocally = false;
  private closeWaiters: (() => void)[] = [];

  constructor(private readonly socket: WebSocketLike) {
    socket.onopen = () => {
      this.opened = true;
      for (const frame of this.queued.splice(0)) socket.send(frame);
      this.listener?.onOpen?.();
    };
    socket.onmessage = (event) => this.listener?.onData(event.data);
    socket.onerror = (event) => {
      const listener = this.listener;
      // The subscription ends at the first error: the close that follows is not reported again.
      this.listener = null;
      this.ended = true;
      listener?.onError(
        this.opened ? event : new WebSocketChannelException('Connection to the charger channel failed'),
        !this.opened,
      );
    };
    socket.onclose = (event) => {
      this.ended = true;
      for (const resolve of this.closeWaiters.splice(0)) resolve();
      const listener = this.listener;
      this.listener = null;
      if (listener === null || this.closedLocally) return;
      if (this.opened) listener.onDone(closeCodeOf(event));
      else listener.onError(new WebSocketChannelException('Charger channel handshake refused'), true);
    };
  }

  /** The other side closed or the connection broke. */
  get closeReceived(): boolean {
    return this.ended;
  }

  listen(listener: ChannelListener): { cancel(): void } {
    this.listener = listener;
    return {
      cancel: () => {
        if (this.listener === listener) this.listener = null;
      },
    };
  }

  send(frame: string): void {
    if (this.ended || this.closedLocally) throw new WebSocketChannelException('Charger channel is closed');
    if (this.socket.readyState === CONNECTING) this.queued.push(frame);
    else if (this.socket.readyState === OPEN) this.socket.send(frame);
    else throw new WebSocketChannelException('Charger channel is closing');
  }

  /** Closes the outgoing side; resolves when the socket has closed (or at once when it already had). */
  close(): Promise<void> {
    this.closedLocally = true;
    if (this.ended) return Promise.resolve();
    return new Promise((resolve) => {
      this.closeWaiters.push(resolve);
      this.socket.close(1000);
      // A socket that never reports its close must not hold up a reconnect.
      setTimeout(resolve, 1000);
    });
  }
}

function closeCodeOf(event: unknown): number | undefined {
  if (typeof event !== 'object' || event === null || !('code' in event)) return undefined;
  return typeof event.code === 'number' ? event.code : undefined;
}
