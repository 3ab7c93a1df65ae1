/** A push message as the backend hands it to the push service. */
export interface PushMessage {
  id: number;
  /** The driver's user id: the push service's user the app registered as. */
  userId: number;
  sentAt: number;
  /** The notification the system shows when the app is closed, in English; the app words its own banner. */
  title: string;
  body: string;
  data: { kind: 'SOCKET_FREE'; locationId: string; isRoamingLocation: boolean; locationName: string };
}

/**
 * The local stand-in for the push service: messages are kept (newest last, bounded) so the control API
 * can show them and the local push client can collect the ones for its driver.
 */
export class PushOutbox {
  private messages: PushMessage[] = [];
  private nextId = 1;

  constructor(private readonly keep = 500) {}

  send(message: Omit<PushMessage, 'id'>): PushMessage {
    const sent = { ...message, id: this.nextId++ };
    this.messages.push(sent);
    if (this.messages.length > this.keep) this.messages.splice(0, this.messages.length - this.keep);
    return sent;
  }

  list(): readonly PushMessage[] {
    return this.messages;
  }

  /** The driver's messages after the given id, oldest first. */
  since(userId: number, afterId: number): PushMessage[] {
    return this.messages.filter((m) => m.userId === userId && m.id > afterId);
  }

  clear(): void {
    this.messages = [];
  }
}
