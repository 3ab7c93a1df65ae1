/*
 * Answers GET /sms-codes by going from an email to driver logins, from those to the phone numbers
 * in the pool, and from the numbers to the SMS entries in the pool's outbox. Reading removes
 * nothing here, so older codes can show up again.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BackendContext } from '../context.ts';
import { byEmailQuery } from './driverControl.ts';

interface DriverLogin {
  cognito_username: string;
}

/** Lets tests read the SMS codes the pool sent to a driver's phone numbers, newest last. */
export function smsControl(context: BackendContext): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Querystring: { email: string } }>(
      '/sms-codes',
      {
        schema: {
          querystring: byEmailQuery,
        },
      },
      async (request) => {
        const logins = context.db
          .prepare('SELECT cognito_username FROM drivers WHERE lower(email) = lower(?)')
          .all(request.query.email.trim()) as DriverLogin[];
        // Logins without a pool user or phone number drop out. Matching is by number, so drivers
        // who share one see each other's codes; an unknown email gives an empty list, not a 404.
        const phones = new Set(
          logins
            .map((login) => context.pool.getUser(login.cognito_username)?.attributes.phone_number)
            .filter((phone): phone is string => Boolean(phone)),
        );
        return context.pool
          .listOutbox()
          .filter((entry) => entry.kind === 'sms' && phones.has(entry.recipient))
          .map((entry) => ({ phoneNumber: entry.recipient, code: entry.code, createdAt: entry.createdAt }));
      },
    );
  };
}
