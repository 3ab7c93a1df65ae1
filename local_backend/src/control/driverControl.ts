import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { BackendContext } from '../context.ts';

/** A driver's e-mail as the control API takes it. */
export const emailSchema = { type: 'string', minLength: 1, maxLength: 320 } as const;

/** `?email=…`, the way the control API names a driver. */
export const byEmailQuery = {
  type: 'object',
  required: ['email'],
  properties: { email: emailSchema },
} as const;

function changedOr404(reply: FastifyReply, changed: number) {
  if (changed === 0) return reply.code(404).send({ error: 'no such driver' });
  return { changed };
}

/** Sets what a journey needs of a driver's record: an open warning, the account's billing system. */
export function driverControl(context: BackendContext): FastifyPluginAsync {
  return async (app) => {
    // A short postponement lets a journey wait out "later" instead of a day.
    app.put<{
      Querystring: { email: string };
      Body: { warningType: string | null; warningDelayMs?: number | null };
    }>(
      '/warnings',
      {
        schema: {
          querystring: byEmailQuery,
          body: {
            type: 'object',
            required: ['warningType'],
            additionalProperties: false,
            properties: {
              warningType: { type: ['string', 'null'], maxLength: 64 },
              warningDelayMs: { type: ['integer', 'null'], minimum: 0 },
            },
          },
        },
      },
      async (request, reply) => {
        const { changes } = context.db
          .prepare('UPDATE drivers SET warning_type = ?, warning_delay_ms = ? WHERE lower(email) = lower(?)')
          .run(request.body.warningType, request.body.warningDelayMs ?? null, request.query.email.trim());
        return changedOr404(reply, changes);
      },
    );

    // An account without a billing system, for the card-entry refusal.
    app.put<{ Querystring: { email: string }; Body: { billingSystem: string | null } }>(
      '/accounts/billing',
      {
        schema: {
          querystring: byEmailQuery,
          body: {
            type: 'object',
            required: ['billingSystem'],
            additionalProperties: false,
            properties: { billingSystem: { type: ['string', 'null'], maxLength: 64 } },
          },
        },
      },
      async (request, reply) => {
        const { changes } = context.db
          .prepare(
            `UPDATE accounts SET billing_system = ?
              WHERE id = (SELECT account_id FROM drivers WHERE lower(email) = lower(?))`,
          )
          .run(request.body.billingSystem, request.query.email.trim());
        return changedOr404(reply, changes);
      },
    );
  };
}
