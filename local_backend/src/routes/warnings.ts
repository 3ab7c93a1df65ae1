import type { FastifyPluginAsync } from 'fastify';
import type { BackendContext } from '../context.ts';
import { settlePhoneWarning } from '../db/drivers.ts';

/** The one open warning about the signed-in driver; an empty body when there is none. */
export function warningRoutes(context: BackendContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/user/warnings', async (request, reply) => {
      const driver = settlePhoneWarning(context.db, context.pool, request.driver);
      if (!driver.warning_type) return reply.code(200).type('application/json').send('');
      const answer: { warningType: string; warningDelay?: number } = { warningType: driver.warning_type };
      if (driver.warning_delay_ms !== null) answer.warningDelay = driver.warning_delay_ms;
      return answer;
    });
  };
}
