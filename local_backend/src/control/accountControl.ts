/*
 * Serves one PUT that overwrites the billing system of the account behind a driver's e-mail,
 * writing straight to the backend's database and keeping no state of its own.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BackendContext } from '../context.ts';

/** Sets the billing system of a driver's account, so a journey can meet an account without one. */
export function accountControl(context: BackendContext): FastifyPluginAsync {
  return async (app) => {
    app.put<{ Querystring: { email: string }; Body: { billingSystem: string | null } }>(
      '/accounts/billing',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['email'],
            properties: { email: { type: 'string', minLength: 1, maxLength: 320 } },
          },
          body: {
            type: 'object',
            required: ['billingSystem'],
            additionalProperties: false,
            properties: { billingSystem: { type: ['string', 'null'], maxLength: 64 } },
          },
        },
      },
      async (request, reply) => {
        // If no driver matches, the subquery yields NULL, `id = NULL` holds for no row and
        // `changes` is 0. SQLite counts a matched row even when its value stays the same, so
        // repeating a call is not mistaken for an unknown driver.
        const changed = context.db
          .prepare(
            `UPDATE accounts SET billing_system = ?
              WHERE id = (SELECT account_id FROM drivers WHERE lower(email) = lower(?))`,
          )
          .run(request.body.billingSystem, request.query.email.trim()).changes;
        if (changed === 0) return reply.code(404).send({ error: 'no such driver' });
        return { changed };
      },
    );
  };
}
