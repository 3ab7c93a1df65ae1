import type { FastifyPluginAsync } from 'fastify';
import { requireAccess } from '../auth.ts';
import type { BackendContext } from '../context.ts';

/** The live charger channel. The handshake is refused with 401 unless it carries a valid access token. */
export function chargerChannel(context: BackendContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('preValidation', requireAccess(context.pool));
    app.get('/', { websocket: true }, (socket, request) => {
      if (!request.access) {
        socket.close(1008, 'unauthorized');
        return;
      }
      context.sockets.add(socket, request.access.username);
      socket.on('message', () => {
        // Commands and state messages arrive with the charger simulator.
      });
    });
  };
}
