import WebSocket from 'ws';

export type Frame = Record<string, unknown> & {
  state?: string;
  transactionData?: Record<string, unknown> | null;
};

/** A real client on the charger channel that keeps every frame it receives, in order. */
export class ChannelClient {
  readonly frames: string[] = [];
  private cursor = 0;
  private waiters: (() => void)[] = [];

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      this.frames.push(String(data));
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  /** Opens the channel with the token in the Authorization header, or as the browser's subprotocol pair. */
  static async open(origin: string, token: string, way: 'header' | 'subprotocol' = 'header') {
    const url = `${origin.replace('http', 'ws')}/mobileapp/ws`;
    const socket =
      way === 'header'
        ? new WebSocket(url, { headers: { authorization: `Bearer ${token}` } })
        : new WebSocket(url, ['bearer', token]);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return new ChannelClient(socket);
  }

  send(frame: unknown): void {
    this.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** The next frame after those already taken that matches, as parsed JSON. */
  async next(match: (frame: Frame) => boolean = () => true, timeoutMs = 2000): Promise<Frame> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      while (this.cursor < this.frames.length) {
        const frame = JSON.parse(this.frames[this.cursor++]) as Frame;
        if (match(frame)) return frame;
      }
      const left = deadline - Date.now();
      if (left <= 0)
        throw new Error(`no matching frame within ${timeoutMs} ms; got ${this.frames.join('\n')}`);
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  /** The raw texts that arrived within `ms` after those already taken; takes them. */
  async drain(ms = 150): Promise<string[]> {
    await new Promise((resolve) => setTimeout(resolve, ms));
    const fresh = this.frames.slice(this.cursor);
    this.cursor = this.frames.length;
    return fresh;
  }

  /** Sends a frame and waits for the answer that follows it. */
  async ask(frame: unknown): Promise<Frame> {
    await this.drain(0);
    this.send(frame);
    return this.next();
  }

  close(): void {
    this.socket.close();
  }
}
