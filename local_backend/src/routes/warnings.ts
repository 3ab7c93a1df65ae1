import type { FastifyPluginAsync } from 'fastify';
import { driverOf, type DriverRow } from '../auth.ts';
import type { BackendContext } from '../context.ts';

/**
 * The phone warning ends once the pool holds a verified number; the driver record takes that number
 * so the app's next reload of the driver shows it.
 */
function settlePhoneWarning(context: BackendContext, driver: DriverRow): DriverRow {
  if (driver.warning_type !== 'REQUIRED_PHONE_NUMBER') return driver;
  const attributes = context.pool.getUser(driver.cognito_username)?.attributes ?? {};
  const phone = attributes.phone_number;
  if (!phone || attributes.phone_number_verified !== 'true') return driver;
  context.db
    .prepare(
      "UPDATE drivers SET warning_type = NULL, phone_number = ? WHERE user_id = ? AND warning_type = 'REQUIRED_PHONE_NUMBER'",
    )
    .run(phone, driver.user_id);
  return { ...driver, warning_type: null, phone_number: phone };
}

/** The one open warning about the signed-in driver; an empty body when there is none. */
export function warningRoutes(context: BackendContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/user/warnings', async (request, reply) => {
      const found = driverOf(context.db, request);
      if (!found) return reply.code(401).send();
      const driver = settlePhoneWarning(context, found);
      if (!driver.warning_type) return reply.code(200).type('application/json').send('');
      const answer: { warningType: string; warningDelay?: number } = { warningType: driver.warning_type };
      if (driver.warning_delay_ms !== null) answer.warningDelay = driver.warning_delay_ms;
      return answer;
    });
  };
}
