import { logSevere } from 'shared_code/src/core/utils/logger/log';

/** A message the app acts on while it is open: a watched favourite has a free socket. */
export interface SocketFreeMessage {
  readonly id: number;
  readonly locationId: string;
  readonly isRoaming: boolean;
  readonly locationName: string;
}

type Listener = (message: SocketFreeMessage) => void;

function socketFreeOf(value: unknown): SocketFreeMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, data } = value as { id?: unknown; data?: unknown };
  if (typeof id !== 'number' || typeof data !== 'object' || data === null) return null;
  const { kind, locationId, isRoamingLocation, locationName } = data as Record<string, unknown>;
  if (kind !== 'SOCKET_FREE' || typeof locationId !== 'string' || typeof isRoamingLocation !== 'boolean')
    return null;
  return {
    id,
    locationId,
    isRoaming: isRoamingLocation,
    locationName: typeof locationName === 'string' ? locationName : '',
  };
}

/**
 * The local backend's stand-in for push delivery: while the driver is signed in, the app asks for its
 * messages every few seconds and hands each one to the listeners once.
 */
export class LocalPushFeed {
  private readonly listeners = new Set<Listener>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private lastId = 0;
  private asking = false;

  constructor(
    private readonly fetchAfter: (afterId: number) => Promise<unknown>,
    private readonly intervalMs = 3000,
  ) {}

  onMessage(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => void this.poll(), this.intervalMs);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.lastId = 0;
  }

  private async poll(): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    try {
      const answer = await this.fetchAfter(this.lastId);
      if (!Array.isArray(answer) || this.timer === undefined) return;
      for (const value of answer) {
        const message = socketFreeOf(value);
        if (message === null || message.id <= this.lastId) continue;
        this.lastId = message.id;
        for (const listener of this.listeners) listener(message);
      }
    } catch (error) {
      // The backend may be down for a while: the next turn asks again.
      logSevere('The local push messages could not be fetched', undefined, error);
    } finally {
      this.asking = false;
    }
  }
}
