/*
 * Serves the PATCH requests that reached the schedule path, taken from the shared request log and
 * optionally narrowed to one charger. It keeps no state of its own, so entries the log has dropped
 * or cleared are gone here too.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RequestLog } from './requestLog.ts';
import { SCHEDULE_PATH } from '../restPaths.ts';

export function scheduleUpdatesControl(requests: RequestLog): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Querystring: { charger?: string } }>(
      '/schedule-updates',
      {
        schema: {
          querystring: {
            type: 'object',
            properties: { charger: { type: 'string', minLength: 1, maxLength: 64 } },
          },
        },
      },
      async (request) => {
        const { charger } = request.query;
        // Trailing slashes are ignored in the path. Refused requests are listed as well, so check
        // the status before counting an update as accepted.
        return requests
          .list()
          .filter((entry) => entry.method === 'PATCH' && entry.path.replace(/\/+$/, '') === SCHEDULE_PATH)
          .filter((entry) => {
            if (charger === undefined) return true;
            // The logged body has an unknown type, so its shape is checked before the charger is
            // compared; an entry without a body never matches a named charger.
            const body = entry.body;
            return typeof body === 'object' && body !== null && 'chargerIdentifier' in body
              ? body.chargerIdentifier === charger
              : false;
          })
          .map((entry) => ({
            at: entry.at,
            username: entry.username,
            status: entry.status,
            body: entry.body,
          }));
      },
    );
  };
}
