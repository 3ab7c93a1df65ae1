import type { FastifyInstance } from 'fastify';

// The web app may be opened as http://localhost:<port>/ while it calls the REST interface under the address
// it was built with (127.0.0.1): a cross-origin call the browser refuses without these headers (the user pool
// answers its own preflight). Only pages served from this machine are let in; others keep the refusal.
const loopbackOrigin = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export function allowLoopbackPages(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('vary', 'Origin');
    if (origin === undefined || !loopbackOrigin.test(origin)) return;
    reply.header('access-control-allow-origin', origin);
    const askedMethod = request.headers['access-control-request-method'];
    if (request.method !== 'OPTIONS' || askedMethod === undefined) return;
    // A preflight: answer it here, before any token check, with what the page asked for.
    await reply
      .code(204)
      .header('access-control-allow-methods', askedMethod)
      .header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '')
      .header('access-control-max-age', '600')
      .send();
  });
}
