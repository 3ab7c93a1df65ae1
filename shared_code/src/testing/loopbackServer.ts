/*
 * Runs a small HTTP server for tests, matching requests by method and path against answers stored
 * in a map and keeping a record of what arrived. It must be started before its port is known,
 * while answers can be set or replaced at any time. Resetting clears answers and records but
 * leaves the server listening.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Answer {
  readonly status?: number;
  readonly body: string;
  readonly contentType?: string;
}

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** A server on 127.0.0.1 that answers each method and path as a test sets it and records what it was asked. */
export class LoopbackServer {
  readonly requests: ReceivedRequest[] = [];
  private readonly answers = new Map<string, Answer>();
  private server: Server | null = null;
  port = 0;

  async start(): Promise<void> {
    this.server = createServer((request, response) => {
      let body = '';
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => (body += chunk));
      request.on('end', () => {
        const url = new URL(request.url ?? '/', 'http://127.0.0.1');
        const path = url.pathname;
        const method = request.method ?? 'GET';
        // Recorded before the lookup, so requests that end in 404 are kept too. The query isn't
        // part of the key, so one answer serves a path whatever its query.
        this.requests.push({ method, path, query: url.searchParams, headers: request.headers, body });
        const answer = this.answers.get(`${method} ${path}`) ?? { status: 404, body: 'NOT_FOUND' };
        response.writeHead(answer.status ?? 200, {
          'content-type': answer.contentType ?? 'application/json',
        });
        response.end(answer.body);
      });
    });
    // Port 0 lets the system pick a free one, which can be read only after listening has begun.
    await new Promise<void>((done) => this.server?.listen(0, '127.0.0.1', done));
    this.port = (this.server.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    await new Promise((done) => this.server?.close(done));
  }

  /** Answers `method path` (the path under the REST prefix) with the body, JSON-encoded unless it is text. */
  answer(method: string, path: string, body: unknown, status = 200): void {
    // For example, GET with /jobs is stored under GET /mobileapp/rest/jobs, and setting it again
    // replaces the earlier answer.
    this.answers.set(`${method} /mobileapp/rest${path}`, {
      status,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  reset(): void {
    this.answers.clear();
    // Empties the array in place, so a reference a test already holds sees the change.
    this.requests.length = 0;
  }
}
