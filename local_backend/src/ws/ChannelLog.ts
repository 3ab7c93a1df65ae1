export interface Handshake {
  username: string;
  email: string;
  /** Milliseconds since the epoch. */
  at: number;
  auth: 'bearer-subprotocol' | 'header';
}

export interface ReceivedFrame {
  username: string;
  at: number;
  /** The text as received; a binary frame is recorded as its UTF-8 reading. */
  frame: string;
}

// A long-running server must not grow without bound, in entries or in bytes (a frame may be 64 KB).
const LIMIT = 10_000;
const FRAME_BYTE_LIMIT = 4 * 1024 * 1024;

function bounded<T>(entries: T[], entry: T): void {
  entries.push(entry);
  if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
}

/** What the charger channel saw, oldest first, so tests can check how the app connects and what it sends. */
export class ChannelLog {
  private handshakeEntries: Handshake[] = [];
  private frameEntries: ReceivedFrame[] = [];
  private frameBytes = 0;

  recordHandshake(entry: Handshake): void {
    bounded(this.handshakeEntries, entry);
  }

  recordFrame(entry: ReceivedFrame): void {
    this.frameEntries.push(entry);
    this.frameBytes += entry.frame.length;
    let drop = 0;
    const over = () => this.frameEntries.length - drop > LIMIT || this.frameBytes > FRAME_BYTE_LIMIT;
    while (over() && drop < this.frameEntries.length - 1)
      this.frameBytes -= this.frameEntries[drop++].frame.length;
    this.frameEntries.splice(0, drop);
  }

  handshakes(): readonly Handshake[] {
    return this.handshakeEntries;
  }

  frames(): readonly ReceivedFrame[] {
    return this.frameEntries;
  }

  clearHandshakes(): void {
    this.handshakeEntries = [];
  }

  clearFrames(): void {
    this.frameEntries = [];
    this.frameBytes = 0;
  }
}
