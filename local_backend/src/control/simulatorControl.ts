/*
 * Registers the HTTP routes through which tests drive chargers, public sessions and the live
 * channel. Most charger routes resolve a simulated connector first and then pass one call to the
 * simulator. Plug-in and unplug on a public charger fall back to the stored connector state when
 * the simulator has no connector for it. Session and socket routes look up the driver by email
 * first. Refusals share one form, a status code with an error name, and the checks run before the
 * state is changed.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { BackendContext } from '../context.ts';
import { connectorStatuses, type StoredStatus } from '../db/publicNetwork.ts';
import { connectorInUse, findPublicConnector, sessionOf } from '../db/publicSessions.ts';
import type { SimConnector } from '../simulator/simConnector.ts';
import { emailSchema } from './driverControl.ts';
import { listLocations } from './locationFixtures.ts';

interface ChargerParams {
  id: string;
}

interface ConnectorChoice {
  connector?: string;
}

const connectorText = { type: 'string', minLength: 1, maxLength: 128 } as const;
/**
 * The connector may be left out, and the choice is then up to the lookup that receives undefined.
 * Unplug reuses this schema but widens its type, so that a request without a body passes too.
 */
const optionalConnector = {
  type: 'object',
  properties: { connector: connectorText },
} as const;

function notFound(reply: FastifyReply, error: string): FastifyReply {
  return reply.code(404).send({ error });
}

