/*
 * Writes the warning type and delay straight into the driver rows that match an email, and reports
 * how many rows changed. Nothing is sent to the app from here.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BackendContext } from '../context.ts';

/**
 * The type must be present but may be null, which stores no warning; the delay is optional.
 */
interface WarningBody {
  warningType: string | null;
  warningDelayMs?: number | null;
}

/** Sets a driver's open warning, so a journey can wait out a short postponement instead of a day. */
export function warningControl(context: BackendContext): FastifyPluginAsync {
  return async (app) => {
    app.put<{ Querystring: { email: string }; Body: WarningBody }>(
      '/warnings',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['email'],
            properties: { email: { type: 'string', minLength: 1, maxLength: 320 } },
          },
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
        // Both columns are written each time, so leaving out the delay erases an earlier one. The
        // email is trimmed and compared in any case, and drivers sharing it are all updated.
        const changed = context.db
          .prepare('UPDATE drivers SET warning_type = ?, warning_delay_ms = ? WHERE lower(email) = lower(?)')
          .run(
            request.body.warningType,
            request.body.warningDelayMs ?? null,
            request.query.email.trim(),
          ).changes;
        // Zero means that no driver has this email; setting the same values again still counts as
        // a change.
        if (changed === 0) return reply.code(404).send({ error: 'no such driver' });
        return { changed };
      },
    );
  };
}
