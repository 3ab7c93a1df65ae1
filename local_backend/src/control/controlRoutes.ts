/*
 * Lets a test inspect and steer the running backend over HTTP: it reads the outboxes and the
 * request log, plans faults, drops sockets and resets the world. The handlers act on the same
 * context object and request log that the REST scope uses, so a change here shows in the next REST
 * call. One onRequest hook guards the scope, and the nested control plugins are registered after
 * it so that they inherit it.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BackendContext } from '../context.ts';
import type { RequestLog } from './requestLog.ts';
import { simulatorControl } from './simulatorControl.ts';
import { resetPublishedVersions } from '../db/publishedVersions.ts';
import { versionControl } from './versionControl.ts';
import { smsControl } from './smsControl.ts';
import { driverControl } from './driverControl.ts';
import { scheduleUpdatesControl } from './scheduleUpdatesControl.ts';

/**
 * The last entry is how an IPv4 loopback caller appears on a dual-stack IPv6 socket.
 */
const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** What a control request without a JSON body sends instead, any value. */
export const CONTROL_HEADER = 'x-local-control';

/**
 * Parameters may follow the type: `application/json; charset=utf-8` passes, while
 * `application/jsonp` and a missing header do not.
 */
const isJson = (type: string | undefined): boolean =>
  type !== undefined && /^application\/json\s*(;|$)/i.test(type);

/** The tests' handle on the running backend. Registered only with --control. */
export function controlRoutes(context: BackendContext, requests: RequestLog): FastifyPluginAsync {
  return async (app) => {
    app.addHook('onRequest', async (request, reply) => {
      if (!loopback.has(request.ip)) await reply.code(403).send();
      // A page on another site may send simple requests here; neither of these is simple, so a browser
      // would have to ask first, and this server answers no cross-site preflight.
      else if (!isJson(request.headers['content-type']) && request.headers[CONTROL_HEADER] === undefined)
        await reply.code(403).type('text/plain').send('CONTROL_HEADER_REQUIRED');
    });

    app.get('/health', async () => ({ ok: true }));

    // The request log is created outside the context, so `context.reset()` does not empty it and
    // it is cleared here.
    app.post('/reset', async () => {
      context.reset();
      resetPublishedVersions(context);
      requests.clear();
      return { ok: true };
    });

    app.get('/outbox', async () => context.pool.listOutbox());

    // What the push service would have delivered: the identity outbox holds mail and text messages only.
    app.get('/push-outbox', async () => context.pushOutbox.list());

    app.get('/faults', async () => context.faults.list());

    app.post<{ Body: { srpEnabled: boolean } }>(
      '/pool/client',
      {
        schema: {
          body: {
            type: 'object',
            required: ['srpEnabled'],
            properties: { srpEnabled: { type: 'boolean' } },
          },
        },
      },
      async (request) => {
        context.pool.srpEnabled = request.body.srpEnabled;
        return { ok: true };
      },
    );

    // Bodies are stored as JSON text and parsed here so that the answer nests them as values; one
    // malformed row would fail the whole request. The inner join leaves out entries whose driver
    // no longer exists.
    app.get('/login-information', async () =>
      (
        context.db
          .prepare(
            `SELECT d.email, d.cognito_username AS username, l.received_at AS receivedAt, l.body
             FROM login_information l JOIN drivers d ON d.user_id = l.user_id ORDER BY l.id`,
          )
          .all() as { email: string; username: string; receivedAt: number; body: string }[]
      ).map((row) => ({ ...row, body: JSON.parse(row.body) as unknown })),
    );

    app.post<{
      Body: {
        method?: string;
        path: string;
        status: number;
        body?: string;
        times?: number;
        delayMs?: number;
      };
    }>(
      '/faults',
      {
        schema: {
          body: {
            type: 'object',
            required: ['path', 'status'],
            properties: {
              method: { type: 'string' },
              path: { type: 'string' },
              status: { type: 'integer', minimum: 100, maximum: 599 },
              body: { type: 'string' },
              times: { type: 'integer', minimum: -1 },
              delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
            },
          },
        },
      },
      async (request) => {
        // The REST hook looks faults up by path without prefix or query, so
        // `/mobileapp/rest/version?x=1` is planned as `/version`. Sending just that path and
        // status 503 stores method `*`, an empty body and `remaining` 1. The method is put in
        // upper case to compare with `request.method`.
        const { method = '*', path, status, body = '', times = 1, delayMs } = request.body;
        context.faults.add({
          method: method.toUpperCase(),
          path,
          status,
          body,
          remaining: times,
          ...(delayMs === undefined ? {} : { delayMs }),
        });
        return { ok: true };
      },
    );

    app.delete('/faults', async () => {
      context.faults.clear();
      return { ok: true };
    });

    // Every REST request since the last clear or reset, oldest first.
    app.get('/requests', async () => requests.list());

    app.delete('/requests', async () => {
      requests.clear();
      return { ok: true };
    });

    // Closes the sockets without touching the database, unlike a reset.
    app.post('/sockets/drop', async () => ({ dropped: context.sockets.dropAll() }));

    await app.register(simulatorControl(context));
    await app.register(versionControl(context));
    await app.register(smsControl(context));
    await app.register(driverControl(context));
    await app.register(scheduleUpdatesControl(requests));
  };
}
