import WebSocket from 'ws';

/** Open charger channels, by the pool user behind each. */
export class SocketRegistry {
  private readonly sockets = new Map<WebSocket, string>();

  add(socket: WebSocket, username: string): void {
    this.sockets.set(socket, username);
    socket.on('close', () => this.sockets.delete(socket));
  }

  count(): number {
    return this.sockets.size;
  }

  countOf(username: string): number {
    let count = 0;
    for (const owner of this.sockets.values()) if (owner === username) count++;
    return count;
  }

  /** Sends a text frame to every open channel of the user, or of everyone without one; answers how many. */
  send(text: string, username?: string): number {
    let sent = 0;
    for (const [socket, owner] of this.sockets) {
      if (username !== undefined && owner !== username) continue;
      if (socket.readyState !== WebSocket.OPEN) continue;
      socket.send(text);
      sent++;
    }
    return sent;
  }

  /** Ends every channel the way a server restart would: the app is expected to reconnect. */
  dropAll(): number {
    const count = this.sockets.size;
    for (const socket of this.sockets.keys()) socket.terminate();
    this.sockets.clear();
    return count;
  }
}
