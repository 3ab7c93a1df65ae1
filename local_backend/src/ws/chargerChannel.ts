import type { FastifyPluginAsync } from 'fastify';
import type { RawData } from 'ws';
import WebSocket from 'ws';
import { bearerToken, requireAccess } from '../auth.ts';
import { driverByUsername, type DriverRow } from '../db/drivers.ts';
import type { BackendContext } from '../context.ts';
import type { ChargerSimulator } from '../simulator/ChargerSimulator.ts';
import type { SimConnector } from '../simulator/simConnector.ts';
import { parseCommand, type ConnectorTarget } from './commands.ts';

const NOT_ASSIGNED = JSON.stringify({ success: false, error: 'CHARGER_NOT_ASSIGNED' });
const TOO_MANY_REQUESTS = JSON.stringify({ success: false, error: 'TOO_MANY_REQUESTS' });

/** The close code the app answers by reconnecting with a fresh token. */
export const TOKEN_EXPIRED_CLOSE = 4401;

function frameText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.from(data).toString('utf8');
}

/** The connector a driver may command: their own charger's, or the one of their ongoing public session. */
export function connectorOfDriver(
  simulator: ChargerSimulator,
  driver: DriverRow,
  target: ConnectorTarget,
): SimConnector | undefined {
  const own =
    target.locationId === undefined &&
    target.chargerIdentifier === driver.charger_identifier &&
    target.connector === String(driver.connector);
  if (own) {
    const connector = simulator.privateConnector(driver.charger_identifier, driver.connector);
    if (connector) return connector;
  }
  const session = simulator.sessionConnector(driver.user_id);
  if (!session || session.config.identifier !== target.chargerIdentifier) return undefined;
  if (session.connector !== target.connector) return undefined;
  if (target.locationId !== undefined && session.config.roaming?.locationId !== target.locationId)
    return undefined;
  return session;
}

/** The live charger channel. The handshake is refused with 401 unless it carries a valid access token. */
export function chargerChannel(context: BackendContext): FastifyPluginAsync {
  const driverOf = (username: string) => driverByUsername(context.db, username);

  return async (app) => {
    const checkAccess = requireAccess(context.pool);
    app.addHook('preValidation', async (request, reply) => {
      await checkAccess(request, reply);
      if (reply.sent || !request.access) return;
      // A driver's devices need a few channels; hundreds from one driver is abuse, not use.
      if (context.sockets.countOf(request.access.username) >= context.settings.channelSocketsPerDriver)
        await reply.code(429).type('text/plain').send('TOO_MANY_CONNECTIONS');
    });
    app.get('/', { websocket: true }, (socket, request) => {
      const token = bearerToken(request);
      if (!request.access || !token) {
        socket.close(1008, 'unauthorized');
        return;
      }
      const { username, exp } = request.access;
      context.channelLog.recordHandshake({
        username,
        email: driverOf(username)?.email ?? username.slice(username.indexOf('/') + 1),
        at: Date.now(),
        auth: typeof request.headers.authorization === 'string' ? 'header' : 'bearer-subprotocol',
      });
      context.sockets.add(socket, username);
      const answer = (text: string): void => {
        if (socket.readyState === WebSocket.OPEN) socket.send(text);
      };
      const simulator = context.simulator;

      const handle = (frame: string): void => {
        const command = parseCommand(frame);
        if (!command) {
          request.log.warn({ frame: frame.slice(0, 200) }, 'charger channel: ignored a malformed frame');
          return;
        }
        const driver = driverOf(username);
        if ('driverId' in command) {
          if (!driver || command.driverId !== driver.user_id) {
            request.log.warn(
              { driverId: command.driverId },
              "charger channel: refused another driver's state",
            );
            return;
          }
          const session = simulator.sessionConnector(driver.user_id);
          if (session) answer(simulator.messageText(session));
          return;
        }
        const connector = driver && connectorOfDriver(simulator, driver, command.target);
        if (!connector) {
          answer(NOT_ASSIGNED);
          return;
        }
        if (command.command === 'getState') answer(simulator.messageText(connector));
        else simulator.command(connector, command.command);
      };

      // The channel lives no longer than the sign-in that opened it.
      const endSession = (): void => {
        if (socket.readyState === WebSocket.OPEN) socket.close(TOKEN_EXPIRED_CLOSE, 'token expired');
      };
      const stillSignedIn = async (): Promise<boolean> => {
        try {
          await context.pool.verifyAccessToken(token);
          return true;
        } catch {
          endSession();
          return false;
        }
      };
      // Timers cap at about 24 days; the periodic check covers a token that lives longer.
      const expiry = setTimeout(endSession, Math.min(2 ** 31 - 1, Math.max(0, exp * 1000 - Date.now())));
      const recheck = setInterval(() => void stillSignedIn(), context.settings.channelTokenCheckMs);
      expiry.unref();
      recheck.unref();

      // A token bucket per channel: the app sends a handful of frames a minute.
      const rate = context.settings.channelFramesPerSecond;
      let allowance = rate * 2;
      let lastRefill = Date.now();
      let lastRefusal = 0;
      const withinRate = (): boolean => {
        const now = Date.now();
        allowance = Math.min(rate * 2, allowance + ((now - lastRefill) / 1000) * rate);
        lastRefill = now;
        if (allowance >= 1) {
          allowance -= 1;
          return true;
        }
        // One refusal a second is enough for a client to learn; more would let a flood echo back.
        if (now - lastRefusal >= 1000) {
          lastRefusal = now;
          answer(TOO_MANY_REQUESTS);
        }
        return false;
      };

      // Frames are handled one after another, each only while the token still holds.
      let pending = Promise.resolve();
      socket.on('message', (data: RawData, isBinary: boolean) => {
        const frame = frameText(data);
        context.channelLog.recordFrame({ username, at: Date.now(), frame });
        if (isBinary) {
          request.log.warn('charger channel: ignored a binary frame');
          return;
        }
        if (!withinRate()) return;
        pending = pending.then(async () => {
          if (!(await stillSignedIn())) return;
          try {
            handle(frame);
          } catch (error) {
            request.log.error({ err: error }, 'charger channel: a frame failed');
          }
        });
      });
      socket.on('close', () => {
        clearTimeout(expiry);
        clearInterval(recheck);
      });
      socket.on('error', (error) => request.log.warn({ err: error }, 'charger channel: socket error'));
    });
  };
}