/** The tests' handle on the charger simulator, the live channel and public sessions. */
export function simulatorControl(context: BackendContext): FastifyPluginAsync {
  const { db, simulator, network } = context;
  // Tells whether the stored-state fallback may apply at all; an unknown id counts as not public
  // and goes on to the simulator lookup.
  const isPublicCharger = (id: string) =>
    db.prepare("SELECT 1 FROM chargers WHERE identifier = ? AND kind = 'public'").get(id) !== undefined;
  // Without a session a public connector is only a stored state; the first connector when none is named.
  const publicConnector = (id: string, connector: string | undefined) =>
    connector === undefined
      ? network.connectors({ chargerIdentifier: id })[0]
      : network.connector(id, connector);
  // Matches the email in any case, or the pool user name against the lowered input. When several
  // drivers match, the lowest user_id wins, so repeated calls pick the same driver.
  const driverByEmail = (email: string) =>
    db
      .prepare(
        `SELECT user_id, cognito_username FROM drivers
          WHERE lower(email) = lower(?) OR cognito_username = lower(?) ORDER BY user_id LIMIT 1`,
      )
      .get(email, email) as { user_id: number; cognito_username: string } | undefined;

  return async (app) => {
    // Shared frame of the simulator routes: it answers 404 when nothing resolves, and otherwise
    // returns what the callback returns. The callback may therefore give a plain object or a reply
    // it has already sent, as the 409 answers do.
    const withConnector = (
      reply: FastifyReply,
      id: string,
      choice: ConnectorChoice | undefined,
      run: (connector: SimConnector) => unknown,
    ) => {
      const connector = simulator.resolve(id, choice?.connector);
      if (!connector) return notFound(reply, 'NO_SIMULATED_CONNECTOR');
      return run(connector);
    };

    // The message is already text, so the JSON type is set by hand; Fastify would send a bare
    // string as plain text.
    app.get<{ Params: ChargerParams; Querystring: ConnectorChoice }>(
      '/chargers/:id/message',
      { schema: { querystring: optionalConnector } },
      async (request, reply) =>
        withConnector(reply, request.params.id, request.query, (connector) =>
          reply.type('application/json').send(simulator.messageText(connector)),
        ),
    );

    // Counterpart of the DELETE on the same path: this one hands the simulator a message to hold
    // for the connector, the other releases it. The message must be an object, but its fields are
    // not checked here.
    app.put<{ Params: ChargerParams; Body: ConnectorChoice & { message: Record<string, unknown> } }>(
      '/chargers/:id/message',
      {
        schema: {
          body: {
            type: 'object',
            required: ['message'],
            properties: { connector: connectorText, message: { type: 'object' } },
          },
        },
      },
      async (request, reply) =>
        withConnector(reply, request.params.id, request.body, (connector) => {
          simulator.hold(connector, request.body.message);
          return { ok: true };
        }),
    );

    app.delete<{ Params: ChargerParams; Querystring: ConnectorChoice }>(
      '/chargers/:id/message',
      { schema: { querystring: optionalConnector } },
      async (request, reply) =>
        withConnector(reply, request.params.id, request.query, (connector) => {
          simulator.release(connector);
          return { ok: true };
        }),
    );

    app.post<{
      Params: ChargerParams;
      Body: ConnectorChoice & { inWindow?: boolean; percentage?: number | null };
    }>(
      '/chargers/:id/plug-in',
      {
        schema: {
          body: {
            type: ['object', 'null'],
            properties: {
              connector: connectorText,
              inWindow: { type: 'boolean' },
              percentage: { type: ['number', 'null'], minimum: 0, maximum: 100 },
            },
          },
        },
      },
      async (request, reply) => {
        const { id } = request.params;
        // An absent body arrives as null, which is turned into undefined to fit the optional
        // choice.
        const choice = request.body ?? undefined;
        // The simulator is asked first, because a public connector it can resolve must be driven
        // there. Just when it finds none does the stored state change, and inWindow and percentage
        // have no effect on that path.
        if (isPublicCharger(id) && !simulator.resolve(id, choice?.connector)) {
          const target = publicConnector(id, choice?.connector);
          if (!target) return notFound(reply, 'NO_SUCH_CONNECTOR');
          // Status is read in upper case but written in lower case: a connector reading AVAILABLE
          // is stored as 'preparing', and a second plug-in then gets 409 unless something has
          // freed it.
          if (target.status !== 'AVAILABLE')
            return reply.code(409).send({ error: 'CONNECTOR_NOT_AVAILABLE' });
          network.setStatus(target, 'preparing');
          return { ok: true };
        }
        return withConnector(reply, id, choice, (connector) => {
          const { inWindow, percentage } = request.body ?? {};
          // A false result means the connector was already plugged in. Omitted options are passed
          // on as undefined, while a percentage of null stays null, so the simulator can tell the
          // two apart.
          if (!simulator.plugIn(connector, { inWindow, percentage }))
            return reply.code(409).send({ error: 'ALREADY_PLUGGED_IN' });
          return { ok: true };
        });
      },
    );

    app.post<{ Params: ChargerParams; Body: ConnectorChoice | null }>(
      '/chargers/:id/unplug',
      { schema: { body: { ...optionalConnector, type: ['object', 'null'] } } },
      async (request, reply) => {
        const { id } = request.params;
        const choice = request.body ?? undefined;
        if (isPublicCharger(id) && !simulator.resolve(id, choice?.connector)) {
          const target = publicConnector(id, choice?.connector);
          if (!target) return notFound(reply, 'NO_SUCH_CONNECTOR');
          // The previous status is not looked at, so unplugging a connector that is already free
          // succeeds, and one set to another status by the status route becomes available too.
          network.setStatus(target, 'available');
          return { ok: true };
        }
        return withConnector(reply, id, choice, (connector) => {
          simulator.unplug(connector);
          return { ok: true };
        });
      },
    );

    app.put<{
      Params: { chargerId: string; connector: string };
      Body: { status: string; hasActiveRoamingSession?: boolean };
    }>(
      '/connectors/:chargerId/:connector/status',
      {
        schema: {
          body: {
            type: 'object',
            required: ['status'],
            properties: { status: { type: 'string' }, hasActiveRoamingSession: { type: 'boolean' } },
          },
        },
      },
      async (request, reply) => {
        const target = network.connector(request.params.chargerId, request.params.connector);
        if (!target) return notFound(reply, 'NO_SUCH_CONNECTOR');
        // Lowering the text first lets callers send the status as the app sees it: "AVAILABLE"
        // becomes "available", which is then checked against the stored statuses.
        const status = request.body.status.toLowerCase();
        // Written as a type guard, so that after the check the text can be passed to setStatus
        // without a cast.
        const known = (value: string): value is StoredStatus => connectorStatuses.some((s) => s === value);
        if (!known(status)) return reply.code(400).send({ error: 'UNKNOWN_STATUS' });
        const { hasActiveRoamingSession } = request.body;
        // Even false is refused for a connector that is not roaming; the field has to be left out
        // there.
        if (hasActiveRoamingSession !== undefined && !target.roaming)
          return reply.code(400).send({ error: 'NOT_ROAMING' });
        // A session's state is the simulator's: drive it with plug-in, unplug and the channel instead.
        if (target.inSession) return reply.code(409).send({ error: 'SESSION_RUNNING' });
        // Reached after all refusals, so a rejected request changes neither value. The roaming
        // flag is written when it was sent, and otherwise keeps what it had.
        network.setStatus(target, status);
        if (hasActiveRoamingSession !== undefined)
          network.setActiveRoamingSession(target, hasActiveRoamingSession);
        return { ok: true };
      },
    );

    // The pattern accepts both cases and the code is raised before the query, so "de" looks for
    // "DE". Without a country, locations of all countries are listed.
    app.get<{ Querystring: { country?: string } }>(
      '/locations',
      {
        schema: {
          querystring: {
            type: 'object',
            properties: { country: { type: 'string', pattern: '^[A-Za-z]{2}$' } },
          },
        },
      },
      async (request) => listLocations(context, request.query.country?.toUpperCase()),
    );

    // Both numbers are required and start at 1, so a zero count or interval is refused by the
    // schema before the simulator sees it.
    app.post<{ Params: ChargerParams; Body: ConnectorChoice & { count: number; intervalMs: number } }>(
      '/chargers/:id/burst',
      {
        schema: {
          body: {
            type: 'object',
            required: ['count', 'intervalMs'],
            properties: {
              connector: connectorText,
              count: { type: 'integer', minimum: 1, maximum: 100_000 },
              intervalMs: { type: 'integer', minimum: 1, maximum: 60_000 },
            },
          },
        },
      },
      async (request, reply) =>
        withConnector(reply, request.params.id, request.body, (connector) => {
          simulator.burst(connector, request.body.count, request.body.intervalMs);
          return { ok: true };
        }),
    );

    // The next command to this connector is lost, answered late, or refused with a business error.
    app.post<{
      Params: ChargerParams;
      Body: ConnectorChoice & { answer: 'ignore' | 'delay' | 'refuse'; delayMs?: number; error?: string };
    }>(
      '/chargers/:id/next-command',
      {
        schema: {
          body: {
            type: 'object',
            required: ['answer'],
            properties: {
              connector: connectorText,
              answer: { type: 'string', enum: ['ignore', 'delay', 'refuse'] },
              delayMs: { type: 'integer', minimum: 1, maximum: 600_000 },
              error: { type: 'string', pattern: '^[A-Z][A-Z0-9_]{0,99}$' },
            },
          },
        },
      },
      async (request, reply) =>
        withConnector(reply, request.params.id, request.body, (connector) => {
          const { answer, delayMs, error } = request.body;
          // The schema cannot tie delayMs to one answer, so the pair is checked here. A delay sent
          // with another answer is accepted and ignored.
          if (answer === 'delay' && delayMs === undefined)
            return reply.code(400).send({ error: 'DELAY_REQUIRED' });
          // The fallback of 0 just satisfies the type, since a missing delay was refused above. A
          // refusal without an error name uses WRONG_CHARGER_STATUS_ERROR; "ignore" carries
          // nothing else.
          simulator.planNextCommand(
            connector,
            answer === 'delay'
              ? { answer, delayMs: delayMs ?? 0 }
              : answer === 'refuse'
                ? { answer, error: error ?? 'WRONG_CHARGER_STATUS_ERROR' }
                : { answer },
          );
          return { ok: true };
        }),
    );

    // Takes no charger: pause and resume act on the one simulator that these routes share, so a
    // test that pauses should also resume.
    app.post('/simulator/pause', async () => {
      simulator.pause();
      return { ok: true };
    });

    app.post('/simulator/resume', async () => {
      simulator.resume();
      return { ok: true };
    });

    // Without the card and rights checks of the app's own start.
    app.post<{ Body: { email: string; chargerIdentifier: string; connector: string } }>(
      '/public-sessions',
      {
        schema: {
          body: {
            type: 'object',
            required: ['email', 'chargerIdentifier', 'connector'],
            properties: {
              email: emailSchema,
              chargerIdentifier: connectorText,
              connector: connectorText,
            },
          },
        },
      },
      async (request, reply) => {
        const driver = driverByEmail(request.body.email);
        if (!driver) return notFound(reply, 'NO_SUCH_DRIVER');
        const target = findPublicConnector(db, request.body.chargerIdentifier, request.body.connector);
        if (!target) return notFound(reply, 'CHARGER_NOT_FOUND');
        // A driver may have one public session and a connector may serve one; both are checked
        // before the start. The handler never awaits between check and start, so no other request
        // in this process can slip in between.
        if (sessionOf(db, driver.user_id))
          return reply.code(409).send({ error: 'PUBLIC_TRANSACTION_ALREADY_ONGOING' });
        if (connectorInUse(db, target)) return reply.code(409).send({ error: 'CONNECTOR_IN_USE' });
        // Passes the identifiers of the connector that was found, not the request's own text.
        simulator.startSession(driver.user_id, target.chargerIdentifier, target.connector);
        return { ok: true };
      },
    );

    app.delete<{ Params: { email: string } }>('/public-sessions/:email', async (request, reply) => {
      const driver = driverByEmail(request.params.email);
      if (!driver) return notFound(reply, 'NO_SUCH_DRIVER');
      // Having no session is not checked here, so the caller has to read "ended" instead of
      // expecting a 404.
      return { ended: simulator.endSession(driver.user_id) };
    });

    app.post<{ Body: { frame: string; email?: string } }>(
      '/sockets/raw',
      {
        schema: {
          body: {
            type: 'object',
            required: ['frame'],
            properties: {
              frame: { type: 'string' },
              email: emailSchema,
            },
          },
        },
      },
      async (request, reply) => {
        const { frame, email } = request.body;
        // Without an email the frame goes out with no user name given; with one, it is addressed
        // by the driver's pool user name, because sockets are not looked up by email. The frame is
        // any text and is not parsed here, so malformed ones can be sent.
        if (email === undefined) return { sent: context.sockets.send(frame) };
        const driver = driverByEmail(email);
        if (!driver) return notFound(reply, 'NO_SUCH_DRIVER');
        return { sent: context.sockets.send(frame, driver.cognito_username) };
      },
    );

    // Handshakes and command frames are separate lists in the channel log, each with its own
    // clearing route, so a test that wants both empty must call both.
    app.get('/sockets/handshakes', async () => context.channelLog.handshakes());

    app.delete('/sockets/handshakes', async () => {
      context.channelLog.clearHandshakes();
      return { ok: true };
    });

    app.get('/commands', async () => context.channelLog.frames());

    app.delete('/commands', async () => {
      context.channelLog.clearFrames();
      return { ok: true };
    });
  };
}
