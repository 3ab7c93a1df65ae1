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

// A long-running server must not grow without bound.
const LIMIT = 10_000;

function bounded<T>(entries: T[], entry: T): void {
  entries.push(entry);
  if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
}

/** What the charger channel saw, oldest first, so tests can check how the app connects and what it sends. */
export class ChannelLog {
  private handshakeEntries: Handshake[] = [];
  private frameEntries: ReceivedFrame[] = [];

  recordHandshake(entry: Handshake): void {
    bounded(this.handshakeEntries, entry);
  }

  recordFrame(entry: ReceivedFrame): void {
    bounded(this.frameEntries, entry);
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
  }
}
