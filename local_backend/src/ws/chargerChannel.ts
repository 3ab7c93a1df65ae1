import type { FastifyPluginAsync } from 'fastify';
import type { RawData } from 'ws';
import WebSocket from 'ws';
import { requireAccess, type DriverRow } from '../auth.ts';
import type { BackendContext } from '../context.ts';
import type { ChargerSimulator, SimConnector } from '../simulator/ChargerSimulator.ts';
import { parseCommand, type ConnectorTarget } from './commands.ts';

const NOT_ASSIGNED = JSON.stringify({ success: false, error: 'CHARGER_NOT_ASSIGNED' });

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
  const driverStatement = context.db.prepare('SELECT * FROM drivers WHERE cognito_username = ?');
  const driverOf = (username: string) => driverStatement.get(username) as DriverRow | undefined;

  return async (app) => {
    app.addHook('preValidation', requireAccess(context.pool));
    app.get('/', { websocket: true }, (socket, request) => {
      if (!request.access) {
        socket.close(1008, 'unauthorized');
        return;
      }
      const { username } = request.access;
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

      socket.on('message', (data: RawData, isBinary: boolean) => {
        const frame = frameText(data);
        context.channelLog.recordFrame({ username, at: Date.now(), frame });
        if (isBinary) {
          request.log.warn('charger channel: ignored a binary frame');
          return;
        }
        try {
          handle(frame);
        } catch (error) {
          request.log.error({ err: error }, 'charger channel: a frame failed');
        }
      });
      socket.on('error', (error) => request.log.warn({ err: error }, 'charger channel: socket error'));
    });
  };
}
